/*
 * Renders a customer as a single tappable row, with the name and address on the left and document
 * counters on the right. The row component passes each count to a small counter component, which
 * decides between the plain and the highlighted look.
 */
import type { ReactNode } from 'react';
import type { CustomerListDto } from '../../../data/dto/customer_list_dto';
import '../../theme/customers.css';

/** A counter of open documents: dimmed at 0, highlighted otherwise. */
function Counter(props: { label: string; count: number | null }): ReactNode {
  // A missing count is treated as 0, so null shows a plain 0, while 3 gets the additional `--set`
  // class.
  const n = props.count ?? 0;
  return (
    <span className="korvo-customer-row__counter">
      {props.label}
      <span className={n === 0 ? 'korvo-customer-row__count' : 'korvo-customer-row__count korvo-customer-row__count--set'}>{n}</span>
    </span>
  );
}

/** One customer of a list: name, billing address and the four counters of open documents. */
export function CustomerListItemWidget(props: { item: CustomerListDto; onTap: () => void }): ReactNode {
  const { item } = props;
  // The whole row is one button, so its content is built from spans: HTML allows no block elements
  // such as div inside a button.
  return (
    <button type="button" className="korvo-customer-row" onClick={props.onTap}>
      <span className="korvo-customer-row__line">
        <span className="korvo-customer-row__name">{item.customerName ?? ''}</span>
        <Counter label="Estimate: " count={item.estimateCount} />
      </span>
      <span className="korvo-customer-row__line korvo-customer-row__line--end">
        <Counter label="Draft SO: " count={item.draftSOCount} />
      </span>
      <span className="korvo-customer-row__line korvo-customer-row__line--end">
        <Counter label="Open SO: " count={item.openSOCount} />
      </span>
      <span className="korvo-customer-row__line">
        <span className="korvo-customer-row__address">{item.billingAddress ?? ''}</span>
        <Counter label="Open Inv: " count={item.openInvoiceCount} />
      </span>
    </button>
  );
}
