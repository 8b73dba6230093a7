import { IonIcon } from '../../../widget/ionic/ion_icon';
import { syncOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { ListBlocEvent } from '../../../../bloc/base/list_bloc_event';
import type { ListBlocState } from '../../../../bloc/base/list_bloc_state';
import { SaleOrderListBloc, saleOrderListStart } from '../../../../bloc/main/sale_order_list/sale_order_list_bloc';
import { SaleOrderListDelete, SaleOrderListFetched, SaleOrderListReload } from '../../../../bloc/main/sale_order_list/sale_order_list_event';
import { SaleOrderListFailure, SaleOrderListSuccess } from '../../../../bloc/main/sale_order_list/sale_order_list_state';
import type { SaleOrderListRow } from '../../../../bloc/main/sale_order_list/sale_order_list_state';
import { SaleOrderListFilterBloc } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_bloc';
import { SaleOrderListFilterLoadCounters, SaleOrderListNameChange } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_event';
import { SaleOrderListFilterLoadedState } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_state';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { ModuleType } from '../../../../data/enum/api/module_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { UserRole } from '../../../../data/enum/user_role';
import { SaleOrderListTabExtension } from '../../../../data/enum/sale_order_list_tab_extension';
import type { SaleOrderFilter } from '../../../../data/parameter/filter/sale_order_filter';
import type { CurrentUser } from '../../../../data/ui/current_user';
import { BottomOrderBalances } from '../../../widget/business/bottom_order_balances';
import { ChannelSwitchButton } from '../../../widget/business/sale_order/channel_switch_button';
import { defaultChannels, nextChannels, setChannels } from '../../../widget/business/sale_order/order_channels';
import { SaleOrderListItemWidget } from '../../../widget/business/sale_order/sale_order_list_item_widget';
import { useUserContext } from '../../../widget/context/user_context';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { DeleteSlidableAction, KorvoSlidable } from '../../../widget/custom/slidable/korvo_slidable';
import type { BaseKorvoSlidableAction } from '../../../widget/custom/slidable/korvo_slidable';
import { ReportSlidableAction } from '../../../widget/custom/slidable/report_slidable_action';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, ShownList } from '../../base/document_list_page';
import { documentServices } from '../../base/document_services';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { useLatest } from '../../base/use_latest';
import { ListSearchField } from '../../base/list_search_field';
import { filterSaleOrdersPage } from './filter_sale_orders_page';
import { openSaleOrderEditor, openSyncPage } from './sale_order_navigation';
import type { SaleOrderTarget } from './sale_order_navigation';
import { detach } from '../../../../util/guarded_zone';

const TAB_TITLES: Record<SaleOrderListTab['name'], string> = { estimates: 'Estimates', draftOrders: 'Drafts', open: 'Open', closed: 'Closed' };

/** The tabs of the list: the offline flag of the page's opening, estimates as the settings say. */
export function provideTabs(offline: boolean, showEstimates: boolean): SaleOrderListTab[] {
  const tabs = offline ? [SaleOrderListTab.estimates, SaleOrderListTab.draftOrders] : [...SaleOrderListTab.values];
  return showEstimates ? tabs : tabs.filter((t) => t !== SaleOrderListTab.estimates);
}

/** Whether a row can be slid to delete: drafts of the drafts tab, or draft estimates. */
export function canDelete(tab: SaleOrderListTab | null, row: SaleOrderListRow): boolean {
  return tab === SaleOrderListTab.draftOrders || (tab === SaleOrderListTab.estimates && row.item.status === SaleOrderStatus.draft);
}

/** What a row (none: the + button) opens: a device order always with the local row it is stored in. */
export function rowTarget(row: SaleOrderListRow | null, customerId: number | null): SaleOrderTarget {
  return {
    id: row?.item.id ?? null,
    customerId,
    fromOffline: row?.isStoredOffline ?? false,
    fromCache: row?.fromCache ?? false,
    details: row !== null && row.section === 'server',
  };
}

