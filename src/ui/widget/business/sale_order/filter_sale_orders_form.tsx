/*
 * Edits the sale order list's filter in fields that take their starting values from it once. From
 * then on the controllers hold what the user enters, and `apply` gathers all of it, writes it into
 * the same filter object and sends that object to the bloc. `useFilterFormChanges` decides when
 * `apply` runs for the sort, date and text fields, the representative and the channels, while the
 * status choice calls it directly. The representative and the channels are already in the filter
 * by then, so `apply` does not write them.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { SaleOrderListFilterBloc } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_bloc';
import { SaleOrderListFilterChange } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_event';
import type { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { OrderDirection } from '../../../../data/enum/api/order_direction';
import { OrderingField } from '../../../../data/enum/ordering_field';
import type { SaleOrderFilter } from '../../../../data/parameter/filter/sale_order_filter';
import { InputDateField } from '../../custom/input/input_date_field';
import { InputDropdownField } from '../../custom/input/input_dropdown_field';
import { InputTextField } from '../../custom/input/input_text_field';
import { SortingController, SortingField, SortingItem } from '../../custom/input/sorting_field';
import { TextEditingController } from '../../custom/input/text_editing_controller';
import { useOwned } from '../../custom/input/use_owned';
import { StatusesFilterMultiSelect } from './statuses_filter_multi_select';
import { useFilterRange } from '../../custom/filter/use_filter_form';
import { nullOrValue, useFilterFormChanges } from './filter_form_changes';
import type { ListFilterFormSettings } from './filter_form_changes';
import { ChannelSwitches } from './channel_switches';

/** What the form writes into the filter it edits (the held object itself). */
function writeInto(filter: SaleOrderFilter, values: Partial<SaleOrderFilter>): SaleOrderFilter {
  // Members missing from `values` keep what they had; `apply` relies on this for the customer
  // name.
  return Object.assign(filter, values);
}

/**
 * The sale order filter form over the tab filter (the held object itself): every change is
 * written into it and handed to the filter bloc, the text fields 500 ms after the last
 * keystroke. A form made for a new filter object (after a reset) starts from that object.
 */
export function FilterSaleOrdersForm(
  props: ListFilterFormSettings & {
    bloc: SaleOrderListFilterBloc;
    filter: SaleOrderFilter;
    /**
     * Orders per status; a status without an entry is shown with 0.
     */
    counters: ReadonlyMap<SaleOrderStatus, number>;
    /**
     * The statuses on offer; their order is also the order in which the chosen ones are written.
     */
    statuses: readonly SaleOrderStatus[];
  },
): ReactNode {
  const { bloc, filter, statuses } = props;
  const sorting = useOwned(() => {
    const field = filter.orderBy === null ? null : OrderingField.findByFieldName(filter.orderBy);
    // The sort starts empty when the filter names no field or one that is not found; a field
    // without a direction counts as ascending.
    return new SortingController(field === null ? null : new SortingItem(field, filter.orderDirection ?? OrderDirection.ascending));
  });
  const range = useFilterRange(filter.orderDateFrom, filter.orderDateTo);
  const itemName = useOwned(() => new TextEditingController(filter.itemName ?? ''));
  const orderNumber = useOwned(() => new TextEditingController(filter.orderNumber ?? ''));
  const customer = useOwned(() => new TextEditingController(filter.customerName ?? ''));
  const salesRep = useOwned(() => new TextEditingController(filter.salesRepName ?? ''));
  // An empty or missing list means no status condition, so every status starts as chosen. This
  // mirrors `apply`, which writes a full choice as an empty list.
  const [selected, setSelected] = useState<Set<SaleOrderStatus>>(() => new Set(filter.statuses && filter.statuses.length > 0 ? filter.statuses : statuses));

  // The chosen set can be passed in because `setSelected` takes effect only with the next render;
  // right after a click `selected` is still the old set.
  const apply = (chosen: ReadonlySet<SaleOrderStatus> = selected): void => {
    const sort = sorting.value;
    // With the statuses A, B and C on offer, choosing none or all three writes an empty list, and
    // choosing C and A writes A, C. An empty sort or date range writes null and so removes its
    // condition. On a customer list the customer name is left out altogether, so the filter keeps
    // the one it came with.
    writeInto(filter, {
      orderBy: sort?.orderingField.fieldName ?? null,
      orderDirection: sort?.orderDirection ?? null,
      orderDateFrom: range.value?.start ?? null,
      orderDateTo: range.value?.end ?? null,
      orderNumber: nullOrValue(orderNumber.text),
      itemName: nullOrValue(itemName.text),
      // Choosing every status is no status condition.
      statuses: chosen.size === 0 || statuses.every((s) => chosen.has(s)) ? [] : statuses.filter((s) => chosen.has(s)),
      ...(props.isCustomerList ? {} : { customerName: nullOrValue(customer.text) }),
    });
    // Has to follow the write, since the event carries the filter object itself.
    bloc.add(new SaleOrderListFilterChange(filter));
  };
  // `salesRep` is not among the watched fields: its hook applies a pick or a clearing at once, and
  // watching it would add a second, delayed hand-over. The arrow calls `apply` without an
  // argument, so it uses the rendered `selected`.
  const { onSalesRepTap, changeChannels } = useFilterFormChanges({ filter, apply: () => apply(), watched: [sorting, range, itemName, orderNumber, customer], salesRep, pickSalesRep: props.pickSalesRep });

  // Keeps the same array across renders until the form gets another filter object.
  const orderingFields = useMemo(() => [...filter.orderingFields], [filter]);
  return (
    <div className="korvo-filter__fields">
      <SortingField controller={sorting} orderingFields={orderingFields} />
      <InputDateField controller={range} label="Order date range" useClearIcon />
      <InputTextField controller={itemName} label="Item name" textInputAction="next" />
      <InputTextField controller={orderNumber} label="Order #" textInputAction="next" />
      <InputDropdownField
        controller={salesRep}
        label="Sales Representative"
        onTap={props.canChooseSalesRep ? onSalesRepTap : null}
        useClearIcon={props.canChooseSalesRep}
      />
      {props.isCustomerList ? null : <InputTextField controller={customer} label="Customer" textInputAction="done" />}
      <ChannelSwitches filter={filter} isECommerceEnabled={props.isECommerceEnabled} canViewChannelOrders={props.canViewChannelOrders} eCommerceWhenEnabled onChanged={changeChannels} />
      {props.isCustomerList ? null : (
        <StatusesFilterMultiSelect
          counters={statuses.map((status) => ({ status, count: props.counters.get(status) ?? 0 }))}
          selected={selected}
          onChanged={(next) => {
            setSelected(next);
            // Takes `next` directly, so the filter gets the new choice and not the one still
            // rendered.
            apply(next);
          }}
        />
      )}
    </div>
  );
}
