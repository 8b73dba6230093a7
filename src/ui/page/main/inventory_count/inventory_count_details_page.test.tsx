/*
 * Exercises the count details page with its own bloc, while loading, saving, toasts, the line row,
 * the carousel and the editor are mocked. The tests press the mocked row buttons to change lines,
 * then check what back, save and edit do with the unsaved work. The shared `count` object is what
 * loads return and what the rows change in place, so its lines show whether counted work was kept.
 * Gates and queued answers hold a load or save open, so that back can be tried in between.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryCountOrderDto } from '../../../../data/dto/inventory_count_order_dto';
import { InventoryCountBucket } from '../../../../data/enum/api/inventory_count_bucket';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { KorvoHttpException } from '../../../../data/error/korvo_exception';
import { countLine, inventoryCountFixture } from '../../../../test_support/inventory_count_fixture';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import type { InventoryCountItemListItemProps } from '../../../widget/business/main/inventory_count/inventory_count_item_list_item';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { SAVE_WAIT_MS } from '../../base/edit/save_waiting';
import { korvoPage } from '../../base/korvo_page';
import { InventoryCountDetailsPage } from './inventory_count_details_page';

const toasts: string[] = [];
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));
// The row, the carousel and the editor are stood in for: this page only hears their reports.
vi.mock('../../../widget/business/main/inventory_count/inventory_count_item_list_item', () => ({
  // Offers a button for each report the page listens to. Count and remove are disabled when the
  // page passes `editable` false, which is how the read-only tests see that flag.
  InventoryCountItemListItem: (p: InventoryCountItemListItemProps): ReactNode => {
    const id = String(p.item.item.id);
    return (
      <span>
        <button type="button" onClick={p.onTap}>{`open ${id}`}</button>
        <button
          type="button"
          disabled={!p.editable}
          onClick={() => {
            p.item.countedQty = (p.item.countedQty ?? 0) + 1;
            p.onChanged(p.item);
          }}
        >{`count ${id}`}</button>
        <button type="button" disabled={!p.editable} onClick={() => p.onRemove?.()}>{`remove ${id}`}</button>
      </span>
    );
  },
}));
/**
 * `vi.hoisted` creates the object ahead of the hoisted mock factories, so it exists whenever they
 * run.
 */
const carousel = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../../../widget/business/main/inventory_count/inventory_count_item_details_list_page', () => ({
  // Hands the same items back unchanged, so a question on back after this comes from opening the
  // carousel alone.
  openInventoryCountCarousel: async (_: unknown, props: { items: unknown[] }) => {
    carousel.opened++;
    return props.items;
  },
}));
/**
 * `answer` is what the editor page closes with; `opened` collects the ids it was asked to open.
 */
const editor = vi.hoisted(() => ({ answer: undefined as unknown, opened: [] as unknown[] }));
vi.mock('./inventory_count_navigation', () => ({
  openInventoryCountEditor: async (_: unknown, id: unknown) => {
    editor.opened.push(id);
    return editor.answer;
  },
}));

/**
 * Handed out by reference on each load. A reload therefore returns the same object with its
 * changed lines, unless a test replaces it.
 */
let count: InventoryCountOrderDto;
let loads: number;
/** A load answers once this is done. */
let loadGate: Promise<void>;
let saves: InventoryCountOrderDto[];
/**
 * One-shot answers for saves, taken from the front; with none left, a save succeeds and returns
 * the count it was given.
 */
let answers: (() => Promise<InventoryCountOrderDto | null>)[];

pageTestHooks({
  loadInventoryCount: async () => {
    // Counted before the gate, so a load that is still held is already included.
    loads++;
    await loadGate;
    return count;
  },
  saveInventoryCount: (c) => {
    saves.push(c);
    return (answers.shift() ?? (async () => c))();
  },
});

