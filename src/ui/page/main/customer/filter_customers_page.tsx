import type { ReactNode } from 'react';
import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListFilterChange, CustomerListFilterReset } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import { UserRole } from '../../../../data/enum/user_role';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { useUserContext } from '../../../widget/context/user_context';
import { ListFilterPage } from '../../base/filter_page_frame';
import { useNavigator } from '../../base/page_stack';
import { pickSalesRepresentative } from '../../general/dictionary/one_load_pickers';
import { FilterCustomersForm } from './filter_customers_form';

/**
 * "Filter Customers" over the held filter. APPLY keeps it (a change still waiting for its delay
 * is written first) and reloads the list; back puts back `snapshot`, the filter as it was when
 * the page opened. A reset keeps the representative for a user who may not choose another.
 */
export function FilterCustomersPage(props: { filterBloc: CustomerListFilterBloc; snapshot: CustomerFilter }): ReactNode {
  const { filterBloc } = props;
  const navigator = useNavigator();
  const currentUser = useUserContext();
  const canChooseRep = currentUser.user?.hasRole(UserRole.canViewOtherSalesRepsCustomerList) === true;
  return (
    <ListFilterPage title="Filter Customers" bloc={filterBloc} opened={props.snapshot} resetEvent={() => new CustomerListFilterReset(canChooseRep)}>
      {(filter) => (
        <FilterCustomersForm
          filter={filter}
          onChanged={(f) => filterBloc.add(new CustomerListFilterChange(f))}
          canChooseSalesRep={canChooseRep}
          pickSalesRep={() => pickSalesRepresentative(navigator)}
        />
      )}
    </ListFilterPage>
  );
}
