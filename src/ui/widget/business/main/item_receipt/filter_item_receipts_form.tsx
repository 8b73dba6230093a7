/*
 * Edits the item receipt list's filter in place and tells the bloc after each applied change.
 * Texts and dates are held in controllers and copied into the filter by apply, while picker
 * choices are written into the filter first and then applied through applyNow. Both ways end in
 * the same change event, which carries the same filter object.
 */
import type { ReactNode } from 'react';
import type { ItemReceiptListFilterBloc } from '../../../../../bloc/main/item_receipt_list/filter/item_receipt_list_filter_bloc';
import type { ItemReceiptFilter } from '../../../../../data/parameter/filter/item_receipt_filter';
import { textOrNull, useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { useFilterPickerFields } from '../../../custom/filter/use_filter_picker_fields';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';

/** The lookup pickers the form opens; each answers the choice, or anything else when left. */
export interface ItemReceiptFilterPickers {
  pickVendor(): Promise<unknown>;
  pickStore(): Promise<unknown>;
}

/**
 * The item receipt filter form over the tab's filter (the held object, changed in place). Typed
 * texts and the date range apply 500 ms after the last change; a picker choice or a picker's
 * clear icon applies at once.
 */
export function FilterItemReceiptsForm(props: { bloc: ItemReceiptListFilterBloc; filter: ItemReceiptFilter; pickers: ItemReceiptFilterPickers }): ReactNode {
  const { bloc, filter, pickers } = props;
  // The controllers start from the held filter, so a form opened again shows the values applied
  // before.
  const number = useFilterText(filter.number);
  const reference = useFilterText(filter.referenceNumber);
  const range = useFilterRange(filter.dateFrom, filter.dateTo);
  // Writes all the watched fields together, whichever one changed; a range without a value sets
  // both dates to null. Vendor and store are not copied here because their handlers have already
  // put them in the filter.
  const apply = (): void => {
    Object.assign(filter, {
      number: textOrNull(number.text),
      referenceNumber: textOrNull(reference.text),
      dateFrom: range.value?.start ?? null,
      dateTo: range.value?.end ?? null,
    });
    bloc.add(bloc.changeEvent(filter));
  };
  const { applyNow } = useFilterForm({ apply, watched: [number, reference, range] });

  // The names are read through functions, so they come from the filter as it is at that moment.
  // The store's clear answers false and changes nothing when no store is set; the vendor's always
  // clears and answers true.
  const {
    controllers: { vendor, store },
    change,
    choose,
  } = useFilterPickerFields(
    {
      vendor: { name: () => filter.vendorName, clear: () => (Object.assign(filter, { vendorId: null, vendorName: null }), true) },
      store: { name: () => filter.warehouseName, clear: () => filter.warehouseId !== null && (Object.assign(filter, { warehouseId: null, warehouseName: null }), true) },
    },
    applyNow,
  );
  // Id and name are set together, so the name shown belongs to the id filtered by; a vendor
  // without a name gets an empty text.
  const onVendor = (): void => choose(pickers.pickVendor, (v) => change(() => Object.assign(filter, { vendorId: v.id, vendorName: v.name ?? '' })));
  const onStore = (): void =>
    choose(pickers.pickStore, (s) => {
      // Choosing the store already set leaves before change, so the filter is not touched for it.
      if (s.id === filter.warehouseId) return;
      change(() => Object.assign(filter, { warehouseId: s.id, warehouseName: s.name ?? '' }));
    });

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={number} label="Number" textInputAction="done" />
      <InputDropdownField controller={vendor} label="Vendor" onTap={onVendor} useClearIcon />
      <InputTextField controller={reference} label="Reference #" textInputAction="done" />
      <InputDropdownField controller={store} label="Store" onTap={onStore} useClearIcon />
      <InputDateField controller={range} label="Order date range" useClearIcon />
    </div>
  );
}
