/*
 * Shows the customers matching the held filter and lets the user narrow them by name, open balance
 * or a separate filter page. The page creates a filter bloc and a list bloc and hands both to the
 * inner list, so all controls work on the same filter. A control first changes the filter and then
 * asks the list bloc to reload. Opening a customer or the editor leaves the rows alone, as only a
 * `ReloadEvent` from the filter page counts as a request to reload.
 */
import { add, card } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import { CustomerListBloc } from '../../../../bloc/main/customer_list/customer_list_bloc';
import { CustomerListFetched, CustomerListReload } from '../../../../bloc/main/customer_list/customer_list_event';
import { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListNameChange } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import { CustomerListSuccess } from '../../../../bloc/main/customer_list/customer_list_state';
import type { CustomerListDto } from '../../../../data/dto/customer_list_dto';
import { FilterBadge } from '../../../widget/custom/badge_widget';
import { CustomerListItemWidget } from '../../../widget/business/customer_list_item_widget';
import { IconButton } from '../../../widget/custom/icon_button';
import { InputSearchInlineTextField } from '../../../widget/custom/input/input_search_text_field';
import { SwitcherButtonWidget } from '../../../widget/custom/input/switcher/switcher_buttons';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { LazyListWidget } from '../../../widget/custom/lazy_list_widget';
import { ReloadEvent } from '../../base/reload_event';
import { useNavigator } from '../../base/page_stack';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';
import { CustomerSearchBinding, toggleOpenBalance } from './customer_search_binding';
import { customerPages } from './customer_pages';
import '../../../theme/customers.css';
import { detach } from '../../../../util/guarded_zone';

/**
 * The customers module: the held filter's list, a search field over it, the open-balance
 * switch, the filter badge and "+" for a new customer. A preset name (from a customer label)
 * becomes the search text unless it is blank.
 */
export function CustomerListPage(props: { name?: string | null }): ReactNode {
  const navigator = useNavigator();
  const filterBloc = useBloc(() => new CustomerListFilterBloc());
  const listBloc = useBloc((c) => new CustomerListBloc(c));
  const filterState = useBlocState(filterBloc);
  // Keeps the first load to one: the effect may run again, for instance when the name changes, and
  // must not overwrite what the user has searched for since.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const preset = props.name ?? '';
    // Has to come before the fetch so that the first search already carries the name. The text is
    // trimmed only for the blank check, so ' acme ' is passed on with its spaces.
    if (preset.trim() !== '') filterBloc.add(new CustomerListNameChange(preset));
    listBloc.add(new CustomerListFetched());
  }, [filterBloc, listBloc, props.name]);

  const filter = filterState.filter;
  // The condition may be null, meaning it is not set; the switch shows that as off.
  const openBalance = filter.onlyOpenBalance === true;

  const openFilter = async (): Promise<void> => {
    // The filter page writes to the held filter while it is open, so a copy taken beforehand is
    // what Back can restore.
    const result = await navigator.push(customerPages.filterCustomers({ filterBloc, snapshot: filter.clone() }));
    if (ReloadEvent.is(result)) listBloc.add(new CustomerListReload(true));
  };

  const edit = customerPages.customerEdit;
  // A null id asks the editor for a new customer. While no editor is registered the button gets no
  // action.
  const newCustomer = edit === null ? null : () => detach(navigator.push(edit({ customerId: null })));

  const actions = (
    <>
      <SwitcherButtonWidget
        value={openBalance}
        icon={card}
        label="Open balance only"
        onChanged={(value) => toggleOpenBalance(filterBloc, listBloc, value)}
      />
      <FilterBadge filter={filter} onPressed={() => detach(openFilter())} />
    </>
  );

  // A row without an id does nothing when tapped, since details can only be opened by id.
  return (
    <LookupPickerFrame
      title="Customers"
      actions={actions}
      floatingActionButton={<IconButton icon={add} label="New customer" className="korvo-fab" onPressed={newCustomer} />}
    >
      <CustomerList listBloc={listBloc} filterBloc={filterBloc} onOpen={(row) => row.id !== null && void navigator.push(customerPages.detailsCustomer({ customerId: row.id }))} />
    </LookupPickerFrame>
  );
}

/** The rows with the search field as their header, shown once rows (or none) have come. */
function CustomerList(props: { listBloc: CustomerListBloc; filterBloc: CustomerListFilterBloc; onOpen: (row: CustomerListDto) => void }): ReactNode {
  const { listBloc, filterBloc } = props;
  const state = useBlocState(listBloc);
  // Made here and not inside the header, so the text and its link to the filter outlast the
  // moments when the header is hidden because the list is not in its success state.
  const search = useOwned(() => new CustomerSearchBinding(filterBloc, listBloc));
  // The lazy list stays mounted in every state and gets the bloc itself; only the search field
  // waits for a successful load.
  return (
    <>
      {state instanceof CustomerListSuccess && (
        <div className="korvo-customer-list__header">
          <InputSearchInlineTextField controller={search.controller} focusNode={search.focus} />
        </div>
      )}
      <LazyListWidget<CustomerListDto> bloc={listBloc} itemBuilder={(row) => <CustomerListItemWidget item={row} onTap={() => props.onOpen(row)} />} onRetry={() => listBloc.add(new CustomerListReload(true))} />
    </>
  );
}
