/*
 * Tests when the sale order page asks for an autosave, with a fake clock and a fake application
 * lifecycle in place of the real ones. `mount` loads an order through stubbed data and counts the
 * cache events instead of letting them run, so the tests measure requests and not writes. The hook
 * runs under StrictMode, which repeats effects on mount and so exposes a timer or subscription
 * that is not cleaned up.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaleOrderEditBloc } from '../../../../bloc/main/sale_order_edit/sale_order_edit_bloc';
import { SaleOrderEditCache } from '../../../../bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { DataSource } from '../../../../endpoint/data_source';
import { FakeAppLifecycle } from '../../../../platform/fake_app_lifecycle';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { saleOrderFixture } from '../../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../../util/guarded_zone';
import { useSaleOrderEditLifecycle } from './base_sale_order_edit_page';

let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new FakeAppLifecycle();
  GuardedZone.install(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the interval is cleared by
  // the same clock that made it.
  cleanup();
  vi.useRealTimers();
  DataSource.reset();
  GuardedZone.reset();
});

/** The page base over a bloc that opens the given order; answers how many autosaves it was asked for. */
async function mount(status: SaleOrderStatus, tab: SaleOrderListTab) {
  const order = saleOrderFixture({ id: 9, status, tab });
  DataSource.configure({ api: () => stubApi({ getSaleOrder: async () => order, searchTaxItem: async () => [], loadFilesCount: async () => 0 }), db: () => stubDb({}) });
  const bloc = new SaleOrderEditBloc({ signOut: () => undefined });
  const requests = { count: 0 };
  // Bound before the spy replaces the method; calling bloc.add from inside the mock would call the
  // mock again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((e) => {
    if (e instanceof SaleOrderEditCache) requests.count++;
    else add(e);
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <StrictMode>{children}</StrictMode>;
  const view = renderHook(() => useSaleOrderEditLifecycle(bloc, { id: 9 }, lifecycle), { wrapper });
  await act(async () => {
    // Moving the clock by 0 ms lets the promises of the stubbed load settle, so the order is there
    // before a test begins.
    await vi.advanceTimersByTimeAsync(0);
  });
  // Identity matters here, not equality: the page's tabs edit this very object.
  expect(view.result.current.order).toBe(order);
  return { requests, view };
}

describe('autosave of the page', () => {
  it.each<[string, SaleOrderStatus, SaleOrderListTab, number]>([
    ['a draft left open 65 s asks twice', SaleOrderStatus.draft, SaleOrderListTab.draftOrders, 2],
    ['an open order never', SaleOrderStatus.inProcess, SaleOrderListTab.open, 0],
  ])('%s (one timer under StrictMode)', async (_, status, tab, expected) => {
    const { requests, view } = await mount(status, tab);
    await act(async () => {
      // The period is 30 s, so 65 s holds ticks at 30 and 60, which makes 2; a second running
      // timer would make 4.
      await vi.advanceTimersByTimeAsync(65_000);
    });
    expect(requests.count).toBe(expected);
    view.unmount();
    await act(async () => {
      // An interval that outlived the unmount would tick four more times in these 120 s.
      await vi.advanceTimersByTimeAsync(120_000);
    });
    expect(requests.count).toBe(expected);
  });

  it('going to the background asks once, until the application is back', async () => {
    const { requests } = await mount(SaleOrderStatus.draft, SaleOrderListTab.draftOrders);
    act(() => lifecycle.emit('paused'));
    // The second pause is ignored because no resume came in between.
    act(() => lifecycle.emit('paused'));
    expect(requests.count).toBe(1);
    act(() => lifecycle.emit('resumed'));
    act(() => lifecycle.emit('paused'));
    expect(requests.count).toBe(2);
    // StrictMode subscribes, unsubscribes and subscribes again, which must leave a single
    // listener.
    expect(lifecycle.listenerCount).toBe(1);
  });
});
