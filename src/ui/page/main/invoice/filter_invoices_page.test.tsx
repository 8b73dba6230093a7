import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { InvoiceListFilterBloc } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_bloc';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { CurrentUser } from '../../../../data/ui/current_user';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import { UserContext } from '../../../widget/context/user_context';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { NavigatorStateHolder } from '../../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { ReloadEvent } from '../../base/reload_event';
import { filterInvoicesPage } from './filter_invoices_page';

const held = (): InvoiceFilter => InMemoryHolder.instance.invoiceListFilters.get(InvoiceType.open) as InvoiceFilter;

function openFilter(isCustomerList = false): { navigator: KorvoNavigator; answer: Promise<unknown> } {
  const bloc = new InvoiceListFilterBloc(InvoiceType.open, isCustomerList);
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>list</p>));
  const answer = navigator.push(filterInvoicesPage({ bloc, opened: bloc.state.filter.clone(), isCustomerList }));
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={CurrentUser.none}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  return { navigator, answer };
}

beforeEach(() => {
  InMemoryHolder.reset();
  GuardedZone.install(() => {});
  DataSource.configure({ api: () => stubApi({}), db: () => stubDb() });
});
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

describe('invoice filter page', () => {
  it.each([
    ['Customer', 'customerName', 'Ashford '],
    ['Invoice #', 'invoiceNumber', 'INV-5'],
    ['SO #', 'saleOrderNumber', 'SO-2'],
    ['Item name', 'itemName', '   '],
  ] as const)('APPLY right after typing in "%s" takes the text as typed (blanks as none) and answers a reload', async (label, key, text) => {
    const { answer } = openFilter();
    await userEvent.type(await screen.findByLabelText(label), text);
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(await answer).toBeInstanceOf(ReloadEvent);
    expect(held()[key]).toBe(text.trim() === '' ? null : text);
  });

  it.each([
    ['before the delay ran out', 0],
    ['after the change was applied', 700],
  ])('back %s puts the filter back as it was and answers nothing', async (_, waitMs) => {
    const { navigator, answer } = openFilter();
    await userEvent.type(await screen.findByLabelText('Invoice #'), 'INV');
    await act(() => new Promise((r) => setTimeout(r, waitMs)));
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    expect(held().invoiceNumber).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(held().invoiceNumber).toBeNull();
  });

  it("a customer's list has no customer field; reset brings the defaults back and keeps the representative", async () => {
    const { answer } = openFilter(true);
    const filter = InMemoryHolder.instance.customerInvoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
    Object.assign(filter, { salesRepId: 4, salesRepName: 'Dana Driver', itemName: 'tea' });
    await screen.findByLabelText('Invoice #');
    expect(screen.queryByLabelText('Customer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await answer;
    const now = InMemoryHolder.instance.customerInvoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
    expect([now.itemName, now.salesRepId, now.salesRepName, now.showWholesaleOrders, now.invoiceType]).toEqual([null, 4, 'Dana Driver', true, InvoiceType.open]);
  });
});
