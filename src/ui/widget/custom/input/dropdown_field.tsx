/*
 * Renders a labelled select whose choice lives in a controller rather than in React state. The
 * controller's value and the focus node feed each render, which turns the value into a position
 * among the entries; a pick goes back from that position to the controller. An enclosing form can
 * run the validator through the form hook, and the resulting message is drawn under the box.
 */
import { IonIcon } from '../../ionic/ion_icon';
import { caretDown } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import { ValueNotifier } from './change_notifier';
import { useFormField } from './form_controller';
import { EdgeInsets } from './input_decoration';
import { FieldMessage, InputFieldUtils } from './input_field_utils';
import type { InputSuffixAction } from './input_field_utils';
import { useFocusNode } from './use_focus_node';
import { useNotifierSnapshot, useNotifierValue } from './use_notifier';

/** The value chosen in a drop-down; the owner makes and disposes it. */
export class DropdownController<T> extends ValueNotifier<T | null> {
  constructor(value: T | null = null) {
    super(value);
  }
}

export interface DropdownFieldProps<T> {
  controller: DropdownController<T>;
  items: readonly T[];
  /** An empty first entry and the clear button. */
  nullable?: boolean;
  validator?: ((value: T | null) => string | null) | null;
  label: string;
  /** Null: the value's own text form. */
  itemLabel?: ((value: T) => string) | null;
  suffixActions?: readonly InputSuffixAction[] | null;
}

const PADDING = EdgeInsets.only({ left: 16, top: 12, right: 12, bottom: 12 });

/** The entries offered: null first when nullable, then the items, each value once at its first place. */
export function dropdownEntries<T>(items: readonly T[], nullable: boolean): (T | null)[] {
  // A Set keeps insertion order and compares objects by identity: ['a', 'b', 'a'] with nullable
  // gives [null, 'a', 'b'], while two separate objects with equal contents both stay. A null
  // already among the items merges with the leading one.
  return [...new Set<T | null>(nullable ? [null, ...items] : items)];
}

/** An outlined drop-down of values of one kind, bound to its controller. */
export function DropdownField<T>(props: DropdownFieldProps<T>): ReactNode {
  const { controller, nullable = false } = props;
  const id = useId();
  const focusNode = useFocusNode(null);
  const value = useNotifierValue(controller);
  const hasFocus = useNotifierSnapshot(focusNode, () => focusNode.hasFocus);
  // The value is read when the validator runs, not when the field rendered, so a form's validate()
  // judges what the controller holds at that moment. Without a validator the field counts as
  // valid.
  const [errorText] = useFormField(() => props.validator?.(controller.value) ?? null);
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit and the change handler writes to the
  // controller of the props last committed.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const entries = dropdownEntries(props.items, nullable);
  const labelOf = (entry: T | null): string => (entry === null ? '' : (props.itemLabel?.(entry) ?? String(entry)));
  // Strict equality, so this is -1 for a value that is not among the entries, such as null when
  // not nullable. The select then gets a hidden, disabled blank option; without it the browser
  // would show the first item as if it were chosen.
  const selected = entries.indexOf(value);
  const decoration = InputFieldUtils.buildDecoration(true, controller, true, focusNode, props.suffixActions ?? null, props.label, nullable, {
    animatedClearIcon: false,
    contentPadding: PADDING,
  });

  const onChange = (event: ChangeEvent<HTMLSelectElement>): void => {
    // Option values are positions, which lets items of any type be chosen: "1" in [null, 'a', 'b']
    // gives 'a'.
    const chosen = entries[Number(event.target.value)] ?? null;
    // Another field's keyboard closes.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    latest.current.controller.value = chosen;
  };

  // A value whose label is blank does not lift the label, since there is no text for it to make
  // room for.
  const floating = hasFocus || (value !== null && labelOf(value) !== '');
  const classes = ['korvo-field', 'korvo-field--outline', 'korvo-dropdown'];
  if (hasFocus) classes.push('korvo-field--focused');
  if (floating) classes.push('korvo-field--floating');
  if (errorText !== null) classes.push('korvo-field--error');
  return (
    <div className={classes.join(' ')}>
      <div className="korvo-field__box">
        <fieldset className="korvo-field__outline" aria-hidden="true">
          <legend className="korvo-field__notch">{floating ? <span>{props.label}</span> : null}</legend>
        </fieldset>
        <label className="korvo-field__label" htmlFor={id}>
          {props.label}
        </label>
        <select
          id={id}
          ref={(element) => focusNode.attach(element)}
          className="korvo-field__input korvo-dropdown__select"
          style={{ padding: EdgeInsets.toCss(PADDING) }}
          value={selected < 0 ? '' : String(selected)}
          aria-invalid={errorText !== null}
          aria-describedby={errorText === null ? undefined : `${id}-error`}
          onChange={onChange}
        >
          {selected < 0 ? <option value="" disabled hidden /> : null}
          {entries.map((entry, i) => (
            <option key={i} value={String(i)}>
              {labelOf(entry)}
            </option>
          ))}
        </select>
        <IonIcon icon={caretDown} className="korvo-dropdown__arrow" aria-hidden="true" />
        {decoration.suffix !== null && decoration.suffix !== undefined ? <div className="korvo-field__suffix">{decoration.suffix}</div> : null}
      </div>
      {errorText !== null ? (
        <FieldMessage id={`${id}-error`} label={props.label} text={errorText} />
      ) : null}
    </div>
  );
}
