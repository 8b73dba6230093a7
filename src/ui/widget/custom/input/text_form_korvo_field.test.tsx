/*
 * Drives the text fields through a simulated user and checks three things side by side: the
 * owner's controller, the DOM element and the messages on screen. The cases cover the first-focus
 * selection, the decimal filter both alone and inside a field, the clear button, submitting, form
 * validation and refused pastes. Most fields are built around a TextEditingController made in the
 * test, because that object is where an accepted edit ends up. The locale is global state, set
 * before a field is rendered and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeviceLocale } from '../../../../util/device_locale';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { DecimalInputFilter } from './decimal_input_filter';
import { FocusNode } from './focus_node';
import { FormController } from './form_controller';
import { InputDropdownField } from './input_dropdown_field';
import { InputSuffixIconAction } from './input_field_utils';
import { InputTextAreaField } from './input_text_area_field';
import { InputTextField } from './input_text_field';
import { KorvoForm } from './korvo_form';
import { TextEditingController, TextEditingValue, TextSelection } from './text_editing_controller';
import { TextFormKorvoField } from './text_form_korvo_field';
import { NO_CONTROL_CHARACTERS } from './text_input_formatter';

// Without the reset, a test run under de-DE would leave its comma separator to the tests after it.
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

/**
 * Looks the element up afresh at each call, so an assertion never reads an element left over from
 * an earlier render.
 */
function field(label: string): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>(label);
}

describe('first focus', () => {
  it('selects the whole text once; typing replaces it; a later focus selects nothing', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('12.50');
    render(
      <>
        <InputTextField controller={controller} label="Qty" />
        <InputTextField controller={new TextEditingController()} label="Other" />
      </>,
    );
    // A simulated click focuses the field on the press and then places a caret. The selection seen
    // here is the one put back when the tap ends; "12.50" has five characters, hence 0 to 5.
    await user.click(field('Qty'));
    expect([field('Qty').selectionStart, field('Qty').selectionEnd]).toEqual([0, 5]);
    expect(controller.selection.isCollapsed).toBe(false);
    // One key replaces the whole text because the selection covers it; with a bare caret the old
    // digits would remain.
    await user.keyboard('3');
    expect(controller.text).toBe('3');

    await user.click(field('Other'));
    // Leaving and coming back is the second focus. The listener that selects has removed itself by
    // then, so start and end coincide.
    await user.click(field('Qty'));
    expect(field('Qty').selectionStart).toBe(field('Qty').selectionEnd);
  });

  it('keeps a selection the owner made before the focus', async () => {
    const controller = new TextEditingController('abcdef');
    const node = new FocusNode();
    render(<InputTextField controller={controller} focusNode={node} label="Name" />);
    // The selection is set while the field has no focus. The first-focus step sees a range that is
    // not collapsed and leaves 1 to 3 as it is.
    act(() => {
      controller.selection = new TextSelection(1, 3);
    });
    // Focus is taken through the node and not by a click, so no caret placement can disturb the
    // range under test.
    act(() => node.requestFocus());
    expect(controller.selection.baseOffset).toBe(1);
    expect(controller.selection.extentOffset).toBe(3);
  });

  // All three views carry the same text and label, so one test body serves them.
  it.each([
    ['a read-only field', <TextFormKorvoField key="r" controller={new TextEditingController('12.50')} decoration={{ labelText: 'Field' }} readOnly />],
    ['a drop-down', <InputDropdownField key="d" controller={new TextEditingController('12.50')} label="Field" />],
    ['a read-only area', <InputTextAreaField key="a" controller={new TextEditingController('12.50')} label="Field" readOnly />],
  ])('%s never selects on focus', async (_name, view) => {
    const user = userEvent.setup();
    render(view);
    await user.click(screen.getByLabelText('Field'));
    const element = screen.getByLabelText<HTMLInputElement>('Field');
    expect(element.selectionStart).toBe(element.selectionEnd);
  });
});

