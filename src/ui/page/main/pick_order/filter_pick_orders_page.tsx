/*
 * Shows the filter screen for pick orders by joining the shared filter frame, the pick order form
 * and four pickers. The bloc and the filter copy come from the caller, and the frame passes the
 * current filter to the form. The pickers live here because they need the navigator, which leaves
 * the form free of page knowledge. The factory at the end turns the component into a page that can
 * be pushed.
 */
import type { ReactNode } from 'react';
import type { PickOrderListFilterBloc } from '../../../../bloc/main/pick_order_list/filter/pick_order_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { FilterPickOrdersForm } from '../../../widget/business/main/pick_order/filter_pick_orders_form';
import type { PickOrderFilterPickers } from '../../../widget/business/main/pick_order/filter_pick_orders_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { addUserPage } from '../../general/dictionary/add_user_page';
import { addStorePage, addZonePage } from '../../general/dictionary/one_load_pickers';
import { addCustomerPage } from '../customer/customer_pickers';

/** "Filter" over the tab's filter bloc; `opened` is the copy that back puts back. */
export function FilterPickOrdersPage(props: { bloc: PickOrderListFilterBloc; opened: PickOrderFilter }): ReactNode {
  const navigator = useNavigator();
  // Nothing is pushed until the form calls a picker; the form then receives the promise of that
  // page's answer.
  const pickers: PickOrderFilterPickers = {
    pickStore: () => navigator.push(addStorePage()),
    pickCustomer: () => navigator.push(addCustomerPage()),
    pickUser: () => navigator.push(addUserPage()),
    pickZone: () => navigator.push(addZonePage()),
  };
  return (
    <ListFilterPage title="Filter" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterPickOrdersForm bloc={props.bloc} filter={filter} pickers={pickers} />}
    </ListFilterPage>
  );
}

/**
 * The arguments are spread unchanged into the component, so the page edits the caller's bloc
 * itself.
 */
export function filterPickOrdersPage(args: { bloc: PickOrderListFilterBloc; opened: PickOrderFilter }): KorvoPage {
  return korvoPage(NavigationData.pickOrder, <FilterPickOrdersPage {...args} />);
}
