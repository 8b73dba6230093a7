/*
 * Tests the panel in two layers: first the texts and heights worked out from a payable, then the
 * rendered panel driven by clicks. The rendered tests check both what lands in the order object
 * and how often the host's callback has run, since the panel edits the order in place and relies
 * on that callback for recalculation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InvoiceDto } from '../../../../data/dto/invoice_dto';
import { FreePaymentShortInfoDto } from '../../../../data/dto/free_payment_short_info_dto';
import { PaymentDto } from '../../../../data/dto/payment_dto';
import { PaymentGiftCardDto } from '../../../../data/dto/payment_gift_card_dto';
import { TaxItemDto } from '../../../../data/dto/tax_item_dto';
import { orderLineFixture } from '../../../../test_support/order_line_fixture';
import { saleOrderFixture } from '../../../../test_support/sale_order_fixture';
import { DeviceLocale } from '../../../../util/device_locale';
import { PayableOrderSlidingPanel } from './payable_order_sliding_panel';
import { openPanelHeight, paymentStrings, prepareStrings } from './payable_strings';

// The expected money texts are literal en-US strings, so the locale is pinned for each test and
// reset afterwards.
beforeEach(() => DeviceLocale.useForTests('en-US'));
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

/**
 * One line per quantity, with item ids counting from 1; a null stands for a line without a
 * quantity.
 */
function order(quantities: (number | null)[]) {
  const o = saleOrderFixture();
  o.saleOrderItems = quantities.map((q, i) => orderLineFixture({ itemId: i + 1, ordered: q }));
  return o;
}

// Units are the sum of the quantities while items count the lines, so 2.5 and null give 2.50 units
// of 2 items. Only a count of exactly 1 takes the singular.
describe('panel texts', () => {
  it.each([
    [[1, 0], '1 unit of 2 items'],
    [[3], '3 units of 1 item'],
    [[], '0 units of 0 items'],
    [[2.5, null], '2.50 units of 2 items'],
  ])('lines %j read %s', (quantities, text) => {
    expect(prepareStrings(order(quantities), false).units).toBe(text);
  });

  // A zero discount carries no minus sign.
  it.each([
    [0, '$0.00'],
    [12.5, '-$12.50'],
  ])('a discount of %s reads %s', (discountAmount, text) => {
    const o = order([]);
    o.discountAmount = discountAmount;
    expect(prepareStrings(o, false).discount).toBe(text);
  });

  // 100 - 120 leaves -20, and here the minus follows the dollar sign, unlike in the discount text.
  it('an invoice has no units; paying more than the total leaves a negative amount due', () => {
    const invoice = new InvoiceDto({ total: 100, paidAmount: 120 });
    const s = prepareStrings(invoice, true);
    expect(s.units).toBeNull();
    expect(s.amountDue).toBe('$-20.00');
  });

  // Nine digits are cut to 6789 behind an asterisk, while a number of just four digits is shown
  // whole without one. The return credit of 7 is left out of the total as well as the rows: 5 + 1
  // + 3 = 9.
  it('names gift cards by their last four digits and skips return credits', () => {
    const payment = new PaymentDto({
      giftCards: [new PaymentGiftCardDto({ giftCardNumber: '123456789', amount: 5 }), new PaymentGiftCardDto({ giftCardNumber: '1234', amount: 1 })],
      usedByCreditPayments: [new FreePaymentShortInfoDto({ saleOrderReturnCredit: true, appliedAmount: 7 }), new FreePaymentShortInfoDto({ appliedAmount: 3 })],
    });
    const s = paymentStrings(payment);
    expect(s.rows).toEqual([
      { title: 'Gift Card * 6789', amount: '$5.00' },
      { title: 'Gift Card 1234', amount: '$1.00' },
      { title: 'Credit', amount: '$3.00' },
    ]);
    expect(s.total).toBe('$9.00');
    expect(paymentStrings(null)).toEqual({ total: '$0.00', rows: [] });
  });

  // The last case has the most content on the lowest screen, and is the one where the panel must
  // scroll.
  it.each([
    [true, false, 0, 800, 455, false],
    [false, true, 2, 800, 245, false],
    [true, true, 3, 500, 369, true],
  ])('editable %s, payments %s with %s rows on a %s high screen opens %s high (scrolls: %s)', (isEditable, showPayments, paymentRows, screenHeight, height, isScrollable) => {
    expect(openPanelHeight({ isEditable, showPayments, paymentRows, textScale: 1, screenHeight })).toEqual({ height, isScrollable });
  });
});

describe('PayableOrderSlidingPanel', () => {
  it('shows the total collapsed; choosing no tax item clears it and recalculates', async () => {
    const o = order([2]);
    o.total = 1234.5;
    // The same object is offered in the list and set on the order, so the dropdown starts with it
    // selected.
    const tax = new TaxItemDto({ id: 4, name: 'State', taxRate: 8 });
    o.taxItem = tax;
    const onChanged = vi.fn();
    render(<PayableOrderSlidingPanel payable={o} isEditable showPayments={false} taxes={[tax]} onChanged={onChanged} body={<p>lines</p>} />);
    expect(screen.getByTestId('collapsed-total').textContent).toBe('$1,234.50');
    await userEvent.click(screen.getByRole('button', { name: 'Open order summary' }));
    // Opening the panel already asks the host to recalculate once, so the tax change below brings
    // the count to two.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-discount-line').textContent).toBe('Discount: 0.0% ($0.00)');
    await userEvent.selectOptions(screen.getByLabelText('Tax item'), '');
    expect(o.taxItem).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('the order discount panel writes the rate into the order', async () => {
    const o = order([2]);
    // The subtotal is the base amount given to the discount panel.
    o.subTotal = 200;
    const onChanged = vi.fn();
    render(<PayableOrderSlidingPanel payable={o} isEditable showPayments={false} onChanged={onChanged} body={null} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open order summary' }));
    await userEvent.click(screen.getByRole('radio', { name: '5%' }));
    expect(o.discountRate).toBe(5);
    // One call comes from opening, the other from the chosen rate.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
