/*
 * Puts the inventory adjustment filter form into the common filter page frame and wraps the result
 * as a page for the navigator. The frame hands the current filter to the form, and both work on
 * the bloc passed in by the caller.
 */
import type { ReactNode } from 'react';
import type { InventoryAdjustmentListFilterBloc } from '../../../../bloc/main/inventory_adjustment_list/filter/inventory_adjustment_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { FilterInventoryAdjustmentForm } from '../../../widget/business/main/inventory_adjustment/filter_inventory_adjustment_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { addStorePage } from '../../general/dictionary/one_load_pickers';

/** "Filter Inventory Adjustments" over the list's filter bloc; `opened` is the copy that back puts back. */
export function FilterInventoryAdjustmentsPage(props: { bloc: InventoryAdjustmentListFilterBloc; opened: InventoryAdjustmentFilter }): ReactNode {
  // Used to push the store picker; the promise from that push gives the form the value the picker
  // is popped with.
  const navigator = useNavigator();
  return (
    <ListFilterPage title="Filter Inventory Adjustments" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterInventoryAdjustmentForm bloc={props.bloc} filter={filter} pickStore={() => navigator.push(addStorePage())} />}
    </ListFilterPage>
  );
}

/**
 * Only builds the page; pushing it is left to the caller. `opened` has to hold the values from
 * before any edit, or going back would not undo the edits.
 */
export function filterInventoryAdjustmentsPage(args: { bloc: InventoryAdjustmentListFilterBloc; opened: InventoryAdjustmentFilter }): KorvoPage {
  return korvoPage(NavigationData.inventoryAdjustment, <FilterInventoryAdjustmentsPage {...args} />);
}
