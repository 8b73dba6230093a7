/*
 * Edits a purchase order request filter in place through a date range and three texts. The
 * controllers start from the filter's values and hold what is typed, apply copies them all back
 * and sends the filter to the bloc, and useFilterForm runs apply when a watched controller
 * changes. Submitting a text moves the focus from item name to order number to vendor.
 */
import type { ReactNode } from 'react';
import type { PurchaseOrderRequestListFilterBloc } from '../../../../../bloc/main/purchase_order_request_list/filter/purchase_order_request_list_filter_bloc';
import type { PurchaseOrderRequestMobileFilter } from '../../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { StringExtension } from '../../../../../util/string_extension';
import { useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { FocusNode } from '../../../custom/input/focus_node';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { useOwned } from '../../../custom/input/use_owned';


/**
 * The request list's filter form over the held filter (changed in place): the date range and
 * the three texts apply 500 ms after the last change, each text as none when only blanks.
 */
export function FilterPurchaseOrderRequestForm(props: { bloc: PurchaseOrderRequestListFilterBloc; filter: PurchaseOrderRequestMobileFilter }): ReactNode {
  const { bloc, filter } = props;
  const range = useFilterRange(filter.requestDateFrom, filter.requestDateTo);
  const itemName = useFilterText(filter.itemName);
  const orderNumber = useFilterText(filter.orderNumber);
  const vendor = useFilterText(filter.vendorName);
  // The item name has no node because nothing moves the focus to it. Both nodes have to outlive a
  // render, or requestFocus would reach one that the field no longer holds.
  const orderNumberFocus = useOwned(() => new FocusNode());
  const vendorFocus = useOwned(() => new FocusNode());

  const apply = (): void => {
    // All five fields are written on each run, so an emptied input replaces its old value with
    // null; no range clears both dates.
    Object.assign(filter, {
      requestDateFrom: range.value?.start ?? null,
      requestDateTo: range.value?.end ?? null,
      itemName: StringExtension.nullOrValue(itemName.text),
      orderNumber: StringExtension.nullOrValue(orderNumber.text),
      vendorName: StringExtension.nullOrValue(vendor.text),
    });
    bloc.add(bloc.changeEvent(filter));
  };
  // A new field has to be both watched here and copied in apply.
  useFilterForm({ apply, watched: [range, itemName, orderNumber, vendor] });

  return (
    <div className="korvo-filter__fields">
      <InputDateField controller={range} label="Order date range" useClearIcon />
      <InputTextField controller={itemName} label="Item name" textInputAction="next" onFieldSubmitted={() => orderNumberFocus.requestFocus()} />
      <InputTextField controller={orderNumber} label="Order #" focusNode={orderNumberFocus} textInputAction="next" onFieldSubmitted={() => vendorFocus.requestFocus()} />
      <InputTextField controller={vendor} label="Vendor" focusNode={vendorFocus} textInputAction="done" />
    </div>
  );
}
