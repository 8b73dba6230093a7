import { add, arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { focusOn } from './page_focus';
import { NEVER } from 'rxjs';
import type { Bloc, StateSource } from '../../../bloc/base/bloc';
import type { BlocContext } from '../../../bloc/base/bloc_context';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBloc, useBlocState, useBlocStateInTransition, useBlocs } from '../../../bloc/base/use_bloc';
import { detach } from '../../../util/guarded_zone';
import { IonFabButton } from '../../widget/ionic/ion_fab_button';
import { IonIcon } from '../../widget/ionic/ion_icon';
import { FilterBadge } from '../../widget/custom/badge_widget';
import { IconButton } from '../../widget/custom/icon_button';
import { LazyListWidget } from '../../widget/custom/lazy_list_widget';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import type { FloatingActionButtonLocation } from '../../widget/custom/scaffold_korvo';
import { TabStrip } from '../../widget/custom/tab_strip';
import type { KorvoPage } from './korvo_page';
import { useNavigator } from './page_stack';
import { ListSearchField } from './list_search_field';
import { ReloadEvent } from './reload_event';
import '../../theme/lists.css';

/** A tab of a document list: its title and the key its bloc and filter go by. */
export interface DocumentListTab<K> {
  readonly title: string;
  readonly key: K;
}

/** What a list filter shows on the badge and hands to its page. */
export interface DocumentListFilter {
  calcSetFilters(): number;
  clone(): this;
}

/** The list of the tab shown, for what a screen adds to it (search field, row actions, totals). */
export interface ShownList<K, E> {
  readonly tab: K;
  readonly bloc: Bloc<E, ListBlocState>;
  /** The first page again, with the loading indicator. */
  reload(): void;
}

/** A filter bloc as the page holds it. */
export type DocumentFilterBloc = StateSource<unknown> & { close(): Promise<void> };

export interface DocumentListConfig<K, E, T, FB extends DocumentFilterBloc, F extends DocumentListFilter = DocumentListFilter> {
  readonly title: string;
  readonly centerTitle?: boolean;
  /** Shown in place of the title (a search field); the title then stays the page's heading for screen readers. */
  titleWidget?(list: ShownList<K, E> | null, filterBloc: FB | null): ReactNode;
  /** One tab (not shown as a strip) for a list without tabs. */
  readonly tabs: readonly DocumentListTab<K>[];
  /** A search field in the app bar (a list without tabs has it in their place). */
  readonly search?: {
    readonly hint: string;
    /** The text the filter holds. */
    queryOf(bloc: FB): string | null;
    /** The user changed the text: the screen writes it into the filter and reloads the list. */
    onChanged(text: string, bloc: FB, list: ShownList<K, E>): void;
  };
  readonly tabsLabel?: string;
  readonly initialTab?: number;
  /** The list bloc of a tab, made when the tab is shown and closed when it goes. */
  listBloc(context: BlocContext, tab: K): Bloc<E, ListBlocState>;
  fetchEvent(tab: K): E;
  reloadEvent(tab: K): E;
  /** The name of the rows for screen readers. */
  readonly listLabel: string;
  row(row: T, index: number, open: () => void, list: ShownList<K, E>): ReactNode;
  /** The tab's name on the list's element, for tests and styles. */
  tabKey?(tab: K): string;
  /** Opens a row; the tab reloads when the page closes with a result. */
  open?(row: T, tab: K): Promise<unknown>;
  /** The filter blocs in tab order, living as long as the page, and their filter page. */
  readonly filter?: {
    blocs(context: BlocContext): FB[];
    /** The filter the bloc holds now; null hides the badge. `state` is the shown list's. */
    filterOf(bloc: FB, state: ListBlocState | null): F | null;
    /** The filter page on `opened`, a copy of the held filter (back puts it back). */
    page(bloc: FB, opened: F, tab: K): KorvoPage;
    /** Runs once the filter page is pushed. */
    onOpened?(bloc: FB): void;
  };
  /** The + button: opens the editor; the tab reloads whatever comes back, unless `reloads` is false. */
  readonly add?: { readonly label: string; onAdd(): Promise<unknown>; readonly shown?: (state: ListBlocState) => boolean; readonly reloads?: boolean };
  /** A floating button of the screen's own in place of +. */
  floatingButton?(state: ListBlocState | null): ReactNode;
  /**
   * Writes the screen's defaults into the tab's held filter before the tab's first load (the
   * app bar, drawn after it, shows them), so that the first request carries them.
   */
  prepareFilter?(filterBloc: FB | null, state: ListBlocState): void;
  /** More app bar actions before the filter badge; `filterBloc` is the shown tab's. */
  appBarActions?(list: ShownList<K, E>, state: ListBlocState, filterBloc: FB | null): ReactNode;
  /** Above the rows of a tab (a search field). */
  listHeader?(list: ShownList<K, E>, filterBloc: FB | null): ReactNode;
  bottomBar?(state: ListBlocState): ReactNode;
  fabLocation?(state: ListBlocState): FloatingActionButtonLocation;
  /** What Retry of a failure does; by default the shown tab loads again. */
  readonly onRetry?: (list: ShownList<K, E>, state: ListBlocState) => void;
}

