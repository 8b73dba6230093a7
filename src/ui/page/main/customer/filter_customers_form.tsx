/*
 * Renders the customer filter's fields and edits the given filter object in place. The controllers
 * take their starting values from the filter; after that the values flow back, as apply copies the
 * five watched fields into it and reports the same object through onChanged. The representative
 * and the open-balance switch set their own properties first and then call applyNow, since apply
 * does not cover them.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { ActiveState } from '../../../../data/enum/api/active_state';
import type { CustomerFilter } from '../../../../data/parameter/filter/customer_filter';
import { useFilterForm } from '../../../widget/custom/filter/use_filter_form';
import { DropdownController, DropdownField } from '../../../widget/custom/input/dropdown_field';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { InputDropdownField } from '../../../widget/custom/input/input_dropdown_field';
import { InputTextField } from '../../../widget/custom/input/input_text_field';
import { SwitcherWidget } from '../../../widget/custom/input/switcher/switcher_widget';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../../widget/custom/input/use_owned';
import { nullOrValue, useSalesRepChoice } from '../../../widget/business/sale_order/filter_form_changes';

const STATUS_LABELS: Readonly<Record<ActiveState['name'], string>> = { active: 'Active', inactive: 'Inactive', viewAll: 'View All' };

/**
 * The customer filter form over the held filter (the object itself): the four texts and the
 * status are written 500 ms after the last change, the representative and the open-balance
 * switch at once. A form made for a new filter object (a reset) starts from it.
 */
export function FilterCustomersForm(props: {
  filter: CustomerFilter;
  /**
   * Receives the same object as `filter`, not a copy, so comparing references does not reveal a
   * change.
   */
  onChanged: (filter: CustomerFilter) => void;
  canChooseSalesRep: boolean;
  pickSalesRep: () => Promise<SalesRepresentativeDto | undefined>;
}): ReactNode {
  const { filter } = props;
  // A null in the filter becomes an empty text here; apply passes the texts through nullOrValue on
  // the way back.
  const name = useOwned(() => new TextEditingController(filter.name ?? ''));
  const location = useOwned(() => new TextEditingController(filter.location ?? ''));
  const email = useOwned(() => new TextEditingController(filter.email ?? ''));
  const phone = useOwned(() => new TextEditingController(filter.customerPhone ?? ''));
  // A null status is shown as active, and the first apply then stores active in its place.
  const status = useOwned(() => new DropdownController<ActiveState>(filter.activeState ?? ActiveState.active));
  const salesRep = useOwned(() => new TextEditingController(filter.salesRepresentativeName ?? ''));
  const locationFocus = useOwned(() => new FocusNode());
  const emailFocus = useOwned(() => new FocusNode());
  const phoneFocus = useOwned(() => new FocusNode());
  // The number itself is never read. The switch takes its value from the mutated filter, which
  // React does not track, so raising the number is what makes it render again.
  const [, rebuild] = useState(0);

  // Writes all five fields together, whichever of them changed.
  const apply = (): void => {
    Object.assign(filter, {
      name: nullOrValue(name.text),
      location: nullOrValue(location.text),
      email: nullOrValue(email.text),
      customerPhone: nullOrValue(phone.text),
      activeState: status.value ?? ActiveState.active,
    });
    props.onChanged(filter);
  };
  // salesRep is not watched: its text is only the displayed name, while the id and name in the
  // filter are written by `set` below.
  const { applyNow } = useFilterForm({ apply, watched: [name, location, email, phone, status] });

  const onSalesRepTap = useSalesRepChoice({
    salesRep,
    // Goes by the id, because a chosen representative without a name is stored with an empty name
    // and still counts as set.
    isSet: () => filter.salesRepresentativeId !== null,
    // A null rep clears both properties. A rep with id 7 and no name stores 7 and '', so a null
    // name stays reserved for no choice.
    set: (rep) => Object.assign(filter, { salesRepresentativeId: rep?.id ?? null, salesRepresentativeName: rep === null ? null : (rep.name ?? '') }),
    applyNow,
    pickSalesRep: props.pickSalesRep,
  });

  const can = props.canChooseSalesRep;
  return (
    <div className="korvo-filter__fields">
      <InputTextField label="Customer Name" controller={name} textInputAction="next" onFieldSubmitted={() => locationFocus.requestFocus()} />
      <InputTextField label="Address" controller={location} focusNode={locationFocus} textInputAction="next" onFieldSubmitted={() => emailFocus.requestFocus()} />
      <InputTextField label="Email" controller={email} focusNode={emailFocus} keyboardType="email" textInputAction="next" onFieldSubmitted={() => phoneFocus.requestFocus()} />
      <InputTextField label="Phone" controller={phone} focusNode={phoneFocus} keyboardType="phone" textInputAction="done" />
      <DropdownField<ActiveState> label="Active Status" controller={status} items={ActiveState.values} itemLabel={(s) => STATUS_LABELS[s.name]} />
      <InputDropdownField label="Sales Representative" controller={salesRep} enabled={can} useClearIcon={can} onTap={can ? onSalesRepTap : null} />
      <SwitcherWidget
        label="Open Balance Only"
        value={filter.onlyOpenBalance === true}
        enabled
        onChanged={(value) => {
          // Has to come before applyNow, so that the filter passed to onChanged already carries
          // the new switch value.
          Object.assign(filter, { onlyOpenBalance: value });
          applyNow();
          rebuild((n) => n + 1);
        }}
      />
    </div>
  );
}
