/*
 * Drives number fields the way a user does, by pasting, typing, clicking and leaving, and checks
 * the shown text, the controller's text and the refusal message together. The first group renders
 * fields on a bare controller. The later groups go through useQuantityField inside small host
 * components, whose state plays the part of a document line and is printed in an output element.
 * Reading that element by its status role tells what reached the line, apart from what the input
 * shows. The device locale is pinned around each test, since separators and messages depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { DeviceLocale } from '../../../../util/device_locale';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { InputSlidableDecimalTextField } from './input_rate_text_field';
import { InputTextField } from './input_text_field';
import type { InputTextFieldProps } from './input_text_field';
import { AMOUNT_LIMITS, QUANTITY_LIMITS } from './number_limits';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { useQuantityField } from './use_quantity_field';

// Pins "." as the decimal separator, which the typed texts and the refusal message below are
// written with.
beforeEach(() => DeviceLocale.useForTests('en-US'));
// Unmounts before the locale is reset, so no mounted field is left over for the next test.
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

/**
 * Props spread over the field by kind. The first two kinds give no numberLimits, yet the table
 * expects the quantity maximum from them, so this also covers the field's default limits. The
 * money kind adds a two-decimal formatter to limits that allow four.
 */
const KINDS: Record<string, Partial<InputTextFieldProps>> = {
  quantity: { isDecimal: true },
  signed: { isDecimal: true, allowNegative: true },
  amount: { isDecimal: true, numberLimits: AMOUNT_LIMITS },
  money: { isDecimal: true, numberLimits: AMOUNT_LIMITS, inputFormatters: [new DecimalTextInputFormatter(2)] },
};

/**
 * queryByRole gives null when there is no alert, where getByRole would throw; a null message
 * therefore means nothing is refused.
 */
const message = (): string | null => screen.queryByRole('alert')?.textContent ?? null;

/**
 * Starts with "7" so that a refused paste has a visible old value to fall back to. The extra
 * button gives the tests somewhere to move the focus.
 */
function renderField(kind: keyof typeof KINDS, text = '7') {
  const controller = new TextEditingController(text);
  render(
    <>
      <InputTextField controller={controller} label="Qty" {...KINDS[kind]} />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, input: screen.getByLabelText<HTMLInputElement>('Qty') };
}

describe('number fields refuse what they cannot hold', () => {
  const NOT_A_NUMBER = 'Only digits and one decimal separator (.)';
  // The expected "12.75", not "712.75", shows that the paste replaces the "7" once the field is
  // clicked. Some rows pin which limit answers: "1234567890123.456" has three decimals, within
  // four, but 13 + 3 = 16 digits, so the digit limit refuses it. "1.234" would pass the amount's
  // four decimals and is stopped at the formatter's two.
  it.each([
    // field kind, pasted over "7", shown after, message
    ['quantity', '1e308', '7', NOT_A_NUMBER],
    ['quantity', 'abc', '7', NOT_A_NUMBER],
    ['quantity', '-1', '7', "Can't be negative"],
    ['quantity', '12345678901234567890', '7', 'At most 15 digits'],
    ['quantity', '2147483648', '7', 'At most 2147483647'],
    ['quantity', '2147483647', '2147483647', null],
    ['quantity', '12.75', '12.75', null],
    ['signed', '-1', '-1', null],
    ['signed', '-2147483648', '7', 'At most 2147483647'],
    ['amount', '1.23456', '7', 'At most 4 decimal places'],
    ['amount', '99999999999999', '99999999999999', null],
    ['amount', '100000000000000', '7', 'At most 99999999999999'],
    ['amount', '1234567890123.456', '7', 'At most 15 digits'],
    ['money', '1.234', '7', 'At most 2 decimal places'],
    ['money', '.', '0.', null],
  ] as const)('%s: "%s" leaves "%s" with the message %s', async (kind, pasted, shown, refusal) => {
    const user = userEvent.setup();
    const { controller, input } = renderField(kind);
    await user.click(input);
    await user.paste(pasted);
    // Input and controller are compared side by side because a refusal has to hold in both; a text
    // kept in only one of them would fail here.
    expect([input.value, controller.text, message()]).toEqual([shown, shown, refusal]);
  });

  // Follows the message through its life: it appears with a bad key, goes with the next good one,
  // appears again and goes when the focus leaves.
  it('typed key by key, a refused key says why until the next good key or until the field is left; the good keys around it stay', async () => {
    const user = userEvent.setup();
    const { input } = renderField('quantity', '');
    await user.click(input);
    // The "1" is taken and the "e" refused, so the text stays "1" while the message shows.
    await user.keyboard('1e');
    expect([input.value, message()]).toEqual(['1', NOT_A_NUMBER]);
    // The input must point at the alert by id, so that a screen reader reads the reason with the
    // field.
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    // The three digits are added to the kept "1", giving "1308"; the message and the link to it
    // must both be gone.
    await user.keyboard('308');
    expect([input.value, message(), input.getAttribute('aria-describedby')]).toEqual(['1308', null, null]);
    // Brings the refusal back, so that the click elsewhere has a message to clear without any
    // further good key.
    await user.keyboard('e');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect([input.value, message()]).toEqual(['1308', null]);
  });

  // Covers the second field component, which gets its controller and focus node directly and is
  // found by its "Quantity" label.
  it('the quantity field of a list row refuses too', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('3');
    render(<InputSlidableDecimalTextField controller={controller} focusNode={new FocusNode()} />);
    await user.click(screen.getByLabelText('Quantity'));
    await user.paste('-3');
    expect([controller.text, message()]).toEqual(['3', "Can't be negative"]);
  });
});

