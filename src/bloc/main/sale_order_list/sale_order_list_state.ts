import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import type { SaleOrderListItemDto } from '../../../data/dto/sale_order_list_item_dto';
import { Equatable } from '../../../util/equatable';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

/** Where a row of the list comes from. */
export type SaleOrderListSection = 'offline' | 'cached' | 'server';

/** One row as the list shows it; a local row's id is its local row id. */
export class SaleOrderListRow extends Equatable {
  constructor(
    readonly item: SaleOrderListItemDto,
    readonly section: SaleOrderListSection,
    /** The provider's row is an order saved on the device (offline, the provider is the device's). */
    readonly providerIsDevice = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.item, this.section, this.providerIsDevice];
  }

  get fromOffline(): boolean {
    return this.section === 'offline';
  }

  /** Its id is the local row of an order saved on the device: whatever opens it must save onto that row. */
  get isStoredOffline(): boolean {
    return this.fromOffline || (this.section === 'server' && this.providerIsDevice);
  }

  get fromCache(): boolean {
    return this.section === 'cached';
  }
}

/** The rows of one tab: orders saved offline, autosaved copies, then the provider's rows. */
export class SaleOrderItems extends Equatable {
  constructor(
    readonly offlineItems: readonly SaleOrderListItemDto[] = [],
    readonly cachedItems: readonly SaleOrderListItemDto[] = [],
    readonly serverItems: readonly SaleOrderListItemDto[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offlineItems, this.cachedItems, this.serverItems];
  }

  get isEmpty(): boolean {
    return this.offlineItems.length === 0 && this.cachedItems.length === 0 && this.serverItems.length === 0;
  }

  /** What counts towards a page: the autosaved copies do not. */
  get totalLength(): number {
    return this.offlineItems.length + this.serverItems.length;
  }

  plus(other: SaleOrderItems): SaleOrderItems {
    return new SaleOrderItems([...this.offlineItems, ...other.offlineItems], [...this.cachedItems, ...other.cachedItems], [...this.serverItems, ...other.serverItems]);
  }

  /** Every row in display order; offline the provider's rows are the device's own orders. */
  rowsOf(isOfflineMode: boolean): SaleOrderListRow[] {
    return [
      ...this.offlineItems.map((i) => new SaleOrderListRow(i, 'offline')),
      ...this.cachedItems.map((i) => new SaleOrderListRow(i, 'cached')),
      ...this.serverItems.map((i) => new SaleOrderListRow(i, 'server', isOfflineMode)),
    ];
  }
}

export class SaleOrderListInitial extends InitialListBlocState {}

export class SaleOrderListLoading extends LoadingListBlocState {}

/** The rows shown, with the totals of the tab. */
export class SaleOrderListSuccess extends LoadedPartListBlocState<SaleOrderListRow> {
  constructor(
    isOfflineMode: boolean,
    readonly saleOrderItems: SaleOrderItems,
    readonly balances: OrderBalancesDto | null,
    hasReachedMax: boolean,
  ) {
    super(isOfflineMode, saleOrderItems.rowsOf(isOfflineMode), hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.saleOrderItems, this.balances, this.hasReachedMax];
  }

  override toString(): string {
    return `SaleOrderListSuccess { items: ${this.saleOrderItems.totalLength}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

/**
 * A load failed. The rows shown before stay (`previous`), and the message says what failed;
 * `retryNextPage` tells whether a retry asks for the page that failed or starts over.
 */
export class SaleOrderListFailure extends FailureListBlocState {
  constructor(
    isOfflineMode: boolean,
    override readonly message: string,
    override readonly previous: SaleOrderListSuccess | null = null,
    readonly retryNextPage = false,
  ) {
    super(isOfflineMode, message, previous);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.message, this.previous, this.retryNextPage];
  }

  override toString(): string {
    return `SaleOrderListFailure { message: ${this.message} }`;
  }
}
