import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { InventoryCountOrderListItemDto } from '../../../../data/dto/inventory_count_order_list_item_dto';
import { InventoryCountBucket } from '../../../../data/enum/api/inventory_count_bucket';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../../data/error/korvo_exception';
import type { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { setupIonic } from '../../../widget/ionic/setup_ionic';
import { korvoPage } from '../../base/korvo_page';
import { InventoryCountListPage } from './inventory_count_list_page';

/** What the editor and details pages answer, and what they were opened with. */
const opened: string[] = [];
let editorAnswer: unknown;
let detailsAnswer: unknown;
// Each opener first notes its call and then returns the planned answer, the value after the comma.
// No page is put on the stack, so the list stays in front.
vi.mock('./inventory_count_navigation', () => ({
  openInventoryCountEditor: async () => (opened.push('editor'), editorAnswer),
  openInventoryCountDetails: async (_n: unknown, id: number, editable: boolean) => (opened.push(`details ${id} ${editable}`), detailsAnswer),
}));

/** What the pickers answer. */
const picks: { store: unknown; user: unknown; location: unknown } = { store: undefined, user: undefined, location: undefined };
// The value goes in as a function, so `picks` is read when the picker closes and a test can change
// the answer between two taps on the same field.
vi.mock('../../general/dictionary/one_load_pickers', () => ({
  addStorePage: () => ({ navigationData: NavigationData.dictionarySelect, view: <Answer value={() => picks.store} /> }),
  addLocationPage: () => ({ navigationData: NavigationData.dictionarySelect, view: <Answer value={() => picks.location} /> }),
}));
vi.mock('../../general/dictionary/add_user_page', () => ({
  addUserPage: () => ({ navigationData: NavigationData.dictionarySelect, view: <Answer value={() => picks.user} /> }),
}));

/** A picker page that closes at once with its answer. */
function Answer(props: { value: () => unknown }) {
  // The pop waits for a microtask because changing the page stack in the middle of a render would
  // update another component while React is still drawing this one.
  queueMicrotask(() => void navigatorNow?.pop(props.value()));
  return <p>picker</p>;
}
/**
 * Set by `show` to the stack opened last, which is the one a picker has to close itself on.
 */
let navigatorNow: { pop(result?: unknown): boolean } | null = null;

/** The server's search: the sent filters in order; `pages` planned per tab ('fail' fails). */
let sent: InventoryCountFilter[];
/**
 * `[1, 1]` means one row for the first search and one for the second. A tab without a plan, or
 * with its plan used up, gets 0 rows.
 */
let pages: Map<InventoryCountBucket, (number | 'fail')[]>;
/**
 * Ids go on from `skip`: `rows(2, 20)` gives 21 and 22. The spaces around the number and the blank
 * user are there for the test of what a row shows.
 */
const rows = (count: number, skip: number) => Array.from({ length: count }, (_, i) => new InventoryCountOrderListItemDto({ id: skip + i + 1, number: ` IC-${skip + i + 1} `, warehouse: 'Main', user: '  ' }));

pageTestHooks({
  searchInventoryCount: async (f: InventoryCountFilter) => {
    // Cloned, because the filter may change after the search and the test needs it as it was sent.
    // It is noted before a planned failure is thrown, so failed searches are in `sent` as well.
    sent.push(f.clone());
    const bucket = f.bucket ?? InventoryCountBucket.inProcess;
    const next = pages.get(bucket)?.shift() ?? 0;
    if (next === 'fail') throw new KorvoHttpException({ error: null, message: 'down' });
    return rows(next, f.skip ?? 0);
  },
});

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  sent = [];
  // Cleared in place, as the mocked openers push into this same array.
  opened.length = 0;
  pages = new Map();
  editorAnswer = undefined;
  detailsAnswer = undefined;
  Object.assign(picks, { store: undefined, user: undefined, location: undefined });
});

function show(plan: [InventoryCountBucket, (number | 'fail')[]][] = []) {
  // The plan has to be in place before the page opens, since opening already starts the first
  // search.
  for (const [bucket, sizes] of plan) pages.set(bucket, sizes);
  const shown = openPage(korvoPage(NavigationData.inventoryCount, <InventoryCountListPage />));
  navigatorNow = shown.navigator;
  return shown;
}

/**
 * Looked up anew on each call, so a test also sees a filter object that has been swapped for
 * another.
 */
