/*
 * Describes the inventory adjustment list to the shared DocumentListPage and adds a search field
 * above its rows. The config supplies the blocs, the events, the row and the filter page; the
 * shared page decides when to use them. The search field and the filter page meet in one filter
 * bloc: typing writes the name there and asks the list bloc to reload, and a filter state coming
 * back refreshes the field.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { InventoryAdjustmentListBloc } from '../../../../bloc/main/inventory_adjustment_list/inventory_adjustment_list_bloc';
import { InventoryAdjustmentListFetched, InventoryAdjustmentListReload } from '../../../../bloc/main/inventory_adjustment_list/inventory_adjustment_list_event';
import type { InventoryAdjustmentListEvent } from '../../../../bloc/main/inventory_adjustment_list/inventory_adjustment_list_event';
import { InventoryAdjustmentListFilterBloc } from '../../../../bloc/main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_bloc';
import { InventoryAdjustmentListFilterNameChange } from '../../../../bloc/main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_event';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { InventoryAdjustmentListItemDto } from '../../../../data/dto/inventory_adjustment_list_item_dto';
import type { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { InventoryAdjustmentListItemWidget } from '../../../widget/business/main/inventory_adjustment/inventory_adjustment_list_item_widget';
import { showText } from '../../../widget/business/main/inventory_adjustment/inventory_adjustment_rows';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, ShownList } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { routes } from '../../routes';
import { filterInventoryAdjustmentsPage } from './filter_inventory_adjustments_page';

/**
 * The list has a single tab, so its key type is null.
 */
type ShownAdjustments = ShownList<null, InventoryAdjustmentListEvent>;

/**
 * The item name search: every change writes the held name; only typing in the field (it has
 * the focus) reloads the list, which waits for 300 ms of quiet. Without the focus the field
 * shows the held name, so a name set on the filter page shows here.
 */
function AdjustmentSearchHeader(props: { list: ShownAdjustments; filterBloc: InventoryAdjustmentListFilterBloc }): ReactNode {
  const { list, filterBloc } = props;
  const filterState = useBlocState(filterBloc);
  const search = useOwned(() => new TextEditingController(filterBloc.state.filter.itemName ?? ''));
  const focus = useOwned(() => new FocusNode());
  // Runs when the filter state changes, not when the focus does: losing the focus alone copies
  // nothing. The focus check keeps an incoming state from overwriting text that is still being
  // typed.
  useEffect(() => {
    const name = filterState.filter.itemName ?? '';
    if (!focus.hasFocus) showText(search, name);
  }, [filterState, focus, search]);
  useEffect(() => {
    // The text last handled. A notification that leaves the text as it was is dropped, and `last`
    // is set before the events go out, so a repeated call with the same text stops at the check.
    let last = search.text;
    const onText = (): void => {
      if (search.text === last) return;
      last = search.text;
      // The clear icon beside the field counts as the field: tapping it takes the focus over.
      const typing = focus.hasFocus || (document.activeElement?.closest('.korvo-adjustment-list__search') ?? null) !== null;
      // The reload may be added before the name is written, because it waits for the quiet time
      // first. Typing 'a', 'ab', 'abc' quickly adds three reloads and three name changes, but
      // leads to one search, with 'abc'.
      if (typing) list.bloc.add(new InventoryAdjustmentListReload());
      // Sent without the focus too, and unchanged: an emptied field writes '' and not null.
      filterBloc.add(new InventoryAdjustmentListFilterNameChange(search.text));
    };
    search.addListener(onText);
    // Without the removal, a new run of the effect would leave two listeners, and each change
    // would send its events twice.
    return () => search.removeListener(onText);
  }, [search, focus, filterBloc, list]);
  return (
    <div className="korvo-adjustment-list__search">
      <InputSearchInlineTextField controller={search} focusNode={focus} hint="Search..." />
    </div>
  );
}

/**
 * The navigator is captured here and used later by the add button, so the config belongs to the
 * page that made it.
 */
function adjustmentListConfig(navigator: KorvoNavigator): DocumentListConfig<null, InventoryAdjustmentListEvent, InventoryAdjustmentListItemDto, InventoryAdjustmentListFilterBloc> {
  return {
    title: 'Inventory Adjustments',
    tabs: [{ title: 'Inventory Adjustments', key: null }],
    listLabel: 'Inventory adjustments',
    listBloc: (context) => new InventoryAdjustmentListBloc(context),
    fetchEvent: () => new InventoryAdjustmentListFetched(),
    reloadEvent: () => new InventoryAdjustmentListReload(),
    row: (row) => <InventoryAdjustmentListItemWidget row={row} />,
    // The header reads and writes the filter bloc, so without one there is no search field.
    listHeader: (list, filterBloc) => (filterBloc === null ? null : <AdjustmentSearchHeader list={list} filterBloc={filterBloc} />),
    filter: {
      blocs: () => [new InventoryAdjustmentListFilterBloc()],
      filterOf: (bloc) => bloc.state.filter,
      // The cast is not checked at run time; it relies on `opened` having the type that filterOf
      // returns.
      page: (bloc, opened) => filterInventoryAdjustmentsPage({ bloc, opened: opened as InventoryAdjustmentFilter }),
      // The search field lets go, so that it shows what the filter page sets.
      onOpened: () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined),
    },
    add: { label: 'New inventory adjustment', onAdd: () => navigator.push(routes.inventoryAdjustmentEditor()) },
  };
}

/** The inventory adjustments of the server with an item name search and one filter; rows are read-only. */
export function InventoryAdjustmentListPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs only on the first render, so the shared page gets the same config object,
  // with the same functions, on later renders. Building it inline would hand over new ones each
  // time.
  const [config] = useState(() => adjustmentListConfig(navigator));
  return <DocumentListPage config={config} />;
}