/** One tab's list, with its own bloc: made when the tab shows, closed when it goes. */
function DocumentTabList<K, E, T>(props: {
  config: DocumentListConfig<K, E, T, DocumentFilterBloc>;
  tab: K;
  filterBloc: DocumentFilterBloc | null;
  onList: (list: ShownList<K, E> | null) => void;
  onOpen: (row: T) => void;
}): ReactNode {
  const { config, tab, onList, filterBloc } = props;
  const bloc = useBloc((context) => config.listBloc(context, tab));
  const [list] = useState<ShownList<K, E>>(() => ({ tab, bloc, reload: () => bloc.add(config.reloadEvent(tab)) }));
  const started = useRef(false);
  useEffect(() => {
    onList(list);
    if (!started.current) {
      started.current = true;
      config.prepareFilter?.(filterBloc, bloc.state);
      bloc.add(config.fetchEvent(tab));
    }
    return () => onList(null);
  }, [bloc, list, onList, config, tab, filterBloc]);
  return (
    <div className="korvo-so-list" data-tab={config.tabKey?.(tab)}>
      {config.listHeader?.(list, props.filterBloc)}
      <LazyListWidget<T, E>
        bloc={bloc}
        label={config.listLabel}
        fetchEvent={() => config.fetchEvent(tab)}
        itemBuilder={(row, index) => config.row(row, index, () => props.onOpen(row), list)}
        onRetry={config.onRetry ? () => config.onRetry?.(list, bloc.state) : list.reload}
      />
    </div>
  );
}

/** Stands in while no tab has made its bloc yet, and for a list without filter. */
const NO_STATE: StateSource<null> = { state: null, state$: NEVER };

/**
 * A list of documents: tabs (or one list), a list bloc per shown tab paging through the
 * server's search, the tab's filter badge opening its filter page on a copy, a + button and
 * row taps. The shown tab reloads when the editor of + closes (whatever it answers), when an
 * opened row's page closes with a result, and when the filter page closes with a `ReloadEvent`.
 */
