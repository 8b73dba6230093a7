import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { LoadSellingItemsAdditionalInfoModel } from '../../../data/dto/load_selling_items_additional_info_model';
import type { UnitOfMeasureBusinessObjectType } from '../../../data/enum/api/unit_of_measure_business_object_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { ItemListFetchedEvent, ItemListLoadAdditionalInfoEvent, ItemListReloadEvent, ItemListSoftReloadEvent, ItemListSubmittedEvent } from './item_list_event';
import type { ItemListEvent } from './item_list_event';
import { ItemListFilter } from './item_list_filter';
import { ItemListFailure, ItemListInitial, ItemListSuccess, ItemListSuccessLoadedAdditionalInfo } from './item_list_state';
import type { ItemListState } from './item_list_state';
import { ITEM_PAGE_SIZE, fetchItemPage } from './item_request';

export interface ItemListBlocOptions {
  /** The sale order being edited: its customer and warehouse go with the requests. */
  readonly dto?: SaleOrderEditDto | null;
  readonly loadExtended?: boolean;
  readonly loadWarehouses?: boolean;
  readonly uomType?: UnitOfMeasureBusinessObjectType | null;
}

/** The searchable, paged item list of an editor's Search tab. */
export class ItemListBloc extends BaseDelayedNetworkBloc<ItemListEvent, ItemListState> {
  readonly dto: SaleOrderEditDto | null;
  readonly loadExtended: boolean;
  readonly loadWarehouses: boolean;
  readonly uomType: UnitOfMeasureBusinessObjectType | null;
  /**
   * A first page asked for and not answered: set while the list shows `ItemListInitial` for a
   * load that a newer event may abandon, so that an event that would do nothing (a soft reload
   * of the same filter, a selection change, additional information) takes the load up again
   * instead of leaving the list loading for ever.
   */
  private firstPageOut = false;

  constructor(context: BlocContext, options: ItemListBlocOptions = {}) {
    super(new ItemListInitial(false, ItemListFilter.defaults), context);
    this.dto = options.dto ?? null;
    this.loadExtended = options.loadExtended ?? false;
    this.loadWarehouses = options.loadWarehouses ?? false;
    this.uomType = options.uomType ?? null;
  }

  protected override isImmediate(event: ItemListEvent): boolean {
    return event instanceof ItemListSubmittedEvent;
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: ItemListEvent, emit: Emitter<ItemListState>): Promise<void> {
    try {
      if (event instanceof ItemListLoadAdditionalInfoEvent) {
        if (this.firstPageOut) await this.loadPage(this.state.filter, emit);
        return await this.loadAdditionalInfo(event.items, emit);
      }
      if (event instanceof ItemListReloadEvent) {
        if (event instanceof ItemListSoftReloadEvent && event.filter.equals(this.state.filter) && !this.firstPageOut) return;
        emit(new ItemListInitial(this.offline, event.filter));
      }
      if (event instanceof ItemListFetchedEvent || event instanceof ItemListReloadEvent) await this.loadPage(event.filter, emit);
    } catch (error) {
      if (!emit.isDone) this.firstPageOut = false;
      emit(new ItemListFailure(this.offline));
      throw error;
    }
  }

  private async loadPage(eventFilter: ItemListFilter, emit: Emitter<ItemListState>): Promise<void> {
    const s = this.state;
    if (s instanceof ItemListSuccess && s.hasReachedMax) return;
    if (s instanceof ItemListFailure) return;
    // The text is the list's own; the switches and the warehouse come with the event.
    const page = eventFilter.copyWith({ search: s.filter.search });
    const rows = s instanceof ItemListSuccess ? s.items : [];
    if (!(s instanceof ItemListSuccess)) this.firstPageOut = true;
    const fetched = await this.fetchItems(page, rows.length);
    // Abandoned for a newer event, which answers for the list from here on.
    if (emit.isDone) return;
    this.firstPageOut = false;
    if (s instanceof ItemListSuccess && fetched.length === 0) {
      emit(s.copyWith());
      return;
    }
    emit(new ItemListSuccess(this.offline, [...rows, ...fetched], fetched.length < ITEM_PAGE_SIZE, page));
  }

  private fetchItems(p: ItemListFilter, skip: number): Promise<SellingItemModel[]> {
    const extended = this.loadExtended || this.loadWarehouses;
    return fetchItemPage(this.dataSource.provider, {
      search: p.search,
      isGlobal: p.isGlobal,
      isPopular: p.isPopular,
      inStock: p.inStock,
      customerId: this.dto?.customer?.id ?? null,
      warehouseId: p.allWarehouses ? null : p.warehouseId,
      uomType: this.uomType,
      loadAdditionalInfo: extended ? true : null,
      loadItemWarehouseInfo: this.loadWarehouses ? true : null,
      skip,
      take: ITEM_PAGE_SIZE,
    });
  }

  private async loadAdditionalInfo(items: readonly SellingItemModel[], emit: Emitter<ItemListState>): Promise<void> {
    const s = this.state;
    if (!(s instanceof ItemListSuccess)) return;
    const ids: number[] = [];
    for (const item of items) {
      if (item.additionalInfo !== null) continue;
      if (item.id === null) throw new KorvoException({ error: null, message: 'an item without id has no additional information' });
      if (!ids.includes(item.id)) ids.push(item.id);
    }
    if (ids.length > 0) {
      const request = new LoadSellingItemsAdditionalInfoModel({ ids, customerId: this.dto?.customer?.id ?? null, warehouseId: this.dto?.warehouse?.id ?? null });
      const infos = await this.dataSource.provider.loadSellingItemsAdditionalInfo(request);
      for (const info of infos) {
        const owner = items.find((i) => i.id === info.id);
        if (owner === undefined) throw new KorvoException({ error: null, message: `additional information for item ${info.id} that was not asked for` });
        owner.additionalInfo = info;
      }
    }
    emit(new ItemListSuccessLoadedAdditionalInfo(this.offline, s.items, s.hasReachedMax, s.filter, items));
  }
}
