/*
 * Runs the customer list and its filter page on a page stack with a search that records its
 * filters, so reloads are checked by counting and reading those records. The list tests go through
 * `show`, which waits for the row of the first search, and use real timers. The filter tests go
 * through `openFilter`, which switches to fake timers so that the delay of typed texts can be
 * stepped exactly. Both groups read the held filter from the one `InMemoryHolder`, while `sent`
 * and `opened` start empty before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CurrentUserDto } from '../../../../data/dto/current_user_dto';
import { CustomerListDto } from '../../../../data/dto/customer_list_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { UserRole, UserRoleExtension } from '../../../../data/enum/user_role';
import { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { CurrentUser } from '../../../../data/ui/current_user';
import { getFab } from '../../../../test_support/ionic_queries';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { setupIonic } from '../../../widget/ionic/setup_ionic';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { ReloadEvent } from '../../base/reload_event';
import { CustomerListPage } from './customer_list_page';
import { customerPages } from './customer_pages';
import { FilterCustomersPage } from './filter_customers_page';

let sent: CustomerFilter[];
pageTestHooks({
  searchCustomer: async (f: CustomerFilter) => {
    // A copy is recorded because the open-balance switch changes the held filter in place; a
    // stored reference could later show a newer value than the one searched with.
    sent.push(f.clone());
    return [new CustomerListDto({ id: 1, customerName: 'Ashford Foods', billingAddress: '1 Main St' })];
  },
});

/**
 * Set by `show`; pages made by `closing` pop themselves through it, so `show` must have run before
 * one of them opens.
 */
let navigatorNow: KorvoNavigator | null = null;
/** A page that closes at once with `answer`, noting that it was opened. */
function closing(name: string, answer: unknown) {
  // The pop waits in a microtask because a page must not change the stack while it is still
  // rendering.
  return korvoPage(NavigationData.customers, createElement(() => {
    queueMicrotask(() => {
      opened.push(name);
      navigatorNow?.pop(answer);
    });
    return <p>{name}</p>;
  }));
}
let opened: string[];

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  sent = [];
  opened = [];
  // Until they are assigned, the filter and details openers throw and the editor is null. The
  // filter page here is the real one, while details and editor close at once with `true`, an
  // answer the list must not take for a reload.
  Object.assign(customerPages, {
    filterCustomers: (args: { filterBloc: CustomerListFilterBloc; snapshot: CustomerFilter }) => korvoPage(NavigationData.customers, <FilterCustomersPage {...args} />),
    detailsCustomer: () => closing('details', true),
    customerEdit: () => closing('editor', true),
  });
});
// The filter tests leave `setTimeout` faked, which would stall the real waits of a later test.
afterEach(() => vi.useRealTimers());

/**
 * Returns after the first search has been answered, so `sent` already holds one entry when a test
 * begins its own steps.
 */
async function show(name: string | null = null) {
  const shown = openPage(korvoPage(NavigationData.customers, <CustomerListPage name={name} />));
  navigatorNow = shown.navigator;
  await screen.findByText('Ashford Foods');
  return shown;
}

const repUser = (canChoose: boolean) => new CurrentUser({ user: new CurrentUserDto({ id: 1, roles: canChoose ? [UserRoleExtension.id(UserRole.canViewOtherSalesRepsCustomerList)] : [] }) });

