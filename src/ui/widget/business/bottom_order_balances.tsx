import type { ReactNode } from 'react';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { DoubleExtension } from '../../../util/double_extension';

const ROWS = [
  ['Total Sales', 'balance-total', (b: OrderBalancesDto) => b.totalSales],
  ['Total Payments', 'balance-payments', (b: OrderBalancesDto) => b.totalPayment],
  ['Open Balance', 'balance-open', (b: OrderBalancesDto) => b.totalOpenBalance],
] as const;

/**
 * The totals bar under a document list: sales, payments and open balance of what the filter
 * finds; nothing until the totals came. `hasFabNotch` leaves room for the floating button.
 */
export function BottomOrderBalances(props: { balances: OrderBalancesDto | null; hasFabNotch?: boolean }): ReactNode {
  const b = props.balances;
  if (b === null) return null;
  return (
    <div className={`korvo-balances${props.hasFabNotch ? ' korvo-balances--notch' : ''}`} role="region" aria-label="Totals">
      <dl className="korvo-balances__table">
        {ROWS.map(([label, testId, value]) => (
          <div key={label} className="korvo-balances__item">
            <dt className="korvo-balances__label">{label}:</dt>
            <dd className="korvo-balances__value" data-testid={testId}>
              ${DoubleExtension.stringMoneyFormat(value(b) ?? 0)}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
