import type { InvoiceListItemDto } from '../../../data/dto/invoice_list_item_dto';
import type { InvoiceType } from '../../../data/enum/api/invoice_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import type { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { ListBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer } from '../../base/paged_list_bloc';
import { failureMessage } from '../sale_order_list/sale_order_list_bloc';
import { InvoiceListFailure, InvoiceListInitial, InvoiceListLoading, InvoiceListSuccess } from './invoice_list_state';

/**
 * One tab of the invoice list: 20 rows a page through the tab filter held in the in-memory
 * holder, and the tab's totals with the first page. Reloads wait for 300 ms of quiet.
 */
export class InvoiceListBloc extends PagedListBloc<ListBlocEvent, InvoiceListItemDto, InvoiceFilter> {
  constructor(
    context: BlocContext,
    readonly customerId: number | null,
    readonly type: InvoiceType,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new InvoiceListInitial(false), context);
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  /** The tab filter itself (not a copy); in a customer's list with the customer set. */
  protected pageFilter(): InvoiceFilter {
    const map = this.customerId === null ? this.holder.invoiceListFilters : this.holder.customerInvoiceListFilters;
    const filter = map.get(this.type);
    if (filter === undefined) throw new KorvoException({ error: null, message: `No filter for the invoice tab ${String(this.type)}` });
    if (this.customerId !== null) filter.customerId = this.customerId;
    return filter;
  }

  protected loadPage(filter: InvoiceFilter): Promise<readonly InvoiceListItemDto[]> {
    return this.dataSource.provider.searchInvoice(filter);
  }

  protected isInitial(state: ListBlocState): boolean {
    return state instanceof InvoiceListInitial;
  }

  protected loadingState(): ListBlocState {
    return new InvoiceListLoading(this.offline);
  }

  protected failureState(error: unknown): ListBlocState {
    return new InvoiceListFailure(this.offline, failureMessage(error, 'Failed to load invoices'));
  }

  protected async successState(answer: PageAnswer<InvoiceListItemDto, ListBlocState>): Promise<ListBlocState> {
    const { previous } = answer;
    if (!(previous instanceof InvoiceListSuccess)) {
      // Totals come with the first page only, for the same filter.
      const balances = await this.dataSource.provider.loadBalancesInvoice(this.pageFilter());
      return new InvoiceListSuccess(this.offline, answer.items, balances, answer.hasReachedMax);
    }
    return answer.page.length === 0 ? previous.copyWith({ hasReachedMax: true }) : new InvoiceListSuccess(this.offline, answer.items, previous.balances, false);
  }
}
