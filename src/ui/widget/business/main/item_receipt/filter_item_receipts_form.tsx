import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ItemReceiptListFilterBloc } from '../../../../../bloc/main/item_receipt_list/filter/item_receipt_list_filter_bloc';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import type { ItemReceiptFilter } from '../../../../../data/parameter/filter/item_receipt_filter';
import { detach } from '../../../../../util/guarded_zone';
import { useFilterForm } from '../../../custom/filter/use_filter_form';
import { RangeDateController, RangeDateTime } from '../../../custom/input/date_controller';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';

const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text);
/** A picker field shows the trimmed display name, empty when none. */
function showText(controller: TextEditingController, name: string | null): void {
  controller.text = name?.trim() ?? '';
}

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
  const number = useOwned(() => new TextEditingController(filter.number?.trim() ? filter.number : ''));
  const reference = useOwned(() => new TextEditingController(filter.referenceNumber?.trim() ? filter.referenceNumber : ''));
  const range = useOwned(() => {
    const c = new RangeDateController();
    if (filter.dateFrom !== null || filter.dateTo !== null) c.value = new RangeDateTime(filter.dateFrom, filter.dateTo);
    return c;
  });
  const vendor = useOwned(() => new TextEditingController(filter.vendorName?.trim() ?? ''));
  const store = useOwned(() => new TextEditingController(filter.warehouseName?.trim() ?? ''));
  const [, rebuild] = useState(0);
  // Set while the form itself writes the picker fields, so that emptying them is no user's clear.
  const showing = useRef(false);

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

  const change = (write: () => void): void => {
    write();
    applyNow();
    showing.current = true;
    showText(vendor, filter.vendorName);
    showText(store, filter.warehouseName);
    showing.current = false;
    rebuild((n) => n + 1);
  };
  const latest = useRef({ change });
  useEffect(() => {
    latest.current = { change };
  });
  useEffect(() => {
    const onEmptied = (field: TextEditingController, clear: () => boolean) => () => {
      if (showing.current || field.text !== '' || !clear()) return;
      latest.current.change(() => {});
    };
    const listeners: [TextEditingController, () => void][] = [
      [vendor, onEmptied(vendor, () => (Object.assign(filter, { vendorId: null, vendorName: null }), true))],
      [store, onEmptied(store, () => filter.warehouseId !== null && (Object.assign(filter, { warehouseId: null, warehouseName: null }), true))],
    ];
    for (const [field, listener] of listeners) field.addListener(listener);
    return () => {
      for (const [field, listener] of listeners) field.removeListener(listener);
    };
  }, [filter, vendor, store]);

  const choose = (pick: () => Promise<unknown>, take: (chosen: NameDto) => void): void => {
    detach(
      pick().then((chosen) => {
        if (chosen instanceof NameDto) take(chosen);
      }),
    );
  };
  const onVendor = (): void => choose(pickers.pickVendor, (v) => change(() => Object.assign(filter, { vendorId: v.id, vendorName: v.name ?? '' })));
  const onStore = (): void =>
    choose(pickers.pickStore, (s) => {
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
