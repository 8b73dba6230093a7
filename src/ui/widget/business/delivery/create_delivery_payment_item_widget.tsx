import { closeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { DeliveryPaymentModel } from '../../../../data/dto/delivery_payment_model';
import type { PaymentType } from '../../../../data/enum/api/payment_type';
import { PaymentTypeExtension } from '../../../../data/enum/payment_type_extension';
import { decimalSeparator, groupSeparator, localesMatch } from '../../../../util/device_locale';
import { DoubleExtension } from '../../../../util/double_extension';
import { detach } from '../../../../util/guarded_zone';
import { StringExtension } from '../../../../util/string_extension';
import { IonIcon } from '../../ionic/ion_icon';
import { DecimalInputFilter } from '../../custom/input/decimal_input_filter';
import { FocusNode } from '../../custom/input/focus_node';
import { InputDropdownField } from '../../custom/input/input_dropdown_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { AMOUNT_LIMITS, withoutGrouping } from '../../custom/input/number_limits';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';

/**
 * A typed amount: grouping separators (and the blanks some locales group with) are taken out
 * first, so the app's own money text reads back as the amount it shows; blank is 0. The field
 * lets in only what reads (`amountFilter`); anything else is no amount.
 */
export function parseAmount(text: string): number | null {
  try {
    return StringExtension.doubleValue(withoutGrouping(text, groupSeparator()));
  } catch {
    return null;
  }
}

/** An amount as the money fields hold it, typed plain or as the money text the field shows. */
function amountFilter(): DecimalInputFilter {
  return new DecimalInputFilter(decimalSeparator(), false, AMOUNT_LIMITS, groupSeparator());
}

function writeType(payment: DeliveryPaymentModel, field: TextEditingController, type: PaymentType): void {
  payment.paymentType = type;
  field.text = PaymentTypeExtension.name(type);
}

export interface CreateDeliveryPaymentItemProps {
  payment: DeliveryPaymentModel;
  /** Present only while the list has two rows or more. */
  onDelete: (() => void) | null;
  /** Opens the payment type chooser; the chosen type, or none. */
  chooseType: () => Promise<PaymentType | undefined>;
  /** The row's payment changed (its type). */
  onChanged: () => void;
}

/** One payment row: its type, its amount in money format, and a close icon. */
export function CreateDeliveryPaymentItemWidget(props: CreateDeliveryPaymentItemProps): ReactNode {
  const { payment } = props;
  const typeText = useOwned(() => new TextEditingController(payment.paymentType === null ? '' : PaymentTypeExtension.name(payment.paymentType)));
  const amountText = useOwned(() => new TextEditingController(DoubleExtension.stringMoneyFormat(payment.amount)));
  const focus = useOwned(() => new FocusNode());

  useEffect(() => {
    let rewriting = false;
    const onText = (): void => {
      const amount = rewriting ? null : parseAmount(amountText.text);
      if (amount !== null) payment.amount = amount;
    };
    const onFocus = (): void => {
      if (focus.hasFocus) return;
      // The amount stays as typed: its money text is only shown, never read back.
      rewriting = true;
      amountText.text = DoubleExtension.stringMoneyFormat(payment.amount);
      rewriting = false;
    };
    amountText.addListener(onText);
    focus.addListener(onFocus);
    return () => {
      amountText.removeListener(onText);
      focus.removeListener(onFocus);
    };
  }, [payment, amountText, focus]);

  const chooseType = async (): Promise<void> => {
    const type = await props.chooseType();
    if (type === undefined) return;
    writeType(payment, typeText, type);
    props.onChanged();
  };
  const noType = payment.paymentType === null;
  return (
    <div className="korvo-delivery-payment" role="group" aria-label="Payment">
      <div className="korvo-delivery-payment__type">
        <InputDropdownField controller={typeText} label="Payment type" onTap={() => detach(chooseType())} validator={(t) => (t === '' ? 'Field is required' : null)} />
      </div>
      <div className="korvo-delivery-payment__amount">
        <InputTextField
          controller={amountText}
          focusNode={focus}
          label="Amount"
          prefixText="$ "
          textInputAction="done"
          keyboardType={localesMatch() ? 'decimal' : 'text'}
          inputFormatters={[amountFilter()]}
          useClearIcon={false}
        />
      </div>
      <button
        type="button"
        className={noType ? 'korvo-delivery-payment__delete korvo-delivery-payment__delete--error' : 'korvo-delivery-payment__delete'}
        aria-label="Delete payment"
        disabled={props.onDelete === null}
        onClick={() => props.onDelete?.()}
      >
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
