/*
 * Renders the search fields into a test DOM and drives them with simulated typing and clicks,
 * using real controllers and focus nodes but a fake barcode scanner supplied through context.
 * Results are checked from both sides: what the DOM shows through roles, placeholders and aria
 * attributes, and what the controller, focus node and mock callbacks hold afterwards. Camera scans
 * finish asynchronously, so those tests wait for a call to appear before they look at the field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeBarcodeScanner } from '../../../../platform/fake_barcode_scanner';
import { CrashlyticsLogger } from '../../../../util/crashlytics_logger';
import { BarcodeScannerContext } from '../../context/barcode_scanner_context';
import { FocusNode } from './focus_node';
import { InputSearchItemsTextField } from './input_search_items_text_field';
import { InputSearchInlineTextField, InputSearchTextField } from './input_search_text_field';
import { TextEditingController } from './text_editing_controller';

// Unmounting keeps role queries on the shared screen from finding elements of an earlier test, and
// restoring the mocks puts back the real recordError after the test that spies on it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the item search field with the switch off and hands back the same objects the field was
 * given, so a test can compare the DOM with them. A test that queues a scan result or a failure
 * passes its own scanner, prepared before the render.
 */
function renderItems(options: { text?: string; scanner?: FakeBarcodeScanner } = {}) {
  const controller = new TextEditingController(options.text ?? '');
  const focusNode = new FocusNode();
  const scanner = options.scanner ?? new FakeBarcodeScanner();
  const onSubmitted = vi.fn<(text: string) => void>();
  const onGlobalSearchChanged = vi.fn<(value: boolean) => void>();
  render(
    <BarcodeScannerContext.Provider value={scanner}>
      <InputSearchItemsTextField controller={controller} focusNode={focusNode} isGlobalSearch={false} onGlobalSearchChanged={onGlobalSearchChanged} onSubmitted={onSubmitted} />
    </BarcodeScannerContext.Provider>,
  );
  // getByRole throws unless exactly one text box is on screen, so this also guards against
  // leftovers of another render.
  const input = screen.getByRole<HTMLInputElement>('textbox');
  return { controller, focusNode, scanner, onSubmitted, onGlobalSearchChanged, input };
}

