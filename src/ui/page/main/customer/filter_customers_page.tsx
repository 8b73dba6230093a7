import { refresh } from 'ionicons/icons';

import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import type { CustomerListFilterBloc } from '../../../../bloc/main/customer_list/customer_list_filter_bloc';
import { CustomerListFilterReset } from '../../../../bloc/main/customer_list/customer_list_filter_event';
import { ActiveState } from '../../../../data/enum/api/active_state';
import { UserRole } from '../../../../data/enum/user_role';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { useUserContext } from '../../../widget/context/user_context';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../../widget/custom/icon_button';
import { DropdownField } from '../../../widget/custom/input/dropdown_field';
import { InputDropdownField } from '../../../widget/custom/input/input_dropdown_field';
import { InputTextField } from '../../../widget/custom/input/input_text_field';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { SwitcherWidget } from '../../../widget/custom/input/switcher/switcher_widget';
import { KorvoWillPopScope } from '../../base/korvo_will_pop_scope';
import { ReloadEvent } from '../../base/reload_event';
import { useNavigator } from '../../base/page_stack';
import { pickSalesRepresentative } from '../../general/dictionary/one_load_pickers';
import { LookupPickerFrame } from '../../general/dictionary/lookup_picker_frame';
import { FilterCustomersForm } from './filter_customers_form';
import { detach } from '../../../../util/guarded_zone';

const STATUS_LABELS: Readonly<Record<ActiveState['name'], string>> = { active: 'Active', inactive: 'Inactive', viewAll: 'View All' };

/**
 * Edits the held filter. "APPLY" keeps it (a change still waiting for its delay is written
 * first) and reloads the list; back puts back the filter as it was when the page opened.
 */
export function FilterCustomersPage(props: { filterBloc: CustomerListFilterBloc; snapshot: CustomerFilter }): ReactNode {
  const { filterBloc, snapshot } = props;
  const navigator = useNavigator();
  const currentUser = useUserContext();
  const canChooseRep = currentUser.user?.hasRole(UserRole.canViewOtherSalesRepsCustomerList) === true;
  // Redraws with the filter (the switch reads it).
  useBlocState(filterBloc);
  const form = useOwned(() => new FilterCustomersForm(filterBloc));

  const chooseRep = async (): Promise<void> => {
    const chosen = await pickSalesRepresentative(navigator);
    if (chosen !== undefined) form.chooseSalesRep(chosen);
  };

  const apply = (): void => {
    form.flush();
    navigator.pop(new ReloadEvent());
  };

  return (
    <KorvoWillPopScope
      onWillPop={async () => {
        form.restore(snapshot);
        return true;
      }}
    >
      <LookupPickerFrame
        title="Filter Customers"
        actions={<IconButton icon={refresh} label="Reset filter" onPressed={() => filterBloc.add(new CustomerListFilterReset(canChooseRep))} />}
        bottomNavigationBar={UIRequestUtils.buildBottomActionButton('APPLY', apply)}
      >
        <form className="korvo-customer-form" onSubmit={(e) => e.preventDefault()} aria-label="Customer filter">
          <InputTextField label="Customer Name" controller={form.name} focusNode={form.nameFocus} textInputAction="next" onFieldSubmitted={() => form.locationFocus.requestFocus()} />
          <InputTextField label="Address" controller={form.location} focusNode={form.locationFocus} textInputAction="next" onFieldSubmitted={() => form.emailFocus.requestFocus()} />
          <InputTextField label="Email" controller={form.email} focusNode={form.emailFocus} keyboardType="email" textInputAction="next" onFieldSubmitted={() => form.phoneFocus.requestFocus()} />
          <InputTextField label="Phone" controller={form.phone} focusNode={form.phoneFocus} keyboardType="phone" textInputAction="done" />
          <DropdownField<ActiveState> label="Active Status" controller={form.status} items={ActiveState.values} itemLabel={(s) => STATUS_LABELS[s.name]} />
          <InputDropdownField label="Sales Representative" controller={form.salesRep} enabled={canChooseRep} useClearIcon={canChooseRep} onTap={canChooseRep ? () => detach(chooseRep()) : null} />
          <SwitcherWidget label="Open Balance Only" value={form.openBalance} enabled onChanged={(value) => form.setOpenBalance(value)} />
        </form>
      </LookupPickerFrame>
    </KorvoWillPopScope>
  );
}