describe('decimal filter', () => {
  // Half-typed numbers such as ".", "5." and "-" have to pass, or a user could not type through
  // them to a full number. A second separator, the other locale's separator, a letter or a minus
  // behind a digit is refused.
  it.each([
    // separator, allowNegative, text, accepted
    ['.', false, '12.5', true],
    ['.', false, '', true],
    ['.', false, '.', true],
    ['.', false, '5.', true],
    ['.', false, '12.5.', false],
    ['.', false, '-3', false],
    ['.', true, '-3', true],
    ['.', true, '-', true],
    ['.', true, '3-', false],
    ['.', false, '12,5', false],
    [',', false, '12,5', true],
    [',', false, '12.5', false],
    [',', false, '12,5,', false],
    [',', true, '-0,25', true],
    [',', false, '1a', false],
    // A locale without a separator of its own types with a point.
    ['', false, '1.5', true],
  ])('separator "%s", negatives %s: "%s" accepted %s', (separator, allowNegative, text, accepted) => {
    // The old text "7" is equal to no row's text, so getting "7" back can only mean a refusal.
    const before = new TextEditingValue('7');
    const after = new DecimalInputFilter(separator, allowNegative).formatEditUpdate(before, new TextEditingValue(text));
    expect(after.text).toBe(accepted ? text : '7');
  });

  // The start text is typed, not preset, so it passes through the same filter. With "12.5" a
  // second "." would make "12.5.", which is refused, while "9" gives "12.59".
  it.each([
    ['.', '12.5', '.', '12.5'],
    ['.', '12.5', '9', '12.59'],
    [',', '12,5', ',', '12,5'],
    [',', '12', ',', '12,'],
    ['.', '12', 'x', '12'],
  ])('separator "%s": typing "%s" then "%s" leaves "%s" (a refused key keeps the text)', async (separator, start, key, expected) => {
    // Has to come before the render: the field builds its formatters once, on its first render,
    // and reads the separator then.
    DeviceLocale.useForTests(separator === ',' ? 'de-DE' : 'en-US');
    const user = userEvent.setup();
    const controller = new TextEditingController('');
    render(<InputTextField controller={controller} label="Qty" isDecimal />);
    await user.click(field('Qty'));
    await user.keyboard(start);
    await user.keyboard(key);
    expect(controller.text).toBe(expected);
    // The element is compared too, because the browser has already put the refused character in it
    // and the field must write the old text back.
    expect(field('Qty').value).toBe(expected);
  });

  it('accepts a leading minus only with allowNegative', async () => {
    const user = userEvent.setup();
    const plain = new TextEditingController('');
    const negative = new TextEditingController('');
    render(
      <>
        <InputTextField controller={plain} label="Plain" isDecimal />
        <InputTextField controller={negative} label="Negative" isDecimal allowNegative />
      </>,
    );
    await user.click(field('Plain'));
    // The two keys are judged one at a time: in the plain field "-" is refused and "3" is then
    // accepted, which leaves "3" and not an empty text.
    await user.keyboard('-3');
    await user.click(field('Negative'));
    await user.keyboard('-3');
    expect(plain.text).toBe('3');
    expect(negative.text).toBe('-3');
  });

  it('runs after the owner formatters', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('');
    // Turns the comma into a point and keeps the selection. If the decimal filter ran first in a
    // locale with a point, it would refuse the comma and the text would end as "15".
    const commaToPoint = { formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => new TextEditingValue(next.text.replace(',', '.'), next.selection) };
    render(<InputTextField controller={controller} label="Qty" isDecimal inputFormatters={[commaToPoint]} />);
    await user.click(field('Qty'));
    await user.keyboard('1,5');
    expect(controller.text).toBe('1.5');
  });
});

