import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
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
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

function show(): void {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>dashboard</p>));
  void navigator.push(saleOrderListPage());
  const user = new CurrentUser({ settings: new Settings({ companySettings: new CompanySettingsDto({ showEstimates: true }) }) });
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={user}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
}

describe('sale order list offline', () => {
  it('offers Estimates and Drafts and lists the autosaved and the offline-saved orders, without filter or totals', async () => {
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
    show();
    const page = await screen.findByRole('heading', { name: 'Sale Orders' });
    const root = page.closest('[data-page]') as HTMLElement;
    expect(within(root).getAllByRole('tab').map((t) => t.textContent)).toEqual(['Estimates', 'Drafts']);
    await within(root).findByText('Offline Co');
    const bands = within(root).getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(bands).toEqual(['Cached', 'Unsynced']);
    expect(within(root).queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(within(root).queryByRole('region', { name: 'Totals' })).toBeNull();
  });
});
