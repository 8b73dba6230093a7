/** The two order channels a sale order or invoice filter shows. */
export interface OrderChannels {
  showWholesaleOrders: boolean | null;
  showECommerceOrders: boolean | null;
}

/** The app bar's channel button: both, then wholesale only, then e-commerce only, then both again. */
export function nextChannels(c: OrderChannels): OrderChannels {
  if (c.showWholesaleOrders === true && c.showECommerceOrders === true) return { showWholesaleOrders: true, showECommerceOrders: false };
  if (c.showWholesaleOrders === true) return { showWholesaleOrders: false, showECommerceOrders: true };
  return { showWholesaleOrders: true, showECommerceOrders: true };
}

/** The form's wholesale switch; turning it off while e-commerce is off (not merely unset) turns e-commerce on. */
export function withWholesale(c: OrderChannels, on: boolean): OrderChannels {
  return { showWholesaleOrders: on, showECommerceOrders: !on && c.showECommerceOrders === false ? true : c.showECommerceOrders };
}

/** The form's e-commerce switch; turning it off while wholesale is off turns wholesale on. */
export function withECommerce(c: OrderChannels, on: boolean): OrderChannels {
  return { showECommerceOrders: on, showWholesaleOrders: !on && c.showWholesaleOrders === false ? true : c.showWholesaleOrders };
}

/** Writes the channels into the filter (the held object itself). */
export function setChannels(filter: OrderChannels, channels: OrderChannels): void {
  filter.showWholesaleOrders = channels.showWholesaleOrders;
  filter.showECommerceOrders = channels.showECommerceOrders;
}

/** A user who may see channel orders sees e-commerce orders until choosing otherwise. */
export function defaultChannels(filter: OrderChannels, canViewChannelOrders: boolean): void {
  if (canViewChannelOrders && filter.showECommerceOrders === null) filter.showECommerceOrders = true;
}
