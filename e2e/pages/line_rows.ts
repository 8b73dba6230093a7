import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** A Search tab: every item, then a search; resolves once more than two rows are found. */
export async function searchAllItems(root: Locator, rows: Locator, text: string): Promise<void> {
  const all = root.getByRole('button', { name: 'All Items' }).first();
  const field = root.getByRole('textbox', { name: 'Search...' });
  await all.or(field).first().waitFor();
  if (await all.isVisible()) await all.click();
  await field.fill(text);
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(2);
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
