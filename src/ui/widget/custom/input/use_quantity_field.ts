import { useEffect, useLayoutEffect, useRef } from 'react';
import { DoubleExtension } from '../../../../util/double_extension';
import { StringExtension } from '../../../../util/string_extension';
import { FocusNode } from './focus_node';
import { QUANTITY_LIMITS, pastLimitRefusal } from './number_limits';
import type { NumberLimits } from './number_limits';
import { TextEditingController } from './text_editing_controller';
import { useOwned } from './use_owned';

/** What an emptied quantity field means: 0 (list rows), or no quantity at all (line pages). */
export type EmptyQuantity = 'zero' | 'none';

/** The value a typed text stands for; `undefined` when it does not read as a number. */
export function readQuantity(text: string, empty: EmptyQuantity): number | null | undefined {
  if (text.trim() === '') return empty === 'zero' ? 0 : null;
  try {
    return StringExtension.doubleValue(text);
  } catch {
    return undefined;
  }
}

/**
 * The text a quantity is shown with: whole without decimals, else two (`inFull`: as it is);
 * none as "0" or empty.
 */
export function quantityText(value: number | null, empty: EmptyQuantity, inFull = false): string {
  if (value === null && empty === 'none') return '';
  return DoubleExtension.removeDecimalZeroFormat(value, { roundToDecimalsCount: inFull ? 0 : 2 });
}

function sameQuantity(a: number | null, b: number | null, noneIsZero: boolean): boolean {
  return noneIsZero ? (a ?? 0) === (b ?? 0) : a === b;
}

/**
 * One "-" or "+" step, never ending below 0: a step that would is taken from 0 instead (so
 * "-" on 0.5 gives 0, "+" on -3 gives 1). With `minusAtZero` false a "-" on no or zero
 * quantity is no step at all (null).
 */
export function stepQuantityValue(value: number | null, delta: number, options: { minusAtZero?: boolean } = {}): number | null {
  if (delta < 0 && (value ?? 0) === 0 && options.minusAtZero === false) return null;
  const from = value === null || value + delta < 0 ? 0 : value;
  return from + delta >= 0 ? from + delta : from;
}

/** Shows (or clears) why the field did not take a change. */
export function sayWhy(controller: TextEditingController, reason: string | null): void {
  controller.refusal.value = reason;
}

export interface QuantityFieldOptions {
  /** The line's quantity now. */
  read: () => number | null;
  /** A typed quantity that differs from `read`, or any stepped one. */
  write: (value: number | null) => void;
  empty: EmptyQuantity;
  /** How no quantity is shown: blank ('none') or "0" ('zero'); as `empty` unless told. */
  shownEmpty?: EmptyQuantity;
  /** Whether "-" on no or zero quantity still counts as a change; true unless told. */
  minusAtZero?: boolean;
  /** A typed 0 is the same as no quantity (nothing is written); false unless told. */
  noneIsZero?: boolean;
  /** The text follows the line at every draw unless it is being typed. */
  followLine?: boolean;
  /** Figures are shown as they are, not with two decimals; false unless told. */
  inFull?: boolean;
  /** "-" and "+" may go below 0 (a signed difference); false unless told. */
  signed?: boolean;
  /** What the field can hold (give the same to its text field); a quantity's unless told. */
  limits?: NumberLimits;
  /** How a value is written into the field (money, say); the quantity text unless told. */
  format?: (value: number | null) => string;
}

function textOf(o: QuantityFieldOptions, value: number | null): string {
  return o.format?.(value) ?? quantityText(value, o.shownEmpty ?? o.empty, o.inFull);
}

export interface QuantityField {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** "-" (-1) or "+" (+1): takes the focus off the field, writes and shows the new quantity; false when nothing changed. */
  step(delta: number): boolean;
  /** Shows the line's quantity, unless the field is being typed in. */
  show(): void;
  readonly limits: NumberLimits;
}

/**
 * The quantity field of a line: typed text becomes the line's quantity as soon as it reads as
 * a number; a text that does not read changes nothing, and leaving the field shows the last
 * good value again. The text field itself refuses, with its reason, a text it can't hold.
 */
export function useQuantityField(options: QuantityFieldOptions): QuantityField {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const controller = useOwned(() => new TextEditingController(textOf(options, options.read())));
  const focusNode = useOwned(() => new FocusNode());
  // Set while the field shows the line's figure: that text is no edit of the user's.
  const drawing = useRef(false);
  const draw = (value: number | null): void => {
    const o = latest.current;
    drawing.current = true;
    try {
      controller.text = textOf(o, value);
    } finally {
      drawing.current = false;
    }
  };

  const show = (): void => {
    // The field being typed in keeps what it holds ("1.", "") until it is left.
    if (focusNode.hasFocus) return;
    draw(latest.current.read());
  };
  const showRef = useRef(show);
  useLayoutEffect(() => {
    showRef.current = show;
  });

  useEffect(() => {
    const onText = (): void => {
      if (drawing.current) return;
      const o = latest.current;
      const typed = readQuantity(controller.text, o.empty);
      if (typed === undefined || sameQuantity(typed, o.read(), o.noneIsZero ?? false)) return;
      o.write(typed);
    };
    const onFocus = (): void => {
      if (!focusNode.hasFocus) showRef.current();
    };
    controller.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      controller.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [controller, focusNode]);

  useLayoutEffect(() => {
    if (latest.current.followLine === true) showRef.current();
  });

  const step = (delta: number): boolean => {
    const o = latest.current;
    if (focusNode.hasFocus) focusNode.unfocus();
    const next = o.signed === true ? (o.read() ?? 0) + delta : stepQuantityValue(o.read(), delta, { minusAtZero: o.minusAtZero ?? true });
    if (next === null) return false;
    // A step past what the field can hold is no step, and the field says why.
    const limits = o.limits ?? QUANTITY_LIMITS;
    if (Math.abs(next) > limits.max) {
      sayWhy(controller, pastLimitRefusal(limits));
      return false;
    }
    sayWhy(controller, null);
    o.write(next);
    // What the line took (its owner may have held it within its own bounds).
    draw(o.read());
    return true;
  };

  return { controller, focusNode, step, show, limits: options.limits ?? QUANTITY_LIMITS };
}
