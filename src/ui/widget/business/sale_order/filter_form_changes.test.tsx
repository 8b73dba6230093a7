/*
 * Plays one scenario against both the invoice and the sale order filter form: pick a
 * representative, clear it, switch a channel off. After each step it reads the filter object given
 * to the form, which must have been changed in place, and the number of times the form handed it
 * on. Each table row brings an `open` that mounts its form and hides how that form reports,
 * through a callback or through a bloc event.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SaleOrderListFilterBloc } from '../../../../bloc/main/sale_order_list_filter/sale_order_list_filter_bloc';
import { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { SaleOrderListTab } from '../../../../data/enum/api/sale_order_list_tab';
import { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { SaleOrderFilter } from '../../../../data/parameter/filter/sale_order_filter';
import { FilterInvoicesForm } from '../invoice/filter_invoices_form';
import { FilterSaleOrdersForm } from './filter_sale_orders_form';
import type { RepAndChannelsFilter } from './filter_form_changes';

afterEach(cleanup);

interface Opened {
  readonly filter: RepAndChannelsFilter;
  /** How often the form handed the filter on. */
  handedOn(): number;
}

/**
 * Answers without any dialog, so a click on the field is already a complete pick.
 */
const pickSalesRep = async () => new SalesRepresentativeDto({ id: 4, name: 'Dana Driver' });
/**
 * With `isCustomerList` set, the sale order form leaves out its customer and status inputs, so
 * empty counters and statuses are enough for it.
 */
const common = { isCustomerList: true, canChooseSalesRep: true, isECommerceEnabled: true, canViewChannelOrders: true, pickSalesRep };

describe('list filter forms', () => {
  it.each([
    {
      form: 'invoice',
      open: (): Opened => {
        const filter = new InvoiceFilter({ showWholesaleOrders: true, showECommerceOrders: true });
        let handedOn = 0;
        render(<FilterInvoicesForm filter={filter} onChanged={() => handedOn++} {...common} />);
        // A function and not a number, because the count goes on rising after `open` has returned.
        return { filter, handedOn: () => handedOn };
      },
    },
    {
      form: 'sale order',
      open: (): Opened => {
        const filter = new SaleOrderFilter({ showWholesaleOrders: true, showECommerceOrders: true });
        const bloc = new SaleOrderListFilterBloc({ signOut: () => {} }, SaleOrderListTab.draftOrders, true);
        let handedOn = 0;
        // The wrapper counts the event and still passes it to the real `add`, bound so that it
        // keeps its `this`.
        const add = bloc.add.bind(bloc);
        bloc.add = (event) => {
          handedOn++;
          add(event);
        };
        render(<FilterSaleOrdersForm bloc={bloc} filter={filter} counters={new Map()} statuses={[]} {...common} />);
        return { filter, handedOn: () => handedOn };
      },
    },
  ])('the $form form writes a picked or cleared representative and a channel switch at once', async ({ open }) => {
    const { filter, handedOn } = open();
    const user = userEvent.setup();
    const rep = screen.getByLabelText('Sales Representative') as HTMLInputElement;
    await user.click(rep);
    // The pick ends in a later microtask, so the values are polled. Filter, text and hand-over
    // follow each other without a pause, so the count below is final by then.
    await expect.poll(() => [filter.salesRepId, filter.salesRepName, rep.value]).toEqual([4, 'Dana Driver', 'Dana Driver']);
    expect(handedOn()).toBe(1);
    // Searched inside the representative's own field, as other fields of the form can have a clear
    // button too.
    await user.click(within(rep.closest('.korvo-field') ?? document.body).getByRole('button', { name: /^Clear\b/ }));
    expect([filter.salesRepId, filter.salesRepName, handedOn()]).toEqual([null, null, 2]);
    await user.click(screen.getByRole('switch', { name: 'Show E-Commerce orders' }));
    // The other channel must stay on, and the count rises by exactly one per step.
    expect([filter.showWholesaleOrders, filter.showECommerceOrders, handedOn()]).toEqual([true, false, 3]);
  });
});
