/*
 * Shows, edits and looks up customer addresses on a stack of pages that answer the page which
 * opened them. The list page pushes the one-address page, which can push the place search; a found
 * place fills the form, the form's check answers one address, and the list's check answers the
 * whole list. Callers await the push and test the answer by its class, so a page left without an
 * answer changes nothing. Nothing here writes to a customer record: the final answer goes to
 * whoever opened the page.
 */
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { add, checkmark, chevronForward, location, search, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/base/use_bloc';
import { AddPlacesListAddressLoaded, AddPlacesListBloc, AddPlacesListFailure, AddPlacesListFetched, AddPlacesListLoadAddress, AddPlacesListLoading, AddPlacesListSuccess } from '../../../../bloc/main/add_places/add_places_list_bloc';
import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import type { OrderAddressDto } from '../../../../data/dto/order_address_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { AddressUtils } from '../../../../util/address_utils';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { InputTextAreaField } from '../../../widget/custom/input/input_text_area_field';
import { InputTextField } from '../../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { LookupPickerFrame, usePickerAnswer } from '../../general/dictionary/lookup_picker_frame';
import type { AddressFormFields } from './address_form_model';
import { CustomerAddressForm, addRow, deleteRow, chooseDefault, editableRows, replaceRow } from './customer_address_form';
import type { EditableAddress } from './customer_address_form';
import { SearchAppBar } from './customer_pickers';
import '../../../theme/customers.css';
import { detach } from '../../../../util/guarded_zone';
import { ClipboardWidget } from '../../../widget/custom/clipboard_widget';

/** The "Ship to" block: title, count and the default address; the whole block opens the list. */
export function SelectAddressWidget(props: { count: number; address: string; title: string; onTap: () => void; compact?: boolean; trailing?: ReactNode }): ReactNode {
  // In compact form the caller's trailing node takes the place of the count and the chevron, and
  // the address is drawn at 14 instead of 12. A trailing node given without compact is not drawn.
  const compact = props.compact ?? false;
  return (
    <button type="button" className="korvo-customer-card" style={{ flexDirection: 'column', gap: 4, margin: 0, width: '100%' }} onClick={props.onTap}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        <IonIcon icon={location} aria-hidden="true" />
        <span style={{ flex: 1, textAlign: 'start' }}>{props.title}</span>
        {compact ? props.trailing : (
          <>
            <span>{props.count}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </>
        )}
      </span>
      {props.address !== '' && <span className="korvo-customer-info__value" style={{ fontSize: compact ? 14 : 12, textAlign: 'start' }}>{props.address}</span>}
    </button>
  );
}

/** One address; the check answers it, back answers nothing. */
export function EditCustomerAddressPage(props: { address: CustomerAddressDto | null; type: AddressType | null; customerName?: string | null; hideSearchAddresses?: boolean }): ReactNode {
  // The answer of this page is a fresh address from form.build(), so the caller decides what to do
  // with it.
  const navigator = useNavigator();
  const answer = usePickerAnswer<CustomerAddressDto>();
  const form = useOwned(() => new CustomerAddressForm(props.address, props.type, props.customerName ?? null));
  // The type picks the title: null gives an empty one, shippingAddress gives 'Edit address', and
  // billing falls to the last branch, 'Edit Bill to Address'.
  const title = props.type === null ? '' : props.type === AddressType.shippingAddress ? 'Edit address' : 'Edit Bill to Address';
  // Opens the search above this page and waits. The found place only fills the fields; it reaches
  // the caller when the user presses the check, and back still drops it.
  const findPlace = async (): Promise<void> => {
    const found = await navigator.push(addPlacesPage({ type: props.type, isCustomer: true }));
    // The search page can answer a customer address, an order address or nothing. Only the
    // customer address fits this form, and the test also covers a search left by back.
    if (found instanceof CustomerAddressDto) form.fill(found);
  };
  // A null onFindPlace takes the search button away, and a null phone takes the phone field away,
  // so a bill-to address shows no phone. Copying takes form.build(), the values as they stand in
  // the fields now, not the address the page was opened with.
  return (
    <AddressFormLayout
      title={title}
      onSave={() => answer(form.build())}
      onFindPlace={props.hideSearchAddresses === true ? null : () => detach(findPlace())}
      clipboard={<ClipboardWidget kind={CustomerAddressDto} onCopy={() => form.build()} onPaste={(a) => form.fill(a)} />}
      fields={{ ...form, phone: props.type === AddressType.shippingAddress ? form.phone : null }}
    />
  );
}

/** The page of one address form: the check saves, the place search fills it (when offered). */
export function AddressFormLayout(props: { title: string; onSave: () => void; onFindPlace: (() => void) | null; clipboard: ReactNode; fields: AddressFormFields }): ReactNode {
  const { fields: c } = props;
  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would rebuild the inputs and lose the focus while typing.
  const field = (label: string, controller: TextEditingController) => <InputTextField label={label} controller={controller} textInputAction="next" />;
  return (
    <LookupPickerFrame title={props.title} actions={<IconButton icon={checkmark} label="Save address" onPressed={props.onSave} />}>
      <form className="korvo-customer-form" onSubmit={(e) => e.preventDefault()} aria-label={props.title}>
        {field('Name', c.name)}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ flex: 1, fontSize: 16, margin: 0 }}>Address</h2>
          {props.onFindPlace !== null && <IconButton icon={search} label="Search address" onPressed={props.onFindPlace} />}
          {props.clipboard}
        </div>
        {field('Customer Name', c.address1)}
        {field('Line 1', c.address2)}
        {field('Line 2', c.address3)}
        {/* minWidth 0: an input's own width would push State and ZIP off a phone's screen. */}
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 5, minWidth: 0 }}>{field('City', c.city)}</div>
          <div style={{ flex: 3, minWidth: 0 }}>{field('State', c.state)}</div>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 5, minWidth: 0 }}>{field('Country', c.country)}</div>
          <div style={{ flex: 3, minWidth: 0 }}>{field('ZIP', c.zip)}</div>
        </div>
        {c.phone !== null && field('Phone', c.phone)}
        <InputTextAreaField label="Notes" controller={c.notes} />
      </form>
    </LookupPickerFrame>
  );
}