const held = (bucket: InventoryCountBucket) => InMemoryHolder.instance.inventoryCountListFilters.get(bucket) as InventoryCountFilter;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Real time spent inside `act`, so that state changes made by timers meanwhile are drawn before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('inventory count list', () => {
  it('shows the three tabs, the first chosen; a tab without counts says so', async () => {
    show();
    await screen.findByText('Nothing was found');
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['In Process', 'true'],
      ['Counted', 'false'],
      ['Completed', 'false'],
    ]);
    // The first search asks for the chosen tab only, from row 0, 20 rows at a time.
    expect([sent[0]?.bucket, sent[0]?.skip, sent[0]?.take]).toEqual([InventoryCountBucket.inProcess, 0, 20]);
  });

  it('a row shows the trimmed number and the store, not a blank user', async () => {
    show([[InventoryCountBucket.inProcess, [1]]]);
    const row = await screen.findByRole('button', { name: /IC-1/ });
    expect(within(row).getByText('IC-1')).toBeTruthy();
    expect(within(row).getByText('Main')).toBeTruthy();
    expect(within(row).queryByLabelText('User')).toBeNull();
  });

  it.each([
    ['In Process', true],
    ['Counted', false],
    ['Completed', false],
  ])('a count opened from "%s" is editable: %s', async (title, editable) => {
    // The plan is given to the bucket under test alone, so the row with id 1 can only come from
    // that tab.
    const bucket = { 'In Process': InventoryCountBucket.inProcess, Counted: InventoryCountBucket.counted, Completed: InventoryCountBucket.completed }[title] as InventoryCountBucket;
    show([[bucket, [1]]]);
    await userEvent.click(tab(title));
    await userEvent.click(await screen.findByRole('button', { name: /IC-1/ }));
    expect(opened).toEqual([`details 1 ${editable}`]);
  });

  // The last number is the total of searches, the opening one included: 1 means no reload, 2 means
  // one reload.
  it.each([
    ['back from the details does not reload', 'details', undefined, 1],
    ['a saved count reloads', 'details', true, 2],
    ['the editor reloads whatever it answers', 'editor', undefined, 2],
  ] as const)('%s', async (_, page, answer, searches) => {
    editorAnswer = answer;
    detailsAnswer = answer;
    show([[InventoryCountBucket.inProcess, [1, 1]]]);
    const row = await screen.findByRole('button', { name: /IC-1/ });
    await userEvent.click(page === 'details' ? row : (document.querySelector('ion-fab-button') as HTMLElement));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Gives an unwanted reload time to appear; without the pause the cases expecting 1 could pass
    // too early.
    await wait(20);
    expect(sent).toHaveLength(searches);
  });

  it('a failure shows the error form; APPLY on the filter page loads the first page again', async () => {
    show([[InventoryCountBucket.inProcess, ['fail', 2]]]);
    await screen.findByText('Failed to load data');
    // `getByRole` throws when the button is missing, so this line is a check in itself.
    screen.getByRole('button', { name: 'Submit Error Report' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('button', { name: 'APPLY' }));
    await screen.findAllByRole('button', { name: /IC-/ });
    // Both searches start at 0: the failed one did not move the list on.
    expect(sent.map((f) => f.skip)).toEqual([0, 0]);
  });
});

