/*
 * Runs the customer editor: it loads a record through the bloc, shows it in a CustomerEditForm and
 * saves it in two steps. The form writes into the same record object that the bloc saves, so the
 * save events carry no data. The save button sends the pre-save, its answer brings the verdict on
 * the name, the fields are validated with it, and only then does the real save go out. The pickers
 * opened from the fields store their answers through the form's setters.
 */
import { useIonToast } from '../../../widget/custom/dialog/overlay';
import { close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/base/use_bloc';
import { CustomerEditBloc } from '../../../../bloc/main/customer_edit/customer_edit_bloc';
import { CustomerEditPageOpened, CustomerEditPreSave, CustomerEditSave } from '../../../../bloc/main/customer_edit/customer_edit_event';
import { CustomerEditDataLoaded, CustomerEditDataLoading, CustomerEditLoadingFailure, CustomerEditPreSaved, CustomerEditSaveFailure, CustomerEditSaved } from '../../../../bloc/main/customer_edit/customer_edit_state';
import { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import { ParentCustomerDto } from '../../../../data/dto/parent_customer_dto';
import type { PaymentTermDto } from '../../../../data/dto/payment_term_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import type { PriceLevelType } from '../../../../data/enum/api/price_level_type';
import { useUserContext } from '../../../widget/context/user_context';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { ErrorForm } from '../../../widget/custom/error_form';
import { IconButton } from '../../../widget/custom/icon_button';
import { DropdownField } from '../../../widget/custom/input/dropdown_field';
import { InputDropdownField } from '../../../widget/custom/input/input_dropdown_field';
import { InputTextAreaField } from '../../../widget/custom/input/input_text_area_field';
import { InputTextField } from '../../../widget/custom/input/input_text_field';
import { KorvoForm } from '../../../widget/custom/input/korvo_form';
import { useNotifierSnapshot } from '../../../widget/custom/input/use_notifier';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { useNavigator } from '../../base/page_stack';
import { pickSalesRepresentative } from '../../general/dictionary/one_load_pickers';
import { SelectAddressWidget, editCustomerAddressPage, editCustomerAddressesPage } from './customer_address_pages';
import { CustomerEditForm, PRICE_LEVELS, customerValidators, requirementsOf } from './customer_edit_form';
import { addSubCustomerPage } from './customer_pickers';
import { customerPages } from './customer_pages';
import '../../../theme/customers.css';
import '../../../theme/pickers.css';
import { detach } from '../../../../util/guarded_zone';

/**
 * Keyed by the names of the enum, so a missing label fails to compile. The custom level needs an
 * entry too, although PRICE_LEVELS does not offer it.
 */
const PRICE_LABELS: Readonly<Record<PriceLevelType['name'], string>> = { priceLevelA: 'Level A', priceLevelB: 'Level B', priceLevelC: 'Level C', priceLevelCustom: 'Custom Price' };

/**
 * Creates a customer (no id) or edits one. Saving a new customer replaces the editor by its
 * details; an edited one pops with its id. A failed save keeps the form as it was.
 */
export function CustomerEditPage(props: { customerId: number | null }): ReactNode {
  const navigator = useNavigator();
  const [present] = useIonToast();
  const currentUser = useUserContext();
  // Without company settings this is null, which makes no field required by a switch and hides the
  // place search.
  const settings = currentUser.settings?.companySettings ?? null;
  const required = requirementsOf(settings);
  const hideSearchAddresses = settings?.enableGoogleAddressSearch !== true;
  const bloc = useBloc((c) => new CustomerEditBloc(c));
  const state = useBlocState(bloc);
  const form = useOwned(() => new CustomerEditForm());
  // The setters for representative and parent change only their own controller and do not notify
  // the form, so these two texts are watched one by one.
  useNotifierSnapshot(form.salesRep, () => form.salesRep.text);
  useNotifierSnapshot(form.parent, () => form.parent.text);
  // The revision goes up with each notifyListeners() of the form, which makes the page redraw
  // after show() and setShipTo().
  useNotifierSnapshot(form, () => form.revision);
  // Lets the opening event go out once, even if the effect runs again as it does under React's
  // strict mode. The page therefore expects one customerId for its whole life.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new CustomerEditPageOpened(props.customerId));
  }, [bloc, props.customerId]);

  useBlocListener(bloc, (s) => {
    // show() runs once per record object. Running it again for the same object would set all the
    // fields anew on each later loaded state.
    if (s instanceof CustomerEditDataLoaded && s.dto !== form.dto) form.show(s.dto, s.paymentTerms);
    if (s instanceof CustomerEditPreSaved) {
      // Must come before validate(), because the name's validator reads it. If 'Acme' is taken,
      // the field reports 'Name is not unique' until its text differs, for instance 'Acme 2'.
      form.setNameUnique(s.isNameUnique, s.dto.customerName ?? '');
      // After the fields have drawn with the answer.
      setTimeout(() => {
        // When validation fails nothing is sent and the messages stay on the fields; the next
        // press of the button starts again with the pre-save.
        if (form.form.validate()) bloc.add(new CustomerEditSave());
      }, 0);
    }
    if (s instanceof CustomerEditSaveFailure) detach(present({ message: 'The customer was not saved', duration: 4000, position: 'bottom' }));
    if (s instanceof CustomerEditSaved) {
      // A new customer has no id in the props, so the details page is opened with the id from the
      // saved state.
      if (props.customerId === null) detach(navigator.replace(customerPages.detailsCustomer({ customerId: s.id })));
      else navigator.pop(props.customerId);
    }
  });

  const title = props.customerId === null ? ' Customer' : 'Edit Customer';
  const appBar = (
    <div className="korvo-app-bar korvo-picker__app-bar">
      <IconButton icon={close} label="Close" onPressed={() => navigator.pop()} />
      <h1 className="korvo-picker__title">{title}</h1>
    </div>
  );

  // Stays null, an empty page, in a state that none of the branches below matches.
  let body: ReactNode = null;
  if (state instanceof CustomerEditDataLoading) body = <LoadingIndicator />;
  else if (state instanceof CustomerEditLoadingFailure) body = <ErrorForm message={state.isOfflineMode ? 'Customers can be created and edited only online. Switch off offline mode on the sync screen.' : null} />;
  else if (state instanceof CustomerEditDataLoaded) body = <CustomerEditFields form={form} terms={state.paymentTerms} canEditParent={state.canCustomerEditParent} required={required} hideSearchAddresses={hideSearchAddresses} customerId={props.customerId} />;

  // The save button is offered only together with the fields, so a save cannot start while loading
  // or after a failed load.
  const loaded = state instanceof CustomerEditDataLoaded;
  return (
    <ScaffoldKorvo
      backgroundColor="var(--korvo-form-background)"
      appBar={appBar}
      body={body}
      bottomNavigationBar={
        loaded
          ? UIRequestUtils.buildBottomActionBar('SAVE & REVIEW', () => {
              // Goes before the pre-save because emptying a picker field clears only its text.
              // With salesRep '' the record would still hold the old representative, and that one
              // would be saved.
              form.dropCleared();
              bloc.add(new CustomerEditPreSave());
            })
          : null
      }
    />
  );
}

