import type { ReactNode } from 'react';
import { SwitcherWidget } from '../../custom/input/switcher/switcher_widget';
import { withECommerce, withWholesale } from './order_channels';
import type { OrderChannels } from './order_channels';

/**
 * A sales list filter's channel switches: wholesale where the company sells through e-commerce
 * too, changed only by a user who may view channel orders; e-commerce for that user (with
 * `eCommerceWhenEnabled`, only where the company sells through it).
 */
export function ChannelSwitches(props: {
  readonly filter: OrderChannels;
  readonly isECommerceEnabled: boolean;
  readonly canViewChannelOrders: boolean;
  readonly eCommerceWhenEnabled?: boolean;
  readonly onChanged: (channels: OrderChannels) => void;
}): ReactNode {
  const { filter, canViewChannelOrders } = props;
  const eCommerce = canViewChannelOrders && (props.eCommerceWhenEnabled !== true || props.isECommerceEnabled);
  return (
    <>
      {props.isECommerceEnabled ? (
        <SwitcherWidget
          label="Show Wholesale orders"
          value={filter.showWholesaleOrders === true}
          enabled={canViewChannelOrders}
          onChanged={canViewChannelOrders ? (on) => props.onChanged(withWholesale(filter, on)) : null}
        />
      ) : null}
      {eCommerce ? <SwitcherWidget label="Show E-Commerce orders" value={filter.showECommerceOrders === true} onChanged={(on) => props.onChanged(withECommerce(filter, on))} /> : null}
    </>
  );
}
