/*
 * Drives the proof of delivery from the packing slip lookup to the last upload, and compares three
 * views of it: the form, the calls the app sends and the files the back office holds. Failures are
 * armed through j.controls just before the step that should meet them. After a failed confirm the
 * list of calls is emptied, so the next comparison shows exactly what the retry sent. Temporary
 * files are written and read directly in the browser's private file system.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shipOrderBarcodeOf, shipOrderNumberOf } from '../backoffice/ship_orders';
import { DashboardPage } from './pages/dashboard_page';
import { DeliveryPages } from './pages/delivery_pages';
import { USERS, signInAs } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { journeyFixture } from './support/journey';
import { office } from './support/office';

const j = journeyFixture();

/** The delivery calls the app sends from now on, in order ("save", "upload", "delete"). */
function watchUploads(page: Page): string[] {
  // The caller keeps this same array while the listener goes on filling it. Tests restart the
  // count with "sent.length = 0"; assigning a new array would cut them off from later calls.
  const sent: string[] = [];
  // The event fires when a request goes out, not when it is answered, so an upload that ends in a
  // 500 is listed too.
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    if (r.url().endsWith('/ShipOrder/Save')) sent.push('save');
    if (r.url().endsWith('/StreamStorage/SaveFile')) sent.push('upload');
    if (r.url().endsWith('/StreamStorage/DeleteFile')) sent.push('delete');
  });
  return sent;
}

/** Puts a file in the app's temporary directory, as a report PDF of another screen leaves there. */
const putTempFile = (page: Page, name: string) =>
  page.evaluate(async (n) => {
    const tmp = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    const w = await (await tmp.getFileHandle(n, { create: true })).createWritable();
    await w.write('%PDF-1.4 report');
    // What was written becomes the file's content on close; without it the file would stay empty.
    await w.close();
  }, name);
const tempFiles = (page: Page) =>
  page.evaluate(async () => {
    // The cast supplies the keys() iterator that the declared type is taken to lack. Creating the
    // directory if needed makes a missing one read as an empty list instead of an error.
    const tmp = (await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true })) as unknown as { keys(): AsyncIterable<string> };
    const names: string[] = [];
    for await (const k of tmp.keys()) names.push(k);
    return names;
  });

/** The attachments the back office keeps for a ship order (3 unless told), in upload order. */
const stored = (id = 3) => office<{ OriginalFileName: string; AttachmentType: number }[]>(j.page, 'StreamStorage/LoadFileModels', { SourceId: id, SourceType: 9 });

