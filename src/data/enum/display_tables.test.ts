/*
 * Pins the texts, colours and orders that the enum display tables yield. Badges are checked as
 * name plus hex colour, tab lists as member names joined by spaces, so one string covers both
 * content and order. Two tests also change a returned list and read it again, because callers must
 * get copies and not the shared table. The last group covers the save actions and the payment and
 * card labels.
 */
import { describe, expect, it } from 'vitest';
import { CreditCardTypes } from './api/credit_card_types';
import { InvoiceType } from './api/invoice_type';
import { PaymentType } from './api/payment_type';
import { PickOrderStatus } from './api/pick_order_status';
import { PickOrderTabType } from './api/pick_order_tab_type';
import { SaleOrderListTab } from './api/sale_order_list_tab';
import { SaleOrderStatus } from './api/sale_order_status';
import { TransferOrderStatus } from './api/transfer_order_status';
import { CreditCardTypesExtension } from './credit_card_types_extension';
import { InvoiceTypeExtension } from './invoice_type_extension';
import { PaymentTypeExtension } from './payment_type_extension';
import { PickOrderStatusExtension, PickOrderTabTypeExtension } from './pick_order_status_extension';
import { SaleOrderListTabExtension } from './sale_order_list_tab_extension';
import { SaleOrderProcessingActions, SaleOrderProcessingActionsExtension } from './sale_order_processing_actions';
import { SaleOrderStatusExtension } from './sale_order_status_extension';
import { actualInvoiceTabs, actualItemReceiptTabs, actualPickOrderTabs, actualSoOfflineTabs, actualTransferOrderTabs, customerInvoiceTabs, customerSoTabs } from './tab_lists';
import { TransferOrderStatusExtension } from './transfer_order_status_extension';

/**
 * Gives one comparable string, such as "Void #EE3D67", so a failing row shows label and colour
 * together.
 */
const badgeText = (b: { name: string; color: string }) => `${b.name} ${b.color}`;
/**
 * Joins names in list order, so a reordered list fails just as a missing member does.
 */
const names = (list: readonly { name: string }[]) => list.map((m) => m.name).join(' ');

