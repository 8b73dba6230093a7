/*
 * Supplies two contexts together: the source that loads pictures, and the function that draws them
 * with the widget reading that source. With a null source both hold null.
 */
import type { ReactNode } from 'react';
import type { ServerImageSource } from '../../../../data/ui/server_image_source';
import { ServerImageProvider, ServerImageSourceProvider } from '../../context/server_image_context';
import type { ServerImageRenderer } from '../../context/server_image_context';
import { CachedUrlImageWidget } from './cached_url_image';

/**
 * Sizes other than the thumbnail are drawn as medium. Being a module constant, it keeps the same
 * identity across renders, so the context value does not change with them.
 */
const renderServerImage: ServerImageRenderer = (r) => (
  <CachedUrlImageWidget fileId={r.fileId} isThumbnail={r.size.name === 'thumbnail'} circular={r.circular} width={r.width} height={r.height} backgroundColor={r.backgroundColor} noImage={r.placeholder} />
);

/** Gives the views below the server's pictures: item thumbnails and every other server image. */
export function ServerImagesProvider(props: { source: ServerImageSource | null; children?: ReactNode }): ReactNode {
  return (
    <ServerImageSourceProvider value={props.source}>
      <ServerImageProvider value={props.source === null ? null : renderServerImage}>{props.children}</ServerImageProvider>
    </ServerImageSourceProvider>
  );
}
