import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { barcodeOf } from '../backoffice/seed_items';
import { shipOrderNumberOf } from '../backoffice/ship_orders';
import { activePage } from './pages/active_page';
import { DeliveryPages } from './pages/delivery_pages';
import { InventoryCountEditorPage } from './pages/inventory_count_editor_page';
import { InventoryCountListPage } from './pages/inventory_count_list_page';
import { KeyboardUser, chooseDayBefore, expectFocused, hasFocus } from './pages/keyboard_user';
import { USERS } from './pages/sign_in_flow';
import { accessibilityFindings } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

describe('the focus after an action goes where the user works next', () => {
  it('Start synchronisation: onto the run\'s progress, then onto the finished list, which the keyboard can scroll', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const page = j.page;
    await (await dashboard.openDrawer()).menu.getByRole('button', { name: 'SYNC' }).click();
    const sync = activePage(page, 'sync');
    await sync.getByRole('list', { name: 'Synchronised tables' }).waitFor();
    await j.controls.delayNext('Item/SearchSellingItems', 2000, 1);
    await sync.getByRole('button', { name: 'Start synchronisation' }).focus();
    await page.keyboard.press('Enter');
    await expectFocused(sync.getByRole('list', { name: 'Synchronisation progress' }), 'Start synchronisation');
    await expect.poll(() => sync.getByRole('status').innerText(), { timeout: 60_000 }).toBe('Synchronisation finished');
    await expectFocused(sync.getByRole('list', { name: 'Synchronised tables' }), 'the run ending');
    const findings = await accessibilityFindings(page);
    expect(findings.filter((f) => f.id === 'scrollable-region-focusable').flatMap((f) => f.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  }, 120_000);
});

/** Tab (or `key`) until `target` has the focus, the focus seen on screen after every press. */
async function tabTo(user: KeyboardUser, target: Locator, key = 'Tab', max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await hasFocus(target)) return;
    await user.press(key, `${key} towards ${String(target)}`);
  }
  if (!(await hasFocus(target))) throw new Error(`${max} presses of ${key} did not reach ${String(target)}; the focus is on ${(await user.focus()).description}`);
}

