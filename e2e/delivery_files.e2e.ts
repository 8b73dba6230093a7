/*
 * Checks that a delivery's pictures leave the temporary directory however the delivery ends:
 * dropped, saved, or cut off by a reload. Each test first resets the directory to one foreign
 * file, then fills a delivery and compares the whole tree with that file alone. Folders are listed
 * as well as files, so an empty one left behind fails the comparison. The final checks poll,
 * because the clean-up may finish after the screen has changed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shipOrderNumberOf } from '../backoffice/ship_orders';
import { DashboardPage } from './pages/dashboard_page';
import { DeliveryPages } from './pages/delivery_pages';
import { USERS } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';

const j = journeyFixture();

/** Empties the app's temporary directory but for a report PDF, as another screen leaves there. */
const startTemp = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Removing a directory that does not exist rejects, as on a fresh profile; that is swallowed
    // because the next line creates it anyway.
    await root.removeEntry('tmp', { recursive: true }).catch(() => undefined);
    const tmp = await root.getDirectoryHandle('tmp', { create: true });
    const w = await (await tmp.getFileHandle('report-7.pdf', { create: true })).createWritable();
    await w.write('%PDF-1.4 report');
    await w.close();
  });

/** Every file and folder (ending in "/") under the app's temporary directory, sorted. */
const tempTree = (page: Page) =>
  page.evaluate(async () => {
    // Adds the entries() iterator to the handle type, which the walk needs to get names and
    // handles together.
    type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const out: string[] = [];
    const walk = async (dir: Dir, prefix: string): Promise<void> => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'file') out.push(prefix + name);
        else {
          // A folder is listed before its contents, and even when it has none. A file x.png in a
          // folder a gives "a/" and "a/x.png".
          out.push(`${prefix}${name}/`);
          await walk(handle as Dir, `${prefix}${name}/`);
        }
      }
    };
    await walk((await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true })) as Dir, '');
    // Directory iteration promises no order, so sorting makes the result comparable.
    return out.sort();
  });
const pictures = async (page: Page) => (await tempTree(page)).filter((p) => p.endsWith('.png'));

/** The driver on the proof of delivery of a ship order, signed, with a photo of each kind. */
async function fillDelivery(order: number): Promise<{ dashboard: DashboardPage; delivery: DeliveryPages }> {
  const dashboard = new DashboardPage(j.page);
  const delivery = new DeliveryPages(j.page);
  await dashboard.deliveryButton.click();
  await delivery.waitForLookup();
  await delivery.lookUp(shipOrderNumberOf(order));
  await delivery.waitForDelivery(shipOrderNumberOf(order));
  await delivery.sign('R. Mills');
  await delivery.addPhoto('Photo of Delivery', 'goods1.png', 1);
  await delivery.addPhoto('Photos of the Packing Slip', 'slip1.png', 3);
  // One signature and two photos make three pictures. Without this check a later empty directory
  // could mean that nothing was ever written.
  expect(await pictures(j.page)).toHaveLength(3);
  return { dashboard, delivery };
}

async function leaveWithYes(delivery: DeliveryPages): Promise<void> {
  await delivery.root.getByRole('button', { name: 'Back' }).click();
  // "Yes" confirms losing the entries. The question is expected here because the form is filled.
  await j.page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await delivery.waitForLookup();
}

describe('delivery files', () => {
  it.each([
    ['left with "Yes"', false],
    ['left with "Yes" after a failed save', true],
  ])('a delivery %s takes its signature and photos off the phone; other screens\' files stay', async (_name, fail) => {
    await j.signIn(USERS.driver);
    await startTemp(j.page);
    // Every case uses its own ship order, so a delivery saved in one cannot affect the lookup in
    // another.
    const { delivery } = await fillDelivery(fail ? 7 : 6);
    if (fail) {
      // The save is refused before any upload, so the form stays open with its files and is then
      // left in the same way as in the other case.
      await j.controls.failNext('ShipOrder/Save', 500);
      await delivery.confirm();
      await delivery.root.getByRole('alert').waitFor();
    }
    await leaveWithYes(delivery);
    // Exact equality covers both halves of the rule: the delivery's files and folders are gone,
    // and the report is still there.
    await expect.poll(() => tempTree(j.page)).toEqual(['report-7.pdf']);
  });

  it('a saved delivery leaves neither its files nor empty folders behind', async () => {
    await j.signIn(USERS.driver);
    await startTemp(j.page);
    const { dashboard, delivery } = await fillDelivery(10);
    await delivery.confirm();
    await dashboard.deliveryButton.waitFor();
    await expect.poll(() => tempTree(j.page)).toEqual(['report-7.pdf']);
  });

  it('the files of a delivery the app was closed on are gone once the delivery screen starts again', async () => {
    await j.signIn(USERS.driver);
    await startTemp(j.page);
    await fillDelivery(9);
    // A reload drops the page's memory but not its stored files, which imitates the app being
    // closed in the middle of a delivery.
    await j.page.reload();
    const dashboard = new DashboardPage(j.page);
    await dashboard.deliveryButton.waitFor();
    // Starting the app and showing the dashboard removes nothing yet; the clean-up belongs to
    // opening the delivery screen, which comes next.
    expect(await pictures(j.page)).toHaveLength(3);
    await dashboard.deliveryButton.click();
    await new DeliveryPages(j.page).waitForLookup();
    await expect.poll(() => tempTree(j.page)).toEqual(['report-7.pdf']);
  });
});
