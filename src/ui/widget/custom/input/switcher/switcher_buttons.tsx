/*
 * Two stateless app-bar buttons: what they show comes from their props, and a press is only passed
 * to the owner. The toggle therefore changes its look once the owner renders it with the new
 * value.
 */
import { IonIcon } from '../../../ionic/ion_icon';
import type { ReactNode } from 'react';

/** An app-bar icon that toggles a value: green while on, pale grey-blue while off. */
export function SwitcherButtonWidget(props: { value: boolean; onChanged: (value: boolean) => void; iconAsset?: string | null; icon?: string | null; label: string }): ReactNode {
  const { value, onChanged } = props;
  // Stays null when neither picture is given; the button is then empty but still has its label.
  let picture: ReactNode = null;
  // An icon wins over iconAsset when both are given.
  if (props.icon !== null && props.icon !== undefined) picture = <IonIcon icon={props.icon} aria-hidden="true" />;
  else if (props.iconAsset !== null && props.iconAsset !== undefined) picture = <img src={props.iconAsset} alt="" width={24} height={24} />;
  return (
    <button
      type="button"
      className={value ? 'korvo-icon-button korvo-switcher-button korvo-switcher-button--on' : 'korvo-icon-button korvo-switcher-button'}
      aria-label={props.label}
      aria-pressed={value}
      onClick={() => onChanged(!value)}
    >
      {picture}
    </button>
  );
}

/** An app-bar text button of the list screens. */
export function SwitcherTextButtonWidget(props: { onPressed?: (() => void) | null; enabled?: boolean; children?: ReactNode }): ReactNode {
  const enabled = props.enabled ?? true;
  // A null onPressed becomes undefined, so the button can be enabled and still do nothing.
  return (
    <button type="button" className="korvo-switcher-text-button" disabled={!enabled} onClick={enabled ? (props.onPressed ?? undefined) : undefined}>
      {props.children}
    </button>
  );
}
