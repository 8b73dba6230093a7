/*
 * Walks through picking in the app as a warehouse user: the tabs of the list, an order's rows, the
 * carousel that picks them, and then saving or printing. Listeners on the page collect what is
 * sent and received, so a test can compare the screen with the traffic behind it. They have to be
 * attached before the step they should catch, and their results are polled because requests and
 * answers arrive on their own time. Failures are armed on the back office just before the action
 * that should meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PickOrderListPage } from './pages/pick_order_pages';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/**
 * Traffic gathered by the watcher, in order of arrival: the tab asked for by a search, the last
 * path segment of a save, the ids sent for reports, and the orders as the server answered them.
 */
interface Seen {
  tabs: number[];
  saves: string[];
  reports: number[];
  orders: { Id: number; Items: { SellingItem: { Barcode: string; Description: string } }[] }[];
}

/** What the app sends and gets for pick orders from now on. */
function watch(page: Page): Seen {
  // The listeners push into these same arrays after the function has returned, so a caller keeps
  // the object and reads it again later instead of copying it.
  const seen: Seen = { tabs: [], saves: [], reports: [], orders: [] };
  page.on('request', (r) => {
    const url = r.url();
    if (r.method() !== 'POST') return;
    if (url.endsWith('/PickOrder/Search')) seen.tabs.push((r.postDataJSON() as { Tab: number }).Tab);
    else if (/\/PickOrder\/Save\w*$/.test(url)) seen.saves.push(url.slice(url.lastIndexOf('/') + 1));
    else if (url.endsWith('/PickOrderReports/CreateReportByIds')) seen.reports.push(...(r.postDataJSON() as { Ids: number[] }).Ids);
  });
  page.on('response', (r) => {
    if (!r.url().includes('/PickOrder/Get')) return;
    // The body is read asynchronously, so an order turns up here some time after its response;
    // callers poll the length first. A body that can't be read is dropped, so that it doesn't end
    // as an unhandled rejection.
    r.json().then((b: { Model: Seen['orders'][number] }) => seen.orders.push(b.Model), () => undefined);
  });
  return seen;
}

