import { createContext, useContext } from 'react';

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
