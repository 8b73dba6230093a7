import type { ReactNode } from 'react';
import { EdgeInsets } from './input_decoration';
import type { BoxConstraints, TextInputAction } from './input_decoration';
import { InputFieldUtils } from './input_field_utils';
import type { InputSuffixAction } from './input_field_utils';
import { TextFormKorvoField } from './text_form_korvo_field';
import type { TextFormKorvoFieldProps } from './text_form_korvo_field';
import { useFocusNode } from './use_focus_node';
import { useNotifierSnapshot } from './use_notifier';

/** The text field's own members that the labelled field passes on unchanged. */
type PassedOn =
  | 'controller'
  | 'focusNode'
  | 'keyboardType'
  | 'readOnly'
  | 'obscureText'
  | 'autocorrect'
  | 'maxLines'
  | 'onTap'
  | 'onFieldSubmitted'
  | 'validator'
  | 'inputFormatters'
  | 'enabled'
  | 'scrollPadding'
  | 'isDecimal'
  | 'allowNegative'
  | 'numberLimits'
  | 'enableSuggestions'
  | 'autofill';

export interface InputTextFieldProps extends Pick<TextFormKorvoFieldProps, PassedOn> {
  textInputAction?: TextInputAction;
  /** The floating label, and the hint while the field is empty. */
  label: string;
  useClearIcon?: boolean;
  suffixActions?: readonly InputSuffixAction[] | null;
  /** A divider between the text and the first suffix action. */
  innerBorder?: boolean;
  /** "$ " for money, "% " for percentages. */
  prefixText?: string | null;
  suffixIconConstraints?: BoxConstraints | null;
}

/** The labelled, outlined field of every form. */
export function InputTextField(props: InputTextFieldProps): ReactNode {
  const { controller, enabled = true, maxLines = 1, useClearIcon = true, innerBorder = false } = props;
  const focusNode = useFocusNode(props.focusNode);
  // The suffix dividers follow the focus.
  useNotifierSnapshot(focusNode, () => focusNode.hasFocus);
  const decoration = InputFieldUtils.buildDecoration(innerBorder, controller, enabled, focusNode, props.suffixActions ?? null, props.label, useClearIcon, {
    maxLines,
    prefixText: props.prefixText ?? null,
    suffixIconConstraints: props.suffixIconConstraints ?? null,
  });
  return (
    <TextFormKorvoField
      controller={controller}
      focusNode={focusNode}
      decoration={decoration}
      keyboardType={props.keyboardType ?? null}
      textInputAction={props.textInputAction ?? 'done'}
      readOnly={props.readOnly ?? false}
      obscureText={props.obscureText ?? false}
      autocorrect={props.autocorrect ?? true}
      maxLines={maxLines}
      inputFormatters={props.inputFormatters ?? null}
      enabled={enabled}
      scrollPadding={props.scrollPadding ?? EdgeInsets.all(20)}
      isDecimal={props.isDecimal ?? false}
      allowNegative={props.allowNegative ?? false}
      numberLimits={props.numberLimits ?? null}
      enableSuggestions={props.enableSuggestions ?? true}
      autofill={props.autofill ?? null}
      validator={props.validator ?? null}
      textAlign="start"
      cursorColor="var(--korvo-accent)"
      onTap={enabled ? InputFieldUtils.focusCall(props.onTap ?? null, focusNode) : null}
      // Without a submit handler of the owner the field gives up the focus, which closes the keyboard.
      onFieldSubmitted={props.onFieldSubmitted ?? (() => focusNode.unfocus())}
    />
  );
}
