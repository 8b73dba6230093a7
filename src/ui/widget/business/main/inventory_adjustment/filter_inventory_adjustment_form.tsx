/*
 * Binds three inputs to one filter object and reports changes of it to the bloc. The name and date
 * controllers are watched by the form helper, which calls apply; the store goes through the picker
 * helper, which writes the store name and is given applyNow. Both routes end in the same change
 * event, carrying the same mutated filter.
 */
import type { ReactNode } from 'react';
import type { InventoryAdjustmentListFilterBloc } from '../../../../../bloc/main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_bloc';
import type { InventoryAdjustmentFilter } from '../../../../../data/parameter/filter/inventory_adjustment_filter';
import { useFilterForm, useFilterRange, useFilterText } from '../../../custom/filter/use_filter_form';
import { useFilterPickerFields } from '../../../custom/filter/use_filter_picker_fields';
import { InputDateField } from '../../../custom/input/input_date_field';
import { InputDropdownField } from '../../../custom/input/input_dropdown_field';
import { InputTextField } from '../../../custom/input/input_text_field';

/**
 * The adjustment filter form over the held filter (changed in place). The item name and the
 * date range apply 500 ms after the last change; the store, chosen or cleared, at once. A new
 * filter object (reset, back) gets a new form.
 */
export function FilterInventoryAdjustmentForm(props: { bloc: InventoryAdjustmentListFilterBloc; filter: InventoryAdjustmentFilter; pickStore: () => Promise<unknown> }): ReactNode {
  const { bloc, filter } = props;
  const itemName = useFilterText(filter.itemName);
  const range = useFilterRange(filter.adjustmentDateFrom, filter.adjustmentDateTo);
  const apply = (): void => {
    // A cleared range gives null for both dates, and a name of blanks alone gives null. The trim
    // serves that test only: a name with other characters is stored with its outer blanks.
    Object.assign(filter, { adjustmentDateFrom: range.value?.start ?? null, adjustmentDateTo: range.value?.end ?? null, itemName: itemName.text.trim() === '' ? null : itemName.text });
    bloc.add(bloc.changeEvent(filter));
  };
  const { applyNow } = useFilterForm({ apply, watched: [itemName, range] });

  const {
    controllers: { store },
    change,
    choose,
  } = useFilterPickerFields({ store: { name: () => filter.warehouseName, clear: () => (Object.assign(filter, { warehouseName: null }), true) } }, applyNow);
  // The filter takes the chosen store's name and no id. The write runs inside change, the helper
  // that is tied to applyNow.
  const onStoreTap = (): void => choose(props.pickStore, (chosen) => change(() => Object.assign(filter, { warehouseName: chosen.name ?? '' })));

  return (
    <div className="korvo-filter__fields">
      <InputTextField controller={itemName} label="Item name" textInputAction="done" />
      <InputDateField controller={range} label="Inventory Adjustment Date Range" useClearIcon />
      <InputDropdownField controller={store} label="Store" onTap={onStoreTap} useClearIcon />
    </div>
  );
}
