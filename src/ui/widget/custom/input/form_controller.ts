import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message and answers whether the text is valid. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
}

/** The owner's handle on a form: validates all of its fields at once. */
export class FormController {
  private readonly _fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  /** Validates every field (not stopping at the first failure) and answers whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this._fields) field.reset();
  }
}

export const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController | null {
  return useContext(FormContext);
}

/**
 * Takes part in the enclosing form's validation: `validate` (the latest one) gives the message
 * or null. Answers the message shown and its setter, for fields that validate on their own too.
 */
export function useFormField(validate: () => string | null): [string | null, Dispatch<SetStateAction<string | null>>] {
  const form = useFormController();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  // Once shown, the message follows the value: it goes when the value becomes valid, so a
  // filled field doesn't keep "Field is required" until the next Save.
  const current = errorText === null ? null : validate();
  if (current !== errorText) setErrorText(current);
  useEffect(() => {
    if (form === null) return;
    return form.register({
      validate: () => {
        const message = latest.current();
        setErrorText(message);
        return message === null;
      },
      reset: () => setErrorText(null),
    });
  }, [form]);
  return [errorText, setErrorText];
}