describe('inventory count filter', () => {
  async function openFilter(tabTitle = 'In Process') {
    const shown = show();
    // Waits for the opening search to end, so `sent` holds exactly one entry for In Process before
    // the filter is touched.
    await screen.findByText('Nothing was found');
    if (tabTitle !== 'In Process') await userEvent.click(tab(tabTitle));
    // The pattern matches the button with and without a badge, "Filter 1" as well as "Filter",
    // since some tests set a filter beforehand.
    await userEvent.click(screen.getByRole('button', { name: /^Filter/ }));
    await screen.findByRole('heading', { name: 'Filter Inventory counts' });
    return shown;
  }

  it('"Order #" applies 500 ms after the last key; the badge then counts 1; blanks send no number', async () => {
    await openFilter();
    const field = screen.getByLabelText('Order #');
    await userEvent.type(field, 'IC-7');
    expect(held(InventoryCountBucket.inProcess).number).toBeNull();
    // 600 ms is just past the 500 ms pause; the check before it shows that typing alone has not
    // yet changed the held filter.
    await wait(600);
    expect(held(InventoryCountBucket.inProcess).number).toBe('IC-7');
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'Filter 1' });
    expect(sent.at(-1)?.toJson()).toMatchObject({ Number: 'IC-7', Bucket: 0, Skip: 0, Take: 20 });
    await userEvent.click(screen.getByRole('button', { name: 'Filter 1' }));
    const again = await screen.findByLabelText('Order #');
    await userEvent.clear(again);
    await userEvent.type(again, '   ');
    // Pressed right after the last key, without waiting out the 500 ms. The search must still go
    // out without the earlier "IC-7".
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'Filter' });
    expect(sent.at(-1)?.toJson()).toMatchObject({ Number: null });
  });

  it('another store clears the location, the same store changes nothing, clearing the store clears both', async () => {
    await openFilter();
    const filter = () => held(InventoryCountBucket.inProcess);
    picks.store = new NameDto({ id: 3, name: 'North' });
    await userEvent.click(screen.getByLabelText('Store'));
    await waitFor(() => expect(filter().warehouseId).toBe(3));
    picks.location = new NameDto({ id: 9, name: 'Aisle 9' });
    await userEvent.click(screen.getByLabelText('Location'));
    await waitFor(() => expect(filter().scanLocationId).toBe(9));
    // `picks.store` is still North with id 3, so this picks the same store again. There is no
    // change to wait for, hence the fixed pause before checking that 3 and 9 are both kept.
    await userEvent.click(screen.getByLabelText('Store'));
    await wait(20);
    expect([filter().warehouseId, filter().scanLocationId]).toEqual([3, 9]);
    picks.store = new NameDto({ id: 4, name: 'South' });
    await userEvent.click(screen.getByLabelText('Store'));
    await waitFor(() => expect(filter().warehouseId).toBe(4));
    expect([filter().scanLocationId, filter().scanLocationName]).toEqual([null, null]);
    expect((screen.getByLabelText('Location') as HTMLInputElement).value).toBe('');
    // A location is set again so that clearing the store has one to remove.
    picks.location = new NameDto({ id: 5, name: 'Dock' });
    await userEvent.click(screen.getByLabelText('Location'));
    await waitFor(() => expect(filter().scanLocationId).toBe(5));
    // Narrows the search to the store's own field, so the clear button pressed cannot belong to
    // another one.
    const storeField = screen.getByLabelText('Store').closest('.korvo-field') ?? document.body;
    await userEvent.click(within(storeField as HTMLElement).getByRole('button', { name: /clear/i }));
    await waitFor(() => expect(filter().warehouseId).toBeNull());
    expect([filter().warehouseName, filter().scanLocationId, filter().scanLocationName]).toEqual([null, null, null]);
  });

  it('reset, then APPLY: the tab reloads with only its bucket set', async () => {
    // Written into the holder before the page opens, so the reset has something to remove: the
    // memo and the user.
    Object.assign(held(InventoryCountBucket.counted), { memo: 'm', userId: 2, userName: 'Una' });
    await openFilter('Counted');
    await userEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    await waitFor(() => expect((screen.getByLabelText('Memo') as HTMLInputElement).value).toBe(''));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'Filter' });
    const last = sent.at(-1) as InventoryCountFilter;
    // The bucket is set and the count of set filters is still 0, so the bucket does not add to the
    // badge.
    expect([last.bucket, last.calcSetFilters(), last.memo, last.userId]).toEqual([InventoryCountBucket.counted, 0, null, null]);
  });

  it('reset, then back: the filter from before is held again and the list is not reloaded', async () => {
    Object.assign(held(InventoryCountBucket.inProcess), { memo: 'm' });
    const { navigator } = await openFilter();
    // Copied before the reset, so that a change made to the held object itself cannot alter what
    // it is compared with.
    const before = held(InventoryCountBucket.inProcess).clone();
    await userEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    // The reset reaches the holder before APPLY is pressed, which is why going back has to restore
    // the old filter.
    await waitFor(() => expect(held(InventoryCountBucket.inProcess).memo).toBeNull());
    await act(() => navigator.maybePop());
    await screen.findByRole('button', { name: 'Filter 1' });
    expect(held(InventoryCountBucket.inProcess).toJson()).toEqual(before.toJson());
    // Just the opening search: going back must not start another.
    expect(sent).toHaveLength(1);
  });

  it('the tabs keep their own filters, also when the page opens again', async () => {
    const { navigator } = await openFilter('Counted');
    picks.store = new NameDto({ id: 3, name: 'North' });
    await userEvent.click(screen.getByLabelText('Store'));
    await waitFor(() => expect(held(InventoryCountBucket.counted).warehouseId).toBe(3));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'Filter 1' });
    await userEvent.click(tab('In Process'));
    await screen.findByRole('button', { name: 'Filter' });
    // The store chosen under Counted must not show up in the neighbouring tab.
    expect(held(InventoryCountBucket.inProcess).warehouseId).toBeNull();
    await act(() => navigator.maybePop());
    // A second page with nothing planned: the filter can come only from the holder, which outlives
    // the page that was closed.
    show();
    await userEvent.click(await screen.findByRole('tab', { name: 'Counted' }));
    await screen.findByRole('button', { name: 'Filter 1' });
    expect(sent.at(-1)?.toJson()).toMatchObject({ WarehouseId: 3, Bucket: 1 });
  });
});