/**
 * A customer's ship-to addresses, edited on copies: the check answers the new list with exactly
 * one default; back leaves the caller's addresses as they were.
 */
export function EditCustomerAddressesPage(props: { addresses: readonly CustomerAddressDto[]; customerName: string; defaultLabel: string; offerPlaceSearch: boolean }): ReactNode {
  const navigator = useNavigator();
  // The answer type is a list, unlike the one-address page, so the opener has to test for an
  // array.
  const answer = usePickerAnswer<CustomerAddressDto[]>();
  // The initialiser runs on the first render only. A later change of props.addresses does not
  // reach the rows, so edits in progress are not overwritten.
  const [rows, setRows] = useState<EditableAddress[]>(() => editableRows(props.addresses));
  // Holds the newest rows for handlers that go on after an await. Such a handler still sees the
  // rows of the render it was created in, while the ref gives it the current list.
  const rowsNow = useRef(rows);
  // Every change of the rows goes through here, because the ref and the state must stay equal.
  // With setRows alone the screen would show the new row while the check answered the old list
  // from the ref.
  const update = (next: EditableAddress[]): void => {
    rowsNow.current = next;
    setRows(next);
  };
  // Passes the customer's name along, which the edit of an existing row does not. The row is added
  // only once the form has answered, so back leaves no empty row behind.
  const addNew = async (): Promise<void> => {
    const a = await navigator.push(editCustomerAddressPage({ address: null, type: AddressType.shippingAddress, customerName: props.customerName, hideSearchAddresses: false }));
    if (a instanceof CustomerAddressDto) update(addRow(rowsNow.current, a));
  };
  // The index is used twice, before the form opens and after it answers, so the row has to keep
  // its position in between.
  const edit = async (index: number): Promise<void> => {
    const row = rowsNow.current[index];
    // An index outside the list opens no form.
    if (row === undefined) return;
    const a = await navigator.push(editCustomerAddressPage({ address: row.address, type: AddressType.shippingAddress, hideSearchAddresses: !props.offerPlaceSearch }));
    // Replaces the row in the list as it is now, not in the one read before the await.
    if (a instanceof CustomerAddressDto) update(replaceRow(rowsNow.current, index, a));
  };
  // The check strips the rows down to their addresses. Rows are keyed by position: when row 0 of
  // three is deleted, the old row 1 is drawn under key 0, and the text key inside AddressRow then
  // gives it a fresh field.
  return (
    <LookupPickerFrame
      title="Choose address"
      actions={<IconButton icon={checkmark} label="Save addresses" onPressed={() => answer(rowsNow.current.map((r) => r.address))} />}
      floatingActionButton={<IconButton icon={add} label="Add address" className="korvo-fab" onPressed={() => detach(addNew())} />}
    >
      <ul className="korvo-picker__list" aria-label="Ship to addresses">
        {rows.map((row, i) => (
          <li key={i} className="korvo-picker__item korvo-picker__item--separated" style={{ padding: '8px 16px' }}>
            <AddressRow row={row} onEdit={() => detach(edit(i))} onDefault={() => update(chooseDefault(rowsNow.current, i))} onDelete={() => update(deleteRow(rowsNow.current, i))} label={props.defaultLabel} />
          </li>
        ))}
      </ul>
    </LookupPickerFrame>
  );
}

/**
 * Stands apart from AddressRowView because a key works only when the parent sets it. This
 * component works out the text and hands it down both as key and as content.
 */
