import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { InventoryAdjustmentListFilterBloc } from '../../../../../bloc/main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_bloc';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import type { InventoryAdjustmentFilter } from '../../../../../data/parameter/filter/inventory_adjustment_filter';
import { detach } from '../../../../../util/guarded_zone';
import { useFilterForm } from '../../../custom/filter/use_filter_form';
import { RangeDateController, RangeDateTime } from '../../../custom/input/date_controller';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { showText } from './inventory_adjustment_rows';

/**
 * The adjustment filter form over the held filter (changed in place). The item name and the
 * date range apply 500 ms after the last change; the store, chosen or cleared, at once. A new
 * filter object (reset, back) gets a new form.
 */
export function FilterInventoryAdjustmentForm(props: { bloc: InventoryAdjustmentListFilterBloc; filter: InventoryAdjustmentFilter; pickStore: () => Promise<unknown> }): ReactNode {
  const { bloc, filter } = props;
  const itemName = useOwned(() => new TextEditingController(filter.itemName?.trim() ? filter.itemName : ''));
  const range = useOwned(() => {
    const c = new RangeDateController();
    if (filter.adjustmentDateFrom !== null || filter.adjustmentDateTo !== null) c.value = new RangeDateTime(filter.adjustmentDateFrom, filter.adjustmentDateTo);
    return c;
  });
  const store = useOwned(() => new TextEditingController(filter.warehouseName?.trim() ?? ''));
  const [, rebuild] = useState(0);
  const showing = useRef(false);

  const apply = (): void => {
    Object.assign(filter, { adjustmentDateFrom: range.value?.start ?? null, adjustmentDateTo: range.value?.end ?? null, itemName: itemName.text.trim() === '' ? null : itemName.text });
    bloc.add(bloc.changeEvent(filter));
  };
  const { applyNow } = useFilterForm({ apply, watched: [itemName, range] });

  const change = (write: () => void): void => {
    write();
    applyNow();
    showing.current = true;
    showText(store, filter.warehouseName?.trim() ?? '');
    showing.current = false;
    rebuild((n) => n + 1);
  };
  const latest = useRef({ change });
  useEffect(() => {
    latest.current = { change };
  });
  useEffect(() => {
    // The clear icon empties the field: no store, at once.
    const onStore = (): void => {
      if (showing.current || store.text !== '') return;
      latest.current.change(() => Object.assign(filter, { warehouseName: null }));
    };
    store.addListener(onStore);
    return () => store.removeListener(onStore);
  }, [filter, store]);

  const onStoreTap = (): void =>
    detach(
      props.pickStore().then((chosen) => {
        if (chosen instanceof NameDto) change(() => Object.assign(filter, { warehouseName: chosen.name ?? '' }));
      }),
    );

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={itemName} label="Item name" textInputAction="done" />
      <InputDateField controller={range} label="Inventory Adjustment Date Range" useClearIcon />
      <InputDropdownField controller={store} label="Store" onTap={onStoreTap} useClearIcon />
    </div>
  );
}
