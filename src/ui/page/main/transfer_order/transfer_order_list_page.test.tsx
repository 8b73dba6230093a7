/*
 * Drives the transfer order list and its filter page through the real page stack, with the server
 * search and the store picker replaced. Each test plans how many rows a status returns, opens the
 * list through `show`, and then checks the screen, the filters recorded in `sent` or the filter
 * held in memory. The shared variables are refilled before each test, and `show` must run before a
 * picker is opened because it supplies the navigator the fake picker closes with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { TransferOrderListDto } from '../../../../data/dto/transfer_order_list_dto';
import { TransferOrderStatus } from '../../../../data/enum/api/transfer_order_status';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { setupIonic } from '../../../widget/ionic/setup_ionic';
import { korvoPage } from '../../base/korvo_page';
import { TransferOrderListPage } from './transfer_order_list_page';

/** What the store picker answers. */
let pickedStore: unknown;
// Vitest moves this call above the imports, so the factory only touches outer names inside
// functions that run later. Reading `pickedStore` through an arrow lets a test change the answer
// between two picks.
vi.mock('../../general/dictionary/one_load_pickers', () => ({
  addStorePage: () => ({ navigationData: NavigationData.dictionarySelect, view: <Answer value={() => pickedStore} /> }),
}));

/** A picker page that closes at once with its answer. */
function Answer(props: { value: () => unknown }) {
  // The pop waits for a microtask because closing the page during its own render would update
  // other components in the middle of rendering.
  queueMicrotask(() => void navigatorNow?.pop(props.value()));
  return <p>picker</p>;
}
let navigatorNow: { pop(result?: unknown): boolean } | null = null;

let sent: TransferFilter[];
/**
 * A queue of page sizes per status: each search takes the next one, and an absent or used-up queue
 * gives an empty page.
 */
let pages: Map<TransferOrderStatus, number[]>;
/**
 * Ids continue from `skip`: a count of 2 after 20 rows gives 21 and 22. Only the first row of a
 * page has a reference; the others hold blanks, which the list must treat as none.
 */
const rows = (count: number, skip: number) =>
  Array.from({ length: count }, (_, i) => new TransferOrderListDto({ id: skip + i + 1, number: ` TO-${skip + i + 1} `, warehouseFrom: ' Main ', warehouseTo: 'East', refNumber: i === 0 ? 'REF-9' : '  ' }));

pageTestHooks({
  searchTransferOrder: async (f: TransferFilter) => {
    // A copy is recorded because the filter object may change later, which would otherwise alter
    // what an earlier request appears to have sent.
    sent.push(f.clone());
    const next = pages.get(f.status ?? TransferOrderStatus.draft)?.shift() ?? 0;
    return rows(next, f.skip ?? 0);
  },
});

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  sent = [];
  pages = new Map();
  pickedStore = undefined;
});

/**
 * The plan is stored before the page opens, since the first tab searches straight away.
 */
function show(plan: [TransferOrderStatus, number[]][] = []) {
  for (const [status, sizes] of plan) pages.set(status, sizes);
  const shown = openPage(korvoPage(NavigationData.transferOrders, <TransferOrderListPage />));
  navigatorNow = shown.navigator;
  return shown;
}

