/*
 * Shows one picture on a full-screen black page, either loaded from the server by id or read
 * through a loader function. Both routes end in a Blob, which is turned into an object URL and
 * handed to a view that zooms and pans. A common frame owns the bar, its timer and a count of
 * taps; only the local route uses that count, as the signal to read its file again.
 */
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode, WheelEvent as ReactWheelEvent } from 'react';
import { ImageSizes } from '../../../../data/enum/image_sizes';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { ItemListImageBloc, ItemListImageFailed, ItemListImageLoad, ItemListImageLoaded } from '../../../../bloc/main/item_list/item_list_image_bloc';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { ErrorForm } from '../../../widget/custom/error_form';
import { createPictureUrl, revokePictureUrl } from '../../../widget/custom/image/object_urls';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { detach } from '../../../../util/guarded_zone';

/** The bar hides this long after it was shown. */
export const VIEWER_BAR_MS = 3000;

/**
 * Upper zoom limit; the lower one is 1, fixed in `clamp`.
 */
const MAX_SCALE = 5;

/** Pinch (two pointers) or wheel to zoom, drag to pan; the smallest scale shows the whole picture. */
function ZoomView(props: { url: string; alt: string }): ReactNode {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Last known position of each pressed pointer. Refs serve here because the next event must read
  // the new position without waiting for a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(1, s));
  const distance = () => {
    // With fewer than two pointers down the distance is 0; a third pointer is not counted.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (e: ReactPointerEvent): void => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Later moves are measured against this starting distance and scale, so the zoom does not
    // build up rounding from move to move.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onMove = (e: ReactPointerEvent): void => {
    const before = pointers.current.get(e.pointerId);
    // A pointer that never went down, such as a hovering mouse, has no entry and moves nothing.
    if (!before) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const p = pinch.current;
      // Fingers 100 px apart at scale 2 that spread to 150 px give 2 * 150 / 100 = 3; at 300 px
      // the result 6 is held at 5. The minimum divisor of 1 prevents a division by zero when both
      // start on one point.
      setView((v) => ({ ...v, scale: clamp((p.scale * distance()) / Math.max(p.distance, 1)) }));
    } else if (view.scale > 1) {
      // The shift is added unscaled because the transform's translate stands before its scale, so
      // the picture follows the pointer one to one at any zoom.
      setView((v) => ({ ...v, x: v.x + e.clientX - before.x, y: v.y + e.clientY - before.y }));
    }
  };
  const onUp = (e: ReactPointerEvent): void => {
    pointers.current.delete(e.pointerId);
    // Lifting one of two fingers ends the pinch; the other keeps its entry and can go on panning
    // from its last position.
    if (pointers.current.size < 2) pinch.current = null;
    // Back at scale 1 the picture is centred again; when zoomed, the same object is returned and
    // nothing is redrawn.
    setView((v) => (v.scale <= 1 ? { scale: 1, x: 0, y: 0 } : v));
  };
  const onWheel = (e: ReactWheelEvent): void => setView((v) => {
    // Each wheel event is one step of 15%: from 4.5, one step in would give 5.175 and is held at
    // 5.
    const scale = clamp(v.scale * (e.deltaY < 0 ? 1.15 : 1 / 1.15));
    return scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
  });
  return (
    <img
      className="korvo-image-viewer__image"
      src={props.url}
      alt={props.alt}
      draggable={false}
      style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
    />
  );
}

/** An object URL for bytes or a Blob, revoked when they change or the view goes. */
function usePictureUrl(picture: Blob | null): string | null {
  const [url, setUrl] = useState<{ of: Blob; url: string } | null>(null);
  useEffect(() => {
    if (picture === null) return;
    const made = createPictureUrl(picture);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the URL exists only once made here
    setUrl({ of: picture, url: made });
    // Revokes the URL made by this run of the effect, even if the state already holds a newer one.
    return () => revokePictureUrl(made);
  }, [picture]);
  // When the picture changes, one render still sees the old URL, which is then revoked; comparing
  // the Blob gives null for that moment.
  return url !== null && url.of === picture ? url.url : null;
}

