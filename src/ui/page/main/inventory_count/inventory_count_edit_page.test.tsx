/*
 * Runs the inventory count editor in a page stack, with its requests answered by the hooks below
 * and its toasts recorded. `beforeEach` puts back a default store, a count of two lines and empty
 * records. A test that needs another start changes `store`, `count` or `answers` before it calls
 * `open`, because the page loads its data while it opens. What the editor sends ends up in
 * `saves`, and the `answer` promise that `open` hands back settles with the value the editor
 * closed with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { DateTime } from '../../../../data/codec/date_time';
import type { InventoryCountOrderDto } from '../../../../data/dto/inventory_count_order_dto';
import type { NameDto } from '../../../../data/dto/base/name_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../../data/error/korvo_exception';
import { countLine, defaultStore, inventoryCountFixture } from '../../../../test_support/inventory_count_fixture';
import { editorTab as tab, openEditor, pressSave as fab, shownTab as selected } from '../../../../test_support/document_editor_harness';
import { pageTestHooks } from '../../../../test_support/page_stack';
import type { InventoryCountItemListItemProps } from '../../../widget/business/main/inventory_count/inventory_count_item_list_item';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { InventoryCountEditPage } from './inventory_count_edit_page';

const toasts: string[] = [];
// Vitest lifts this call above the imports, so the factory may touch `toasts` only inside the
// function that runs later. The rest of the overlay module stays real.
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));
// The row's own counting is tested with the row; here it only reports through its callbacks.
vi.mock('../../../widget/business/main/inventory_count/inventory_count_item_list_item', () => ({
  InventoryCountItemListItem: (p: InventoryCountItemListItemProps): ReactNode => <span>{`row ${p.item.item.id ?? ''}`}</span>,
}));
vi.mock('../../../widget/business/main/inventory_count/inventory_count_item_list', () => ({ InventoryCountItemList: (): ReactNode => <p>item search</p> }));

let count: InventoryCountOrderDto;
let store: NameDto | null;
let saves: InventoryCountOrderDto[];
/**
 * Planned replies to saves, used up from the front, one per save. Once the list is empty a save
 * succeeds and gets back the count it sent.
 */
let answers: (() => Promise<InventoryCountOrderDto | null>)[];

pageTestHooks({
  searchItemClasses: async () => [],
  searchDepartment: async () => [],
  searchCategories: async () => [],
  searchSellingItem: async () => [],
  getDefaultWarehouseByUser: async () => store,
  // Reads the variable when the page asks, so a count assigned inside a test before `open` is the
  // one loaded.
  loadInventoryCount: async () => count,
  saveInventoryCount: (c) => {
    // Recorded before the reply is chosen, so a save that fails counts as sent too.
    saves.push(c);
    return (answers.shift() ?? (async () => c))();
  },
});

beforeEach(() => {
  // Emptied in place: the toast mock pushes into this very array.
  toasts.length = 0;
  store = defaultStore();
  saves = [];
  answers = [];
  count = inventoryCountFixture({ lines: [countLine(1, 3), countLine(2, 0)] });
});
// Takes the spies off again, among them the ones on `HTMLElement.prototype`, which would otherwise
// give later tests false box heights.
afterEach(() => vi.restoreAllMocks());

