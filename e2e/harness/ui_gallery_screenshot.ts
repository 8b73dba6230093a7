// Serves the UI gallery with Vite and photographs it in headless Chromium, at a phone's size.
// Usage: npx tsx e2e/harness/ui_gallery_screenshot.ts OUTPUT_PREFIX
// Writes OUTPUT_PREFIX.png (the page), OUTPUT_PREFIX-dialog.png, -range.png and -barcode.png.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { createServer } from 'vite';
import react from '@vitejs/plugin-react';
import { launchBrowser, newPhone } from '../support/browser';

/**
 * Two levels above this folder, so that Vite can serve both the gallery and the sources it
 * imports.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const prefix = process.argv[2];
if (prefix === undefined) {
  console.error('usage: ui_gallery_screenshot.ts OUTPUT_PREFIX');
  process.exit(2);
}

/**
 * With strictPort off, Vite moves to another port when 5199 is taken. The address is therefore
 * read back from the server below instead of being assumed.
 */
const server = await createServer({ root, configFile: false, plugins: [react()], logLevel: 'error', server: { host: '127.0.0.1', port: 5199, strictPort: false } });
await server.listen();
const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5199/';
const browser = await launchBrowser();
try {
  const { page, log } = await newPhone(browser);
  await page.goto(new URL('e2e/harness/ui_gallery.html', base).href);
  await page.waitForSelector('.korvo-field');
  // Waits for the fonts, as text photographed earlier could still be in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1200);
  const fonts = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  console.log('fonts loaded:', [...new Set(fonts)].join(', '));
  await page.screenshot({ path: `${prefix}.png` });
  // Errors of the page are printed but do not stop the run, so the pictures are still written.
  for (const line of log.filter((l) => l.startsWith('pageerror'))) console.error(line);
  for (const [name, selector] of [
    ['dialog', 'ion-alert'],
    ['range', 'ion-datetime'],
    ['barcode', '.korvo-barcode svg'],
  ] as const) {
    await page.evaluate((n) => {
      const gallery = (window as unknown as { korvoGallery: Record<string, () => void> }).korvoGallery;
      // The picture called "dialog" is opened by confirm; the other two names are the same on both
      // sides.
      gallery[n === 'dialog' ? 'confirm' : n]?.();
    }, name);
    await page.waitForSelector(selector);
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${prefix}-${name}.png` });
    await page.keyboard.press('Escape');
    // Dismisses whatever Escape left open, one after another, so that the next picture does not
    // show the previous dialog.
    await page.evaluate(async () => {
      for (const o of Array.from(document.querySelectorAll('ion-alert, ion-modal'))) await (o as HTMLIonModalElement).dismiss();
    });
    await page.waitForTimeout(400);
  }
} finally {
  await browser.close();
  await server.close();
}
