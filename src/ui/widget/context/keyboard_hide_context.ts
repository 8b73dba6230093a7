import { createContext, useContext } from 'react';

/** The keyboard hide that a touch on a page schedules and a tap into a text field cancels. */
export interface KeyboardHide {
  scheduleKeyboardHide(): void;
  cancelKeyboardHide(): void;
}

const none: KeyboardHide = {
  scheduleKeyboardHide: () => undefined,
  cancelKeyboardHide: () => undefined,
};

/** Provided by the root view over the device's keyboard; without it touches change nothing. */
export const KeyboardHideContext = createContext<KeyboardHide>(none);

export function useKeyboardHide(): KeyboardHide {
  return useContext(KeyboardHideContext);
}
