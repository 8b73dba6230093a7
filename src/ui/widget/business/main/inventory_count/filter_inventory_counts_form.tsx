import type { ReactNode } from 'react';
import type { InventoryCountListFilterBloc } from '../../../../../bloc/main/inventory_count_list/filter/inventory_count_list_filter_bloc';
import type { InventoryCountFilter } from '../../../../../data/parameter/filter/inventory_count_filter';
import { textOrNull, useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { useFilterPickerFields } from '../../../custom/filter/use_filter_picker_fields';
import { FocusNode } from '../../../custom/input/focus_node';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { useOwned } from '../../../custom/input/use_owned';


/** The lookup pickers the form opens; each answers the choice, or anything else when left. */
export interface InventoryCountFilterPickers {
  pickStore(): Promise<unknown>;
  pickUser(): Promise<unknown>;
  /** The locations of the store, or of every store when none is given. */
  pickLocation(warehouseId: number | null): Promise<unknown>;
}

/**
 * The inventory count filter form over the tab's filter (the held object itself, changed in
 * place). Typed texts and the date range apply 500 ms after the last change; a picker choice
 * or a picker's clear icon applies at once. A new filter object (reset, back) gets a new form.
 */
export function FilterInventoryCountsForm(props: { bloc: InventoryCountListFilterBloc; filter: InventoryCountFilter; pickers: InventoryCountFilterPickers }): ReactNode {
  const { bloc, filter, pickers } = props;
  const number = useFilterText(filter.number);
  const memo = useFilterText(filter.memo);
  const itemName = useFilterText(filter.itemName);
  const range = useFilterRange(filter.dateFrom, filter.dateTo);
  const itemNameFocus = useOwned(() => new FocusNode());
  const apply = (): void => {
    Object.assign(filter, {
      number: textOrNull(number.text),
      memo: textOrNull(memo.text),
      itemName: textOrNull(itemName.text),
      dateFrom: range.value?.start ?? null,
      dateTo: range.value?.end ?? null,
    });
    bloc.add(bloc.changeEvent(filter));
  };
  const { applyNow } = useFilterForm({ apply, watched: [number, range, memo, itemName] });

  const {
    controllers: { store, user, location },
    change,
    choose,
  } = useFilterPickerFields(
    {
      // A store takes its location along.
      store: { name: () => filter.warehouseName, clear: () => filter.warehouseId !== null && (Object.assign(filter, { warehouseId: null, warehouseName: null, scanLocationId: null, scanLocationName: null }), true) },
      user: { name: () => filter.userName, clear: () => (Object.assign(filter, { userId: null, userName: null }), true) },
      location: { name: () => filter.scanLocationName, clear: () => (Object.assign(filter, { scanLocationId: null, scanLocationName: null }), true) },
    },
    applyNow,
  );

  const onStore = (): void =>
    choose(pickers.pickStore, (s) => {
      if (s.id === filter.warehouseId) return;
      change(() => Object.assign(filter, { warehouseId: s.id, warehouseName: s.name ?? '', scanLocationId: null, scanLocationName: null }));
    });
  const onUser = (): void => choose(pickers.pickUser, (u) => change(() => Object.assign(filter, { userId: u.id, userName: u.name ?? '' })));
  const onLocation = (): void =>
    choose(
      () => pickers.pickLocation(filter.warehouseId),
      (l) => change(() => Object.assign(filter, { scanLocationId: l.id, scanLocationName: l.name ?? '' })),
    );

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={number} label="Order #" textInputAction="done" />
      <InputDateField controller={range} label="Date Range" useClearIcon />
      <InputDropdownField controller={store} label="Store" onTap={onStore} useClearIcon />
      <InputDropdownField controller={user} label="User" onTap={onUser} useClearIcon />
      <InputTextField controller={memo} label="Memo" textInputAction="next" onFieldSubmitted={() => itemNameFocus.requestFocus()} />
      <InputTextField controller={itemName} label="Item Name" focusNode={itemNameFocus} textInputAction="done" />
      <InputDropdownField controller={location} label="Location" onTap={onLocation} useClearIcon />
    </div>
  );
}
