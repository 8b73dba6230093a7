/*
 * Drives the filter page through its rendered fields and buttons and checks the filter that
 * InMemoryHolder keeps for the draft orders tab. The tests open the page over a new bloc, type
 * into one field and leave by APPLY or by going back. They then compare what the page answered
 * with what the holder has at that moment.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { SaleOrderListFilterBloc } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_bloc';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { SaleOrderListTabExtension } from '../../../../data/enum/sale_order_list_tab_extension';
import type { SaleOrderFilter } from '../../../../data/parameter/filter/sale_order_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { ReloadEvent } from '../../base/reload_event';
import { filterSaleOrdersPage } from './filter_sale_orders_page';

/**
 * Looks the filter up at each call, so an expectation after leaving sees the current entry even if
 * the object in the map was replaced.
 */
const held = (): SaleOrderFilter => InMemoryHolder.instance.saleOrderListFilters.get(SaleOrderListTab.draftOrders) as SaleOrderFilter;

function openFilter() {
  const bloc = new SaleOrderListFilterBloc({ signOut: () => {} }, SaleOrderListTab.draftOrders, false);
  // The clone keeps the values from before the typing; with the held object itself, a change made
  // in place would also alter what going back restores.
  return openPage(filterSaleOrdersPage({ bloc, statuses: SaleOrderListTabExtension.statuses(SaleOrderListTab.draftOrders), opened: held().clone(), isCustomerList: false }));
}

pageTestHooks({ loadCountersSaleOrder: async () => new Map() });

describe('sale order filter page', () => {
  it('APPLY right after typing takes the text into the filter and answers a reload', async () => {
    const { answer } = openFilter();
    await userEvent.type(await screen.findByLabelText('Order #'), 'SO-7');
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(await answer).toBeInstanceOf(ReloadEvent);
    expect(held().orderNumber).toBe('SO-7');
  });

  // The two rows leave on either side of the typing delay: with 0 the change is still waiting,
  // with 700 it has already reached the filter and must be undone.
  it.each([
    ['before the delay ran out', 0],
    ['after the change was applied', 700],
  ])('back %s puts the filter back as it was and answers nothing', async (_, waitMs) => {
    const { navigator, answer } = openFilter();
    await userEvent.type(await screen.findByLabelText('Customer'), 'Acme');
    // Waiting inside act lets React process the updates that a timer sets off meanwhile.
    await act(() => new Promise((r) => setTimeout(r, waitMs)));
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    expect(held().customerName).toBeNull();
  });

  it('blanks alone apply as no order number', async () => {
    const { answer } = openFilter();
    await userEvent.type(await screen.findByLabelText('Order #'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await answer;
    expect(held().orderNumber).toBeNull();
  });
});
