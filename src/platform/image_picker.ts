/** Where a picture or a video comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The camera and the photo gallery. Each answers the path of a local file, or null when cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<string | null>;
  pickVideo(source: ImageSource): Promise<string | null>;
}
