/*
 * Draws one inventory count as a tappable two-line button, reading everything from the row it is
 * given and keeping no state.
 */
import { personCircleOutline, storefrontOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { InventoryCountOrderListItemDto } from '../../../../../data/dto/inventory_count_order_list_item_dto';
import { DocRowCell } from '../doc_row_cell';

/** One count of the list: number and date, then the store and the user when they have a name. */
export function InventoryCountListItemWidget(props: { row: InventoryCountOrderListItemDto; onTap: () => void }): ReactNode {
  const { row } = props;
  // A missing name and one made of spaces both become an empty text, so the checks below need only
  // one comparison.
  const store = row.warehouse?.trim() ?? '';
  const user = row.user?.trim() ?? '';
  // Without a store name an empty filling span takes the cell's place on the second line; without
  // a user name nothing is drawn there.
  return (
    <button type="button" className="korvo-so-row korvo-doc-row" onClick={props.onTap}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{row.number?.trim() ?? ''}</span>
        <span>{DateTimeExtension.toFormattedDateString(row.date)}</span>
      </span>
      <span className="korvo-so-row__line">
        {store !== '' ? <DocRowCell icon={storefrontOutline} label="Store" text={store} fill /> : <span className="korvo-doc-row__fill" />}
        {user !== '' ? <DocRowCell icon={personCircleOutline} label="User" text={user} /> : null}
      </span>
    </button>
  );
}