const held = (status: TransferOrderStatus) => InMemoryHolder.instance.transferOrderListFilters.get(status) as TransferFilter;
/**
 * Waiting inside `act` lets React apply the state updates that timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('transfer order list', () => {
  it('shows a tab per status, Draft first; each tab searches its own status', async () => {
    show([[TransferOrderStatus.inTransit, [2]]]);
    // Draft has no planned sizes, so its search returns no rows and this text marks the end of the
    // first load.
    await screen.findByText('Nothing was found');
    expect(screen.getByRole('heading', { name: 'Transfer Orders' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Draft', 'true'],
      ['In Process', 'false'],
      ['In Transit', 'false'],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'In Transit' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /TO-/ })).toHaveLength(2));
    // In Process is absent: a tab sends its first search when it is opened, not when the list is.
    expect(sent.map((f) => [f.status, f.skip, f.take])).toEqual([
      [TransferOrderStatus.draft, 0, 20],
      [TransferOrderStatus.inTransit, 0, 20],
    ]);
  });

  it('a row shows the trimmed number, both stores, and the reference only when there is one', async () => {
    show([[TransferOrderStatus.draft, [2]]]);
    const [first, second] = await screen.findAllByRole('button', { name: /TO-/ });
    expect(within(first as HTMLElement).getByText('TO-1')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('Main - East')).toBeTruthy();
    expect(within(first as HTMLElement).getByText('Ref #: REF-9')).toBeTruthy();
    expect(within(second as HTMLElement).queryByText(/^Ref #: /)).toBeNull();
  });
});

describe('transfer order filter', () => {
  async function openFilter() {
    const shown = show();
    await screen.findByText('Nothing was found');
    await userEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    await screen.findByRole('heading', { name: 'Filter Transfer Orders' });
    return shown;
  }

  it('the texts apply 500 ms after the last key, the stores at once; APPLY sends every condition and the badge counts them', async () => {
    await openFilter();
    // A function rather than a value, so that each check looks up the currently held filter.
    const filter = () => held(TransferOrderStatus.draft);
    pickedStore = new NameDto({ id: 1, name: 'Main' });
    await userEvent.click(screen.getByLabelText('Store from'));
    await waitFor(() => expect(filter().warehouseFromId).toBe(1));
    pickedStore = new NameDto({ id: 2, name: 'East' });
    await userEvent.click(screen.getByLabelText('Store to'));
    await waitFor(() => expect(filter().warehouseToId).toBe(2));
    for (const [label, text] of [['Item name', 'Cream'], ['Transfer #', 'TO-5'], ['Source #', 'SO-9'], ['Reference #', 'REF']]) {
      await userEvent.type(screen.getByLabelText(label as string), text as string);
    }
    // The last text was typed less than 500 ms ago, so it has not reached the filter yet; the 600
    // ms wait below passes that delay.
    expect(filter().referenceNumber).toBeNull();
    await wait(600);
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // Six is two stores plus four texts; status, skip and take do not count as conditions.
    await screen.findByRole('button', { name: 'Filter 6' });
    expect(sent.at(-1)?.toJson()).toMatchObject({ ItemName: 'Cream', WarehouseFromId: 1, WarehouseToId: 2, OrderNumber: 'TO-5', SourceOrderNumber: 'SO-9', ReferenceNumber: 'REF', Status: 0, Skip: 0, Take: 20 });
  });

  it('the clear icon of a store clears it at once; reset, then back puts the filter from before back without a reload', async () => {
    // Set before the page opens, so the filter page starts with two conditions: the store's id and
    // name count as one, the order number as the other.
    Object.assign(held(TransferOrderStatus.draft), { warehouseToId: 3, warehouseToName: 'West', orderNumber: 'TO-1' });
    const { navigator } = await openFilter();
    const before = held(TransferOrderStatus.draft).clone();
    // The search for the clear button is narrowed to this field's wrapper, as other fields can
    // have one too.
    const field = screen.getByLabelText('Store to').closest('.korvo-field') ?? document.body;
    await userEvent.click(within(field as HTMLElement).getByRole('button', { name: /clear/i }));
    await waitFor(() => expect(held(TransferOrderStatus.draft).warehouseToId).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    await waitFor(() => expect(held(TransferOrderStatus.draft).orderNumber).toBeNull());
    await act(() => navigator.maybePop());
    await screen.findByRole('button', { name: 'Filter 2' });
    expect(held(TransferOrderStatus.draft).toJson()).toEqual(before.toJson());
    // Only the initial load was sent, so going back restored the filter without searching again.
    expect(sent).toHaveLength(1);
  });
});
