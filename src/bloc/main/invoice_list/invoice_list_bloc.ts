import type { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import type { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import type { InvoiceType } from '../../../data/enum/api/invoice_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import type { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import { LIST_PAGE_SIZE } from '../../base/base_list_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { ListFetchedBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { failureMessage } from '../sale_order_list/sale_order_list_bloc';
import { InvoiceListReload } from './invoice_list_event';
import { InvoiceListFailure, InvoiceListInitial, InvoiceListLoading, InvoiceListSuccess } from './invoice_list_state';

/**
 * One tab of the invoice list: 20 rows a page through the tab filter held in the in-memory
 * holder, and the tab's totals with the first page.
 */
export class InvoiceListBloc extends BaseDelayedNetworkBloc<ListBlocEvent, ListBlocState> {
  constructor(
    context: BlocContext,
    readonly customerId: number | null,
    readonly type: InvoiceType,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new InvoiceListInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: ListBlocEvent, emit: Emitter<ListBlocState>): Promise<void> {
    const state = this.state;
    const isReload = event instanceof InvoiceListReload;
    // The list's scroll watcher asks for the next page with the shared fetch event.
    if (!isReload && !(event instanceof ListFetchedBlocEvent)) return;
    if (!isReload && state instanceof InvoiceListSuccess && state.hasReachedMax) return;
    try {
      if (state instanceof InvoiceListInitial || isReload) {
        if (isReload ? event.isShowLoading : true) emit(new InvoiceListLoading(this.offline));
        const { rows, balances } = await this.fetch(0);
        emit(new InvoiceListSuccess(this.offline, rows, balances, rows.length < LIST_PAGE_SIZE));
      } else if (state instanceof InvoiceListSuccess) {
        const { rows } = await this.fetch(state.items.length);
        // A later page ends the list only when it comes back empty.
        emit(rows.length === 0 ? state.copyWith({ hasReachedMax: true }) : new InvoiceListSuccess(this.offline, [...state.items, ...rows], state.balances, false));
      }
    } catch (error) {
      emit(new InvoiceListFailure(this.offline, failureMessage(error, 'Failed to load invoices')));
      throw error;
    }
  }

  /** The tab filter itself (not a copy); in a customer's list with the customer set. */
  private prepareFilter(): InvoiceFilter {
    const map = this.customerId === null ? this.holder.invoiceListFilters : this.holder.customerInvoiceListFilters;
    const filter = map.get(this.type);
    if (filter === undefined) throw new KorvoException({ error: null, message: `No filter for the invoice tab ${String(this.type)}` });
    if (this.customerId !== null) filter.customerId = this.customerId;
    return filter;
  }

  private async fetch(skip: number): Promise<{ rows: InvoiceListItemDto[]; balances: OrderBalancesDto | null }> {
    const filter = this.prepareFilter();
    filter.skip = skip;
    filter.take = LIST_PAGE_SIZE;
    const provider = this.dataSource.provider;
    const rows = await provider.searchInvoice(filter);
    // Totals come with the first page only, for the same filter.
    const balances = skip === 0 ? await provider.loadBalancesInvoice(this.prepareFilter()) : null;
    return { rows, balances };
  }
}
