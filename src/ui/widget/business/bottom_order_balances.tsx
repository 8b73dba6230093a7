import type { ReactNode } from 'react';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { DoubleExtension } from '../../../util/double_extension';

/** The totals bar under a document list: total and open balance of what the filter finds. */
export function BottomOrderBalances(props: { balances: OrderBalancesDto | null; hasFabNotch?: boolean }): ReactNode {
  const b = props.balances;
  return (
    <div className={`korvo-balances${props.hasFabNotch ? ' korvo-balances--notch' : ''}`} role="region" aria-label="Totals">
      <span className="korvo-balances__item">
        <span className="korvo-balances__label">Total</span>
        <span className="korvo-balances__value" data-testid="balance-total">${DoubleExtension.stringMoneyFormat(b?.totalAmount ?? 0)}</span>
      </span>
      <span className="korvo-balances__item">
        <span className="korvo-balances__label">Open Balance</span>
        <span className="korvo-balances__value" data-testid="balance-open">${DoubleExtension.stringMoneyFormat(b?.totalOpenBalance ?? 0)}</span>
      </span>
    </div>
  );
}