async function open(id: number | null) {
  const opened = await openEditor<unknown>(korvoPage(NavigationData.inventoryCount, <InventoryCountEditPage id={id} />));
  return opened;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('inventory count editor', () => {
  it('a new count opens on Info with the default store and today; Search and Items wait for a store', async () => {
    await open(null);
    expect(selected()).toContain('Info');
    expect(field('Store').value).toBe('North store');
    expect(field('Date').value).toBe(DateTimeExtension.toFormattedDateString(DateTime.now()));
    expect(screen.getByText('Inventory Count')).toBeTruthy();
    expect(tab('Search').getAttribute('aria-disabled')).toBe('false');
  });

  it('without a default store Search and Items stay disabled and the save asks for the store', async () => {
    store = null;
    await open(null);
    expect(tab('Search').getAttribute('aria-disabled')).toBe('true');
    expect(tab('Items').getAttribute('aria-disabled')).toBe('true');
    await fab();
    await waitFor(() => expect(screen.getByText('Field is required')).toBeTruthy());
    expect(saves).toHaveLength(0);
  });

  it('lines without a counted quantity or a location show the not-valid dialog and send nothing', async () => {
    const dialog = vi.spyOn(UIRequestUtils, 'buildNotValidItemsDialog').mockResolvedValue();
    count = inventoryCountFixture({ lines: [countLine(1, 3), countLine(2, 1, { location: null })] });
    await open(12);
    await fab();
    expect(dialog).toHaveBeenCalledTimes(1);
    // Nothing marks a save that does not happen, so 20 ms of real time go by in which a late one
    // would still show up in `saves`.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(saves).toHaveLength(0);
  });

  it('a failed save keeps every line and says why; the retry saves and closes with the id', async () => {
    // Only the first save is planned to fail; the retry finds the list empty and gets the default
    // success.
    answers = [() => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' }))];
    // A copy of the array, since comparing `count.items` with itself would pass even if the failed
    // save had dropped a line. The line objects are shared, so this catches lost, added or
    // reordered lines but not edits inside one.
    const lines = [...count.items];
    const { answer } = await open(12);
    await fab();
    await waitFor(() => expect(toasts).toEqual(['Server is busy']));
    // The tabs have to be on screen before the badge is read and the save pressed a second time.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(count.items).toEqual(lines);
    expect(within(tab('Items')).getByLabelText('2 items')).toBeTruthy();
    await fab();
    await waitFor(() => expect(toasts).toEqual(['Server is busy', 'Inventory Count saved']));
    // Two entries: the rejected attempt and the retry, both with the full count.
    expect(saves).toEqual([count, count]);
    expect(await answer).toBe(12);
  });

  it('a save the server answers with nothing is no success: the editor stays', async () => {
    answers = [async () => null];
    await open(12);
    await fab();
    // A null reply comes without an exception, so the editor has to supply the message itself.
    await waitFor(() => expect(toasts).toEqual(['The server did not save the inventory count']));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(count.items).toHaveLength(2);
  });

  // `lines` is how many of the two lines the count keeps, `asked` how often the dialog must
  // appear. With 0 lines the `reply` of false is never used, as nothing is asked.
  it.each([
    { name: 'with lines, No stays', lines: 2, reply: false, asked: 1, left: false, result: undefined },
    { name: 'with lines, Yes closes with true', lines: 2, reply: true, asked: 1, left: true, result: true },
    { name: 'without lines leaves at once', lines: 0, reply: false, asked: 0, left: true, result: undefined },
  ])('back $name', async (c) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(c.reply);
    count = inventoryCountFixture({ lines: [countLine(1, 3), countLine(2, 0)].slice(0, c.lines) });
    const { navigator, answer } = await open(12);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(dialog).toHaveBeenCalledTimes(c.asked);
    if (c.asked > 0) expect(dialog).toHaveBeenCalledWith('Are you sure want to close inventory count? All unsaved changes will be lost.');
    // The editor is the one page that can be popped here, so `canPop()` turns false exactly when
    // it has closed.
    expect(navigator.canPop()).toBe(!c.left);
    // Awaited only if the editor closed; while it stays open the promise does not settle and the
    // test would hang.
    if (c.left) expect(await answer).toBe(c.result);
  });

  it('a count of 5,000 lines draws only the rows on screen', async () => {
    // The test document lays nothing out: every box is given a phone screen's height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    // With a 700 high view and 96 high rows, 700 / 96 gives between seven and eight rows in view.
    // The limit of 100 below leaves ample room for rows drawn beyond the edge, yet is far from
    // 5,000.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(96);
    count = inventoryCountFixture({ lines: Array.from({ length: 5000 }, (_, i) => countLine(i + 1, 1)) });
    await open(12);
    act(() => tab('Items').click());
    const list = await screen.findByRole('list', { name: 'Count lines' });
    expect(within(tab('Items')).getByLabelText('5000 items')).toBeTruthy();
    const drawn = within(list).queryAllByRole('listitem').length;
    // Without this lower bound a list that draws nothing at all would pass.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
