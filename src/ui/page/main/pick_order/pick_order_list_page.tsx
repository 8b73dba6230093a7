/*
 * Describes the pick order list to the shared document list page, which does the drawing. The
 * config supplies the tabs, a list bloc and its events for a tab, the row widget, the page a row
 * opens and the filter blocs. The navigator is captured when the config is built, and the tab a
 * row sits in decides whether its order opens editable.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ReportType } from '../../../../bloc/general/report/report_bloc';
import { PickOrderListBloc } from '../../../../bloc/main/pick_order_list/pick_order_list_bloc';
import { PickOrderListFetched, PickOrderListReload } from '../../../../bloc/main/pick_order_list/pick_order_list_event';
import type { PickOrderListEvent } from '../../../../bloc/main/pick_order_list/pick_order_list_event';
import { PickOrderListFilterBloc } from '../../../../bloc/main/pick_order_list/filter/pick_order_list_filter_bloc';
import type { PickOrderListModel } from '../../../../data/dto/pick_order_list_model';
import type { PickOrderTabType } from '../../../../data/enum/api/pick_order_tab_type';
import { PickOrderTabTypeExtension } from '../../../../data/enum/pick_order_status_extension';
import { actualPickOrderTabs } from '../../../../data/enum/tab_lists';
import type { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { PickOrderListItemWidget } from '../../../widget/business/main/pick_order/pick_order_list_item_widget';
import { KorvoSlidable } from '../../../widget/custom/slidable/korvo_slidable';
import { ReportSlidableAction } from '../../../widget/custom/slidable/report_slidable_action';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, DocumentListTab } from '../../base/document_list_page';
import { documentServices } from '../../base/document_services';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { routes } from '../../routes';
import { filterPickOrdersPage } from './filter_pick_orders_page';

/**
 * Built once when the module loads and shared by the list config and its filter blocs, so both
 * follow the same tabs in the same order.
 */
const TABS: readonly DocumentListTab<PickOrderTabType>[] = actualPickOrderTabs().map((tab) => ({ title: PickOrderTabTypeExtension.name(tab), key: tab }));

function pickListConfig(navigator: KorvoNavigator): DocumentListConfig<PickOrderTabType, PickOrderListEvent, PickOrderListModel, PickOrderListFilterBloc, PickOrderFilter> {
  return {
    title: 'Pick Orders',
    tabs: TABS,
    tabKey: (t) => t.name,
    tabsLabel: 'Pick order tabs',
    listLabel: 'Pick orders',
    listBloc: (context, tab) => new PickOrderListBloc(context, tab),
    fetchEvent: (tab) => new PickOrderListFetched(tab),
    reloadEvent: (tab) => new PickOrderListReload(tab, true),
    row: (row, _index, open) => {
      const view = <PickOrderListItemWidget row={row} onTap={open} />;
      // A row without an id has nothing to report on or open: it gets no slide action, and `open`
      // below resolves to undefined without pushing a page.
      if (row.id === null) return view;
      // `||` lets a number of blanks fall through to the id, which `??` would not. Number ` PK-5 `
      // gives `Pick Order PK-5.pdf`; a blank number with id 5 gives `Pick Order 5.pdf`.
      return <KorvoSlidable plainUntilUsed actions={[new ReportSlidableAction(row.id, ReportType.pickOrder, documentServices(), `Pick Order ${row.number?.trim() || row.id}.pdf`)]}>{view}</KorvoSlidable>;
    },
    // Only the picked tab opens read-only.
    open: (row, tab) => (row.id === null ? Promise.resolve(undefined) : navigator.push(routes.pickOrderDetails({ id: row.id, isEdit: PickOrderTabTypeExtension.isEdit(tab) }))),
    filter: {
      // One filter bloc for each tab, so filtering one tab leaves the others alone.
      blocs: () => TABS.map((t) => new PickOrderListFilterBloc(t.key)),
      filterOf: (bloc) => bloc.state.filter,
      page: (bloc, opened) => filterPickOrdersPage({ bloc, opened }),
    },
  };
}

/** The pick orders of the server, a tab per state, each with its own filter. */
export function PickOrderListPage(): ReactNode {
  const navigator = useNavigator();
  // The state initializer keeps one config for the life of the page; building it in the render
  // would hand the list new functions each time.
  const [config] = useState(() => pickListConfig(navigator));
  return <DocumentListPage config={config} />;
}
