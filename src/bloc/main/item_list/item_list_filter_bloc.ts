/*
 * Drives a three-level drill-down in which each choice narrows the levels below it. Events either
 * load levels, change the chosen ids or change a search text, and then emit a state built from the
 * loaded levels. The loaded rows are kept raw; the "all" entry and the search are added only in
 * the copy that goes into a state. Ids must be changed before a load starts, because the requests
 * read them from the shared filter. Picking an entry moves to the next level that has something to
 * show, or applies the drill-down when there is none.
 */
import type { NameDto } from '../../../data/dto/base/name_dto';
import { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';
import { KorvoException } from '../../../data/error/korvo_exception';
import { TAKE_ALL } from '../../../data/parameter/base/base_filter';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { CategoryFilter } from '../../../data/parameter/filter/category_filter';
import { DepartmentFilter } from '../../../data/parameter/filter/department_filter';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { DRILL_DOWN_LEVELS, ItemFilterSource, ItemFilterSourceItem, ItemFilterSourceList, ItemFilterSourceListSearch, ItemFilterSourceLoading, groupTypeWeight } from './item_filter_source';
import type { ItemFilterSourceType } from './item_filter_source';
import { ItemListFilterItemSelectedEvent, ItemListFilterPageLoadedEvent, ItemListFilterSearchEvent, ItemListFilterTypeSelectedEvent } from './item_list_filter_event';
import type { ItemListFilterEvent } from './item_list_filter_event';
import { ItemListFilterAppliedState, ItemListFilterFailedState, ItemListFilterInitialState, ItemListFilterLoadedState, ItemListFilterLoadingState } from './item_list_filter_state';
import type { ItemListFilterState } from './item_list_filter_state';

/**
 * The class, department and category drill-down of the item search. Its choices live in the
 * shared selling-item filter, one id set per level, which the item list copies per request.
 */
export class ItemListFilterBloc extends BaseNetworkBloc<ItemListFilterEvent, ItemListFilterState> {
  /** The cancellation of the current selection. */
  cancelToken: AbortController | null = null;
  /**
   * The levels as loaded, without the "all" entry, search or loading marks. Null until the first
   * load starts, which is how a reopened page knows it needs no request.
   */
  private _source: ItemFilterSource | null = null;
  /**
   * Holds the text as it was sent; trimming and lower-casing happen when a state is built.
   */
  readonly searchByType = new Map<ItemListGroupType, string>();

  /**
   * The initial state carries false whatever the mode is; later states ask the data source.
   */
  constructor(context: BlocContext) {
    super(new ItemListFilterInitialState(false), context);
  }

  /**
   * Created on first use and put into the holder, so whoever reads the holder afterwards sees the
   * same choices.
   */
  private get _filter(): SellingItemFilter {
    const holder = InMemoryHolder.instance;
    holder.sellingItemFilter ??= new SellingItemFilter();
    return holder.sellingItemFilter;
  }

  /**
   * The live set of the shared filter: clearing it or adding to it changes the choice itself.
   */
  private ids(type: ItemListGroupType): Set<number> {
    return this._filter.provideGroupIdListByType(type);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected override onEvent(event: ItemListFilterEvent): void {
    // A new selection supersedes the one whose levels may still be loading.
    if (event instanceof ItemListFilterItemSelectedEvent) {
      // Must happen before the event is passed on, so that its processing picks up its own signal
      // and not the aborted one. Tapping "all" also ends an earlier selection this way.
      this.cancelToken?.abort();
      this.cancelToken = new AbortController();
    }
    super.onEvent(event);
  }

  protected async onEventProcess(event: ItemListFilterEvent, emit: Emitter<ItemListFilterState>): Promise<void> {
    try {
      if (event instanceof ItemListFilterPageLoadedEvent) {
        // Reopening after the drill-down was applied turns the applied state back into a plain
        // loaded one on the same tab, without a request.
        if (this._source !== null) emit(this.buildLoadedState());
        else {
          emit(new ItemListFilterLoadingState(this.offline));
          await this.loadSource(emit, { fromCache: true });
        }
      } else if (event instanceof ItemListFilterTypeSelectedEvent) {
        await this.applyTypeChange(event.type, emit);
      } else if (event instanceof ItemListFilterItemSelectedEvent) {
        if (event.id !== 0) await this.applyItem(event.type, event.id, emit, this.cancelToken?.signal ?? null);
        else emit(this.applyAllItems(event.type));
      } else if (event instanceof ItemListFilterSearchEvent) {
        // The search is purely local: it filters the rows already loaded when the state is built.
        this.searchByType.set(event.type, event.search);
        emit(this.buildLoadedState());
      }
    } catch (error) {
      // The state is emitted first and the error then passed on, so the page shows the failure and
      // the caller still learns of it.
      emit(new ItemListFilterFailedState(this.offline));
      throw error;
    }
  }

  /**
   * Fetches one level, narrowed by the ids chosen above it: departments by class, categories by
   * class and department. Offline the database answers, and the cache options and the signal play
   * no part. A type outside the three levels gives an empty list.
   */
  private async loadLevel(type: ItemListGroupType, fromCache: boolean, signal: AbortSignal | null): Promise<ItemFilterSourceItem[]> {
    const online = !this.offline;
    const options = { cache: true, forceRefresh: !fromCache, ...(signal === null ? {} : { cancelToken: signal }) };
    let rows: NameDto[];
    if (type === ItemListGroupType.clazz) {
      const filter = new NameFilter({ skip: 0, take: TAKE_ALL });
      rows = online ? await this.dataSource.api.searchItemClasses(filter, options) : await this.dataSource.db.searchItemClasses(filter);
    } else if (type === ItemListGroupType.department) {
      const filter = new DepartmentFilter({ take: TAKE_ALL, itemClassIds: this._filter.itemClassIds });
      rows = online ? await this.dataSource.api.searchDepartment(filter, options) : await this.dataSource.db.searchDepartment(filter);
    } else if (type === ItemListGroupType.category) {
      const filter = new CategoryFilter({ take: TAKE_ALL, itemClassIds: this._filter.itemClassIds, selectedDepartments: this._filter.departmentIds });
      rows = online ? await this.dataSource.api.searchCategories(filter, options) : await this.dataSource.db.searchCategories(filter);
    } else {
      return [];
    }
    return rows.map((r) => {
      // The id is what a choice stores, so a row without one fails the whole load.
      if (r.id === null) throw new KorvoException({ error: null, message: `a ${type.name} group without id` });
      return new ItemFilterSourceItem(r.id, r.name);
    });
  }

  /**
   * Loads the levels (those deeper than `loadFromType` when given) in parallel. A load whose
   * selection was superseded changes nothing and emits nothing: the newer one shows its levels.
   */
  private async loadSource(emit: Emitter<ItemListFilterState>, opts: { fromCache?: boolean; loadFromType?: ItemListGroupType; signal?: AbortSignal | null } = {}): Promise<void> {
    const from = opts.loadFromType;
    // Strictly deeper levels only: from department just the categories, from category none, in
    // which case the states are still emitted.
    const levels = from === undefined ? DRILL_DOWN_LEVELS : DRILL_DOWN_LEVELS.filter((t) => groupTypeWeight(t) > groupTypeWeight(from));
    const signal = opts.signal ?? null;
    // Started before anything is emitted, so the requests are built from the ids as they are now.
    // One failing level rejects them all, and no level is then replaced.
    const pending = Promise.all(levels.map((t) => this.loadLevel(t, opts.fromCache ?? false, signal)));
    const first = this._source === null;
    if (first) this._source = new ItemFilterSource([]);
    else {
      // The loading marks go into a separate source. The raw entries stay lists, which the
      // replacement below relies on to find them.
      const shown = this._source!.list.map((e) => (levels.includes(e.type) ? new ItemFilterSourceLoading(e.type) : e));
      emit(this.buildLoadedState({ source: new ItemFilterSource(shown) }));
    }
    const results = await pending;
    if (signal?.aborted) return;
    const source = this._source!;
    levels.forEach((type, i) => {
      const items = results[i] ?? [];
      if (first) {
        // A level that is empty on the first load gets no entry and so no tab. Later loads only
        // refill existing entries, even with nothing.
        if (items.length > 0) source.list.push(new ItemFilterSourceList(type, items));
      } else {
        const entry = source.list.find((e) => e.type === type);
        if (entry instanceof ItemFilterSourceList) entry.items.splice(0, entry.items.length, ...items);
      }
    });
    emit(this.buildLoadedState());
  }

  /**
   * An applied state counts as loaded and keeps its tab; before the first loaded state the
   * position is 0.
   */
  private get currentPosition(): number {
    const s = this.state;
    return s instanceof ItemListFilterLoadedState ? s.position : 0;
  }

  /**
   * Builds the shown copy of the levels. "All" always leads a list, even when the search matches
   * nothing else; a row without a name matches no search. Loading entries pass through unchanged.
   */
  private buildLoadedState(opts: { position?: number; source?: ItemFilterSource } = {}): ItemListFilterLoadedState {
    const source = opts.source ?? this._source ?? new ItemFilterSource([]);
    const list: ItemFilterSourceType[] = source.list.map((e) => {
      if (!(e instanceof ItemFilterSourceList)) return e;
      const search = (this.searchByType.get(e.type) ?? '').trim();
      if (search === '') return new ItemFilterSourceList(e.type, [ItemFilterSourceItem.all, ...e.items]);
      const needle = search.toLowerCase();
      return new ItemFilterSourceListSearch(e.type, [ItemFilterSourceItem.all, ...e.items.filter((i) => (i.name ?? '').toLowerCase().includes(needle))], search);
    });
    return new ItemListFilterLoadedState(this.offline, new ItemFilterSource(list), opts.position ?? this.currentPosition);
  }

  private async applyItem(type: ItemListGroupType, id: number, emit: Emitter<ItemListFilterState>, signal: AbortSignal | null): Promise<void> {
    const set = this.ids(type);
    // One choice per level, set before the load because the deeper requests read it.
    set.clear();
    set.add(id);
    await this.loadSource(emit, { loadFromType: type, signal });
    // A superseded load returns normally, so the signal is checked again here before moving to
    // another tab.
    if (signal?.aborted) return;
    const s = this.buildLoadedState();
    // Choosing a class at position 0 goes to position 1 if that level has entries, else to 2. With
    // no match the result is -1 and the drill-down is applied on the current tab.
    const next = s.source.list.findIndex((e, i) => i > s.position && (e instanceof ItemFilterSourceLoading || (e instanceof ItemFilterSourceList && !e.isEmpty)));
    emit(next >= 0 ? new ItemListFilterLoadedState(this.offline, s.source, next) : new ItemListFilterAppliedState(this.offline, s.source, s.position));
  }

  /**
   * Applies at once from any level, without visiting deeper ones. The "all" entry is left out of
   * the count: three loaded and two shown stores those two ids, while equal counts leave the set
   * untouched.
   */
  private applyAllItems(type: ItemListGroupType): ItemListFilterAppliedState {
    const s = this.buildLoadedState();
    const loaded = this._source?.list.find((e) => e.type === type);
    const shown = s.source.list.find((e) => e.type === type);
    if (loaded instanceof ItemFilterSourceList && shown instanceof ItemFilterSourceList) {
      const visible = shown.items.filter((i) => !i.isEmpty);
      // A search narrows the level: "all" then means all the groups it shows.
      if (visible.length !== loaded.items.length) {
        const set = this.ids(type);
        set.clear();
        for (const i of visible) set.add(i.id);
      }
    }
    return new ItemListFilterAppliedState(this.offline, s.source, s.position);
  }

  /**
   * Drops the choice of the target level and, when the tab really changes, the choices and
   * searches of the levels below it. The reload starts from the shallowest level that lost a
   * choice: with department 11 and category 111 cleared, that is department, so only categories
   * are fetched.
   */
  private async applyTypeChange(type: ItemListGroupType, emit: Emitter<ItemListFilterState>): Promise<void> {
    let reloadFrom: ItemListGroupType | null = null;
    const own = this.ids(type);
    if (own.size > 0) {
      own.clear();
      reloadFrom = type;
    }
    const s = this.state;
    const source = this._source;
    const onTab = s instanceof ItemListFilterLoadedState && source !== null && source.list[s.position]?.type === type;
    if (!onTab) {
      const entries = source?.list ?? [];
      const position = entries.findIndex((e) => e.type === type);
      if (position < 0) throw new KorvoException({ error: null, message: `the drill-down has no ${type.name} level` });
      for (const e of entries) {
        if (groupTypeWeight(e.type) <= groupTypeWeight(type)) continue;
        const set = this.ids(e.type);
        if (set.size > 0) {
          set.clear();
          if (reloadFrom === null || groupTypeWeight(e.type) < groupTypeWeight(reloadFrom)) reloadFrom = e.type;
        }
        this.searchByType.delete(e.type);
      }
      // Moves the tab before the reload, whose states take their position from the current state.
      emit(this.buildLoadedState({ position }));
    }
    if (reloadFrom !== null) await this.loadSource(emit, { loadFromType: reloadFrom });
  }
}
