/*
 * Provides two pages: a chooser for an order's ship-to address and a form for editing one address.
 * The chooser keeps the chosen address together with the marked rows; tapping a row, or returning
 * from the form, passes through the same choice step. The check answers the current choice, while
 * the form answers a newly built address that the chooser takes over as its choice. An address
 * picked from a row keeps its id, whereas an edited one has none.
 */
import { IonIcon } from '../../../../widget/ionic/ion_icon';
import { arrowBack, checkmark, location } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ComparisonUtils } from '../../../../../data/dto/comparison_utils';
import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { detach } from '../../../../../util/guarded_zone';
import { ClipboardWidget } from '../../../../widget/custom/clipboard_widget';
import { IconButton } from '../../../../widget/custom/icon_button';
import { InputTextAreaField } from '../../../../widget/custom/input/input_text_area_field';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { ScaffoldKorvo } from '../../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../../base/korvo_page';
import type { KorvoPage } from '../../../base/korvo_page';
import { useNavigator } from '../../../base/page_stack';
import { usePickerAnswer } from '../../../general/dictionary/lookup_picker_frame';
import { AddressFormLayout, addPlacesPage } from '../../customer/customer_address_pages';
import { OrderAddressForm } from './order_address_form';

/** A row of the order's address chooser. */
export class EditableAddress {
  /**
   * Null names and formatted addresses become empty texts here, so the components below test only
   * for ''.
   */
  readonly name: string;
  readonly text: string;

  constructor(
    readonly address: OrderAddressDto,
    readonly isSelected = false,
  ) {
    this.name = address.name ?? '';
    this.text = address.formattedAddress ?? '';
  }

  /**
   * Makes a new row around the same address object, so rows already in React state are not changed
   * and the address keeps its identity for the answer.
   */
  withSelected(isSelected: boolean): EditableAddress {
    return new EditableAddress(this.address, isSelected);
  }
}

/** Rows for the customer's addresses, the one equal to the chosen address marked. */
export function addressRows(addresses: readonly OrderAddressDto[] | null, selected: OrderAddressDto | null): EditableAddress[] {
  // A null list gives no rows and a null choice marks none. The comparison goes by content, so a
  // current address without an id still marks the customer's matching one.
  return (addresses ?? []).map((a) => new EditableAddress(a, selected !== null && ComparisonUtils.compareOrderAddressDto(a, selected)));
}

/** The chooser after a choice: the same choice changes nothing; the marks follow the ids. */
export function choose(selected: EditableAddress, rows: readonly EditableAddress[], chosen: EditableAddress): { selected: EditableAddress; rows: readonly EditableAddress[] } {
  // Returns the very same `selected` object when nothing changed; the page relies on that identity
  // to skip the update.
  if (ComparisonUtils.compareOrderAddressDto(selected.address, chosen.address)) return { selected, rows };
  // For rows with ids 7 and 8, choosing 8 gives the marks false, true. An edited address has a
  // null id, so neither row is marked. This relies on the rows having distinct ids.
  return { selected: chosen, rows: rows.map((r) => r.withSelected(r.address.id === chosen.address.id)) };
}

function SelectedAddressItem(props: { selected: EditableAddress; onTap: () => void }): ReactNode {
  // The key joins name and text with a null character, so that the pairs A, BC and AB, C stay
  // different instead of both becoming ABC. A changed key makes React mount the field anew.
  const { selected } = props;
  // A new text makes a new field.
  return <SelectedAddressField key={`${selected.name}\u0000${selected.text}`} label={selected.name === '' ? 'Ship to address' : selected.name} text={selected.text} onTap={props.onTap} />;
}

function SelectedAddressField(props: { label: string; text: string; onTap: () => void }): ReactNode {
  // The controller is built from the text at hand, so a later text arrives through the new mount
  // forced by the key above, not through a changed prop.
  const controller = useOwned(() => new TextEditingController(props.text));
  return (
    <div style={{ padding: '8px 16px' }}>
      <InputTextAreaField label={props.label} controller={controller} readOnly onTap={props.onTap} />
    </div>
  );
}