function AddressRow(props: { row: EditableAddress; onEdit: () => void; onDefault: () => void; onDelete: () => void; label: string }): ReactNode {
  const text = AddressUtils.buildFormattedCustomerAddress(props.row.address);
  // A new text (the row was edited) makes a new field.
  return <AddressRowView key={text} text={text} {...props} />;
}

/**
 * Draws one row. Tapping the read-only text opens the form; the radio and the bin act on the list
 * at once, without a form.
 */
function AddressRowView(props: { text: string; row: EditableAddress; onEdit: () => void; onDefault: () => void; onDelete: () => void; label: string }): ReactNode {
  // The controller takes the text when it is created and is not updated afterwards, which is why a
  // changed text needs a new instance of this view.
  const controller = useOwned(() => new TextEditingController(props.text));
  // A null name counts as empty. A name of blanks only, such as '  ', trims to '' and gets the
  // label 'Ship to address'; any other name is shown untrimmed.
  const name = props.row.address.name ?? '';
  // The radios have no name attribute, so the browser does not group them. That one goes off when
  // another goes on comes from isDefault in the rows, as chooseDefault returns them.
  return (
    <div>
      <InputTextAreaField label={name.trim() === '' ? 'Ship to address' : name} controller={controller} readOnly onTap={props.onEdit} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <label style={{ flex: 1 }}>
          <input type="radio" checked={props.row.isDefault} onChange={props.onDefault} /> {props.label}
        </label>
        <IconButton icon={trashOutline} label="Delete address" onPressed={props.onDelete} />
      </div>
    </div>
  );
}

/** The place search: suggestions as the user types; a pick answers the place as an address. */
export function AddPlacesPage(props: { type: AddressType | null; isCustomer: boolean }): ReactNode {
  // A pick takes two steps: the tap asks the bloc for the address of the place, and the page
  // answers once that address has arrived.
  const navigator = useNavigator();
  const answer = usePickerAnswer<CustomerAddressDto | OrderAddressDto>();
  // No search is sent before the user types.
  const bloc = useBloc((c) => new AddPlacesListBloc(c, props.type, props.isCustomer));
  const state = useBlocState(bloc);
  const controller = useOwned(() => new TextEditingController());
  // Each notification of the controller sends the whole current text to the bloc. The cleanup
  // removes the same function that was added; otherwise a second run of the effect would send each
  // text twice.
  useEffect(() => {
    const onChange = (): void => bloc.add(new AddPlacesListFetched(controller.text));
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, bloc]);
  // The answer is given from the listener and not while rendering, because it is a side effect
  // that must follow the state change.
  useBlocListener(bloc, (s) => {
    if (s instanceof AddPlacesListAddressLoaded) answer(s.dto);
  });
  const appBar = <SearchAppBar controller={controller} label="Search places" onBack={() => detach(navigator.maybePop())} />;
  // Stays null before the first search and when a search succeeds with no items, so both show an
  // empty page under the search bar.
  let body: ReactNode = null;
  // The loaded address also shows the indicator, so the page does not go blank between the answer
  // and its closing.
  if (state instanceof AddPlacesListLoading || state instanceof AddPlacesListAddressLoaded) body = <LoadingIndicator />;
  else if (state instanceof AddPlacesListFailure) body = <ErrorForm />;
  else if (state instanceof AddPlacesListSuccess && state.items.length > 0) {
    // A suggestion without a placeId is listed, but tapping it sends nothing, since the address is
    // looked up by that id.
    body = (
      <ul className="korvo-picker__list" aria-label="Places">
        {state.items.map((p, i) => (
          <li key={i} className="korvo-picker__item korvo-picker__item--separated">
            <button type="button" className="korvo-picker__row" onClick={() => p.placeId !== null && bloc.add(new AddPlacesListLoadAddress(p.placeId))}>
              <IonIcon icon={location} aria-hidden="true" /> <span className="korvo-picker__name">{p.name}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return <ScaffoldKorvo backgroundColor="var(--korvo-form-background)" appBar={appBar} body={body} />;
}

/**
 * Wraps the component as a page for navigator.push. KorvoPage names no answer type here, so
 * callers check the class of what they get back.
 */
export const editCustomerAddressPage = (args: { address: CustomerAddressDto | null; type: AddressType | null; customerName?: string | null; hideSearchAddresses?: boolean }): KorvoPage =>
  korvoPage(NavigationData.customers, <EditCustomerAddressPage {...args} />);
/**
 * Answers an array of addresses, or nothing when left by back.
 */
export const editCustomerAddressesPage = (args: { addresses: readonly CustomerAddressDto[]; customerName: string; defaultLabel: string; offerPlaceSearch: boolean }): KorvoPage =>
  korvoPage(NavigationData.customers, <EditCustomerAddressesPage {...args} />);
/**
 * The type and isCustomer go straight to the bloc of the search.
 */
export const addPlacesPage = (args: { type: AddressType | null; isCustomer: boolean }): KorvoPage => korvoPage(NavigationData.customers, <AddPlacesPage {...args} />);
