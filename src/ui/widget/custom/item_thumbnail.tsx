import type { ReactNode } from 'react';
import noPhoto from '../../../assets/items_list/no_photo.svg';
import { ImageSizes } from '../../../data/enum/image_sizes';
import { useServerImage } from '../context/server_image_context';

const SIZE = 40;

/** The small no-image look: the white no-photo picture on a circle of the placeholder grey. */
function NoImageThumbnail(): ReactNode {
  return (
    <span className="korvo-thumbnail__no-image" role="img" aria-label="No image">
      <img src={noPhoto} alt="" width={24} height={24} />
    </span>
  );
}

/** The round 40 by 40 server thumbnail of an item row. */
export function ItemThumbnail(props: { imageFileId: number | null | undefined; onTap?: (() => void) | null }): ReactNode {
  const renderImage = useServerImage();
  const fileId = props.imageFileId ?? null;
  const placeholder = <NoImageThumbnail />;
  const picture =
    fileId === null || renderImage === null
      ? placeholder
      : renderImage({ fileId, size: ImageSizes.thumbnail, circular: true, width: SIZE, height: SIZE, backgroundColor: 'var(--korvo-placeholder-grey)', placeholder });
  const onTap = props.onTap ?? null;
  return (
    <span className="korvo-thumbnail" style={{ width: SIZE, height: SIZE }} onClick={onTap ?? undefined} role={onTap === null ? undefined : 'button'}>
      {picture}
    </span>
  );
}
