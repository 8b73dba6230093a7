/*
 * Pins the rules that turn an order's status, tab, lines and options into its list of processing
 * actions, together with the divider and credit-hold helpers. Two builders make an order and its
 * lines with plain draft defaults, and the tables change what a case is about. The editable-draft
 * rule and the stock rule are tested by themselves first, because the action list is built on
 * both: a wrong result there also shows up further down. Orders and lines are built anew for the
 * rows, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { CustomerHoldOnReason } from '../../../data/enum/api/customer_hold_on_reason';
import { ItemType } from '../../../data/enum/api/item_type';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { SaleOrderType } from '../../../data/enum/api/sale_order_type';
import { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import {
  areInventoryAssemblyItemsInStock,
  buildSaleOrderProcessingActionsList,
  isAddDivider,
  isAddMenuDivider,
  isCreditHold,
  isEditSaleOrder,
  shownHoldReasons,
} from './sale_order_processing_actions';

const A = SaleOrderProcessingActions;
const R = CustomerHoldOnReason;

/**
 * The quantity is set after the line is built and null goes through unchanged, so a case can stand
 * for a line with no quantity entered.
 */
function line(itemId: number, type: ItemType, ordered: number | null, inStock: number | null): SaleOrderItemDto {
  const l = SaleOrderItemDto.of(new SellingItemModel({ id: itemId, type, inStock }), null);
  l.ordered = ordered;
  return l;
}

/**
 * An omitted status or tab becomes the draft default, while an explicit null is kept. That is why
 * these two compare with undefined: with `??` the rows "no status" and "no tab" would turn into
 * editable drafts and no longer reach the null check.
 */
function order(lines: SaleOrderItemDto[], init: { status?: SaleOrderStatus | null; tab?: SaleOrderListTab | null; type?: SaleOrderType; isNew?: boolean } = {}): SaleOrderEditDto {
  const o = saleOrderFixture({});
  o.status = init.status === undefined ? SaleOrderStatus.draft : init.status;
  o.listTabBucket = init.tab === undefined ? SaleOrderListTab.draftOrders : init.tab;
  o.saleOrderType = init.type ?? SaleOrderType.saleOrder;
  o.isNew = init.isNew ?? false;
  o.saleOrderItems = lines;
  return o;
}

/**
 * A function rather than a constant, so that orders do not share one mutable line. With 2 ordered
 * against 10 in stock the line passes the stock rule.
 */
const stocked = () => [line(1, ItemType.inventoryItem, 2, 10)];

describe('editable draft', () => {
  it.each<[string, SaleOrderStatus | null, SaleOrderListTab | null, boolean]>([
    ['a draft on the drafts tab', SaleOrderStatus.draft, SaleOrderListTab.draftOrders, true],
    ['a request on the drafts tab', SaleOrderStatus.request, SaleOrderListTab.draftOrders, true],
    ['a draft estimate', SaleOrderStatus.draft, SaleOrderListTab.estimates, true],
    ['an estimate sent out', SaleOrderStatus.openQuotes, SaleOrderListTab.estimates, false],
    ['an open order', SaleOrderStatus.inProcess, SaleOrderListTab.open, false],
    ['no status', null, SaleOrderListTab.draftOrders, false],
    ['no tab', SaleOrderStatus.draft, null, false],
  ])('%s: %s', (_, status, tab, expected) => {
    expect(isEditSaleOrder(order([], { status, tab }))).toBe(expected);
  });
});

describe('stock rule', () => {
  // Quantities add up per item id before the comparison: 3 + 4 = 7 passes against 7 but not
  // against 6.5. When lines of one item disagree, the first one's stock of 3 is the limit, and the
  // 100 on the second does not help. Services and non-stock items form no group, and no group
  // means false, whereas a line with both figures null does form one and passes as 0 <= 0.
  it.each<[string, SaleOrderItemDto[], boolean]>([
    ['3 + 4 of one item against 7', [line(1, ItemType.inventoryItem, 3, 7), line(1, ItemType.inventoryItem, 4, 7)], true],
    ['3 + 4 of one item against 6.5', [line(1, ItemType.inventoryItem, 3, 6.5), line(1, ItemType.inventoryItem, 4, 6.5)], false],
    ['the stock of the first line counts', [line(1, ItemType.inventoryItem, 3, 3), line(1, ItemType.inventoryItem, 4, 100)], false],
    ['an assembly within stock', [line(2, ItemType.assemblyItem, 1, 1)], true],
    ['services and non-stock items only', [line(3, ItemType.service, 5, 0), line(4, ItemType.nonInventoryItem, 5, 0)], false],
    ['no lines', [], false],
    ['a missing quantity counts 0, a missing stock 0', [line(5, ItemType.inventoryItem, null, null)], true],
    ['one item short among several', [line(1, ItemType.inventoryItem, 1, 5), line(6, ItemType.inventoryItem, 2, 1)], false],
  ])('%s', (_, lines, holds) => {
    expect(areInventoryAssemblyItemsInStock(order(lines))).toBe(holds);
  });
});

