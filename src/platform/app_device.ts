import type { FileChooser } from './file_chooser';
import type { Files } from './files';
import type { ImagePicker } from './image_picker';
import { OpfsFiles } from './opfs_files';
import { WebFileChooser } from './web_file_chooser';
import { WebImagePicker } from './web_image_picker';
import type { TemporaryFileStore } from './web_file_input';

/** The device services the document screens use: files, camera and gallery, file chooser. */
export interface DeviceServices {
  readonly files: Files;
  readonly imagePicker: ImagePicker;
  readonly fileChooser: FileChooser;
}

/**
 * The running app's device services: the browser's, made on first use, or what `use` put in
 * their place. `storeTemp` keeps a picked file in the temporary directory.
 */
class AppDevice {
  private current: DeviceServices | null = null;
  private storeTemp: TemporaryFileStore = () => Promise.reject(new Error('no temporary store'));

  use(services: DeviceServices): void {
    this.current = services;
  }

  /** Where the browser pickers put what the user chose. */
  useTemporaryStore(store: TemporaryFileStore): void {
    this.storeTemp = store;
  }

  get services(): DeviceServices {
    this.current ??= {
      files: new OpfsFiles(),
      imagePicker: new WebImagePicker((bytes, name) => this.storeTemp(bytes, name)),
      fileChooser: new WebFileChooser((bytes, name) => this.storeTemp(bytes, name)),
    };
    return this.current;
  }
}

export const appDevice = new AppDevice();
