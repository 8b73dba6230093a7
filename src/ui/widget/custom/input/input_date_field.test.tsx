/*
 * Checks the text and notification rules of the date controllers directly, then the date field
 * rendered around them. In the field tests the picker functions are spied on: a resolved date
 * stands for the user's pick and undefined for a dismissal, so no dialog has to be operated. The
 * pick is stored after an awaited promise, which is why those tests wait for the text instead of
 * reading it right after the click or key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from '../../../../data/codec/date_time';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { UIRequestUtils } from '../dialog/ui_request_utils';
import { RangeDateController, RangeDateTime, SingleDateController } from './date_controller';
import { InputDateField } from './input_date_field';

afterEach(() => {
  // Unmounts the rendered field, so a label query in the next test finds one field. Restoring the
  // spies keeps calls counted in one test out of the next, which the called-once checks depend on.
  cleanup();
  vi.restoreAllMocks();
});

const jan5 = DateTime.local(2024, 1, 5);
const mar1 = DateTime.local(2024, 3, 1);
const mar31 = DateTime.local(2024, 3, 31);

describe('date controllers: text rules', () => {
  // Object.assign goes through the value setter, so each case returns a controller whose text is
  // already formatted. Null reads as one space, not as empty text, because empty text is the
  // signal that clears the value. A missing end formats to nothing but keeps the dash, and a range
  // with neither end has no dash either.
  it.each([
    ['a single date', () => Object.assign(new SingleDateController(), { value: jan5 }), 'Jan 05, 2024'],
    ['a cleared single date', () => Object.assign(new SingleDateController(), { value: null }), ' '],
    ['a range', () => Object.assign(new RangeDateController(), { value: new RangeDateTime(mar1, mar31) }), 'Mar 01, 2024 - Mar 31, 2024'],
    ['a range with a start only', () => Object.assign(new RangeDateController(), { value: new RangeDateTime(jan5, null) }), 'Jan 05, 2024 - '],
    ['a range with no ends', () => Object.assign(new RangeDateController(), { value: new RangeDateTime(null, null) }), ''],
  ])('%s reads %j', (_case, make, text) => {
    expect(make().textController.text).toBe(text);
  });

  it('emptying the text empties a range and tells the listeners once', () => {
    const c = new RangeDateController();
    c.value = new RangeDateTime(mar1, mar31);
    // Listens after the range is set, so the one call counted comes from the clearing. The
    // controller nulls its value directly there; going through the setter would put a space back
    // in the text and fail the check for empty text.
    const heard = vi.fn();
    c.addListener(heard);
    c.textController.clear();
    expect(c.value).toBeNull();
    expect(c.textController.text).toBe('');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('setting an equal date tells nobody', () => {
    const c = new SingleDateController();
    c.value = jan5;
    const heard = vi.fn();
    c.addListener(heard);
    // A separate object for the same day: the setter has to compare with equals, as an identity
    // check would notify.
    c.value = DateTime.local(2024, 1, 5);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('date field', () => {
  it('a null value keeps the clear button; pressing it empties the text and leaves the value null', async () => {
    const user = userEvent.setup();
    const c = new SingleDateController();
    // Assigning null writes a space, and text that is not empty is what keeps the clear button in
    // place. Pressing it takes the text from ' ' to '', after which the button goes.
    c.value = null;
    render(<InputDateField controller={c} label="Ship date" />);
    await user.click(screen.getByRole('button', { name: /^Clear\b/ }));
    expect([c.textController.text, c.value]).toEqual(['', null]);
    expect(screen.queryByRole('button', { name: /^Clear\b/ })).toBeNull();
  });

  it('the sign date comes back as today at once when cleared', async () => {
    const user = userEvent.setup();
    const c = new SingleDateController();
    c.value = jan5;
    render(<InputDateField controller={c} label="Sign Date" resetToNow />);
    // Clearing empties the text, which nulls the value and notifies; the field's own listener sees
    // the null and sets the current date. That second change notifies again, but the value is no
    // longer null, so it ends there.
    await user.click(screen.getByRole('button', { name: /^Clear\b/ }));
    expect(c.textController.text).toBe(DateTimeExtension.toFormattedDateString(DateTime.now()));
    expect(c.value).not.toBeNull();
  });

  it('a tap opens the picker with the current date and stores the pick; a dismissed picker changes nothing', async () => {
    const user = userEvent.setup();
    // The first opening answers with a date, the second with undefined, as when the picker is
    // dismissed.
    const pick = vi.spyOn(UIRequestUtils, 'showDatePickerDialog').mockResolvedValueOnce(mar1).mockResolvedValueOnce(undefined);
    const c = new SingleDateController();
    c.value = jan5;
    render(<InputDateField controller={c} label="Order date" />);
    await user.click(screen.getByLabelText('Order date'));
    await waitFor(() => expect(c.textController.text).toBe('Mar 01, 2024'));
    expect(pick.mock.calls[0]?.[0]).toBe(jan5);
    await user.click(screen.getByLabelText('Order date'));
    // Text that must stay the same gives nothing to wait for, so the test waits for the second
    // call before comparing.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(c.textController.text).toBe('Mar 01, 2024');
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
    ['ArrowDown', '{ArrowDown}'],
  ])('%s on the field opens the picker and keeps the focus on the field', async (_key, key) => {
    const user = userEvent.setup();
    const pick = vi.spyOn(UIRequestUtils, 'showDatePickerDialog').mockResolvedValue(mar1);
    const c = new SingleDateController();
    c.value = jan5;
    render(<InputDateField controller={c} label="Order date" />);
    const field = screen.getByLabelText('Order date');
    field.focus();
    await user.keyboard(key);
    await waitFor(() => expect(c.textController.text).toBe('Mar 01, 2024'));
    // One call for one key press: the field handles the key in the capture phase and stops it
    // there, so it can't also count as a tap.
    expect(pick).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(field);
  });

  it('Enter on "Clear Order date" clears without opening the picker and leaves the focus on the field', async () => {
    const user = userEvent.setup();
    const pick = vi.spyOn(UIRequestUtils, 'showDatePickerDialog');
    const c = new SingleDateController();
    c.value = jan5;
    render(<InputDateField controller={c} label="Order date" />);
    // The key now lands on the button, not on the input, so the field's key handler lets it pass
    // and the button's own press clears the value.
    screen.getByRole('button', { name: /^Clear\b/ }).focus();
    await user.keyboard('{Enter}');
    expect(pick).not.toHaveBeenCalled();
    expect(c.value).toBeNull();
    // The button went with the value; the focus did not go to the page.
    expect(document.activeElement).toBe(screen.getByLabelText('Order date'));
  });

  it('a range field opens the range picker from the current start', async () => {
    const user = userEvent.setup();
    const pick = vi.spyOn(UIRequestUtils, 'showDateRangePickerDialog').mockResolvedValue({ start: mar1, end: mar31 });
    const c = new RangeDateController();
    render(<InputDateField controller={c} label="Order date range" />);
    await user.click(screen.getByLabelText('Order date range'));
    await waitFor(() => expect(c.textController.text).toBe('Mar 01, 2024 - Mar 31, 2024'));
    // A new range controller holds null, so there is no start to pass and the picker gets null,
    // not undefined.
    expect(pick.mock.calls[0]?.[0]).toBeNull();
  });

  it('a disabled field neither opens the picker nor offers the clear button', async () => {
    const user = userEvent.setup();
    const pick = vi.spyOn(UIRequestUtils, 'showDatePickerDialog');
    const c = new SingleDateController();
    // With a date set, the missing clear button can be put down to the disabled state and not to
    // an empty field.
    c.value = jan5;
    render(<InputDateField controller={c} label="Ship date" enabled={false} />);
    await user.click(screen.getByLabelText('Ship date'));
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Clear\b/ })).toBeNull();
  });
});
