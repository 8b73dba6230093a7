import type { ReactNode } from 'react';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { ItemThumbnail } from '../../custom/item_thumbnail';

/** One item of the picker's list: thumbnail, name, stock and rate. */
export function ItemRow(props: { item: SellingItemModel; onTap: () => void }): ReactNode {
  const { item } = props;
  const name = item.displayName ?? item.name ?? '';
  return (
    <div className="korvo-item-row" role="button" tabIndex={0} onClick={props.onTap} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), props.onTap())}>
      {/* Named by what it shows: the picture adds nothing to the row's name. */}
      <span className="korvo-item-row__picture" aria-hidden="true">
        <ItemThumbnail imageFileId={item.imageId} />
      </span>
      <span className="korvo-item-row__text">
        <span className="korvo-item-row__name">{name}</span>
        <span className="korvo-item-row__meta">In stock: {item.inStock ?? 0}</span>
      </span>
      <span className="korvo-item-row__rate">{item.rate === null ? '' : item.rate.toFixed(2)}</span>
    </div>
  );
}
