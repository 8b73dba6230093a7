import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import { ItemListBloc } from '../../../../../bloc/main/item_list/item_list_bloc';
import { ItemListEntryTree, flattenTree } from '../../../../../bloc/main/item_list/item_list_entry_tree';
import { ItemListFetchedEvent, ItemListLoadAdditionalInfoEvent, ItemListSoftReloadEvent, ItemListStrongReloadEvent } from '../../../../../bloc/main/item_list/item_list_event';
import { ItemListFilter } from '../../../../../bloc/main/item_list/item_list_filter';
import type { ItemListFilteringOption } from '../../../../../bloc/main/item_list/item_list_filter';
import { ItemListFailure, ItemListSuccess, ItemListSuccessLoadedAdditionalInfo } from '../../../../../bloc/main/item_list/item_list_state';
import type { ItemListState } from '../../../../../bloc/main/item_list/item_list_state';
import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import type { ItemListGroupType } from '../../../../../data/enum/api/item_list_group_type';
import { UnitOfMeasureBusinessObjectType } from '../../../../../data/enum/api/unit_of_measure_business_object_type';
import { detach } from '../../../../../util/guarded_zone';
import { useUserContext } from '../../../context/user_context';
import { BottomLoader } from '../../../custom/bottom_bars/bottom_loader';
import { ErrorForm } from '../../../custom/error_form';
import { FocusNode } from '../../../custom/input/focus_node';
import { InputSearchItemsTextField } from '../../../custom/input/input_search_items_text_field';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import { StickyHeader, StickyHeaderView } from '../../../custom/sticky_headers/sticky_header_view';
import type { StickyItem } from '../../../custom/sticky_headers/sticky_header_view';
import { AddItemListItem } from '../add_item_list_item';
import { applyFilteringOption, applyLineEdit, fillLine, itemsOfLines, lineOfItem, provideItemLine, reRateLines, removeLine } from './add_item_lines';
import type { ItemSwitches } from './add_item_lines';
import { addItemListPages } from './add_item_list_pages';
import { ItemListFilteringMenu } from './item_list_filtering_menu';

export interface AddItemListProps {
  /** The order being edited; its lines are changed in place. */
  readonly saleOrder: SaleOrderEditDto;
  /** Told after the order's lines changed (the editor recalculates). */
  readonly onChanged?: (() => void) | null;
  /** Given to every line this list adds: the customer's consignment flag. */
  readonly consignment: boolean;
  /** The Search tab's app-bar actions while the list is on screen, nothing while it is not. */
  readonly onActionsChanged: (actions: ReactNode[] | null) => void;
  /** True after a customer change asks for the lines to be re-rated. */
  readonly updateInfoSubject: Observable<boolean>;
}

const NEAR_END_PX = 200;
const HEADERS: Partial<Record<ItemListGroupType['name'], { level: number; height: number; elevation: number }>> = {
  department: { level: 0, height: 32, elevation: 2 },
  category: { level: 1, height: 32, elevation: 2 },
  brand: { level: 2, height: 28, elevation: 0 },
};

