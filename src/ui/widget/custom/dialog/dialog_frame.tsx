import type { ReactNode } from 'react';

/** A text button of a dialog's action row. */
export interface DialogAction {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * The frame of the application's own dialogs: title, body, and the action row. The overlay it
 * is shown in is the dialog, named after `data-title`; a dialog of its own inside would be read
 * as a second one of the same name.
 */
export function DialogFrame(props: { title: string; children?: ReactNode; actions: readonly DialogAction[] }): ReactNode {
  return (
    <div className="korvo-dialog__frame" data-title={props.title}>
      <h2 className="korvo-dialog__title">{props.title}</h2>
      <div className="korvo-dialog__body">{props.children}</div>
      <div className="korvo-dialog__actions">
        {props.actions.map((action) => (
          <button key={action.text} type="button" className="korvo-text-button" onClick={action.onPressed}>
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