describe('picking', () => {
  it('four tabs, the carousel from row 2 of 4, a typed barcode, Save, Print and a failed report after a good save', async () => {
    // Attached before the sign-in, so the list's very first search is counted too.
    const seen = watch(j.page);
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    await expectAccessible(j.page, 'the pick order list');
    for (const tab of ['In Process', 'Ready To Process', 'Picked'] as const) {
      await list.tab(tab).click();
      await list.waitFor();
    }
    // The list's own first search asks for tab 0; the three clicks then ask for 4, 3 and 1. The
    // numbers don't follow the order of the clicks, so a mix-up of tabs would show here.
    await expect.poll(() => seen.tabs.slice(0, 4)).toEqual([0, 4, 3, 1]);
    await list.tab('Ready To Pick').click();
    await list.waitFor();

    // Row 2 of 4: PICK visits rows 3, 0 and 1, and then ends on the pick order screen.
    const screen = await list.open(0);
    await expectAccessible(j.page, 'the pick order screen');
    await expect.poll(() => seen.orders.length).toBeGreaterThan(0);
    // The latest answer is the order now on screen; its items give the expected names and the
    // barcode to type.
    const order = seen.orders[seen.orders.length - 1] as Seen['orders'][number];
    const names = order.Items.map((it) => it.SellingItem.Description);
    const carousel = await screen.openCarousel(2);
    await expectAccessible(j.page, 'the picking carousel');
    const visited: string[] = [];
    for (let step = 0; step < 4; step++) {
      const page = carousel.shown();
      visited.push((await page.getByRole('heading', { level: 2 }).innerText()).trim());
      // The barcode is typed on the first page alone. This is what later separates "PICKED" on row
      // 2 from "PICKED NOT VERIFIED" on row 0.
      if (step === 0) {
        await page.getByRole('button', { name: 'ENTER BARCODE' }).click();
        await page.getByRole('textbox', { name: 'Barcode' }).fill(order.Items[2]?.SellingItem.Barcode ?? '');
        await page.getByRole('button', { name: 'Check barcode' }).click();
        await carousel.shown().getByText('Verified by Barcode', { exact: true }).waitFor();
      }
      await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('1');
      if (step < 3) {
        await carousel.shown().getByRole('button', { name: 'PICK' }).click();
        // The next page has to be showing before the loop reads its heading, or the same row could
        // be noted twice. This relies on neighbouring rows having different descriptions.
        await expect.poll(async () => (await carousel.shown().getByRole('heading', { level: 2 }).innerText()).trim()).not.toBe(visited[step]);
      } else await carousel.pickLast();
    }
    // Starting at index 2 of 4, the walk goes to 3, wraps to 0 and ends at 1.
    expect(visited).toEqual([names[2], names[3], names[0], names[1]]);
    await screen.rows().first().waitFor();
    await expect.poll(() => screen.rows().nth(2).innerText()).toContain('PICKED');
    await expect.poll(() => screen.rows().nth(0).innerText()).toContain('PICKED NOT VERIFIED');

    // Print saves first, then shares the PDF of the id the save answered; the list reloads.
    const searches = seen.tabs.length;
    await screen.choose('Print');
    await list.waitFor();
    await expect.poll(() => seen.reports).toEqual([order.Id]);
    // No polling is needed: the save goes out before the report, and the report has been seen by
    // now.
    expect(seen.saves).toEqual(['SaveInProcess']);
    await expect.poll(() => seen.tabs.length).toBeGreaterThan(searches);

    // A report that fails after a good save: the order is saved, the screen says so and the list reloads.
    const second = await list.open(0);
    // Armed after the order is open, and for the report call alone, so the save in front of it
    // still succeeds.
    await j.controls.failNext('Reports/PickOrderReports/CreateReportByIds', 500);
    const before = seen.tabs.length;
    await second.choose('Print');
    await j.page.getByText('Saved; the report could not be made').waitFor();
    await list.waitFor();
    await expect.poll(() => seen.tabs.length).toBeGreaterThan(before);
    // The first order, with its picks, was saved through "SaveInProcess"; this one was printed
    // untouched and goes through "Save".
    expect(seen.saves).toEqual(['SaveInProcess', 'Save']);
  });

  it('the "Cases" and "Loose" badges of the list are white on their own colour, in a padded box with rounded corners', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    // Reads the computed style in the browser, so the checks cover what is really applied after
    // the cascade. The padding comes as a text such as "6px", which parseFloat turns into 6.
    const look = (text: string) =>
      list.root
        .locator('.korvo-pick-badge', { hasText: text })
        .first()
        .evaluate((el) => {
          const s = getComputedStyle(el);
          return { background: s.backgroundColor, color: s.color, padding: parseFloat(s.paddingLeft), radius: s.borderTopLeftRadius };
        });
    const cases = await look('Cases');
    const loose = await look('Loose');
    for (const badge of [cases, loose]) {
      // This is the computed value of a background that was never set, so white text would have
      // nothing behind it.
      expect(badge.background).not.toBe('rgba(0, 0, 0, 0)');
      expect([badge.color, badge.radius]).toEqual(['rgb(255, 255, 255)', '4px']);
      expect(badge.padding).toBeGreaterThan(0);
    }
    expect(cases.background).not.toBe(loose.background);
  });

  it('a picked quantity typed above the quantity to pick is held to it: on the page, on the row and in what the server is asked', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    // Collects the quantity of each case calculation the app requests. The listener is attached
    // before the order is opened, so that no early request slips by.
    const asked: (number | null)[] = [];
    j.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/PickOrder/CalculateCasesByItem')) asked.push((r.postDataJSON() as { PickedQty: number | null }).PickedQty);
    });
    const screen = await list.open(0);
    const carousel = await screen.openCarousel(0);
    // A missing text gives an empty string, which Number turns into 0, and the next check then
    // fails instead of letting the test go on without a limit.
    const toPick = /Qty to Pick: (\d+(?:\.\d+)?)/.exec(await carousel.shown().innerText())?.[1] ?? '';
    expect(Number(toPick)).toBeGreaterThan(0);
    const field = carousel.shown().getByRole('textbox', { name: 'Picked Qty' });
    // With 6 to pick, 11 is typed, and the field has to fall back to 6 once it is left.
    await field.fill(String(Number(toPick) + 5));
    await field.blur();
    await expect.poll(() => field.inputValue()).toBe(toPick);
    // The wait matters for the next line: "every" is true for an empty array, so without a request
    // it would prove nothing.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    expect(asked.every((q) => q !== null && q <= Number(toPick))).toBe(true);
    await carousel.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => screen.rows().first().getByLabel('Picked').innerText()).toBe(toPick);
  });

  it('a barcode check or a case recalculation that fails keeps the rows and their marks; back brings them to the order, whose save waits for the row changed again', async () => {
    const seen = watch(j.page);
    const dashboard = await signInAs(j.page, j.appUrl, USERS.warehouse);
    await dashboard.tile('Pick Orders').click();
    const list = new PickOrderListPage(j.page);
    await list.waitFor();
    const screen = await list.open(0);
    await expect.poll(() => seen.orders.length).toBeGreaterThan(0);
    const order = seen.orders[seen.orders.length - 1] as Seen['orders'][number];
    expect(order.Items.length).toBeGreaterThan(1);
    const carousel = await screen.openCarousel(0);
    // Types a code on the page now shown and submits it. It doesn't wait for a result, because the
    // callers expect different ones: a mark or an error toast.
    const check = async (code: string): Promise<void> => {
      await carousel.shown().getByRole('button', { name: 'ENTER BARCODE' }).click();
      await carousel.shown().getByRole('textbox', { name: 'Barcode' }).fill(code);
      await carousel.shown().getByRole('button', { name: 'Check barcode' }).click();
    };
    await check(order.Items[0]?.SellingItem.Barcode ?? '');
    await carousel.shown().getByText('Verified by Barcode', { exact: true }).waitFor();
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('1');

    // The search of the code fails: the carousel stays on its rows and says so.
    await j.controls.failNext('Item/SearchSellingItems', 500);
    await check(order.Items[0]?.SellingItem.Barcode ?? '');
    await j.page.locator('ion-toast').filter({ hasText: 'The barcode could not be checked. Try again.' }).waitFor();
    // The mark from the first, successful check has to outlast the failed second one.
    await carousel.shown().getByText('Verified by Barcode', { exact: true }).waitFor();

    // So does a failed case recalculation: the quantity typed stays.
    await j.controls.failNext('PickOrder/CalculateCasesByItem', 500);
    // The field already holds 1, so it is emptied first to make typing 1 a change again.
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('');
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('1');
    await j.page.locator('ion-toast').filter({ hasText: 'The cases of the row could not be worked out. Change the quantity again.' }).waitFor();
    expect(await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).inputValue()).toBe('1');

    await carousel.root.getByRole('button', { name: 'Back', exact: true }).click();
    // "PICKED" must stand on a line of its own. "PICKED NOT VERIFIED" doesn't match, so this also
    // proves that the barcode mark reached the order's row.
    await expect.poll(() => screen.rows().first().innerText()).toMatch(/(^|\n)PICKED(\n|$)/);

    // A row whose latest case request failed holds the order's save: nothing is sent.
    await screen.rows().first().click();
    await j.controls.failNext('PickOrder/CalculateCasesByItem', 500);
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('');
    await carousel.root.getByRole('button', { name: 'Back', exact: true }).click();
    await screen.rows().first().waitFor();
    await screen.choose('Save');
    await j.page.locator('ion-toast').filter({ hasText: "A row's cases could not be worked out; change it again before saving" }).waitFor();
    // The toast above is the sign that the save was turned down, so an empty list here means it
    // was held back and not merely late.
    expect(seen.saves).toEqual([]);

    // Changed again, back at once: the save waits for the answer and goes.
    await screen.rows().first().click();
    await carousel.shown().getByRole('textbox', { name: 'Picked Qty' }).fill('1');
    await carousel.root.getByRole('button', { name: 'Back', exact: true }).click();
    await screen.rows().first().waitFor();
    await screen.choose('Save');
    await list.waitFor();
    await expect.poll(() => seen.saves).toEqual(['SaveInProcess']);
  });
});
