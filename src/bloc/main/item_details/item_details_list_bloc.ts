/*
 * Keeps an unbroken run of search rows in memory and translates between pages of that run and row
 * positions in the whole search: position = skip + page. Opening fills the run around one row; a
 * later move either just records the new position or first loads rows at the edge it approaches
 * and emits the grown run. A load must come before any move, since a move is measured from the
 * current position. With a local list nothing is fetched and the run stays unused.
 */
import { concatMap } from 'rxjs';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { UnitOfMeasureBusinessObjectType } from '../../../data/enum/api/unit_of_measure_business_object_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { fetchItemPage } from '../item_list/item_request';

export abstract class ItemDetailsListEvent {}

/** The pager opens on the row tapped in the list. */
export class ItemDetailsListLoadedEvent extends ItemDetailsListEvent {
  constructor(
    readonly index: number,
    readonly item: SellingItemModel | null,
  ) {
    super();
  }
}

/** The user settled on page `index` of the current state's items (-1: the leading placeholder). */
export class ItemDetailsListMoveEvent extends ItemDetailsListEvent {
  constructor(readonly index: number) {
    super();
  }
}

export abstract class ItemDetailsListState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class ItemDetailsListInitial extends ItemDetailsListState {}
export class ItemDetailsListLoading extends ItemDetailsListState {}
export class ItemDetailsListFailure extends ItemDetailsListState {}

/**
 * The two indexes point to the same item when rows were added in front: a move to page 2 that
 * brings in 3 earlier rows gives initialIndex 2 and nextIndex 5.
 */
export class ItemDetailsListSuccess extends ItemDetailsListState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly SellingItemModel[],
    /** The page the user had reached (in the previous items) when the window grew. */
    readonly initialIndex: number,
    /** The page of the item to show. */
    readonly nextIndex: number,
    readonly hasReachedMaxLeft: boolean,
    readonly hasReachedMaxRight: boolean,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.items.length, this.initialIndex, this.nextIndex, this.hasReachedMaxLeft, this.hasReachedMaxRight];
  }

  override toString(): string {
    return `ItemDetailsListSuccess{items.length: ${this.items.length}, initialIndex: ${this.initialIndex}, nextIndex: ${this.nextIndex}, hasReachedMaxLeft: ${this.hasReachedMaxLeft}, hasReachedMaxRight: ${this.hasReachedMaxRight}}`;
  }
}

export interface ItemDetailsListOptions {
  readonly customerId?: number | null;
  readonly inStock?: boolean;
  readonly isPopular?: boolean;
  readonly loadWarehouses?: boolean;
  readonly uomType?: UnitOfMeasureBusinessObjectType | null;
}

/**
 * Rows wanted on each side of the opened one, so the first window has at most 11 rows.
 */
const AROUND = 5;
const STEP = 5;

/**
 * The item details pager: a window of the search around the tapped row, widened by 5 items
 * near either end. Events are handled one after another, so a move made while an edge load
 * runs sees the widened window and never loads the same items twice.
 */
export class ItemDetailsListBloc extends BaseNetworkBloc<ItemDetailsListEvent, ItemDetailsListState> {
  /**
   * A row position in the whole search, not a page of the window, so it stays valid when rows are
   * added in front. Null until the first opening.
   */
  private _currentIndex: number | null = null;
  /**
   * The search position of the window's first row; it must change together with any rows added in
   * front.
   */
  skip = 0;
  /**
   * Grown in place; states receive copies.
   */
  window: SellingItemModel[] = [];
  hasReachedMaxLeft = false;
  hasReachedMaxRight = false;
  private readonly options: Required<ItemDetailsListOptions>;

  constructor(
    context: BlocContext,
    readonly isGlobal: boolean,
    readonly isLocal: boolean,
    readonly search: string,
    readonly localItems: readonly SellingItemModel[],
    readonly warehouseId: number | null,
    options: ItemDetailsListOptions = {},
  ) {
    super(new ItemDetailsListInitial(false), context);
    this.options = { customerId: options.customerId ?? null, inStock: options.inStock ?? false, isPopular: options.isPopular ?? false, loadWarehouses: options.loadWarehouses ?? false, uomType: options.uomType ?? null };
  }

