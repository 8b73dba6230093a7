/*
 * Describes the transfer order list to the shared DocumentListPage as one configuration object:
 * tabs, blocs, events, row rendering, filter page and navigation. The status key of a tab runs
 * through all of it, selecting the list bloc, the events and the filter bloc. Tapping a row or the
 * add button leads to the same editor, with the row's id or with null for a new draft.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { TransferOrderListBloc } from '../../../../bloc/main/transfer_order_list/transfer_order_list_bloc';
import { TransferOrderListFetched, TransferOrderListReload } from '../../../../bloc/main/transfer_order_list/transfer_order_list_event';
import type { TransferOrderListEvent } from '../../../../bloc/main/transfer_order_list/transfer_order_list_event';
import { TransferOrderListFilterBloc } from '../../../../bloc/main/transfer_order_list/filter/transfer_order_list_filter_bloc';
import type { TransferOrderListDto } from '../../../../data/dto/transfer_order_list_dto';
import { TransferOrderStatus } from '../../../../data/enum/api/transfer_order_status';
import type { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { TransferOrderListItemWidget } from '../../../widget/business/main/transfer_order/transfer_order_list_item_widget';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, DocumentListTab } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { filterTransferOrdersPage } from './filter_transfer_orders_page';
import { openTransferOrderEditor } from './transfer_order_navigation';

const TABS: readonly DocumentListTab<TransferOrderStatus>[] = [
  { title: 'Draft', key: TransferOrderStatus.draft },
  { title: 'In Process', key: TransferOrderStatus.inProcess },
  { title: 'In Transit', key: TransferOrderStatus.inTransit },
];

/**
 * Takes the navigator as a parameter because hooks cannot be called here; `open` and `onAdd` keep
 * using the one passed in. A row without an id opens nothing and resolves to undefined, since
 * passing null on would start a new draft instead.
 */
const listConfig = (navigator: KorvoNavigator): DocumentListConfig<TransferOrderStatus, TransferOrderListEvent, TransferOrderListDto, TransferOrderListFilterBloc, TransferFilter> => ({
  title: 'Transfer Orders',
  tabs: TABS,
  tabsLabel: 'Transfer order tabs',
  listLabel: 'Transfer orders',
  listBloc: (context, tab) => new TransferOrderListBloc(context, tab),
  fetchEvent: (tab) => new TransferOrderListFetched(tab),
  reloadEvent: (tab) => new TransferOrderListReload(tab, true),
  row: (row, _index, open) => <TransferOrderListItemWidget row={row} onTap={open} />,
  filter: {
    // One filter bloc per tab, in the order of `TABS`, so conditions set on Draft do not affect In
    // Transit.
    blocs: () => TABS.map((t) => new TransferOrderListFilterBloc(t.key)),
    filterOf: (bloc) => bloc.state.filter,
    page: (bloc, opened) => filterTransferOrdersPage({ bloc, opened }),
  },
  // The editor decides by the order's status whether it can be edited.
  open: (row) => (row.id === null ? Promise.resolve(undefined) : openTransferOrderEditor(navigator, row.id)),
  add: { label: 'New transfer order', onAdd: () => openTransferOrderEditor(navigator, null) },
});

/** The transfer orders of the server, a tab per status, each with its own filter. */
export function TransferOrderListPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs once per mount, so DocumentListPage receives the same configuration
  // object on each render. Building it inline would create new functions every time.
  const [config] = useState(() => listConfig(navigator));
  return <DocumentListPage config={config} />;
}
