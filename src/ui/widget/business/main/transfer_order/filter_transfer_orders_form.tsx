/*
 * Edits the transfer order list's filter along two paths. Typed texts and the date range stay in
 * their controllers until apply copies them all into the held filter and sends it to the bloc. A
 * store is written to the filter directly, through change or a clear function, with applyNow
 * handed to the picker fields to follow it.
 */
import type { ReactNode } from 'react';
import type { TransferOrderListFilterBloc } from '../../../../../bloc/main/transfer_order_list/filter/transfer_order_list_filter_bloc';
import type { TransferFilter } from '../../../../../data/parameter/filter/transfer_filter';
import { textOrNull, useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { useFilterPickerFields } from '../../../custom/filter/use_filter_picker_fields';
import { FocusNode } from '../../../custom/input/focus_node';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { useOwned } from '../../../custom/input/use_owned';


/**
 * The transfer order filter form over the tab's filter (the held object itself, changed in
 * place). Typed texts and the date range apply 500 ms after the last change; a store choice or
 * a store's clear icon applies at once. A new filter object (reset, back) gets a new form.
 */
export function FilterTransferOrdersForm(props: { bloc: TransferOrderListFilterBloc; filter: TransferFilter; pickStore: () => Promise<unknown> }): ReactNode {
  const { bloc, filter, pickStore } = props;
  const itemName = useFilterText(filter.itemName);
  const orderNumber = useFilterText(filter.orderNumber);
  const sourceNumber = useFilterText(filter.sourceOrderNumber);
  const referenceNumber = useFilterText(filter.referenceNumber);
  const range = useFilterRange(filter.requestDateFrom, filter.requestDateTo);
  // The two focus nodes carry the keyboard's next key from Transfer # to Source # and on to
  // Reference #, where the typing ends.
  const sourceFocus = useOwned(() => new FocusNode());
  const referenceFocus = useOwned(() => new FocusNode());
  const apply = (): void => {
    // Assigns into the held object instead of building a new one, so the store ids and names,
    // which are not listed here, keep their values. Without a chosen range both dates become null,
    // which takes an earlier range off the filter.
    Object.assign(filter, {
      itemName: textOrNull(itemName.text),
      orderNumber: textOrNull(orderNumber.text),
      sourceOrderNumber: textOrNull(sourceNumber.text),
      referenceNumber: textOrNull(referenceNumber.text),
      requestDateFrom: range.value?.start ?? null,
      requestDateTo: range.value?.end ?? null,
    });
    // Sent after the assignment, since the event carries this same object and would otherwise show
    // the old values.
    bloc.add(bloc.changeEvent(filter));
  };
  // A field that apply reads must also be listed in watched; otherwise its value would be copied
  // along with the next change elsewhere, but its own change would not start one.
  const { applyNow } = useFilterForm({ apply, watched: [itemName, range, orderNumber, sourceNumber, referenceNumber] });

  // Each clear returns false and leaves the filter alone when no store is set. Otherwise it nulls
  // the id and the name together and returns true, so a name cannot outlive its id.
  const {
    controllers: { storeFrom, storeTo },
    change,
    choose,
  } = useFilterPickerFields(
    {
      storeFrom: { name: () => filter.warehouseFromName, clear: () => filter.warehouseFromId !== null && (Object.assign(filter, { warehouseFromId: null, warehouseFromName: null }), true) },
      storeTo: { name: () => filter.warehouseToName, clear: () => filter.warehouseToId !== null && (Object.assign(filter, { warehouseToId: null, warehouseToName: null }), true) },
    },
    applyNow,
  );
  // Id and name are set in one change. A store without a name is kept with an empty one, while its
  // id still filters.
  const onFrom = (): void => choose(pickStore, (s) => change(() => Object.assign(filter, { warehouseFromId: s.id, warehouseFromName: s.name ?? '' })));
  const onTo = (): void => choose(pickStore, (s) => change(() => Object.assign(filter, { warehouseToId: s.id, warehouseToName: s.name ?? '' })));

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={itemName} label="Item name" textInputAction="done" />
      <InputDropdownField controller={storeFrom} label="Store from" onTap={onFrom} useClearIcon />
      <InputDropdownField controller={storeTo} label="Store to" onTap={onTo} useClearIcon />
      <InputDateField controller={range} label="Order date range" useClearIcon />
      <InputTextField controller={orderNumber} label="Transfer #" textInputAction="next" onFieldSubmitted={() => sourceFocus.requestFocus()} />
      <InputTextField controller={sourceNumber} label="Source #" focusNode={sourceFocus} textInputAction="next" onFieldSubmitted={() => referenceFocus.requestFocus()} />
      <InputTextField controller={referenceNumber} label="Reference #" focusNode={referenceFocus} textInputAction="done" />
    </div>
  );
}
