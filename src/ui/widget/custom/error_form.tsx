import type { ReactNode } from 'react';
import { UIRequestUtils } from './dialog/ui_request_utils';

/**
 * The body of a screen whose data failed to load, with the way to the error report. The
 * screen hands the action that opens the error report page. A screen that tells its own
 * message may offer to try again instead.
 */
export function ErrorForm(props: { onSubmitErrorReport?: (() => void) | null; message?: string | null; onRetry?: (() => void) | null }): ReactNode {
  return (
    <div className="korvo-error-form">
      <p className="korvo-error-form__text">{props.message ?? 'Failed to load data'}</p>
      {props.message ? null : UIRequestUtils.buildBottomActionButton('Submit Error Report', props.onSubmitErrorReport ?? null)}
      {props.onRetry ? UIRequestUtils.buildBottomActionButton('Retry', props.onRetry) : null}
    </div>
  );
}