function GroupHeader(props: { type: ItemListGroupType; title: string }): ReactNode {
  const style = HEADERS[props.type.name] ?? { level: 0, height: 32, elevation: 2 };
  return (
    <div
      className={`korvo-group-header korvo-group-header--${props.type.name}`}
      role="heading"
      aria-level={style.level + 2}
      style={{ height: style.height, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', boxShadow: style.elevation > 0 ? '0 1px 2px rgba(0,0,0,0.2)' : 'none' }}
    >
      {props.title.trim().toUpperCase()}
    </div>
  );
}

/** What the list waits for between its builds; read while drawing, so not a ref. */
class PendingWork {
  /** The lines are to be re-rated once their items' information is loaded. */
  private rates = false;
  /** Lines wait for their items' information before they are filled. */
  private fill = false;
  /** An ask for the information is out, made while this state was shown. */
  private asked = false;
  private askedOn: unknown = null;
  /** The user submitted the search text (keyboard or camera scan). */
  private submitted = false;

  get updateRates(): boolean {
    return this.rates;
  }

  wantRates(value: boolean): void {
    this.rates = value;
  }

  /**
   * Work waits for an ask not yet made, or for one a newer page replaced (the bloc keeps only
   * its newest event, so that ask is never answered).
   */
  needsAsk(shown: unknown): boolean {
    return (this.rates || this.fill) && (!this.asked || this.askedOn !== shown);
  }

  asking(shown: unknown): void {
    this.fill = true;
    this.asked = true;
    this.askedOn = shown;
  }

  /**
   * The answer to the ask out, taken once: what it is to do. Items the server sent nothing for
   * count as answered too, or the list would ask for them for ever.
   */
  takeAnswer(): { reRate: boolean; fill: boolean } | null {
    if (!this.asked) return null;
    const work = { reRate: this.rates, fill: this.fill };
    this.asked = false;
    this.rates = false;
    this.fill = false;
    return work;
  }

  submit(): void {
    this.submitted = true;
  }

  get isSubmitted(): boolean {
    return this.submitted;
  }

  takeSubmit(): void {
    this.submitted = false;
  }
}

/** The order's lines as the list works on them: the order's own list, or a detached empty one. */
function linesOf(order: SaleOrderEditDto): SaleOrderItemDto[] {
  return order.saleOrderItems ?? [];
}

/**
 * The item list of the sale order editor's Search tab: items for the order's customer and store,
 * grouped under sticky headers, each row editing the quantity of the item's order line.
 */
export function AddItemList(props: AddItemListProps): ReactNode {
  const { saleOrder } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [selected] = useState(() => linesOf(saleOrder));
  const controller = useOwned(() => new TextEditingController());
  const focusNode = useOwned(() => new FocusNode());
  const [switches, setSwitches] = useState<ItemSwitches>({ inStock: false, allWarehouses: false, isPopular: false });
  const [isGlobal, setGlobal] = useState(true);
  const [scans] = useState(() => new Subject<number>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pending] = useState(() => new PendingWork());
  const visible = useRef(true);
  const root = useRef<HTMLDivElement | null>(null);
  const user = useUserContext();
  const companySettings = user.settings?.companySettings ?? null;

  const filterNow = useRef<() => ItemListFilter>(() => ItemListFilter.defaults);
  useLayoutEffect(() => {
    filterNow.current = () =>
      new ItemListFilter({ search: controller.text, inStock: switches.inStock, isPopular: switches.isPopular, allWarehouses: switches.allWarehouses, isGlobal, warehouseId: saleOrder.warehouse?.id ?? null });
  });

  const bloc = useBloc((context) => {
    const b = new ItemListBloc(context, { dto: saleOrder, uomType: UnitOfMeasureBusinessObjectType.salesOrder });
    b.add(new ItemListFetchedEvent(new ItemListFilter({ warehouseId: saleOrder.warehouse?.id ?? null })));
    return b;
  });
  const state = useBlocState(bloc);

  const reload = (): void => bloc.add(new ItemListSoftReloadEvent(filterNow.current()));
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });

  useEffect(() => {
    const onText = (): void => {
      if (visible.current) reloadRef.current();
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller]);

  useEffect(() => {
    const s = props.updateInfoSubject.subscribe((updateRates) => {
      pending.wantRates(updateRates);
      bloc.add(new ItemListStrongReloadEvent(filterNow.current()));
    });
    return () => s.unsubscribe();
  }, [props.updateInfoSubject, bloc, pending]);

  useEffect(() => () => scans.complete(), [scans]);

  const onFiltering = (option: ItemListFilteringOption): void => {
    setSwitches((s) => applyFilteringOption(s, option));
  };
  // A change of the switches or the global switch reloads once the filter has them.
  const firstFilter = useRef(true);
  useEffect(() => {
    if (firstFilter.current) {
      firstFilter.current = false;
      return;
    }
    reloadRef.current();
  }, [switches, isGlobal]);

  // The menu is on the app bar only while the list is on screen.
  const menu = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    menu.current = () => latest.current.onActionsChanged(visible.current ? [<ItemListFilteringMenu key="filtering" switches={switches} onSelected={onFiltering} />] : null);
  });
  useEffect(() => {
    menu.current();
  }, [switches]);
  useEffect(() => {
    const el = root.current;
    if (el === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const e of entries) {
        visible.current = e.isIntersecting;
        menu.current();
      }
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      latest.current.onActionsChanged(null);
    };
  }, []);

  const changed = (): void => latest.current.onChanged?.();

  const askAdditionalInfo = (): void => {
    pending.asking(bloc.state);
    bloc.add(new ItemListLoadAdditionalInfoEvent(itemsOfLines(selected)));
  };

  const onListItemSelect = (line: SaleOrderItemDto): void => {
    const { outcome } = applyLineEdit(selected, line, latest.current.consignment);
    if (outcome === 'removed') return changed();
    if (outcome === 'needsAdditionalInfo') {
      askAdditionalInfo();
      rebuild();
      return;
    }
    rebuild();
    changed();
  };

  const onClear = (line: SaleOrderItemDto): void => {
    removeLine(selected, line);
    rebuild();
    changed();
  };

  // What a state asks for once it is drawn: the lines' information, the answer to it, a scan hit.
  useEffect(() => {
    const work = state instanceof ItemListSuccessLoadedAdditionalInfo ? pending.takeAnswer() : null;
    if (work !== null && state instanceof ItemListSuccessLoadedAdditionalInfo) {
      if (work.reRate) reRateLines(linesOf(saleOrder));
      if (work.fill) {
        for (const item of state.updatedItems) {
          const line = lineOfItem(selected, item);
          if (line !== null) fillLine(line);
        }
        changed();
      }
      rebuild();
      return;
    }
    if (state instanceof ItemListSuccess && !(state instanceof ItemListSuccessLoadedAdditionalInfo) && pending.needsAsk(state)) askAdditionalInfo();
  });

  useEffect(() => {
    if (!pending.isSubmitted || !(state instanceof ItemListSuccess) || pending.updateRates) return;
    // Only the page of the submitted text answers the submit (not the one still shown before it).
    if (state.items.length === 0 || state.filter.search !== controller.text) return;
    pending.takeSubmit();
    focusNode.requestFocus();
    const only = state.items.length === 1 ? state.items[0] : undefined;
    if (only === undefined) return;
    const line = provideItemLine(selected, only);
    if ((line.ordered ?? 0) === 0 && only.id !== null) scans.next(only.id);
  });

  const openCarousel = (line: SaleOrderItemDto, index: number, s: ItemListSuccess): void => {
    const open = addItemListPages.openLineCarousel;
    if (open === null) return;
    detach(
      open({
        line,
        lines: selected,
        index,
        customerId: saleOrder.customer?.id ?? null,
        search: s.filter.search,
        isPopular: switches.isPopular,
        isGlobal,
        inStock: switches.inStock,
        warehouseId: saleOrder.warehouse?.id ?? null,
        onChanged: latest.current.onChanged ?? null,
        consignment: latest.current.consignment,
        order: saleOrder,
      }).then(() => requestAnimationFrame(() => rebuild())),
    );
  };

  const onScroll = (): void => {
    const el = root.current?.querySelector<HTMLElement>('.korvo-add-item-list__scroll');
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= NEAR_END_PX) bloc.add(new ItemListFetchedEvent(filterNow.current()));
  };

  return (
    <div ref={root} className="korvo-add-item-list" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <InputSearchItemsTextField controller={controller} focusNode={focusNode} isGlobalSearch={isGlobal} onGlobalSearchChanged={setGlobal} onSubmitted={() => {
          pending.submit();
          rebuild();
        }} />
      <div className="korvo-add-item-list__scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} onScroll={onScroll}>
        <Body state={state} pendingRates={pending.updateRates} render={(s) => <Rows state={s} selected={selected} scans={scans} companySettings={companySettings} onSelect={onListItemSelect} onClear={onClear} onOpen={openCarousel} />} />
      </div>
    </div>
  );
}

