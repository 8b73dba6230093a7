/*
 * Checks the totals bar in its two states, without balances and with partly filled ones. The
 * locale is fixed before each test and reset afterwards, because the expected money texts depend
 * on its separators.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { DeviceLocale } from '../../../util/device_locale';
import { BottomOrderBalances } from './bottom_order_balances';

beforeEach(() => DeviceLocale.useForTests('en-US'));
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

describe('BottomOrderBalances', () => {
  it('shows nothing without balances', () => {
    const { container } = render(<BottomOrderBalances balances={null} hasFabNotch />);
    expect(container.innerHTML).toBe('');
  });

  it('shows sales, payments and the open balance, a missing one as 0', () => {
    render(<BottomOrderBalances balances={new OrderBalancesDto({ totalSales: 1234.5, totalOpenBalance: 200 })} hasFabNotch={false} />);
    // The payments total was left out of the DTO, so it falls back to 0 and reads $0.00, while
    // 1234.5 gains a separator and a second decimal.
    expect(['balance-total', 'balance-payments', 'balance-open'].map((id) => screen.getByTestId(id).textContent)).toEqual(['$1,234.50', '$0.00', '$200.00']);
    expect(screen.getByText('Total Payments:')).toBeDefined();
  });
});