describe('delivery', () => {
  it('the driver finds the order typed and scanned, and a signature, three photos of the goods, two of the slip, a memo and two payments are saved once and uploaded in order; a failed fourth upload keeps the form and the retry sends only the rest', async () => {
    // Listening starts before sign-in, so the list compared later covers the whole session up to
    // the first confirm.
    const sent = watchUploads(j.page);
    await signInAs(j.page, j.appUrl, USERS.driver);
    const dashboard = new DashboardPage(j.page);
    await dashboard.deliveryButton.click();
    const delivery = new DeliveryPages(j.page);
    await delivery.waitForLookup();
    await expectAccessible(j.page, 'the packing slip lookup');
    await putTempFile(j.page, 'report-7.pdf');

    await delivery.lookUp('SH-0');
    await j.page.getByRole('alertdialog').getByText('Wrong number').waitFor();
    await j.page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await delivery.lookUp(shipOrderNumberOf(2));
    await delivery.waitForDelivery(shipOrderNumberOf(2));
    // Nothing has been entered yet, so going back leads straight to the lookup, with no question
    // to answer.
    await delivery.root.getByRole('button', { name: 'Back' }).click();
    await delivery.waitForLookup();
    // The code is queued before the scan button is pressed, so that the scan finds a result
    // waiting.
    await j.page.evaluate((code) => (window as unknown as { korvoTest: { queueScan(c: string): void } }).korvoTest.queueScan(code), shipOrderBarcodeOf(3));
    await delivery.root.getByRole('button', { name: 'SCAN PACKING SLIP' }).click();
    await delivery.waitForDelivery(shipOrderNumberOf(3));
    await expectAccessible(j.page, 'the proof of delivery');

    await delivery.sign('R. Mills');
    await delivery.addPhoto('Photo of Delivery', 'goods1.png', 1);
    await delivery.addPhoto('Photo of Delivery', 'goods2.png', 2);
    await delivery.addPhoto('Photo of Delivery', 'goods3.png', 5);
    await delivery.addPhoto('Photos of the Packing Slip', 'slip1.png', 3);
    await delivery.addPhoto('Photos of the Packing Slip', 'slip2.png', 4);
    await delivery.root.getByRole('switch', { name: 'Attention Needed' }).click();
    await delivery.root.getByRole('textbox', { name: 'Memo*' }).fill('Box dented');
    await delivery.root.getByRole('switch', { name: 'Payment Received' }).click();
    await delivery.addPayment(0, 'Cash', '1,234.50');
    await delivery.root.getByRole('button', { name: 'ADD ANOTHER PAYMENT' }).click();
    await delivery.addPayment(1, 'Check', '20');
    await expectAccessible(j.page, 'the filled proof of delivery');

    // Three uploads pass and the fourth is refused, which leaves the delivery half sent.
    await j.controls.failNth('StreamStorage/SaveFile', 4, 500);
    await delivery.confirm();
    await delivery.root.getByRole('alert').waitFor();
    // Six files are due: three goods photos, two slip photos and the signature. The fourth call is
    // listed although it failed, and the fifth and sixth were never tried, so uploads stop at the
    // first failure.
    expect(sent).toEqual(['save', 'upload', 'upload', 'upload', 'upload']);
    // Just the three goods photos arrived, which are the files of type 2.
    expect((await stored()).map((f) => f.AttachmentType)).toEqual([2, 2, 2]);
    expect(await delivery.root.getByRole('textbox', { name: 'Memo*' }).inputValue()).toBe('Box dented');
    expect(await delivery.root.getByRole('group', { name: 'Payment' }).count()).toBe(2);

    sent.length = 0;
    await delivery.confirm();
    await dashboard.deliveryButton.waitFor();
    // Six files less the three already stored leaves three. No "save" appears, because the order
    // itself was accepted the first time.
    expect(sent).toEqual(['upload', 'upload', 'upload']);
    const files = await stored();
    // The stored order is goods, slip, signature, although the signature was drawn first. No type
    // is repeated beyond what was entered, so the retry made no duplicates.
    expect(files.map((f) => f.AttachmentType)).toEqual([2, 2, 2, 1, 1, 3]);
    expect(files.slice(0, 5).map((f) => f.OriginalFileName)).toEqual(['goods1.png', 'goods2.png', 'goods3.png', 'slip1.png', 'slip2.png']);
    // The signature has no name picked by the test, so its extension is all that is checked.
    expect(files[5]?.OriginalFileName).toMatch(/\.png$/);
    // Cleaning up after a sent delivery must not touch a file that another screen put in the same
    // directory.
    expect(await tempFiles(j.page)).toContain('report-7.pdf');

    // The next delivery starts on an empty lookup.
    await dashboard.deliveryButton.click();
    await delivery.waitForLookup();
    expect(await delivery.root.getByRole('textbox', { name: 'Packing Slip Number' }).inputValue()).toBe('');
  });

  it('a failed lookup goes back to the field on Retry; back asks before dropping the form and waits while it is sent; a photo removed after its upload is taken off the order by the retry', async () => {
    const dashboard = await j.signIn(USERS.driver);
    const sent = watchUploads(j.page);
    const delivery = new DeliveryPages(j.page);
    await dashboard.deliveryButton.click();
    await delivery.waitForLookup();
    await j.controls.failNext('ShipOrder/GetByNumber', 500);
    await delivery.lookUp(shipOrderNumberOf(5));
    await delivery.root.getByRole('button', { name: 'Retry' }).waitFor();
    await expectAccessible(j.page, 'the failed packing slip lookup');
    await delivery.root.getByRole('button', { name: 'Retry' }).click();
    // Retry returns to the field with the number still in it and does not repeat the request;
    // CONTINUE does that.
    expect(await delivery.root.getByRole('textbox', { name: 'Packing Slip Number' }).inputValue()).toBe(shipOrderNumberOf(5));
    await delivery.root.getByRole('button', { name: 'CONTINUE' }).click();
    await delivery.waitForDelivery(shipOrderNumberOf(5));

    await delivery.addPhoto('Photo of Delivery', 'goods1.png', 1);
    await delivery.addPhoto('Photo of Delivery', 'goods2.png', 2);
    // The anchored pattern counts "Photo 1" and "Photo 2" but not other buttons of the group, such
    // as "Delete photo".
    const photos = delivery.root.getByRole('group', { name: 'Photo of Delivery' }).getByRole('button', { name: /^Photo \d+$/ });
    // Goes back through the browser's history, whereas the press during sending below uses the
    // page's own Back button.
    await j.page.goBack();
    const question = j.page.getByRole('alertdialog');
    await question.getByText('Are you sure want to close delivery? All unsaved changes will be lost.').waitFor();
    await question.getByRole('button', { name: 'No' }).click();
    // The question must be gone before the test moves on, or the later check that none is open
    // could meet this one.
    await question.waitFor({ state: 'detached' });
    expect(await photos.count()).toBe(2);

    // The save is held back while the driver presses back: the page stays for its answer.
    await j.controls.delayNext('ShipOrder/Save', 3000);
    await j.controls.failNth('StreamStorage/SaveFile', 2, 500);
    await delivery.confirm();
    await delivery.root.getByRole('button', { name: 'Back' }).click();
    await delivery.root.getByRole('alert').waitFor();
    // The alert comes from the refused second upload, so by now the press on Back has long been
    // handled, and it opened no question.
    expect(await question.count()).toBe(0);
    // The first upload was stored and the second refused, so goods1.png is on the order while
    // goods2.png is still to be sent.
    expect(sent).toEqual(['save', 'upload', 'upload']);
    expect((await stored(5)).map((f) => f.OriginalFileName)).toEqual(['goods1.png']);

    // Picks goods1.png, the photo the server already has. Removing it from the form alone would
    // leave it on the order.
    await photos.nth(0).click();
    await delivery.root.getByRole('group', { name: 'Photo of Delivery' }).getByRole('button', { name: 'Delete photo' }).click();
    await expect.poll(() => photos.count()).toBe(1);
    sent.length = 0;
    await delivery.confirm();
    await dashboard.deliveryButton.waitFor();
    // The delete takes off goods1.png and the upload brings goods2.png. The order is not saved a
    // second time.
    expect(sent).toEqual(['delete', 'upload']);
    expect((await stored(5)).map((f) => f.OriginalFileName)).toEqual(['goods2.png']);
  });
});