describe('processing actions', () => {
  const on = { skipAllocation: true, allowEstimates: true, isOffline: false };
  // With estimates allowed, an estimate returns early with its single action; with them not
  // allowed, the type no longer matters and the ordinary steps run. Offline drops the three online
  // steps although the stock would do. Services alone fail the stock rule, which takes away
  // SaveShip and SaveInvoice but not SaveUnreserved, as that one depends on `skipAllocation`
  // alone. An order that is not new loses SaveEstimate.
  it.each<[string, SaleOrderEditDto, typeof on, SaleOrderProcessingActions[]]>([
    ['an open order', order(stocked(), { status: SaleOrderStatus.inProcess, tab: SaleOrderListTab.open }), on, []],
    ['a draft estimate with estimates allowed', order(stocked(), { type: SaleOrderType.estimate, tab: SaleOrderListTab.estimates }), on, [A.SaveEstimate]],
    [
      'a draft estimate with estimates not allowed',
      order(stocked(), { type: SaleOrderType.estimate, tab: SaleOrderListTab.estimates }),
      { ...on, allowEstimates: false },
      [A.SaveDraft, A.SaveRequest, A.SaveShip, A.SaveUnreserved, A.SaveInvoice],
    ],
    ['a new draft offline', order(stocked(), { isNew: true }), { ...on, isOffline: true }, [A.SaveDraft, A.SaveRequest, A.SaveEstimate]],
    ['a new draft of services only', order([line(3, ItemType.service, 2, 0)], { isNew: true }), on, [A.SaveDraft, A.SaveRequest, A.SaveEstimate, A.SaveUnreserved]],
    ['the full list', order(stocked(), { isNew: true }), on, [A.SaveDraft, A.SaveRequest, A.SaveEstimate, A.SaveShip, A.SaveUnreserved, A.SaveInvoice]],
    ['an existing draft without allocation skipping', order(stocked()), { ...on, skipAllocation: false }, [A.SaveDraft, A.SaveRequest, A.SaveShip, A.SaveInvoice]],
    ['a draft short of stock', order([line(1, ItemType.inventoryItem, 9, 2)]), { ...on, skipAllocation: false }, [A.SaveDraft, A.SaveRequest]],
  ])('%s', (_, o, options, expected) => {
    // The sequence is compared too, since the actions are offered in the order of the list.
    expect(buildSaleOrderProcessingActionsList(o, options)).toEqual(expected);
  });

  it('puts the sheet divider after Save Estimate, the menu divider after Save Request, none under three actions', () => {
    const full = [A.SaveDraft, A.SaveRequest, A.SaveEstimate, A.SaveShip];
    expect(full.filter((a) => isAddDivider(a, full))).toEqual([A.SaveEstimate]);
    expect(full.filter((a) => isAddMenuDivider(a, full))).toEqual([A.SaveRequest]);
    const noEstimate = [A.SaveDraft, A.SaveRequest, A.SaveShip];
    // Three actions are just enough for a divider. Without SaveEstimate the sheet's divider falls
    // back to SaveRequest, which is where the menu's divider sits in either case.
    expect(noEstimate.filter((a) => isAddDivider(a, noEstimate))).toEqual([A.SaveRequest]);
    const two = [A.SaveDraft, A.SaveRequest];
    expect(two.filter((a) => isAddDivider(a, two) || isAddMenuDivider(a, two))).toEqual([]);
  });
});

describe('credit hold', () => {
  // `none` is no hold by itself, but it does not cancel a real reason listed beside it.
  it.each<[CustomerHoldOnReason[] | null, boolean]>([
    [null, false],
    [[], false],
    [[R.none], false],
    [[R.none, R.manualHold], true],
    [[R.holdByInvoiceDue], true],
  ])('reasons %j hold: %s', (reasons, holds) => {
    expect(isCreditHold(new CustomerHoldOnInfoDto({ holdOnReasons: reasons }))).toBe(holds);
  });

  it('lists the reasons in the fixed order whatever the order given', () => {
    // The reasons go in reversed, because the result is the fixed order filtered by what is given;
    // returning the input as it came would fail here.
    expect(shownHoldReasons(new CustomerHoldOnInfoDto({ holdOnReasons: [R.holdByAvailableCredit, R.holdByInvoiceDue] }))).toEqual([R.holdByInvoiceDue, R.holdByAvailableCredit]);
  });
});
