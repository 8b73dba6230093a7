import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shipOrderNumberOf } from '../backoffice/ship_orders';
import { DeliveryPages } from './pages/delivery_pages';
import { InventoryAdjustmentListPage } from './pages/inventory_adjustment_page';
import { ItemReceiptEditorPage, ItemReceiptListPage } from './pages/item_receipt_pages';
import type { ItemReceiptCarousel } from './pages/item_receipt_pages';
import { quantityTapTarget } from './pages/line_rows';
import { USERS } from './pages/sign_in_flow';
import { TransferOrderEditorPage, TransferOrderListPage } from './pages/transfer_order_pages';
import { trackCalls } from './support/calls';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

interface SavedLine {
  Qty: number | null;
  CasePack: number | null;
  QtyCasePack: number | null;
}

/** The seeded draft IR-5001 (receipt 1) in its editor. */
async function openReceipt(): Promise<ItemReceiptEditorPage> {
  const dashboard = await j.signIn(USERS.warehouse);
  await dashboard.tile('Item Receipt').click();
  const list = new ItemReceiptListPage(j.page);
  await list.waitFor();
  await list.rows().filter({ hasText: 'IR-5001' }).click();
  const editor = new ItemReceiptEditorPage(j.page);
  await editor.waitFor();
  return editor;
}

/** IR-5001 opened on its first line's carousel. */
async function openReceiptLine(): Promise<{ editor: ItemReceiptEditorPage; carousel: ItemReceiptCarousel; recalculations: ReturnType<typeof trackCalls> }> {
  const editor = await openReceipt();
  await editor.rows().first().waitFor();
  const recalculations = trackCalls(j.page, 'ItemReceipt/CalculateCasesByItem');
  const carousel = await editor.openLine(editor.rows().first());
  return { editor, carousel, recalculations };
}

/** Replaces a field's text key by key, as a user types it; with `settled`, each key's answers come in before the next key. */
async function typeOver(field: Locator, text: string, settled?: () => Promise<void>): Promise<void> {
  await field.selectText();
  if (settled === undefined) return field.pressSequentially(text, { delay: 40 });
  for (const key of text) {
    await field.press(key);
    await settled();
  }
}

/** Select all, Backspace, a pause until every answer is in, then the keys. */
async function clearPauseType(field: Locator, text: string, settled: () => Promise<void>): Promise<string> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await settled();
  const blank = await field.inputValue();
  await field.pressSequentially(text, { delay: 40 });
  await settled();
  return blank;
}

/** A new adjustment's pager on an item at a location; `before` runs on the back office first. */
async function adjustAt(item: string, location: string, before?: (page: Page) => Promise<unknown>) {
  const dashboard = await j.signIn(USERS.warehouse);
  await before?.(dashboard.page);
  await dashboard.tile('Inventory Adjustments').click();
  const list = new InventoryAdjustmentListPage(j.page);
  await list.waitFor();
  const editor = await list.add();
  const pager = await editor.openPager(await editor.findItem(item));
  await pager.chooseLocation(location);
  return { editor, pager };
}

const savedReceiptLine = async (page: Page): Promise<SavedLine | undefined> => (await office<{ Items: SavedLine[] }>(page, 'ItemReceipt/Get?id=1', null)).Items[0];

describe('receipt quantities are saved as typed', () => {
  it.each([
    // units per carton, Qty typed key by key, row taps after, the cartons shown, then saved
    [6, '10', 0, '1.6667', { Qty: 10, CasePack: 1.6667, QtyCasePack: 6 }],
    [3, '10', 0, '3.3333', { Qty: 10, CasePack: 3.3333, QtyCasePack: 3 }],
    [4, '7', 0, '1.75', { Qty: 7, CasePack: 1.75, QtyCasePack: 4 }],
    [6, '7', 0, '1.1667', { Qty: 7, CasePack: 1.1667, QtyCasePack: 6 }],
    [6, '120 (each key answered before the next)', 0, '20', { Qty: 120, CasePack: 20, QtyCasePack: 6 }],
    [6, '10', 1, '1.6667', { Qty: 11, CasePack: 1.8333, QtyCasePack: 6 }],
  ])('%s per carton, Qty %s and %s row taps: the cartons show %s and the server saves %o', async (perCarton, typing, taps, cartons, saved) => {
    const { editor, carousel, recalculations } = await openReceiptLine();
    await typeOver(carousel.field('Unit Per Carton'), String(perCarton));
    await recalculations.settled();
    const typed = typing.split(' ')[0] ?? '';
    await typeOver(carousel.field('Qty'), typed, typing === typed ? undefined : () => recalculations.settled());
    await expect.poll(() => carousel.field('Num. of Cartons').inputValue()).toBe(cartons);
    await recalculations.settled();
    expect([await carousel.field('Qty').inputValue(), await carousel.field('Num. of Cartons').inputValue()]).toEqual([typed, cartons]);
    await carousel.back();
    const row = editor.rows().first();
    for (let i = 0; i < taps; i++) await quantityTapTarget(row).click();
    await recalculations.settled();
    await editor.saveButton.click();
    await j.page.getByText('Item Receipt saved').waitFor();
    expect(await savedReceiptLine(j.page)).toMatchObject(saved);
  });
});

