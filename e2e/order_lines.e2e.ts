/*
 * Follows one order line through its editor and checks that each change arrives in the order's
 * totals. The cart is opened through a harness object on `window`, so the journey starts with two
 * known lines instead of building an order by hand. The steps depend on each other: quantity and
 * rate are set first, the unit change converts that rate, and the discount is taken from the
 * converted amount. The last part returns to the cart and compares the total, tax and unit count
 * with the same figures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { OrderLinesHarness } from './harness/order_lines_harness';
import { activePage } from './pages/active_page';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

async function openCart(page: Page): Promise<void> {
  // Runs inside the browser, where the harness lives; the cast only tells the compiler about the
  // property.
  await page.evaluate(() => (window as unknown as { korvoOrderLines: OrderLinesHarness }).korvoOrderLines.open());
  await activePage(page, 'salesOrders').getByTestId('collapsed-total').waitFor();
}

const total = (page: Page) => activePage(page, 'salesOrders').getByTestId('collapsed-total');

describe('order lines', () => {
  it('editing one line\'s quantity, rate, unit and discount changes the order totals', async () => {
    const { page } = j;
    await signInAs(page, j.appUrl, USERS.sales);
    await openCart(page);
    // 2 x 10.00 + 1 x 4.00, with 6.5 % tax.
    expect(await total(page).innerText()).toBe('$25.56');

    const cart = activePage(page, 'salesOrders');
    await cart.getByRole('button', { name: 'Open details of Olive Oil 1L' }).click();
    const editor = activePage(page, 'itemDetails');
    await editor.getByTestId('line-editor').first().waitFor();
    expect(await editor.locator('ion-title').innerText()).toBe('Olive Oil 1L');

    // The carousel keeps the pages of other lines in the document, marked hidden. The locator is
    // evaluated at each use, so it means the line on screen at that time.
    const pageOf = editor.getByRole('group', { name: 'Order lines' }).locator('section:not([aria-hidden="true"])');
    await pageOf.getByLabel('Qty').fill('3');
    await pageOf.getByLabel('Rate').fill('12');
    // Moves the focus out of Rate, so that a value taken over on leaving the field is in place
    // before the unit changes.
    await pageOf.getByLabel('Qty').click();

    // The unit picker converts the rate through the back office: a case of 6 at 72.00.
    await pageOf.getByLabel('UoM', { exact: true }).click();
    const picker = activePage(page, 'dictionarySelect');
    await picker.locator('.korvo-picker__row', { hasText: 'Case of 6' }).click();
    // 12.00 for one times 6 in the case. Polled, because the converted rate comes back from a
    // request.
    await expect.poll(() => pageOf.getByLabel('Rate').inputValue()).toBe('72.00');
    expect(await pageOf.getByLabel('UoM', { exact: true }).inputValue()).toBe('Case of 6');

    await pageOf.getByRole('button', { name: 'ADD DISCOUNT' }).click();
    // The overlay: its dialog box draws the frame through a slot, which locators do not look into.
    const dialog = page.locator('ion-modal').filter({ has: page.locator('.korvo-dialog__frame[data-title="Add Discount"]') });
    await dialog.getByRole('radio', { name: '10%' }).click();
    // 3 cases at 72.00 are 216.00, and 10 % of that is 21.60.
    expect(await dialog.getByTestId('line-discount-total').innerText()).toBe('Total: $194.40');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => pageOf.getByTestId('line-discount').innerText()).toBe('Discount: 10.00%');

    await expectAccessible(page, 'line editor');

    // What this customer and the others bought of the item, in the line's unit (now the case).
    await pageOf.getByRole('button', { name: 'Sales History' }).click();
    const history = activePage(page, 'addItem');
    await history.getByRole('tab', { name: 'Current Customer', selected: true }).waitFor();
    // This customer may have bought nothing of the item, so either the list or the empty text ends
    // the wait.
    await history.getByRole('list', { name: 'Sales history' }).or(history.getByText('Nothing was found')).first().waitFor();
    await history.getByRole('tab', { name: 'Other Customers' }).click();
    // The tab that is not selected stays in the document, so its rows are left out by the `hidden`
    // attribute.
    const others = history.locator('.korvo-history-page__tab:not([hidden])').getByRole('listitem');
    await others.first().waitFor();
    expect(await others.count()).toBeGreaterThan(0);
    await expectAccessible(page, 'sales history');
    await history.getByRole('button', { name: 'Back' }).click();
    await history.waitFor({ state: 'detached' }).catch(() => undefined);

    // The next line: the title follows, and an item without a barcode offers no barcode.
    expect(await editor.getByRole('button', { name: 'Barcode' }).isEnabled()).toBe(true);
    // On the first line "Previous" cannot be pressed, and is not drawn like "Next".
    const colourOf = (name: string) => editor.getByRole('button', { name, exact: true }).evaluate((b) => getComputedStyle(b).color);
    expect(await editor.getByRole('button', { name: 'Previous', exact: true }).isDisabled()).toBe(true);
    expect(await colourOf('Previous')).not.toBe(await colourOf('Next'));
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => editor.locator('ion-title').innerText()).toBe('Sea Salt 500g');
    expect(await editor.getByRole('button', { name: 'No barcode' }).isDisabled()).toBe(true);

    await editor.getByRole('button', { name: 'Back' }).click();
    await editor.waitFor({ state: 'detached' }).catch(() => undefined);
    // 3 x 72.00 less 10 % = 194.40, + 4.00, + 6.5 % tax of 198.40.
    await expect.poll(() => total(page).innerText()).toBe('$211.30');
    expect(await cart.getByText('-10%').count()).toBe(1);

    await cart.getByRole('button', { name: 'Open order summary' }).click();
    // Units are counted as sold: 3 cases and 1 pack of salt make 4, whatever a case holds.
    expect(await cart.getByTestId('summary-units').innerText()).toBe('4 units of 2 items');
    // 6.5 % of 198.40 is 12.896, rounded to the cent.
    expect(await cart.getByTestId('summary-tax').innerText()).toBe('$12.90');
  });
});
