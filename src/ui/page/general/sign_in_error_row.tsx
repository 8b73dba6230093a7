import { IonIcon } from '../../widget/ionic/ion_icon';
import { alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The title of the error when the server gave no answer at all. */
export const SERVER_UNREACHABLE = "Can't reach the server!";

/** The error line above a sign-in form; it keeps its room while hidden. */
export function SignInErrorRow(props: { title: string; message?: string }): ReactNode {
  const visible = (props.message ?? props.title) !== '';
  return (
    <div className="korvo-sign-in__error" data-visible={visible} role={visible ? 'alert' : undefined} aria-hidden={!visible}>
      <IonIcon icon={alertCircle} aria-hidden="true" />
      <div>
        <p className="korvo-sign-in__error-title">{props.title}</p>
        {props.message !== undefined && props.message !== '' && <p className="korvo-sign-in__error-message">{props.message}</p>}
      </div>
    </div>
  );
}
