import { createContext, useContext } from 'react';
import type { Keyboard } from '../../../platform/keyboard';

/**
 * The device's on-screen keyboard, provided by the root view. Without it (a lone view in a
 * test) a touch on a page hides nothing.
 */
export const KeyboardContext = createContext<Keyboard | null>(null);

export function useKeyboard(): Keyboard | null {
  return useContext(KeyboardContext);
}
