/*
 * Lets a user narrow an invoice list by date range, item, invoice number, customer, order number,
 * representative and channel. The fields start from the filter object passed in, and `apply`
 * writes the date range and the typed texts back into that same object before giving it to
 * `onChanged`. `useFilterFormChanges` runs `apply` for the watched controllers and supplies the
 * handlers for the representative field and the channel switches.
 */
import type { ReactNode } from 'react';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { InputDateField } from '../../custom/input/input_date_field';
import { InputDropdownField } from '../../custom/input/input_dropdown_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { useFilterRange } from '../../custom/filter/use_filter_form';
import { nullOrValue, useFilterFormChanges } from '../sale_order/filter_form_changes';
import type { ListFilterFormSettings } from '../sale_order/filter_form_changes';
import { ChannelSwitches } from '../sale_order/channel_switches';

/**
 * The invoice filter form over the tab filter (the held object itself): every change is written
 * into it and handed on, the date range and typed texts 500 ms after the last change, the
 * switches and the representative at once. A form made for a new filter object starts from it.
 */
export function FilterInvoicesForm(props: ListFilterFormSettings & { filter: InvoiceFilter; onChanged: (filter: InvoiceFilter) => void }): ReactNode {
  const { filter } = props;
  const range = useFilterRange(filter.invoiceDateFrom, filter.invoiceDateTo);
  const itemName = useOwned(() => new TextEditingController(filter.itemName ?? ''));
  const invoiceNumber = useOwned(() => new TextEditingController(filter.invoiceNumber ?? ''));
  // Made even when `isCustomerList` hides its field, because hooks must run in the same order on
  // every render.
  const customer = useOwned(() => new TextEditingController(filter.customerName ?? ''));
  const orderNumber = useOwned(() => new TextEditingController(filter.saleOrderNumber ?? ''));
  const salesRep = useOwned(() => new TextEditingController(filter.salesRepName ?? ''));

  const apply = (): void => {
    // Changes the caller's object in place, so keys not named here, such as `salesRepName`, keep
    // their values. A cleared date range gives null for both ends. On a customer's own list the
    // `customerName` key is left out altogether, since writing null there would wipe the name the
    // filter already holds.
    Object.assign(filter, {
      invoiceDateFrom: range.value?.start ?? null,
      invoiceDateTo: range.value?.end ?? null,
      invoiceNumber: nullOrValue(invoiceNumber.text),
      itemName: nullOrValue(itemName.text),
      saleOrderNumber: nullOrValue(orderNumber.text),
      ...(props.isCustomerList ? {} : { customerName: nullOrValue(customer.text) }),
    });
    props.onChanged(filter);
  };
  // `salesRep` is handed over apart from `watched` because `apply` does not write it.
  const { onSalesRepTap, changeChannels } = useFilterFormChanges({ filter, apply, watched: [range, itemName, invoiceNumber, customer, orderNumber], salesRep, pickSalesRep: props.pickSalesRep });

  // Without `canChooseSalesRep` the representative is still shown, but with no tap handler and no
  // clear icon.
  return (
    <div className="korvo-filter__fields">
      <InputDateField controller={range} label="Invoice date range" useClearIcon />
      <InputTextField controller={itemName} label="Item name" textInputAction="next" />
      <InputTextField controller={invoiceNumber} label="Invoice #" textInputAction="next" />
      {props.isCustomerList ? null : <InputTextField controller={customer} label="Customer" textInputAction="next" />}
      <InputTextField controller={orderNumber} label="SO #" textInputAction="done" />
      <InputDropdownField controller={salesRep} label="Sales Representative" onTap={props.canChooseSalesRep ? onSalesRepTap : null} useClearIcon={props.canChooseSalesRep} />
      <ChannelSwitches filter={filter} isECommerceEnabled={props.isECommerceEnabled} canViewChannelOrders={props.canViewChannelOrders} onChanged={changeChannels} />
    </div>
  );
}
