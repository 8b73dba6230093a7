/*
 * Changes a server draft on its details page and checks that the list then shows it as a Cached
 * row whose amounts agree. The test first asks the back office which of the listed orders is a
 * draft with lines, then opens that one through the list's search, taps a line and goes back. The
 * order fetched at the start stays the reference for the old total and the paid amount.
 */
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { SaleOrderListPage } from './pages/sale_order_list_page';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { officeCalls } from './support/office';

const j = journeyFixture();

/**
 * Reads an amount behind its label: "Total: $1,234.50" gives 1234.5 once the commas are gone.
 * Without a match the result is NaN, which fails the comparisons below instead of passing as 0.
 * The label goes into the pattern as it is, so it must not hold special characters.
 */
const money = (text: string, label: string): number => Number((new RegExp(`${label}: \\$(-?[\\d,]+\\.\\d\\d)`).exec(text)?.[1] ?? 'NaN').replace(/,/g, ''));

describe('a server draft changed on its details page', () => {
  it("a tapped line and back: the Cached row's Total and Amount Due are both the changed order's", async () => {
    const dashboard = await j.signIn(USERS.admin);
    await dashboard.tile('Sales Orders').click();
    const list = new SaleOrderListPage(j.page);
    await list.waitFor();
    // A draft the list shows, with lines.
    const numbers = (await list.rows().allInnerTexts()).map((t) => /SO-\d+/.exec(t)?.[0]).filter((n): n is string => n !== undefined);
    const found = await officeCalls(j.page, numbers.map((n) => ({ path: 'SaleOrder/Search', body: { ListTabBucket: 1, ShowWholesaleOrders: true, ShowECommerceOrders: true, Query: n, Take: 20 } })));
    // A search by number may bring other orders too, so the results are held against the numbers
    // on screen and limited to status 0.
    const ids = (found as { Id: number; Number: string; Status: number }[][]).flat().filter((o) => o.Status === 0 && numbers.includes(o.Number)).map((o) => o.Id);
    const orders = (await officeCalls(j.page, ids.map((id) => ({ path: `SaleOrder/Get?id=${id}`, body: null })))) as { Number: string; Total: number; PaidAmount: number | null; SaleOrderItems: unknown[] }[];
    const order = orders.find((o) => o.SaleOrderItems.length > 0);
    if (!order) throw new Error('no draft with lines');
    await list.root.getByRole('textbox', { name: 'Search sale orders' }).fill(order.Number);
    const row = list.rows().filter({ hasText: order.Number });
    await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(1);
    await row.click();
    const details = activePage(j.page, 'salesOrders');
    await details.getByRole('heading', { name: order.Number }).waitFor();
    const total = details.getByTestId('collapsed-total');
    // The total is noted before the tap, because its change is the sign that the line has really
    // been altered.
    const before = await total.innerText();
    await details.getByTestId('add-item-row').first().locator('.korvo-line-row__content').click();
    await expect.poll(() => total.innerText()).not.toBe(before);
    await details.getByRole('button', { name: 'Back', exact: true }).click();
    await list.waitFor();
    // The first group of the list has to be Cached before the first row is read, or an ordinary
    // server row could be taken for it.
    await expect.poll(() => list.outline(1)).toEqual(['Cached']);
    const cached = await list.rows().first().innerText();
    const shownTotal = money(cached, 'Total');
    expect(shownTotal).toBeGreaterThan(order.Total);
    // Amount Due has to follow the new total: with a total of 120 and 20 paid it is 100. A missing
    // paid amount counts as 0.
    expect(money(cached, 'Amount Due')).toBeCloseTo(shownTotal - (order.PaidAmount ?? 0), 2);
  });
});
