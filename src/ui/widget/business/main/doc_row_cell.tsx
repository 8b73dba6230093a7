import type { ReactNode } from 'react';
import { IonIcon } from '../../ionic/ion_icon';

/** One labelled figure of a document row: its icon, named for screen readers, and its text. */
export function DocRowCell(props: { icon: string; label: string; text: string; fill?: boolean }): ReactNode {
  return (
    <span className={props.fill === true ? 'korvo-doc-row__cell korvo-doc-row__fill' : 'korvo-doc-row__cell'}>
      <IonIcon icon={props.icon} aria-label={props.label} />
      <span className="korvo-doc-row__text">{props.text}</span>
    </span>
  );
}
