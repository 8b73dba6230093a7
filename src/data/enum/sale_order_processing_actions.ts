import { defineNamedEnum } from './enum_base';
import type { MemberOf } from './enum_base';

/** The ways of saving a sale order. */
export const SaleOrderProcessingActions = defineNamedEnum('SaleOrderProcessingActions', [
  'SaveShip',
  'SaveUnreserved',
  'SaveInvoice',
  'SaveDraft',
  'SaveEstimate',
  'SaveRequest',
  'SaveOnHold',
] as const);
export type SaleOrderProcessingActions = MemberOf<typeof SaleOrderProcessingActions>;

interface ActionDisplay {
  readonly title: string;
  /** The action's SVG asset; the UI maps it, or `icon`, to the icon it draws. */
  readonly iconSvgRes: string;
  /** The ionicons name drawn for the action, empty when the action has no button. */
  readonly icon: string;
}

const asset = (name: string) => `assets/sale_order_view_screen/${name}.svg`;

const display: Record<SaleOrderProcessingActions['name'], ActionDisplay> = {
  SaveShip: { title: 'Save & Process', iconSvgRes: asset('save_ship'), icon: 'checkmark-done-outline' },
  SaveUnreserved: { title: 'Save & Not reserve', iconSvgRes: asset('save_unreserved'), icon: 'remove-circle-outline' },
  SaveInvoice: { title: 'Save & Invoice', iconSvgRes: asset('save_invoice'), icon: 'receipt-outline' },
  SaveDraft: { title: 'Save Draft', iconSvgRes: asset('save_draft'), icon: 'document-outline' },
  SaveEstimate: { title: 'Save Estimate', iconSvgRes: asset('save_estimate'), icon: 'calculator-outline' },
  SaveRequest: { title: 'Save Request', iconSvgRes: asset('save_black'), icon: 'save-outline' },
  // Saved on credit hold by the editor itself, never from a button.
  SaveOnHold: { title: '', iconSvgRes: '', icon: '' },
};

export const SaleOrderProcessingActionsExtension = {
  title: (action: SaleOrderProcessingActions): string => display[action.name].title,
  iconSvgRes: (action: SaleOrderProcessingActions): string => display[action.name].iconSvgRes,
  icon: (action: SaleOrderProcessingActions): string => display[action.name].icon,
} as const;
