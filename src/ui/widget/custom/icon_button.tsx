/*
 * Draws a native button around an icon, turning a string into an ionicon and placing any other
 * node as it is.
 */
import { IonIcon } from '../ionic/ion_icon';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

/** A round, borderless button showing an icon (an ionicons icon or any view). */
export function IconButton(props: {
  icon: string | ReactNode;
  /**
   * The ionicon is hidden from screen readers, so this is the name they announce.
   */
  label: string;
  /**
   * Null or left out, the button is disabled.
   */
  onPressed?: ((event: MouseEvent<HTMLButtonElement>) => void) | null;
  color?: string;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const { icon, onPressed } = props;
  return (
    <button
      type="button"
      className={['korvo-icon-button', props.className].filter(Boolean).join(' ')}
      aria-label={props.label}
      disabled={onPressed === null || onPressed === undefined}
      onClick={onPressed ?? undefined}
      style={{ color: props.color, ...props.style }}
    >
      {typeof icon === 'string' ? <IonIcon icon={icon} aria-hidden="true" /> : icon}
    </button>
  );
}
