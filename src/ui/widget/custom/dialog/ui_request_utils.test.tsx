/*
 * Opens the dialogs, pickers, menu and buttons that UIRequestUtils builds and checks what they
 * show and what their promises settle with. A dialog test starts the dialog without awaiting it,
 * waits for its controls, acts on them and only then awaits the answer. The device's image picker,
 * file chooser and file system are replaced by fakes, whose answers a test sets before it opens
 * the dialog. Tests share one document, so overlays are closed and the body is emptied after each
 * test; otherwise a query by name could find the controls of an earlier dialog.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonic } from '../../ionic/setup_ionic';
import { DateTime } from '../../../../data/codec/date_time';
import { OfflineTableTypes } from '../../../../data/enum/offline_table_types';
import { FakeFileChooser } from '../../../../platform/fake_file_chooser';
import { FakeFiles } from '../../../../platform/fake_files';
import { FakeImagePicker } from '../../../../platform/fake_image_picker';
import type { Files } from '../../../../platform/files';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { FileUtils } from '../../../../util/file_utils';
import { pickerValue } from './date_picker_dialog';
import type { FileSourcePorts } from './file_select_dialog';
import { SyncExcludeMenu } from './sync_exclude_menu';
import { UIRequestUtils } from './ui_request_utils';

beforeAll(() => {
  setupIonic({ mode: 'md' });
  // The page is written left to right, as the app's index.html says; the test document has no
  // such attribute, and the calendar's arrows read the writing direction from it.
  document.documentElement.setAttribute('dir', 'ltr');
  if (typeof (document as { dir?: unknown }).dir !== 'string') Object.defineProperty(document, 'dir', { configurable: true, get: () => document.documentElement.getAttribute('dir') ?? '' });
});

afterEach(async () => {
  cleanup();
  // Overlays live in the document body, outside the rendered tree.
  for (const overlay of Array.from(document.querySelectorAll<HTMLIonModalElement | HTMLIonAlertElement>('ion-alert, ion-modal'))) {
    // Awaited while the element is still in the document, so that closing can run its course
    // before the body is emptied. A refusal to close is swallowed, so that it neither fails a
    // finished test nor keeps the loop from the next overlay.
    await overlay.dismiss().catch(() => undefined);
  }
  // The loop closes alerts and modals only; the popover that the menu tests leave open goes here.
  document.body.innerHTML = '';
});

// Overlays load their code on first use; on a loaded machine that takes more than a second.
const OVERLAY_WAIT = { timeout: 10_000 };

/**
 * A string name has to match the whole accessible name, so "OK" does not find a button called
 * "OK."; the information dialogs below use both spellings.
 */
async function button(name: string): Promise<HTMLElement> {
  return waitFor(() => screen.getByRole('button', { name }), OVERLAY_WAIT);
}

/**
 * Takes the promise of a dialog that is already open. The result of `act` is dropped: what counts
 * is the value the dialog settles with afterwards. If `act` fails, say because the button never
 * appears, that error ends the test instead of a wait for a dialog nobody closes.
 */
async function answer<T>(dialog: Promise<T>, act: () => Promise<unknown>): Promise<T> {
  await act();
  return dialog;
}

/** Taps the backdrop until the dialog takes it (it ignores taps while it is still coming in). */
async function tapOutside<T>(dialog: Promise<T>): Promise<T> {
  let settled = false;
  // A promise cannot be asked whether it has settled, so a flag records it for the retry loop
  // below.
  void dialog.finally(() => {
    settled = true;
  });
  await waitFor(() => {
    // An alert keeps its backdrop in the page, a modal in its shadow root.
    const backdrop = document.querySelector('ion-backdrop') ?? document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop') ?? null;
    if (backdrop !== null) fireEvent.click(backdrop);
    // The throw is what makes `waitFor` try again. The flag is set asynchronously, so even the
    // round whose tap closes the dialog throws, and a later round finds it set.
    if (!settled) throw new Error('still open');
  });
  return dialog;
}