/** A line's quantity field through the hook, with its "+" and "-". */
function Line(props: { start: number; signed?: boolean }): ReactNode {
  // The state stands for the line: the hook reads it through the closure and writes it through
  // setValue, so each accepted change renders again with the new figure.
  const [value, setValue] = useState<number | null>(props.start);
  const field = useQuantityField({ read: () => value, write: setValue, empty: 'zero', followLine: true, signed: props.signed });
  return (
    <>
      <InputTextField controller={field.controller} focusNode={field.focusNode} label="Qty" isDecimal allowNegative={props.signed} numberLimits={field.limits} />
      <button type="button" onClick={() => field.step(1)}>
        plus
      </button>
      <button type="button" onClick={() => field.step(-1)}>
        minus
      </button>
      <output>{String(value)}</output>
    </>
  );
}

describe('quantity field steps', () => {
  // One step from 2147483646 reaches the maximum and is allowed; one step from 2147483647 would
  // pass it, so the value stays and the message appears. The signed row checks the same bound at
  // the negative end.
  it.each([
    [QUANTITY_LIMITS.max, 'plus', false, QUANTITY_LIMITS.max, 'At most 2147483647'],
    [QUANTITY_LIMITS.max - 1, 'plus', false, QUANTITY_LIMITS.max, null],
    [-QUANTITY_LIMITS.max, 'minus', true, -QUANTITY_LIMITS.max, 'At most 2147483647'],
  ] as const)('from %s, %s (signed %s) ends at %s: never past what the field holds, saying why (%s)', async (start, key, signed, end, refusal) => {
    render(<Line start={start} signed={signed} />);
    // The native click is wrapped in act so that the state updates it causes are rendered before
    // the output is read.
    await act(async () => screen.getByRole('button', { name: key }).click());
    expect([screen.getByRole('status').textContent, message()]).toEqual([String(end), refusal]);
  });

  // The refused plus leaves the line at the maximum, so the minus after it must give exactly one
  // less, 2147483646, and not undo a step that never counted.
  it('a step back within the limits clears the refusal of the step past them', async () => {
    render(<Line start={QUANTITY_LIMITS.max} />);
    await act(async () => screen.getByRole('button', { name: 'plus' }).click());
    expect(message()).toBe('At most 2147483647');
    await act(async () => screen.getByRole('button', { name: 'minus' }).click());
    expect([screen.getByRole('status').textContent, message()]).toEqual([String(QUANTITY_LIMITS.max - 1), null]);
  });

  it('a refused text keeps the last good quantity', async () => {
    const user = userEvent.setup();
    render(<Line start={5} />);
    await user.click(screen.getByLabelText('Qty'));
    // Eleven digits pass the 15-digit check, so it is the maximum that refuses this text; the line
    // must still hold 5.
    await user.paste('99999999999');
    expect([screen.getByRole('status').textContent, message()]).toEqual(['5', 'At most 2147483647']);
  });
});

