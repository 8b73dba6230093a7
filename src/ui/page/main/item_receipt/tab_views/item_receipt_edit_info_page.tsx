/*
 * Edits the header fields of a receipt and writes each change straight into the object the other
 * tabs also use. Payment terms and reference go through controllers whose listeners do the
 * writing, while vendor and store are written from their own callbacks. After each render the
 * payment term is matched again with the list the server offers. The parent is told about a store
 * change, because that can clear line locations and affects the other tabs.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { offeredPaymentTerm, setReceiptDate, setReceiptPaymentTerm, setReceiptReference, setReceiptStore, setReceiptVendor } from '../../../../../bloc/main/item_receipt_edit/item_receipt_fields';
import { ItemReceiptEditDataLoaded } from '../../../../../bloc/main/item_receipt_edit/item_receipt_edit_state';
import type { ItemReceiptEditState } from '../../../../../bloc/main/item_receipt_edit/item_receipt_edit_state';
import type { ItemReceiptDto } from '../../../../../data/dto/item_receipt_dto';
import type { PaymentTermDto } from '../../../../../data/dto/payment_term_dto';
import { VendorListDto } from '../../../../../data/dto/vendor_list_dto';
import { detach } from '../../../../../util/guarded_zone';
import { presentToast } from '../../../../widget/custom/dialog/overlay';
import { DropdownController, DropdownField } from '../../../../widget/custom/input/dropdown_field';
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
import { SelectPersonWidget } from '../../../base/select_person_widget';

const REQUIRED = 'Field is required';
/**
 * Text made only of spaces counts as empty; null is the answer for a valid field.
 */
const required = (text: string): string | null => (text.trim() === '' ? REQUIRED : null);
/**
 * Writes only when the value differs by identity. The layout effect below calls this after each
 * render, so an unconditional write would set the controller again every time.
 */
function show<T>(controller: { value: T }, value: T): void {
  if (controller.value !== value) controller.value = value;
}
const STORE_TOAST_MS = 4000;
/**
 * The count is the number of lines that lost their location: 1 gives "The line has", 3 gives "3
 * lines have".
 */
const storeChangedText = (lines: number): string =>
  `${lines === 1 ? 'The line has' : `${lines} lines have`} no location in the new store: choose one again. Quantities are kept.`;

/**
 * The page keeps no copy of the receipt. It reports a store change and the outcome of the form
 * check, and leaves saving to the owner of the bloc.
 */
export interface ItemReceiptEditInfoPageProps {
  readonly itemReceipt: ItemReceiptDto;
  readonly state: ItemReceiptEditState;
  readonly onStoreChanged: () => void;
  readonly onSave: () => void;
  readonly onInvalid: () => void;
}

/** The receipt's vendor, payment terms, receive date, reference and store, written straight into it. */
export function ItemReceiptEditInfoPage(props: ItemReceiptEditInfoPageProps): ReactNode {
  const receipt = props.itemReceipt;
  const navigator = useNavigator();
  // The receipt changes in place, so this counter is the page's own way to draw again after a
  // store was chosen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that one form controller lives as long as the page and the same one is used
  // for the check on save.
  const [form] = useState(() => new FormController());
  // A receipt without a date is received now.
  const date = useDocumentDate(
    () => receipt.receiptReturnDate,
    (d) => setReceiptDate(receipt, d),
  );
  const terms = useOwned(() => new DropdownController<PaymentTermDto>(receipt.paymentTerm));
  // The trimmed text is only displayed at first. The listener is attached later, so the receipt's
  // own reference stays untouched until the field changes.
  const reference = useOwned(() => new TextEditingController(receipt.referenceNumber?.trim() ?? ''));
  const store = useStoreText(() => receipt.warehouse?.name);
  // Named functions are needed, since the cleanup must remove the very same references it added.
  // If the receipt object is replaced, the listeners are attached anew and write into the new one.
  useEffect(() => {
    const writeTerm = (): void => setReceiptPaymentTerm(receipt, terms.value);
    const writeReference = (): void => setReceiptReference(receipt, reference.text);
    terms.addListener(writeTerm);
    reference.addListener(writeReference);
    return () => {
      terms.removeListener(writeTerm);
      reference.removeListener(writeReference);
    };
  }, [receipt, terms, reference]);

  // Until the data has loaded the dropdown simply has nothing to offer.
  const paymentTerms = props.state instanceof ItemReceiptEditDataLoaded ? props.state.paymentTerms : [];
  // There is no dependency list on purpose of correctness: the receipt is mutable, so a comparison
  // of references could not tell that its term changed. As a layout effect it runs before the
  // browser paints, so an outdated term is not seen.
  useLayoutEffect(() => {
    // A term the server no longer offers is not kept; the offered object stands for an equal one.
    show(terms, offeredPaymentTerm(receipt, paymentTerms));
  });

  // Connects the editor's state to this form: a valid form leads to the save callback, an invalid
  // one to the other, and the parent turns each into a bloc event.
  useEditFormAnswer(props.state, form, { onValid: props.onSave, onInvalid: props.onInvalid });

  const chooseStore = async (): Promise<void> => {
    const picked = await pickStore(navigator);
    // Closing the picker without a choice leaves the store and all line locations alone.
    if (picked === null) return;
    // Sets the store and returns how many lines lost their location through it; 0 means there is
    // nothing to tell the user.
    const cleared = setReceiptStore(receipt, picked);
    // Detached so that the redraw below does not wait for the toast.
    if (cleared > 0) detach(presentToast(storeChangedText(cleared), STORE_TOAST_MS));
    rebuild();
    // Comes after the store was written, because the tabs decide from the receipt whether they are
    // enabled.
    props.onStoreChanged();
  };

  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <SelectPersonWidget<VendorListDto> kind={VendorListDto} initialValue={receipt.vendor} onChanged={(v) => setReceiptVendor(receipt, v)} validator={(v) => (v === null ? REQUIRED : null)} />
      <hr className="korvo-divider" />
      <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <DropdownField<PaymentTermDto> label="Payment Terms" controller={terms} items={paymentTerms} itemLabel={(t) => t.name ?? ''} />
        <InputDateField label="Receive date" controller={date} validator={required} />
        <InputTextField label="Reference #" controller={reference} textInputAction="done" inputFormatters={[NO_CONTROL_CHARACTERS]} />
        <InputDropdownField label="Store" controller={store} onTap={() => detach(chooseStore())} validator={required} />
      </div>
    </KorvoForm>
  );
}
