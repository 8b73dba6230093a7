/*
 * Shows a server picture by nesting one component per size: each draws its own picture once loaded
 * and until then draws the next smaller size in its place. The smaller one therefore starts
 * loading at once and is unmounted, with its URL revoked, when the larger one arrives. The chain
 * ends at a null size with the no-image view, which is told whether something above it is still
 * loading.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import noPhoto from '../../../../assets/items_list/no_photo.svg';
import { ImageSizes } from '../../../../data/enum/image_sizes';
import { smallerImageSize } from '../../../../data/ui/server_image_source';
import { useServerImageSource } from '../../context/server_image_context';
import { createPictureUrl, revokePictureUrl } from './object_urls';
import { detach } from '../../../../util/guarded_zone';

/**
 * `failed` covers both a null Blob and the lack of a source; a URL exists only in the loaded
 * state.
 */
type PictureState = { readonly status: 'loading' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly url: string };

/** One size of one server picture as an object URL, revoked when the view goes or the picture changes. */
function useServerPicture(fileId: number, size: ImageSizes): PictureState {
  const source = useServerImageSource();
  const [state, setState] = useState<{ key: string; picture: PictureState }>({ key: '', picture: { status: 'loading' } });
  const key = `${fileId}/${size.name}`;
  useEffect(() => {
    if (source === null) return;
    const abort = new AbortController();
    // Held per effect run, so the cleanup revokes exactly the URL that this run made.
    let url: string | null = null;
    detach(
      source.load(fileId, size, abort.signal).then((blob) => {
        // A load may still resolve after the cleanup has run; a URL made then would never be
        // revoked.
        if (abort.signal.aborted) return;
        if (blob === null) {
          setState({ key, picture: { status: 'failed' } });
          return;
        }
        url = createPictureUrl(blob);
        setState({ key, picture: { status: 'loaded', url } });
      }),
    );
    return () => {
      abort.abort();
      if (url !== null) revokePictureUrl(url);
    };
  }, [source, fileId, size, key]);
  if (source === null) return { status: 'failed' };
  // Right after a change from 5/medium to 6/medium the state still holds picture 5, whose URL the
  // cleanup revokes. The keys differ, so the caller gets `loading` and not the old URL.
  return state.key === key ? state.picture : { status: 'loading' };
}

export interface CachedUrlImageProps {
  readonly fileId: number | null;
  readonly backgroundColor?: string;
  /** The caller's own no-image view. */
  readonly noImage?: ReactNode;
  /**
   * Takes effect only together with `noImage`; the default look is never tappable.
   */
  readonly onNoImageTap?: (() => void) | null;
  /** What a screen reader says for the tappable no-image view. */
  readonly noImageTapLabel?: string;
  readonly isThumbnail?: boolean;
  readonly circular?: boolean;
  /** A tap on a loaded picture opens the full-screen viewer. */
  readonly onOpenViewer?: ((fileId: number) => void) | null;
  readonly height?: number | null;
  readonly width?: number | null;
  readonly alt?: string;
}

function DefaultNoImage(props: { isThumbnail: boolean; backgroundColor: string; circular: boolean }): ReactNode {
  if (props.isThumbnail) {
    return (
      <span className="korvo-server-image__no-image korvo-server-image__no-image--small" role="img" aria-label="No image" style={{ background: props.backgroundColor, borderRadius: props.circular ? '50%' : undefined }}>
        <img src={noPhoto} alt="" width={24} height={24} />
      </span>
    );
  }
  return (
    <span className="korvo-server-image__no-image" role="img" aria-label="No image" style={{ background: props.backgroundColor }}>
      <span className="korvo-server-image__no-photo-circle" style={{ background: props.backgroundColor }}>
        <img src={noPhoto} alt="" />
      </span>
    </span>
  );
}

/**
 * A picture of the server's file storage in one of its sizes. While it loads, and when it
 * fails, the next smaller size stands in; after the thumbnail, the no-image look.
 */
export function CachedUrlImageWidget(props: CachedUrlImageProps): ReactNode {
  const isThumbnail = props.isThumbnail ?? false;
  const side = isThumbnail ? 56 : null;
  // A given width or height wins, each on its own: a thumbnail with width 80 and no height is 80
  // by 56. Without either, a thumbnail is 56 square and a larger picture fills its parent.
  const style: CSSProperties = { width: props.width ?? side ?? '100%', height: props.height ?? side ?? '100%' };
  const background = props.backgroundColor ?? 'var(--korvo-placeholder-grey)';
  const circular = props.circular ?? false;
  const noImage = (placeholder: boolean): ReactNode => {
    const view = props.noImage ?? <DefaultNoImage isThumbnail={isThumbnail} backgroundColor={background} circular={circular} />;
    const onTap = props.onNoImageTap ?? null;
    // While a load is still running the view is only a placeholder, so a tap on it must not act as
    // if there were no picture.
    if (props.noImage === undefined || onTap === null || placeholder) return view;
    return (
      <button type="button" className="korvo-server-image__tap" onClick={onTap} aria-label={props.noImageTapLabel ?? 'No image'}>
        {view}
      </button>
    );
  };
  const fileId = props.fileId;
  return (
    <span className={`korvo-server-image${circular ? ' korvo-server-image--circular' : ''}`} style={{ ...style, background: circular ? background : undefined }}>
      {fileId === null ? noImage(false) : <Picture fileId={fileId} size={isThumbnail ? ImageSizes.thumbnail : ImageSizes.medium} noImage={noImage} onOpen={props.onOpenViewer ?? null} alt={props.alt ?? ''} placeholder={false} />}
    </span>
  );
}

/**
 * Ends the chain before `SizedPicture` and its hooks are reached, so no load starts for a null
 * size.
 */
function Picture(props: { fileId: number; size: ImageSizes | null; noImage: (placeholder: boolean) => ReactNode; onOpen: ((fileId: number) => void) | null; alt: string; placeholder: boolean }): ReactNode {
  const size = props.size;
  if (size === null) return props.noImage(props.placeholder);
  return <SizedPicture {...props} size={size} />;
}

function SizedPicture(props: { fileId: number; size: ImageSizes; noImage: (placeholder: boolean) => ReactNode; onOpen: ((fileId: number) => void) | null; alt: string; placeholder: boolean }): ReactNode {
  const picture = useServerPicture(props.fileId, props.size);
  // Keeps the URL that the browser could not draw, not a flag, so a later picture with a new URL
  // gets its own try.
  const [broken, setBroken] = useState<string | null>(null);
  if (picture.status !== 'loaded' || broken === picture.url) {
    // A loaded picture gets here only when it is broken, so it counts as failed. With medium still
    // loading and the thumbnail failed, the flag stays true from above and the view is not
    // tappable; once medium fails too it turns false. The nested component keeps its place through
    // that change, so a thumbnail already shown is not loaded again.
    const failedAll = picture.status === 'failed' || picture.status === 'loaded';
    return <Picture {...props} size={smallerImageSize(props.size)} placeholder={!failedAll || props.placeholder} />;
  }
  const img = <img className="korvo-server-image__picture" src={picture.url} alt={props.alt} data-size={props.size.name} onError={() => setBroken(picture.url)} />;
  const onOpen = props.onOpen;
  if (onOpen === null) return img;
  return (
    <button type="button" className="korvo-server-image__tap" onClick={() => onOpen(props.fileId)} aria-label={props.alt === '' ? 'Open picture' : `Open picture of ${props.alt}`}>
      {img}
    </button>
  );
}