describe('a quantity cleared and typed again keeps what is typed', () => {
  it.each([
    // field, its figure first, what is typed after clearing it, the fields after, then saved
    ['Num. of Cartons', '2', '3', { 'Qty': '18', 'Num. of Cartons': '3' }, { Qty: 18, CasePack: 3 }],
    ['Unit Per Carton', '1', '3', { 'Qty': '12', 'Unit Per Carton': '3', 'Num. of Cartons': '4' }, { Qty: 12, CasePack: 4, QtyCasePack: 3 }],
  ] as const)('receipt "%s" %s, cleared, then %s', async (label, first, typed, fields, saved) => {
    const { editor, carousel, recalculations } = await openReceiptLine();
    if (label === 'Num. of Cartons') {
      await typeOver(carousel.field('Unit Per Carton'), '6');
      await recalculations.settled();
      await typeOver(carousel.field('Qty'), '12');
    } else {
      await typeOver(carousel.field('Qty'), '12');
      await recalculations.settled();
      await typeOver(carousel.field('Unit Per Carton'), '1');
    }
    await recalculations.settled();
    expect(await carousel.field(label).inputValue()).toBe(first);
    const field = carousel.field(label);
    const blank = await clearPauseType(field, typed, () => recalculations.settled());
    expect(blank).toBe('');
    for (const [name, text] of Object.entries(fields)) await expect.poll(() => carousel.field(name as keyof typeof fields).inputValue()).toBe(text);
    await carousel.back();
    await editor.saveButton.click();
    await j.page.getByText('Item Receipt saved').waitFor();
    expect(await savedReceiptLine(j.page)).toMatchObject(saved);
  });

  it('adjustment "New Qty" at its floor of 6, cleared, then 15: the difference is 5', async () => {
    // 10 on hand at Aisle B, 6 of them held by orders: the new quantity is at least 6.
    const { pager } = await adjustAt('Evergreen Crackers 400 g #33', 'East Store Aisle B');
    const blank = await clearPauseType(pager.field('New Qty'), '15', async () => {});
    expect([blank, await pager.field('New Qty').inputValue(), await pager.field('Qty Difference').inputValue()]).toEqual(['', '15', '5']);
  });

  it('a location with 10.125 on hand invents no difference: the row is not kept', async () => {
    // 0.125 more of item 48 at East Store Aisle A.
    const added = [{ ItemId: 48, Qty: 0.125, LocationId: 6, UnitOfMeasureId: 1, WarehouseId: 2, Cost: null, AdjustmentDate: null }];
    const { editor, pager } = await adjustAt('House Trail Mix 500 ml #48', 'East Store Aisle A', (page) => office(page, 'InventoryAdjustment/BulkAddStock', added));
    await expect.poll(() => pager.shown.innerText()).toMatch(/Qty On Hand: 10\.13 /);
    await expect.poll(() => pager.field('New Qty').inputValue()).toBe('10.13');
    expect(await pager.field('Qty Difference').inputValue()).toBe('0');
    await pager.back();
    await expect.poll(() => editor.tab('Items').innerText()).not.toMatch(/\d/);
  });
});

