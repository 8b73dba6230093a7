/*
 * Exercises error reports, attachments, e-mail and the signature pad, and checks the result
 * outside the page wherever there is one. Screens without a menu path here are opened through the
 * korvoDocuments hook on the window, and files handed to the share function are read back through
 * korvoTest. What reached the server is read from the back office's test endpoint. Report
 * archives, shared or uploaded, go through the same check, which opens the database and searches
 * for the auth token captured during sign-in.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { activePage } from './pages/active_page';
import { USERS } from './pages/sign_in_flow';
import { expectAccessible } from './support/accessibility';
import { inject } from 'vitest';
import { journeyFixture } from './support/journey';
import { imagePng } from '../backoffice/seed_items';

const j = journeyFixture();

interface StoredDocuments {
  outbox: { kind: string; json: unknown }[];
  errorLogs: { subject: string | null; message: string | null }[];
  files: { Id: number; OriginalFileName: string; SourceId: number; SourceType: number; base64: string | null }[];
}

async function documents(): Promise<StoredDocuments> {
  // Reads the back office's state directly from the test process, not through the app, so the
  // answer does not depend on what the page shows.
  const res = await fetch(`http://127.0.0.1:${inject('backofficePort')}/__test/documents?workspace=demo`);
  return (await res.json()) as StoredDocuments;
}

/** Signs in and remembers the auth token the app sends, to look for it in the report. */
async function signIn(): Promise<() => string> {
  const dashboard = await j.signIn(USERS.admin);
  const page = dashboard.page;
  // Updated by every request that carries the header. Handing out a function rather than the
  // string gives callers the latest token at the moment they check a zip.
  let token = '';
  page.on('request', (r) => {
    // Playwright reports header names in lower case, so the key must be written that way.
    const t = r.headers()['x-velquist'];
    if (t) token = t;
  });
  await dashboard.openDrawer();
  await page.getByRole('navigation', { name: 'Main menu', exact: true }).getByRole('button', { name: 'Submit Error Report' }).click();
  await activePage(page, 'errorReport').getByRole('heading', { name: 'Error Report' }).waitFor();
  return () => token;
}

/** Checks a report zip: the log and a database that opens, and the token nowhere. */
function checkZip(bytes: Uint8Array, token: string): string[] {
  const entries = unzipSync(bytes);
  const names = Object.keys(entries);
  expect(names.some((n) => n.endsWith('.korvolog'))).toBe(true);
  // Accepts any of three namings, since the check is about the content: the entry has to open as a
  // database.
  const dbName = names.find((n) => n.endsWith('.sqlite') || n.endsWith('.db') || n.includes('korvo_db'));
  expect(dbName).toBeDefined();
  // Opens the database from memory, with no temporary file. Reading sqlite_master makes SQLite
  // parse the content, so a damaged copy throws here, and a count of zero would mean a database
  // without tables.
  const db = new Database(Buffer.from(entries[dbName as string] as Uint8Array));
  expect((db.prepare('SELECT count(*) AS n FROM sqlite_master').get() as { n: number }).n).toBeGreaterThan(0);
  db.close();
  // Makes sure a real token was captured; searching for an empty one would prove nothing about the
  // archive.
  expect(token.length).toBeGreaterThan(8);
  // Searches the unpacked bytes of each entry, database included. In the compressed zip the token
  // would not show up as plain text.
  for (const bytes of Object.values(entries)) expect(Buffer.from(bytes).includes(Buffer.from(token))).toBe(false);
  return names;
}

