/*
 * Shows the filter form for one sale order tab, with the bloc as the only holder of the filter
 * being edited. The page reads the bloc's state, works out from the user and the settings which
 * parts the form may offer, and passes both down. The surrounding frame supplies the restore and
 * reset actions, which go back to the bloc as events, so a restored or reset filter reaches the
 * form through the state again.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { SaleOrderListFilterBloc } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_bloc';
import { SaleOrderListFilterChange, SaleOrderListFilterReset } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_event';
import { SaleOrderListFilterLoadedState } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_state';
import type { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { ModuleType } from '../../../../data/enum/api/module_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { UserRole } from '../../../../data/enum/user_role';
import type { SaleOrderFilter } from '../../../../data/parameter/filter/sale_order_filter';
import { FilterSaleOrdersForm } from '../../../widget/business/sale_order/filter_sale_orders_form';
import { useUserContext } from '../../../widget/context/user_context';
import { ErrorForm } from '../../../widget/custom/error_form';
import { FilterPageFrame, filterFormKey } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { pickSalesRepresentative } from '../../general/dictionary/one_load_pickers';

/**
 * The sale order filter page over the selected tab's filter bloc. `opened` is the copy taken
 * when the page was opened: going back puts it back.
 */
export function FilterSaleOrdersPage(props: { bloc: SaleOrderListFilterBloc; statuses: readonly SaleOrderStatus[]; opened: SaleOrderFilter; isCustomerList: boolean }): ReactNode {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const user = useUserContext().user;
  const navigator = useNavigator();
  // Without a user the optional call gives undefined and the fallback makes it false, so the
  // choice stays closed until a role grants it. The two flags below follow the same rule.
  const canChooseSalesRep = user?.hasRole(UserRole.canViewAnotherSalesRepsSaleOrderList) ?? false;
  const canViewChannelOrders = user?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
  const isECommerceEnabled = useUserContext().settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false;
  // Only the loaded state carries a filter and counters; any other state shows the error form. The
  // key is computed from the filter, and when it changes React mounts a new form, whose fields
  // then start from the new values instead of keeping the typed ones.
  const body =
    state instanceof SaleOrderListFilterLoadedState ? (
      <FilterSaleOrdersForm
        key={filterFormKey(state.filter)}
        bloc={bloc}
        filter={state.filter}
        counters={state.counters}
        statuses={props.statuses}
        isCustomerList={props.isCustomerList}
        canChooseSalesRep={canChooseSalesRep}
        isECommerceEnabled={isECommerceEnabled}
        canViewChannelOrders={canViewChannelOrders}
        pickSalesRep={() => pickSalesRepresentative(navigator)}
      />
    ) : (
      <ErrorForm message="The filter could not be loaded" />
    );
  // Restoring sends the `opened` object itself, not another copy, so the caller must hand in one
  // that nothing else changes. The reset event carries the sales representative permission, since
  // the bloc is not given the user here.
  return (
    <FilterPageFrame onRestore={() => bloc.add(new SaleOrderListFilterChange(props.opened))} onReset={() => bloc.add(new SaleOrderListFilterReset(canChooseSalesRep))}>
      {body}
    </FilterPageFrame>
  );
}

export function filterSaleOrdersPage(args: { bloc: SaleOrderListFilterBloc; statuses: readonly SaleOrderStatus[]; opened: SaleOrderFilter; isCustomerList: boolean }): KorvoPage {
  return korvoPage(NavigationData.salesOrders, <FilterSaleOrdersPage {...args} />);
}
