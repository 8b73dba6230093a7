import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';

/** How long a save waits for its answer before the editor offers to stop waiting. */
export const SAVE_WAIT_MS = 20_000;

/**
 * The loading indicator of a save; once it has waited long for the answer, it says so and
 * offers to stop waiting.
 */
export function SaveWaiting(props: { onStop: () => void }): ReactNode {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), SAVE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!long) return <LoadingIndicator />;
  return (
    <div className="korvo-error-form" role="status">
      <LoadingIndicator />
      <p className="korvo-error-form__text">Still waiting for the server to confirm the save.</p>
      {UIRequestUtils.buildBottomActionButton('Stop waiting', props.onStop)}
    </div>
  );
}
