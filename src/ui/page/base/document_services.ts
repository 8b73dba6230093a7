import { appDevice } from '../../../platform/app_device';
import type { Files } from '../../../platform/files';
import { CrashlyticsLogger } from '../../../util/crashlytics_logger';
import { FileUtils } from '../../../util/file_utils';
import type { FileSourcePorts } from '../../widget/custom/dialog/file_select_dialog';

/** What the document screens take of the device: files, their helpers, the pickers. */
export interface DocumentServices {
  readonly files: Files;
  readonly fileUtils: FileUtils;
  readonly ports: FileSourcePorts;
}

let made: DocumentServices | null = null;

export function documentServices(): DocumentServices {
  if (made !== null) return made;
  const device = appDevice.services;
  const fileUtils = new FileUtils(device.files, { recordError: (e, s) => CrashlyticsLogger.recordError(e, s) });
  // A folder per pick: two picked files of one name never replace each other.
  appDevice.useTemporaryStore((bytes, name) => fileUtils.storeToTempFile(bytes, { filename: name, folder: `picked-${crypto.randomUUID()}` }));
  made = { files: device.files, fileUtils, ports: { imagePicker: device.imagePicker, fileChooser: device.fileChooser, prepareTempFile: (p) => fileUtils.prepareTempFile(p) } };
  return made;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic',
  txt: 'text/plain', csv: 'text/csv', zip: 'application/zip', doc: 'application/msword', xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The content type a file name suggests; octet-stream when unknown. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? undefined : MIME[name.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream';
}
