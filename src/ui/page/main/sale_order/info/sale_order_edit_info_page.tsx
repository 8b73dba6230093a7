/*
 * Shows and edits the header of a sale order, writing changes straight into the order object it
 * shares with the editor. Typed fields live in controllers whose listeners copy them into the
 * order; picked values go into the order first and are then copied out to display-only controllers
 * after a render. Because the order is mutated in place, React is told to render again by hand.
 * Two list blocs load the customer's addresses and the sales representatives, and their results
 * fill in defaults. When the edit bloc asks for a save, the form is validated and the tab answers
 * with a save or an invalid event.
 */
import { IonIcon } from '../../../../widget/ionic/ion_icon';
import { attachOutline, chatbubbleOutline, chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../bloc/base/use_bloc';
import { SalesRepresentativeListPageLoaded } from '../../../../../bloc/general/dictionary/dictionary_list_event';
import { SalesRepresentativeListSuccess } from '../../../../../bloc/general/dictionary/dictionary_list_state';
import { SalesRepresentativeListBloc } from '../../../../../bloc/general/dictionary/one_load_list_blocs';
import { AddressListBloc, AddressListPageLoaded, AddressListSuccess } from '../../../../../bloc/main/address_list/address_list_bloc';
import { SaleOrderEditFileChanges, SaleOrderEditInvalid, SaleOrderEditSave, SaleOrderEditUpdateItems } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditPreSaved } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import type { CustomerAddressDto } from '../../../../../data/dto/customer_address_dto';
import { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { OrderNoteDto } from '../../../../../data/dto/order_note_dto';
import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import { SalesRepresentativeDto } from '../../../../../data/dto/sales_representative_dto';
import { UserDto } from '../../../../../data/dto/user_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { UserRole } from '../../../../../data/enum/user_role';
import { detach } from '../../../../../util/guarded_zone';
import { useUserContext } from '../../../../widget/context/user_context';
import { UIRequestUtils } from '../../../../widget/custom/dialog/ui_request_utils';
import { SingleDateController } from '../../../../widget/custom/input/date_controller';
import { FocusNode } from '../../../../widget/custom/input/focus_node';
import { FormController } from '../../../../widget/custom/input/form_controller';
import { InputDateField } from '../../../../widget/custom/input/input_date_field';
import { InputDropdownField } from '../../../../widget/custom/input/input_dropdown_field';
import { InputTextAreaField } from '../../../../widget/custom/input/input_text_area_field';
import { InputTextField } from '../../../../widget/custom/input/input_text_field';
import { KorvoForm } from '../../../../widget/custom/input/korvo_form';
import { TextEditingController } from '../../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../../widget/custom/input/use_owned';
import { StringUtils } from '../../../../widget/custom/string_utils';
import { useEditFormAnswer } from '../../../base/edit/document_editor_page';
import { useNavigator } from '../../../base/page_stack';
import { PersonPagesContext, usePersonPages } from '../../../base/person_pages_context';
import type { PersonPages } from '../../../base/person_pages_context';
import { SelectPersonWidget } from '../../../base/select_person_widget';
import { addUserPage } from '../../../general/dictionary/add_user_page';
import { addCustomerSalesRepresentativePage, addStorePage } from '../../../general/dictionary/one_load_pickers';
import { addCarrierPage, selectLabelPage } from '../../../general/dictionary/paged_pickers';
import { SelectAddressWidget } from '../../customer/customer_address_pages';
import { addCustomerPage } from '../../customer/customer_pickers';
import {
  changeCustomer,
  defaultRep,
  defaultShipTo,
  labelsText,
  memoOf,
  orderNotesOf,
  prepareOrder,
  setOrderNotes,
  setPicked,
  setSaleRep,
  setShipToAddress,
  setShipToFromCustomer,
  shipDateError,
  shownName,
  writeDates,
  writeMemo,
  writeText,
} from './info_order_changes';
import { infoTabPages } from './info_tab_pages';
import type { UploadFile } from './info_tab_pages';
import { EditableAddress, editOrderAddressesPage } from './order_address_pages';
import { orderNotesPage } from './order_notes_page';
import { useSaleOrderEditBloc } from './sale_order_edit_bloc_context';

/**
 * The order object is prepared once per mount and the typed fields are seeded from it then, so
 * showing a different order calls for a fresh mount.
 */
export interface SaleOrderEditInfoPageProps {
  /** The editor was opened without an order id. */
  readonly isNew: boolean;
  /** The order being edited; the tab writes into it. */
  readonly saleOrder: SaleOrderEditDto;
  /** Attachments already stored on the server for the order. */
  readonly attachmentsCount: number;
  /** After a customer or store change; true asks the item list to re-rate the lines. */
  readonly onUpdateInfo: (updateRates: boolean) => void;
}

const REQUIRED = 'Field is required';
/**
 * Builds a validator that is switched on by a setting. Text of spaces alone counts as empty: with
 * on true, '  ' gives the message, while with on false any text passes.
 */
const required = (on: boolean) => (text: string): string | null => (on && text.trim() === '' ? REQUIRED : null);

/** The fields whose text the tab shows from the order at every build. */
class ShownTexts {
  /**
   * These controllers mirror the order one way: the tab does not read them back into it. A newly
   * mirrored field has to be added to both show() and dispose().
   */
  readonly store = new TextEditingController();
  readonly assignedUser = new TextEditingController();
  readonly carrier = new TextEditingController();
  readonly salesRep = new TextEditingController();
  readonly labels = new TextEditingController();

  show(order: SaleOrderEditDto): void {
    this.set(this.store, shownName(order.warehouse?.name));
    this.set(this.assignedUser, shownName(order.assignedUser?.name));
    this.set(this.carrier, shownName(order.carrier?.name));
    this.set(this.salesRep, shownName(order.saleRep?.name));
    this.set(this.labels, labelsText(order));
  }

  /**
   * show() runs after every render, so a text that already matches is not assigned again.
   */
  private set(c: TextEditingController, text: string): void {
    if (c.text !== text) c.text = text;
  }

  dispose(): void {
    for (const c of [this.store, this.assignedUser, this.carrier, this.salesRep, this.labels]) c.dispose();
  }
}

/**
 * A null onTap leaves the row visible but disabled, which is how the attachments row appears when
 * no file page is registered.
 */
function CountRow(props: { icon: string; label: string; count: number; onTap: (() => void) | null }): ReactNode {
  return (
    <button type="button" className="korvo-info-row" style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', minHeight: 48, padding: '0 16px', background: 'none', border: 0, font: 'inherit', color: 'inherit' }} disabled={props.onTap === null} onClick={props.onTap ?? undefined}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span style={{ flex: 1, textAlign: 'start' }}>{props.label}</span>
      <span>{props.count}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The Info tab of the sale order editor: the order's header, written straight into the shared
 * order. When a save is asked for it validates and answers the edit bloc.
 */
export function SaleOrderEditInfoPage(props: SaleOrderEditInfoPageProps): ReactNode {
  const { saleOrder: order } = props;
  const navigator = useNavigator();
  const editBloc = useSaleOrderEditBloc();
  const editState = useBlocState(editBloc);
  const user = useUserContext();
  const settings = user.settings?.companySettings ?? null;
  const personPages = usePersonPages();
  // The order is changed in place, so React cannot notice it; raising this counter forces the
  // render that brings picked values to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Bloc listeners, dialogs and page results can finish after later renders. Reading the props
  // through this ref gives them the current ones, not those captured when the work began.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [form] = useState(() => new FormController());
  // Runs in a state initializer so that it happens once, and before the controllers below are
  // seeded. For a new order it sets the dates they read; moved further down, both date fields
  // would start empty.
  const [opened] = useState(() => {
    prepareOrder(order, props.isNew);
    memoOf(order);
    return true;
  });
  // The value is set before the change listener is attached in an effect, so seeding the field
  // does not write to the order.
  const orderDate = useOwned(() => {
    const c = new SingleDateController();
    c.value = order.salesOrderDate;
    return c;
  });
  const shipDate = useOwned(() => {
    const c = new SingleDateController();
    c.value = order.shipmentDate;
    return c;
  });
  const customerPO = useOwned(() => new TextEditingController(order.customerPO ?? ''));
  const memo = useOwned(() => new TextEditingController(memoOf(order).text ?? ''));
  const memoFocus = useOwned(() => new FocusNode());
  const [shown] = useState(() => new ShownTexts());
  // The controllers are created once, so this cleanup runs when the tab goes away.
  useEffect(() => () => shown.dispose(), [shown]);
  const [pickedFiles, setPickedFiles] = useState<readonly UploadFile[]>([]);
  // Null means not loaded yet, or dropped after a customer change; an empty list means loaded with
  // nothing found. The row shows 0 for both.
  const [shipToAddresses, setShipToAddresses] = useState<readonly CustomerAddressDto[] | null>(null);
  // Stays empty until loading succeeds, and the representative field cannot be tapped below two
  // entries.
  const [reps, setReps] = useState<readonly SalesRepresentativeDto[]>([]);

  // Every edit goes into the order at once; a save first takes what the fields hold (flush).
  const flush = (): void => {
    // Every typed field is written, not just the one that changed, so each controller must already
    // hold the order's value when its listener is attached.
    writeDates(order, { salesOrderDate: orderDate.value, shipmentDate: shipDate.value });
    writeText(order, 'customerPO', customerPO.text);
    writeMemo(order, memo.text);
  };
  // The listeners are attached once but must use the newest flush, which closes over the current
  // order; the ref lets them reach it without being attached again at each render.
  const flushRef = useRef(flush);
  useLayoutEffect(() => {
    flushRef.current = flush;
  });
  useEffect(() => {
    const write = (): void => flushRef.current();
    for (const c of [orderDate, shipDate, customerPO, memo]) c.addListener(write);
    return () => {
      for (const c of [orderDate, shipDate, customerPO, memo]) c.removeListener(write);
    };
  }, [orderDate, shipDate, customerPO, memo]);

  // The first load starts only when the order already has a customer; after a customer is picked,
  // loadAddresses() takes over.
  const addressBloc = useBloc((context) => {
    const b = new AddressListBloc(context);
    const id = order.customer?.id ?? null;
    if (id !== null) b.add(new AddressListPageLoaded(id));
    return b;
  });
  const repBloc = useBloc((context) => {
    const b = new SalesRepresentativeListBloc(context);
    b.add(new SalesRepresentativeListPageLoaded());
    return b;
  });
  // Takes the customer id at the moment of the call, so after a change it asks for the new
  // customer's addresses. Without an id nothing is requested.
  const loadAddresses = (): void => {
    const id = latest.current.saleOrder.customer?.id ?? null;
    if (id !== null) addressBloc.add(new AddressListPageLoaded(id));
  };

  useBlocListener(addressBloc, (s) => {
    if (!(s instanceof AddressListSuccess)) return;
    // Stored before the early return below, so the count is refreshed even when the ship-to stays
    // as it is.
    setShipToAddresses(s.items);
    const o = latest.current.saleOrder;
    // An address already set is not overwritten by the default when the list is loaded again. A
    // customer change clears it first to let the new default in.
    if (o.customerShippingAddress !== null) return;
    setShipToFromCustomer(o, defaultShipTo(o, s.items, s.isOfflineMode));
    rebuild();
  });

  // Null means that the list and the order offer no default, and the order's representative is
  // then left alone.
  const applyRepDefault = (list: readonly SalesRepresentativeDto[]): void => {
    const rep = defaultRep(latest.current.saleOrder, list);
    if (rep === null) return;
    setSaleRep(latest.current.saleOrder, rep);
    rebuild();
  };
  useBlocListener(repBloc, (s) => {
    // States other than success empty the list, so the field cannot be tapped while loading or
    // after a failure. The default is applied on success alone, so an empty interim list does not
    // touch the order.
    const list = s instanceof SalesRepresentativeListSuccess ? s.items : [];
    setReps(list);
    if (s instanceof SalesRepresentativeListSuccess) applyRepDefault(list);
  });

  // The texts picked or defaulted elsewhere show at every build.
  useLayoutEffect(() => shown.show(order));

  // A save asked of the tab is answered after the frame that shows it; an invalid answer shows the errors.
  useEditFormAnswer(editState, form, {
    // The order is brought up to date before the event is sent, because the event carries the
    // action and not the field values. The instanceof check is what makes that action available.
    onValid: () => {
      flush();
      if (editState instanceof SaleOrderEditPreSaved) editBloc.add(new SaleOrderEditSave(editState.action));
    },
    // The typed values are kept in the order even though the save is refused, and the bloc still
    // gets an answer to its request.
    onInvalid: () => {
      flush();
      editBloc.add(new SaleOrderEditInvalid());
    },
  });

  const onCustomer = (customer: CustomerShortDto): void => {
    const hasLines = changeCustomer(order, customer);
    // The old customer's addresses must not be counted or offered while the new ones load.
    setShipToAddresses(null);
    // Without lines there is nothing to re-rate, so the user is not asked. With lines the dialog
    // decides, and closing it without an answer counts as no.
    if (!hasLines) latest.current.onUpdateInfo(false);
    else detach(UIRequestUtils.buildUpdateRateDialog().then((yes) => latest.current.onUpdateInfo(yes === true)));
    // The order of these steps matters. The old representative and ship-to are cleared first,
    // since the address listener skips its default while a ship-to is set. The defaults are then
    // applied from the representatives already loaded and from a new address request.
    requestAnimationFrame(() => {
      setSaleRep(order, null);
      order.customerShippingAddress = null;
      applyRepDefault(reps);
      loadAddresses();
      rebuild();
    });
  };

  // Opens a page and accepts its result only when it is an instance of the given class, so going
  // back without a choice gives null. The comma in <T,> is needed in a TSX file, where <T> alone
  // would be read as an element.
  const pick = async <T,>(page: Parameters<typeof navigator.push>[0], kind: abstract new (...args: never[]) => T): Promise<T | null> => {
    const result = await navigator.push(page);
    return result instanceof kind ? (result as T) : null;
  };
  // Like the other single pickers, a null result returns early and keeps the current value.
  const pickCarrier = async (): Promise<void> => {
    const c = await pick(addCarrierPage(), NameDto);
    if (c === null) return;
    setPicked(order, 'carrier', c);
    rebuild();
  };
  const pickRep = async (): Promise<void> => {
    // The list already loaded is handed to the picker.
    const r = await pick(addCustomerSalesRepresentativePage({ reps }), SalesRepresentativeDto);
    if (r === null) return;
    requestAnimationFrame(() => {
      setSaleRep(order, r);
      rebuild();
    });
  };
  const pickUser = async (): Promise<void> => {
    const u = await pick(addUserPage(), UserDto);
    if (u === null) return;
    setPicked(order, 'assignedUser', u);
    rebuild();
  };
  const pickStore = async (): Promise<void> => {
    const s = await pick(addStorePage(), NameDto);
    if (s === null) return;
    setPicked(order, 'warehouse', s);
    // The lines are refreshed for the new store, but the false below means no re-rate is requested
    // and the user is not asked.
    editBloc.add(new SaleOrderEditUpdateItems());
    latest.current.onUpdateInfo(false);
    rebuild();
  };
  const pickLabels = async (): Promise<void> => {
    const result = await navigator.push(selectLabelPage({ labels: order.labels ?? [] }));
    // An empty array passes this check, since every() is true on no elements, so unticking all
    // labels clears them. Leaving without an answer is not an array and changes nothing.
    if (!Array.isArray(result) || !result.every((l) => l instanceof NameDto)) return;
    setPicked(order, 'labels', result as NameDto[]);
    rebuild();
  };
  const pickShipTo = async (): Promise<void> => {
    // The picker works on order addresses, so the customer's ones are converted first; a list not
    // loaded yet is passed as empty. The search stays hidden unless the setting is exactly true,
    // so absent settings hide it too.
    const result = await navigator.push(
      editOrderAddressesPage({
        selectedAddress: order.shippingAddress,
        addresses: (shipToAddresses ?? []).map((a) => OrderAddressDto.from(a)),
        hideSearch: settings?.enableGoogleAddressSearch !== true,
      }),
    );
    if (!(result instanceof EditableAddress)) return;
    setShipToAddress(order, result.address);
    loadAddresses();
    rebuild();
  };
  const openNotes = async (): Promise<void> => {
    const result = await navigator.push(orderNotesPage(orderNotesOf(order)));
    // Leaving by the drawer gives undefined and keeps the current list, though text already edited
    // stays changed, because the notes page writes into the same note objects. An empty array is a
    // real answer and removes the order notes.
    if (!Array.isArray(result) || !result.every((n) => n instanceof OrderNoteDto)) return;
    setOrderNotes(order, result as OrderNoteDto[]);
    rebuild();
  };
  // Null when no file page is registered; openFiles is then null as well, and the attachments row
  // is disabled.
  const filesList = infoTabPages.filesList;
  const openFiles =
    filesList === null
      ? null
      : async (): Promise<void> => {
          // A new order passes null as its source id. Files picked earlier are passed along, so
          // the page's result replaces the previous selection instead of adding to it.
          const result = await filesList(navigator, { sourceId: props.isNew ? null : order.id, pickedFiles });
          if (result === undefined) return;
          // Copied, so later changes to the returned list do not reach the state. The same copy
          // goes to the edit bloc and must not be mutated afterwards.
          const files = [...result];
          setPickedFiles(files);
          editBloc.add(new SaleOrderEditFileChanges(files));
        };

  // A missing user gives undefined here, which counts as not allowed.
  const canChangeStore = user.user?.hasRole(UserRole.canViewOtherStore) === true;
  // The address set on the order wins; otherwise the first shipping entry among its order
  // addresses is shown, and with neither the title is a plain "Ship to".
  const shipTo = order.shippingAddress ?? order.orderAddresses?.find((a) => a.addressType === AddressType.shippingAddress) ?? null;
  // Pages supplied from above are used as they are. Without them, both picker slots and the
  // customer list open the customer picker.
  const customerPages: PersonPages | null = personPages ?? { customerPicker: addCustomerPage, vendorPicker: addCustomerPage, customerList: () => addCustomerPage() };

  // The ship date validator ignores its own text and compares both date controllers, so its result
  // depends on the order date too. The attachments count adds stored and newly picked files: 2 on
  // the server and 1 picked show 3.
  return (
    <KorvoForm controller={form} className="korvo-info-tab">
      <div style={{ display: opened ? 'contents' : 'none' }}>
        <PersonPagesContext.Provider value={customerPages}>
          <SelectPersonWidget<CustomerShortDto> kind={CustomerShortDto} initialValue={order.customer} onChanged={onCustomer} validator={(c) => (c === null ? REQUIRED : null)} />
        </PersonPagesContext.Provider>
        <hr className="korvo-divider" />
        <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={{ margin: 0, fontSize: 13 }}>{`Created on: ${StringUtils.formatCreatedOn(order)}`}</p>
          <div style={{ display: 'flex', gap: 8 }}>
            {/* minWidth 0: a date input's own width would push the second field off a phone's screen. */}
            <div style={{ flex: 1, minWidth: 0 }}>
              <InputDateField label="Order date" controller={orderDate} validator={required(true)} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <InputDateField label="Ship date" controller={shipDate} validator={() => shipDateError(orderDate.value, shipDate.value)} />
            </div>
          </div>
          <SelectAddressWidget
            title={`Ship to${shipTo === null ? '' : ` ${shipTo.name ?? ''}`}`}
            count={shipToAddresses?.length ?? 0}
            address={shipTo?.formattedAddress ?? ''}
            onTap={() => detach(pickShipTo())}
          />
          <InputTextField label="Customer PO" controller={customerPO} textInputAction="done" validator={required(settings?.customerPoRequiredOnSaleOrderMobile === true)} />
          <InputDropdownField label="Carrier" controller={shown.carrier} onTap={() => detach(pickCarrier())} validator={required(settings?.carrierRequiredOnSaleOrderMobile === true)} />
          <InputDropdownField
            label="Sales Representative"
            controller={shown.salesRep}
            onTap={reps.length >= 2 ? () => detach(pickRep()) : null}
            validator={required(settings?.salesRepresentativeRequiredOnSaleOrderMobile === true)}
          />
          <InputDropdownField label="Assigned to" controller={shown.assignedUser} onTap={() => detach(pickUser())} validator={required(settings?.assignedToRequiredOnSaleOrderMobile === true)} />
          <InputDropdownField label="Store" controller={shown.store} enabled={canChangeStore} onTap={canChangeStore ? () => detach(pickStore()) : null} />
          <InputTextAreaField label="Labels" controller={shown.labels} readOnly onTap={() => detach(pickLabels())} />
        </div>
        <hr className="korvo-divider" />
        <div style={{ padding: '8px 16px' }}>
          <InputTextAreaField label="Memo" controller={memo} focusNode={memoFocus} />
        </div>
        <CountRow icon={chatbubbleOutline} label="Notes" count={orderNotesOf(order).length} onTap={() => detach(openNotes())} />
        {editState.isOffline ? null : <CountRow icon={attachOutline} label="Attachments" count={props.attachmentsCount + pickedFiles.length} onTap={openFiles === null ? null : () => detach(openFiles())} />}
      </div>
    </KorvoForm>
  );
}
