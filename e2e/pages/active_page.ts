import type { Locator, Page } from 'playwright-core';
import { waitForSettledAnimations } from '../support/accessibility';

/**
 * The screen on top of the stack: pages below it stay mounted (hidden), and a page that is
 * leaving stays drawn during its animation, so models look only inside the active one.
 */
export function activePage(page: Page, screen: string): Locator {
  return page.locator(`[data-page="${screen}"]:not([aria-hidden="true"])`);
}

/**
 * Waits until `part` of a screen just pushed is drawn and the screen has come in. A click during
 * its slide is retried, and Playwright's retries scroll the target to the start or the end of its
 * scroller: in a carousel the pages then snap to the next line, and the click waits on a page
 * that is no longer the one shown.
 */
export async function cameIn(part: Locator): Promise<void> {
  await part.waitFor();
  await waitForSettledAnimations(part.page());
}

/**
 * Runs `close` on the screen on top and waits until it has left the document: it leaves the
 * stack at once but stays drawn while it slides out.
 */
export async function closeScreen(screen: Locator, close: () => Promise<void>): Promise<void> {
  const leaving = await screen.elementHandle();
  try {
    await close();
    await screen.page().waitForFunction((el) => !el.isConnected, leaving);
  } finally {
    await leaving.dispose();
  }
}

/** Opens a lookup picker from `opener` and takes its first row; answers the row's text once the picker closed. */
export async function pickFirstRow(page: Page, opener: Locator): Promise<string> {
  await opener.click();
  const picker = activePage(page, 'dictionarySelect');
  const first = picker.locator('.korvo-picker__row').first();
  await first.waitFor();
  const name = (await first.innerText()).trim();
  await first.click();
  await picker.waitFor({ state: 'detached' });
  return name;
}
