/*
 * Gives a transfer order status its badge label and colour, through one lookup built when the
 * module loads.
 */
import { BadgeColor, badgeTable } from '../ui/name_color_data';
import type { NameColorData } from '../ui/name_color_data';
import type { TransferOrderStatus } from './api/transfer_order_status';

const { grey, green, orange, red, purple } = BadgeColor;

/**
 * Colours are chosen per table: inProcess is orange here but blue for sale orders, and closed is
 * red here but green there.
 */
const badge = badgeTable<TransferOrderStatus['name']>({
  requests: ['Transfer Request', grey],
  draft: ['Draft', grey],
  inProcess: ['In Process', orange],
  inTransit: ['In Transit', purple],
  received: ['Received', green],
  closed: ['Closed', red],
});

export const TransferOrderStatusExtension = {
  data: (status: TransferOrderStatus): NameColorData => badge(status),
} as const;