function SectionBand(props: { title: string; onSync?: () => void }): ReactNode {
  return (
    <div className="korvo-section-band" role="heading" aria-level={2}>
      <span>{props.title}</span>
      {props.onSync ? (
        <button type="button" className="korvo-section-band__action" onClick={props.onSync}>
          <IonIcon icon={syncOutline} aria-hidden="true" /> SYNC
        </button>
      ) : null}
    </div>
  );
}

type ShownOrders = ShownList<SaleOrderListTab, ListBlocEvent>;

/** The rows a state shows: its own, or those a failure kept. */
function shownOf(state: ListBlocState): SaleOrderListSuccess | null {
  return state instanceof SaleOrderListSuccess ? state : state instanceof SaleOrderListFailure ? state.previous : null;
}

/** A tab's search field, once the tab's filter is there. */
function SaleOrderSearch(props: { list: ShownOrders; filterBloc: SaleOrderListFilterBloc }): ReactNode {
  const { list, filterBloc } = props;
  const filterState = useBlocState(filterBloc);
  if (!(filterState instanceof SaleOrderListFilterLoadedState)) return null;
  return (
    <ListSearchField
      className="korvo-so-list__search"
      hint="Search sale orders"
      query={filterState.filter.query}
      onChanged={(text) => {
        filterBloc.add(new SaleOrderListNameChange(text));
        list.bloc.add(new SaleOrderListReload(false));
      }}
    />
  );
}

interface SaleOrderScreen {
  readonly customerId: number | null;
  readonly tabs: readonly SaleOrderListTab[];
  readonly navigator: KorvoNavigator;
  readonly redraw: () => void;
  readonly user: () => CurrentUser;
}

/** The band above a row where its section starts. */
function band(rows: readonly SaleOrderListRow[], row: SaleOrderListRow, index: number, offline: boolean, onSync: () => void): ReactNode {
  if (index > 0 && rows[index - 1]?.section === row.section) return null;
  if (row.section === 'offline') return <SectionBand title="Unsynced" onSync={onSync} />;
  if (row.section === 'cached') return <SectionBand title="Cached" />;
  if (index === 0) return null;
  return <SectionBand title={offline ? 'Unsynced' : 'SYNCED'} />;
}

