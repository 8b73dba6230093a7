/*
 * Connects the invoice filter form to a bloc that outlives the page. Each edit goes to the bloc as
 * a change event, and the resulting state comes back as the form's filter. Going back sends the
 * opening copy as one more change, so the copy must be a separate object from the filter being
 * edited.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { InvoiceListFilterBloc } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_bloc';
import { InvoiceListFilterChange, InvoiceListFilterReset } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_event';
import { ModuleType } from '../../../../data/enum/api/module_type';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { UserRole } from '../../../../data/enum/user_role';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { FilterInvoicesForm } from '../../../widget/business/invoice/filter_invoices_form';
import { useUserContext } from '../../../widget/context/user_context';
import { FilterPageFrame, filterFormKey } from '../../base/filter_page_frame';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { pickSalesRepresentative } from '../../general/dictionary/one_load_pickers';

/** "Filter Invoices" over the tab's filter bloc; `opened` is the copy taken when it opened, which back puts back. */
export function FilterInvoicesPage(props: { bloc: InvoiceListFilterBloc; opened: InvoiceFilter; isCustomerList: boolean }): ReactNode {
  const { bloc } = props;
  const state = useBlocState(bloc);
  const context = useUserContext();
  const navigator = useNavigator();
  // While no user or settings are known, these three flags are false, so the form is told the more
  // restricted case.
  const canChooseSalesRep = context.user?.hasRole(UserRole.canViewOtherSalesRepsInvoiceList) ?? false;
  const canViewChannelOrders = context.user?.hasRole(UserRole.canSaleOrderViewChannelOrders) ?? false;
  const isECommerceEnabled = context.settings?.isModuleEnabled(ModuleType.eCommerceBasic) ?? false;
  // The form's key is computed from the current filter; when the key differs, React mounts a new
  // form, whose fields start from the new filter instead of keeping their old texts. Reset also
  // passes on whether the user may choose a representative, so the bloc can take that into account
  // when it builds the defaults.
  return (
    <FilterPageFrame title="Filter Invoices" onRestore={() => bloc.add(new InvoiceListFilterChange(props.opened))} onReset={() => bloc.add(new InvoiceListFilterReset(canChooseSalesRep))}>
      <FilterInvoicesForm
        key={filterFormKey(state.filter)}
        filter={state.filter}
        onChanged={(f) => bloc.add(new InvoiceListFilterChange(f))}
        isCustomerList={props.isCustomerList}
        canChooseSalesRep={canChooseSalesRep}
        isECommerceEnabled={isECommerceEnabled}
        canViewChannelOrders={canViewChannelOrders}
        pickSalesRep={() => pickSalesRepresentative(navigator)}
      />
    </FilterPageFrame>
  );
}

/**
 * The caller supplies both the bloc and the opening copy, so the copy has to be taken before this
 * page is pushed.
 */
export function filterInvoicesPage(args: { bloc: InvoiceListFilterBloc; opened: InvoiceFilter; isCustomerList: boolean }): KorvoPage {
  return korvoPage(NavigationData.invoices, <FilterInvoicesPage {...args} />);
}
