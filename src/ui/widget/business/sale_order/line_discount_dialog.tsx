/*
 * Lets a user try out a discount on one order line and see the total it would leave before
 * committing to it. The content holds the tried rate in its own state and does not write to the
 * line. APPLY and CANCEL both end in the promise's close function, so storing the rate is up to
 * the caller.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { DoubleExtension } from '../../../../util/double_extension';
import { DialogFrame } from '../../custom/dialog/dialog_frame';
import { presentDialog } from '../../custom/dialog/overlay';
import { DiscountCombi } from './discount_combi';
import { DiscountPanel } from './discount_panel';

/** The dialog's content: the discount panel over the line's amount and the total it leaves. */
export function LineDiscountContent(props: { line: SaleOrderItemDto; onApply: (rate: number | null) => void; onCancel: () => void }): ReactNode {
  const { line } = props;
  // A missing quantity or rate counts as 0. With 3 ordered at 20 the base is 60, and choosing 10
  // percent shows 60 * (1 - 10 / 100) = 54.
  const base = (line.ordered ?? 0) * (line.rate ?? 0);
  // Starts from the line's stored amounts, so APPLY without a change hands back the existing rate,
  // which may be null.
  const [pending, setPending] = useState(() => ({ rate: line.discountRate, total: line.subTotalAmount - line.discountAmount }));
  return (
    <DialogFrame
      title="Add Discount"
      actions={[
        { text: 'CANCEL', onPressed: props.onCancel },
        { text: 'APPLY', onPressed: () => props.onApply(pending.rate) },
      ]}
    >
      <DiscountPanel
        initialDiscount={new DiscountCombi(line.discountRate ?? 0, line.discountAmount)}
        baseAmount={base}
        isEnabled
        onChanged={(percent) => setPending({ rate: percent, total: base * (1 - percent / 100) })}
      />
      <p className="korvo-line-discount__total" data-testid="line-discount-total">
        Total: ${DoubleExtension.stringMoneyFormat(pending.total)}
      </p>
    </DialogFrame>
  );
}

/** Asks for the line's discount; answers the rate applied, or nothing when cancelled. */
export function showLineDiscountDialog(line: SaleOrderItemDto): Promise<{ rate: number | null } | undefined> {
  // The rate is wrapped in an object so that applying a null rate stays distinct from cancelling,
  // which gives undefined.
  return presentDialog<{ rate: number | null } | undefined>((close) => <LineDiscountContent line={line} onApply={(rate) => close({ rate })} onCancel={() => close(undefined)} />);
}
