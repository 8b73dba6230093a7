import { SaleOrderListItemDto } from '../../../data/dto/sale_order_list_item_dto';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import type { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { KorvoException, KorvoHttpException, findKorvoException } from '../../../data/error/korvo_exception';
import { TAKE_ALL } from '../../../data/parameter/base/base_filter';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { ReasonModel } from '../../../data/parameter/reason_model';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import { LIST_PAGE_SIZE } from '../../base/base_list_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { ListBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { SaleOrderListDelete, SaleOrderListReload } from './sale_order_list_event';
import { SaleOrderItems, SaleOrderListFailure, SaleOrderListInitial, SaleOrderListLoading, SaleOrderListSuccess } from './sale_order_list_state';

/** The failure envelope of an answer, read as an object or from its text; none otherwise. */
function envelopeOf(data: unknown): { Message?: unknown } | null {
  if (typeof data !== 'string') return typeof data === 'object' ? (data as { Message?: unknown } | null) : null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' ? (parsed as { Message?: unknown } | null) : null;
  } catch {
    return null;
  }
}

/** What a failure says on screen: what failed, never the request's log text. */
export function failureMessage(error: unknown, prefix = 'Failed to load sale orders'): string {
  const known = findKorvoException(error);
  if (!(known instanceof KorvoHttpException)) return prefix;
  const response = (known.error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response === undefined || typeof response.status !== 'number') return `${prefix}: the server could not be reached`;
  const said = envelopeOf(response.data)?.Message;
  return `${prefix}: the server answered ${response.status}${typeof said === 'string' && said.trim() !== '' ? ` (${said.trim()})` : ''}`;
}

/**
 * One tab of the sale order list: the device's own orders (saved offline, autosaved) above the
 * provider's rows, paged 20 at a time, with the tab's totals. The tab filter lives in the
 * in-memory holder; the bloc sets only its paging.
 */
export class SaleOrderListBloc extends BaseDelayedNetworkBloc<ListBlocEvent, ListBlocState> {
  constructor(
    context: BlocContext,
    readonly customerId: number | null,
    readonly tab: SaleOrderListTab,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new SaleOrderListInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: ListBlocEvent, emit: Emitter<ListBlocState>): Promise<void> {
    const state = this.state;
    if (event instanceof SaleOrderListReload) return this.guarded(emit, false, () => this.firstPage(emit, event.isShowLoading));
    if (event instanceof SaleOrderListDelete && state instanceof SaleOrderListSuccess) return this.guarded(emit, false, () => this.delete(emit, state, event));
    // A fetch, or a delete that came before any rows.
    if (state instanceof SaleOrderListInitial) return this.guarded(emit, false, () => this.firstPage(emit, true));
    if (state instanceof SaleOrderListSuccess && !state.hasReachedMax) return this.guarded(emit, true, () => this.nextPage(emit, state));
    if (state instanceof SaleOrderListFailure && state.retryNextPage && state.previous !== null) {
      const previous = state.previous;
      return this.guarded(emit, true, () => this.nextPage(emit, previous));
    }
  }

  /** The tab filter itself (not a copy); in customer mode with the customer set. */
  private prepareFilter(): SaleOrderFilter {
    const map = this.customerId === null ? this.holder.saleOrderListFilters : this.holder.customerSaleOrderListFilters;
    const filter = map.get(this.tab);
    if (filter === undefined) throw new KorvoException({ error: null, message: `No filter for the tab ${String(this.tab)}` });
    if (this.customerId !== null) filter.customerId = this.customerId;
    return filter;
  }

  // A failure keeps the rows last shown, says what failed, and goes on to the observer.
  private async guarded(emit: Emitter<ListBlocState>, onNextPage: boolean, work: () => Promise<void>): Promise<void> {
    const before = this.state;
    try {
      await work();
    } catch (error) {
      const previous = before instanceof SaleOrderListSuccess ? before : before instanceof SaleOrderListFailure ? before.previous : null;
      emit(new SaleOrderListFailure(this.offline, failureMessage(error), previous, onNextPage));
      throw error;
    }
  }

