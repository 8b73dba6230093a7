/*
 * Maps a file name to an icon and a kind by its extension, and draws that icon at one fixed size
 * and colour.
 */
import { IonIcon } from '../ionic/ion_icon';
import { archiveOutline, documentOutline, documentTextOutline, gridOutline, imageOutline, musicalNotesOutline, videocamOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/**
 * Extensions are written in lower case and without the dot, because they are compared with a
 * lower-cased ending; the first row that matches wins.
 */
const KINDS: readonly [icon: string, kind: string, extensions: readonly string[]][] = [
  [documentTextOutline, 'PDF document', ['pdf']],
  [documentTextOutline, 'Text document', ['doc', 'docx', 'txt', 'rtf', 'odt']],
  [gridOutline, 'Spreadsheet', ['xls', 'xlsx', 'csv', 'ods']],
  [imageOutline, 'Picture', ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'bmp']],
  [videocamOutline, 'Video', ['mp4', 'mov', 'avi', 'mkv', 'webm']],
  [musicalNotesOutline, 'Sound', ['mp3', 'wav', 'm4a', 'ogg']],
  [archiveOutline, 'Archive', ['zip', 'rar', '7z', 'gz']],
];

/** The icon and the spoken kind of a file, chosen by its lower-cased extension. */
export function fileKindOf(name: string): { icon: string; kind: string } {
  const lower = name.toLowerCase();
  // "Photo.Old.JPG" gives "jpg", a picture. A name without a dot gives "", which no row lists, so
  // it gets the plain document icon; without this check a file named just "pdf" would count as a
  // PDF.
  const ext = lower.includes('.') ? lower.slice(lower.lastIndexOf('.') + 1) : '';
  const found = KINDS.find(([, , exts]) => exts.includes(ext));
  return found ? { icon: found[0], kind: found[1] } : { icon: documentOutline, kind: 'File' };
}

export function FileTypeIcon(props: { name: string }): ReactNode {
  const { icon } = fileKindOf(props.name);
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 36, color: '#4656B8' }} />;
}