function saleOrderListConfig(screen: SaleOrderScreen): DocumentListConfig<SaleOrderListTab, ListBlocEvent, SaleOrderListRow, SaleOrderListFilterBloc, SaleOrderFilter> {
  const { customerId, tabs, navigator } = screen;
  const open = (row: SaleOrderListRow | null): Promise<unknown> => openSaleOrderEditor(navigator, rowTarget(row, customerId));
  const confirmDelete = async (list: ShownOrders, row: SaleOrderListRow): Promise<void> => {
    if (row.item.id === null) return;
    if ((await UIRequestUtils.buildDeleteOrderDialog(row.item.number ?? '')) !== true) return;
    list.bloc.add(new SaleOrderListDelete(row.item.id, row.fromOffline, row.fromCache));
  };
  // The held filter with the user's channel default written in; null where the list has no channel button.
  const channels = (filterBloc: SaleOrderListFilterBloc | null, state: ListBlocState): { held: SaleOrderFilter; canView: boolean } | null => {
    const held = filterBloc?.state instanceof SaleOrderListFilterLoadedState ? filterBloc.state.filter : null;
    if (held === null || state.isOfflineMode || !(screen.user().settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false)) return null;
    const canView = screen.user().user?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
    defaultChannels(held, canView);
    return { held, canView };
  };
  return {
    title: customerId === null ? 'Sale Orders' : 'Customer - Sale Orders',
    tabs: tabs.map((t) => ({ title: TAB_TITLES[t.name], key: t })),
    tabsLabel: 'Sale order tabs',
    initialTab: Math.max(tabs.indexOf(SaleOrderListTab.draftOrders), 0),
    tabKey: (t) => t.name,
    listLabel: 'Sale orders',
    listBloc: (context, tab) => new SaleOrderListBloc(context, customerId, tab),
    fetchEvent: () => new SaleOrderListFetched(),
    reloadEvent: () => new SaleOrderListReload(true),
    row: (row, index, onTap, list) => {
      const state = list.bloc.state;
      const offline = state.isOfflineMode;
      const view = <SaleOrderListItemWidget row={row.item} dimmed={row.section !== 'server'} onTap={onTap} />;
      const actions: BaseKorvoSlidableAction[] = [];
      // Only the server renders PDFs, so only its saved orders can be shared, and only online.
      if (row.section === 'server' && !offline && row.item.id !== null) {
        actions.push(new ReportSlidableAction(row.item.id, ReportType.saleOrder, documentServices(), `Sale Order ${row.item.number ?? row.item.id}.pdf`));
      }
      if (canDelete(list.tab, row)) actions.push(new DeleteSlidableAction(() => detach(confirmDelete(list, row))));
      return (
        <>
          {band(shownOf(state)?.items ?? [], row, index, offline, () => detach(openSyncPage(navigator)))}
          {actions.length > 0 ? (
            <KorvoSlidable actions={actions} plainUntilUsed onlyWhenUsed>
              {view}
            </KorvoSlidable>
          ) : (
            view
          )}
        </>
      );
    },
    open: (row) => open(row),
    filter: {
      blocs: (context) => tabs.map((tab) => new SaleOrderListFilterBloc(context, tab, customerId !== null)),
      // Offline the list has no filter.
      filterOf: (bloc, state) => (state?.isOfflineMode === false && bloc.state instanceof SaleOrderListFilterLoadedState ? bloc.state.filter : null),
      page: (bloc, opened, tab) => filterSaleOrdersPage({ bloc, statuses: SaleOrderListTabExtension.statuses(tab), opened, isCustomerList: customerId !== null }),
      onOpened: (bloc) => bloc.add(new SaleOrderListFilterLoadCounters()),
    },
    add: { label: 'New sale order', onAdd: () => open(null), shown: (state) => state instanceof SaleOrderListSuccess },
    listHeader: (list, filterBloc) => (filterBloc === null ? null : <SaleOrderSearch list={list} filterBloc={filterBloc} />),
    prepareFilter: (filterBloc, state) => void channels(filterBloc, state),
    appBarActions: (list, state, filterBloc) => {
      const shown = channels(filterBloc, state);
      if (shown === null) return null;
      const { held, canView } = shown;
      const onChannels = (): void => {
        if (!canView) return;
        setChannels(held, nextChannels(held));
        list.reload();
        screen.redraw();
      };
      return <ChannelSwitchButton filter={held} canViewChannelOrders={canView} onPressed={onChannels} />;
    },
    bottomBar: (state) => (!state.isOfflineMode && state instanceof SaleOrderListSuccess ? <BottomOrderBalances balances={state.balances} hasFabNotch /> : null),
    fabLocation: (state) => (state.isOfflineMode ? 'endFloat' : 'endDocked'),
    onRetry: (list, state) => list.bloc.add(state instanceof SaleOrderListFailure && state.retryNextPage ? new SaleOrderListFetched() : new SaleOrderListReload(true)),
  };
}

/** The sale order list: one tab per bucket, the device's orders above the server's, totals and filter. */
export function SaleOrderListPage(props: { customerId?: number | null }): ReactNode {
  const currentUser = useUserContext();
  const navigator = useNavigator();
  const [, rebuild] = useState(0);
  const user = useLatest(currentUser);
  // The offline flag of the moment the page opens fixes the tabs; the settings may arrive later.
  const [offline] = useState(() => saleOrderListStart().isOfflineMode);
  const showEstimates = currentUser.settings?.companySettings.showEstimates === true;
  const customerId = props.customerId ?? null;
  const config = useMemo(
    () => saleOrderListConfig({ customerId, tabs: provideTabs(offline, showEstimates), navigator, redraw: () => rebuild((n) => n + 1), user }),
    [customerId, offline, showEstimates, navigator, user],
  );
  // Each tab has its own list and filter: another set of tabs starts the page afresh.
  return <DocumentListPage key={config.tabs.map((t) => t.key.name).join()} config={config} />;
}

export function saleOrderListPage(args: { customerId?: number | null } = {}): KorvoPage {
  return korvoPage(NavigationData.salesOrders, <SaleOrderListPage customerId={args.customerId ?? null} />);
}
