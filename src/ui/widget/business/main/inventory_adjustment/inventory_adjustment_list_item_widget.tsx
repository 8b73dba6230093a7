import { personCircleOutline, storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { InventoryAdjustmentListItemDto } from '../../../../../data/dto/inventory_adjustment_list_item_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { ItemThumbnail } from '../../../custom/item_thumbnail';
import { DocRowCell } from '../doc_row_cell';

/** One adjustment of the list, read-only: item and date, new quantity and difference, who and where. */
export function InventoryAdjustmentListItemWidget(props: { row: InventoryAdjustmentListItemDto }): ReactNode {
  const { row } = props;
  const creator = row.creatorName ?? '';
  const store = row.warehouseName ?? '';
  return (
    <div className="korvo-so-row korvo-doc-row korvo-adjustment-row" style={{ flexDirection: 'row', alignItems: 'center', background: '#f8f8f7' }}>
      <ItemThumbnail imageFileId={row.imageId} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 0', minWidth: 0 }}>
        <span className="korvo-so-row__line">
          <span className="korvo-doc-row__text korvo-doc-row__fill">{row.itemName ?? ''}</span>
          <span>{DateTimeExtension.toFormattedDateString(row.adjustmentDate)}</span>
        </span>
        <span className="korvo-so-row__line">
          <span className="korvo-doc-row__text">New Qty {DoubleExtension.removeDecimalZeroFormat(row.newQty)}</span>
          <span className="korvo-doc-row__text">Qty Difference {DoubleExtension.removeDecimalZeroFormat(row.qtyDifference)}</span>
        </span>
        {creator !== '' && store !== '' ? (
          <span className="korvo-so-row__line">
            <DocRowCell icon={personCircleOutline} label="Created by" text={creator} fill />
            <DocRowCell icon={storefrontOutline} label="Store" text={store} />
          </span>
        ) : null}
      </span>
    </div>
  );
}
