import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../../bloc/base/bloc';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { InvoiceListBloc } from '../../../../bloc/main/invoice_list/invoice_list_bloc';
import { InvoiceListFetched } from '../../../../bloc/main/invoice_list/invoice_list_event';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { InvoiceListItemDto } from '../../../../data/dto/invoice_list_item_dto';
import { OrderBalancesDto } from '../../../../data/dto/order_balances_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { CurrentUser } from '../../../../data/ui/current_user';
import { channelOrdersUser } from '../../../../test_support/channel_orders_user';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import { UserContext } from '../../../widget/context/user_context';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { NavigatorStateHolder } from '../../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { invoiceListPage } from './invoice_list_page';

let searches: string[];
/** The channels each search asked for, as they were when it was sent. */
let channelsAsked: (boolean | null)[][];
let releaseOpen: () => void;
beforeEach(() => {
  InMemoryHolder.reset();
  GuardedZone.install(() => {});
  searches = [];
  channelsAsked = [];
  const openHeld = new Promise<void>((r) => (releaseOpen = r));
  DataSource.configure({
    api: () =>
      stubApi({
        searchInvoice: async (f: InvoiceFilter) => {
          const type = f.invoiceType?.name ?? '?';
          searches.push(`${type} ${f.query ?? ''}`.trim());
          channelsAsked.push([f.showWholesaleOrders, f.showECommerceOrders]);
          // The open tab's first page stays in flight until the test lets it go.
          if (type === 'open') await openHeld;
          return [new InvoiceListItemDto({ id: type.length, number: `INV-${type}`, customerName: `${type} customer` })];
        },
        loadBalancesInvoice: async () => new OrderBalancesDto({ totalAmount: 10 }),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  cleanup();
  Bloc.observer = {};
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

async function show(args: { customerId?: number }, user: CurrentUser = CurrentUser.none): Promise<HTMLElement> {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>dashboard</p>));
  void navigator.push(invoiceListPage(args));
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={user}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  const heading = await screen.findByRole('heading', { name: args.customerId === undefined ? 'Invoices' : 'Customer - Invoices' });
  return heading.closest('[data-page]') as HTMLElement;
}

/** The e-mail button's accessible name, null when there is none: Ionic hands the host's label to the button inside it. */
function mailButtonName(root: HTMLElement): string | null {
  const fab = root.querySelector('ion-fab-button');
  if (fab === null) return null;
  return fab.getAttribute('aria-label') ?? fab.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
}

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('invoice list page', () => {
  it('a tab closed during its load shows nothing of it; the tab now shown gets the reloads', async () => {
    const root = await show({});
    expect(within(root).getByRole('tab', { name: 'Open' }).getAttribute('aria-selected')).toBe('true');
    await wait(400);
    expect(searches).toEqual(['open']);
    await userEvent.click(within(root).getByRole('tab', { name: 'Archived' }));
    releaseOpen();
    await within(root).findByText('archived customer');
    await userEvent.type(within(root).getByRole('textbox', { name: 'Search...' }), 'x');
    await wait(400);
    expect(searches).toEqual(['open', 'archived', 'archived x']);
    expect(within(root).queryByText('open customer')).toBeNull();
    // The general list offers no choosing for e-mail.
    expect(within(root).queryAllByRole('checkbox')).toEqual([]);
  });

  it("a customer's list opens on its Open tab with a checkbox per row and select-all", async () => {
    releaseOpen();
    const root = await show({ customerId: 5 });
    expect(within(root).getAllByRole('tab').map((t) => t.textContent)).toEqual(['In Review', 'Open', 'Archived']);
    await within(root).findByText('open customer');
    const all = within(root).getByRole('checkbox', { name: 'Choose all loaded invoices' });
    await userEvent.click(within(root).getByRole('checkbox', { name: 'Choose invoice INV-open' }));
    expect((all as HTMLInputElement).checked).toBe(true);
    expect(mailButtonName(root)).toBe('E-mail 1 chosen invoice');
    await userEvent.click(all);
    expect(mailButtonName(root)).toBeNull();
  });

  it('a user who may see channel orders has the e-commerce default in the first request, and only that one', async () => {
    releaseOpen();
    const user = channelOrdersUser();
    // What the held filter says when the list is asked for its first page: a request waits
    // on no drawing of the page, so the default must be written by then.
    const atFirstLoad: (boolean | null)[][] = [];
    Bloc.observer = {
      onEvent: (bloc, event) => {
        if (bloc instanceof InvoiceListBloc && event instanceof InvoiceListFetched) {
          const held = InMemoryHolder.instance.invoiceListFilters.get(InvoiceType.open);
          atFirstLoad.push([held?.showWholesaleOrders ?? null, held?.showECommerceOrders ?? null]);
        }
      },
    };
    const root = await show({}, user);
    await within(root).findByText('open customer');
    expect(atFirstLoad).toEqual([[true, true]]);
    await wait(400);
    expect(searches).toEqual(['open']);
    expect(channelsAsked).toEqual([[true, true]]);
    expect(within(root).getByRole('button', { name: /Order channels: e-commerce/ })).toBeTruthy();
  });
});
