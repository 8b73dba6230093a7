/*
 * Hands the owner's controller through context to whatever is rendered inside a native form
 * element, with the browser's own validation switched off.
 */
import type { FormEvent, ReactNode } from 'react';
import { FormContext } from './form_controller';
import type { FormController } from './form_controller';

/** A form whose fields validate together through the owner's controller. */
export function KorvoForm(props: { controller: FormController; children?: ReactNode; className?: string }): ReactNode {
  // Without this, a submit would make the browser navigate and lose the page's state.
  const onSubmit = (event: FormEvent): void => event.preventDefault();
  return (
    <FormContext.Provider value={props.controller}>
      <form className={props.className} noValidate onSubmit={onSubmit}>
        {props.children}
      </form>
    </FormContext.Provider>
  );
}