/**
 * The fields of a loaded record. Each picker function waits for its page and calls a setter only
 * for a usable answer, so a cancelled pick keeps the old value.
 */
function CustomerEditFields(props: {
  form: CustomerEditForm;
  terms: readonly PaymentTermDto[];
  canEditParent: boolean;
  required: ReturnType<typeof requirementsOf>;
  hideSearchAddresses: boolean;
  customerId: number | null;
}): ReactNode {
  const { form, required } = props;
  const navigator = useNavigator();
  // The same object the text fields write into, so a name just typed is already in
  // dto.customerName when a picker opens.
  const dto = form.dto;
  const chooseRep = async (): Promise<void> => {
    const rep = await pickSalesRepresentative(navigator);
    if (rep !== undefined) form.setSalesRep(rep);
  };
  const chooseParent = async (): Promise<void> => {
    // The picker gets the id of the customer being edited, null for a new one, along with the
    // record's maxChildLevel.
    const parent = await navigator.push(addSubCustomerPage({ customerId: props.customerId, maxChildLevel: dto?.maxChildLevel ?? null }));
    if (parent instanceof ParentCustomerDto) form.setParent(parent);
  };
  const editBillTo = async (): Promise<void> => {
    // With the billing type the form has no phone field. A record without a bill-to passes null,
    // which opens the form without an address.
    const a = await navigator.push(editCustomerAddressPage({ address: dto?.billingAddressModel ?? null, type: AddressType.billing, hideSearchAddresses: props.hideSearchAddresses }));
    if (a instanceof CustomerAddressDto) form.setBillTo(a);
  };
  const editShipTo = async (): Promise<void> => {
    // Only the ship-to entries are handed over; setShipTo() later puts the answer next to the
    // other addresses.
    const list = await navigator.push(editCustomerAddressesPage({ addresses: form.shipTo(), customerName: dto?.customerName ?? '', defaultLabel: 'Default', offerPlaceSearch: !props.hideSearchAddresses }));
    // An empty list passes this test, since every() is true for [], and then removes all ship-to
    // addresses. Leaving by back gives no array and changes nothing.
    if (Array.isArray(list) && list.every((a) => a instanceof CustomerAddressDto)) form.setShipTo(list as CustomerAddressDto[]);
  };
  // The name's validator asks isNameUniqueFor() at the moment it runs, so it judges the current
  // text. The "Ship to" count covers all ship-to entries while the address is the default one:
  // three entries without a default show 3 and no address line.
  return (
    <KorvoForm controller={form.form} className="korvo-customer-form">
      <InputTextField label="Customer Name" controller={form.name} focusNode={form.nameFocus} textInputAction="done" validator={(t) => customerValidators.name(t, form.isNameUniqueFor(t))} />
      <DropdownField<PaymentTermDto> label="Payment Terms" controller={form.paymentTerm} items={props.terms} nullable itemLabel={(t) => t.name ?? ''} validator={(t) => customerValidators.paymentTerm(t, required.paymentTerm)} />
      <DropdownField<PriceLevelType> label="Price Level" controller={form.priceLevel} items={PRICE_LEVELS} itemLabel={(p) => PRICE_LABELS[p.name]} />
      <InputDropdownField label="Sales Representative" controller={form.salesRep} useClearIcon onTap={() => detach(chooseRep())} validator={(t) => customerValidators.requiredText(t, required.salesRep)} />
      <InputTextField label="Email" controller={form.email} focusNode={form.emailFocus} keyboardType="email" textInputAction="next" onFieldSubmitted={() => form.phoneFocus.requestFocus()} validator={(t) => customerValidators.email(t, required.email)} />
      <InputTextField label="Phone" controller={form.phone} focusNode={form.phoneFocus} keyboardType="phone" textInputAction="done" validator={(t) => customerValidators.requiredText(t, required.phone)} />
      <InputDropdownField
        label="Sub-Customer of"
        controller={form.parent}
        enabled={props.canEditParent}
        useClearIcon={props.canEditParent}
        onTap={props.canEditParent ? () => detach(chooseParent()) : null}
        validator={(t) => customerValidators.requiredText(t, required.parent)}
      />
      <InputTextAreaField label="Bill to address" controller={form.billTo} readOnly onTap={() => detach(editBillTo())} />
      <SelectAddressWidget title="Ship to" count={form.shipTo().length} address={form.shipToText()} onTap={() => detach(editShipTo())} />
    </KorvoForm>
  );
}
