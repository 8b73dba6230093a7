/*
 * Turns one sale order into a single button of four lines, so a tap anywhere on the row calls
 * onTap. It keeps no state: number, date, status and rep are worked out from the row at each draw,
 * and missing ones are replaced, left blank or dropped.
 */
import type { ReactNode } from 'react';
import type { SaleOrderListItemDto } from '../../../../data/dto/sale_order_list_item_dto';
import { SaleOrderStatusExtension } from '../../../../data/enum/sale_order_status_extension';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { DoubleExtension } from '../../../../util/double_extension';

/** One sale order of the list: customer, number or date, status, date, total, rep and amount due. */
export function SaleOrderListItemWidget(props: { row: SaleOrderListItemDto; onTap: () => void; dimmed?: boolean }): ReactNode {
  const { row } = props;
  const date = DateTimeExtension.toFormattedDateTimeString(row.salesOrderDate);
  // A number that is null, empty or only blanks gives way to the date, which then stands on both
  // the second and third line. The trim serves the test alone; a usable number is passed on as it
  // is.
  const number = row.number?.trim() ? row.number : date;
  // A null status has no name or colour to look up, so its text and dot are left out together.
  const status = row.status === null ? null : SaleOrderStatusExtension.data(row.status);
  const rep = row.salesRepresentative ?? '';
  // Dimming only lowers the opacity; the button is not disabled and still answers taps.
  return (
    <button type="button" className="korvo-so-row" style={props.dimmed ? { opacity: 0.6 } : undefined} onClick={props.onTap}>
      <span className="korvo-so-row__line korvo-so-row__customer">{row.customerName ?? ''}</span>
      <span className="korvo-so-row__line">
        <span className="korvo-so-row__number">{number}</span>
        {status === null ? null : (
          <span className="korvo-so-row__status">
            <span className="korvo-so-row__status-text">{status.name}</span>
            <span className="korvo-status-dot" style={{ background: status.color }} aria-hidden="true" />
          </span>
        )}
      </span>
      <span className="korvo-so-row__line">
        <span>{date}</span>
        <span>Total: ${DoubleExtension.stringMoneyFormat(row.total)}</span>
      </span>
      <span className="korvo-so-row__line">
        <span>{rep === '' ? '' : `Rep: ${rep}`}</span>
        <span>Amount Due: ${DoubleExtension.stringMoneyFormat(row.openBalance)}</span>
      </span>
    </button>
  );
}
