/*
 * Records console errors and failed responses while the app is used, and checks that a failed
 * request is reported once and that a picture without a medium size causes no noise. Recording
 * starts after the sign-in, so earlier messages do not count.
 */
import type { ConsoleMessage } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { PoRequestListPage } from './pages/po_request_pages';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** The texts of the console's error entries from now on. */
function consoleErrors(): string[] {
  // The listener goes on filling the returned array, so callers read it only after the steps they
  // judge.
  const seen: string[] = [];
  j.page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') seen.push(m.text());
  });
  return seen;
}

describe('the console of a session', () => {
  it('a failed request writes its error block once', async () => {
    const dashboard = await j.signIn(USERS.admin);
    const errors = consoleErrors();
    await j.page.route('**/Customer/Search', (route) => route.abort('internetdisconnected'));
    await dashboard.tile('Customers').click();
    await activePage(j.page, 'customers').getByRole('button', { name: 'Retry' }).waitFor();
    // One header splits the text into two parts, and 2 - 1 = 1; no header gives 0.
    const blocks = errors.join('\n').split('KorvoHttp - Error Path : [POST]').length - 1;
    expect(blocks).toBe(1);
  });

  it('an item whose picture has no medium size opens its carousel without a 404 or a console error', async () => {
    const dashboard = await j.signIn(USERS.warehouse);
    await dashboard.tile('PO Requests').click();
    const list = new PoRequestListPage(j.page);
    await list.waitFor();
    const editor = await list.openEditor();
    await editor.tab('Search').click();
    // Item 101's picture has a thumbnail only.
    await editor.searchItems('#10');
    const errors = consoleErrors();
    const missing: string[] = [];
    j.page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    // The lookahead accepts "#101" but not "#1010".
    const carousel = await editor.openCarousel(editor.rows.filter({ hasText: /#101(?!\d)/ }));
    await carousel.shownPage.getByRole('img', { name: /#101(?!\d)/ }).or(carousel.shownPage.locator('img')).first().waitFor();
    // Until the medium picture has been requested, the empty lists below would prove nothing.
    await expect.poll(() => j.page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('LoadMediumImage?FileId=101')))).toBe(true);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});
