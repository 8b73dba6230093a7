/*
 * Plays the driver's part in a delivery: looks up a packing slip, signs, adds photos and payments,
 * and confirms. The steps find their elements through `root`, which means whichever delivery
 * screen is on top, so the same getter serves the page and the choosers opened from it. Methods
 * that open a chooser or the signature pad return once the delivery page is back or shows the
 * result. `lookUp` and `confirm` return after their click, and the caller waits for what should
 * follow.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { imagePng } from '../../backoffice/seed_items';
import { activePage } from './active_page';

/** The delivery screens: the packing slip lookup, the proof of delivery and the signature pad. */
export class DeliveryPages {
  constructor(readonly page: Page) {}

  /** The delivery screen on top (the lookup, the proof of delivery, a chooser or the signature). */
  get root(): Locator {
    return activePage(this.page, 'delivery');
  }

  async waitForLookup(): Promise<void> {
    await this.root.getByRole('heading', { name: 'New Delivery' }).waitFor();
  }

  async lookUp(number: string): Promise<void> {
    const field = this.root.getByRole('textbox', { name: 'Packing Slip Number' });
    await field.fill(number);
    await this.root.getByRole('button', { name: 'CONTINUE' }).click();
  }

  async waitForDelivery(number: string): Promise<void> {
    await this.root.getByRole('heading', { name: number }).waitFor();
  }

  async sign(name: string): Promise<void> {
    await this.root.getByRole('button', { name: 'ADD SIGNATURE' }).click();
    await this.root.getByText('Sign Here').waitFor();
    const pad = this.root.getByRole('img', { name: /Signature pad/ });
    const box = await pad.boundingBox();
    // Playwright answers null for an element that is not visible, and without a box there is
    // nothing to draw on.
    if (box === null) throw new Error('no signature pad');
    // Away from the left edge, whose swipe opens the menu.
    await this.page.mouse.move(box.x + 100, box.y + 40);
    await this.page.mouse.down();
    // Intermediate steps make the pointer send several moves, as a drawn stroke does, instead of
    // one jump.
    await this.page.mouse.move(box.x + 140, box.y + 60, { steps: 5 });
    await this.page.mouse.move(box.x + 180, box.y + 90, { steps: 5 });
    await this.page.mouse.up();
    // The pad's accessible name changes once it holds a stroke, which shows that the drawing was
    // taken.
    await this.root.getByRole('img', { name: 'Signature pad, signed' }).waitFor();
    await this.root.getByLabel('Signed by', { exact: true }).fill(name);
    await this.root.getByRole('button', { name: 'ADD SIGNATURE' }).click();
    // `exact` matters: without it the name would also match "ADD SIGNATURE", the button just
    // pressed.
    await this.root.getByRole('button', { name: 'SIGNATURE', exact: true }).waitFor();
  }

  /** Adds a picture from the gallery to the named photo group. */
  async addPhoto(group: string, name: string, shade: number): Promise<void> {
    const gallery = this.root.getByRole('group', { name: group });
    const photos = gallery.getByRole('button', { name: /^Photo \d+$/ });
    const before = await photos.count();
    const first = gallery.getByRole('button', { name: 'TAKE PICTURE' });
    // An empty group offers "TAKE PICTURE", one with photos the other button. `count` does not
    // wait, so the group must already be drawn.
    await ((await first.count()) > 0 ? first : gallery.getByRole('button', { name: 'Take another picture' })).click();
    // Listening starts before the click that opens the file chooser; the event could be missed
    // otherwise. The promise is awaited only after that click.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Photo from Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: imagePng(shade, 32) });
    await expect.poll(() => photos.count()).toBe(before + 1);
    // The source chooser is gone too: a back from here reaches the page, not the chooser.
    await this.page.getByRole('button', { name: 'Photo from Gallery' }).waitFor({ state: 'detached' });
  }

  /**
   * `at` counts the payment rows from 0, and the row must already exist.
   */
  async addPayment(at: number, type: string, amount: string): Promise<void> {
    const row = this.root.getByRole('group', { name: 'Payment' }).nth(at);
    await row.getByRole('textbox', { name: 'Payment type' }).click();
    await this.root.getByRole('heading', { name: 'Select Payment Type' }).waitFor();
    await this.root.getByRole('button', { name: type, exact: true }).click();
    const back = this.root.getByRole('group', { name: 'Payment' }).nth(at);
    // Waits until the row carries the chosen type, so the amount is not typed while the chooser is
    // still closing. The type is put into a quoted selector and must not contain a double quote.
    await back.getByRole('textbox', { name: 'Payment type' }).and(this.page.locator(`[value="${type}"]`)).waitFor();
    await back.getByRole('textbox', { name: 'Amount' }).fill(amount);
  }

  confirm(): Promise<void> {
    return this.root.getByRole('button', { name: 'CONFIRM DELIVERY' }).click();
  }
}