/** The shared frame: black page, translucent bar that a tap toggles and that hides after 3 s. */
function ImageViewerFrame(props: { children: ReactNode | ((taps: number) => ReactNode) }): ReactNode {
  const navigator = useNavigator();
  const [showAppBar, setShowAppBar] = useState(true);
  useEffect(() => {
    if (!showAppBar) return;
    // Hiding the bar by tap clears this timer, and showing it again starts a new full period.
    const t = setTimeout(() => setShowAppBar(false), VIEWER_BAR_MS);
    return () => clearTimeout(t);
  }, [showAppBar]);
  const [taps, setTaps] = useState(0);
  const onTap = (): void => {
    setShowAppBar((s) => !s);
    // A file viewer checks its file again at each tap.
    setTaps((t) => t + 1);
  };
  // Clicks inside the bar stop there, so pressing Back neither toggles the bar nor counts as a
  // tap.
  return (
    <ScaffoldKorvo
      extendBodyBehindAppBar
      backgroundColor="#000000"
      body={
        <div className="korvo-image-viewer" data-testid="image-viewer" onClick={onTap}>
          {showAppBar ? (
            <div className="korvo-image-viewer__bar" data-testid="image-viewer-bar" onClick={(e) => e.stopPropagation()}>
              <button type="button" className="korvo-image-viewer__back" aria-label="Back" onClick={() => detach(navigator.maybePop())}>
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
            </div>
          ) : null}
          {typeof props.children === 'function' ? props.children(taps) : props.children}
        </div>
      }
    />
  );
}

function NetworkImage(props: { fileId: number }): ReactNode {
  const bloc = useBloc((context) => {
    const b = new ItemListImageBloc(context);
    b.add(new ItemListImageLoad(props.fileId, ImageSizes.full));
    return b;
  });
  const state = useBlocState(bloc);
  const [blob, setBlob] = useState<{ of: unknown; blob: Blob } | null>(null);
  // Sets state during render, which is fine only because the identity test makes it happen once
  // per loaded state; without it the render would loop. Keeping the Blob in state also gives the
  // URL hook a stable object, where a new Blob per render would mean a new URL each time.
  if (state instanceof ItemListImageLoaded && blob?.of !== state) setBlob({ of: state, blob: new Blob([state.imageData as BlobPart]) });
  const url = usePictureUrl(blob?.blob ?? null);
  if (state instanceof ItemListImageFailed) return <ErrorForm message="Failed to load the picture" />;
  if (url === null) return <LoadingIndicator bright />;
  return <ZoomView url={url} alt="Item picture" />;
}

/** Full screen, zoomable, one server picture by its file id. */
export function NetworkImageViewerPage(props: { fileId: number | null }): ReactNode {
  return <ImageViewerFrame>{props.fileId === null ? <ErrorForm message="No picture" /> : <NetworkImage fileId={props.fileId} />}</ImageViewerFrame>;
}

/** Reads a local picture; null once the file is gone. */
export type LocalPictureLoader = () => Promise<Blob | null>;

function LocalImage(props: { load: LocalPictureLoader; check: number }): ReactNode {
  // Null means nothing read yet and shows the spinner; an entry whose `picture` is null means the
  // file is gone.
  const [read, setRead] = useState<{ check: number; picture: Blob | null } | null>(null);
  const { load, check } = props;
  useEffect(() => {
    let live = true;
    // When the newly read file has the same size as the shown one, the old Blob is kept, so its
    // URL stays valid and a tap does not reset the zoom. A different size swaps the picture. A
    // failed read counts as a missing file.
    detach(
      load()
        .catch(() => null)
        .then((picture) => live && setRead((r) => (r !== null && r.picture !== null && picture !== null && r.picture.size === picture.size ? { check, picture: r.picture } : { check, picture }))),
    );
    // A tap during a read starts another one; the earlier answer is then dropped, so results
    // cannot arrive out of order.
    return () => {
      live = false;
    };
  }, [load, check]);
  const url = usePictureUrl(read?.picture ?? null);
  if (read !== null && read.picture === null) return <ErrorForm message="The picture is no longer there" />;
  return url === null ? <LoadingIndicator bright /> : <ZoomView url={url} alt="Photo" />;
}

/** Full screen, zoomable, one local picture, looked up again at every tap. */
export function FileImageViewerPage(props: { load: LocalPictureLoader }): ReactNode {
  return <ImageViewerFrame>{(taps) => <LocalImage load={props.load} check={taps} />}</ImageViewerFrame>;
}

export const networkImageViewerPage = (fileId: number | null): KorvoPage => korvoPage(NavigationData.imageViewer, <NetworkImageViewerPage fileId={fileId} />);
/**
 * The loader is fixed when the page is made, so rereading is driven by taps and not by a new
 * function at each render.
 */
export const fileImageViewerPage = (load: LocalPictureLoader): KorvoPage => korvoPage(NavigationData.imageViewer, <FileImageViewerPage load={load} />);
