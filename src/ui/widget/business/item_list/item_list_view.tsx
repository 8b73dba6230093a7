/*
 * Runs an item search and shows its result as a grouped list that loads further pages while
 * scrolling. Typed text, the global switch and the filter switches all go through `change`, which
 * records the new filter and asks the bloc for a reload. The bloc's state then decides between
 * error, loading, empty and list. A tapped row goes to the caller together with the filter its
 * result was loaded with.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { ItemListBloc } from '../../../../bloc/main/item_list/item_list_bloc';
import type { ItemListBlocOptions } from '../../../../bloc/main/item_list/item_list_bloc';
import { ItemListFetchedEvent, ItemListSoftReloadEvent } from '../../../../bloc/main/item_list/item_list_event';
import { ItemListFilter, ItemListFilteringOption, itemListFilteringOptions } from '../../../../bloc/main/item_list/item_list_filter';
import { ItemListEntryTree, flattenTree } from '../../../../bloc/main/item_list/item_list_entry_tree';
import type { ItemListLine } from '../../../../bloc/main/item_list/item_list_entry_tree';
import { ItemListFailure, ItemListInitial, ItemListSuccess } from '../../../../bloc/main/item_list/item_list_state';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { BottomLoader } from '../../custom/bottom_bars/bottom_loader';
import { ErrorForm } from '../../custom/error_form';
import { LoadingIndicator } from '../../custom/loading_indicator';
import { VirtualList } from '../../custom/virtual_list';
import { ItemRow } from './item_row';
import { InputSearchItemsTextField } from '../../custom/input/input_search_items_text_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';

/**
 * Line heights reported to `VirtualList`: a header with three rows counts as 36 + 3 × 64 = 228.
 * `GroupHeader` and `ItemRow` do not take their height from here, so a change in their styles
 * needs the same change in these numbers.
 */
const HEADER_HEIGHT = 36;
const ROW_HEIGHT = 64;

/** What the view tells its editor when a row is tapped: the row, its index and the list's filter. */
export interface ItemTap {
  readonly item: SellingItemModel;
  readonly index: number;
  /**
   * The filter of the result on screen, which can lag behind the text just typed while a reload is
   * pending.
   */
  readonly filter: ItemListFilter;
}

function GroupHeader(props: { line: Extract<ItemListLine, { kind: 'header' }> }): ReactNode {
  const g = props.line.group;
  // Heading levels start at 1, so a group type with index 1 is announced as level 2.
  return (
    <div className={`korvo-group-header korvo-group-header--${g.type.name}`} role="heading" aria-level={g.type.index + 1}>
      {g.title}
    </div>
  );
}

/** Rows grouped by department, category and brand; only the lines on screen are drawn. */
export function ItemTreeList(props: { rows: readonly SellingItemModel[]; hasReachedMax: boolean; onNearEnd: () => void; onItemTap: (item: SellingItemModel, index: number) => void }): ReactNode {
  const { rows } = props;
  // Regrouped only when `rows` is another array, so redraws caused by typing or a switch cost no
  // new tree. Items added to the same array in place would not show up.
  const lines = useMemo(() => flattenTree(new ItemListEntryTree(rows), rows), [rows]);
  return (
    <VirtualList
      label="Items"
      lines={lines}
      keyOf={(l) => l.key}
      heightOf={(l) => (l.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT)}
      render={(l) => (l.kind === 'header' ? <GroupHeader line={l} /> : <ItemRow item={l.item} onTap={() => props.onItemTap(l.item, l.index)} />)}
      footer={props.hasReachedMax ? null : <BottomLoader />}
      onNearEnd={props.onNearEnd}
    />
  );
}

/**
 * The searchable, paged item list of an editor's Search tab, grouped by department, category
 * and brand. Only the lines on screen are drawn.
 */
export function ItemListView(props: { options?: ItemListBlocOptions; startFilter?: ItemListFilter; onItemTap: (tap: ItemTap) => void; showSwitches?: boolean }): ReactNode {
  // Fixed at the first render: a later change of `startFilter` has no effect on a mounted view.
  const [start] = useState(() => props.startFilter ?? ItemListFilter.defaults);
  const bloc = useBloc((context) => {
    const b = new ItemListBloc(context, props.options ?? {});
    // Queued as the bloc is made, so the first page loads without any input.
    b.add(new ItemListFetchedEvent(start));
    return b;
  });
  const state = useBlocState(bloc);
  const [filter, setFilter] = useState(start);
  // The same filter as the state above, but readable at once by the text listener, which outlives
  // the render that made it.
  const latest = useRef(filter);
  const change = (next: ItemListFilter): void => {
    latest.current = next;
    setFilter(next);
    bloc.add(new ItemListSoftReloadEvent(next));
  };
  // The view owns the search text; each change reloads after the bloc's debounce.
  const [controller] = useState(() => new TextEditingController(start.search));
  // The listener below is added once per controller, so it reaches the newest `change` through
  // this ref.
  const changeRef = useRef(change);
  useEffect(() => {
    changeRef.current = change;
  });
  useEffect(() => {
    const listener = (): void => {
      // Only a different text reloads: with the search at "ab", a notice that leaves the text "ab"
      // does nothing, while "abc" is sent. Copying from `latest` keeps the switches as they are
      // now, not as they were when the listener was added.
      if (controller.text !== latest.current.search) changeRef.current(latest.current.copyWith({ search: controller.text }));
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  // Null means no result yet, which is kept apart from an empty result: null shows the loading
  // indicator, an empty array "Nothing was found".
  const rows = state instanceof ItemListSuccess ? state.items : null;

  let body: ReactNode;
  if (state instanceof ItemListFailure) body = <ErrorForm />;
  else if (state instanceof ItemListInitial || rows === null) body = <LoadingIndicator />;
  else if (rows.length === 0) body = <p className="korvo-filter-level__empty">Nothing was found</p>;
  else
    body = (
      <ItemTreeList
        rows={rows}
        hasReachedMax={state instanceof ItemListSuccess && state.hasReachedMax}
        onNearEnd={() => bloc.add(new ItemListFetchedEvent(filter))}
        onItemTap={(item, index) => props.onItemTap({ item, index, filter: state.filter })}
      />
    );

  // The search field is given only the starting value of the global switch; later changes come
  // back through `change`. The filter switches are shown unless `showSwitches` is false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <InputSearchItemsTextField controller={controller} isGlobalSearch={start.isGlobal} onGlobalSearchChanged={(isGlobal) => change(filter.copyWith({ isGlobal }))} />
      {props.showSwitches ?? true ? (
        <div role="group" aria-label="Item filters" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '0 16px 8px', background: '#ffffff' }}>
          {itemListFilteringOptions.map((o) => {
            // `field` is the filter key the switch both reads and writes: for a key `inStock`,
            // ticking sends a copy with `inStock` true and the rest unchanged.
            const { label, field } = ItemListFilteringOption[o];
            return (
              <label key={o} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 13 }}>
                <input type="checkbox" role="switch" checked={filter[field]} onChange={(e) => change(filter.copyWith({ [field]: e.target.checked }))} />
                {label}
              </label>
            );
          })}
        </div>
      ) : null}
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{body}</div>
    </div>
  );
}
