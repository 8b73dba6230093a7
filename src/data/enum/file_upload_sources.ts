import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The places a new attachment can come from, in the order they are offered. */
export const FileUploadSources = defineNamedEnum('FileUploadSources', ['imageCamera', 'imageGallery', 'videoCamera', 'videoGallery', 'fileSystem'] as const);
export type FileUploadSources = MemberOf<typeof FileUploadSources>;

const names: ReadonlyMap<FileUploadSources, string> = new Map<FileUploadSources, string>([
  [FileUploadSources.imageCamera, 'Photo from Camera'],
  [FileUploadSources.imageGallery, 'Photo from Gallery'],
  [FileUploadSources.videoCamera, 'Video from Camera'],
  [FileUploadSources.videoGallery, 'Video from Gallery'],
  [FileUploadSources.fileSystem, 'Files from System'],
]);

export const FileUploadSourcesExtension = {
  /** The display name; "" for any other value. */
  name(source: FileUploadSources | null | undefined): string {
    return source === null || source === undefined ? '' : (names.get(source) ?? '');
  },
};
