/*
 * Puts the transfer order filter form inside the common list filter frame and wraps the result as
 * a page that can be pushed. The frame gets the bloc and the `opened` copy and hands the current
 * filter to the form, which works on the same bloc. Picking a store pushes another page and
 * returns its promise, so the form receives whatever that page closes with.
 */
import type { ReactNode } from 'react';
import type { TransferOrderListFilterBloc } from '../../../../bloc/main/transfer_order_list/filter/transfer_order_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { FilterTransferOrdersForm } from '../../../widget/business/main/transfer_order/filter_transfer_orders_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { addStorePage } from '../../general/dictionary/one_load_pickers';

/** "Filter Transfer Orders" over the tab's filter bloc; `opened` is the copy that back puts back. */
export function FilterTransferOrdersPage(props: { bloc: TransferOrderListFilterBloc; opened: TransferFilter }): ReactNode {
  const navigator = useNavigator();
  return (
    <ListFilterPage title="Filter Transfer Orders" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterTransferOrdersForm bloc={props.bloc} filter={filter} pickStore={() => navigator.push(addStorePage())} />}
    </ListFilterPage>
  );
}

/**
 * The bloc comes from the caller and is passed through, so edits reach the caller's own instance.
 */
export function filterTransferOrdersPage(args: { bloc: TransferOrderListFilterBloc; opened: TransferFilter }): KorvoPage {
  return korvoPage(NavigationData.transferOrders, <FilterTransferOrdersPage {...args} />);
}
