/*
 * Shows one level of a group filter: a search field above the groups to choose from. Searches and
 * choices go straight to the caller, which answers with a new `entry`; while that is loading, an
 * indicator takes the place of the rows and the search field stays.
 */
import type { ReactNode } from 'react';
import { ItemFilterSourceList, ItemFilterSourceLoading, groupTypeLabel } from '../../../../bloc/main/item_list/item_filter_source';
import type { ItemFilterSourceType } from '../../../../bloc/main/item_list/item_filter_source';
import { LoadingIndicator } from '../../custom/loading_indicator';
import { ItemSearchField } from './item_search_field';

/** One level of the drill-down: its search field and its groups, "All Items" first. */
export function AddItemFilterTab(props: { entry: ItemFilterSourceType; onSelected: (id: number) => void; onSearch: (text: string) => void; search: string }): ReactNode {
  const { entry } = props;
  const label = groupTypeLabel(entry.type);
  // The key remounts the search field when the level changes, since the field reads `initial` only
  // once and would otherwise keep the previous level's text. An entry that is neither loading nor
  // a list shows the search field alone.
  return (
    <div className="korvo-filter-level">
      <ItemSearchField key={entry.type.name} label={`Search ${label.toLowerCase()}`} initial={props.search} onChanged={(text) => props.onSearch(text.trim())} />
      {entry instanceof ItemFilterSourceLoading ? (
        <LoadingIndicator />
      ) : entry instanceof ItemFilterSourceList ? (
        <div className="korvo-filter-level__rows" role="list" aria-label={label}>
          {entry.items.map((item) => (
            <div role="listitem" key={item.id}>
              <button type="button" className="korvo-filter-level__row" onClick={() => props.onSelected(item.id)}>
                {item.isEmpty && item.name === null ? 'All Items' : (item.name ?? '')}
              </button>
            </div>
          ))}
          {entry.isEmpty ? <p className="korvo-filter-level__empty">Nothing was found</p> : null}
        </div>
      ) : null}
    </div>
  );
}
