/*
 * Sets up the general text field as a four-line area and chooses what stands at its end. An
 * editable, enabled field gets the clear button, a read-only one with a tap callback gets an edit
 * button, and the two do not appear together.
 */
import { createOutline } from 'ionicons/icons';
import { IonIcon } from '../../ionic/ion_icon';
import type { ReactNode } from 'react';
import type { FocusNode } from './focus_node';
import { EdgeInsets } from './input_decoration';
import type { TextInputAction } from './input_decoration';
import { InputSuffixIconAction } from './input_field_utils';
import { InputTextField } from './input_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface InputTextAreaFieldProps {
  controller: TextEditingController;
  label: string;
  enabled?: boolean;
  focusNode?: FocusNode | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  /**
   * Passed to the field in every mode, but it becomes a button of its own only when the field is
   * read-only and enabled.
   */
  onTap?: (() => void) | null;
  readOnly?: boolean;
  textInputAction?: TextInputAction;
  validator?: ((text: string) => string | null) | null;
}

/** The four-line field for notes and memos; read-only with a tap it offers an edit action. */
export function InputTextAreaField(props: InputTextAreaFieldProps): ReactNode {
  // The null default turns a left-out onTap into null, which the strict comparison below relies
  // on.
  const { enabled = true, readOnly = false, onTap = null } = props;
  // All three conditions must hold, otherwise there is no action. With the label Notes, the button
  // is announced as Edit Notes.
  const suffixActions =
    readOnly && enabled && onTap !== null ? [new InputSuffixIconAction(<IonIcon icon={createOutline} style={{ color: 'var(--korvo-idle)' }} aria-hidden="true" />, onTap, `Edit ${props.label}`)] : null;
  return (
    <InputTextField
      controller={props.controller}
      label={props.label}
      focusNode={props.focusNode ?? null}
      maxLines={4}
      scrollPadding={EdgeInsets.only({ bottom: 100 })}
      suffixIconConstraints={{ minHeight: 90, maxHeight: 100 }}
      useClearIcon={readOnly ? false : enabled}
      suffixActions={suffixActions}
      enabled={enabled}
      readOnly={readOnly}
      onTap={onTap}
      onFieldSubmitted={props.onFieldSubmitted ?? null}
      textInputAction={props.textInputAction ?? 'done'}
      validator={props.validator ?? null}
    />
  );
}
