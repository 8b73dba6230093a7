import '../../../theme/warehouse_lines.css';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { ItemListBloc } from '../../../../bloc/main/item_list/item_list_bloc';
import type { ItemListBlocOptions } from '../../../../bloc/main/item_list/item_list_bloc';
import { ItemListEntryTree, flattenTree } from '../../../../bloc/main/item_list/item_list_entry_tree';
import type { ItemListLine } from '../../../../bloc/main/item_list/item_list_entry_tree';
import { ItemListFetchedEvent, ItemListSoftReloadEvent, ItemListSubmittedEvent } from '../../../../bloc/main/item_list/item_list_event';
import type { ItemListFilter } from '../../../../bloc/main/item_list/item_list_filter';
import { ItemListFailure, ItemListSuccess } from '../../../../bloc/main/item_list/item_list_state';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import type { ItemListGroupType } from '../../../../data/enum/api/item_list_group_type';
import { BottomLoader } from '../../custom/bottom_bars/bottom_loader';
import { ErrorForm } from '../../custom/error_form';
import { FocusNode } from '../../custom/input/focus_node';
import { InputSearchItemsTextField } from '../../custom/input/input_search_items_text_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { LoadingIndicator } from '../../custom/loading_indicator';
import { VirtualList } from '../../custom/virtual_list';

/** The look of a group header by its level; other groups have no header to see. */
export const GROUP_HEADERS: Partial<Record<ItemListGroupType['name'], { level: number; height: number; elevation: number }>> = {
  department: { level: 0, height: 32, elevation: 2 },
  category: { level: 1, height: 32, elevation: 2 },
  brand: { level: 2, height: 28, elevation: 0 },
};

