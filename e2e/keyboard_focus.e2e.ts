import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { accessibilityFindings } from './support/accessibility';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** Whether `locator` has the focus, also as the control inside an Ionic element's shadow tree. */
function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const root = el.getRootNode();
    return (root instanceof ShadowRoot ? root.activeElement : document.activeElement) === el;
  });
}

async function expectFocused(locator: Locator, step: string): Promise<void> {
  await expect.poll(() => hasFocus(locator), { timeout: 5_000, message: `after ${step} the focus is where the user goes on` }).toBe(true);
}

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
