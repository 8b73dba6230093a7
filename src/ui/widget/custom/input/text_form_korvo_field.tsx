/*
 * Draws one labelled input or textarea and keeps it in step with the owner's controller, which
 * holds the text, the selection and the last refusal. An edit goes from the DOM through the
 * formatters into the controller, whose change renders the field again and sets the DOM selection
 * after the commit. Focus comes through a focus node, whose listeners select the whole text on the
 * first focus and clear the refusal on leaving. Handlers and listeners read the current props
 * through one ref, while the formatters are built on the first render and do not follow later
 * props.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ChangeEvent, ClipboardEvent, KeyboardEvent, ReactNode } from 'react';
import { decimalSeparator } from '../../../../util/device_locale';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { DecimalInputFilter } from './decimal_input_filter';
import type { NumberLimits } from './number_limits';
import type { FocusNode } from './focus_node';
import { useFormField } from './form_controller';
import { EdgeInsets } from './input_decoration';
import type { InputDecoration, KeyboardType, TextInputAction } from './input_decoration';
import { TextEditingValue, TextSelection } from './text_editing_controller';
import type { TextEditingController } from './text_editing_controller';
import { FieldMessage } from './input_field_utils';
import { formatEdit } from './text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';
import { useFocusNode } from './use_focus_node';
import { useNotifierSnapshot, useNotifierValue } from './use_notifier';

export interface TextFormKorvoFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  decoration: InputDecoration;
  keyboardType?: KeyboardType | null;
  textInputAction?: TextInputAction | null;
  /** Null gives the text colour, or the disabled text colour while disabled. */
  style?: CSSProperties | null;
  readOnly?: boolean;
  obscureText?: boolean;
  autocorrect?: boolean;
  /**
   * Above 1 the field is a textarea with this many rows, and Enter breaks the line instead of
   * submitting.
   */
  maxLines?: number;
  onTap?: (() => void) | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  /**
   * Gets the controller's text and returns the message to show, or null when the text is valid.
   */
  validator?: ((text: string) => string | null) | null;
  /**
   * Read on the first render only; a different list passed later has no effect, and the same goes
   * for the decimal settings.
   */
  inputFormatters?: readonly TextInputFormatter[] | null;
  enabled?: boolean;
  scrollPadding?: EdgeInsets;
  isDecimal?: boolean;
  allowNegative?: boolean;
  /** What a decimal field can hold; a quantity's limits unless told. */
  numberLimits?: NumberLimits | null;
  enableSuggestions?: boolean;
  textAlign?: 'start' | 'center';
  cursorColor?: string | null;
  /** The accessible name of a field that shows no label. */
  semanticLabel?: string | null;
  /** The browser's autofill token ("username", "current-password"...); null follows `enableSuggestions`. */
  autofill?: string | null;
}

/**
 * Numbers use type "text" and leave the choice of on-screen keyboard to inputMode, because an
 * input of type "number" gives no access to its selection.
 */
const inputModes: Record<KeyboardType, { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
};

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Reads what the browser holds now. Where an element has no selection to report, the caret is
 * taken to be at the end. A backward range of 1 to 3 becomes base 3, extent 1, so the moving end
 * is kept.
 */
function domValue(element: FieldElement): TextEditingValue {
  const length = element.value.length;
  const start = element.selectionStart ?? length;
  const end = element.selectionEnd ?? length;
  return new TextEditingValue(element.value, element.selectionDirection === 'backward' ? new TextSelection(end, start) : new TextSelection(start, end));
}

function showSelection(element: FieldElement, selection: TextSelection): void {
  // An element without the focus is left alone; the selection remains in the controller.
  if (element.ownerDocument.activeElement !== element) return;
  // E-mail and number inputs have no selection to set (their selectionStart is null).
  if (element.selectionStart === null) return;
  // Setting a range can raise another select event, so a range that is already shown is not set
  // again.
  if (element.selectionStart === selection.start && element.selectionEnd === selection.end) return;
  element.setSelectionRange(selection.start, selection.end, selection.baseOffset > selection.extentOffset ? 'backward' : 'forward');
}