describe('clear button', () => {
  // A query, not a get, so that absence comes back as null and can be asserted. The pattern
  // matches a name that starts with the word Clear, whatever follows it.
  const clear = (): HTMLElement | null => screen.queryByRole('button', { name: /^Clear\b/ });

  it('alone it shows only while the field has text, and empties it', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('');
    render(<InputTextField controller={controller} label="Name" />);
    expect(clear()).toBeNull();
    await user.click(field('Name'));
    await user.keyboard('ab');
    expect(clear()).not.toBeNull();
    await user.click(clear()!);
    expect(controller.text).toBe('');
    expect(clear()).toBeNull();
  });

  // With Scan beside it the clear button stays although the text is empty, unlike the lone button
  // in the test above. Two actions need one divider between them.
  it('beside another action it stays while the field is empty, after a divider', () => {
    const onScan = vi.fn();
    const { container } = render(<InputTextField controller={new TextEditingController('')} label="Code" suffixActions={[new InputSuffixIconAction(<span>S</span>, onScan, 'Scan')]} />);
    expect(screen.getByRole('button', { name: 'Scan' })).not.toBeNull();
    expect(clear()).not.toBeNull();
    expect(container.querySelectorAll('.korvo-suffix-divider')).toHaveLength(1);
  });

  it('a disabled field has none, its actions do nothing and its text is muted', async () => {
    const user = userEvent.setup();
    const onScan = vi.fn();
    // The text is "abc", so the absent clear button comes from enabled being false and not from an
    // empty field.
    render(<InputTextField controller={new TextEditingController('abc')} label="Code" enabled={false} suffixActions={[new InputSuffixIconAction(<span>S</span>, onScan, 'Scan')]} />);
    expect(clear()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onScan).not.toHaveBeenCalled();
    expect(field('Code').style.color).toBe('var(--korvo-disabled-text)');
  });

  it('an owner turning it off shows nothing at the end', () => {
    const { container } = render(<InputTextField controller={new TextEditingController('abc')} label="Name" useClearIcon={false} />);
    expect(container.querySelector('.korvo-field__suffix')).toBeNull();
  });
});

