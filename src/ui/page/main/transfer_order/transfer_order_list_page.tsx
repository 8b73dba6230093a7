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
import { filterTransferOrdersPage } from './filter_transfer_orders_page';

const TABS: readonly DocumentListTab<TransferOrderStatus>[] = [
  { title: 'Draft', key: TransferOrderStatus.draft },
  { title: 'In Process', key: TransferOrderStatus.inProcess },
  { title: 'In Transit', key: TransferOrderStatus.inTransit },
];

const CONFIG: DocumentListConfig<TransferOrderStatus, TransferOrderListEvent, TransferOrderListDto, TransferOrderListFilterBloc, TransferFilter> = {
  title: 'Transfer Orders',
  tabs: TABS,
  tabsLabel: 'Transfer order tabs',
  listLabel: 'Transfer orders',
  listBloc: (context, tab) => new TransferOrderListBloc(context, tab),
  fetchEvent: (tab) => new TransferOrderListFetched(tab),
  reloadEvent: (tab) => new TransferOrderListReload(tab, true),
  row: (row, _index, open) => <TransferOrderListItemWidget row={row} onTap={open} />,
  filter: {
    blocs: () => TABS.map((t) => new TransferOrderListFilterBloc(t.key)),
    filterOf: (bloc) => bloc.state.filter,
    page: (bloc, opened) => filterTransferOrdersPage({ bloc, opened }),
  },
};

/** The transfer orders of the server, a tab per status, each with its own filter. */
export function TransferOrderListPage(): ReactNode {
  return <DocumentListPage config={CONFIG} />;
}
