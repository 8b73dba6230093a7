/*
 * Configures the shared document list page for item receipts. Each status tab gets its own list
 * bloc and its own filter bloc, and both are created with the tab's status as key. Tapping a row
 * or the add button goes to the same editor, with or without an id, while the filter button opens
 * the receipt filter page on the tab's filter bloc.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ItemReceiptListBloc } from '../../../../bloc/main/item_receipt_list/item_receipt_list_bloc';
import { ItemReceiptListFetched, ItemReceiptListReload } from '../../../../bloc/main/item_receipt_list/item_receipt_list_event';
import type { ItemReceiptListEvent } from '../../../../bloc/main/item_receipt_list/item_receipt_list_event';
import { ItemReceiptListFilterBloc } from '../../../../bloc/main/item_receipt_list/filter/item_receipt_list_filter_bloc';
import type { ItemReceiptMobileListDto } from '../../../../data/dto/item_receipt_mobile_list_dto';
import { ItemReceiptStatus } from '../../../../data/enum/api/item_receipt_status';
import type { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { ItemReceiptListItemWidget } from '../../../widget/business/main/item_receipt/item_receipt_list_item_widget';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, DocumentListTab } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { filterItemReceiptPage } from './filter_item_receipt_page';
import { openItemReceiptEditor } from './item_receipt_navigation';

/**
 * The key does double duty: it labels the tab for the list page and is the status handed to the
 * blocs and their events.
 */
const TABS: readonly DocumentListTab<ItemReceiptStatus>[] = [
  { title: 'Draft', key: ItemReceiptStatus.draft },
  { title: 'Attention', key: ItemReceiptStatus.attention },
  { title: 'Received', key: ItemReceiptStatus.received },
];

/**
 * Takes the navigator as an argument because hooks cannot be called in here; the open, add and
 * filter parts all end in a page.
 */
function receiptListConfig(navigator: KorvoNavigator): DocumentListConfig<ItemReceiptStatus, ItemReceiptListEvent, ItemReceiptMobileListDto, ItemReceiptListFilterBloc, ItemReceiptFilter> {
  return {
    title: 'Item Receipt',
    tabs: TABS,
    tabsLabel: 'Item receipt tabs',
    listLabel: 'Item receipts',
    listBloc: (context, tab) => new ItemReceiptListBloc(context, tab),
    fetchEvent: (tab) => new ItemReceiptListFetched(tab),
    reloadEvent: (tab) => new ItemReceiptListReload(tab, true),
    row: (row, _index, open) => <ItemReceiptListItemWidget row={row} onTap={open} />,
    // The editor treats a null id as a new receipt, so a row without an id must stop here;
    // otherwise tapping it would open an empty receipt.
    open: (row) => (row.id === null ? Promise.resolve(undefined) : openItemReceiptEditor(navigator, row.id)),
    filter: {
      // One bloc per tab, built in tab order, so changing the filter of Draft leaves Received as
      // it was.
      blocs: () => TABS.map((t) => new ItemReceiptListFilterBloc(t.key)),
      filterOf: (bloc) => bloc.state.filter,
      page: (bloc, opened) => filterItemReceiptPage({ bloc, opened }),
    },
    add: { label: 'New item receipt', onAdd: () => openItemReceiptEditor(navigator) },
  };
}

/** The item receipts of the server, a tab per status, each with its own filter. */
export function ItemReceiptListPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs only on the first render, which keeps the config and its functions the
  // same object across renders.
  const [config] = useState(() => receiptListConfig(navigator));
  return <DocumentListPage config={config} />;
}