describe('InputTextField', () => {
  // City stands next in order but takes typing, so it is passed over and the focus lands on Save.
  // Clear icons are turned off on the first field so that no button of its own comes between.
  it('submitting without a handler gives up the focus to the next control that takes no typing, not to the page', async () => {
    const user = userEvent.setup();
    const node = new FocusNode();
    render(
      <div data-page="form">
        <InputTextField controller={new TextEditingController('x')} focusNode={node} label="Name" useClearIcon={false} />
        <InputTextField controller={new TextEditingController('')} label="City" />
        <button type="button">Save</button>
      </div>,
    );
    await user.click(field('Name'));
    expect(node.hasFocus).toBe(true);
    await user.keyboard('{Enter}');
    expect(node.hasFocus).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Save' }));
  });

  it('hands the text to its submit handler', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<InputTextField controller={new TextEditingController('')} label="Name" onFieldSubmitted={onSubmitted} />);
    await user.click(field('Name'));
    await user.keyboard('abc{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });

  // Both steps write into one list, which checks their order and not only that each happened. The
  // spy also replaces the real cancel, and is restored at the end because it sits on a shared
  // class.
  it('a tap cancels a pending keyboard hide, then runs the owner tap', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const cancel = vi.spyOn(KeyboardUtils, 'cancelKeyboardHide').mockImplementation(() => void calls.push('cancel'));
    render(<InputTextField controller={new TextEditingController('')} label="Name" onTap={() => calls.push('tap')} />);
    await user.click(field('Name'));
    expect(calls).toEqual(['cancel', 'tap']);
    cancel.mockRestore();
  });

  it('shows the validator message after the form validates', async () => {
    const form = new FormController();
    render(
      <KorvoForm controller={form}>
        <InputTextField controller={new TextEditingController('')} label="Email" validator={(text) => (text === '' ? 'Required' : null)} />
        <InputTextField controller={new TextEditingController('ok')} label="Name" validator={(text) => (text === '' ? 'Required' : null)} />
      </KorvoForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true, so the false expected below can only have come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Only the failing field speaks, and its alert is read with the label in front: "Email:
    // Required".
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['Email: Required']);
    expect(field('Email').getAttribute('aria-invalid')).toBe('true');
  });

  it('a shown message follows the typed text and goes once the text is valid; an untouched field stays silent', async () => {
    const user = userEvent.setup();
    const form = new FormController();
    // Gives a different message at each stage: empty, text without "@", then null for valid. That
    // shows whether a visible message is recomputed or merely kept.
    const email = (text: string): string | null => (text === '' ? 'Field is required' : text.includes('@') ? null : 'Please enter a valid Email');
    render(
      <KorvoForm controller={form}>
        <InputTextField controller={new TextEditingController('')} label="Email" validator={email} />
        <InputTextField controller={new TextEditingController('')} label="Phone" validator={email} />
      </KorvoForm>,
    );
    // "x" is invalid for this validator, yet no alert may appear before the form has validated
    // once.
    await user.type(field('Phone'), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
    // Emptied again so that both fields fail with the same message when the form validates.
    await user.clear(field('Phone'));
    act(() => void form.validate());
    // Read out on its own, a message names its field; the eye sees the message alone.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['Email: Field is required', 'Phone: Field is required']);
    expect(screen.getAllByText('Field is required').map((e) => e.className)).toEqual(['', '']);
    const steps: [string, string[]][] = [
      ['a', ['Email: Please enter a valid Email', 'Phone: Field is required']],
      ['@b.test', ['Phone: Field is required']],
    ];
    for (const [typed, shown] of steps) {
      await user.type(field('Email'), typed);
      expect(screen.queryAllByRole('alert').map((e) => e.textContent)).toEqual(shown);
    }
    expect(field('Email').getAttribute('aria-invalid')).toBe('false');
  });

  // A node passed in belongs to the owner. After the unmount it is still usable, and the field has
  // taken all its own listeners off it.
  it('disposes only the focus node it made', () => {
    const given = new FocusNode();
    const { unmount } = render(<InputTextField controller={new TextEditingController('')} focusNode={given} label="Name" />);
    unmount();
    expect(given.isDisposed).toBe(false);
    expect(given.hasListeners).toBe(false);
  });
});

describe('InputDropdownField', () => {
  it('a tap on the field or on its arrow focuses it and runs onTap once', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<InputDropdownField controller={new TextEditingController('')} label="Store" onTap={onTap} />);
    await user.click(field('Store'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field('Store'));
    expect(field('Store').readOnly).toBe(true);
    // The focus is dropped first; otherwise the last assertion would hold even if the arrow did
    // not focus the field.
    field('Store').blur();
    await user.click(screen.getByRole('button', { name: 'Open Store' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(field('Store'));
  });
});

describe('InputTextAreaField', () => {
  // The edit button carries the field's label in its name and runs the same onTap, once per click.
  it('read-only with a tap offers the edit action instead of the clear button', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<InputTextAreaField controller={new TextEditingController('memo')} label="Memo" readOnly onTap={onTap} />);
    expect(screen.queryByRole('button', { name: /^Clear\b/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Edit Memo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Memo').tagName).toBe('TEXTAREA');
  });
});

describe('a one-line code or reference field', () => {
  // %j prints the pasted text in escaped form, so the control characters stay readable in the test
  // names. The blank in "7 8" is no control character, and that paste goes through.
  it.each([
    // pasted at the end of "REF-", the text kept, the refusal
    ['7\u00008', 'REF-', 'No control characters (line breaks, tabs)'],
    ['7\n8', 'REF-', 'No control characters (line breaks, tabs)'],
    ['7\t8', 'REF-', 'No control characters (line breaks, tabs)'],
    ['7 8', 'REF-7 8', null],
  ])('refuses a paste of %j with its reason', async (pasted, kept, refusal) => {
    const user = userEvent.setup();
    const controller = new TextEditingController('REF-');
    render(<InputTextField controller={controller} label="Reference #" inputFormatters={[NO_CONTROL_CHARACTERS]} />);
    await user.click(field('Reference #'));
    // The click has selected all of "REF-" as the first focus. End collapses that to a caret, so
    // the paste is added behind the text instead of replacing it.
    await user.keyboard('{End}');
    await user.paste(pasted);
    // A refused paste is dropped whole: the result is "REF-", not "REF-7" or "REF-78". Controller
    // and element must agree on it.
    expect([controller.text, field('Reference #').value, screen.queryByRole('alert')?.textContent ?? null]).toEqual([kept, kept, refusal]);
  });
});