function AddressItem(props: { row: EditableAddress; onTap: () => void }): ReactNode {
  const { row } = props;
  // The mark is given twice, as the pressed state for assistive technology and as a visible word.
  // The formatted address contains line breaks, which the pre-line style keeps, and an empty one
  // leaves out its line.
  return (
    <li className="korvo-picker__item korvo-picker__item--separated">
      <button type="button" className="korvo-picker__row" aria-pressed={row.isSelected} onClick={props.onTap} style={{ flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <IonIcon icon={location} aria-hidden="true" />
          <span className="korvo-picker__name" style={{ flex: 1, textAlign: 'start' }}>
            {row.name}
          </span>
          {row.isSelected && <span>Selected</span>}
        </span>
        {row.text !== '' && <span style={{ whiteSpace: 'pre-line', textAlign: 'start', fontSize: 13 }}>{row.text}</span>}
      </button>
    </li>
  );
}

/**
 * The order's ship-to address: one of the customer's, or the chosen one edited. The check
 * answers the choice (an empty address when nothing was chosen); back answers nothing.
 */
export function EditOrderAddressesPage(props: { selectedAddress: OrderAddressDto | null; addresses: readonly OrderAddressDto[] | null; hideSearch: boolean }): ReactNode {
  const navigator = useNavigator();
  const answer = usePickerAnswer<EditableAddress>();
  // Runs only for the first render, so later props do not reset a choice. Without a current
  // address the box gets an empty placeholder, but the rows are compared with the original null,
  // so a customer address that happens to be empty is not marked.
  const [view, setView] = useState(() => {
    const selected = new EditableAddress(props.selectedAddress ?? new OrderAddressDto({}));
    return { selected, rows: addressRows(props.addresses, props.selectedAddress) as readonly EditableAddress[] };
  });
  // Mirrors the state for the handlers. Editing waits for another page, and a closure from before
  // that wait would still hold the old `view`, whereas the ref gives the latest one. Drawing uses
  // the state, because changing a ref causes no render.
  const viewNow = useRef(view);
  const onChoice = (chosen: EditableAddress): void => {
    const next = choose(viewNow.current.selected, viewNow.current.rows, chosen);
    // Compares the selected objects and not the whole results, since `choose` wraps its answer in
    // a new object each time and `next` would never equal the current view.
    if (next.selected === viewNow.current.selected) return;
    // The ref is set together with the state, so a check tapped before the next render already
    // answers the new choice.
    viewNow.current = next;
    setView(next);
  };
  const editSelected = async (): Promise<void> => {
    const edited = await navigator.push(editOrderAddressPage({ address: viewNow.current.selected.address, hideSearch: props.hideSearch }));
    // Leaving the form without the check gives no address, and the choice then stays. An edited
    // address goes through the same step as a tapped row, so an edit that compares equal changes
    // nothing.
    if (edited instanceof OrderAddressDto) onChoice(new EditableAddress(edited));
  };
  // Back pops without a value, while the check passes on the whole row object, from which the
  // caller takes the address and its id.
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">Choose address</h1>
      <IconButton icon={checkmark} label="Save address" onPressed={() => answer(viewNow.current.selected)} />
    </div>
  );
  return (
    <ScaffoldKorvo
      backgroundColor="var(--korvo-form-background)"
      appBar={appBar}
      body={
        <>
          <SelectedAddressItem selected={view.selected} onTap={() => detach(editSelected())} />
          <hr className="korvo-divider" />
          <ul className="korvo-picker__list" aria-label="Ship to addresses">
            {view.rows.map((row, i) => (
              <AddressItem key={i} row={row} onTap={() => onChoice(row)} />
            ))}
          </ul>
        </>
      }
    />
  );
}

/** One order address as a form; the check answers a new address built from the fields. */
export function EditOrderAddressPage(props: { address: OrderAddressDto; hideSearch: boolean }): ReactNode {
  const navigator = useNavigator();
  const answer = usePickerAnswer<OrderAddressDto>();
  // The form copies the address's texts into its own fields, so typing does not alter the address
  // that the chooser still holds.
  const form = useOwned(() => new OrderAddressForm(props.address));
  const findPlace = async (): Promise<void> => {
    const found = await navigator.push(addPlacesPage({ type: AddressType.shippingAddress, isCustomer: false }));
    // A found place overwrites the fields but not the page's answer; it counts only once the check
    // builds an address from them. An id on the place is not taken over, because the form keeps
    // only texts.
    if (found instanceof OrderAddressDto) form.fill(found);
  };
  // Saving and copying both build a fresh address from the fields as they stand, so a copy
  // includes typing that is not saved yet. Pasting fills the fields just as a found place does. A
  // null search handler stands for hidden search.
  return (
    <AddressFormLayout
      title="Edit address"
      onSave={() => answer(form.build())}
      onFindPlace={props.hideSearch ? null : () => detach(findPlace())}
      clipboard={<ClipboardWidget kind={OrderAddressDto} onCopy={() => form.build()} onPaste={(a) => form.fill(a)} />}
      fields={form}
    />
  );
}

/** Answers an `EditableAddress` on the check. */
export const editOrderAddressesPage = (args: { selectedAddress: OrderAddressDto | null; addresses: readonly OrderAddressDto[] | null; hideSearch: boolean }): KorvoPage =>
  korvoPage(NavigationData.salesOrders, <EditOrderAddressesPage {...args} />);
/** Answers a new `OrderAddressDto` on the check. */
export const editOrderAddressPage = (args: { address: OrderAddressDto; hideSearch: boolean }): KorvoPage => korvoPage(NavigationData.salesOrders, <EditOrderAddressPage {...args} />);
