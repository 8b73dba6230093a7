import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InventoryCountListBloc } from '../../../bloc/main/inventory_count_list/inventory_count_list_bloc';
import { InventoryCountListFetched, InventoryCountListReload } from '../../../bloc/main/inventory_count_list/inventory_count_list_event';
import type { InventoryCountListEvent } from '../../../bloc/main/inventory_count_list/inventory_count_list_event';
import { InventoryCountListFilterBloc } from '../../../bloc/main/inventory_count_list/filter/inventory_count_list_filter_bloc';
import { InventoryCountOrderListItemDto } from '../../../data/dto/inventory_count_order_list_item_dto';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { NavigationData } from '../../../data/enum/navigation_data';
import type { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import { openPage, pageTestHooks } from '../../../test_support/page_stack';
import { setupIonic } from '../../widget/ionic/setup_ionic';
import { DocumentListPage } from './document_list_page';
import type { DocumentListConfig } from './document_list_page';
import { korvoPage } from './korvo_page';

let memos: (string | null)[];
pageTestHooks({
  searchInventoryCount: async (f: InventoryCountFilter) => {
    memos.push(f.memo);
    return [new InventoryCountOrderListItemDto({ id: memos.length, number: `#${f.memo ?? 'all'}` })];
  },
});
beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  memos = [];
});

/** A list without tabs, searched by memo from the app bar. */
const config: DocumentListConfig<InventoryCountBucket, InventoryCountListEvent, InventoryCountOrderListItemDto, InventoryCountListFilterBloc> = {
  title: 'Counts',
  tabs: [{ title: 'All', key: InventoryCountBucket.inProcess }],
  listLabel: 'Counts',
  listBloc: (context, tab) => new InventoryCountListBloc(context, tab),
  fetchEvent: (tab) => new InventoryCountListFetched(tab),
  reloadEvent: (tab) => new InventoryCountListReload(tab, true),
  row: (row) => <p>{row.number}</p>,
  filter: { blocs: () => [new InventoryCountListFilterBloc(InventoryCountBucket.inProcess)], filterOf: (bloc) => bloc.state.filter, page: () => korvoPage(NavigationData.inventoryCount, <p>filter</p>) },
  search: {
    hint: 'Search memo',
    queryOf: (bloc) => bloc.state.filter.memo,
    onChanged: (text, bloc, list) => {
      Object.assign(bloc.state.filter, { memo: text });
      bloc.add(bloc.changeEvent(bloc.state.filter));
      list.reload();
    },
  },
};

describe('document list page', () => {
  it('a list without tabs has its search field in the app bar; typing reloads the list with it', async () => {
    openPage(korvoPage(NavigationData.inventoryCount, <DocumentListPage config={config} />));
    await screen.findByText('#all');
    expect(screen.queryByRole('tablist')).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search memo' }), 'q');
    await screen.findByText('#q');
    await waitFor(() => expect(memos).toEqual([null, 'q']));
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
  });
});
