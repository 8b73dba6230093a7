import { storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { TransferOrderListDto } from '../../../../../data/dto/transfer_order_list_dto';
import { DocRowCell } from '../doc_row_cell';

/** One transfer of the list: number and date, the two stores (from - to), then the reference when there is one. */
export function TransferOrderListItemWidget(props: { row: TransferOrderListDto; onTap: () => void }): ReactNode {
  const { row } = props;
  const from = row.warehouseFrom?.trim() ?? '';
  const to = row.warehouseTo?.trim() ?? '';
  const ref = row.refNumber?.trim() ?? '';
  return (
    <button type="button" className="korvo-so-row korvo-doc-row" onClick={props.onTap}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{row.number?.trim() ?? ''}</span>
        <span>{DateTimeExtension.toFormattedDateString(row.requestDate)}</span>
      </span>
      <span className="korvo-so-row__line">
        <DocRowCell icon={storefrontOutline} label="Stores" text={`${from} - ${to}`} fill />
      </span>
      {ref !== '' ? (
        <span className="korvo-so-row__line">
          <span className="korvo-doc-row__text korvo-doc-row__fill">{`Ref #: ${ref}`}</span>
        </span>
      ) : null}
    </button>
  );
}