describe('confirmations', () => {
  // Each row holds the test name, the opener, the label of the confirming button and the text
  // shown. The openers are passed as bare functions and called without their class, so they must
  // not rely on `this`.
  const cases: [string, () => Promise<boolean | undefined>, string, string][] = [
    ['scheme logout', UIRequestUtils.buildSchemeLogoutDialog, 'CONTINUE', 'You have synced offline data. It will be deleted on logout. Continue?'],
    ['drawer logout', UIRequestUtils.buildDrawerLogoutDialog, 'CONTINUE', 'You have unsynced offline Sale Orders. They will be deleted on logout. Continue?'],
    ['delete file', UIRequestUtils.buildDeleteFileDialog, 'DELETE', 'Are you sure you want to delete file?'],
  ];

  it.each(cases)('%s answers true for its confirming button', async (_name, open, confirmText, text) => {
    // Not awaited here: the promise settles only once the dialog has closed, so waiting for it at
    // this point would hang the test.
    const dialog = open();
    expect(await waitFor(() => screen.getByText(text), OVERLAY_WAIT)).toBeTruthy();
    expect(await answer(dialog, async () => fireEvent.click(await button(confirmText)))).toBe(true);
  });

  it.each(cases)('%s answers false for "CANCEL"', async (_name, open) => {
    const dialog = open();
    // CANCEL gives `false` while a tap outside gives `undefined`, as the next test checks, so a
    // caller can tell a refusal from a dismissal. Both are falsy, so a plain truth test treats
    // them alike.
    expect(await answer(dialog, async () => fireEvent.click(await button('CANCEL')))).toBe(false);
  });

  it.each(cases)('%s answers nothing when dismissed by a tap outside', async (_name, open) => {
    const dialog = open();
    expect(await tapOutside(dialog)).toBeUndefined();
  });
});

describe('information dialogs', () => {
  it.each([
    ['wrong number', () => UIRequestUtils.buildWrongNumberDialog(), 'Wrong number', 'OK'],
    ['update store', () => UIRequestUtils.buildUpdateStoreDialog(), 'Some items are not valid. Please select location.', 'OK.'],
    ['not valid items', () => UIRequestUtils.buildNotValidItemsDialog(), 'Some items are not valid. Please check them.', 'OK.'],
    ['maximum size', () => UIRequestUtils.buildMaxFileSizeDialog('10 MB'), 'Maximum allowed file size is 10 MB', 'OK'],
  ])('%s shows its text and closes with no value', async (_name, open, text, ok) => {
    const dialog = open();
    // `getByText` trims and collapses white space before it compares; checking `textContent` as
    // well holds the text to the exact characters.
    expect((await waitFor(() => screen.getByText(text), OVERLAY_WAIT)).textContent).toBe(text);
    expect(await answer(dialog, async () => fireEvent.click(await button(ok)))).toBeUndefined();
  });
});

describe('barcode dialog', () => {
  // Two dialogs are opened one after the other, so the test gets 20 seconds, more than the 10 that
  // a single wait may take.
  it('draws the code and answers false for "CLOSE", nothing for a tap outside', async () => {
    // The bars are measured on a canvas, which the test document lacks.
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ font: '', measureText: () => ({ width: 40 }) } as unknown as CanvasRenderingContext2D);
    const closed = UIRequestUtils.buildBarcodeDialog('ITEM-123');
    const picture = await waitFor(() => screen.getByRole('img', { name: 'ITEM-123' }), OVERLAY_WAIT);
    // A count above ten tells drawn bars from an empty picture; the exact number is left open.
    expect(picture.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(await answer(closed, async () => fireEvent.click(await button('CLOSE')))).toBe(false);

    // Opened only after the first dialog has answered, so the backdrop that `tapOutside` finds
    // belongs to this one.
    const dismissed = UIRequestUtils.buildBarcodeDialog('ITEM-123');
    expect(await tapOutside(dismissed)).toBeUndefined();
    getContext.mockRestore();
  }, 20_000);

  // "ö" and "ß" lie outside ASCII, which is as far as Code 93 reaches even in its extended form.
  // The dialog must still open and answer `false` for CLOSE, as it does with bars.
  it('shows a code that Code 93 cannot carry as text', async () => {
    const dialog = UIRequestUtils.buildBarcodeDialog('Größe');
    expect(await waitFor(() => screen.getByText('Größe'), OVERLAY_WAIT)).toBeTruthy();
    expect(await answer(dialog, async () => fireEvent.click(await button('CLOSE')))).toBe(false);
  }, 20_000);
});

