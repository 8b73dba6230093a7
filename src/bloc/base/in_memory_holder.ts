import type { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import { InventoryCountBucket } from '../../data/enum/api/inventory_count_bucket';
import type { InvoiceType } from '../../data/enum/api/invoice_type';
import type { ItemReceiptStatus } from '../../data/enum/api/item_receipt_status';
import type { PickOrderTabType } from '../../data/enum/api/pick_order_tab_type';
import type { SaleOrderListTab } from '../../data/enum/api/sale_order_list_tab';
import type { TransferOrderStatus } from '../../data/enum/api/transfer_order_status';
import { actualInvoiceTabs, actualItemReceiptTabs, actualPickOrderTabs, actualTransferOrderTabs, customerInvoiceTabs, customerSoTabs } from '../../data/enum/tab_lists';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { TransferFilter } from '../../data/parameter/filter/transfer_filter';

let instance: InMemoryHolder | null = null;

/**
 * The list filters of the signed-in user, one per list or list tab, so that a list reopens
 * with the user's last filter until sign-out. The objects are shared, not copied: a filter bloc
 * stores what the user applied, the list bloc reads it at each load and sets its paging.
 */
export class InMemoryHolder {
  readonly saleOrderListFilters = new Map<SaleOrderListTab, SaleOrderFilter>();
  readonly pickOrderListFilters = new Map<PickOrderTabType, PickOrderFilter>();
  readonly invoiceListFilters = new Map<InvoiceType, InvoiceFilter>();
  readonly customerSaleOrderListFilters = new Map<SaleOrderListTab, SaleOrderFilter>();
  readonly customerInvoiceListFilters = new Map<InvoiceType, InvoiceFilter>();
  readonly transferOrderListFilters = new Map<TransferOrderStatus, TransferFilter>();
  readonly inventoryCountListFilters = new Map<InventoryCountBucket, InventoryCountFilter>();
  readonly itemReceiptListFilters = new Map<ItemReceiptStatus, ItemReceiptFilter>();
  /** The item search of the document editor that is open. */
  sellingItemFilter: SellingItemFilter | null = null;
  customerListFilter!: CustomerFilter;
  inventoryAdjustmentListFilters!: InventoryAdjustmentFilter;
  purchaseOrderRequestListFilters!: PurchaseOrderRequestMobileFilter;

  private constructor() {
    this.clear();
  }

  /** The one holder, made on first use. */
  static get instance(): InMemoryHolder {
    instance ??= new InMemoryHolder();
    return instance;
  }

  /** Forgets the holder (tests). */
  static reset(): void {
    instance = null;
  }

  private defaults: Promise<void> = Promise.resolve();
  private defaultsSettled = true;

  /**
   * The signed-in user's list defaults (picker, representative) are on their way from the
   * server: a list opened meanwhile would load without them and keep what it showed.
   */
  holdUntilDefaults(written: Promise<unknown>): void {
    this.defaultsSettled = false;
    const held: Promise<void> = written
      .catch(() => undefined)
      .then(() => {
        // A later sign-in's defaults may be on their way by now.
        if (this.defaults === held) this.defaultsSettled = true;
      });
    this.defaults = held;
  }

  /** Resolves once the list defaults are written, or after `maxWaitMs` on a slow server. */
  defaultsWritten(maxWaitMs = 3000): Promise<void> {
    if (this.defaultsSettled) return Promise.resolve();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxWaitMs)));
    return Promise.race([this.defaults, late]).finally(() => clearTimeout(timer));
  }

  /** Every filter back to its default; called when made and at sign-out. */
  clear(): void {
    refill(this.saleOrderListFilters, customerSoTabs(), (tab) => new SaleOrderFilter({ listTabBucket: tab, showWholesaleOrders: true }));
    refill(this.pickOrderListFilters, actualPickOrderTabs(), (tab) => new PickOrderFilter({ tab }));
    refill(this.invoiceListFilters, actualInvoiceTabs(), (type) => new InvoiceFilter({ invoiceType: type, showWholesaleOrders: true }));
    refill(this.customerSaleOrderListFilters, customerSoTabs(), (tab) => new SaleOrderFilter({ listTabBucket: tab, showWholesaleOrders: true }));
    refill(this.customerInvoiceListFilters, customerInvoiceTabs(), (type) => new InvoiceFilter({ invoiceType: type, showWholesaleOrders: true }));
    refill(this.transferOrderListFilters, actualTransferOrderTabs(), (status) => new TransferFilter({ status }));
    refill(this.inventoryCountListFilters, InventoryCountBucket.values, (bucket) => new InventoryCountFilter({ bucket }));
    refill(this.itemReceiptListFilters, actualItemReceiptTabs(), (status) => new ItemReceiptFilter({ status }));
    this.sellingItemFilter = null;
    this.customerListFilter = new CustomerFilter();
    this.inventoryAdjustmentListFilters = new InventoryAdjustmentFilter();
    this.purchaseOrderRequestListFilters = new PurchaseOrderRequestMobileFilter();
  }

  /**
   * The signed-in user's defaults: the user as picker of every pick-order tab and, for a user
   * who sees only their own representative's documents, that representative in the sale
   * order, invoice and customer filters.
   */
  writeUserDefaults(user: CurrentUserDto, salesRep: SalesRepresentativeDto | null): void {
    for (const filter of this.pickOrderListFilters.values()) {
      filter.pickerName = user.fullName;
      filter.pickerIds = user.id === null ? [] : [user.id];
    }
    if (salesRep === null) return;
    for (const filter of [...this.saleOrderListFilters.values(), ...this.customerSaleOrderListFilters.values(), ...this.invoiceListFilters.values(), ...this.customerInvoiceListFilters.values()]) {
      filter.salesRepName = salesRep.name;
      filter.salesRepId = salesRep.id;
    }
    this.customerListFilter.salesRepresentativeName = salesRep.name;
    this.customerListFilter.salesRepresentativeId = salesRep.id;
  }
}

function refill<K, F>(map: Map<K, F>, keys: readonly K[], make: (key: K) => F): void {
  map.clear();
  for (const key of keys) map.set(key, make(key));
}
