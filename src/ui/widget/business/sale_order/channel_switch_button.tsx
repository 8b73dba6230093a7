import type { ReactNode } from 'react';
import type { OrderChannels } from './order_channels';

/** The button's name says which orders it shows, as its letters do. */
function channelsLabel(eCommerce: boolean, wholesale: boolean): string {
  const shown = [eCommerce ? 'e-commerce' : null, wholesale ? 'wholesale' : null].filter((c) => c !== null);
  return `Order channels: ${shown.join(' and ')} `;
}

/**
 * The app bar's "E"/"W" letters of a document list: the channels its filter shows. A user who may
 * not see channel orders sees a dimmed "E" and cannot change them.
 */
export function ChannelSwitchButton(props: { filter: OrderChannels; canViewChannelOrders: boolean; onPressed: () => void }): ReactNode {
  const { filter, canViewChannelOrders } = props;
  const eCommerce = filter.showECommerceOrders === true || !canViewChannelOrders;
  const wholesale = filter.showWholesaleOrders === true;
  return (
    <button type="button" className="korvo-channels" aria-disabled={!canViewChannelOrders} onClick={props.onPressed}>
      <span className="korvo-visually-hidden">{channelsLabel(eCommerce, wholesale)}</span>
      {eCommerce ? <span style={{ color: canViewChannelOrders ? '#2fdbc2' : '#aabede' }}>E</span> : null}
      {wholesale ? <span style={{ color: '#2fdbc2' }}>W</span> : null}
    </button>
  );
}