  protected override initEventsHandlers(): void {
    // concatMap starts a handler only when the one before has completed. Overlapping moves would
    // both compute their range from the same skip and window length.
    this.on(
      (event, emit) => this.onEventProcess(event, emit),
      (events, mapper) => events.pipe(concatMap(mapper)),
    );
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: ItemDetailsListEvent, emit: Emitter<ItemDetailsListState>): Promise<void> {
    try {
      if (this.isLocal) {
        // The given list is complete, so both ends count as reached; a move in local mode emits
        // nothing.
        if (event instanceof ItemDetailsListLoadedEvent) emit(new ItemDetailsListSuccess(this.offline, this.localItems, 0, event.index, true, true));
        return;
      }
      if (event instanceof ItemDetailsListLoadedEvent) await this.open(event.index, emit);
      else if (event instanceof ItemDetailsListMoveEvent) await this.move(event.index, emit);
    } catch (error) {
      // Views get the failure state first, then the error goes on to the caller, since the state
      // holds no cause.
      emit(new ItemDetailsListFailure(this.offline));
      throw error;
    }
  }

  /**
   * Starts the window anew around row i. Row 12 gives skip 7 and take 11, rows 7 to 17; row 2 is
   * cut off at the start and gives skip 0 and take 8, rows 0 to 7.
   */
  private async open(i: number, emit: Emitter<ItemDetailsListState>): Promise<void> {
    this._currentIndex = i;
    emit(new ItemDetailsListLoading(this.offline));
    this.skip = Math.max(i - AROUND, 0);
    const take = i - this.skip + AROUND + 1;
    this.window = [];
    const loaded = await this.loadItems(this.skip, take);
    this.window.push(...loaded);
    this.hasReachedMaxLeft = this.skip === 0;
    // Only a short answer proves the end. If the search ends exactly at the last row asked for,
    // the flag stays false until a later load comes back short.
    this.hasReachedMaxRight = loaded.length < take;
    emit(this.success(0, i - this.skip));
  }

  /**
   * Handles a settled page v. The direction comes from comparing v with the current page, and rows
   * are loaded only when moving towards an edge that is near and not yet reached.
   */
  private async move(v: number, emit: Emitter<ItemDetailsListState>): Promise<void> {
    if (this._currentIndex === null) throw new KorvoException({ error: null, message: 'the item pager moved before it was loaded' });
    const p = this._currentIndex - this.skip;
    const n = this.window.length;
    let show: number;
    // True for the last three pages and the trailing placeholder: with 11 rows, page 8 loads (12 >
    // 11) and page 7 does not (11 > 11).
    if (v > p && !this.hasReachedMaxRight && v + 4 > n) {
      const more = await this.loadItems(this.skip + n, STEP);
      if (more.length < STEP) this.hasReachedMaxRight = true;
      this.window.push(...more);
      // The trailing placeholder is page n. If nothing more arrives, the last item is shown
      // instead: page 11 of 11 rows becomes page 10.
      show = Math.min(v, this.window.length - 1);
    } else if (v < p && !this.hasReachedMaxLeft && v <= 2) {
      let newSkip = this.skip - STEP;
      let amount = STEP;
      // Fewer than 5 rows lie before the window, so just those are asked for; with skip 3 that is
      // rows 0 to 2, which avoids loading row 3 onwards twice.
      if (newSkip < 0) {
        amount = this.skip;
        newSkip = 0;
      }
      const before = await this.loadItems(newSkip, amount);
      // Skip and window change only after the load has returned, so a failed load leaves them
      // matching each other.
      this.skip = newSkip;
      this.hasReachedMaxLeft = newSkip === 0;
      this.window.unshift(...before);
      // Rows in front shift every page. Page 2 with 3 new rows becomes page 5, the same item; the
      // leading placeholder, -1, with 5 new rows becomes page 4, the last of them.
      show = Math.max(v + before.length, 0);
    } else {
      // No rows were needed: the position is recorded for judging the next move's direction, and
      // no state is emitted.
      this._currentIndex = this.skip + v;
      return;
    }
    this._currentIndex = this.skip + show;
    emit(this.success(v, show));
  }

  private success(initialIndex: number, nextIndex: number): ItemDetailsListSuccess {
    // The copy keeps emitted states fixed; with the shared array, a later push or unshift would
    // alter the items and length of earlier states.
    return new ItemDetailsListSuccess(this.offline, [...this.window], initialIndex, nextIndex, this.hasReachedMaxLeft, this.hasReachedMaxRight);
  }

  private loadItems(skip: number, take: number): Promise<SellingItemModel[]> {
    const o = this.options;
    return fetchItemPage(this.dataSource.provider, {
      search: this.search,
      isGlobal: this.isGlobal,
      isPopular: o.isPopular,
      inStock: o.inStock,
      customerId: o.customerId,
      warehouseId: this.warehouseId,
      uomType: o.uomType,
      loadAdditionalInfo: true,
      loadItemWarehouseInfo: o.loadWarehouses ? true : null,
      skip,
      take,
    });
  }
}