  /** The local rows of one table, each carrying its local row id. */
  private async localRows(filter: SaleOrderFilter, fromCache: boolean): Promise<SaleOrderListItemDto[]> {
    const found = await this.dataSource.db.searchLocalSaleOrders(filter, { fromCache });
    return found.map((w) => {
      const row = SaleOrderListItemDto.fromEditDto(w.order);
      row.id = w.localId;
      return row;
    });
  }

  /** The provider's page: the server online; offline the orders saved on the device. */
  private serverPage(filter: SaleOrderFilter): Promise<SaleOrderListItemDto[]> {
    return this.offline ? this.localRows(filter, false) : this.dataSource.api.searchSaleOrder(filter);
  }

  private balances(filter: SaleOrderFilter): Promise<OrderBalancesDto | null> {
    return this.offline ? Promise.resolve(null) : this.dataSource.api.loadBalancesSaleOrder(filter);
  }

  private async firstPage(emit: Emitter<ListBlocState>, isShowLoading: boolean): Promise<void> {
    if (isShowLoading) emit(new SaleOrderListLoading(this.offline));
    const offline = this.offline;
    const filter = this.prepareFilter();
    filter.skip = 0;
    filter.take = LIST_PAGE_SIZE;
    const serverItems = await this.serverPage(filter);
    filter.take = TAKE_ALL;
    const cachedItems = await this.localRows(filter, true);
    const offlineItems = offline ? [] : await this.localRows(filter, false);
    const balances = await this.balances(filter);
    const items = new SaleOrderItems(offlineItems, cachedItems, serverItems);
    emit(new SaleOrderListSuccess(offline, items, balances, items.totalLength < LIST_PAGE_SIZE));
  }

  private async nextPage(emit: Emitter<ListBlocState>, state: SaleOrderListSuccess): Promise<void> {
    const filter = this.prepareFilter();
    filter.skip = state.saleOrderItems.serverItems.length;
    filter.take = LIST_PAGE_SIZE;
    const page = await this.serverPage(filter);
    const items = state.saleOrderItems.plus(new SaleOrderItems([], [], page));
    // A later page ends the list only when it comes back empty.
    emit(new SaleOrderListSuccess(this.offline, items, state.balances, page.length === 0));
  }

  private async delete(emit: Emitter<ListBlocState>, state: SaleOrderListSuccess, event: SaleOrderListDelete): Promise<void> {
    emit(new SaleOrderListLoading(this.offline));
    const db = this.dataSource.db;
    const reason = new ReasonModel({ id: event.id });
    const { offlineItems, cachedItems, serverItems } = state.saleOrderItems;
    const drop = (rows: readonly SaleOrderListItemDto[], id: number | null) => (id === null ? rows : rows.filter((r) => r.id !== id));
    let items = state.saleOrderItems;
    if (event.fromCache) {
      if (await db.deleteCachedOrder(reason)) items = new SaleOrderItems(offlineItems, drop(cachedItems, event.id), serverItems);
    } else {
      // An order saved on the device lives in its table offline too; online, a server row is the server's draft.
      const onDevice = event.fromOffline || this.offline;
      const deleted = onDevice ? await db.deleteDraftOrder(reason) : await this.dataSource.api.deleteDraftOrder(reason);
      if (deleted) {
        // The order's autosaved copy goes with it, so it never comes back from the cache.
        const copy = await db.getCachedOrderId(event.id, onDevice);
        if (copy !== null) await db.deleteCachedOrder(new ReasonModel({ id: copy }));
        items = event.fromOffline
          ? new SaleOrderItems(drop(offlineItems, event.id), drop(cachedItems, copy), serverItems)
          : new SaleOrderItems(offlineItems, drop(cachedItems, copy), drop(serverItems, event.id));
      }
    }
    const balances = await this.balances(this.prepareFilter());
    emit(new SaleOrderListSuccess(this.offline, items, balances, state.hasReachedMax));
  }
}
