/*
 * Turns the app's file access, temp file clean-up and navigator into the callbacks that a photo
 * gallery calls. A photo is known by its path alone: its size, its bytes, its deletion and its
 * full-screen view all start from that string. Nothing is remembered between calls, so one
 * returned object can serve several galleries.
 */
import type { Files } from '../../../platform/files';
import type { FileUtils } from '../../../util/file_utils';
import type { KorvoNavigator } from './korvo_navigator';
import { fileImageViewerPage } from '../general/image_viewer/image_viewer_page';
import type { FileSourcePorts } from '../../widget/custom/dialog/file_select_dialog';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import type { PhotoGalleryServices } from '../../widget/custom/photo_gallery/photo_gallery';
import { detach } from '../../../util/guarded_zone';

const MIME: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', heif: 'image/heif', webp: 'image/webp', gif: 'image/gif' };
/**
 * The text after the last dot decides, in lower case: "a/IMG.JPG" gives image/jpeg, and an
 * unlisted ending gives application/octet-stream.
 */
const mimeOf = (path: string) => MIME[(path.split('.').pop() ?? '').toLowerCase()] ?? 'application/octet-stream';

/** The gallery's device services: the camera-or-gallery dialog, the files and the full-screen viewer. */
export function photoGalleryServices(args: { ports: FileSourcePorts; files: Files; fileUtils: Pick<FileUtils, 'deleteTempFile'>; navigator: KorvoNavigator }): PhotoGalleryServices {
  const { files } = args;
  const read = async (path: string): Promise<Blob> => new Blob([(await files.readBytes(path)) as BlobPart], { type: mimeOf(path) });
  // Null when stat reports no plain file there, so the viewer gets an answer without a read being
  // tried.
  const readIfThere = async (path: string): Promise<Blob | null> => ((await files.stat(path))?.kind === 'file' ? read(path) : null);
  return {
    choosePhoto: () => UIRequestUtils.buildFileSelectDialog(args.ports, { loadFiles: false, loadVideos: false }),
    sizeOf: async (path) => {
      const stat = await files.stat(path);
      return stat?.kind === 'file' ? stat.size : null;
    },
    read,
    deleteTempFile: (path) => args.fileUtils.deleteTempFile(path),
    // The viewer is handed a function, so the bytes are read when it asks for them.
    openViewer: (path) => detach(args.navigator.push(fileImageViewerPage(() => readIfThere(path)))),
  };
}
