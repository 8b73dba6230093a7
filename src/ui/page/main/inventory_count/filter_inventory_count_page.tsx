/*
 * Builds the filter page for inventory counts and packs it for the page stack. The form edits the
 * filter through the bloc it is given, and the frame supplies the current filter on each draw.
 * When the form needs a store, user or location, it calls a picker that pushes a page and resolves
 * with what that page returns.
 */
import type { ReactNode } from 'react';
import type { InventoryCountListFilterBloc } from '../../../../bloc/main/inventory_count_list/filter/inventory_count_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { FilterInventoryCountsForm } from '../../../widget/business/main/inventory_count/filter_inventory_counts_form';
import type { InventoryCountFilterPickers } from '../../../widget/business/main/inventory_count/filter_inventory_counts_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { addUserPage } from '../../general/dictionary/add_user_page';
import { addLocationPage, addStorePage } from '../../general/dictionary/one_load_pickers';

/** "Filter Inventory counts" over the tab's filter bloc; `opened` is the copy that back puts back. */
export function FilterInventoryCountPage(props: { bloc: InventoryCountListFilterBloc; opened: InventoryCountFilter }): ReactNode {
  const navigator = useNavigator();
  // The form gets these functions instead of the navigator, so it does not depend on the page
  // stack.
  const pickers: InventoryCountFilterPickers = {
    pickStore: () => navigator.push(addStorePage()),
    pickUser: () => navigator.push(addUserPage()),
    // Takes the store id from the form, so the location page is opened for that store.
    pickLocation: (warehouseId) => navigator.push(addLocationPage({ warehouseId })),
  };
  return (
    <ListFilterPage title="Filter Inventory counts" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterInventoryCountsForm bloc={props.bloc} filter={filter} pickers={pickers} />}
    </ListFilterPage>
  );
}

/**
 * Callers push the result on a navigator. `opened` should be taken before the bloc changes the
 * filter, as it is what back restores.
 */
export function filterInventoryCountPage(args: { bloc: InventoryCountListFilterBloc; opened: InventoryCountFilter }): KorvoPage {
  return korvoPage(NavigationData.inventoryCount, <FilterInventoryCountPage {...args} />);
}