describe('keyboard-only journeys never drop the focus to the page', () => {
  it('a count of two lines with its date; No on the close question keeps the editor and the focus on Back', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const page = j.page;
    const user = new KeyboardUser(page);
    await dashboard.tile('Inventory Count').focus();
    await user.press('Enter', 'opening Inventory Count');
    const list = new InventoryCountListPage(page);
    await tabTo(user, list.newCountButton);
    await user.press('Enter', '"New inventory count"');
    const editor = new InventoryCountEditorPage(page);
    await editor.waitFor();
    await user.expectVisibleFocus('the editor coming in');

    // The date, chosen by the keys.
    const date = editor.field('Date');
    await tabTo(user, date);
    await chooseDayBefore(user, date);

    // Two lines, each scanned by the keyboard-wedge scanner into the search field.
    await tabTo(user, editor.tab('Info'));
    await user.press('ArrowLeft', 'the Items tab');
    await user.press('ArrowLeft', 'the Search tab');
    const search = editor.root.getByRole('textbox', { name: 'Search...' });
    const allItems = editor.root.getByRole('button', { name: 'All Items' }).first();
    await expect.poll(async () => (await search.isVisible()) || (await allItems.isVisible()), { timeout: 10_000 }).toBe(true);
    // The tab's content lies before the bar.
    if (!(await search.isVisible())) {
      await tabTo(user, allItems, 'Shift+Tab');
      await user.press('Enter', '"All Items"');
      await search.waitFor();
    }
    for (const [n, itemId] of [[1, 2], [2, 3]] as const) {
      await tabTo(user, search, 'Shift+Tab');
      // The last code stays in the field; the next one replaces it.
      await page.keyboard.press('Control+A');
      await user.type(barcodeOf(itemId));
      await user.press('Enter', `scanning line ${n}`);
      await expect.poll(() => editor.lineCount()).toBe(n);
      await user.expectVisibleFocus(`line ${n} added`);
    }

    // Back asks before the lines go; No (by Escape) keeps the editor, the focus on Back.
    // From Items (on Search, Back first steps the item search back a level).
    await tabTo(user, editor.tab('Search'));
    await user.press('ArrowRight', 'the Items tab');
    await expect.poll(() => editor.tab('Items').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => editor.rows().count()).toBe(2);
    const back = editor.root.locator('ion-toolbar').getByRole('button', { name: 'Back' });
    const question = page.getByRole('alertdialog');
    await tabTo(user, back, 'Shift+Tab', 60);
    await user.press('Enter', 'Back');
    await question.waitFor();
    await user.press('Escape', 'Escape on the close question');
    await question.waitFor({ state: 'detached' });
    await expectFocused(back, 'Escape on the close question');
    await user.press('Enter', 'Back again');
    await question.waitFor();
    await user.pressUntil('Tab', /^No$/i, 4);
    await user.press('Enter', 'No on the close question');
    await question.waitFor({ state: 'detached' });
    await expectFocused(back, 'No on the close question');
    expect(await editor.lineCount()).toBe(2);
  }, 180_000);

  it('a delivery with its Sign Date confirmed: a wrong number, the right one, the signature, CONFIRM DELIVERY', async () => {
    const dashboard = await j.signIn(USERS.driver);
    const page = j.page;
    const user = new KeyboardUser(page);
    await dashboard.deliveryButton.focus();
    await user.press('Enter', 'New Delivery');
    const delivery = new DeliveryPages(page);
    await delivery.waitForLookup();
    const slip = delivery.root.getByRole('textbox', { name: 'Packing Slip Number' });
    await tabTo(user, slip);
    await user.type('SH-0');
    await user.press('Enter', 'looking up a wrong number');
    const wrong = page.getByRole('alertdialog');
    await wrong.getByText('Wrong number').waitFor();
    await user.pressUntil('Tab', /^OK$/i, 4);
    await user.press('Enter', 'OK on "Wrong number"');
    await wrong.waitFor({ state: 'detached' });
    await expectFocused(slip, 'OK on "Wrong number"');
    await page.keyboard.press('Control+A');
    await user.type(shipOrderNumberOf(3));
    await user.press('Enter', 'looking up the number');
    await delivery.waitForDelivery(shipOrderNumberOf(3));
    await user.expectVisibleFocus('the delivery coming in');

    await tabTo(user, delivery.root.getByRole('button', { name: 'ADD SIGNATURE' }));
    await user.press('Enter', 'ADD SIGNATURE');
    await delivery.root.getByText('Sign Here').waitFor();
    await user.expectVisibleFocus('the signature page coming in');
    // A signature is drawn: the one step a keyboard cannot do.
    const pad = delivery.root.getByRole('img', { name: /Signature pad/ });
    const box = await pad.boundingBox();
    if (box === null) throw new Error('no signature pad');
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, box.y + 80, { steps: 5 });
    await page.mouse.up();
    await delivery.root.getByRole('img', { name: 'Signature pad, signed' }).waitFor();
    const signedBy = delivery.root.getByLabel('Signed by', { exact: true });
    await signedBy.focus();
    await user.type('R. Mills');
    const signDate = delivery.root.getByLabel('Sign Date', { exact: true });
    await tabTo(user, signDate);
    await user.press('Enter', 'opening the Sign Date picker');
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await user.pressUntil('Tab', /^OK$/, 8);
    await user.press('Enter', 'OK on the Sign Date');
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expectFocused(signDate, 'OK on the Sign Date');
    await tabTo(user, delivery.root.getByRole('button', { name: 'ADD SIGNATURE' }));
    await user.press('Enter', 'taking the signature');
    const signature = delivery.root.getByRole('button', { name: 'SIGNATURE', exact: true });
    await signature.waitFor();
    await user.expectVisibleFocus('back on the delivery');

    await tabTo(user, delivery.root.getByRole('button', { name: 'CONFIRM DELIVERY' }));
    await user.press('Enter', 'CONFIRM DELIVERY');
    await dashboard.deliveryButton.waitFor({ timeout: 20_000 });
    await user.expectVisibleFocus('the dashboard after the delivery');
  }, 180_000);

  it('the focus is drawn on the photo controls', async () => {
    const dashboard = await j.signIn(USERS.driver);
    const page = j.page;
    const user = new KeyboardUser(page);
    await dashboard.deliveryButton.click();
    const delivery = new DeliveryPages(page);
    await delivery.waitForLookup();
    await delivery.lookUp(shipOrderNumberOf(3));
    await delivery.waitForDelivery(shipOrderNumberOf(3));
    await delivery.addPhoto('Photo of Delivery', 'goods1.png', 1);
    const gallery = delivery.root.getByRole('group', { name: 'Photo of Delivery' });
    // The keyboard's place: an outline of at least 2 px, or Ionic's own ring for its elements.
    const ring = (target: Locator): Promise<string> =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 ? 'drawn' : `none (${style.outlineStyle} ${style.outlineWidth})`;
      });
    const drawn: Record<string, string> = {};
    // The gallery put the focus on the new photo after a tap: the keyboard comes back to it.
    await user.press('Tab');
    for (const [name, key] of [['Open photo 1', 'Shift+Tab'], ['Photo 1', 'Tab'], ['Add photo', 'Tab']] as const) {
      const target = gallery.getByRole('button', { name, exact: true });
      await tabTo(user, target, key);
      drawn[name] = await ring(target);
    }
    expect(drawn).toEqual({ 'Open photo 1': 'drawn', 'Photo 1': 'drawn', 'Add photo': 'drawn' });
  }, 120_000);

  it('the focus is drawn on the calendar\'s month and arrow buttons', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    const page = j.page;
    const user = new KeyboardUser(page);
    await dashboard.tile('Inventory Count').click();
    const list = new InventoryCountListPage(page);
    await list.newCountButton.click();
    const editor = new InventoryCountEditorPage(page);
    await editor.waitFor();
    await editor.field('Date').focus();
    await user.press('Enter', 'opening the date picker');
    await page.getByRole('button', { name: 'OK' }).waitFor();
    const drawn: Record<string, string> = {};
    for (const name of [/^December|^[A-Z][a-z]+ \d{4}$/, /^Previous month$/, /^Next month$/]) {
      const at = await user.pressUntil('Tab', name, 8);
      // The ring is on the focused button or on the Ionic element around it.
      drawn[at.name.replace(/\d{4}$/, 'yyyy').replace(/^[A-Z][a-z]+ yyyy$/, 'the month')] = await page.evaluate(() => {
        let el: Element | null = document.activeElement;
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        for (let e: Element | null = el; e !== null && e.tagName !== 'ION-DATETIME'; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null) {
          const style = getComputedStyle(e);
          if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) return 'drawn';
        }
        return 'none';
      });
    }
    expect(drawn).toEqual({ 'the month': 'drawn', 'Previous month': 'drawn', 'Next month': 'drawn' });
  }, 120_000);
});
