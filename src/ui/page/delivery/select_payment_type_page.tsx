/*
 * Lets the driver pick a payment type from a fixed list and hands the choice back through the page
 * stack. Tapping an entry pops the page with that PaymentType as its result, while the back button
 * pops it with no value, so the page that opened it has to handle both outcomes. It keeps no state
 * of its own.
 */
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { PaymentType } from '../../../data/enum/api/payment_type';
import { PaymentTypeExtension } from '../../../data/enum/payment_type_extension';
import { IconButton } from '../../widget/custom/icon_button';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { useNavigator } from '../base/page_stack';
import '../../theme/pickers.css';
import '../../theme/delivery.css';

/** The payment types a driver takes, in this order. */
export const DELIVERY_PAYMENT_TYPES: readonly PaymentType[] = [PaymentType.cash, PaymentType.check, PaymentType.creditCard];

/** "Select Payment Type": closes with the tapped type, or nothing on back. */
export function SelectPaymentTypePage(): ReactNode {
  const navigator = useNavigator();
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">Select Payment Type</h1>
    </div>
  );
  // The type's name is the React key, so each entry in the list needs a distinct name. A tap
  // closes the page at once, without a confirm step.
  const body = (
    <ul className="korvo-picker__list" aria-label="Payment types">
      {DELIVERY_PAYMENT_TYPES.map((type) => (
        <li key={type.name} className="korvo-picker__item--separated">
          <button type="button" className="korvo-delivery-payment-type" onClick={() => navigator.pop(type)}>
            {PaymentTypeExtension.name(type)}
          </button>
        </li>
      ))}
    </ul>
  );
  return <ScaffoldKorvo backgroundColor="#ffffff" appBar={appBar} body={body} />;
}