export function GroupHeader(props: { type: ItemListGroupType; title: string; decorative?: boolean }): ReactNode {
  const style = GROUP_HEADERS[props.type.name] ?? { level: 0, height: 32, elevation: 2 };
  return (
    <div
      className={`korvo-group-header korvo-group-header--${props.type.name}`}
      role={props.decorative === true ? undefined : 'heading'}
      aria-level={props.decorative === true ? undefined : style.level + 2}
      style={{ height: style.height, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', boxShadow: style.elevation > 0 ? '0 1px 2px rgba(0,0,0,0.2)' : 'none' }}
    >
      {props.title.trim().toUpperCase()}
    </div>
  );
}

/** What a row is drawn with. */
export interface ItemSearchRow<L> {
  readonly item: SellingItemModel;
  /** The document's line of the item, or a new one not yet in the document. */
  readonly line: L;
  /** The row's position in display order (the carousel opens there). */
  readonly index: number;
  /** Ids of items a single-hit search adds: the row of that item adds one. */
  readonly scans: Observable<number>;
  /** The result shown, with its filter. */
  readonly result: ItemListSuccess;
}

export interface ItemSearchListProps<L> {
  /** The document's line of the item, else a new line for it, not added (one line per item `Id`). */
  provideLine: (item: SellingItemModel) => L;
  /** Whether the line already has a quantity: a single hit is added only when it has none. */
  hasQuantity: (line: L) => boolean;
  renderRow: (row: ItemSearchRow<L>) => ReactNode;
  /** The request for this text and "Search across the system" switch. */
  filterOf: (search: string, isGlobal: boolean) => ItemListFilter;
  /** How the list's own search bloc is made (when no `bloc` is given). */
  blocOptions?: ItemListBlocOptions;
  /** A search bloc the owner made and feeds too. */
  bloc?: ItemListBloc | null;
  /** The first guess of a row's height; rows are measured once drawn. */
  rowHeight?: number;
  /** Scan-to-add waits while this is true (the owner reloads the lines). */
  holdScan?: boolean;
  /** Text changes reload only while this answers true (the list is on screen). */
  isActive?: (() => boolean) | null;
  /** Shows the loading indicator in place of the rows. */
  busy?: boolean;
  /** The search text, when the owner reads it too. */
  controller?: TextEditingController | null;
  onGlobalChanged?: ((isGlobal: boolean) => void) | null;
  /** A switch of the owner's that `filterOf` reads: the list reloads when it changes. */
  reloadOn?: string | number | boolean | null;
}

/** The header chain each line stands under, for the header pinned over the list. */
function headerChains(lines: readonly ItemListLine[]): (readonly { type: ItemListGroupType; title: string }[])[] {
  const chains: { type: ItemListGroupType; title: string; level: number }[][] = [];
  let open: { type: ItemListGroupType; title: string; level: number }[] = [];
  for (const line of lines) {
    if (line.kind === 'header') {
      const level = GROUP_HEADERS[line.group.type.name]?.level;
      if (level !== undefined) open = [...open.filter((h) => h.level < level), { type: line.group.type, title: line.group.title, level }];
    }
    chains.push(open);
  }
  return chains;
}

/**
 * The item search of a document's Search tab: the search field with the camera and the
 * wedge scanner, the result grouped under headers, each item drawn by the document's row over
 * its line. A submitted search (or a scan) with exactly one hit whose line has no quantity
 * adds it at once. Only the rows on screen are drawn, so a count or a scan redraws a screenful
 * of rows, whatever the length of the result.
 */
export function ItemSearchList<L>(props: ItemSearchListProps<L>): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const ownController = useOwned(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const focusNode = useOwned(() => new FocusNode());
  const [isGlobal, setGlobal] = useState(true);
  const isGlobalRef = useRef(isGlobal);
  const [scans] = useState(() => new Subject<number>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const submitted = useRef(false);
  // Tells a screen reader the item a scan added, which it would not hear otherwise.
  const addedNote = useRef<HTMLParagraphElement | null>(null);
  const noteAdded = (text: string): void => {
    if (addedNote.current !== null) addedNote.current.textContent = text;
  };

  const ownBloc = useBloc((context) => {
    const b = new ItemListBloc(context, props.blocOptions ?? {});
    if (props.bloc === undefined || props.bloc === null) b.add(new ItemListFetchedEvent(props.filterOf('', true)));
    return b;
  });
  const bloc = props.bloc ?? ownBloc;
  const state = useBlocState(bloc);

  const filterNow = (): ItemListFilter => latest.current.filterOf(controller.text, isGlobalRef.current);
  const filterRef = useRef(filterNow);
  useLayoutEffect(() => {
    filterRef.current = filterNow;
  });

  useEffect(() => {
    // The controller also tells of caret moves: only a new text reloads, since every event
    // restarts the typing delay and abandons the search in flight.
    let searched = controller.text;
    const onText = (): void => {
      if (controller.text === searched || !(latest.current.isActive?.() ?? true)) return;
      searched = controller.text;
      bloc.add(new ItemListSoftReloadEvent(filterRef.current()));
    };
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, bloc]);
  useEffect(() => () => scans.complete(), [scans]);
  const searchedWith = useRef(props.reloadOn);
  useEffect(() => {
    if (searchedWith.current === props.reloadOn) return;
    searchedWith.current = props.reloadOn;
    bloc.add(new ItemListSoftReloadEvent(filterRef.current()));
  }, [props.reloadOn, bloc]);

  // Scan-to-add: the answer to the submitted text, once, with exactly one hit not yet counted.
  useEffect(() => {
    if (!submitted.current || !(state instanceof ItemListSuccess) || latest.current.holdScan === true) return;
    if (state.items.length === 0 || state.filter.search !== controller.text) return;
    submitted.current = false;
    focusNode.requestFocus();
    const only = state.items.length === 1 ? state.items[0] : undefined;
    if (only === undefined || only.id === null) return;
    if (latest.current.hasQuantity(latest.current.provideLine(only))) return;
    scans.next(only.id);
    noteAdded(`Added ${only.description ?? only.name ?? 'the item'}`);
  });

  const onGlobal = (value: boolean): void => {
    isGlobalRef.current = value;
    setGlobal(value);
    latest.current.onGlobalChanged?.(value);
    bloc.add(new ItemListSoftReloadEvent(filterRef.current()));
  };

  // The end of a list shown for an older text or switch asks for the current one: a next page
  // of it would take the place of the reload waiting out the typing delay.
  const nearEnd = (shown: ItemListSuccess): void => {
    const now = filterRef.current();
    if (!now.equals(shown.filter)) bloc.add(new ItemListSoftReloadEvent(now));
    else if (!shown.hasReachedMax) bloc.add(new ItemListFetchedEvent(now));
  };

  let body: ReactNode;
  if (state instanceof ItemListFailure) body = <ErrorForm />;
  else if (!(state instanceof ItemListSuccess) || props.busy === true) body = <LoadingIndicator />;
  else if (state.items.length === 0) body = <p className="korvo-filter-level__empty">Nothing was found</p>;
  else body = <Rows result={state} list={props} scans={scans} onNearEnd={() => nearEnd(state)} />;

  return (
    <div className="korvo-search-list">
      <InputSearchItemsTextField
        controller={controller}
        focusNode={focusNode}
        isGlobalSearch={isGlobal}
        onGlobalSearchChanged={onGlobal}
        onSubmitted={() => {
          submitted.current = true;
          noteAdded('');
          // A scanner's code is whole: search it now rather than after the typing delay.
          bloc.add(new ItemListSubmittedEvent(filterRef.current()));
          rebuild();
        }}
      />
      <div className="korvo-search-list__body">{body}</div>
      <p ref={addedNote} className="korvo-visually-hidden" aria-live="polite" />
    </div>
  );
}

function Rows<L>(props: { result: ItemListSuccess; list: ItemSearchListProps<L>; scans: Observable<number>; onNearEnd: () => void }): ReactNode {
  const { result, list, scans } = props;
  return (
    <ItemSearchRows
      items={result.items}
      hasReachedMax={result.hasReachedMax}
      rowHeight={list.rowHeight}
      onNearEnd={props.onNearEnd}
      renderItem={(item, index) => {
        return list.renderRow({ item, line: list.provideLine(item), index, scans, result });
      }}
    />
  );
}

/**
 * Items grouped by department, category and brand under headers, the headers of the rows at
 * the top pinned over the list. Only the rows on screen are drawn; `renderItem` gets the row's
 * position in display order.
 */
export function ItemSearchRows(props: { items: readonly SellingItemModel[]; hasReachedMax: boolean; renderItem: (item: SellingItemModel, index: number) => ReactNode; onNearEnd: () => void; rowHeight?: number }): ReactNode {
  const { items } = props;
  const lines = useMemo(() => flattenTree(new ItemListEntryTree(items), items), [items]);
  const chains = useMemo(() => headerChains(lines), [lines]);
  // Rows are numbered in display order across the groups.
  const positions = useMemo(() => {
    const at = new Map<string, number>();
    let n = 0;
    for (const l of lines) if (l.kind === 'item') at.set(l.key, n++);
    return at;
  }, [lines]);
  const rowHeight = props.rowHeight ?? 72;
  return (
    <VirtualList
      label="Items"
      lines={lines}
      measured
      keyOf={(l) => l.key}
      heightOf={(l) => (l.kind === 'header' ? (GROUP_HEADERS[l.group.type.name]?.height ?? 0) : rowHeight)}
      render={(l) => {
        if (l.kind === 'header') return GROUP_HEADERS[l.group.type.name] === undefined ? null : <GroupHeader type={l.group.type} title={l.group.title} />;
        return props.renderItem(l.item, positions.get(l.key) ?? 0);
      }}
      pinnedOf={(i) => (chains[i] ?? []).map((h, n) => <GroupHeader key={n} type={h.type} title={h.title} decorative />)}
      footer={props.hasReachedMax ? null : <BottomLoader />}
      onNearEnd={props.onNearEnd}
    />
  );
}