describe('documents', () => {
  it('error report: a failed submit offers the zip to share; a later submit reaches the server', async () => {
    const token = await signIn();
    const report = activePage(j.page, 'errorReport');
    await expectAccessible(j.page, 'error report');
    await report.getByRole('textbox', { name: 'Subject' }).fill('Totals look wrong');
    // Fails a single save, so the second report further down goes through without any reset.
    await j.controls.failNext('ApplicationErrorLog/Save', 500);
    await report.getByRole('button', { name: 'SUBMIT' }).click();
    await report.getByText('Something went wrong. You can save and send error report manually.').waitFor();
    await report.getByRole('button', { name: 'Save Error Report' }).click();

    type Hooks = { korvoTest: { sharedFiles(): { names: string[]; types: string[] }[]; sharedBytes(s: number, f: number): string } };
    // Sharing is finished some time after the click, so the test polls until the hook has recorded
    // it.
    await expect.poll(() => j.page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedFiles().length)).toBe(1);
    const [shared] = await j.page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedFiles());
    // The name carries a date and a time of six digits, as in report2024_01_31-093005.zip.
    expect(shared?.names[0]).toMatch(/^report\d{4}_\d{2}_\d{2}-\d{6}\.zip$/);
    expect(shared?.types).toEqual(['application/zip']);
    // A result of evaluate has to be serialised to leave the page, so the bytes travel as base64
    // and are decoded here.
    const zip = Buffer.from(await j.page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedBytes(0, 0)), 'base64');
    checkZip(zip, token());
    // The archive holds the log and the database: once shared it is not left in the temporary folder.
    const zipsLeft = () =>
      j.page.evaluate(async () => {
        const tmp = (await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true })) as unknown as { keys(): AsyncIterable<string> };
        const names: string[] = [];
        for await (const k of tmp.keys()) if (k.endsWith('.zip')) names.push(k);
        return names;
      });
    // Removal may follow the share with a delay, hence the poll. Other files in the directory are
    // ignored, since the helper collects names ending in ".zip".
    await expect.poll(zipsLeft).toEqual([]);

    // The page closed after the share; this time the server takes the report.
    await j.page.getByRole('button', { name: 'Menu' }).click();
    await j.page.getByRole('navigation', { name: 'Main menu', exact: true }).getByRole('button', { name: 'Submit Error Report' }).click();
    await activePage(j.page, 'errorReport').getByRole('textbox', { name: 'Subject' }).fill('Second try');
    await activePage(j.page, 'errorReport').getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(async () => (await documents()).errorLogs.some((l) => l.subject === 'Second try')).toBe(true);
    // The log entry and its archive are separate records, so the arrival of one does not prove the
    // other; each is polled for.
    await expect.poll(async () => (await documents()).files.filter((f) => f.SourceType === 26).length).toBeGreaterThan(0);
    // Takes the last match, so an earlier archive in the same workspace would not be checked by
    // mistake.
    const uploaded = (await documents()).files.filter((f) => f.SourceType === 26).at(-1);
    // A missing file or null content becomes an empty buffer, which cannot be unpacked, so the
    // test fails instead of skipping the check.
    checkZip(Buffer.from(uploaded?.base64 ?? '', 'base64'), token());
  });

  it('error report attachments: a picked picture is drawn and opens the viewer; another file shows its type icon', async () => {
    await signIn();
    await activePage(j.page, 'errorReport').getByRole('button', { name: /Attachments/ }).click();
    const files = activePage(j.page, 'filesList');
    for (const file of [
      { name: 'screen.png', mimeType: 'image/png', buffer: imagePng(3, 48) },
      { name: 'steps.txt', mimeType: 'text/plain', buffer: Buffer.from('tap, tap') },
    ]) {
      // The empty page opens on the source choice by itself.
      if (file.name !== 'screen.png') await files.getByRole('button', { name: 'Add file' }).click();
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = j.page.waitForEvent('filechooser');
      await j.page.getByRole('button', { name: 'Files from System' }).click();
      await (await chooser).setFiles(file);
      await files.getByText(file.name, { exact: true }).waitFor();
    }
    const picture = files.getByRole('button', { name: 'Open picture of screen.png' });
    await picture.locator('img').waitFor();
    await files.getByRole('button', { name: 'Open steps.txt, Text document' }).waitFor();
    // The text file must have no picture button at all, which shows that the preview depends on
    // the kind of file and is not offered for every row.
    expect(await files.getByRole('button', { name: 'Open picture of steps.txt' }).count()).toBe(0);
    await picture.click();
    await activePage(j.page, 'imageViewer').locator('img').waitFor();
  });

  it('attachments: a file over 50 MiB is refused on picking with the limit named, and nothing is sent', async () => {
    await j.signIn(USERS.admin);
    const sent: string[] = [];
    // Registered before the page is opened, so that even an upload started and then given up would
    // be listed.
    j.page.on('request', (r) => {
      if (r.url().includes('StreamStorage/SaveFile')) sent.push(r.url());
    });
    // The hook is installed by the page's own code; calling it earlier would throw on undefined.
    await j.page.waitForFunction(() => 'korvoDocuments' in window);
    await j.page.evaluate(() => (window as unknown as { korvoDocuments: { openAttachments(id: number): void } }).korvoDocuments.openAttachments(4343));
    const files = activePage(j.page, 'filesList');
    await files.getByText('Nothing was found').waitFor();
    // Too big to hand over as a buffer: the chooser gets a file on disk.
    const dir = mkdtempSync(join(tmpdir(), 'korvo-big-'));
    const path = join(dir, 'scan.pdf');
    // 52428800 is 50 × 1024 × 1024, so the file is one byte over the limit and tests the boundary
    // itself.
    writeFileSync(path, Buffer.alloc(52428800 + 1));
    try {
      await files.getByRole('button', { name: 'Add file' }).click();
      const chooser = j.page.waitForEvent('filechooser');
      await j.page.getByRole('button', { name: 'Files from System' }).click();
      await (await chooser).setFiles(path);
      const dialog = j.page.getByRole('alertdialog');
      // The longer timeout leaves room for the browser to take in a file of this size.
      await dialog.getByText('Maximum allowed file size is 50 MB', { exact: true }).waitFor({ timeout: 30_000 });
      await dialog.getByRole('button', { name: 'OK' }).click();
    } finally {
      // Runs whether the checks pass or throw, so the large file does not pile up on disk.
      rmSync(dir, { recursive: true, force: true });
    }
    await files.getByText('Nothing was found').waitFor();
    expect(sent).toEqual([]);
    // Together with the empty list on screen and the absence of upload requests, this confirms the
    // refusal on all sides: page, network and server.
    expect((await documents()).files.filter((f) => f.SourceId === 4343)).toEqual([]);
  });

  it('attachments: two files of one name are uploaded, listed, opened each, and one deleted', async () => {
    await j.signIn(USERS.admin);
    await j.page.waitForFunction(() => 'korvoDocuments' in window);
    await j.page.evaluate(() => (window as unknown as { korvoDocuments: { openAttachments(id: number): void } }).korvoDocuments.openAttachments(4242));
    const files = activePage(j.page, 'filesList');
    await files.getByText('Nothing was found').waitFor();
    await expectAccessible(j.page, 'attachments');

    // The files share a name and differ in content, so only their bytes can show later which one
    // was opened.
    for (const content of ['first copy', 'second copy, longer']) {
      await files.getByRole('button', { name: 'Add file' }).click();
      const chooser = j.page.waitForEvent('filechooser');
      await j.page.getByRole('button', { name: 'Files from System' }).click();
      await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from(content) });
      // Waits for the new row before the next round: one match after the first copy, two after the
      // second.
      await expect.poll(() => files.getByRole('button', { name: /^Open notes\.txt/ }).count()).toBe(content === 'first copy' ? 1 : 2);
    }
    // No upload text may be left before the files are opened and deleted, so those steps do not
    // run against a transfer in progress.
    await expect.poll(() => files.getByText(/Upload/).count()).toBe(0);

    type Hooks = { korvoTest: { sharedFiles(): { names: string[] }[]; sharedBytes(s: number, f: number): string } };
    const opened: string[] = [];
    for (const at of [0, 1]) {
      await files.getByRole('button', { name: /^Open notes\.txt/ }).nth(at).click();
      // Each opening adds one share record, so after opening row 0 there is one and after row 1
      // there are two. The same index therefore picks the row and its record.
      await expect.poll(() => j.page.evaluate(() => (window as unknown as Hooks).korvoTest.sharedFiles().length)).toBe(at + 1);
      opened.push(Buffer.from(await j.page.evaluate((i) => (window as unknown as Hooks).korvoTest.sharedBytes(i, 0), at), 'base64').toString());
    }
    // Had the second file replaced the first under the shared name, the same text would appear
    // twice.
    expect(opened).toEqual(['first copy', 'second copy, longer']);

    // Both rows have a button with this name, and Playwright refuses to click a locator that
    // matches two elements, so one is chosen.
    await files.getByRole('button', { name: 'Remove notes.txt' }).first().click();
    const dialog = j.page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete file?').waitFor();
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    await expect.poll(() => files.getByRole('button', { name: /^Open notes\.txt/ }).count()).toBe(1);
    // The row disappearing could be a change on screen alone; this checks that the server also
    // kept a single file.
    expect((await documents()).files.filter((f) => f.SourceId === 4242).map((f) => f.OriginalFileName)).toEqual(['notes.txt']);
  });

  it('e-mail: an undeliverable address keeps the form; a good one is recorded and the page closes', async () => {
    await j.signIn(USERS.admin);
    await j.page.waitForFunction(() => 'korvoDocuments' in window);
    await j.page.evaluate(() => (window as unknown as { korvoDocuments: { openEmail(ids: number[], email: string): void } }).korvoDocuments.openEmail([5, 6], 'buyer@shop.invalid'));
    const email = activePage(j.page, 'sendEmail');
    await email.getByRole('heading', { name: 'Email Invoices' }).waitFor();
    await expectAccessible(j.page, 'e-mail');
    await email.getByRole('button', { name: 'SEND EMAIL' }).click();
    await email.getByRole('alert').filter({ hasText: 'The e-mail was not sent' }).waitFor();
    // After the failure the address has to be there still, so the user can correct it without
    // typing it again.
    expect(await email.getByRole('textbox', { name: 'To' }).inputValue()).toBe('buyer@shop.invalid');
    // The uneven spacing and the trailing semicolon are deliberate: the recorded list below must
    // have two trimmed addresses and no empty third one.
    await email.getByRole('textbox', { name: 'To' }).fill('buyer@shop.test; boss@shop.test ;');
    await email.getByRole('button', { name: 'SEND EMAIL' }).click();
    // The harness shows how the page ended, and "closed" comes with the successful send.
    await expect.poll(() => j.page.getByLabel('Harness answer').textContent()).toBe('closed');
    const outbox = (await documents()).outbox.filter((o) => o.kind === 'BulkSendEmail').at(-1)?.json as Record<string, unknown>;
    // Compares just the named fields, so further ones in the record do not matter. An empty CC
    // must arrive as null, not as an empty list.
    expect(outbox).toMatchObject({ EntityType: 6, EntityIds: [5, 6], To: ['buyer@shop.test', 'boss@shop.test'], CC: null });
  });

  it('signature: the PNG is cropped to the strokes drawn', async () => {
    await j.signIn(USERS.admin);
    await j.page.waitForFunction(() => 'korvoDocuments' in window);
    await j.page.evaluate(() => (window as unknown as { korvoDocuments: { openSignature(): void } }).korvoDocuments.openSignature());
    const sign = activePage(j.page, 'delivery');
    await sign.getByText('Sign Here').waitFor();
    await expectAccessible(j.page, 'signature');
    // An empty pad cannot be submitted; the button is usable once something has been drawn.
    expect(await sign.getByRole('button', { name: 'ADD SIGNATURE' }).isDisabled()).toBe(true);
    const box = await sign.getByRole('img', { name: /Signature pad/ }).boundingBox();
    // The box is null when the element is not visible, and the mouse positions below are computed
    // from it.
    if (box === null) throw new Error('no pad');
    await j.page.mouse.move(box.x + 10, box.y + 20);
    await j.page.mouse.down();
    // The steps produce intermediate move events, so the pad receives a line as a hand would draw
    // it, not one jump.
    await j.page.mouse.move(box.x + 35, box.y + 30, { steps: 5 });
    await j.page.mouse.move(box.x + 60, box.y + 40, { steps: 5 });
    await j.page.mouse.up();
    await sign.getByRole('button', { name: 'ADD SIGNATURE' }).click();
    // The stroke runs from (10, 20) to (60, 40), which is 50 wide and 20 high. The expected 56x26
    // is 6 more in each direction, so the image follows the stroke with a small margin and not the
    // size of the pad.
    await expect.poll(() => j.page.getByLabel('Harness answer').textContent()).toBe('56x26');
  });
});

