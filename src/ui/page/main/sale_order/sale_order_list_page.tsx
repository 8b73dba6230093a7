import { IonFabButton } from '../../../widget/ionic/ion_fab_button';
import { IonIcon } from '../../../widget/ionic/ion_icon';
import { add, arrowBack, syncOutline } from 'ionicons/icons';
import { NEVER } from 'rxjs';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from '../../../../bloc/base/bloc';
import { useBloc, useBlocState, useBlocs } from '../../../../bloc/base/use_bloc';
import { SaleOrderListBloc } from '../../../../bloc/main/sale_order_list/sale_order_list_bloc';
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
import { DataSource } from '../../../../endpoint/data_source';
import { BottomOrderBalances } from '../../../widget/business/bottom_order_balances';
import { ChannelSwitchButton } from '../../../widget/business/sale_order/channel_switch_button';
import { defaultChannels, nextChannels, setChannels } from '../../../widget/business/sale_order/order_channels';
import { SaleOrderListItemWidget } from '../../../widget/business/sale_order/sale_order_list_item_widget';
import { useUserContext } from '../../../widget/context/user_context';
import { FilterBadge } from '../../../widget/custom/badge_widget';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../../widget/custom/icon_button';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LazyListWidget } from '../../../widget/custom/lazy_list_widget';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { DeleteSlidableAction, KorvoSlidable } from '../../../widget/custom/slidable/korvo_slidable';
import type { BaseKorvoSlidableAction } from '../../../widget/custom/slidable/korvo_slidable';
import { ReportSlidableAction } from '../../../widget/custom/slidable/report_slidable_action';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { documentServices } from '../../base/document_services';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { ReloadEvent } from '../../base/reload_event';
import { filterSaleOrdersPage } from './filter_sale_orders_page';
import { openSaleOrderEditor, openSyncPage } from './sale_order_navigation';
import '../../../theme/lists.css';
import { detach } from '../../../../util/guarded_zone';
import { TabStrip } from '../../../widget/custom/tab_strip';

const TAB_TITLES: Record<SaleOrderListTab['name'], string> = { estimates: 'Estimates', draftOrders: 'Drafts', open: 'Open', closed: 'Closed' };

/** The tabs of the list, fixed when the page opens. */
export function provideTabs(offline: boolean, showEstimates: boolean): SaleOrderListTab[] {
  const tabs = offline ? [SaleOrderListTab.estimates, SaleOrderListTab.draftOrders] : [...SaleOrderListTab.values];
  return showEstimates ? tabs : tabs.filter((t) => t !== SaleOrderListTab.estimates);
}

