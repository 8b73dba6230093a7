import type { ReactNode } from 'react';
import { IonTitle } from '../ionic/ion_title';

/** The title of a toolbar app bar, read as the page's heading (and focused when the page comes in). */
export function AppBarTitle(props: { children?: ReactNode }): ReactNode {
  return (
    <IonTitle role="heading" aria-level={1}>
      {props.children}
    </IonTitle>
  );
}