/**
 * A line field whose line takes what is written its own way (`take`: held within a floor, or
 * worked out again), and whose figure can change from outside (a server's answer).
 */
function FollowingLine(props: { start: number | null; empty: 'zero' | 'none'; inFull?: boolean; take?: (written: number | null) => number | null; writes: (number | null)[] }): ReactNode {
  // Keeps the line's figure apart from the field's text, so a test can see the two differ.
  const [value, setValue] = useState<number | null>(props.start);
  const field = useQuantityField({
    read: () => value,
    write: (v) => {
      // Records the value as the field wrote it, before take changes it; the tests rely on this to
      // tell the field's own writes from changes made outside.
      props.writes.push(v);
      // Without take, or when it returns null, the line stores the written value itself.
      setValue(props.take?.(v) ?? v);
    },
    empty: props.empty,
    followLine: true,
    inFull: props.inFull,
  });
  return (
    <>
      <InputTextField controller={field.controller} focusNode={field.focusNode} label="Qty" isDecimal numberLimits={field.limits} />
      <input aria-label="figure" onChange={(e) => setValue(Number(e.target.value))} />
      <button type="button">elsewhere</button>
      <output>{String(value)}</output>
    </>
  );
}

describe('a field that follows its line', () => {
  // Without inFull the fractions are shown with two decimals, so 1.5 becomes "1.50" and 10.125
  // rounds to "10.13". In full, 1.125 and 1.6667 keep their digits. The output must still hold the
  // unrounded figure.
  it.each([
    // empty rule, in full, the line's new figure, the text shown
    ['zero', false, 1.5, '1.50'],
    ['zero', false, 10.13, '10.13'],
    ['zero', false, 10.125, '10.13'],
    ['zero', false, 1.6667, '1.67'],
    ['none', false, 0.0625, '0.06'],
    ['none', true, 1.5, '1.5'],
    ['none', true, 0.25, '0.25'],
    ['zero', true, 1.125, '1.125'],
    ['none', true, 1.6667, '1.6667'],
  ] as const)('(%s when empty, in full %s) a figure of %s from outside shows as "%s" and is never written back', async (empty, inFull, figure, text) => {
    const writes: (number | null)[] = [];
    render(<FollowingLine start={2} empty={empty} inFull={inFull} writes={writes} />);
    // A single change event sets the whole figure at once; typing it key by key would send partial
    // figures through the line first.
    fireEvent.change(screen.getByLabelText('figure'), { target: { value: String(figure) } });
    // The empty writes list is the point: writing the shown "1.67" back would replace the line's
    // 1.6667.
    expect([screen.getByLabelText<HTMLInputElement>('Qty').value, screen.getByRole('status').textContent, writes]).toEqual([text, String(figure), []]);
  });

  // In the first row the line never goes below 6. Typing "15" begins with "1", which the line
  // turns into 6; if the field followed at once, the "5" would land after a "6" instead of the
  // "1". The other rows turn a blank into 2 or 1, which must not fill the field while it is being
  // edited.
  it.each([
    // start, empty rule, what the line makes of a written value, what is typed after clearing
    [10, 'zero', (v: number | null) => Math.max(v ?? 0, 6), '15'],
    [2, 'none', (v: number | null) => v ?? 2, '3'],
    [1, 'none', (v: number | null) => v ?? 1, '3'],
  ] as const)('from %s (%s when empty), cleared then typed: the field keeps what is typed, blank included, until it is left', async (start, empty, take, typed) => {
    const user = userEvent.setup();
    const writes: (number | null)[] = [];
    render(<FollowingLine start={start} empty={empty} take={take} writes={writes} />);
    const input = screen.getByLabelText<HTMLInputElement>('Qty');
    await user.click(input);
    // Selects the whole text and deletes it, leaving the field blank but still focused.
    await user.keyboard('{Control>}a{/Control}{Backspace}');
    expect(input.value).toBe('');
    await user.keyboard(typed);
    expect([input.value, screen.getByRole('status').textContent]).toEqual([typed, typed]);
    // Left blank, the field shows what the line made of it.
    await user.keyboard('{Control>}a{/Control}{Backspace}');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    // On leaving, the blank gives way to the line's figure: 6 for the first row, since a blank
    // counts as 0 there, and 2 and 1 for the rows where it counts as null.
    expect(input.value).toBe(String(take(empty === 'zero' ? 0 : null)));
  });
});
