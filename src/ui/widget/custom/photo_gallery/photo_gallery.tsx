import { IonIcon } from '../../ionic/ion_icon';
import { add, camera, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPictureUrl, revokePictureUrl } from '../image/object_urls';
import { detach } from '../../../../util/guarded_zone';

/** The largest photo the gallery takes, as for attachments. */
export const MAX_PHOTO_BYTES = 50 * 1024 * 1024;
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp', 'gif']);

/** What the gallery needs of the device: the photo source dialog, the files and the viewer. */
export interface PhotoGalleryServices {
  /** The camera or picture gallery dialog; the local file path, or undefined when cancelled. */
  choosePhoto(): Promise<string | undefined>;
  /** Size in bytes, or null when there is no such file. */
  sizeOf(path: string): Promise<number | null>;
  read(path: string): Promise<Blob>;
  deleteTempFile(path: string): Promise<void>;
  openViewer(path: string): void;
}

/** Why a chosen file is refused, or null when it is a picture the gallery takes. */
export async function checkPhoto(services: Pick<PhotoGalleryServices, 'sizeOf'>, path: string): Promise<string | null> {
  const name = path.split('/').pop() ?? '';
  const ext = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  if (!PICTURE_EXTENSIONS.has(ext)) return 'The chosen file is not a picture (JPEG, PNG, HEIC, WebP or GIF).';
  const size = await services.sizeOf(path);
  if (size === null) return 'The chosen picture could not be read.';
  if (size === 0) return 'The chosen picture is empty.';
  if (size > MAX_PHOTO_BYTES) return 'The picture is larger than 50 MB.';
  return null;
}

/** Object URLs of the photos shown, made on first sight and revoked when a photo or the view goes. */
function usePhotoUrls(services: PhotoGalleryServices, files: readonly string[]): ReadonlyMap<string, string> {
  const [urls, setUrls] = useState<ReadonlyMap<string, string>>(new Map());
  const owned = useRef(new Map<string, string>());
  useEffect(() => {
    let live = true;
    for (const [path, url] of owned.current) {
      if (!files.includes(path)) {
        revokePictureUrl(url);
        owned.current.delete(path);
      }
    }
    const missing = files.filter((f) => !owned.current.has(f));
    detach(
      Promise.all(missing.map(async (f) => [f, await services.read(f).catch(() => null)] as const)).then((read) => {
        if (!live) return;
        for (const [f, blob] of read) if (blob !== null && !owned.current.has(f)) owned.current.set(f, createPictureUrl(blob));
        setUrls(new Map(owned.current));
      }),
    );
    return () => {
      live = false;
    };
  }, [services, files]);
  useEffect(() => {
    const mine = owned.current;
    return () => {
      for (const url of mine.values()) revokePictureUrl(url);
      mine.clear();
    };
  }, []);
  return urls;
}

/**
 * A form field that collects photos: a large preview with add and delete, a strip of
 * thumbnails (newest at the end, the add tile last) and the error line. Every change gives
 * the owner a copy of the list.
 */
export function PhotoGallery(props: { services: PhotoGalleryServices; onChanged: (files: string[]) => void; errorText?: string | null; label: string }): ReactNode {
  const { services } = props;
  const [files, setShownFiles] = useState<string[]>([]);
  // The list as it is now: a pick that ends after another one adds to it, not to an older copy.
  const held = useRef<string[]>([]);
  const setFiles = (next: string[]): void => {
    held.current = next;
    setShownFiles(next);
  };
  const [selected, setSelected] = useState<number | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const urls = usePhotoUrls(services, files);
  const strip = useRef<HTMLDivElement | null>(null);
  // The newest photos and the add tile stay in view.
  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = el.scrollWidth;
  }, [files.length]);
  // Adding the first photo or deleting the last swaps the controls: the focus the press had
  // goes on to the preview of the photo shown, or to TAKE PICTURE, instead of to the page.
  const root = useRef<HTMLDivElement | null>(null);
  const keepFocus = useRef(false);
  useEffect(() => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    root.current?.querySelector<HTMLElement>('.korvo-photo-gallery__open, .korvo-photo-gallery__empty')?.focus({ preventScroll: true });
  }, [files]);
  const error = props.errorText ?? null;
  const hasError = error !== null && error !== '';

  const addPhoto = async (): Promise<void> => {
    const path = await services.choosePhoto();
    if (path === undefined) return;
    const why = await checkPhoto(services, path);
    setRefusal(why);
    if (why !== null) return;
    const next = [...held.current, path];
    keepFocus.current = true;
    setFiles(next);
    setSelected(next.length - 1);
    props.onChanged([...next]);
  };

  const deletePhoto = async (p: number): Promise<void> => {
    const path = files[p];
    if (path === undefined) return;
    const nextSelection = p === files.length - 1 ? p - 1 : p;
    await services.deleteTempFile(path);
    const next = held.current.filter((f) => f !== path);
    keepFocus.current = true;
    setFiles(next);
    props.onChanged([...next]);
    setSelected(next.length > 0 && nextSelection >= 0 && nextSelection < next.length ? nextSelection : 0);
  };

  const shown = selected === null ? undefined : files[selected];
  const shownUrl = shown === undefined ? undefined : urls.get(shown);
  return (
    <div ref={root} className="korvo-photo-gallery" role="group" aria-label={props.label}>
      {shown === undefined ? (
        <button type="button" className="korvo-photo-gallery__empty" onClick={() => detach(addPhoto())}>
          <IonIcon icon={camera} aria-hidden="true" /> TAKE PICTURE
        </button>
      ) : (
        <div className="korvo-photo-gallery__preview">
          <button type="button" className="korvo-photo-gallery__open" aria-label={`Open photo ${(selected ?? 0) + 1}`} onClick={() => services.openViewer(shown)}>
            {shownUrl ? <img src={shownUrl} alt="" /> : null}
          </button>
          <button type="button" className="korvo-photo-gallery__action korvo-photo-gallery__action--top" aria-label="Take another picture" onClick={() => detach(addPhoto())}>
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
          <button type="button" className="korvo-photo-gallery__action korvo-photo-gallery__action--bottom" aria-label="Delete photo" onClick={() => detach(deletePhoto(selected ?? 0))}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      {files.length > 0 ? (
        <div ref={strip} className="korvo-photo-gallery__strip" role="list" aria-label="Photos">
          {files.map((f, i) => (
            <div role="listitem" key={f}>
              <button type="button" className="korvo-photo-gallery__thumb" aria-label={`Photo ${i + 1}`} aria-pressed={i === selected} style={{ opacity: i === selected ? 1 : 0.4 }} onClick={() => setSelected(i)}>
                {urls.get(f) ? <img src={urls.get(f)} alt="" /> : null}
              </button>
            </div>
          ))}
          <div role="listitem">
            <button type="button" className={`korvo-photo-gallery__thumb korvo-photo-gallery__add${hasError ? ' korvo-photo-gallery__add--error' : ''}`} aria-label="Add photo" onClick={() => detach(addPhoto())}>
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
        </div>
      ) : null}
      {refusal !== null ? (
        <p className="korvo-photo-gallery__error" role="alert">
          {refusal}
        </p>
      ) : null}
      {hasError ? <p className="korvo-photo-gallery__error">{error}</p> : null}
    </div>
  );
}
