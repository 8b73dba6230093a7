import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { SaleOrderEditInvalid, SaleOrderEditSave } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import type { SaleOrderEditEvent } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import type { SaleOrderEditBloc } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_bloc';
import { SaleOrderEditDataLoaded, SaleOrderEditPreSaved } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import type { SaleOrderEditState } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_state';
import { DateTime } from '../../../../../data/codec/date_time';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import { CurrentUserDto } from '../../../../../data/dto/current_user_dto';
import { UserRole, UserRoleExtension } from '../../../../../data/enum/user_role';
import { SaleOrderEditUpdateItems } from '../../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { CompanySettingsDto } from '../../../../../data/dto/company_settings_dto';
import { CustomerAddressDto } from '../../../../../data/dto/customer_address_dto';
import { CustomerListAdditionalInfoDto } from '../../../../../data/dto/customer_list_additional_info_dto';
import { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { OrderNoteDto } from '../../../../../data/dto/order_note_dto';
import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import { SalesRepresentativeDto } from '../../../../../data/dto/sales_representative_dto';
import { AddressType } from '../../../../../data/enum/api/address_type';
import { NoteReferenceType } from '../../../../../data/enum/api/note_reference_type';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { SaleOrderProcessingActions } from '../../../../../data/enum/sale_order_processing_actions';
import { CurrentUser } from '../../../../../data/ui/current_user';
import { Settings } from '../../../../../data/ui/settings';
import { DataSource } from '../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { saleOrderFixture } from '../../../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { UserContext } from '../../../../widget/context/user_context';
import { KorvoNavigator } from '../../../base/korvo_navigator';
import { korvoPage } from '../../../base/korvo_page';
import { NavigatorProvider, PageStack } from '../../../base/page_stack';
import { SaleOrderEditBlocContext } from './sale_order_edit_bloc_context';
import { SaleOrderEditInfoPage } from './sale_order_edit_info_page';

afterEach(() => {
  cleanup();
  // The data source is shared across tests: serve() configures it and one test switches it
  // offline, so neither may carry over.
  DataSource.reset();
  GuardedZone.reset();
});

/** The edit bloc as the tab sees it: its states, and the events the tab sends. */
class FakeEditBloc {
  /**
   * A BehaviorSubject hands its current value to a late subscriber, so the tab sees the loaded
   * state even though it subscribes after construction.
   */
  readonly states: BehaviorSubject<SaleOrderEditState>;
  /**
   * Events are recorded and not acted on; a save event therefore leaves the state as it was, and
   * tests can inspect the full order of what was sent.
   */
  readonly events: SaleOrderEditEvent[] = [];

  constructor(readonly order: SaleOrderEditDto, offline = false) {
    this.states = new BehaviorSubject<SaleOrderEditState>(new SaleOrderEditDataLoaded(offline, order, 0));
  }

  get state(): SaleOrderEditState {
    return this.states.value;
  }

  get state$() {
    return this.states.asObservable();
  }

  add(event: SaleOrderEditEvent): void {
    this.events.push(event);
  }

  async close(): Promise<void> {}

  /**
   * Emits the state that asks the tab to validate itself. The act() wrapper lets React process the
   * emission before the test goes on; the answer may still come later, which is why lastEvent()
   * waits.
   */
  requestSave(action: SaleOrderProcessingActions = SaleOrderProcessingActions.SaveDraft): void {
    act(() => this.states.next(new SaleOrderEditPreSaved(this.state.isOffline, this.order, 0, action)));
  }
}

/**
 * Two entries, because the tab makes the representative field tappable from two upwards.
 */
const reps = [new SalesRepresentativeDto({ id: 1, name: 'Rita' }), new SalesRepresentativeDto({ id: 2, name: 'Sam' })];

/**
 * Without arguments the customer has no addresses and both representatives are available. An empty
 * list passed in is kept as empty, since the defaults replace just null or undefined.
 */
function serve(members: { addresses?: CustomerAddressDto[]; reps?: SalesRepresentativeDto[] } = {}): void {
  DataSource.configure({
    api: () =>
      stubApi({
        searchAddresses: async () => members.addresses ?? [],
        searchSalesRepresentatives: async () => members.reps ?? reps,
        searchWarehouse: async () => [NameDto.of(5, 'North'), NameDto.of(6, 'South')],
      }),
    // The database side answers no addresses whatever members.addresses holds, which is what makes
    // the offline ship-to fall back to the customer's own default.
    db: () => stubDb({ searchAddresses: async () => [], searchSalesRepresentatives: async () => members.reps ?? reps }),
  });
}

/**
 * The tab is the root route, so pages it opens are pushed over it and maybePop() returns to it.
 * The options default to an existing order, online, with no roles and an empty settings object,
 * which leaves the setting-driven required checks off.
 */
function mount(order: SaleOrderEditDto, options: { isNew?: boolean; settings?: CompanySettingsDto; offline?: boolean; roles?: UserRole[] } = {}) {
  const bloc = new FakeEditBloc(order, options.offline ?? false);
  const onUpdateInfo = vi.fn();
  const navigator = new KorvoNavigator(
    korvoPage(
      NavigationData.salesOrders,
      <SaleOrderEditBlocContext.Provider value={bloc as unknown as SaleOrderEditBloc}>
        <SaleOrderEditInfoPage isNew={options.isNew ?? false} saleOrder={order} attachmentsCount={2} onUpdateInfo={onUpdateInfo} />
      </SaleOrderEditBlocContext.Provider>,
    ),
  );
  // The user record carries role ids, not enum members, so the roles are translated before
  // hasRole() can find them.
  const user = new CurrentUser({ user: new CurrentUserDto({ roles: (options.roles ?? []).map((r) => UserRoleExtension.id(r)) }), settings: new Settings({ companySettings: options.settings ?? new CompanySettingsDto() }) });
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={user}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  return { bloc, onUpdateInfo, navigator };
}

/**
 * Waits for a save or invalid event, then returns the newest event of whatever kind. Events pile
 * up, so a test that asks for a second save must empty the list first, or the first answer would
 * satisfy the wait at once.
 */
const lastEvent = async (bloc: FakeEditBloc): Promise<SaleOrderEditEvent | undefined> => {
  await waitFor(() => expect(bloc.events.some((e) => e instanceof SaleOrderEditSave || e instanceof SaleOrderEditInvalid)).toBe(true));
  return bloc.events.at(-1);
};

describe('sale order Info tab', () => {
  it('a new order gets today and tomorrow, a memo note and a notes list', async () => {
    serve();
    const order = saleOrderFixture();
    mount(order, { isNew: true });
    await screen.findByLabelText('Order date');
    // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
    const day = 86_400_000;
    const ship = order.shipmentDate?.millisecondsSinceEpoch ?? 0;
    // Had both dates stayed null, the two fallbacks to 0 would give a difference of 0 and the
    // check would fail.
    expect(ship - (order.salesOrderDate?.millisecondsSinceEpoch ?? 0)).toBe(day);
    expect(order.notes?.map((n) => n.noteReferenceType)).toEqual([NoteReferenceType.memo]);
  });

  it('a save without customer or order date shows "Field is required" and answers invalid', async () => {
    serve();
    const order = saleOrderFixture();
    const { bloc } = mount(order);
    await screen.findByLabelText('Order date');
    bloc.requestSave();
    expect(await lastEvent(bloc)).toBeInstanceOf(SaleOrderEditInvalid);
    // Exactly two messages: one for the customer and one for the order date. The empty ship date
    // adds none, and the other fields are not required under empty settings.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);
    expect(screen.getByText('Select Customer')).toBeTruthy();
  });

  it('with every field filled (all settings absent) the save goes on with its action', async () => {
    serve();
    const order = saleOrderFixture({ customerId: 9, customerName: 'Acme' });
    order.salesOrderDate = DateTime.local(2026, 3, 10, 15);
    // Earlier on the same day: accepted.
    order.shipmentDate = DateTime.local(2026, 3, 10, 9);
    const { bloc } = mount(order);
    await screen.findByLabelText('Order date');
    // An action other than requestSave()'s default, so the check below proves that the action
    // travels from the state into the save event.
    bloc.requestSave(SaleOrderProcessingActions.SaveEstimate);
    const event = await lastEvent(bloc);
    expect(event).toBeInstanceOf(SaleOrderEditSave);
    expect((event as SaleOrderEditSave).action).toBe(SaleOrderProcessingActions.SaveEstimate);
  });

  it('a ship date on a day before the order date is refused', async () => {
    serve();
    const order = saleOrderFixture({ customerId: 9, customerName: 'Acme' });
    order.salesOrderDate = DateTime.local(2026, 3, 10, 8);
    // 23:00 on the 9th is just nine hours before 08:00 on the 10th; the refusal comes from the
    // calendar day, not from the length of the gap.
    order.shipmentDate = DateTime.local(2026, 3, 9, 23);
    const { bloc } = mount(order);
    await screen.findByLabelText('Order date');
    bloc.requestSave();
    expect(await lastEvent(bloc)).toBeInstanceOf(SaleOrderEditInvalid);
    expect(screen.getByText('Can not be before Order Date')).toBeTruthy();
  });

  it('a required customer PO typed just before the save is taken into the order', async () => {
    serve();
    const order = saleOrderFixture({ customerId: 9, customerName: 'Acme' });
    order.salesOrderDate = DateTime.local(2026, 3, 10);
    const { bloc } = mount(order, { settings: new CompanySettingsDto({ customerPoRequiredOnSaleOrderMobile: true }) });
    const po = await screen.findByLabelText('Customer PO');
    bloc.requestSave();
    expect(await lastEvent(bloc)).toBeInstanceOf(SaleOrderEditInvalid);
    // getByText fails on more than one match, so this also shows that the customer PO is the sole
    // field in error.
    expect(screen.getByText('Field is required')).toBeTruthy();
    // Drops the first answer; otherwise lastEvent() would return the old invalid event without
    // waiting for the second request.
    bloc.events.length = 0;
    // The field is not left before the save, so the typed text has to reach the order without
    // relying on a blur.
    await userEvent.setup().type(po, 'PO-77');
    bloc.requestSave();
    expect(await lastEvent(bloc)).toBeInstanceOf(SaleOrderEditSave);
    expect(order.customerPO).toBe('PO-77');
  });

  it('the customer default ship-to goes into the order with its id; the count shows the addresses', async () => {
    const addresses = [
      new CustomerAddressDto({ id: 31, name: 'Yard', address: '1 Yard Ln', type: AddressType.shippingAddress, isDefault: false }),
      new CustomerAddressDto({ id: 32, name: 'Dock', address: '2 Dock Rd', city: 'Bay', type: AddressType.shippingAddress, isDefault: true }),
    ];
    serve({ addresses });
    const order = saleOrderFixture({ customerId: 9, customerName: 'Acme' });
    mount(order);
    const row = await screen.findByRole('button', { name: /Ship to Dock/ });
    expect(within(row).getByText('2')).toBeTruthy();
    // The flagged default is taken although it is second in the list, and the order keeps the very
    // object that was served.
    expect(order.customerShippingAddress).toBe(addresses[1]);
    expect(order.orderAddresses?.map((a) => [a.id, a.name, a.addressType])).toEqual([[32, 'Dock', AddressType.shippingAddress]]);
  });

  it('offline the customer own default address is the ship-to, with a count of 0; no attachments row', async () => {
    serve();
    // Offline is set in two places: here for where the lists are read from, and through mount()
    // for the bloc state that hides the attachments row.
    DataSource.instance.switchOfflineMode();
    const order = saleOrderFixture({ customerId: 9, customerName: 'Acme' });
    const own = new CustomerAddressDto({ id: 40, name: 'Home', address: '4 Home St', type: AddressType.shippingAddress });
    order.customer = new CustomerShortDto({ id: 9, name: 'Acme', additionalInfo: new CustomerListAdditionalInfoDto({ defaultShippingAddressModel: own }) });
    mount(order, { offline: true });
    const row = await screen.findByRole('button', { name: /Ship to Home/ });
    expect(within(row).getByText('0')).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /Attachments/ })).toBeNull();
  });

  it('with one representative it is set without a tap; two preselect the customer own one', async () => {
    serve({ reps: [reps[1] as SalesRepresentativeDto] });
    const single = saleOrderFixture({ customerId: 9 });
    mount(single);
    // This order names no representative and its customer has none attached, so the value can come
    // just from the list having a single entry.
    await waitFor(() => expect(single.saleRep?.name).toBe('Sam'));
    cleanup();
    // The second half needs a different list, so the first tab is unmounted and its stubs are
    // dropped before serving both representatives.
    DataSource.reset();
    serve();
    const order = saleOrderFixture({ customerId: 9 });
    order.customer = new CustomerShortDto({ id: 9, name: 'Acme', additionalInfo: new CustomerListAdditionalInfoDto({ salesRepresentative: reps[0] ?? null }) });
    mount(order);
    // With two on offer the choice comes from the customer's additional info, which points at id
    // 1.
    await waitFor(() => expect(order.saleRep?.id).toBe(1));
    expect(((await screen.findByLabelText('Sales Representative')) as HTMLInputElement).value).toBe('Rita');
  });

  it('the notes page result replaces the order notes; the memo stays and is never listed', async () => {
    serve();
    const order = saleOrderFixture({ customerId: 9 });
    order.notes = [new OrderNoteDto({ text: 'memo text', noteReferenceType: NoteReferenceType.memo }), new OrderNoteDto({ text: 'old', noteReferenceType: NoteReferenceType.order })];
    const { navigator } = mount(order);
    const u = userEvent.setup();
    expect(((await screen.findByLabelText('Memo')) as HTMLTextAreaElement).value).toBe('memo text');
    await u.click(screen.getByRole('button', { name: /Notes/ }));
    // Note 1 is 'old': the memo stands before it in order.notes, so listing the memo would have
    // shifted the numbers.
    await u.click(await screen.findByRole('button', { name: 'Delete Order Note 1' }));
    await u.click(screen.getByRole('button', { name: 'Add note' }));
    await u.type(screen.getByLabelText('Order Note 1'), 'new');
    await act(async () => void (await navigator.maybePop()));
    // The tab replaces the notes after the pushed promise resolves, which may be later than the
    // pop itself, hence the wait.
    await waitFor(() => expect(order.notes?.map((n) => n.text)).toEqual(['memo text', 'new']));
    // The order now holds two notes, but the row counts 1 because the memo is left out.
    expect(within(screen.getByRole('button', { name: /Notes/ })).getByText('1')).toBeTruthy();
  });

  it('the store can be changed only with the role; a new store refreshes the lines and asks no re-rate', async () => {
    serve();
    const order = saleOrderFixture({ customerId: 9 });
    order.warehouse = NameDto.of(4, 'Main');
    mount(order);
    const locked = (await screen.findByLabelText('Store')) as HTMLInputElement;
    // The locked field still shows the order's store, although 'Main' is not among the stores
    // served.
    expect([locked.value, locked.disabled]).toEqual(['Main', true]);
    cleanup();
    // The same order is mounted again with the role added, so the role is the one thing that
    // differs from the locked case.
    const { bloc, onUpdateInfo } = mount(order, { roles: [UserRole.canViewOtherStore] });
    const u = userEvent.setup();
    await u.click(await screen.findByLabelText('Store'));
    await u.click(await screen.findByRole('button', { name: 'South' }));
    await waitFor(() => expect(order.warehouse?.id).toBe(6));
    expect(bloc.events.some((e) => e instanceof SaleOrderEditUpdateItems)).toBe(true);
    // False tells the item list not to re-rate the lines, in contrast to a customer change, where
    // the user may ask for it.
    expect(onUpdateInfo).toHaveBeenCalledWith(false);
    expect(((await screen.findByLabelText('Store')) as HTMLInputElement).value).toBe('South');
  });
});
