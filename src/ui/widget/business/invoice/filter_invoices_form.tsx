import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { detach } from '../../../../util/guarded_zone';
import { useDelayedApply } from '../../custom/filter/delayed_apply';
import { useFlushOnApply } from '../../custom/filter/pending_changes';
import { RangeDateController, RangeDateTime } from '../../custom/input/date_controller';
import { InputDateField } from '../../custom/input/input_date_field';
import { InputDropdownField } from '../../custom/input/input_dropdown_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { SwitcherWidget } from '../../custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { setChannels, withECommerce, withWholesale } from '../sale_order/order_channels';
import type { OrderChannels } from '../sale_order/order_channels';

/** A text condition: none when only blanks are typed; the text itself is kept untrimmed. */
const nullOrValue = (text: string): string | null => (text.trim() === '' ? null : text);

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The invoice filter form over the tab filter (the held object itself): every change is written
 * into it and handed on, the date range and typed texts 500 ms after the last change, the
 * switches and the representative at once. A form made for a new filter object starts from it.
 */
export function FilterInvoicesForm(props: {
  filter: InvoiceFilter;
  onChanged: (filter: InvoiceFilter) => void;
  isCustomerList: boolean;
  canChooseSalesRep: boolean;
  isECommerceEnabled: boolean;
  canViewChannelOrders: boolean;
  pickSalesRep: () => Promise<SalesRepresentativeDto | undefined>;
}): ReactNode {
  const { filter } = props;
  const range = useOwned(() => {
    const c = new RangeDateController();
    if (filter.invoiceDateFrom !== null || filter.invoiceDateTo !== null) c.value = new RangeDateTime(filter.invoiceDateFrom, filter.invoiceDateTo);
    return c;
  });
  const itemName = useOwned(() => new TextEditingController(filter.itemName ?? ''));
  const invoiceNumber = useOwned(() => new TextEditingController(filter.invoiceNumber ?? ''));
  const customer = useOwned(() => new TextEditingController(filter.customerName ?? ''));
  const orderNumber = useOwned(() => new TextEditingController(filter.saleOrderNumber ?? ''));
  const salesRep = useOwned(() => new TextEditingController(filter.salesRepName ?? ''));

  const apply = (): void => {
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
  const delayed = useDelayedApply(apply);
  const onFlushRegister = useFlushOnApply();
  useEffect(() => onFlushRegister(delayed.flush), [onFlushRegister, delayed]);

  useEffect(() => {
    const watched = [range, itemName, invoiceNumber, customer, orderNumber];
    for (const c of watched) c.addListener(delayed.schedule);
    const onRepCleared = (): void => {
      if (salesRep.text !== '' || filter.salesRepId === null) return;
      Object.assign(filter, { salesRepId: null, salesRepName: null });
      apply();
    };
    salesRep.addListener(onRepCleared);
    return () => {
      for (const c of watched) c.removeListener(delayed.schedule);
      salesRep.removeListener(onRepCleared);
    };
  });

  const [, rebuild] = useState(0);
  const changeChannels = (channels: OrderChannels): void => {
    setChannels(filter, channels);
    apply();
    rebuild((n) => n + 1);
  };
  const onSalesRepTap = async (): Promise<void> => {
    const rep = await props.pickSalesRep();
    if (rep === undefined) return;
    Object.assign(filter, { salesRepId: rep.id, salesRepName: rep.name ?? '' });
    showText(salesRep, rep.name ?? '');
    apply();
  };

  return (
    <div className="korvo-filter__fields">
      <InputDateField controller={range} label="Invoice date range" useClearIcon />
      <InputTextField controller={itemName} label="Item name" textInputAction="next" />
      <InputTextField controller={invoiceNumber} label="Invoice #" textInputAction="next" />
      {props.isCustomerList ? null : <InputTextField controller={customer} label="Customer" textInputAction="next" />}
      <InputTextField controller={orderNumber} label="SO #" textInputAction="done" />
      <InputDropdownField controller={salesRep} label="Sales Representative" onTap={props.canChooseSalesRep ? () => detach(onSalesRepTap()) : null} useClearIcon={props.canChooseSalesRep} />
      {props.isECommerceEnabled ? (
        <SwitcherWidget
          label="Show Wholesale orders"
          value={filter.showWholesaleOrders === true}
          enabled={props.canViewChannelOrders}
          onChanged={props.canViewChannelOrders ? (on) => changeChannels(withWholesale(filter, on)) : null}
        />
      ) : null}
      {props.canViewChannelOrders ? <SwitcherWidget label="Show E-Commerce orders" value={filter.showECommerceOrders === true} onChanged={(on) => changeChannels(withECommerce(filter, on))} /> : null}
    </div>
  );
}
