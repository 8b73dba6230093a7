/*
 * Supplies the display data of pick orders: a coloured badge for each status, and a title with an
 * edit flag for each list tab. Statuses and tabs are separate enums with separate tables, so a
 * label they share, such as "Ready To Pick", has to be changed in both.
 */
import { BadgeColor, badgeTable } from '../ui/name_color_data';
import type { NameColorData } from '../ui/name_color_data';
import type { PickOrderStatus } from './api/pick_order_status';
import type { PickOrderTabType } from './api/pick_order_tab_type';

const { grey, blue, green } = BadgeColor;

const badge = badgeTable<PickOrderStatus['name']>({
  readyToPick: ['Ready To Pick', green],
  picked: ['Picked', blue],
  closed: ['Closed', grey],
});

export const PickOrderStatusExtension = {
  data: (status: PickOrderStatus): NameColorData => badge(status),
} as const;

/**
 * Orders under picked and closed are read-only; the other three tabs allow editing.
 */
const tabs: Record<PickOrderTabType['name'], { readonly name: string; readonly isEdit: boolean }> = {
  readyToPick: { name: 'Ready To Pick', isEdit: true },
  picked: { name: 'Picked', isEdit: false },
  closed: { name: 'Closed', isEdit: false },
  readyToProcess: { name: 'Ready To Process', isEdit: true },
  inProcess: { name: 'In Process', isEdit: true },
};

/** The pick order list tabs: title, and whether the orders under the tab can be edited. */
export const PickOrderTabTypeExtension = {
  name: (tab: PickOrderTabType): string => tabs[tab.name].name,
  isEdit: (tab: PickOrderTabType): boolean => tabs[tab.name].isEdit,
} as const;