/** Whether a row can be slid to delete: drafts of the drafts tab, or draft estimates. */
export function canDelete(tab: SaleOrderListTab | null, row: SaleOrderListRow): boolean {
  return tab === SaleOrderListTab.draftOrders || (tab === SaleOrderListTab.estimates && row.item.status === SaleOrderStatus.draft);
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

/** One tab: the search field over the device's rows and the provider's rows. */
function SaleOrderList(props: {
  tab: SaleOrderListTab;
  customerId: number | null;
  filterBloc: SaleOrderListFilterBloc;
  onBloc: (bloc: SaleOrderListBloc | null) => void;
  onOpen: (row: SaleOrderListRow | null) => void;
  onSync: () => void;
}): ReactNode {
  const { tab, filterBloc, onBloc } = props;
  const bloc = useBloc((c) => new SaleOrderListBloc(c, props.customerId, tab));
  const started = useRef(false);
  useEffect(() => {
    onBloc(bloc);
    if (!started.current) {
      started.current = true;
      bloc.add(new SaleOrderListFetched());
    }
    return () => onBloc(null);
  }, [bloc, onBloc]);
  const state = useBlocState(bloc);
  const filterState = useBlocState(filterBloc);
  const search = useOwned(() => new TextEditingController(filterBloc.state instanceof SaleOrderListFilterLoadedState ? (filterBloc.state.filter.query ?? '') : ''));
  useEffect(() => {
    let last = search.text;
    const onText = (): void => {
      if (search.text === last) return;
      last = search.text;
      filterBloc.add(new SaleOrderListNameChange(search.text));
      bloc.add(new SaleOrderListReload(false));
    };
    search.addListener(onText);
    return () => search.removeListener(onText);
  }, [search, filterBloc, bloc]);

  const shown = state instanceof SaleOrderListSuccess ? state : state instanceof SaleOrderListFailure ? state.previous : null;
  const rows = shown?.items ?? [];
  const offline = DataSource.instance.isOfflineMode;

  const confirmDelete = async (row: SaleOrderListRow): Promise<void> => {
    if (row.item.id === null) return;
    if ((await UIRequestUtils.buildDeleteOrderDialog(row.item.number ?? '')) !== true) return;
    bloc.add(new SaleOrderListDelete(row.item.id, row.fromOffline, row.fromCache));
  };

  const band = (row: SaleOrderListRow, index: number): ReactNode => {
    if (index > 0 && rows[index - 1]?.section === row.section) return null;
    if (row.section === 'offline') return <SectionBand title="Unsynced" onSync={props.onSync} />;
    if (row.section === 'cached') return <SectionBand title="Cached" />;
    if (index === 0) return null;
    return <SectionBand title={offline ? 'Unsynced' : 'SYNCED'} />;
  };

  const item = (row: SaleOrderListRow, index: number): ReactNode => {
    const view = <SaleOrderListItemWidget row={row.item} dimmed={row.section !== 'server'} onTap={() => props.onOpen(row)} />;
    const actions: BaseKorvoSlidableAction[] = [];
    // Only the server renders PDFs, so only its saved orders can be shared, and only online.
    if (row.section === 'server' && !offline && row.item.id !== null) {
      actions.push(new ReportSlidableAction(row.item.id, ReportType.saleOrder, documentServices(), `Sale Order ${row.item.number ?? row.item.id}.pdf`));
    }
    if (canDelete(filterState instanceof SaleOrderListFilterLoadedState ? filterState.filter.listTabBucket : null, row)) actions.push(new DeleteSlidableAction(() => detach(confirmDelete(row))));
    return (
      <>
        {band(row, index)}
        {actions.length > 0 ? <KorvoSlidable actions={actions}>{view}</KorvoSlidable> : view}
      </>
    );
  };

  return (
    <div className="korvo-so-list" data-tab={tab.name}>
      {filterState instanceof SaleOrderListFilterLoadedState ? (
        <div className="korvo-so-list__search">
          <InputSearchInlineTextField controller={search} hint="Search sale orders" />
        </div>
      ) : null}
      <LazyListWidget<SaleOrderListRow>
        bloc={bloc}
        itemBuilder={item}
        onRetry={() => bloc.add(state instanceof SaleOrderListFailure && state.retryNextPage ? new SaleOrderListFetched() : new SaleOrderListReload(true))}
      />
    </div>
  );
}

/** The sale order list: one tab per bucket, the device's orders above the server's, totals and filter. */
export function SaleOrderListPage(props: { customerId?: number | null }): ReactNode {
  const customerId = props.customerId ?? null;
  const currentUser = useUserContext();
  const navigator = useNavigator();
  const [offline] = useState(() => DataSource.instance.isOfflineMode);
  const [tabs] = useState(() => provideTabs(offline, currentUser.settings?.companySettings.showEstimates === true));
  const [selected, setSelected] = useState(() => Math.max(tabs.indexOf(SaleOrderListTab.draftOrders), 0));
  const filterBlocs = useBlocs((context) => tabs.map((tab) => new SaleOrderListFilterBloc(context, tab, customerId !== null)));
  const [listBloc, setListBloc] = useState<SaleOrderListBloc | null>(null);
  const tab = tabs[selected] ?? SaleOrderListTab.draftOrders;
  const filterBloc = filterBlocs[selected] as SaleOrderListFilterBloc;
  const filterState = useBlocState(filterBloc);
  const [, rebuild] = useState(0);

  const reload = (): void => listBloc?.add(new SaleOrderListReload(true));

  const onOpen = async (row: SaleOrderListRow | null): Promise<void> => {
    const result = await openSaleOrderEditor(navigator, {
      id: row?.item.id ?? null,
      customerId,
      fromOffline: row?.fromOffline ?? false,
      fromCache: row?.fromCache ?? false,
      details: row !== null && row.section === 'server',
    });
    // A new order reloads whatever the editor answers; an opened one only with an answer.
    if (row === null || result !== undefined) reload();
  };

  const onFilter = async (): Promise<void> => {
    if (!(filterState instanceof SaleOrderListFilterLoadedState)) return;
    const page = filterSaleOrdersPage({ bloc: filterBloc, statuses: SaleOrderListTabExtension.statuses(tab), opened: filterState.filter.clone(), isCustomerList: customerId !== null });
    const pushed = navigator.push(page);
    filterBloc.add(new SaleOrderListFilterLoadCounters());
    if (ReloadEvent.is(await pushed)) {
      reload();
      rebuild((n) => n + 1);
    }
  };

  const roles = currentUser.user;
  const canViewChannelOrders = roles?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
  const isECommerceEnabled = currentUser.settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false;
  const heldFilter = filterState instanceof SaleOrderListFilterLoadedState ? filterState.filter : null;
  if (heldFilter !== null) defaultChannels(heldFilter, canViewChannelOrders);
  const onChannels = (): void => {
    if (heldFilter === null || !canViewChannelOrders) return;
    setChannels(heldFilter, nextChannels(heldFilter));
    reload();
    rebuild((n) => n + 1);
  };
  const channelButton = heldFilter !== null && isECommerceEnabled ? <ChannelSwitchButton filter={heldFilter} canViewChannelOrders={canViewChannelOrders} onPressed={onChannels} /> : null;

  const listState = useBlocState<unknown>(listBloc ?? NO_BLOC);
  const success = listState instanceof SaleOrderListSuccess ? listState : null;
  const appBar = (
    <div className="korvo-so-page__app-bar">
      <div className="korvo-so-page__title-row">
        <IconButton icon={arrowBack} label="Back" onPressed={() => detach(navigator.maybePop())} />
        <h1 className="korvo-so-page__title">{customerId === null ? 'Sale Orders' : 'Customer - Sale Orders'}</h1>
        {!offline ? channelButton : null}
        {!offline && heldFilter !== null ? <FilterBadge filter={heldFilter} onPressed={() => detach(onFilter())} /> : null}
      </div>
      <TabStrip label="Sale order tabs" titles={tabs.map((t) => TAB_TITLES[t.name])} selected={selected} onSelect={setSelected} />
    </div>
  );
  return (
    <ScaffoldKorvo
      appBar={appBar}
      body={
        <SaleOrderList
          key={tab.name}
          tab={tab}
          customerId={customerId}
          filterBloc={filterBloc}
          onBloc={setListBloc}
          onOpen={(row) => detach(onOpen(row))}
          onSync={() => detach(openSyncPage(navigator))}
        />
      }
      bottomNavigationBar={!offline && success ? <BottomOrderBalances balances={success.balances} hasFabNotch /> : null}
      floatingActionButton={
        success ? (
          <IonFabButton aria-label="New sale order" onClick={() => detach(onOpen(null))}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        ) : null
      }
      floatingActionButtonLocation={offline ? 'endFloat' : 'endDocked'}
    />
  );
}

/** Stands in while no tab has made its bloc yet. */
const NO_BLOC: StateSource<null> = { state: null, state$: NEVER };

export function saleOrderListPage(args: { customerId?: number | null } = {}): KorvoPage {
  return korvoPage(NavigationData.salesOrders, <SaleOrderListPage customerId={args.customerId ?? null} />);
}
