import type { Payable } from '../../../../data/dto/base/payable';
import type { PaymentDto } from '../../../../data/dto/payment_dto';
import { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import { CreditCardTypesExtension } from '../../../../data/enum/credit_card_types_extension';
import { DoubleExtension } from '../../../../util/double_extension';

/** "$" and the money text; a missing amount prints as 0. */
export function money(value: number | null | undefined): string {
  return DoubleExtension.moneyText(value);
}

export interface PaymentRow {
  readonly title: string;
  readonly amount: string;
}

export interface PaymentStrings {
  readonly total: string;
  readonly rows: readonly PaymentRow[];
}

/** A gift card is named by its last four characters only. */
function giftCardTitle(number: string | null): string {
  const n = number ?? '';
  return `Gift Card ${n.length > 4 ? `* ${n.slice(-4)}` : n}`;
}

/** The rows of the payment parts, group by group, and their sum. */
export function paymentStrings(payment: PaymentDto | null): PaymentStrings {
  if (payment === null) return { total: money(0), rows: [] };
  const parts: { title: string; amount: number }[] = [];
  for (const p of payment.byChecks ?? []) parts.push({ title: `Check ${p.checkNumber ?? ''}`, amount: p.amount ?? 0 });
  for (const p of payment.creditCards ?? []) parts.push({ title: p.cardType === null ? '' : CreditCardTypesExtension.label(p.cardType), amount: p.amount ?? 0 });
  for (const p of payment.inCash ?? []) parts.push({ title: 'Cash', amount: p.amount ?? 0 });
  for (const p of payment.giftCards ?? []) parts.push({ title: giftCardTitle(p.giftCardNumber), amount: p.amount ?? 0 });
  for (const p of payment.usedByCreditPayments ?? []) if (p.saleOrderReturnCredit !== true) parts.push({ title: 'Credit', amount: p.appliedAmount ?? 0 });
  for (const p of payment.customerCredits ?? []) parts.push({ title: p.creditName ?? '', amount: p.amount ?? 0 });
  for (const p of payment.splitPayments ?? []) parts.push({ title: 'Split', amount: p.amount ?? 0 });
  return {
    total: money(parts.reduce((sum, p) => sum + p.amount, 0)),
    rows: parts.map((p) => ({ title: p.title, amount: money(p.amount) })),
  };
}

export interface PanelStrings {
  readonly units: string | null;
  readonly discount: string;
  readonly tax: string;
  readonly total: string;
  readonly totalApplied: string | null;
  readonly payments: PaymentStrings | null;
  readonly amountDue: string | null;
}

/** "3 units of 1 item": the lines' quantities added up, then the number of lines. */
export function unitsText(order: SaleOrderEditDto): string {
  const lines = order.saleOrderItems ?? [];
  const units = lines.reduce((sum, l) => sum + (l.ordered ?? 0), 0);
  const u = units === 1 ? '1 unit of' : `${DoubleExtension.removeDecimalZeroFormat(units)} units of`;
  const n = lines.length === 1 ? '1 item' : `${lines.length} items`;
  return `${u} ${n}`;
}

/** The texts of one build of the summary panel. */
export function prepareStrings(payable: Payable, showPayments: boolean): PanelStrings {
  const discountAmount = payable.discountAmount ?? 0;
  const total = payable.total ?? 0;
  const paid = payable.paidAmount ?? 0;
  return {
    units: payable instanceof SaleOrderEditDto ? unitsText(payable) : null,
    discount: `${discountAmount !== 0 ? '-' : ''}${money(discountAmount)}`,
    tax: money(payable.taxAmount),
    total: money(total),
    totalApplied: showPayments ? money(paid) : null,
    payments: showPayments ? paymentStrings(payable.payment) : null,
    amountDue: showPayments ? money(total - paid) : null,
  };
}

export const COLLAPSED_HEIGHT = 85;
/** The app bar and the bottom bar above and below the panel. */
const RESERVED_HEIGHT = 56 + 75;

/** The open height of the panel and whether its content must scroll to fit the screen. */
export function openPanelHeight(options: { isEditable: boolean; showPayments: boolean; paymentRows: number; textScale: number; screenHeight: number }): {
  height: number;
  isScrollable: boolean;
} {
  let height = options.isEditable ? 455 : 155;
  if (options.showPayments) height += 60 + 15 * options.paymentRows;
  height *= options.textScale;
  const available = options.screenHeight - RESERVED_HEIGHT;
  return height > available ? { height: available, isScrollable: true } : { height, isScrollable: false };
}
