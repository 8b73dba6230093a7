/*
 * Two search fields built on one another: the app-bar field sets up the shared form field without
 * a border, and the inline field wraps that one with its own inset and a clear button. Both are
 * driven by the caller's controller and keep no state of their own.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ClearInFieldIcon } from './clear_in_field_icon';
import { FieldController } from './field_controller';
import type { FocusNode } from './focus_node';
import { EdgeInsets } from './input_decoration';
import { TextFormKorvoField } from './text_form_korvo_field';
import type { TextEditingController } from './text_editing_controller';

export interface InputSearchTextFieldProps {
  controller: TextEditingController;
  /** Null: the field's default inset. */
  contentPadding?: EdgeInsets | null;
  focusNode?: FocusNode | null;
  /** Null shows "Search...". */
  hint?: string | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  /**
   * The app-bar field shows this as it is, while the inline field hands it to the clear button,
   * which shows it when there is no text.
   */
  suffixIcon?: ReactNode;
}

/** The borderless search field of the app bars. */
export function InputSearchTextField(props: InputSearchTextFieldProps): ReactNode {
  // There is no visible label, so the hint also serves as the accessible name.
  return (
    <TextFormKorvoField
      controller={props.controller}
      focusNode={props.focusNode ?? null}
      textInputAction="search"
      onFieldSubmitted={props.onFieldSubmitted ?? null}
      enabled
      decoration={{ hintText: props.hint ?? 'Search...', contentPadding: props.contentPadding ?? null, suffix: props.suffixIcon, border: 'none' }}
      scrollPadding={EdgeInsets.all(20)}
      maxLines={1}
      textAlign="start"
      cursorColor="var(--korvo-accent)"
      semanticLabel={props.hint ?? 'Search...'}
    />
  );
}

const INLINE_PADDING = EdgeInsets.only({ left: 16, top: 15, right: 0, bottom: 10 });

/**
 * The search field above lists: while it has text its clear button takes the place of the
 * trailing icons.
 */
export function InputSearchInlineTextField(props: InputSearchTextFieldProps): ReactNode {
  // Memoized so that the clear button gets the same FieldController on each render until the text
  // controller changes.
  const field = useMemo(() => FieldController.from(props.controller), [props.controller]);
  // The spread has to come first, so that the inset and the wrapped suffix below it override the
  // caller's values.
  return (
    <InputSearchTextField
      {...props}
      contentPadding={props.contentPadding ?? INLINE_PADDING}
      suffixIcon={<ClearInFieldIcon controller={field} suffixIcon={props.suffixIcon} animatedClearIcon />}
    />
  );
}
