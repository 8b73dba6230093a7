import type { ImagePicker, ImageSource } from './image_picker';

/** Answers what the test set; records every call as "image camera", "video gallery" and so on. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: string[] = [];
  answer: string | null = null;
  failure: Error | null = null;

  pickImage(source: ImageSource): Promise<string | null> {
    return this.pick(`image ${source}`);
  }

  pickVideo(source: ImageSource): Promise<string | null> {
    return this.pick(`video ${source}`);
  }

  private pick(call: string): Promise<string | null> {
    this.calls.push(call);
    return this.failure === null ? Promise.resolve(this.answer) : Promise.reject(this.failure);
  }
}
