// Added to the page by the end-to-end build only: an order's Cart over the signed-in app,
// built from the line pieces (rows, summary panel, line editor carousel) until the editor
// screen that hosts them exists.
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { SaleOrderEditDto } from '../../src/data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../src/data/dto/sale_order_item_dto';
import { SellingItemAdditionalInfoModel } from '../../src/data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../src/data/dto/selling_item_model';
import { TaxCodeDto } from '../../src/data/dto/tax_code_dto';
import { TaxItemDto } from '../../src/data/dto/tax_item_dto';
import { TaxCodeType } from '../../src/data/enum/api/tax_code_type';
import { UnitOfMeasureDto } from '../../src/data/dto/unit_of_measure_dto';
import { ItemType } from '../../src/data/enum/api/item_type';
import { NavigationData } from '../../src/data/enum/navigation_data';
import { CurrentUser } from '../../src/data/ui/current_user';
import { DataSource } from '../../src/endpoint/data_source';
import { useNavigator } from '../../src/ui/page/base/page_stack';
import { saleOrderItemDetailsListPage } from '../../src/ui/page/main/sale_order/lines/sale_order_item_details_list_page';
import { AddItemListItem } from '../../src/ui/widget/business/sale_order/add_item_list_item';
import { PayableOrderSlidingPanel } from '../../src/ui/widget/business/sale_order/payable_order_sliding_panel';
import { UserContext } from '../../src/ui/widget/context/user_context';
import { ScaffoldKorvo } from '../../src/ui/widget/custom/scaffold_korvo';
import { mountHarness } from './mount_harness';

/**
 * The end-to-end test reaches this object as korvoOrderLines on the window, where the last
 * statement puts it. The promise of open settles after the user has been fetched and the page
 * handed to mountHarness.
 */
export interface OrderLinesHarness {
  /** Shows the Cart of a two-line order for the signed-in user. */
  open(): Promise<void>;
}

/**
 * Shared by both items and their lines. Its id 1 is the same number line() writes into
 * unitOfMeasureId, so the two must change together.
 */
const each = new UnitOfMeasureDto({ id: 1, name: 'Each', abbreviation: 'ea', coef: 1 });

/**
 * Builds an inventory item and the order line that sells it. The three price levels come from the
 * one rate: a rate of 10 gives A 10, B 9.5 and C 9.
 */
function line(id: number, name: string, rate: number, ordered: number, barcode: string | null): SaleOrderItemDto {
  const item = new SellingItemModel({
    id,
    name: `SKU-${id}`,
    description: name,
    type: ItemType.inventoryItem,
    inStock: 48,
    unitOfMeasureId: 1,
    unitOfMeasure: each,
    additionalInfo: new SellingItemAdditionalInfoModel({ salesPriceA: rate, salesPriceB: rate * 0.95, salesPriceC: rate * 0.9, unitOfMeasureSetId: 1, taxCode: new TaxCodeDto({ id: 1, code: 'TX', type: TaxCodeType.taxable }) }),
  });
  // A null here gives an item without a barcode, as the second line of newOrder() has.
  item.barcode = barcode;
  const l = SaleOrderItemDto.of(item, each, { itemId: id, description: name, isTaxableItem: true });
  // Rate and quantity are assigned after the line is built, so these values replace whatever
  // SaleOrderItemDto.of put there.
  l.rate = rate;
  l.ordered = ordered;
  return l;
}

/**
 * The same object is the order's tax item and the one entry in the panel's list of taxes, so the
 * chosen tax is also among those offered. The rate is in percent: recalculate divides by 100.
 */
const stateTax = new TaxItemDto({ id: 1, name: 'State Tax', taxRate: 6.5 });

/**
 * The totals start as null, so recalculate has to run before the order is shown, as open() does. A
 * new order is made on each call, so opening the Cart again starts from the two original lines.
 */
function newOrder(): SaleOrderEditDto {
  return new SaleOrderEditDto({
    isNew: true, salesOrderDate: null, listTabBucket: null, bucket: null, status: null, saleOrderType: null, discountTaxable: false,
    taxAmount: null, subTotal: null, total: null, notes: null, orderAddresses: null, customerId: 3, taxItem: stateTax,
    saleOrderItems: [line(1, 'Olive Oil 1L', 10, 2, '400000000013'), line(2, 'Sea Salt 500g', 4, 1, null)],
  });
}