beforeEach(() => {
  toasts.length = 0;
  loads = 0;
  loadGate = Promise.resolve();
  saves = [];
  answers = [];
  carousel.opened = 0;
  editor.answer = undefined;
  editor.opened = [];
  count = inventoryCountFixture({ lines: [countLine(1, 3), countLine(2, 0)] });
  // The test document lays nothing out: the line list gets a phone screen, each row its height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  // 700 pixels hold seven rows of 96, more than the two lines of the fixture, so both are drawn.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(96);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the number in the title, which the page shows only when the count itself is on screen.
 */
async function open(editable = true) {
  const opened = openPage<unknown>(korvoPage(NavigationData.inventoryCount, <InventoryCountDetailsPage id={12} editable={editable} />));
  await screen.findByText('IC-12');
  return opened;
}

/**
 * `getByRole` throws when the button is missing, so a press also proves that the action is
 * offered.
 */
const press = async (name: string) => act(async () => screen.getByRole('button', { name }).click());
/**
 * Goes through `maybePop` so that the page's own back handling runs, as a direct pop would not
 * show whether it asks.
 */
const back = async (navigator: { maybePop(): Promise<boolean> }) =>
  act(async () => {
    await navigator.maybePop();
  });

describe('inventory count details', () => {
  it('shows the count with its header; a count in process has the edit and save actions', async () => {
    await open();
    expect(screen.getByText('Store:')).toBeTruthy();
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit inventory count' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save inventory count' })).toBeTruthy();
  });

  // Covers both halves of the editable rule: the page's flag is false, or the flag is true but the
  // count's bucket rules out editing.
  it.each([
    ['opened read-only', false, null],
    ['a counted count opened as in process', true, InventoryCountBucket.counted],
    ['a completed count opened as in process', true, InventoryCountBucket.completed],
  ])('%s: no actions, rows not editable, back never asks', async (_, editable, bucket) => {
    count.bucket = bucket;
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(false);
    const { navigator } = await open(editable);
    expect(screen.queryByRole('button', { name: 'Save inventory count' })).toBeNull();
    expect((screen.getByRole('button', { name: 'count 1' }) as HTMLButtonElement).disabled).toBe(true);
    // Opening a line marks the page as changed even here. Back still must not ask, because the
    // question also requires an editable count.
    await press('open 1');
    await back(navigator);
    expect(dialog).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });

  // The line check runs before the save event is added, so the dialog appears and the bloc never
  // gets to send.
  it('check-circle with a line without a location shows the not-valid dialog and sends nothing', async () => {
    const dialog = vi.spyOn(UIRequestUtils, 'buildNotValidItemsDialog').mockResolvedValue();
    count = inventoryCountFixture({ lines: [countLine(1, 3, { location: null })] });
    await open();
    await press('Save inventory count');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(saves).toHaveLength(0);
  });

  it('check-circle saves at once and closes with true; a failed save first keeps the lines', async () => {
    // Only the first save is rejected; the second press falls through to the default success.
    answers = [() => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' }))];
    const { answer } = await open();
    await press('count 2');
    await press('Save inventory count');
    await waitFor(() => expect(toasts).toEqual(['Server is busy']));
    await screen.findByText('IC-12');
    expect(count.items.map((l) => l.countedQty)).toEqual([3, 1]);
    // The row mock does not set this flag; the page does when a changed line is reported.
    expect(count.items[1]?.countingFinished).toBe(true);
    await press('Save inventory count');
    expect(await answer).toBe(true);
    // Both attempts send the same count, so the failure neither reloaded nor replaced the counted
    // lines.
    expect(saves).toEqual([count, count]);
  });

  // Columns are the button to press, how often back asks, and whether the page is left. The dialog
  // answers "No", so each case that asks stays.
  it.each([
    ['nothing changed leaves at once', null, 0, true],
    ['a counted line asks', 'count 1', 1, false],
    ['a removed line asks', 'remove 1', 1, false],
    ['an opened carousel asks', 'open 1', 1, false],
  ])('back: %s', async (_, action, asked, left) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(false);
    const { navigator } = await open();
    if (action !== null) await press(action);
    await back(navigator);
    expect(dialog).toHaveBeenCalledTimes(asked);
    if (asked > 0) expect(dialog).toHaveBeenCalledWith('Are you sure want to close order? All unsaved changes will be lost.');
    expect(navigator.canPop()).toBe(!left);
  });

  // The failures are functions, so a rejected promise is created only on release and not while the
  // table is being built, where nothing would handle it yet.
  it.each<[string, () => Promise<InventoryCountOrderDto | null>, string]>([
    ['refused', () => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })), 'Server is busy'],
    ['answered with no count', async () => null, 'The server did not save the inventory count'],
  ])('back while a save is out stays; the save %s shows why and keeps the lines', async (_, failing, reason) => {
    // Answers "Yes" at first: if back did ask during the save, the page would close and the check
    // below would fail.
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    let release: () => void = () => undefined;
    // Running the executor stores a `release` that settles this save with the case's outcome, so
    // back can be pressed while the save is still out.
    answers = [() => new Promise<InventoryCountOrderDto | null>((resolve, reject) => (release = () => void failing().then(resolve, reject)))];
    const { navigator } = await open();
    await press('count 2');
    await press('Save inventory count');
    await waitFor(() => expect(saves).toHaveLength(1));
    await back(navigator);
    // Still on the stack and no question asked: back is refused outright while the save is out.
    expect([navigator.canPop(), dialog.mock.calls.length]).toEqual([true, 0]);
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual([reason]));
    await screen.findByText('IC-12');
    expect(count.items.map((l) => l.countedQty)).toEqual([3, 1]);
    // The count is on screen again: leaving asks as before the save.
    dialog.mockResolvedValue(false);
    await back(navigator);
    // One question in all, from this second back. The lines are still unsaved after the failed
    // save, and "No" keeps the page.
    expect([navigator.canPop(), dialog.mock.calls.length]).toEqual([true, 1]);
  });

  it('a save that does not answer says after a while that it still waits and offers to stop; stopping shows the count again with its lines', async () => {
    // Never settles, so only the wait limit and the stop button can end the wait.
    answers = [() => new Promise<InventoryCountOrderDto | null>(() => undefined)];
    await open();
    await press('count 2');
    // Faked after opening and counting, because `findByText` needs running timers; restored below
    // before the next wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await press('Save inventory count');
      expect(screen.queryByText('Still waiting for the server to confirm the save.')).toBeNull();
      await act(async () => vi.advanceTimersByTime(SAVE_WAIT_MS));
      screen.getByText('Still waiting for the server to confirm the save.');
      await press('Stop waiting');
    } finally {
      vi.useRealTimers();
    }
    await screen.findByText('IC-12');
    expect(count.items.map((l) => l.countedQty)).toEqual([3, 1]);
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The count is there to be saved again.
    await press('Save inventory count');
    // The first save never settled, so a second call shows that stopping freed the bloc to save
    // again.
    await waitFor(() => expect(saves).toHaveLength(2));
  });

  it('"Yes" on the close question leaves without a result', async () => {
    vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    const { navigator, answer } = await open();
    await press('remove 2');
    expect(count.items).toHaveLength(1);
    await back(navigator);
    // Leaving pops without a value, unlike a successful save, which gives true. The opener can
    // tell the two apart.
    expect(await answer).toBeUndefined();
  });

  // "No" returns before the editor is opened. In both cases the line keeps its 1, since the
  // question itself discards nothing.
  it.each([
    ['No keeps the counted lines and opens nothing', false, []],
    ['Yes opens the editor', true, [12]],
  ])('edit after a line was counted asks first: %s', async (_, reply, opened) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(reply);
    await open();
    await press('count 2');
    await press('Edit inventory count');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(editor.opened).toEqual(opened);
    expect(count.items[1]?.countedQty).toBe(1);
  });

  // Only an integer result counts as saved: 12 leads to a second load, while true and undefined
  // leave the count on screen at one load.
  it.each([
    ['the editor saved (its id)', 12, 2],
    ['the editor was left', true, 1],
    ['the editor went without a result', undefined, 1],
  ])('edit: %s, loads %i', async (_, result, expected) => {
    editor.answer = result;
    await open();
    await press('Edit inventory count');
    await screen.findByText('IC-12');
    expect(editor.opened).toEqual([12]);
    expect(loads).toBe(expected);
  });

  it('back while the count reloads after the editor saved leaves without asking again: the lines counted were given up for the editor', async () => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    editor.answer = 12;
    const { navigator } = await open();
    await press('count 2');
    let release: () => void = () => undefined;
    // Replaced after the first load has passed its gate, so only the reload after the editor is
    // held.
    loadGate = new Promise<void>((r) => (release = r));
    await press('Edit inventory count');
    await waitFor(() => expect(loads).toBe(2));
    await back(navigator);
    // The single question is the one asked before the editor opened. The page cleared its changed
    // mark before reloading, so this back leaves at once.
    expect([navigator.canPop(), dialog.mock.calls.length]).toEqual([false, 1]);
    release();
  });

  // The expected columns are loads, questions in all and whether back leaves. The first question
  // always comes from edit, so 2 means that back asked as well.
  it.each([
    ['the editor saved: the count shown is the one it saved, and back leaves at once', 12, 2, 1, true],
    ['the editor was left: the lines counted here are still there, and back asks', true, 1, 2, false],
  ])('edit after a line was counted, Yes: %s', async (_, result, loaded, asked, left) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    editor.answer = result;
    const { navigator } = await open();
    await press('count 2');
    await press('Edit inventory count');
    await waitFor(() => expect(loads).toBe(loaded));
    await screen.findByText('IC-12');
    // Switched to "No" after the editor has closed: a page that asks on back now stays, one that
    // does not ask leaves.
    dialog.mockResolvedValue(false);
    await back(navigator);
    expect([dialog.mock.calls.length, navigator.canPop()]).toEqual([asked, !left]);
  });
});
