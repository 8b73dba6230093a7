import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyboard } from '../platform/fake_keyboard';
import { KeyboardUtils } from './keyboard_utils';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  KeyboardUtils.cancelKeyboardHide();
  vi.useRealTimers();
});

describe('keyboard hide', () => {
  it('hides an open keyboard 150 ms after the touch', () => {
    const keyboard = new FakeKeyboard(true);
    KeyboardUtils.scheduleKeyboardHide(keyboard);
    vi.advanceTimersByTime(149);
    expect(keyboard.unfocusCount).toBe(0);
    vi.advanceTimersByTime(1);
    expect([keyboard.unfocusCount, KeyboardUtils.isKeyboardOpen(keyboard), KeyboardUtils.keyboardHeight(keyboard)]).toEqual([1, false, 0]);
  });

  it('does nothing while the keyboard is closed', () => {
    const keyboard = new FakeKeyboard(false);
    KeyboardUtils.scheduleKeyboardHide(keyboard);
    vi.runAllTimers();
    expect(keyboard.unfocusCount).toBe(0);
  });

  it('a new touch cancels the hide scheduled before, so one hide happens 150 ms after the last touch', () => {
    const first = new FakeKeyboard(true);
    const second = new FakeKeyboard(true);
    KeyboardUtils.scheduleKeyboardHide(first);
    vi.advanceTimersByTime(100);
    KeyboardUtils.scheduleKeyboardHide(second);
    vi.advanceTimersByTime(100);
    expect([first.unfocusCount, second.unfocusCount]).toEqual([0, 0]);
    vi.advanceTimersByTime(50);
    expect([first.unfocusCount, second.unfocusCount]).toEqual([0, 1]);
  });

  it('a tap into a text field cancels the pending hide', () => {
    const keyboard = new FakeKeyboard(true);
    KeyboardUtils.scheduleKeyboardHide(keyboard);
    KeyboardUtils.cancelKeyboardHide();
    vi.runAllTimers();
    expect(keyboard.unfocusCount).toBe(0);
    expect(KeyboardUtils.keyboardHeight(keyboard)).toBe(300);
  });
});
