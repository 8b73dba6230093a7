/*
 * Puts a searchable, filterable list of purchase order requests on the generic DocumentListPage,
 * which takes its behaviour from a single config object. The search field and the filter page work
 * on the same filter bloc: typed text goes to the list bloc as a reload and to the filter bloc as
 * a name change, and a name set on the filter page flows back into the field. The page owns the
 * focus node and lends it to both the field and the filter opener, because that flow back waits
 * until the field has lost the focus.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import { PurchaseOrderRequestListFilterBloc } from '../../../../bloc/main/purchase_order_request_list/filter/purchase_order_request_list_filter_bloc';
import { PurchaseOrderRequestListFilterNameChange } from '../../../../bloc/main/purchase_order_request_list/filter/purchase_order_request_list_filter_event';
import { PurchaseOrderRequestListBloc } from '../../../../bloc/main/purchase_order_request_list/purchase_order_request_list_bloc';
import { PurchaseOrderRequestListFetched, PurchaseOrderRequestListReload } from '../../../../bloc/main/purchase_order_request_list/purchase_order_request_list_event';
import type { PurchaseOrderRequestListEvent } from '../../../../bloc/main/purchase_order_request_list/purchase_order_request_list_event';
import type { PurchaseOrderRequestListItemMobileModel } from '../../../../data/dto/purchase_order_request_list_item_mobile_model';
import type { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { PurchaseOrderRequestListItemWidget } from '../../../widget/business/main/purchase_order_request/purchase_order_request_list_item_widget';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, ShownList } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { routes } from '../../routes';
import { filterPurchaseOrderRequestPage } from './filter_purchase_order_request_page';

type ShownRequests = ShownList<'all', PurchaseOrderRequestListEvent>;

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The app bar's search field: typing (while it has the focus, the clear icon too) reloads the
 * list with the text as item name; every change is the filter's item name. While not typed in
 * it shows the filter's item name.
 */
function RequestSearchField(props: { list: ShownRequests | null; filterBloc: PurchaseOrderRequestListFilterBloc; focusNode: FocusNode }): ReactNode {
  const { list, filterBloc, focusNode } = props;
  const filterState = useBlocState(filterBloc);
  const search = useOwned(() => new TextEditingController(filterBloc.state.filter.itemName ?? ''));
  const [focused, setFocused] = useState(false);
  // The filter's name is copied in while the field is not focused, so a state that arrives late
  // cannot overwrite what the user is typing. Losing the focus runs this again, since `focused` is
  // a dependency, and brings the field back in line with the filter.
  useEffect(() => {
    const name = filterState.filter.itemName ?? '';
    if (!focused && search.text !== name) showText(search, name);
  }, [filterState, focused, search]);
  useEffect(() => {
    // The controller may notify without a change of text, so the last text seen is kept and
    // compared. It starts from the current text on every run, so subscribing again reports nothing
    // by itself.
    let last = search.text;
    const onText = (): void => {
      if (search.text === last) return;
      last = search.text;
      // The reload depends on where the DOM focus is at this moment. A name written by the effect
      // above while the focus is elsewhere therefore reaches the filter bloc but starts no second
      // reload from here.
      if (document.activeElement?.closest('.korvo-po-request-search') && list !== null) list.bloc.add(new PurchaseOrderRequestListReload(search.text));
      filterBloc.add(new PurchaseOrderRequestListFilterNameChange(search.text));
    };
    search.addListener(onText);
    // A new list bloc replaces the listener, whose closure holds the old one; without the removal
    // one keystroke would be reported by both.
    return () => search.removeListener(onText);
  }, [search, filterBloc, list]);
  return (
    <div className="korvo-po-request-search" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <InputSearchInlineTextField controller={search} focusNode={focusNode} hint="Search..." />
    </div>
  );
}

function requestListConfig(navigator: KorvoNavigator, searchFocus: FocusNode): DocumentListConfig<'all', PurchaseOrderRequestListEvent, PurchaseOrderRequestListItemMobileModel, PurchaseOrderRequestListFilterBloc> {
  return {
    title: 'PO Requests',
    tabs: [{ title: 'PO Requests', key: 'all' }],
    listLabel: 'Purchase order requests',
    listBloc: (context) => new PurchaseOrderRequestListBloc(context),
    fetchEvent: () => new PurchaseOrderRequestListFetched(),
    reloadEvent: () => new PurchaseOrderRequestListReload(),
    row: (row) => <PurchaseOrderRequestListItemWidget row={row} />,
    // Without a filter bloc there is nothing to mirror the text into, so no field is made. The
    // list may still be null here, and then typing changes the filter alone.
    titleWidget: (list, filterBloc) => (filterBloc === null ? null : <RequestSearchField list={list} filterBloc={filterBloc} focusNode={searchFocus} />),
    filter: {
      blocs: () => [new PurchaseOrderRequestListFilterBloc()],
      filterOf: (bloc) => bloc.state.filter,
      page: (bloc, opened) => {
        // The focus has to go before the filter page opens: a field that keeps it would not take
        // over a name changed there.
        searchFocus.unfocus();
        return filterPurchaseOrderRequestPage({ bloc, opened: opened as PurchaseOrderRequestMobileFilter });
      },
    },
    add: { label: 'New purchase order request', onAdd: () => navigator.push(routes.purchaseOrderRequestEditor()) },
  };
}

/** The purchase-order requests of the server, searched by item name from the app bar and filtered; + makes new ones. */
export function PurchaseOrderRequestListPage(): ReactNode {
  const navigator = useNavigator();
  const searchFocus = useOwned(() => new FocusNode());
  // The initializer runs on mount, not on later renders, so the config keeps its identity and its
  // closures keep the navigator and focus node of that first render.
  const [config] = useState(() => requestListConfig(navigator, searchFocus));
  return <DocumentListPage config={config} />;
}
