/*
 * Checks the page frame in three respects: a touch closing the keyboard, the padding kept for the
 * keyboard, and where the focus goes when the floating button disappears. The fake keyboard handed
 * through the context counts the unfocus calls and supplies the inset. The hide runs on a timer,
 * so the clock is faked around each test and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeKeyboard } from '../../../platform/fake_keyboard';
import { KeyboardUtils } from '../../../util/keyboard_utils';
import { KeyboardContext } from '../context/keyboard_context';
import { InputTextField } from './input/input_text_field';
import { TextEditingController } from './input/text_editing_controller';
import { ScaffoldKorvo } from './scaffold_korvo';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // A hide still pending is cancelled while the fake clock is in place, so it cannot carry over
  // into the next test.
  KeyboardUtils.cancelKeyboardHide();
  cleanup();
  vi.useRealTimers();
});

/**
 * Leaving out `resize` acts like null: the frame falls back to true and follows the keyboard.
 */
function page(keyboard: FakeKeyboard, resize?: boolean | null) {
  return render(
    <KeyboardContext.Provider value={keyboard}>
      <ScaffoldKorvo
        resizeToAvoidBottomInset={resize}
        body={
          <>
            <p>Body text</p>
            <InputTextField controller={new TextEditingController('')} label="Name" />
          </>
        }
      />
    </KeyboardContext.Provider>,
  );
}

describe('ScaffoldKorvo keyboard hide', () => {
  it('a touch on the page while typing closes the keyboard 150 ms later', () => {
    const keyboard = new FakeKeyboard(true);
    page(keyboard);
    fireEvent.pointerDown(screen.getByText('Body text'));
    // 149 ms and then 1 ms more pin the delay: a shorter one fails the first count, a longer one
    // the second.
    void act(() => vi.advanceTimersByTime(149));
    expect(keyboard.unfocusCount).toBe(0);
    void act(() => vi.advanceTimersByTime(1));
    expect(keyboard.unfocusCount).toBe(1);
  });

  it('a tap into a text field keeps the keyboard open', () => {
    const keyboard = new FakeKeyboard(true);
    page(keyboard);
    const field = screen.getByLabelText('Name');
    fireEvent.pointerDown(field);
    fireEvent.click(field);
    // The pointer down has passed the frame's capture handler; 500 ms is far beyond the 150, so a
    // hide the tap had not cancelled would be counted here.
    void act(() => vi.advanceTimersByTime(500));
    expect(keyboard.unfocusCount).toBe(0);
  });

  it('with the keyboard closed a touch changes nothing', () => {
    const keyboard = new FakeKeyboard(false);
    page(keyboard);
    fireEvent.pointerDown(screen.getByText('Body text'));
    void act(() => vi.advanceTimersByTime(500));
    expect(keyboard.unfocusCount).toBe(0);
  });
});

describe('ScaffoldKorvo keyboard inset', () => {
  it.each([
    [null, '300px'],
    [true, '300px'],
    [false, '0px'],
  ])('resizeToAvoidBottomInset %s leaves %s for the keyboard', (resize, padding) => {
    const keyboard = new FakeKeyboard(true);
    const { container } = page(keyboard, resize);
    // The inset starts at 0 and is read from the keyboard only on a resize event; without one, the
    // 300px rows would see 0px.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect((container.querySelector('.korvo-scaffold') as HTMLElement).style.paddingBottom).toBe(padding);
  });
});

describe('ScaffoldKorvo floating button', () => {
  function frame(fab: boolean) {
    return (
      <ScaffoldKorvo
        appBar={<h1>Sales Orders</h1>}
        body={<button type="button">A row</button>}
        floatingActionButton={fab ? <button type="button">New</button> : null}
      />
    );
  }

  it.each([
    ['the button had the focus: the heading takes it', true, 'Sales Orders'],
    ['the focus was elsewhere: it stays there', false, 'A row'],
  ])('going while %s', (_, onFab, focused) => {
    const view = render(frame(true));
    screen.getByRole('button', { name: onFab ? 'New' : 'A row' }).focus();
    view.rerender(frame(false));
    expect(document.activeElement?.textContent).toBe(focused);
  });
});