/** The order totals from its lines, discount and tax item, as the editor works them out. */
function recalculate(order: SaleOrderEditDto): void {
  // An order without a tax item counts as a rate of 0, which also keeps the loop below from adding
  // any tax.
  const taxRate = order.taxItem?.taxRate ?? 0;
  let subtotal = 0;
  let taxSum = 0;
  for (const l of order.saleOrderItems ?? []) {
    // A line's own discount comes off before both the subtotal and the tax. For taxable nets of 20
    // and 4 at 6.5 percent, subtotal becomes 24 and taxSum 1.3 + 0.26 = 1.56.
    const net = l.subTotalAmount - l.discountAmount;
    subtotal += net;
    if (taxRate !== 0 && l.isTaxableItem === true) taxSum += (net * taxRate) / 100;
  }
  const discount = (subtotal * (order.discountRate ?? 0)) / 100;
  // A taxable discount takes its own share off the tax: 10 percent of 24 is 2.4, which lowers 1.56
  // by 0.156 to 1.404. That share is figured on the whole subtotal, untaxed lines included, so it
  // can exceed taxSum, and the floor of 0 keeps the tax from turning negative.
  const tax = order.taxItem === null ? 0 : Math.max(0, taxSum - (order.discountTaxable === true ? (discount * taxRate) / 100 : 0));
  order.subTotal = subtotal;
  order.discountAmount = discount;
  order.taxAmount = tax;
  // With a subtotal of 24, a discount of 2.4 that is not taxable and a tax of 1.56, the total is
  // 23.16.
  order.total = subtotal - discount + tax;
}

/**
 * Shows an order that lives outside React state and is changed in place by the widgets. React
 * can't notice such changes, so they have to be reported through changed or redraw to appear.
 */
function CartPage(props: { order: SaleOrderEditDto }): ReactNode {
  const { order } = props;
  const navigator = useNavigator();
  // The counter's value is never read; raising it is what makes React render the page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changed = (): void => {
    // The totals come first, because the render that follows reads them from the order.
    recalculate(order);
    redraw();
  };
  // This is the order's own array and not a copy, so removing a line from it below also removes it
  // from the order that recalculate reads.
  const lines = order.saleOrderItems ?? [];
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      body={
        <PayableOrderSlidingPanel
          payable={order}
          isEditable
          showPayments={false}
          taxes={[stateTax]}
          onChanged={changed}
          body={
            <ul aria-label="Order lines" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {lines.map((l, index) => (
                <li key={l.item.id}>
                  <AddItemListItem
                    saleOrderItem={l}
                    isSlidable
                    onChanged={changed}
                    onClear={() => {
                      // Looks the line up at the moment it is cleared, as earlier removals shift
                      // the positions. The array is edited in place to keep it the one the order
                      // holds.
                      lines.splice(lines.indexOf(l), 1);
                      changed();
                    }}
                    onOpenDetails={() => {
                      // The details page gets the live line and array, and reports its edits
                      // through changed. Once it closes, the Cart is only drawn again; the totals
                      // are not worked out a second time here.
                      void navigator
                        .push(
                          saleOrderItemDetailsListPage({
                            saleOrderItem: l, saleOrderItems: lines, index, customerId: order.customerId, search: '', isPopular: false, isGlobal: false,
                            inStock: false, consignment: false, onChanged: changed, isLocal: true, isEditable: true,
                          }),
                        )
                        .then(() => redraw());
                    }}
                  />
                </li>
              ))}
            </ul>
          }
        />
      }
    />
  );
}

const harness: OrderLinesHarness = {
  async open() {
    // The user is needed for the context below, so it is fetched first; if that call fails, open()
    // rejects and nothing is mounted.
    const user = await DataSource.instance.provider.getCurrent();
    const order = newOrder();
    recalculate(order);
    // Inside the Ionic app, so the dialogs the lines open stack above it.
    mountHarness({
      first: <CartPage order={order} />,
      navigation: NavigationData.salesOrders,
      insideApp: true,
      zIndex: 10,
      // The context goes around the whole page stack rather than the Cart alone, so pages pushed
      // later, such as the line details, can read the user too.
      wrap: (stack) => <UserContext currentUser={new CurrentUser({ user })}>{stack}</UserContext>,
    });
  },
};

(window as unknown as { korvoOrderLines: OrderLinesHarness }).korvoOrderLines = harness;
