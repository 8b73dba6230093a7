/*
 * Draws a receipt DTO as one button whose click calls onTap; it holds no state, and missing fields
 * fall back to empty text or a total of 0.
 */
import { storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { ItemReceiptMobileListDto } from '../../../../../data/dto/item_receipt_mobile_list_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { DocRowCell } from '../doc_row_cell';

/** One receipt of the list: vendor and total, then number, date and the store when it has a name. */
export function ItemReceiptListItemWidget(props: { row: ItemReceiptMobileListDto; onTap: () => void }): ReactNode {
  const { row } = props;
  // A missing name and one of blanks both end as '', so the single test below hides the whole
  // cell, icon included, for either.
  const store = row.warehouseName?.trim() ?? '';
  // The vendor span stays even when empty, and so does the " - " of the second line.
  return (
    <button type="button" className="korvo-so-row korvo-doc-row" onClick={props.onTap}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{row.vendorName?.trim() ?? ''}</span>
        <span>Total:{DoubleExtension.stringMoneyFormat(row.total ?? 0)}</span>
      </span>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill">
          {row.number ?? ''} - {DateTimeExtension.toFormattedDateString(row.date)}
        </span>
        {store !== '' ? (
          <DocRowCell icon={storefrontOutline} label="Store" text={store} />
        ) : null}
      </span>
    </button>
  );
}
