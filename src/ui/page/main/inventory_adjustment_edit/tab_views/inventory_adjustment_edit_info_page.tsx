/*
 * Edits the date and store of the adjustment held by the parent. Both fields read their value
 * through getters on the wrapper and write back through its change methods, so no second copy of
 * the document is kept here. A store change is reported to the editor, as it also affects the
 * other tabs.
 */
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import type { InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { pickStore, useDocumentDate, useStoreText } from '../../../base/edit/info_fields';
import { useNavigator } from '../../../base/page_stack';

/** The adjustment's date (today unless changed) and store; another store empties the rows. */
export function InventoryAdjustmentEditInfoPage(props: { wrapper: InventoryAdjustmentWrapper; onStoreChanged: () => void }): ReactNode {
  const { wrapper } = props;
  const navigator = useNavigator();
  // The wrapper is changed in place, which React does not notice; bumping this counter redraws the
  // tab.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const date = useDocumentDate(
    () => wrapper.adjustmentDate,
    (d) => wrapper.changeDate(d),
  );
  const store = useStoreText(() => wrapper.warehouse?.name);

  const chooseStore = async (): Promise<void> => {
    const picked = await pickStore(navigator);
    // Null means the picker was left without a choice. `changeStore` returning false also ends
    // here, so neither the redraw nor the report to the editor happens for a store that was not
    // taken over.
    if (picked === null || !wrapper.changeStore(picked)) return;
    rebuild();
    props.onStoreChanged();
  };

  return (
    <div className="korvo-info-tab" style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32, overflowY: 'auto' }}>
      <InputDateField label="Date" controller={date} useClearIcon={false} />
      <InputDropdownField label="Store" controller={store} onTap={() => detach(chooseStore())} />
    </div>
  );
}
