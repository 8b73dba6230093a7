import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * A Search tab: every item, then a search; resolves once more than two rows are found, all of
 * them the search's: the rows of every item stay until its answer, and a tap on one of those
 * would land on another item once the answer replaces them.
 */
export async function searchAllItems(root: Locator, rows: Locator, text: string): Promise<void> {
  const all = root.getByRole('button', { name: 'All Items' }).first();
  const field = root.getByRole('textbox', { name: 'Search...' });
  await all.or(field).first().waitFor();
  if (await all.isVisible()) await all.click();
  await field.fill(text);
  const wanted = text.toLowerCase();
  await expect
    .poll(async () => {
      const texts = await rows.allInnerTexts();
      return texts.length > 2 && texts.every((t) => t.toLowerCase().includes(wanted));
    }, { timeout: 10_000 })
    .toBe(true);
}

/** The part of a quantity row that a tap adds one to. */
export function quantityTapTarget(row: Locator): Locator {
  return row.locator('.korvo-count-row__content');
}

/** A quantity row's slide action "-", reached from the keyboard. */
export async function decreaseByKeyboard(row: Locator): Promise<void> {
  await quantityTapTarget(row).press('ArrowLeft');
  await row.locator('xpath=ancestor::ion-item-sliding').getByRole('button', { name: 'Decrease' }).click();
}
