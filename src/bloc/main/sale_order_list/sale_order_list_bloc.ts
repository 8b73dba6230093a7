import { SaleOrderListItemDto } from '../../../data/dto/sale_order_list_item_dto';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import type { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { KorvoException, KorvoHttpException, findKorvoException } from '../../../data/error/korvo_exception';
import { TAKE_ALL } from '../../../data/parameter/base/base_filter';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { ReasonModel } from '../../../data/parameter/reason_model';
import { httpFailureText } from '../../base/failure_text';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { LIST_PAGE_SIZE } from '../../base/base_list_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { ListBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { DataSource } from '../../../endpoint/data_source';
import { SaleOrderListDelete } from './sale_order_list_event';
import { SaleOrderItems, SaleOrderListFailure, SaleOrderListInitial, SaleOrderListLoading, SaleOrderListSuccess } from './sale_order_list_state';

/** What a failure says on screen: what failed, never the request's log text. */
export function failureMessage(error: unknown, prefix = 'Failed to load sale orders'): string {
  const known = findKorvoException(error);
  if (!(known instanceof KorvoHttpException)) return prefix;
  return `${prefix}: ${httpFailureText(known) ?? 'the server could not be reached'}`;
}

/** The first state of a tab's list, with the offline flag of now (the page picks its tabs by it). */
export function saleOrderListStart(): SaleOrderListInitial {
  return new SaleOrderListInitial(DataSource.instance.isOfflineMode);
}

/**
 * One tab of the sale order list: the device's own orders (saved offline, autosaved) above the
 * provider's rows, paged 20 at a time, with the tab's totals. The tab filter lives in the
 * in-memory holder; the bloc sets only its paging. A failure keeps the rows shown before; a
 * failed next page is asked again by the next fetch.
 */
export class SaleOrderListBloc extends PagedListBloc<ListBlocEvent, SaleOrderListItemDto, SaleOrderFilter> {
  constructor(
    context: BlocContext,
    readonly customerId: number | null,
    readonly tab: SaleOrderListTab,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(saleOrderListStart(), context);
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  protected override pagingOf(event: ListBlocEvent): PagingRequest | null {
    // A delete that came before any rows loads them.
    if (event instanceof SaleOrderListDelete) return this.state instanceof SaleOrderListSuccess ? null : { kind: 'fetch' };
    return super.pagingOf(event);
  }

  /** The server rows of a state: the page after them starts there. */
  protected override rowsOf(state: ListBlocState): readonly SaleOrderListItemDto[] | null {
    return state instanceof SaleOrderListSuccess ? state.saleOrderItems.serverItems : null;
  }

  protected override fetchFrom(state: ListBlocState): 'first' | ListBlocState | null {
    if (state instanceof SaleOrderListFailure && state.retryNextPage && state.previous !== null) return state.previous;
    return super.fetchFrom(state);
  }

  protected isInitial(state: ListBlocState): boolean {
    return state instanceof SaleOrderListInitial;
  }

  /** The tab filter itself (not a copy); in customer mode with the customer set. */
  protected pageFilter(): SaleOrderFilter {
    const map = this.customerId === null ? this.holder.saleOrderListFilters : this.holder.customerSaleOrderListFilters;
    const filter = map.get(this.tab);
    if (filter === undefined) throw new KorvoException({ error: null, message: `No filter for the tab ${String(this.tab)}` });
    if (this.customerId !== null) filter.customerId = this.customerId;
    return filter;
  }

  /** The provider's page: the server online; offline the orders saved on the device. */
  protected loadPage(filter: SaleOrderFilter): Promise<readonly SaleOrderListItemDto[]> {
    return this.offline ? this.localRows(filter, false) : this.dataSource.api.searchSaleOrder(filter);
  }

  protected loadingState(): ListBlocState {
    return new SaleOrderListLoading(this.offline);
  }

  // A failure keeps the rows last shown and says what failed.
  protected failureState(error: unknown, before: ListBlocState, isFirstPage: boolean): ListBlocState {
    const previous = before instanceof SaleOrderListSuccess ? before : before instanceof SaleOrderListFailure ? before.previous : null;
    return new SaleOrderListFailure(this.offline, failureMessage(error), previous, !isFirstPage);
  }

  protected async successState(answer: PageAnswer<SaleOrderListItemDto, ListBlocState>): Promise<ListBlocState> {
    const { previous, page } = answer;
    if (previous instanceof SaleOrderListSuccess) {
      // A later page ends the list only when it comes back empty.
      return new SaleOrderListSuccess(this.offline, previous.saleOrderItems.plus(new SaleOrderItems([], [], page)), previous.balances, answer.hasReachedMax);
    }
    const offline = this.offline;
    const filter = this.pageFilter();
    filter.take = TAKE_ALL;
    // Asked together, each for the filter as it is now (the page has written its defaults into it).
    const [cachedItems, offlineItems, balances] = await Promise.all([this.localRows(filter, true), offline ? [] : this.localRows(filter, false), this.balances(filter)]);
    const items = new SaleOrderItems(offlineItems, cachedItems, page);
    // The orders saved offline count towards the first page; the autosaved copies do not.
    return new SaleOrderListSuccess(offline, items, balances, items.totalLength < LIST_PAGE_SIZE);
  }

  protected override async onOtherEvent(event: ListBlocEvent, emit: Emitter<ListBlocState>): Promise<void> {
    const state = this.state;
    if (!(event instanceof SaleOrderListDelete) || !(state instanceof SaleOrderListSuccess)) return;
    // Pages still out would bring back rows from before the delete.
    const generation = this.supersede();
    try {
      const next = await this.delete(emit, state, event);
      if (this.isCurrent(generation)) emit(next);
    } catch (error) {
      if (this.isCurrent(generation)) emit(new SaleOrderListFailure(this.offline, failureMessage(error), state, false));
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

  private balances(filter: SaleOrderFilter): Promise<OrderBalancesDto | null> {
    return this.offline ? Promise.resolve(null) : this.dataSource.api.loadBalancesSaleOrder(filter);
  }

  private async delete(emit: Emitter<ListBlocState>, state: SaleOrderListSuccess, event: SaleOrderListDelete): Promise<SaleOrderListSuccess> {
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
    const balances = await this.balances(this.pageFilter());
    return new SaleOrderListSuccess(this.offline, items, balances, state.hasReachedMax);
  }
}
