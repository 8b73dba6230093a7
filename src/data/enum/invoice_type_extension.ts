/*
 * Gives each invoice type its badge, a label with a colour, from one table keyed by member name,
 * which the type checker keeps complete.
 */
import { BadgeColor, badgeTable } from '../ui/name_color_data';
import type { NameColorData } from '../ui/name_color_data';
import type { InvoiceType } from './api/invoice_type';

const { grey, blue, green, orange } = BadgeColor;

const badge = badgeTable<InvoiceType['name']>({
  all: ['All', grey],
  // A draft invoice is shown as a proforma.
  draft: ['Proforma', grey],
  inReview: ['In Review', blue],
  open: ['Open', green],
  archived: ['Archived', orange],
});

export const InvoiceTypeExtension = {
  data: (type: InvoiceType): NameColorData => badge(type),
} as const;
