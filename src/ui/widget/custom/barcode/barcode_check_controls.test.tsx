/*
 * Plays a user's clicks and keys against the barcode controls, with a fake scanner behind the
 * context, and reads which codes reach `onCheck`. Every test mounts through `mount`, acts, and
 * then looks at the `checked` list or at the focused element. Scanning and focusing the field both
 * start in an animation frame, so `frames` has to run between such an action and what is expected
 * of it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBarcodeScanner } from '../../../../platform/fake_barcode_scanner';
import { CrashlyticsLogger } from '../../../../util/crashlytics_logger';
import { BarcodeScannerContext } from '../../context/barcode_scanner_context';
import { BarcodeCheckControls } from './barcode_check_controls';

afterEach(() => {
  cleanup();
  // The spy on `recordError` sits on a class shared by the tests; left in place, it would swallow
  // the next test's records too.
  vi.restoreAllMocks();
});

/**
 * The returned array is the one `onCheck` pushes into, so it keeps filling after the return and
 * can be read at the end of a test.
 */
function mount(scanner: FakeBarcodeScanner): { checked: string[]; unmount: () => void } {
  const checked: string[] = [];
  const { unmount } = render(
    <BarcodeScannerContext.Provider value={scanner}>
      <BarcodeCheckControls onCheck={(code) => checked.push(code)} />
    </BarcodeScannerContext.Provider>,
  );
  return { checked, unmount };
}

/**
 * Waits 50 ms of real time inside `act`, enough for the requested frame, the promises it starts
 * and the state updates they cause.
 */
const frames = (): Promise<void> => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('barcode check controls', () => {
  it('a scanned code is checked; a cancelled or empty scan checks nothing', async () => {
    const scanner = new FakeBarcodeScanner();
    // One answer for each of the three clicks below: '-1' stands for a cancelled scan, '' for an
    // empty one, and only '0123' may come through, with its leading zero.
    scanner.results.push('-1', '', '0123');
    const { checked } = mount(scanner);
    const u = userEvent.setup();
    for (let i = 0; i < 3; i++) {
      await u.click(screen.getByRole('button', { name: 'SCAN BARCODE' }));
      await frames();
    }
    expect(checked).toEqual(['0123']);
    expect(scanner.calls[0]?.cancelButtonText).toBe('Cancel');
  });

  it('a scanner failure is recorded with its reason and checks nothing', async () => {
    const record = vi.spyOn(CrashlyticsLogger, 'recordError').mockResolvedValue(undefined);
    const scanner = new FakeBarcodeScanner();
    scanner.failure = new Error('no camera');
    const { checked } = mount(scanner);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SCAN BARCODE' }));
    await frames();
    expect(checked).toEqual([]);
    expect(record.mock.calls[0]?.[2]).toEqual({ reason: 'During barcode reading' });
  });

  it('a scan that ends after the page went checks nothing', async () => {
    // Does nothing until `scan` is called, which swaps in the promise's resolver; the test then
    // decides when the scan ends.
    let answer: (code: string) => void = () => undefined;
    const scanner = new FakeBarcodeScanner();
    vi.spyOn(scanner, 'scan').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { checked, unmount } = mount(scanner);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SCAN BARCODE' }));
    // The scan must have begun before the unmount, or `answer` would still be the empty function
    // and the test would pass without testing anything.
    await frames();
    unmount();
    answer('0123');
    await frames();
    expect(checked).toEqual([]);
  });

  it('a typed code is checked by the done key and by the check button, and stays for the next time', async () => {
    const { checked } = mount(new FakeBarcodeScanner());
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: 'ENTER BARCODE' }));
    await frames();
    const field = screen.getByRole('textbox', { name: 'Barcode' });
    expect(document.activeElement).toBe(field);
    // Enter submits and closes the entry, but the controller outlives the field, so the second
    // opening shows '42' again and the check button hands over the same code.
    await u.type(field, '42{Enter}');
    expect(screen.queryByRole('textbox', { name: 'Barcode' })).toBeNull();
    await u.click(screen.getByRole('button', { name: 'ENTER BARCODE' }));
    expect((screen.getByRole('textbox', { name: 'Barcode' }) as HTMLInputElement).value).toBe('42');
    await u.click(screen.getByRole('button', { name: 'Check barcode' }));
    expect(checked).toEqual(['42', '42']);
  });

  it.each([
    ['the done key', async (u: ReturnType<typeof userEvent.setup>) => u.keyboard('7{Enter}')],
    ['"Check barcode"', async (u: ReturnType<typeof userEvent.setup>) => {
      await u.keyboard('7');
      // Moves the focus from the field to the button, so the other half of the rule is tried: the
      // focus comes back if it was anywhere inside the entry, not just in the field.
      screen.getByRole('button', { name: 'Check barcode' }).focus();
      await u.keyboard('{Enter}');
    }],
  ])('after a check by %s the focus is on ENTER BARCODE again, not on the page', async (_how, check) => {
    mount(new FakeBarcodeScanner());
    const u = userEvent.setup();
    screen.getByRole('button', { name: 'ENTER BARCODE' }).focus();
    await u.keyboard('{Enter}');
    await frames();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Barcode' }));
    await check(u);
    await frames();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ENTER BARCODE' }));
  });
});
