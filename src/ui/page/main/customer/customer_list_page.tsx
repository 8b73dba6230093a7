import { card } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import { CustomerListBloc } from '../../../../bloc/main/customer_list/customer_list_bloc';
import { CustomerListFetched, CustomerListReload } from '../../../../bloc/main/customer_list/customer_list_event';
import type { CustomerListEvent } from '../../../../bloc/main/customer_list/customer_list_event';
import { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListNameChange } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import { CustomerListSuccess } from '../../../../bloc/main/customer_list/customer_list_state';
import type { CustomerListDto } from '../../../../data/dto/customer_list_dto';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { detach } from '../../../../util/guarded_zone';
import { CustomerListItemWidget } from '../../../widget/business/customer_list_item_widget';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { SwitcherButtonWidget } from '../../../widget/custom/input/switcher/switcher_buttons';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { DocumentListPage } from '../../base/document_list_page';
import type { DocumentListConfig, ShownList } from '../../base/document_list_page';
import type { KorvoNavigator } from '../../base/korvo_navigator';
import { useNavigator } from '../../base/page_stack';
import { CustomerSearchBinding, toggleOpenBalance } from './customer_search_binding';
import { customerPages } from './customer_pages';
import '../../../theme/customers.css';

type ShownCustomers = ShownList<'all', CustomerListEvent>;

/** The search field heading the rows, there once rows (or none) have come. */
function CustomerSearchHeader(props: { list: ShownCustomers; filterBloc: CustomerListFilterBloc }): ReactNode {
  const { list, filterBloc } = props;
  const state = useBlocState(list.bloc);
  const search = useOwned(() => new CustomerSearchBinding(filterBloc, list.bloc));
  if (!(state instanceof CustomerListSuccess)) return null;
  return (
    <div className="korvo-customer-list__header">
      <InputSearchInlineTextField controller={search.controller} focusNode={search.focus} />
    </div>
  );
}

function customerListConfig(navigator: KorvoNavigator, presetName: string): DocumentListConfig<'all', CustomerListEvent, CustomerListDto, CustomerListFilterBloc, CustomerFilter> {
  return {
    title: 'Customers',
    centerTitle: true,
    tabs: [{ title: 'Customers', key: 'all' }],
    listLabel: 'Customers',
    listBloc: (context) => new CustomerListBloc(context),
    fetchEvent: () => new CustomerListFetched(),
    reloadEvent: () => new CustomerListReload(true),
    row: (row, _index, open) => <CustomerListItemWidget item={row} onTap={open} />,
    // The details page is not waited for: the list never reloads when it closes.
    open: (row) => {
      if (row.id !== null) detach(navigator.push(customerPages.detailsCustomer({ customerId: row.id })));
      return Promise.resolve(undefined);
    },
    filter: {
      blocs: () => {
        const bloc = new CustomerListFilterBloc();
        if (presetName.trim() !== '') bloc.add(new CustomerListNameChange(presetName));
        return [bloc];
      },
      filterOf: (bloc) => bloc.state.filter,
      page: (bloc, opened) => customerPages.filterCustomers({ filterBloc: bloc, snapshot: opened }),
    },
    add: {
      label: 'New customer',
      onAdd: async () => {
        const edit = customerPages.customerEdit;
        if (edit !== null) detach(navigator.push(edit({ customerId: null })));
      },
      reloads: false,
    },
    listHeader: (list, filterBloc) => (filterBloc === null ? null : <CustomerSearchHeader list={list} filterBloc={filterBloc} />),
    appBarActions: (list, _state, filterBloc) =>
      filterBloc === null ? null : (
        <SwitcherButtonWidget value={filterBloc.state.filter.onlyOpenBalance === true} icon={card} label="Open balance only" onChanged={(value) => toggleOpenBalance(filterBloc, list, value)} />
      ),
  };
}

/**
 * The customers module: the held filter's list, a search field over it, the open-balance
 * switch, the filter badge and "+" for a new customer. A preset name (from a customer label)
 * becomes the search text unless it is blank.
 */
export function CustomerListPage(props: { name?: string | null }): ReactNode {
  const navigator = useNavigator();
  const [config] = useState(() => customerListConfig(navigator, props.name ?? ''));
  return <DocumentListPage config={config} />;
}
