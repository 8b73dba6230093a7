/*
 * Lets the user take or choose a picture or video and answers its temporary path, or null when
 * cancelled. Both methods differ only in the accepted type; the capture hint is added for the
 * camera and left out otherwise.
 */
import type { ImagePicker, ImageSource } from './image_picker';
import { chooseIntoTemporary } from './web_file_input';
import type { TemporaryFileStore } from './web_file_input';

/** Camera and gallery through the browser's file input: the camera where it offers one. */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly store: TemporaryFileStore) {}

  pickImage(source: ImageSource): Promise<string | null> {
    return chooseIntoTemporary(this.store, { accept: 'image/*', ...(source === 'camera' ? { capture: 'environment' as const } : {}) });
  }

  pickVideo(source: ImageSource): Promise<string | null> {
    return chooseIntoTemporary(this.store, { accept: 'video/*', ...(source === 'camera' ? { capture: 'environment' as const } : {}) });
  }
}
