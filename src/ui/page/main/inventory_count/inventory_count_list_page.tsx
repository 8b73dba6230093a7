/*
 * Describes the inventory count list to the shared `DocumentListPage`, which runs it. The config
 * says how to make a list bloc and a filter bloc for a tab, which events fetch and reload, how a
 * row looks and what opens on a tap. The bucket is the key throughout: it picks the tab, goes into
 * the blocs and events, and decides whether a count may be edited.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { InventoryCountListBloc } from '../../../../bloc/main/inventory_count_list/inventory_count_list_bloc';
import { InventoryCountListFetched, InventoryCountListReload } from '../../../../bloc/main/inventory_count_list/inventory_count_list_event';
import type { InventoryCountListEvent } from '../../../../bloc/main/inventory_count_list/inventory_count_list_event';
import { InventoryCountListFilterBloc } from '../../../../bloc/main/inventory_count_list/filter/inventory_count_list_filter_bloc';
import type { InventoryCountOrderListItemDto } from '../../../../data/dto/inventory_count_order_list_item_dto';
import { InventoryCountBucket } from '../../../../data/enum/api/inventory_count_bucket';
import type { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { InventoryCountListItemWidget } from '../../../widget/business/main/inventory_count/inventory_count_list_item_widget';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, DocumentListTab } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { filterInventoryCountPage } from './filter_inventory_count_page';
import { openInventoryCountDetails, openInventoryCountEditor } from './inventory_count_navigation';

/**
 * The order here is the order on screen, and the first entry is the tab chosen at the start. The
 * filter blocs are made from this list too, so a new tab gets its own without further code.
 */
const TABS: readonly DocumentListTab<InventoryCountBucket>[] = [
  { title: 'In Process', key: InventoryCountBucket.inProcess },
  { title: 'Counted', key: InventoryCountBucket.counted },
  { title: 'Completed', key: InventoryCountBucket.completed },
];

function countListConfig(navigator: KorvoNavigator): DocumentListConfig<InventoryCountBucket, InventoryCountListEvent, InventoryCountOrderListItemDto, InventoryCountListFilterBloc> {
  // A row without an id opens nothing: its `open` settles at once with undefined, the same answer
  // as a details page left without saving, so the list is not reloaded.
  return {
    title: 'Inventory Count',
    tabs: TABS,
    tabsLabel: 'Inventory count tabs',
    listLabel: 'Inventory counts',
    listBloc: (context, tab) => new InventoryCountListBloc(context, tab),
    fetchEvent: (tab) => new InventoryCountListFetched(tab),
    reloadEvent: (tab) => new InventoryCountListReload(tab, true),
    row: (row, _index, open) => <InventoryCountListItemWidget row={row} onTap={open} />,
    // Only a count still being counted opens for editing.
    open: (row, tab) => (row.id === null ? Promise.resolve(undefined) : openInventoryCountDetails(navigator, row.id, tab === InventoryCountBucket.inProcess)),
    filter: {
      // One bloc per tab, each made with its own bucket, so a store set under Counted leaves In
      // Process alone.
      blocs: () => TABS.map((t) => new InventoryCountListFilterBloc(t.key)),
      filterOf: (bloc) => bloc.state.filter,
      // `opened` is cast because its declared type is not the count filter; it has to be one for
      // the filter page to work with it.
      page: (bloc, opened) => filterInventoryCountPage({ bloc, opened: opened as InventoryCountFilter }),
    },
    add: { label: 'New inventory count', onAdd: () => openInventoryCountEditor(navigator) },
  };
}

/** The inventory counts of the server, a tab per bucket, each with its own filter. */
export function InventoryCountListPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the config and its functions stay the same
  // objects for as long as the page lives. They also keep the navigator from that first render.
  const [config] = useState(() => countListConfig(navigator));
  return <DocumentListPage config={config} />;
}