describe('source dialog', () => {
  // The return type names the fakes rather than the plain ports, so a test can set their `answer`
  // and read their `calls`. Passing `files` lets a test choose the platform and put files in place
  // first.
  function ports(files: Files = new FakeFiles()): FileSourcePorts & { imagePicker: FakeImagePicker; fileChooser: FakeFileChooser } {
    const fileUtils = new FileUtils(files, { recordError: () => Promise.resolve() });
    return { imagePicker: new FakeImagePicker(), fileChooser: new FakeFileChooser(), prepareTempFile: (path) => fileUtils.prepareTempFile(path) };
  }

  // A function, not a list, because `waitFor` has to read the document anew on each try; before
  // the dialog is drawn it gives an empty list.
  const rows = (): string[] => Array.from(document.querySelectorAll('.korvo-source-row')).map((row) => row.textContent ?? '');

  // An option left out counts as on: `{}` lists all five rows, `loadVideos: false` takes away the
  // two video rows and `loadFiles: false` the system row, which leaves two when both are off.
  it.each([
    [{}, ['Photo from Camera', 'Photo from Gallery', 'Video from Camera', 'Video from Gallery', 'Files from System']],
    [{ loadFiles: false, loadVideos: false }, ['Photo from Camera', 'Photo from Gallery']],
    [{ loadFiles: false }, ['Photo from Camera', 'Photo from Gallery', 'Video from Camera', 'Video from Gallery']],
    [{ loadVideos: false }, ['Photo from Camera', 'Photo from Gallery', 'Files from System']],
  ])('with %o lists %o', async (options, expected) => {
    const dialog = UIRequestUtils.buildFileSelectDialog(ports(), options);
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(await answer(dialog, async () => fireEvent.click(await button('CLOSE')))).toBeUndefined();
  });

  it.each([
    ['Photo from Camera', 'image camera'],
    ['Photo from Gallery', 'image gallery'],
    ['Video from Camera', 'video camera'],
    ['Video from Gallery', 'video gallery'],
  ])('"%s" asks the picker for %s and answers its file', async (row, call) => {
    const p = ports();
    p.imagePicker.answer = '/picked/photo.jpg';
    const dialog = UIRequestUtils.buildFileSelectDialog(p);
    expect(await answer(dialog, async () => fireEvent.click(await button(row)))).toBe('/picked/photo.jpg');
    // Comparing the whole list also proves that the picker was asked once and for nothing else.
    expect(p.imagePicker.calls).toEqual([call]);
  });

  it('a cancelled picker answers no file', async () => {
    const p = ports();
    const dialog = UIRequestUtils.buildFileSelectDialog(p);
    expect(await answer(dialog, async () => fireEvent.click(await button('Photo from Gallery')))).toBeUndefined();
  });

  // A closed chooser (`null`) and a chosen file without a path both end as no file; only an entry
  // with a path gives an answer.
  it.each([
    [null, undefined],
    [[{ name: 'a.pdf', path: null }], undefined],
    [[{ name: 'a.pdf', path: '/picked/a.pdf' }], '/picked/a.pdf'],
  ])('the file chooser answering %o gives %s', async (chosen, expected) => {
    const p = ports();
    p.fileChooser.answer = chosen;
    const dialog = UIRequestUtils.buildFileSelectDialog(p);
    expect(await answer(dialog, async () => fireEvent.click(await button('Files from System')))).toBe(expected);
  });

  it.each([
    ['ios', '/tmp/photo.jpg'],
    ['android', '/picked/photo.jpg'],
    ['web', '/picked/photo.jpg'],
  ] as const)('on %s a picked photo answers %s', async (platform, expected) => {
    const files = new FakeFiles({ platform, documents: '/picked', temporary: '/tmp' });
    // The photo has to exist before it is picked, as the last check looks up the answered path. On
    // iOS that path is `/tmp/photo.jpg`, so the check shows that a file really is there and not
    // just that the name was changed.
    await files.writeBytes('/picked/photo.jpg', new Uint8Array([1, 2, 3]));
    const p = ports(files);
    p.imagePicker.answer = '/picked/photo.jpg';
    const dialog = UIRequestUtils.buildFileSelectDialog(p);
    expect(await answer(dialog, async () => fireEvent.click(await button('Photo from Camera')))).toBe(expected);
    expect(await files.stat(expected)).not.toBeNull();
  });
});