export function DocumentListPage<K, E, T, FB extends DocumentFilterBloc, F extends DocumentListFilter>(props: { config: DocumentListConfig<K, E, T, FB, F> }): ReactNode {
  const { config } = props;
  const navigator = useNavigator();
  const [selected, setSelected] = useState(() => config.initialTab ?? 0);
  const filterBlocs = useBlocs((context) => config.filter?.blocs(context) ?? []);
  const [shown, setShown] = useState<ShownList<K, E> | null>(null);
  const shownRef = useRef<ShownList<K, E> | null>(null);
  const tab = (config.tabs[selected] ?? config.tabs[0]) as DocumentListTab<K>;
  const filterBloc = filterBlocs[selected] ?? null;
  // A list made anew on its open page (its tabs came later) takes the focus its first one had.
  const heading = useRef<HTMLHeadingElement | null>(null);
  useEffect(() => {
    const h = heading.current;
    const doc = h?.ownerDocument;
    if (h && doc && (doc.activeElement === null || doc.activeElement === doc.body) && h.closest('[aria-hidden="true"]') === null) focusOn(h);
  }, []);
  // Redraws the badge with every change of the tab's filter.
  useBlocState<unknown>(filterBloc ?? NO_STATE);
  // Drawn with the rows, in the same slices.
  const listState = useBlocStateInTransition<ListBlocState | null>(shown?.bloc ?? NO_STATE);

  const onList = useCallback(
    (list: ShownList<K, E> | null) => {
      shownRef.current = list;
      setShown(list);
    },
    [],
  );

  // Only a tab on screen has a bloc; a closed one is never sent anything.
  const reload = (): void => {
    const list = shownRef.current;
    if (list !== null && !list.bloc.isClosed) list.reload();
  };

  const onOpen = async (row: T): Promise<void> => {
    if (config.open === undefined) return;
    const result = await config.open(row, tab.key);
    if (result !== undefined && result !== null) reload();
  };

  const onAdd = async (): Promise<void> => {
    if (config.add === undefined) return;
    await config.add.onAdd();
    if (config.add.reloads !== false) reload();
  };

  const filterConfig = config.filter;
  const filter = filterConfig !== undefined && filterBloc !== null ? filterConfig.filterOf(filterBloc, listState) : null;
  const onFilter = async (): Promise<void> => {
    if (filterConfig === undefined || filterBloc === null || filter === null) return;
    const pushed = navigator.push(filterConfig.page(filterBloc, filter.clone(), tab.key));
    filterConfig.onOpened?.(filterBloc);
    if (ReloadEvent.is(await pushed)) reload();
  };

  const state = listState;
  const search = config.search;
  const appBar = (
    <div className="korvo-so-page__app-bar">
      <div className="korvo-so-page__title-row">
        <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
        {config.titleWidget !== undefined ? (
          <>
            <h1 className="korvo-visually-hidden" ref={heading} tabIndex={-1}>
              {config.title}
            </h1>
            <div className="korvo-so-page__title">{config.titleWidget(shown, filterBloc)}</div>
          </>
        ) : (
          <h1 className="korvo-so-page__title" ref={heading} tabIndex={-1} style={config.centerTitle === true ? { textAlign: 'center' } : undefined}>
            {config.title}
          </h1>
        )}
        {shown !== null && state !== null ? config.appBarActions?.(shown, state, filterBloc) : null}
        {filter !== null ? <FilterBadge filter={filter} onPressed={() => detach(onFilter())} /> : null}
      </div>
      {config.tabs.length > 1 ? <TabStrip label={config.tabsLabel} titles={config.tabs.map((t) => t.title)} selected={selected} onSelect={setSelected} /> : null}
      {search !== undefined && filterBloc !== null ? (
        <ListSearchField
          className="korvo-so-list__search"
          hint={search.hint}
          query={search.queryOf(filterBloc)}
          onChanged={(text) => {
            const list = shownRef.current;
            if (list !== null) search.onChanged(text, filterBloc, list);
          }}
        />
      ) : null}
    </div>
  );
  const addButton = config.add;
  const showAdd = addButton !== undefined && (addButton.shown === undefined || (state !== null && addButton.shown(state)));
  return (
    <ScaffoldKorvo
      appBar={appBar}
      body={
        <DocumentTabList<K, E, T>
          key={selected}
          config={config as unknown as DocumentListConfig<K, E, T, DocumentFilterBloc>}
          tab={tab.key}
          filterBloc={filterBloc}
          onList={onList}
          onOpen={(row) => detach(onOpen(row))}
        />
      }
      bottomNavigationBar={state !== null ? (config.bottomBar?.(state) ?? null) : null}
      floatingActionButton={
        config.floatingButton !== undefined ? (
          config.floatingButton(state)
        ) : showAdd ? (
          <IonFabButton aria-label={addButton.label} onClick={() => detach(onAdd())}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        ) : null
      }
      floatingActionButtonLocation={state !== null ? (config.fabLocation?.(state) ?? 'endFloat') : 'endFloat'}
    />
  );
}
