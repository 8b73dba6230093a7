/*
 * Edits a pick order filter in place and reports it to the filter bloc. The texts and the date
 * range live in controllers until apply copies them into the filter, while picker choices are
 * written to the filter directly. useFilterForm connects the two ways: it watches the controllers
 * and returns applyNow, which the picker fields take as their callback. The bloc is told only in
 * apply, so one event carries texts and choices together.
 */
import type { ReactNode } from 'react';
import type { PickOrderListFilterBloc } from '../../../../../bloc/main/pick_order_list/filter/pick_order_list_filter_bloc';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { UserDto } from '../../../../../data/dto/user_dto';
import type { PickOrderFilter } from '../../../../../data/parameter/filter/pick_order_filter';
import { detach } from '../../../../../util/guarded_zone';
import { textOrNull, useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { useFilterPickerFields } from '../../../custom/filter/use_filter_picker_fields';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';


/** The lookup pickers the form opens; each answers the choice, or anything else when left. */
export interface PickOrderFilterPickers {
  pickStore(): Promise<unknown>;
  pickCustomer(): Promise<unknown>;
  pickUser(): Promise<unknown>;
  pickZone(): Promise<unknown>;
}

type Picked = 'warehouse' | 'customer' | 'picker' | 'zone';
/**
 * An id and its shown name are cleared as a pair; without the id, the list would stay filtered by
 * a choice the form no longer shows.
 */
const CLEARED: Record<Picked, Partial<PickOrderFilter>> = {
  warehouse: { warehouseId: null, warehouseName: null },
  customer: { customerId: null, customerName: null },
  picker: { pickerIds: null, pickerName: null },
  zone: { zoneIds: null, zoneName: null },
};

/**
 * The pick order filter form over the tab's filter (the held object itself, changed in place).
 * Typed texts and the date range apply 500 ms after the last change; a picker choice or a
 * picker's clear icon applies at once. A new filter object (reset, back) gets a new form.
 */
export function FilterPickOrdersForm(props: { bloc: PickOrderListFilterBloc; filter: PickOrderFilter; pickers: PickOrderFilterPickers }): ReactNode {
  const { bloc, filter, pickers } = props;
  const number = useFilterText(filter.number);
  const shipOrder = useFilterText(filter.shipOrderNumber);
  const memo = useFilterText(filter.memo);
  const range = useFilterRange(filter.dateFrom, filter.dateTo);
  const apply = (): void => {
    // The controllers are read when apply runs, so a picker choice that applies at once also takes
    // along a text still waiting for its delay. Without a range both dates become null.
    Object.assign(filter, {
      number: textOrNull(number.text),
      shipOrderNumber: textOrNull(shipOrder.text),
      memo: textOrNull(memo.text),
      dateFrom: range.value?.start ?? null,
      dateTo: range.value?.end ?? null,
    });
    bloc.add(bloc.changeEvent(filter));
  };
  // A new text or date field has to be added both here and in apply: here so that its edits are
  // noticed, there so that they reach the filter.
  const { applyNow } = useFilterForm({ apply, watched: [number, range, shipOrder, memo] });

  // A clear icon empties its field: its choice goes at once, whether or not one was set.
  const cleared = (kind: Picked) => () => (Object.assign(filter, CLEARED[kind]), true);
  // The names are functions because the filter is changed in place: a field can read the new name
  // after a choice, where a plain string would keep the one from this render.
  const {
    controllers: { store, customer, picker, zone },
    change,
  } = useFilterPickerFields(
    {
      store: { name: () => filter.warehouseName, clear: cleared('warehouse') },
      customer: { name: () => filter.customerName, clear: cleared('customer') },
      picker: { name: () => filter.pickerName, clear: cleared('picker') },
      zone: { name: () => filter.zoneName, clear: cleared('zone') },
    },
    applyNow,
  );

  const choose = <T,>(pick: () => Promise<unknown>, kind: new (...args: never[]) => T, take: (chosen: T) => Partial<PickOrderFilter>): void => {
    detach(
      pick().then((chosen) => {
        // The pickers answer unknown, so the class check is what tells a choice from leaving:
        // undefined or an object of another class changes nothing.
        if (chosen instanceof kind) change(() => Object.assign(filter, take(chosen)));
      }),
    );
  };
  // The picker functions are handed over without their object, so an implementation cannot rely on
  // "this".
  const onStore = (): void => choose(pickers.pickStore, NameDto, (s) => ({ warehouseId: s.id, warehouseName: s.name ?? '' }));
  const onCustomer = (): void => choose(pickers.pickCustomer, CustomerShortDto, (c) => ({ customerId: c.id, customerName: c.name ?? '' }));
  // The filter holds a list of ids: a user with id 7 gives [7], and one without an id gives null,
  // not [null].
  const onPicker = (): void => choose(pickers.pickUser, UserDto, (u) => ({ pickerIds: u.id === null ? null : [u.id], pickerName: u.name ?? '' }));
  const onZone = (): void => choose(pickers.pickZone, NameDto, (z) => ({ zoneIds: z.id === null ? null : [z.id], zoneName: z.name ?? '' }));

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={number} label="Order #" textInputAction="done" />
      <InputDateField controller={range} label="Order date range" useClearIcon />
      <InputDropdownField controller={store} label="Store" onTap={onStore} useClearIcon />
      <InputTextField controller={shipOrder} label="Ship Order #" textInputAction="done" />
      <InputDropdownField controller={customer} label="Customer" onTap={onCustomer} useClearIcon />
      <InputTextField controller={memo} label="Memo" textInputAction="done" />
      <InputDropdownField controller={picker} label="Picker" onTap={onPicker} useClearIcon />
      <InputDropdownField controller={zone} label="Shipping Zone" onTap={onZone} useClearIcon />
    </div>
  );
}