describe('transfer quantities', () => {
  /** The seeded draft TO-5002's row by the case (12 units a case), on its carousel. */
  async function openByCase(): Promise<{ editor: TransferOrderEditorPage; saves: { Items: SavedLine[] }[] }> {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('Transfer Orders').click();
    const list = new TransferOrderListPage(j.page);
    await list.waitFor();
    const saves: { Items: SavedLine[] }[] = [];
    j.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/TransferOrder/SaveDraft')) saves.push(r.postDataJSON() as { Items: SavedLine[] });
    });
    await list.rows.filter({ hasText: 'TO-5002' }).click();
    const editor = new TransferOrderEditorPage(j.page);
    await editor.waitFor();
    await expect.poll(() => editor.rows.count()).toBe(2);
    return { editor, saves };
  }

  // Sends nothing, so it goes before the save below changes the row.
  it('cases × units per case past what the server holds: Save says so and sends nothing', async () => {
    const { editor, saves } = await openByCase();
    const carousel = await editor.openCarousel(editor.rows.filter({ hasText: 'Num. of Cases:' }));
    await typeOver(carousel.field('Unit Per Case'), '2147483647');
    // The units stay: the cases are worked out of them.
    await expect.poll(() => carousel.field('Num. of Cases').inputValue()).toBe('0');
    await typeOver(carousel.field('Num. of Cases'), '2147483647');
    await expect.poll(async () => Number(await carousel.field('Qty').inputValue())).toBeGreaterThan(2147483647);
    await carousel.back();
    await editor.saveButton.click();
    await j.page.getByText(/Qty \d+ is more than the server holds \(at most 2147483647\)/).waitFor();
    expect(saves).toEqual([]);
  });

  it('Qty 13 at 12 per case is saved as 13 (1.0833 cases)', async () => {
    const { editor, saves } = await openByCase();
    const recalculations = trackCalls(j.page, 'TransferOrderItem/CalculateCasesByQty');
    const carousel = await editor.openCarousel(editor.rows.filter({ hasText: 'Num. of Cases:' }));
    await typeOver(carousel.field('Qty'), '13');
    await expect.poll(() => carousel.field('Num. of Cases').inputValue()).toBe('1.0833');
    await recalculations.settled();
    expect(await carousel.field('Qty').inputValue()).toBe('13');
    await carousel.back();
    await editor.saveDraft();
    await j.page.getByText('Transfer Order saved').waitFor();
    expect(saves.at(-1)?.Items).toEqual(expect.arrayContaining([expect.objectContaining({ Qty: 13, CasePack: 1.0833 })]));
  });
});

describe('one-line text fields', () => {
  it.each([
    ['a line break', 'REF\n77'],
    ['a NUL', 'REF\u000077'],
  ])('the receipt\'s "Reference #" refuses a pasted text with %s, with its reason', async (_what, pasted) => {
    const editor = await openReceipt();
    await j.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await editor.tab('Info').click();
    const reference = editor.field('Reference #');
    await reference.fill('R-1');
    await j.page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await reference.press('ControlOrMeta+v');
    await editor.root.getByRole('alert').filter({ hasText: 'No control characters (line breaks, tabs)' }).waitFor();
    expect(await reference.inputValue()).toBe('R-1');
  });
});

describe('delivery payment amount', () => {
  it('takes the money rule: what it cannot hold is refused with its reason and the amount typed before stays', async () => {
    const dashboard = await j.signIn(USERS.driver);
    await dashboard.deliveryButton.click();
    const delivery = new DeliveryPages(j.page);
    await delivery.waitForLookup();
    await delivery.lookUp(shipOrderNumberOf(4));
    await delivery.waitForDelivery(shipOrderNumberOf(4));
    await delivery.root.getByRole('switch', { name: 'Payment Received' }).click();
    await delivery.addPayment(0, 'Cash', '12');
    const amount = delivery.root.getByRole('group', { name: 'Payment' }).first().getByRole('textbox', { name: 'Amount' });
    const refused: [string, string][] = [];
    for (const text of ['-5', '1e308', 'abc', '12abc3', '99999999999999999999', '1.23456']) {
      await amount.fill(text);
      refused.push([await amount.inputValue(), (await delivery.root.getByRole('alert').allInnerTexts()).join()]);
    }
    const notANumber = 'Only digits and one decimal separator (.)';
    expect(refused).toEqual([
      ['12', "Can't be negative"],
      ['12', notANumber],
      ['12', notANumber],
      ['12', notANumber],
      ['12', 'At most 15 digits'],
      ['12', 'At most 4 decimal places'],
    ]);
  });
});
