import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../../bloc/base/bloc';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { SaleOrderListBloc } from '../../../../bloc/main/sale_order_list/sale_order_list_bloc';
import { SaleOrderListFetched } from '../../../../bloc/main/sale_order_list/sale_order_list_event';
import { OrderBalancesDto } from '../../../../data/dto/order_balances_dto';
import { SaleOrderListItemDto } from '../../../../data/dto/sale_order_list_item_dto';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { channelOrdersUser } from '../../../../test_support/channel_orders_user';
import { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { CurrentUser } from '../../../../data/ui/current_user';
import { Settings } from '../../../../data/ui/settings';
import { SaleOrderEditDtoLocalWrapper } from '../../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { saleOrderFixture } from '../../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../../util/guarded_zone';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { UserContext } from '../../../widget/context/user_context';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { NavigatorStateHolder } from '../../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { saleOrderListPage } from './sale_order_list_page';

beforeEach(() => {
  InMemoryHolder.reset();
  GuardedZone.install(() => {});
});
afterEach(() => {
  cleanup();
  Bloc.observer = {};
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

const withEstimates = new CurrentUser({ settings: new Settings({ companySettings: new CompanySettingsDto({ showEstimates: true }) }) });

/** Opens the list; the answer draws it again for another user (settings that arrive later). */
function show(user: CurrentUser = withEstimates): (next: CurrentUser) => void {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>dashboard</p>));
  void navigator.push(saleOrderListPage());
  const tree = (u: CurrentUser): ReactNode => (
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={u}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>
  );
  const { rerender } = render(tree(user));
  return (next) => rerender(tree(next));
}

function offlineOrders(): void {
  DataSource.configure({
    api: () => stubApi(),
    db: () =>
      stubDb({
        searchLocalSaleOrders: async (_f, options) =>
          options?.fromCache
            ? [new SaleOrderEditDtoLocalWrapper(4, saleOrderFixture({ customerName: 'Cached Co', number: 'C-1' }))]
            : [new SaleOrderEditDtoLocalWrapper(7, saleOrderFixture({ customerName: 'Offline Co' }))],
      }),
  });
  DataSource.instance.switchOfflineMode();
}

const tabsOf = (root: HTMLElement): (string | null)[] => within(root).queryAllByRole('tab').map((t) => t.textContent);

describe('sale order list offline', () => {
  it('offers Estimates and Drafts and lists the autosaved and the offline-saved orders, without filter or totals', async () => {
    offlineOrders();
    show();
    const page = await screen.findByRole('heading', { name: 'Sale Orders' });
    const root = page.closest('[data-page]') as HTMLElement;
    expect(tabsOf(root)).toEqual(['Estimates', 'Drafts']);
    await within(root).findByText('Offline Co');
    const bands = within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(bands).toEqual(['Cached', 'Unsynced']);
    expect(within(root).queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(within(root).queryByRole('region', { name: 'Totals' })).toBeNull();
  });

  it('opened before the settings arrive, gains the Estimates tab when they do', async () => {
    offlineOrders();
    const update = show(new CurrentUser());
    const root = (await screen.findByRole('heading', { name: 'Sale Orders' })).closest('[data-page]') as HTMLElement;
    await within(root).findByText('Offline Co');
    expect(tabsOf(root)).toEqual([]);
    update(withEstimates);
    await waitFor(() => expect(tabsOf(root)).toEqual(['Estimates', 'Drafts']));
    expect(within(root).getByRole('tab', { name: 'Drafts' }).getAttribute('aria-selected')).toBe('true');
    await within(root).findByText('Offline Co');
  });
});

describe('sale order list online', () => {
  it('a user who may see channel orders has the e-commerce default in the first request, and only that one', async () => {
    const asked: (boolean | null)[][] = [];
    DataSource.configure({
      api: () =>
        stubApi({
          searchSaleOrder: async (f) => {
            asked.push([f.showWholesaleOrders, f.showECommerceOrders]);
            return [new SaleOrderListItemDto({ id: 3, number: 'SO-3', customerName: 'Server Co' })];
          },
          loadBalancesSaleOrder: async () => new OrderBalancesDto({ totalAmount: 10 }),
          loadCountersSaleOrder: async () => new Map(),
        }),
      db: () => stubDb({ searchLocalSaleOrders: async () => [] }),
    });
    // What the held filter says when the list is asked for its first page: a request waits
    // on no drawing of the page, so the default must be written by then.
    const atFirstLoad: (boolean | null)[][] = [];
    Bloc.observer = {
      onEvent: (bloc, event) => {
        if (!(bloc instanceof SaleOrderListBloc) || !(event instanceof SaleOrderListFetched)) return;
        const held = InMemoryHolder.instance.saleOrderListFilters.get(SaleOrderListTab.draftOrders);
        atFirstLoad.push([held?.showWholesaleOrders ?? null, held?.showECommerceOrders ?? null]);
      },
    };
    show(channelOrdersUser());
    const root = (await screen.findByRole('heading', { name: 'Sale Orders' })).closest('[data-page]') as HTMLElement;
    await within(root).findByText('Server Co');
    await new Promise((r) => setTimeout(r, 400));
    expect(atFirstLoad).toEqual([[true, true]]);
    expect(asked).toEqual([[true, true]]);
    expect(within(root).getByRole('button', { name: /Order channels: e-commerce/ })).toBeTruthy();
  });
});
