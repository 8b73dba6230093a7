/*
 * Edits a count's store, date and counters directly on the count object it is given, so there is
 * no separate draft to copy back. Picking a store or counters opens another page, writes the
 * answer into the count and then forces a render, because React cannot see a change made inside
 * the same object. After each render the two text controllers are brought in line with the count,
 * and the form's validators read those texts. The editor's state reaches the form through the
 * answer hook, which leads to either the save or the invalid callback.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import type { InventoryCountEditState } from '../../../../../bloc/main/inventory_count_edit/inventory_count_edit_state';
import { countersText, oneLine, setInventoryCountCounters, setInventoryCountDate, setInventoryCountStore } from '../../../../../bloc/main/inventory_count_edit/inventory_count_lines';
import type { InventoryCountOrderDto } from '../../../../../data/dto/inventory_count_order_dto';
import { UserDto } from '../../../../../data/dto/user_dto';
import { detach } from '../../../../../util/guarded_zone';
import { FormController } from '../../../../widget/custom/input/form_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { KorvoForm } from '../../../../widget/custom/input/korvo_form';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useEditFormAnswer } from '../../../base/edit/document_editor_page';
import { pickStore, useDocumentDate } from '../../../base/edit/info_fields';
import { useNavigator } from '../../../base/page_stack';
import { addUserPage } from '../../../general/dictionary/add_user_page';

const REQUIRED = 'Field is required';

/** The texts the tab shows from the count at every build. */
class ShownTexts {
  readonly store = new TextEditingController();
  readonly counters = new TextEditingController();

  /**
   * Derives both texts from the count again and assigns one only when it differs, so a render that
   * changed neither leaves the controllers untouched.
   */
  show(count: InventoryCountOrderDto): void {
    const store = oneLine(count.warehouse?.name);
    if (this.store.text !== store) this.store.text = store;
    const counters = countersText(count);
    if (this.counters.text !== counters) this.counters.text = counters;
  }

  dispose(): void {
    this.store.dispose();
    this.counters.dispose();
  }
}
/**
 * Text made only of spaces counts as missing, just like empty text.
 */
const required = (text: string): string | null => (text.trim() === '' ? REQUIRED : null);

export interface InventoryCountEditInfoPageProps {
  readonly inventoryCount: InventoryCountOrderDto;
  readonly state: InventoryCountEditState;
  readonly onStoreChanged: () => void;
  readonly onSave: () => void;
  readonly onInvalid: () => void;
}

/** The count's store, date and counters, written straight into the count. */
export function InventoryCountEditInfoPage(props: InventoryCountEditInfoPageProps): ReactNode {
  const count = props.inventoryCount;
  const navigator = useNavigator();
  // The setters change the count in place, so its reference stays the same; raising this number is
  // what makes the tab render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormController());
  // A count without a date is counted today.
  const date = useDocumentDate(
    () => count.date,
    (d) => setInventoryCountDate(count, d),
  );
  const [shown] = useState(() => new ShownTexts());
  useEffect(() => () => shown.dispose(), [shown]);
  // Without a dependency list this runs after every render and before the paint. Depending on the
  // count would miss edits, since the object stays the same.
  useLayoutEffect(() => shown.show(count));

  useEditFormAnswer(props.state, form, { onValid: props.onSave, onInvalid: props.onInvalid });

  const chooseStore = async (): Promise<void> => {
    // Leaving the picker without a store changes nothing. Otherwise the count is written first, so
    // that both the new render and the parent's callback find the new store in it.
    const picked = await pickStore(navigator);
    if (picked === null) return;
    setInventoryCountStore(count, picked);
    rebuild();
    props.onStoreChanged();
  };
  const pickCounters = async (): Promise<void> => {
    // Users without an id cannot be preselected and are left out: ids 4, null and 9 become [4, 9].
    const selectedIds = (count.users ?? []).flatMap((u) => (u.id === null ? [] : [u.id]));
    const picked = await navigator.push(addUserPage({ isMultiple: true, selectedIds }));
    // The pushed page answers an unknown value, so anything but an array of users is dropped,
    // including the undefined of a plain back. An empty array passes the test and is written as an
    // empty choice of counters.
    if (!Array.isArray(picked) || !picked.every((u) => u instanceof UserDto)) return;
    setInventoryCountCounters(count, picked as UserDto[]);
    rebuild();
  };

  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <InputDropdownField label="Store" controller={shown.store} onTap={() => detach(chooseStore())} validator={required} />
        <InputDateField label="Date" controller={date} useClearIcon validator={required} />
        <InputDropdownField label="Counters" controller={shown.counters} onTap={() => detach(pickCounters())} />
      </div>
    </KorvoForm>
  );
}