describe('date pickers', () => {
  // Midnight of the current local day, with no time of day, so it can equal a day answered by a
  // picker. `getMonth` counts from 0, hence the 1 added: January comes as 0 and becomes 1.
  const today = (): DateTime => {
    const now = new Date();
    return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
  };

  it('without a date starts on today and answers the chosen day for "OK"', async () => {
    const dialog = UIRequestUtils.showDatePickerDialog();
    const calendar = await waitFor(() => {
      const element = document.querySelector('ion-datetime');
      if (element === null) throw new Error('no calendar yet');
      return element;
    });
    expect(calendar.value).toBe(pickerValue(today()));
    expect(calendar.min).toBe('2000-01-01');
    expect(calendar.max).toBe('2040-01-01');
    const chosen = await answer(dialog, async () => fireEvent.click(await button('OK')));
    expect(chosen?.equals(today())).toBe(true);
  });

  it('starts on the given date and answers nothing for "CANCEL"', async () => {
    const dialog = UIRequestUtils.showDatePickerDialog(DateTime.local(2023, 3, 7, 15, 30));
    // The 15:30 of the given date does not reach the calendar, which works with days only.
    await waitFor(() => expect(document.querySelector('ion-datetime')?.value).toBe('2023-03-07'));
    expect(await answer(dialog, async () => fireEvent.click(await button('CANCEL')))).toBeUndefined();
  });

  it('a chosen day is answered as the start of that local day', async () => {
    const dialog = UIRequestUtils.showDatePickerDialog(DateTime.local(2023, 3, 7));
    const calendar = await waitFor(() => document.querySelector('ion-datetime') ?? Promise.reject(new Error('none')));
    // The event is sent by hand in place of a tap on a day inside the calendar. Its value is a
    // bare date, which JavaScript's own `Date` would read as midnight UTC, the evening before in
    // zones west of it; the comparison with local 29 February below would catch such a shift.
    calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-02-29' } }));
    const chosen = await answer(dialog, async () => fireEvent.click(await button('OK')));
    expect(chosen?.equals(DateTime.local(2024, 2, 29))).toBe(true);
  });

  it('the range picker without a start proposes a range that starts and ends today', async () => {
    const dialog = UIRequestUtils.showDateRangePickerDialog();
    const label = DateTimeExtension.toFormattedDateString(today());
    // The same label has to appear twice, once for the start and once for the end.
    await waitFor(() => expect(screen.getAllByText(label)).toHaveLength(2));
    const range = await answer(dialog, async () => fireEvent.click(await button('SAVE')));
    expect(range?.start.equals(today())).toBe(true);
    expect(range?.end.equals(today())).toBe(true);
  });

  it('the range picker answers both chosen days, and nothing for "CANCEL"', async () => {
    const dialog = UIRequestUtils.showDateRangePickerDialog(DateTime.local(2024, 1, 10));
    // Looks the calendar up on every use, so the test does not hold on to an element that a change
    // of tab may have replaced.
    const calendar = (): Element => document.querySelector('ion-datetime') ?? (() => { throw new Error('none'); })();
    await waitFor(calendar);
    calendar().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-01-05' } }));
    fireEvent.click(await waitFor(() => screen.getByRole('tab', { name: /End date/ })));
    // With only a start given, the end is proposed as today. Waiting for that value makes sure the
    // calendar has moved on to the end date; an event sent sooner could be taken as a new start.
    await waitFor(() => expect((calendar() as HTMLIonDatetimeElement).value).toBe(pickerValue(DateTime.now())));
    calendar().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-02-01' } }));
    const range = await answer(dialog, async () => fireEvent.click(await button('SAVE')));
    expect(range?.start.equals(DateTime.local(2024, 1, 5))).toBe(true);
    expect(range?.end.equals(DateTime.local(2024, 2, 1))).toBe(true);

    const cancelled = UIRequestUtils.showDateRangePickerDialog();
    expect(await answer(cancelled, async () => fireEvent.click(await button('CANCEL')))).toBeUndefined();
  });
});

describe('sync exclude menu', () => {
  it('a row tap flips the excluded set and its check box; twice restores both', async () => {
    // The set lists what is left out, so a group in it starts with its box unticked.
    const excluded = new Set<OfflineTableTypes>([OfflineTableTypes.customerLastSold]);
    render(<>{UIRequestUtils.buildSyncExcludeMenu(excluded)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const row = await waitFor(() => screen.getByRole('menuitemcheckbox'));
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Last Solds' });
    expect(row.textContent).toBe('Last Solds');
    expect(box.checked).toBe(false);
    fireEvent.click(row);
    // The row was unticked, so the tap reports `true`, which deletes the group from the set: its
    // size goes from 1 to 0. React does not watch the set; the box follows because the row redraws
    // itself after each change.
    expect(excluded.size).toBe(0);
    expect(box.checked).toBe(true);
    fireEvent.click(row);
    expect([...excluded]).toEqual([OfflineTableTypes.customerLastSold]);
    expect(box.checked).toBe(false);
  });

  it('the check box sets the value it shows', async () => {
    const excluded = new Set(['customerLastSold']);
    render(<SyncExcludeMenu excluded={excluded} types={['customerLastSold']} nameOf={() => 'Last Solds'} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const box = await waitFor(() => screen.getByRole<HTMLInputElement>('checkbox', { name: 'Last Solds' }));
    // This goes through the box's own change handler. The box stops its click from reaching the
    // row, so the row's handler does not run as well.
    fireEvent.click(box);
    expect(excluded.size).toBe(0);
    expect(box.checked).toBe(true);
  });
});

describe('action buttons', () => {
  it('without onPressed it is disabled and ignores taps', () => {
    const tapped = vi.fn();
    render(
      <>
        {UIRequestUtils.buildBottomActionButton('APPLY', null)}
        {UIRequestUtils.buildBottomActionButton('SIGN IN', tapped)}
      </>,
    );
    const apply = screen.getByRole<HTMLButtonElement>('button', { name: 'APPLY' });
    expect(apply.disabled).toBe(true);
    // The tap on the disabled button must pass without effect, while the second button shows that
    // the same builder does call a handler it is given.
    fireEvent.click(apply);
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
