import { useContext } from 'react';
import type { ReactNode } from 'react';
import { ErrorReportOpenerContext } from '../context/error_report_context';
import { UIRequestUtils } from './dialog/ui_request_utils';

/**
 * The body of a screen whose data failed to load, with the way to the error report. The
 * screen hands the action that opens the error report page. A screen that tells its own
 * message may offer to try again instead.
 */
export function ErrorForm(props: { onSubmitErrorReport?: (() => void) | null; message?: string | null; onRetry?: (() => void) | null }): ReactNode {
  const openErrorReport = useContext(ErrorReportOpenerContext);
  return (
    <div className="korvo-error-form">
      <p className="korvo-error-form__text">{props.message ?? 'Failed to load data'}</p>
      {props.message ? null : UIRequestUtils.buildBottomActionButton('Submit Error Report', props.onSubmitErrorReport ?? openErrorReport)}
      {props.onRetry ? UIRequestUtils.buildBottomActionButton('Retry', props.onRetry) : null}
    </div>
  );
}
