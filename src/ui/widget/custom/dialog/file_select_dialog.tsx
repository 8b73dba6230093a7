import type { ReactNode } from 'react';
import { FileUploadSources, FileUploadSourcesExtension } from '../../../../data/enum/file_upload_sources';
import type { FileChooser } from '../../../../platform/file_chooser';
import type { ImagePicker } from '../../../../platform/image_picker';
import { DialogFrame } from './dialog_frame';
import { detach } from '../../../../util/guarded_zone';

/** What the source dialog needs of the device. */
export interface FileSourcePorts {
  readonly imagePicker: ImagePicker;
  readonly fileChooser: FileChooser;
  /** A picked file as the app keeps it (a copy in the temporary directory on iOS). */
  prepareTempFile(path: string): Promise<string>;
}

/** The sources offered: photos always, then videos and files when asked for. */
export function fileSources(options: { loadFiles: boolean; loadVideos: boolean }): FileUploadSources[] {
  return [
    FileUploadSources.imageCamera,
    FileUploadSources.imageGallery,
    ...(options.loadVideos ? [FileUploadSources.videoCamera, FileUploadSources.videoGallery] : []),
    ...(options.loadFiles ? [FileUploadSources.fileSystem] : []),
  ];
}

async function prepared(ports: FileSourcePorts, path: string | null): Promise<string | null> {
  return path === null ? null : ports.prepareTempFile(path);
}

/** The file a source produces, or null when the user cancelled it. */
export async function handleFileCall(ports: FileSourcePorts, source: FileUploadSources): Promise<string | null> {
  switch (source) {
    case FileUploadSources.imageCamera:
      return prepared(ports, await ports.imagePicker.pickImage('camera'));
    case FileUploadSources.imageGallery:
      return prepared(ports, await ports.imagePicker.pickImage('gallery'));
    case FileUploadSources.videoCamera:
      return prepared(ports, await ports.imagePicker.pickVideo('camera'));
    case FileUploadSources.videoGallery:
      return prepared(ports, await ports.imagePicker.pickVideo('gallery'));
    case FileUploadSources.fileSystem: {
      const chosen = await ports.fileChooser.pickFile();
      const [single] = chosen ?? [];
      return prepared(ports, single?.path ?? null);
    }
    default:
      return null;
  }
}

/**
 * "Select Source:" with one row per source. A row closes the dialog with the file it produced
 * (or none); the dialog stays open while the camera, gallery or chooser is in front. A picker
 * failure is left to the uncaught-error handler and the dialog stays open.
 */
export function FileSelectDialog(props: {
  ports: FileSourcePorts;
  sources: readonly FileUploadSources[];
  close: (file: string | undefined) => void;
}): ReactNode {
  const { ports, sources, close } = props;
  return (
    <DialogFrame title="Select Source:" actions={[{ text: 'CLOSE', onPressed: () => close(undefined) }]}>
      <div className="korvo-source-list">
        {sources.map((source) => (
          <button key={source.name} type="button" className="korvo-source-row" onClick={() => detach(handleFileCall(ports, source).then((file) => close(file ?? undefined)))}>
            {FileUploadSourcesExtension.name(source)}
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}
