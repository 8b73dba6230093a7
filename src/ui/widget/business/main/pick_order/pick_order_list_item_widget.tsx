/*
 * Turns a pick order list model into the two lines of a tappable row. customerText and
 * dateNumberText are plain functions of the model that can be called without rendering, and the
 * widget places their results and adds its own fallbacks for badge, store and picker.
 */
import { personCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DateTimeExtension } from '../../../../../data/codec/date_time_extension';
import type { PickOrderListModel } from '../../../../../data/dto/pick_order_list_model';
import { PickOrderCaseLooseType } from '../../../../../data/enum/api/pick_order_case_loose_type';
import { DocRowCell } from '../doc_row_cell';

/** "Multiple Customers" for more than one, the one's name, or nothing. */
export function customerText(row: PickOrderListModel): string {
  const names = row.customerNames ?? [];
  // Entries are counted, not compared: two customers of the same name also read as multiple.
  if (names.length > 1) return 'Multiple Customers';
  return names[0]?.name?.trim() ?? '';
}

/** The date and number line; empty when the order has no date. */
export function dateNumberText(row: PickOrderListModel): string {
  // The date decides the whole line: number "PK-1" without a date gives '', not the number alone.
  if (row.date === null) return '';
  const number = row.number?.trim() ?? '';
  const date = DateTimeExtension.toFormattedDateString(row.date);
  return number === '' ? date : `${date} - ${number}`;
}

/**
 * A type that is not listed gets no badge. The second string ends the CSS class name, so it has to
 * match a style.
 */
const CASE_BADGES: ReadonlyMap<PickOrderCaseLooseType, readonly [text: string, modifier: string]> = new Map<PickOrderCaseLooseType, readonly [string, string]>([
  [PickOrderCaseLooseType.caseType, ['Cases', 'cases']],
  [PickOrderCaseLooseType.looseType, ['Loose', 'loose']],
]);

/** One pick order of the list: customer, case badge and store; date and number, first picker. */
export function PickOrderListItemWidget(props: { row: PickOrderListModel; onTap: () => void }): ReactNode {
  const { row } = props;
  const badge = row.caseLooseType === null ? undefined : CASE_BADGES.get(row.caseLooseType);
  // No list, an empty list and a first picker without a name all come out as undefined here, which
  // the row shows as "No assignee".
  const picker = row.pickers?.[0]?.name?.trim();
  return (
    <button type="button" className="korvo-so-row korvo-doc-row" data-testid="pick-order-row" onClick={props.onTap}>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__fill korvo-so-row__customer">{customerText(row)}</span>
        {badge === undefined ? null : <span className={`korvo-pick-badge korvo-pick-badge--${badge[1]}`}>{badge[0]}</span>}
        <span>{row.warehouse?.trim() ?? ''}</span>
      </span>
      <span className="korvo-so-row__line">
        <span className="korvo-doc-row__text korvo-doc-row__keep">{dateNumberText(row)}</span>
        <DocRowCell icon={personCircleOutline} label="Picker" text={picker === undefined || picker === null ? 'No assignee' : picker} />
      </span>
    </button>
  );
}
