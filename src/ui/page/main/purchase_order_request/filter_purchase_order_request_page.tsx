/*
 * Puts the purchase order request form into the shared filter frame and wraps the result as a page
 * that can be pushed. The form and the frame work on the same filter bloc, which the caller owns
 * and passes in.
 */
import type { ReactNode } from 'react';
import type { PurchaseOrderRequestListFilterBloc } from '../../../../bloc/main/purchase_order_request_list/filter/purchase_order_request_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { FilterPurchaseOrderRequestForm } from '../../../widget/business/main/purchase_order_request/filter_purchase_order_request_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';

/** "Filter Purchase Order Request" over the list's filter bloc; `opened` is the copy that back puts back. */
export function FilterPurchaseOrderRequestPage(props: { bloc: PurchaseOrderRequestListFilterBloc; opened: PurchaseOrderRequestMobileFilter }): ReactNode {
  // The frame hands its current filter to the child function, so the form draws from that value
  // and not from `opened`.
  return (
    <ListFilterPage title="Filter Purchase Order Request" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterPurchaseOrderRequestForm bloc={props.bloc} filter={filter} />}
    </ListFilterPage>
  );
}

/**
 * Lets a list push the filter as a page without building the element itself.
 */
export function filterPurchaseOrderRequestPage(args: { bloc: PurchaseOrderRequestListFilterBloc; opened: PurchaseOrderRequestMobileFilter }): KorvoPage {
  return korvoPage(NavigationData.purchaseOrderRequest, <FilterPurchaseOrderRequestPage {...args} />);
}