function Body(props: { state: ItemListState; pendingRates: boolean; render: (s: ItemListSuccess) => ReactNode }): ReactNode {
  const { state } = props;
  if (state instanceof ItemListFailure) return <ErrorForm />;
  if (!(state instanceof ItemListSuccess) || props.pendingRates) return <LoadingIndicator />;
  if (state.items.length === 0) return <p className="korvo-filter-level__empty">Nothing was found</p>;
  return props.render(state);
}

function Rows(props: {
  state: ItemListSuccess;
  selected: SaleOrderItemDto[];
  scans: Observable<number>;
  companySettings: Parameters<typeof AddItemListItem>[0]['companySettings'];
  onSelect: (line: SaleOrderItemDto) => void;
  onClear: (line: SaleOrderItemDto) => void;
  onOpen: (line: SaleOrderItemDto, index: number, state: ItemListSuccess) => void;
}): ReactNode {
  const { state } = props;
  const lines = flattenTree(new ItemListEntryTree(state.items), state.items);
  const items: StickyItem[] = [];
  // Rows are numbered in display order across the groups (the carousel opens there).
  let ctr = 0;
  for (const l of lines) {
    if (l.kind === 'header') {
      items.push(new StickyHeader(<GroupHeader type={l.group.type} title={l.group.title} />, HEADERS[l.group.type.name]?.level ?? 0, l.key));
      continue;
    }
    const n = ctr++;
    const line = provideItemLine(props.selected, l.item);
    items.push({
      key: l.key,
      view: (
        <AddItemListItem
          saleOrderItem={line}
          isSlidable
          onChanged={props.onSelect}
          onOpenDetails={() => props.onOpen(line, n, state)}
          onClear={() => props.onClear(line)}
          itemScanSubject={props.scans}
          companySettings={props.companySettings}
        />
      ),
    });
  }
  if (!state.hasReachedMax) items.push({ key: 'loader', view: <BottomLoader /> });
  return <StickyHeaderView items={items} />;
}