describe('customer list', () => {
  // Blankness is judged on the trimmed text but the name is sent untrimmed: ' acme ' keeps its
  // spaces, while three spaces count as no name.
  it.each([
    { preset: ' acme ', name: ' acme ' },
    { preset: '   ', name: null },
    { preset: null, name: null },
  ])('opened with the name $preset searches by $name first', async ({ preset, name }) => {
    await show(preset);
    // A single entry also shows that the search field, which takes over the preset name, starts no
    // second search.
    expect(sent.map((f) => [f.name, f.skip, f.take])).toEqual([[name, 0, 20]]);
    expect(screen.getByRole('heading', { name: 'Customers' })).toBeTruthy();
  });

  it('the search field comes with the rows; typing searches the name quietly', async () => {
    await show();
    // Typing focuses the field first, and the binding reloads for a non-empty text only while it
    // has the focus. The last search is the one checked, as the number of searches along the way
    // is left open.
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search...' }), 'ash');
    await waitFor(() => expect(sent.at(-1)?.name).toBe('ash'));
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });

  it('the open-balance switch turns on the condition and reloads', async () => {
    await show();
    const toggle = screen.getByRole('button', { name: 'Open balance only' });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(toggle);
    // The first search went out with the condition unset (null), the second follows the switch.
    await waitFor(() => expect(sent.map((f) => f.onlyOpenBalance)).toEqual([null, true]));
    expect(screen.getByRole('button', { name: 'Open balance only' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('neither the editor of + nor a customer opened from a row reloads the list when it closes', async () => {
    await show();
    fireEvent.click(getFab('New customer'));
    await waitFor(() => expect(opened).toEqual(['editor']));
    fireEvent.click(screen.getByText('Ashford Foods'));
    await waitFor(() => expect(opened).toEqual(['editor', 'details']));
    await screen.findByText('Ashford Foods');
    // Waits 400 ms of real time so that a reload started late would still be counted; one entry
    // means only the opening search ran.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(sent).toHaveLength(1);
  });

  it('APPLY on the filter page takes a text typed just before and reloads; back puts the filter back without a reload', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.change(await screen.findByLabelText('Address'), { target: { value: 'Madison' } });
    // Clicked without waiting out the 500 ms delay of a typed text, so APPLY itself has to write
    // 'Madison' before the list searches.
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(sent.map((f) => f.location)).toEqual([null, 'Madison']));
    await screen.findByRole('button', { name: 'Filter 1' });

    fireEvent.click(screen.getByRole('button', { name: 'Filter 1' }));
    fireEvent.change(await screen.findByLabelText('Email'), { target: { value: 'x@' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Ashford Foods');
    // 600 ms is longer than the 500 ms delay, so a write of 'x@' that survived Back would have
    // landed by now. 'Madison' stays because it was already in the snapshot taken at the second
    // opening.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(InMemoryHolder.instance.customerListFilter.email).toBeNull();
    expect(InMemoryHolder.instance.customerListFilter.location).toBe('Madison');
    expect(sent).toHaveLength(2);
  });
});

describe('customer filter page', () => {
  async function openFilter(user: CurrentUser = CurrentUser.none) {
    const bloc = new CustomerListFilterBloc();
    const shown = openPage<unknown>(korvoPage(NavigationData.customers, <FilterCustomersPage filterBloc={bloc} snapshot={bloc.state.filter.clone()} />), { user });
    await screen.findByRole('heading', { name: 'Filter Customers' });
    // Faked only once the heading is there, since waiting for it needs running timers. Promises
    // are not faked, so page answers still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return shown;
  }
  // Read afresh on each call, because going back puts a different filter object in the holder.
  const held = () => InMemoryHolder.instance.customerListFilter;
  const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('a typed text is written 500 ms after the last change, a switch at once', async () => {
    await openFilter();
    fireEvent.change(screen.getByLabelText('Customer Name'), { target: { value: 'Ash' } });
    // 499 ms is the last moment before the write is due; one more makes 500 and the name appears.
    await pass(499);
    expect(held().name).toBeNull();
    await pass(1);
    expect(held().name).toBe('Ash');
    fireEvent.click(screen.getByRole('switch', { name: 'Open Balance Only' }));
    await pass(0);
    expect(held().onlyOpenBalance).toBe(true);
  });

  it('back puts back the filter the page opened with and drops a text still waiting', async () => {
    const { navigator, answer } = await openFilter();
    const opened = held();
    fireEvent.click(screen.getByRole('switch', { name: 'Open Balance Only' }));
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'x@' } });
    // After 100 of the 500 ms the email is still waiting, while the switch has already been
    // written, so Back has one change to undo and one to drop.
    await pass(100);
    expect(held().onlyOpenBalance).toBe(true);
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    await pass(1000);
    // The holder now has another object than the one the switch changed, with both conditions
    // unset.
    expect(held()).not.toBe(opened);
    expect([held().onlyOpenBalance, held().email]).toEqual([null, null]);
  });

  it('a user who may choose representatives clears the held one at once', async () => {
    // Must be set before `openFilter`, whose new bloc starts from the held filter.
    InMemoryHolder.instance.customerListFilter = new CustomerFilter({ salesRepresentativeId: 7, salesRepresentativeName: 'Rae' });
    await openFilter(repUser(true));
    fireEvent.click(screen.getByRole('button', { name: 'Clear Sales Representative' }));
    await pass(0);
    expect([held().salesRepresentativeId, held().salesRepresentativeName]).toEqual([null, null]);
  });

  // Reset clears the email in both cases, but representative 7 goes only when the user may choose
  // one; otherwise id and name 'Rae' remain.
  it.each([
    { canChoose: true, repId: null },
    { canChoose: false, repId: 7 },
  ])('reset for a user who may choose representatives: $canChoose keeps the representative $repId', async ({ canChoose, repId }) => {
    InMemoryHolder.instance.customerListFilter = new CustomerFilter({ salesRepresentativeId: 7, salesRepresentativeName: 'Rae', email: 'e@' });
    const { answer } = await openFilter(repUser(canChoose));
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('e@');
    fireEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    await pass(0);
    expect([held().salesRepresentativeId, held().email]).toEqual([repId, null]);
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Sales Representative') as HTMLInputElement).value).toBe(repId === null ? '' : 'Rae');
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // This answer is what makes the list page reload; going back gives undefined instead.
    expect(await answer).toBeInstanceOf(ReloadEvent);
  });
});
