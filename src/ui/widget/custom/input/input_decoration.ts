import type { ReactNode } from 'react';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  only(insets: Partial<EdgeInsets>): EdgeInsets {
    return { left: 0, top: 0, right: 0, bottom: 0, ...insets };
  },
  toCss(insets: EdgeInsets): string {
    return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  },
};

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** How a text field is dressed: label, hint, prefix, suffix and borders. */
export interface InputDecoration {
  readonly labelText?: string | null;
  readonly hintText?: string | null;
  readonly contentPadding?: EdgeInsets | null;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixIconConstraints?: BoxConstraints | null;
  /** Outlined around a floating label, or no border in any state (app-bar search fields). */
  readonly border?: 'outline' | 'none';
}

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone' | 'url' | 'multiline';

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'next' | 'search';
