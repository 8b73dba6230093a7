import { IonIcon } from '../ionic/ion_icon';
import { person, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/**
 * The person icon and a name. For a customer the icon is tappable; the screen hands what a tap
 * opens (the customer list searched by the name).
 */
export function CustomerLabel(props: { name: string | null | undefined; small?: boolean; isCustomer?: boolean; onPersonTap?: ((name: string) => void) | null }): ReactNode {
  const name = props.name ?? '';
  const isCustomer = props.isCustomer ?? true;
  const onTap = isCustomer ? (props.onPersonTap ?? null) : null;
  const icon = <IonIcon icon={isCustomer ? person : personOutline} aria-hidden="true" />;
  return (
    <div className={props.small === true ? 'korvo-customer-label korvo-customer-label--small' : 'korvo-customer-label'}>
      {onTap === null ? (
        <span className="korvo-customer-label__icon">{icon}</span>
      ) : (
        <button type="button" className="korvo-customer-label__icon" aria-label={`Customers named ${name}`} onClick={() => onTap(name)}>
          {icon}
        </button>
      )}
      <span className="korvo-customer-label__name">{name}</span>
    </div>
  );
}
