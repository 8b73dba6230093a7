import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import { ItemListBloc } from '../../../../../bloc/main/item_list/item_list_bloc';
import { ItemListFetchedEvent, ItemListLoadAdditionalInfoEvent, ItemListSoftReloadEvent, ItemListStrongReloadEvent } from '../../../../../bloc/main/item_list/item_list_event';
import { ItemListFilter } from '../../../../../bloc/main/item_list/item_list_filter';
import type { ItemListFilteringOption } from '../../../../../bloc/main/item_list/item_list_filter';
import { ItemListSuccess, ItemListSuccessLoadedAdditionalInfo } from '../../../../../bloc/main/item_list/item_list_state';
import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import { UnitOfMeasureBusinessObjectType } from '../../../../../data/enum/api/unit_of_measure_business_object_type';
import { detach } from '../../../../../util/guarded_zone';
import { useUserContext } from '../../../context/user_context';
import { TextEditingController } from '../../../custom/input/text_editing_controller';
import { useOwned } from '../../../custom/input/use_owned';
import { ItemSearchList } from '../../item_list/item_search_list';
import { AddItemListItem } from '../add_item_list_item';
import { offlineStockOf } from '../line_texts';
import { applyFilteringOption, applyLineEdit, fillLine, itemsOfLines, lineOfItem, provideItemLine, reRateLines, removeLine } from './add_item_lines';
import type { ItemSwitches } from './add_item_lines';
import { useAddItemListPages } from './add_item_list_pages';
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

/** What the list waits for between its builds; read while drawing, so not a ref. */
class PendingWork {
  /** The lines are to be re-rated once their items' information is loaded. */
  private rates = false;
  /** Lines wait for their items' information before they are filled. */
  private fill = false;
  /** An ask for the information is out, made while this state was shown. */
  private asked = false;
  private askedOn: unknown = null;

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
  const [switches, setSwitches] = useState<ItemSwitches>({ inStock: false, allWarehouses: false, isPopular: false });
  const isGlobal = useRef(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [pending] = useState(() => new PendingWork());
  const visible = useRef(true);
  const root = useRef<HTMLDivElement | null>(null);
  const user = useUserContext();
  const pages = useAddItemListPages();
  const companySettings = user.settings?.companySettings ?? null;

  const filterOf = (search: string, global: boolean): ItemListFilter =>
    new ItemListFilter({ search, inStock: switches.inStock, isPopular: switches.isPopular, allWarehouses: switches.allWarehouses, isGlobal: global, warehouseId: saleOrder.warehouse?.id ?? null });
  const filterNow = useRef<() => ItemListFilter>(() => ItemListFilter.defaults);
  useLayoutEffect(() => {
    filterNow.current = () => filterOf(controller.text, isGlobal.current);
  });

  const bloc = useBloc((context) => {
    const b = new ItemListBloc(context, { dto: saleOrder, uomType: UnitOfMeasureBusinessObjectType.salesOrder });
    b.add(new ItemListFetchedEvent(new ItemListFilter({ warehouseId: saleOrder.warehouse?.id ?? null })));
    return b;
  });
  const state = useBlocState(bloc);

  useEffect(() => {
    const s = props.updateInfoSubject.subscribe((updateRates) => {
      pending.wantRates(updateRates);
      bloc.add(new ItemListStrongReloadEvent(filterNow.current()));
    });
    return () => s.unsubscribe();
  }, [props.updateInfoSubject, bloc, pending]);

  const onFiltering = (option: ItemListFilteringOption): void => {
    setSwitches((s) => applyFilteringOption(s, option));
  };
  // A change of the switches reloads once the filter has them.
  const firstFilter = useRef(true);
  useEffect(() => {
    if (firstFilter.current) {
      firstFilter.current = false;
      return;
    }
    bloc.add(new ItemListSoftReloadEvent(filterNow.current()));
  }, [switches, bloc]);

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

  // What a state asks for once it is drawn: the lines' information, and the answer to it.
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
      // The ask took the place of a text's reload still waiting out the typing delay: search it now.
      const now = filterNow.current();
      if (!now.equals(state.filter)) bloc.add(new ItemListSoftReloadEvent(now));
      rebuild();
      return;
    }
    if (state instanceof ItemListSuccess && !(state instanceof ItemListSuccessLoadedAdditionalInfo) && pending.needsAsk(state)) askAdditionalInfo();
  });

  const openCarousel = (line: SaleOrderItemDto, index: number, s: ItemListSuccess): void => {
    if (pages === null) return;
    detach(
      pages
        .openLineCarousel({
          saleOrderItem: line,
          saleOrderItems: selected,
          index,
          customerId: saleOrder.customer?.id ?? null,
          search: s.filter.search,
          isPopular: switches.isPopular,
          isGlobal: isGlobal.current,
          inStock: switches.inStock,
          warehouseId: saleOrder.warehouse?.id ?? null,
          onChanged: latest.current.onChanged ?? null,
          consignment: latest.current.consignment,
        })
        // The rows show what the carousel changed.
        .then(() => requestAnimationFrame(() => rebuild())),
    );
  };

  return (
    <div ref={root} className="korvo-add-item-list" style={{ height: '100%' }}>
      <ItemSearchList<SaleOrderItemDto>
        bloc={bloc}
        controller={controller}
        filterOf={filterOf}
        onGlobalChanged={(value) => {
          isGlobal.current = value;
        }}
        isActive={() => visible.current}
        provideLine={(item) => provideItemLine(selected, item)}
        hasQuantity={(line) => (line.ordered ?? 0) !== 0}
        holdScan={pending.updateRates}
        busy={pending.updateRates}
        renderRow={({ line, index, scans, result }) => (
          <AddItemListItem
            saleOrderItem={line}
            isSlidable
            plainUntilUsed
            onChanged={onListItemSelect}
            onOpenDetails={() => openCarousel(line, index, result)}
            onClear={() => onClear(line)}
            itemScanSubject={scans}
            companySettings={companySettings}
            offlineStock={offlineStockOf(saleOrder, state.isOfflineMode)}
          />
        )}
      />
    </div>
  );
}