describe('search fields', () => {
  it('app-bar field hints "Search..." without a hint and reports the submitted text', async () => {
    const user = userEvent.setup();
    const onFieldSubmitted = vi.fn();
    render(<InputSearchTextField controller={new TextEditingController()} onFieldSubmitted={onFieldSubmitted} />);
    const input = screen.getByPlaceholderText('Search...');
    await user.type(input, 'acme{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledExactlyOnceWith('acme');
    // The hint for the on-screen Enter key comes from the textInputAction the field passes down.
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });

  it('inline field shows the trailing icons while empty and the clear button while it has text', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<InputSearchInlineTextField controller={controller} suffixIcon={<button type="button">Filter</button>} />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    await user.type(screen.getByRole('textbox'), 'a');
    // queryByRole answers null for a missing element where getByRole would throw, which is why the
    // absence check uses it.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });
});

describe('item search field', () => {
  it('in scanner mode a wedge code and Enter is reported once, stays selected and focused; the next code replaces it', async () => {
    const user = userEvent.setup();
    const { controller, focusNode, onSubmitted, input } = renderItems();
    await user.click(screen.getByRole('button', { name: 'Turn scanner mode on' }));
    expect(input.placeholder).toBe('Search with scanner...');
    // The mode button took the focus when it was clicked, and user.keyboard types into whatever is
    // focused, so the input needs its own click first.
    await user.click(input);
    await user.keyboard('4006381333931{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('4006381333931');
    expect(focusNode.hasFocus).toBe(true);
    // The code has 13 characters, so a selection from 0 to 13 covers it whole.
    expect([controller.selection.start, controller.selection.end]).toEqual([0, 13]);
    // Typed without a click or a manual selection in between. Had the first code not stayed
    // selected, the text would hold both codes joined instead of only 123.
    await user.keyboard('123{Enter}');
    expect(controller.text).toBe('123');
    expect(onSubmitted.mock.calls).toEqual([['4006381333931'], ['123']]);
  });

  it('outside scanner mode Enter reports the text and gives up the focus', async () => {
    const user = userEvent.setup();
    const { focusNode, onSubmitted, input } = renderItems();
    expect(input.placeholder).toBe('Search...');
    await user.click(input);
    await user.keyboard('oil{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('oil');
    expect(focusNode.hasFocus).toBe(false);
  });

  // The click on the input gives it the focus before the scan, so the last focus check shows that
  // the field lets go of it and that reporting the code does not bring it back.
  it('a camera scan closes the keyboard first, puts exactly the code in, selects it and reports it once', async () => {
    const user = userEvent.setup();
    const scanner = new FakeBarcodeScanner();
    scanner.results.push('ITEM-12345');
    const { controller, focusNode, onSubmitted, input } = renderItems({ scanner });
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'Scan with camera' }));
    // The scan starts in an animation frame and answers through a promise, so the callback has not
    // run yet when the click returns.
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('ITEM-12345'));
    expect(controller.text).toBe('ITEM-12345');
    // ITEM-12345 is 10 characters long, hence the end of the selection.
    expect([controller.selection.start, controller.selection.end]).toEqual([0, 10]);
    expect(focusNode.hasFocus).toBe(false);
    // Compares the complete list of calls, so a second scan or a changed option fails here as
    // well.
    expect(scanner.calls).toEqual([{ lineColor: '#ff2fdbc2', cancelButtonText: 'Cancel', showFlashIcon: true, continuous: false, scanMode: 2 }]);
  });

  it.each([
    ['cancelled', '-1'],
    ['empty', ''],
  ])('a %s scan changes nothing and reports nothing', async (_case, result) => {
    const user = userEvent.setup();
    const scanner = new FakeBarcodeScanner();
    scanner.results.push(result);
    const { controller, onSubmitted } = renderItems({ scanner });
    await user.click(screen.getByRole('button', { name: 'Scan with camera' }));
    await waitFor(() => expect(scanner.calls).toHaveLength(1));
    // waitFor only shows that the scan was started. The extra pause lets its promise settle first,
    // since checks that nothing happened would otherwise pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.text).toBe('');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('a failing scan is recorded as a barcode reading error and leaves the field alone', async () => {
    const user = userEvent.setup();
    // The mock resolves without doing anything, so the real logger is not run, and its recorded
    // arguments can be read below.
    const record = vi.spyOn(CrashlyticsLogger, 'recordError').mockResolvedValue(undefined);
    const scanner = new FakeBarcodeScanner();
    scanner.failure = new Error('camera busy');
    const { controller, onSubmitted } = renderItems({ scanner });
    await user.click(screen.getByRole('button', { name: 'Scan with camera' }));
    await waitFor(() => expect(record).toHaveBeenCalledOnce());
    // toBe demands the very error object the scanner raised, not a copy or a wrapper. The second
    // argument is left unchecked.
    expect(record.mock.calls[0]?.[0]).toBe(scanner.failure);
    expect(record.mock.calls[0]?.[2]).toEqual({ reason: 'During barcode reading' });
    expect(controller.text).toBe('');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('the "Search across the system" row comes with text, goes without it and keeps its value', async () => {
    const user = userEvent.setup();
    const { onGlobalSearchChanged, input } = renderItems();
    // The row stays mounted while the field is empty, only under an aria-hidden parent, and role
    // queries skip such elements unless hidden is set. As a function it looks the row up afresh at
    // each use.
    const row = (): HTMLElement => screen.getByRole('switch', { name: 'Search across the system', hidden: true });
    expect(row().closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
    await user.type(input, 'x');
    expect(row().closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('false');
    await user.click(row());
    expect(onGlobalSearchChanged).toHaveBeenCalledExactlyOnceWith(true);
    await user.click(input);
    // The click on the switch moved the focus away, so the input is clicked again. End puts the
    // caret behind the x, which makes Backspace delete it and empty the field.
    await user.keyboard('{End}{Backspace}');
    expect(row().closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
    await user.keyboard('y');
    // The switch was turned on before the row went away, so a true value here shows that hiding
    // the row does not reset it.
    expect(row().getAttribute('aria-checked')).toBe('true');
  });
});