/**
 * Returns null when there is nothing to run. The locale's separator is read here, which ties a
 * field to the locale in force at its first render.
 */
function buildFormatters(owners: readonly TextInputFormatter[] | null | undefined, isDecimal: boolean, allowNegative: boolean, limits: NumberLimits | null | undefined): readonly TextInputFormatter[] | null {
  if (!isDecimal) return owners ?? null;
  // The decimal filter runs after the owner's own formatters.
  return [...(owners ?? []), new DecimalInputFilter(decimalSeparator(), allowNegative, limits ?? undefined)];
}

/**
 * The application's text form field: validation, the first focus selecting the whole text,
 * the keyboard hide cancelled by a tap, and the decimal filter.
 */
export function TextFormKorvoField(props: TextFormKorvoFieldProps): ReactNode {
  const {
    controller,
    decoration,
    readOnly = false,
    obscureText = false,
    autocorrect = true,
    maxLines = 1,
    enabled = true,
    scrollPadding = EdgeInsets.all(20),
    isDecimal = false,
    allowNegative = false,
    enableSuggestions = true,
    textAlign = 'start',
  } = props;
  const id = useId();
  const focusNode = useFocusNode(props.focusNode);
  // Like the focus node, the formatters are fixed when the field starts.
  const [formatters] = useState(() => buildFormatters(props.inputFormatters, isDecimal, allowNegative, props.numberLimits));
  // Why the last refused edit was refused; shown until a good edit or until the field is left.
  const refusal = useNotifierValue(controller.refusal);
  const value = useNotifierValue(controller);
  const hasFocus = useNotifierSnapshot(focusNode, () => focusNode.hasFocus);
  const [errorText] = useFormField(() => props.validator?.(controller.text) ?? null);
  const elementRef = useRef<FieldElement | null>(null);
  // A tap that focuses the field places the caret after the focus; the first-focus selection
  // is shown again when that tap ends.
  const pendingSelectAll = useRef<TextSelection | null>(null);

  // The focus listeners are registered once per node and would otherwise go on using the props of
  // the render that made them. The layout effect refreshes this after each commit, before the
  // listeners' own effects run.
  const latest = useRef({ controller, readOnly, validator: props.validator });
  useLayoutEffect(() => {
    latest.current = { controller, readOnly, validator: props.validator };
  });

  // Keeps one identity per focus node. React calls a changed ref callback with null and then with
  // the element, so an inline function would detach and attach the node at every render.
  const attach = useCallback(
    (element: FieldElement | null) => {
      elementRef.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  useEffect(() => {
    const firstFocusListener = (): void => {
      // Returns before the listener is removed, so a field that is read-only now can still select
      // its text at the first focus after it becomes editable.
      if (latest.current.readOnly) return;
      if (!focusNode.hasFocus) return;
      // Removed before the selection is looked at: the first editable focus uses up the chance
      // even if the owner's own range is kept.
      focusNode.removeListener(firstFocusListener);
      const c = latest.current.controller;
      if (!c.selection.isCollapsed) return;
      const whole = new TextSelection(0, c.text.length);
      c.selection = whole;
      pendingSelectAll.current = whole;
      if (elementRef.current !== null) showSelection(elementRef.current, whole);
    };
    focusNode.addListener(firstFocusListener);
    // The field may have got the focus before this effect ran, and no notice would come for that.
    if (focusNode.hasFocus) firstFocusListener();
    return () => focusNode.removeListener(firstFocusListener);
  }, [focusNode]);

  useEffect(() => {
    const onLeave = (): void => {
      // The owner may have disposed the controller by the time the focus goes, so the refusal is
      // written only while its notifier is alive.
      if (!focusNode.hasFocus && !latest.current.controller.refusal.isDisposed) latest.current.controller.refusal.value = null;
    };
    focusNode.addListener(onLeave);
    return () => focusNode.removeListener(onLeave);
  }, [focusNode]);

  // Runs after React has written the text and before the paint, so the caret does not visibly jump
  // when a formatter or the owner changes the value.
  useLayoutEffect(() => {
    if (elementRef.current !== null) showSelection(elementRef.current, value.selection);
  }, [value]);

  // The element already holds the new text here, while the controller still holds the old. With
  // "12.5" and a typed ".", the element reads "12.5.", the filter gives back "12.5", and the two
  // differ, so the element has to be corrected.
  const onChange = (event: ChangeEvent<FieldElement>): void => {
    const element = event.target;
    pendingSelectAll.current = null;
    const c = latest.current.controller;
    const { value: result, refusal: refused } = formatEdit(formatters, c.value, domValue(element));
    // Written on accepted edits as well: null then removes the message of an earlier refusal.
    c.refusal.value = refused;
    c.value = result;
    // A refused edit leaves the controller as it was; the element is put back after React
    // restores its text.
    if (result.text !== element.value) {
      // The controller is read when the microtask runs, not when it is queued, so a change made in
      // between is respected.
      queueMicrotask(() => {
        if (elementRef.current === null) return;
        if (elementRef.current.value !== c.text) elementRef.current.value = c.text;
        showSelection(elementRef.current, c.selection);
      });
    }
  };

  // A pasted text is checked as it is: the browser would turn its line breaks into blanks first.
  const onPaste = (event: ClipboardEvent<FieldElement>): void => {
    const pasted = event.clipboardData.getData('text/plain');
    const c = latest.current.controller;
    // Works out the text the paste would give. With the caret at 4 in "REF-", pasting "7", a line
    // break and "8" is judged with the break still in it.
    const before = domValue(event.currentTarget);
    const { start, end } = before.selection;
    const text = before.text.slice(0, start) + pasted + before.text.slice(end);
    const { refusal: refused } = formatEdit(formatters, before, new TextEditingValue(text, TextSelection.collapsed(start + pasted.length)));
    // An accepted paste is left to the browser, and its change event then runs the formatters and
    // stores the result.
    if (refused === null) return;
    event.preventDefault();
    c.refusal.value = refused;
  };

  const onSelect = (): void => {
    const element = elementRef.current;
    const c = latest.current.controller;
    // While the texts differ, the element's offsets belong to a text the controller does not hold,
    // so they are not stored.
    if (element === null || element.value !== c.text) return;
    c.selection = domValue(element).selection;
  };

  // Comes with the click, after the browser has placed its caret, which is why a pending selection
  // is applied again here. It is dropped if the text no longer has the length it was made for;
  // "12.50" needs an end of 5.
  const onTap = (): void => {
    const pending = pendingSelectAll.current;
    pendingSelectAll.current = null;
    const c = latest.current.controller;
    if (pending !== null && elementRef.current !== null && pending.end === c.text.length) {
      c.selection = pending;
      showSelection(elementRef.current, pending);
    }
    // A tap from one field into another keeps the keyboard open.
    KeyboardUtils.cancelKeyboardHide();
    props.onTap?.();
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    // A key means the user has moved on, so a later click must not bring the whole selection back.
    pendingSelectAll.current = null;
    if (event.key !== 'Enter' || maxLines > 1) return;
    event.preventDefault();
    props.onFieldSubmitted?.(latest.current.controller.text);
  };

  const onPointerDown = (): void => {
    // A press on a field that has the focus already is a new tap, not the focusing one.
    if (focusNode.hasFocus) pendingSelectAll.current = null;
  };

  // An explicit keyboard type wins; otherwise the number of lines decides.
  const keyboard = inputModes[props.keyboardType ?? (maxLines > 1 ? 'multiline' : 'text')];
  const border = decoration.border ?? 'outline';
  // The label moves up for a focused or a filled field; an empty one at rest shows it in the place
  // of the text.
  const floating = hasFocus || value.text !== '';
  const label = decoration.labelText ?? null;
  const padding = decoration.contentPadding ?? null;
  // The owner's style is spread last and overrides anything set here. A null padding leaves the
  // key out altogether, so the stylesheet's padding still applies.
  const textStyle: CSSProperties = {
    color: enabled ? 'var(--korvo-ink)' : 'var(--korvo-disabled-text)',
    textAlign,
    caretColor: props.cursorColor ?? undefined,
    scrollMargin: EdgeInsets.toCss(scrollPadding),
    ...(padding === null ? {} : { padding: EdgeInsets.toCss(padding) }),
    ...props.style,
  };
  // Shared by the input and the textarea so both behave alike. The id links the label and the two
  // messages to the element, and aria-describedby becomes undefined, not an empty string, when
  // neither message is shown.
  const common = {
    id,
    ref: attach,
    className: 'korvo-field__input',
    value: value.text,
    placeholder: decoration.hintText ?? undefined,
    readOnly,
    disabled: !enabled,
    // A password never goes to a spelling service.
    spellCheck: autocorrect && !obscureText,
    autoCorrect: autocorrect && !obscureText ? 'on' : 'off',
    autoComplete: props.autofill ?? (enableSuggestions ? 'on' : 'off'),
    inputMode: keyboard.inputMode,
    enterKeyHint: props.textInputAction ?? undefined,
    'aria-label': props.semanticLabel ?? undefined,
    'aria-invalid': errorText !== null,
    'aria-describedby': [errorText === null ? null : `${id}-error`, refusal === null ? null : `${id}-refusal`].filter((d) => d !== null).join(' ') || undefined,
    style: textStyle,
    onChange,
    onPaste,
    onSelect,
    onClick: onTap,
    onKeyDown,
    onPointerDown,
  };
  const classes = ['korvo-field', `korvo-field--${border}`];
  // A disabled field does not get the focused look even if its node still reports the focus.
  if (hasFocus && enabled) classes.push('korvo-field--focused');
  if (floating) classes.push('korvo-field--floating');
  if (errorText !== null) classes.push('korvo-field--error');
  if (!enabled) classes.push('korvo-field--disabled');
  if (maxLines > 1) classes.push('korvo-field--multiline');
  const constraints = decoration.suffixIconConstraints ?? null;

  // The legend repeats the floating label to open a gap in the outline and is hidden from
  // assistive technology, which reads the real label. An obscured field has type "password"
  // whatever its keyboard type. The validation error and the refusal are separate alerts and can
  // both be shown at once.
  return (
    <div className={classes.join(' ')}>
      <div className="korvo-field__box">
        {border === 'outline' ? (
          <fieldset className="korvo-field__outline" aria-hidden="true">
            <legend className="korvo-field__notch">{label !== null && floating ? <span>{label}</span> : null}</legend>
          </fieldset>
        ) : null}
        {label !== null ? (
          <label className="korvo-field__label" htmlFor={id}>
            {label}
          </label>
        ) : null}
        {decoration.prefix !== undefined && decoration.prefix !== null && floating ? <span className="korvo-field__prefix">{decoration.prefix}</span> : null}
        {maxLines > 1 ? <textarea {...common} rows={maxLines} /> : <input {...common} type={obscureText ? 'password' : keyboard.type} />}
        {decoration.suffix !== undefined && decoration.suffix !== null ? (
          <div
            className="korvo-field__suffix"
            style={{
              minWidth: constraints?.minWidth,
              maxWidth: constraints?.maxWidth,
              minHeight: constraints?.minHeight,
              maxHeight: constraints?.maxHeight,
            }}
          >
            {decoration.suffix}
          </div>
        ) : null}
      </div>
      {errorText !== null ? (
        <FieldMessage id={`${id}-error`} label={label ?? props.semanticLabel ?? null} text={errorText} />
      ) : null}
      {refusal !== null ? (
        <div id={`${id}-refusal`} className="korvo-field__error" role="alert">
          {refusal}
        </div>
      ) : null}
    </div>
  );
}