describe('status badges', () => {
  it.each([
    [SaleOrderStatus.customerApproved, 'Approved #9E9E9E'],
    [SaleOrderStatus.processedEstimate, 'Processed #3E80E6'],
    [SaleOrderStatus.acknowledgementPending, 'Acknowledg. Pending #EEA13E'],
    [SaleOrderStatus.voidStatus, 'Void #EE3D67'],
    [SaleOrderStatus.readyToProcess, 'Ready to Process #1CC490'],
    [SaleOrderStatus.pickedUp, 'Picked up #1CC490'],
  ])('sale order %s shows %s', (status, text) => {
    expect(badgeText(SaleOrderStatusExtension.data(status))).toBe(text);
  });

  // The labels are joined in declaration order. Adding, moving or renaming a member therefore
  // means changing the expected string here too. The badge lists are built inside functions, so a
  // lookup that throws fails its own row and not the collection of the whole file.
  it.each([
    ['sale order', () => SaleOrderStatus.values.map((m) => SaleOrderStatusExtension.data(m)), 'All Draft Pending PO In Process Ready to Ship Partial Shipped Shipped Closed Void Open Quotes Credit Hold Ready to Process Acknowledg. Pending Approved Processed Request Completed Picked up'],
    ['invoice', () => InvoiceType.values.map((m) => InvoiceTypeExtension.data(m)), 'All Proforma In Review Open Archived'],
    ['transfer order', () => TransferOrderStatus.values.map((m) => TransferOrderStatusExtension.data(m)), 'Transfer Request Draft In Process In Transit Received Closed'],
    ['pick order', () => PickOrderStatus.values.map((m) => PickOrderStatusExtension.data(m)), 'Ready To Pick Picked Closed'],
  ] as [string, () => { name: string; color: string }[], string][])('every %s member has a badge', (_n, badgesOf, labels) => {
    const badges = badgesOf();
    expect(badges.map((b) => b.name).join(' ')).toBe(labels);
    // Accepts only six uppercase hex digits after the hash. An empty list would pass this check,
    // but the label comparison before it would already have failed.
    expect(badges.every((b) => /^#[0-9A-F]{6}$/.test(b.color))).toBe(true);
  });

  // The same label may have different colours in different tables: a closed transfer order is
  // #EE3D67, while the pick order table gives its closed status grey.
  it('colours the transfer and invoice badges by their own tables', () => {
    expect(badgeText(InvoiceTypeExtension.data(InvoiceType.draft))).toBe('Proforma #9E9E9E');
    expect(badgeText(TransferOrderStatusExtension.data(TransferOrderStatus.inTransit))).toBe('In Transit #9C27B0');
    expect(badgeText(TransferOrderStatusExtension.data(TransferOrderStatus.closed))).toBe('Closed #EE3D67');
    expect(badgeText(PickOrderStatusExtension.data(PickOrderStatus.readyToPick))).toBe('Ready To Pick #1CC490');
  });
});

describe('tabs', () => {
  it.each([
    [PickOrderTabType.readyToPick, 'Ready To Pick', true],
    [PickOrderTabType.picked, 'Picked', false],
    [PickOrderTabType.closed, 'Closed', false],
    [PickOrderTabType.readyToProcess, 'Ready To Process', true],
    [PickOrderTabType.inProcess, 'In Process', true],
  ])('pick order tab %s is titled %s, editable %s', (tab, title, isEdit) => {
    // Title and edit flag are compared as one pair, so a failure shows both values.
    expect([PickOrderTabTypeExtension.name(tab), PickOrderTabTypeExtension.isEdit(tab)]).toEqual([title, isEdit]);
  });

  // The rows hold the functions themselves, not their results, because the test has to call each
  // one several times.
  it.each([
    ['actualSoOfflineTabs', actualSoOfflineTabs, 'estimates draftOrders'],
    ['customerSoTabs', customerSoTabs, 'estimates draftOrders open closed'],
    ['actualInvoiceTabs', actualInvoiceTabs, 'draft inReview open archived'],
    ['customerInvoiceTabs', customerInvoiceTabs, 'inReview open archived'],
    ['actualItemReceiptTabs', actualItemReceiptTabs, 'draft attention received'],
    ['actualTransferOrderTabs', actualTransferOrderTabs, 'draft inProcess inTransit'],
    ['actualPickOrderTabs', actualPickOrderTabs, 'readyToPick inProcess readyToProcess picked'],
  ] as [string, () => { name: string }[], string][])('%s lists %s, a new list at each call', (_n, tabs, expected) => {
    expect(names(tabs())).toBe(expected);
    // Removes the last entry from one result and asks again. If the function handed out a shared
    // array, actualSoOfflineTabs would now give only "estimates" and the second comparison would
    // fail.
    const first = tabs();
    first.pop();
    expect(names(tabs())).toBe(expected);
  });

  // A status may sit under more than one tab: draft is under estimates and draftOrders, closed and
  // voidStatus are under estimates and closed.
  it.each([
    [SaleOrderListTab.estimates, 'draft openQuotes acknowledgementPending customerApproved processedEstimate closed voidStatus'],
    [SaleOrderListTab.draftOrders, 'request draft openQuotes acknowledgementPending creditHold readyToProcess'],
    [SaleOrderListTab.open, 'pendingPO inProcess readyToShip partialShipped'],
    [SaleOrderListTab.closed, 'closed shipped voidStatus'],
  ])('the sale order tab %s holds %s', (tab, expected) => {
    expect(names(SaleOrderListTabExtension.statuses(tab))).toBe(expected);
  });

  it('no tab holds all, completed or pickedUp, and a changed list leaves the table as it was', () => {
    // The flattened list keeps repeated statuses, which does no harm to the checks for absence.
    // These compare by identity, which works because each status is a single frozen object.
    const all = SaleOrderListTab.values.flatMap((t) => SaleOrderListTabExtension.statuses(t));
    expect(all).not.toContain(SaleOrderStatus.all);
    expect(all).not.toContain(SaleOrderStatus.completed);
    expect(all).not.toContain(SaleOrderStatus.pickedUp);
    // Setting the length to 0 empties only the returned copy. The next call must still give the
    // four statuses of the open tab; without the copy in statuses it would give none.
    SaleOrderListTabExtension.statuses(SaleOrderListTab.open).length = 0;
    expect(SaleOrderListTabExtension.statuses(SaleOrderListTab.open)).toHaveLength(4);
  });
});

describe('action, payment and card labels', () => {
  it.each([
    ['SaveShip', 'Save & Process', 'assets/sale_order_view_screen/save_ship.svg'],
    ['SaveUnreserved', 'Save & Not reserve', 'assets/sale_order_view_screen/save_unreserved.svg'],
    ['SaveInvoice', 'Save & Invoice', 'assets/sale_order_view_screen/save_invoice.svg'],
    ['SaveDraft', 'Save Draft', 'assets/sale_order_view_screen/save_draft.svg'],
    ['SaveEstimate', 'Save Estimate', 'assets/sale_order_view_screen/save_estimate.svg'],
    ['SaveRequest', 'Save Request', 'assets/sale_order_view_screen/save_black.svg'],
    ['SaveOnHold', '', ''],
  ])('%s is titled "%s" with the icon "%s"', (name, title, icon) => {
    // The lookup gives null for an unknown name. Throwing here narrows the type for the lines
    // below and reports the name that no longer exists.
    const action = SaleOrderProcessingActions.byName(name);
    if (!action) throw new Error(name);
    expect([SaleOrderProcessingActionsExtension.title(action), SaleOrderProcessingActionsExtension.iconSvgRes(action)]).toEqual([title, icon]);
    // SaveOnHold has no button and so must have an empty icon, and the other six must have one.
    // The icon names themselves are not pinned.
    expect(SaleOrderProcessingActionsExtension.icon(action) === '').toBe(name === 'SaveOnHold');
  });

  it('names the processing actions in their text form', () => {
    // String() goes through the member's own toString, which gives "Enum.member", the same form
    // that fromText reads back.
    expect(String(SaleOrderProcessingActions.SaveDraft)).toBe('SaleOrderProcessingActions.SaveDraft');
    // Seven equals the number of rows in the table above, so a new action fails here until its
    // count and row are added.
    expect(SaleOrderProcessingActions.values).toHaveLength(7);
  });

  it('labels every payment type and card type', () => {
    // Mapping over values ties each label to its declaration position, and a type added without a
    // label here makes the arrays differ in length.
    expect(PaymentType.values.map((t) => PaymentTypeExtension.name(t))).toEqual([
      'Cash', 'Check', 'Credit Card', 'Cash Back', 'Discount', 'Vendor Cash', 'Vendor Check', 'Vendor Credit Card',
    ]);
    expect(CreditCardTypes.values.map((t) => CreditCardTypesExtension.label(t))).toEqual([
      'None', 'Master Card', 'VISA', 'Amex', 'Discover', 'Diners Club', 'JCB', 'Credit Card',
    ]);
  });
});
