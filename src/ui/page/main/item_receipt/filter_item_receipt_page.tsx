/*
 * Shows the filter screen for item receipts by putting the receipt filter form inside the shared
 * filter frame. The caller supplies both the bloc and the filter copy, and the frame hands the
 * current filter down to the form. The component adds only the pickers, which need the navigator
 * of the page stack. The factory at the end wraps it as a page, so a caller can push it without
 * writing JSX.
 */
import type { ReactNode } from 'react';
import type { ItemReceiptListFilterBloc } from '../../../../bloc/main/item_receipt_list/filter/item_receipt_list_filter_bloc';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { FilterItemReceiptsForm } from '../../../widget/business/main/item_receipt/filter_item_receipts_form';
import type { ItemReceiptFilterPickers } from '../../../widget/business/main/item_receipt/filter_item_receipts_form';
import { ListFilterPage } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { addStorePage } from '../../general/dictionary/one_load_pickers';
import { routes } from '../../routes';

/** "Filter Item Receipt orders" over the tab's filter bloc; `opened` is the copy that back puts back. */
export function FilterItemReceiptPage(props: { bloc: ItemReceiptListFilterBloc; opened: ItemReceiptFilter }): ReactNode {
  const navigator = useNavigator();
  // Each picker returns the promise of its push, so the form can wait for the choice without
  // knowing the navigator or the pages.
  const pickers: ItemReceiptFilterPickers = {
    pickVendor: () => navigator.push(routes.vendorPicker()),
    pickStore: () => navigator.push(addStorePage()),
  };
  return (
    <ListFilterPage title="Filter Item Receipt orders" bloc={props.bloc} opened={props.opened}>
      {(filter) => <FilterItemReceiptsForm bloc={props.bloc} filter={filter} pickers={pickers} />}
    </ListFilterPage>
  );
}

export function filterItemReceiptPage(args: { bloc: ItemReceiptListFilterBloc; opened: ItemReceiptFilter }): KorvoPage {
  return korvoPage(NavigationData.itemReceipt, <FilterItemReceiptPage {...args} />);
}
