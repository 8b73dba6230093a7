/*
 * Drives the invoice filter page through its fields and buttons, then checks both what the page
 * answers and which filter the in-memory holder keeps. Apply must answer a reload, while back must
 * answer nothing and restore the filter. The waits are real time, because typed text reaches the
 * filter after a delay.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { InvoiceListFilterBloc } from '../../../../bloc/main/invoice_list_filter/invoice_list_filter_bloc';
import { InvoiceType } from '../../../../data/enum/api/invoice_type';
import type { InvoiceFilter } from '../../../../data/parameter/filter/invoice_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { ReloadEvent } from '../../base/reload_event';
import { filterInvoicesPage } from './filter_invoices_page';

/**
 * Looks the filter up at each call, so an assertion sees the object held now, not one read before
 * the page replaced it.
 */
const held = (): InvoiceFilter => InMemoryHolder.instance.invoiceListFilters.get(InvoiceType.open) as InvoiceFilter;

/**
 * The copy for going back is cloned before the page opens, so that typing cannot alter it.
 */
function openFilter(isCustomerList = false) {
  const bloc = new InvoiceListFilterBloc(InvoiceType.open, isCustomerList);
  return openPage(filterInvoicesPage({ bloc, opened: bloc.state.filter.clone(), isCustomerList }));
}

pageTestHooks();

describe('invoice filter page', () => {
  it.each([
    ['Customer', 'customerName', 'Ashford '],
    ['Invoice #', 'invoiceNumber', 'INV-5'],
    ['SO #', 'saleOrderNumber', 'SO-2'],
    ['Item name', 'itemName', '   '],
  ] as const)('APPLY right after typing in "%s" takes the text as typed (blanks as none) and answers a reload', async (label, key, text) => {
    const { answer } = openFilter();
    await userEvent.type(await screen.findByLabelText(label), text);
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(await answer).toBeInstanceOf(ReloadEvent);
    // Text is kept untrimmed, so "Ashford " keeps its last space, while three spaces are stored as
    // null.
    expect(held()[key]).toBe(text.trim() === '' ? null : text);
  });

  it.each([
    ['before the delay ran out', 0],
    ['after the change was applied', 700],
  ])('back %s puts the filter back as it was and answers nothing', async (_, waitMs) => {
    const { navigator, answer } = openFilter();
    await userEvent.type(await screen.findByLabelText('Invoice #'), 'INV');
    await act(() => new Promise((r) => setTimeout(r, waitMs)));
    await act(() => navigator.maybePop());
    expect(await answer).toBeUndefined();
    expect(held().invoiceNumber).toBeNull();
    // Waits again after the page has closed: a change still pending from the typing would land in
    // this time and bring "INV" back.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(held().invoiceNumber).toBeNull();
  });

  it("a customer's list has no customer field; reset brings the defaults back and keeps the representative", async () => {
    const { answer } = openFilter(true);
    const filter = InMemoryHolder.instance.customerInvoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
    // Writes straight into the held filter to set up values: the reset must clear the item name
    // but keep representative 4.
    Object.assign(filter, { salesRepId: 4, salesRepName: 'Dana Driver', itemName: 'tea' });
    await screen.findByLabelText('Invoice #');
    expect(screen.queryByLabelText('Customer')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reset filter' }));
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await answer;
    const now = InMemoryHolder.instance.customerInvoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
    expect([now.itemName, now.salesRepId, now.salesRepName, now.showWholesaleOrders, now.invoiceType]).toEqual([null, 4, 'Dana Driver', true, InvoiceType.open]);
  });
});
