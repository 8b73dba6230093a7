/*
 * Runs the inventory adjustment list inside a real page stack against a fake search call that
 * records what it was asked. The tests type, clear and pick a store, then compare the recorded
 * searches with what the screen shows. Timers are real here, so the tests wait for the reload's
 * quiet time. The store picker is replaced by a page that answers by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { InventoryAdjustmentListItemDto } from '../../../../data/dto/inventory_adjustment_list_item_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { setupIonic } from '../../../widget/ionic/setup_ionic';
import { korvoPage } from '../../base/korvo_page';
import { InventoryAdjustmentListPage } from './inventory_adjustment_list_page';

/**
 * What the fake picker returns. It is read when the picker renders its answer, so a test can set
 * it after the mock is in place.
 */
let storePick: unknown;
// Vitest hoists this call above the imports, so the factory touches storePick, Answer and
// NavigationData only inside functions that run later.
vi.mock('../../general/dictionary/one_load_pickers', () => ({
  addStorePage: () => ({ navigationData: NavigationData.dictionarySelect, view: <Answer value={() => storePick} /> }),
}));
/**
 * Pops itself with the prepared value. The microtask delays the pop until rendering is over, as
 * changing the page stack during a render would update another component in the middle of it.
 */
function Answer(props: { value: () => unknown }) {
  queueMicrotask(() => void navigatorNow?.pop(props.value()));
  return <p>picker</p>;
}
let navigatorNow: { pop(result?: unknown): boolean } | null = null;

/**
 * The values are copied out at the time of the call, so a later change to the same filter object
 * does not alter a recorded search.
 */
let sent: { itemName: string | null; warehouseName: string | null; json: Record<string, unknown> }[];
pageTestHooks({
  searchInventoryAdjustment: async (f: InventoryAdjustmentFilter) => {
    sent.push({ itemName: f.itemName, warehouseName: f.warehouseName, json: f.toJson() as Record<string, unknown> });
    // The entry is pushed first, so the first answer is 'Item 1', the second 'Item 2'.
    return [new InventoryAdjustmentListItemDto({ id: sent.length, itemName: `Item ${sent.length}`, newQty: 6, qtyDifference: -4, creatorName: 'Wren', warehouseName: 'East Store' })];
  },
});

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  sent = [];
  storePick = undefined;
});

/**
 * Returns once the first search has been answered, so `sent` already has one entry when a test
 * begins to act.
 */
async function show() {
  const shown = openPage(korvoPage(NavigationData.inventoryAdjustment, <InventoryAdjustmentListPage />));
  navigatorNow = shown.navigator;
  await screen.findByText('Item 1');
  return shown;
}
const search = () => screen.getByRole('textbox', { name: 'Search...' }) as HTMLInputElement;
/**
 * Waits in real time inside act, so that React updates falling into the wait are applied.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('inventory adjustment list', () => {
  it('a row shows the item, New Qty and Qty Difference, the creator and the store', async () => {
    await show();
    expect(screen.getByText('New Qty 6')).toBeTruthy();
    expect(screen.getByText('Qty Difference -4')).toBeTruthy();
    expect(screen.getByText('Wren')).toBeTruthy();
  });

  it('typing with the focus on sends one search with the name; the badge counts it', async () => {
    await show();
    const field = search();
    // The focus is what makes the following changes count as typing and reload the list.
    act(() => field.focus());
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(field, { target: { value: text } });
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 2000 });
    // Longer than the 300 ms of quiet, so a second search caused by 'a' or 'ab' would have been
    // recorded by now.
    await wait(400);
    expect(sent.map((s) => s.itemName)).toEqual([null, 'abc']);
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });

  it('the clear icon empties the name and reloads the list', async () => {
    await show();
    const field = search();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'soap' } });
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 2000 });
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(sent).toHaveLength(3), { timeout: 2000 });
    // An emptied field is sent as '', while the untouched filter of the first search carries null.
    expect(sent[2]?.itemName).toBe('');
  });

  it('a change of the text without the focus changes the filter only', async () => {
    await show();
    fireEvent.change(search(), { target: { value: 'soap' } });
    await wait(400);
    // Still only the search from opening the page.
    expect(sent).toHaveLength(1);
    expect(InMemoryHolder.instance.inventoryAdjustmentListFilters.itemName).toBe('soap');
  });

  it('a store chosen on the filter page goes by its name; APPLY reloads and the dates travel under their lower-case keys', async () => {
    await show();
    storePick = NameDto.of(3, 'West Store');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('textbox', { name: 'Store' }));
    // Looks the field up again on each try, since the page may have rendered anew after the picker
    // closed.
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Store' }) as HTMLInputElement).value).toBe('West Store'));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 2000 });
    expect(sent[1]?.warehouseName).toBe('West Store');
    // Checks that these keys are present with this exact casing; other keys may be there too.
    expect(Object.keys(sent[1]?.json ?? {})).toEqual(expect.arrayContaining(['WarehouseName', 'adjustmentDateFrom', 'adjustmentDateTo']));
  });
});
