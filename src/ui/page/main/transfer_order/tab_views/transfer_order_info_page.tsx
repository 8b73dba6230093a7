/*
 * Edits a transfer order's header: date, source store, target store and reference. There is no
 * separate form model, because the fields write into the `order` object itself, which its owner
 * also holds. Choosing a store opens a picker, changes the order, redraws this tab and then
 * notifies the owner. Saving is decided through the form's validators, whose outcome goes to
 * `onSave` or `onInvalid`.
 */
import { useEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { isEditable, storeFromId, storeToId } from '../../../../../bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import type { TransferOrderEditState } from '../../../../../bloc/main/transfer_order_edit/transfer_order_edit_state';
import { setTransferDate, setTransferReference, setTransferStore } from '../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { TransferOrderDto } from '../../../../../data/dto/transfer_order_dto';
import { detach } from '../../../../../util/guarded_zone';
import { FormController } from '../../../../widget/custom/input/form_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { InputTextField } from '../../../../widget/custom/input/input_text_field';
import { NO_CONTROL_CHARACTERS } from '../../../../widget/custom/input/text_input_formatter';
import { KorvoForm } from '../../../../widget/custom/input/korvo_form';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { useEditFormAnswer } from '../../../base/edit/document_editor_page';
import { pickStore, useDocumentDate, useStoreText } from '../../../base/edit/info_fields';
import { useNavigator } from '../../../base/page_stack';

const REQUIRED = 'Field is required';
export const SAME_STORES = 'Store To should not be the same as Store From';
/**
 * Text made of spaces counts as missing.
 */
const required = (text: string): string | null => (text.trim() === '' ? REQUIRED : null);

export interface TransferOrderEditInfoPageProps {
  readonly order: TransferOrderDto;
  readonly state: TransferOrderEditState;
  /** A store was chosen: the other tabs search and show stock by the stores. */
  readonly onStoreChanged: () => void;
  readonly onSave: () => void;
  readonly onInvalid: () => void;
}

/** The order's date, the two stores and the reference, written straight into the order. */
export function TransferOrderEditInfoPage(props: TransferOrderEditInfoPageProps): ReactNode {
  const { order } = props;
  const editable = isEditable(order);
  const navigator = useNavigator();
  // The order is changed in place, which React cannot notice; raising this counter forces the
  // redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormController());
  // A new draft is requested now; the date is on the order as soon as the tab is built.
  const date = useDocumentDate(
    () => order.requestDate,
    (d) => setTransferDate(order, d),
  );
  const from = useStoreText(() => order.warehouseFrom?.name);
  const to = useStoreText(() => order.warehouseTo?.name);
  // Surrounding spaces are trimmed for the field, and a missing reference starts as empty text.
  const reference = useOwned(() => new TextEditingController(order.refNumber?.trim() ?? ''));
  // Every change of the text goes to the order at once, so there is nothing to collect at save
  // time. The cleanup detaches the writer when the order or controller changes, which stops typing
  // from reaching an order no longer shown.
  useEffect(() => {
    const writeReference = (): void => setTransferReference(order, reference.text);
    reference.addListener(writeReference);
    return () => {
      reference.removeListener(writeReference);
    };
  }, [order, reference]);

  useEditFormAnswer(props.state, form, { onValid: props.onSave, onInvalid: props.onInvalid });

  const pick = async (side: 'from' | 'to'): Promise<void> => {
    const picked = await pickStore(navigator);
    // Closing the picker without a choice leaves the order untouched.
    if (picked === null) return;
    // The same source again leaves the Search tab where it is.
    if (!setTransferStore(order, side, picked)) return;
    // Reached only after a real change, so the owner is not told to refresh when nothing differs.
    rebuild();
    props.onStoreChanged();
  };
  // Absence is reported before sameness, so an empty field says it is required. With store 2 on
  // both sides the result is `SAME_STORES`.
  const storeTo = (text: string): string | null => {
    const missing = required(text);
    if (missing !== null) return missing;
    const source = storeFromId(order);
    // Without the null check, two stores that both lack an id would compare as equal.
    return source !== null && source === storeToId(order) ? SAME_STORES : null;
  };

  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <InputDateField label="Date" controller={date} validator={required} enabled={editable} />
        <InputDropdownField label="Store from" controller={from} onTap={() => detach(pick('from'))} validator={required} enabled={editable} />
        <InputDropdownField label="Store to" controller={to} onTap={() => detach(pick('to'))} validator={storeTo} enabled={editable} />
        <InputTextField label="Reference #" controller={reference} textInputAction="done" inputFormatters={[NO_CONTROL_CHARACTERS]} enabled={editable} />
      </div>
    </KorvoForm>
  );
}
