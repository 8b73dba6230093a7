import { caretDown } from 'ionicons/icons';
import { IonIcon } from '../../ionic/ion_icon';
import type { ReactNode } from 'react';
import { InputSuffixIconAction } from './input_field_utils';
import { InputTextField } from './input_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface InputDropdownFieldProps {
  controller: TextEditingController;
  label: string;
  enabled?: boolean;
  /** Opens the chooser; the owner writes the chosen text into the controller. */
  onTap?: (() => void) | null;
  useClearIcon?: boolean;
  validator?: ((text: string) => string | null) | null;
}

/** A read-only field that opens a chooser, with a drop-down arrow at its end. */
export function InputDropdownField(props: InputDropdownFieldProps): ReactNode {
  const { enabled = true, onTap = null, useClearIcon = false } = props;
  return (
    <InputTextField
      controller={props.controller}
      label={props.label}
      readOnly
      textInputAction="done"
      maxLines={1}
      enabled={enabled}
      useClearIcon={enabled && useClearIcon}
      onTap={onTap}
      validator={props.validator ?? null}
      suffixActions={[new InputSuffixIconAction(<IonIcon icon={caretDown} style={{ color: 'var(--korvo-idle)' }} aria-hidden="true" />, onTap, `Open ${props.label}`)]}
    />
  );
}
