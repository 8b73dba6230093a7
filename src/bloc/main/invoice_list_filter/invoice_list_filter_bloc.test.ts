/*
 * Checks which filter object ends up in the in-memory holder after each filter event, and that the
 * bloc's state shows that very object. Identity matters as much as the field values, because the
 * list reads its filter from the same holder. The later tests cover how long a filter lives:
 * across blocs for the general list, but only until the next opening for a customer's list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvoiceType } from '../../../data/enum/api/invoice_type';
import { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { DataSource } from '../../../endpoint/data_source';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { InvoiceListFilterBloc } from './invoice_list_filter_bloc';
import { InvoiceListFilterChange, InvoiceListFilterReset, InvoiceListNameChange } from './invoice_list_filter_event';
import type { InvoiceListFilterEvent } from './invoice_list_filter_event';

// The holder is shared by all tests here, so a filter left by one would otherwise show up in the
// next.
beforeEach(() => InMemoryHolder.reset());
afterEach(() => DataSource.reset());

const holder = () => InMemoryHolder.instance;
/**
 * A zero timer fires after the pending promise callbacks, so an event just added has been handled
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The general list's open tab, filtered by a rep and an invoice number, with a search text. */
function primed(): InvoiceFilter {
  const held = holder().invoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
  // Changes the held object in place, so the map still refers to the same object and the test can
  // compare identities.
  Object.assign(held, { salesRepId: 2, salesRepName: 'Sam Sales', invoiceNumber: 'INV-5', query: 'elm' });
  return held;
}

describe('invoice tab filters', () => {
  it.each<{ name: string; event: () => InvoiceListFilterEvent; same: 'held' | 'event' | 'new'; expected: Partial<InvoiceFilter> }>([
    { name: 'a search text stores a copy of the held filter with the text', event: () => new InvoiceListNameChange('acme'), same: 'new', expected: { query: 'acme', invoiceNumber: 'INV-5', salesRepId: 2 } },
    { name: 'a filter change stores the very object it carries, stamped with the tab', event: () => new InvoiceListFilterChange(new InvoiceFilter({ invoiceType: InvoiceType.draft, itemName: 'tea' })), same: 'event', expected: { itemName: 'tea', invoiceType: InvoiceType.open } },
    { name: 'a reset keeps the representative', event: () => new InvoiceListFilterReset(false), same: 'new', expected: { salesRepId: 2, salesRepName: 'Sam Sales', invoiceNumber: null, query: null, showWholesaleOrders: true, showECommerceOrders: null, take: 2147483647 } },
    { name: 'a reset with the flag clears the representative too', event: () => new InvoiceListFilterReset(true), same: 'new', expected: { salesRepId: null, salesRepName: null, invoiceNumber: null, query: null, showWholesaleOrders: true } },
  ])('$name', async ({ event, same, expected }) => {
    const held = primed();
    // The bloc picks up the held filter in its constructor, so the filter has to be primed before
    // this.
    const bloc = new InvoiceListFilterBloc(InvoiceType.open, false);
    expect(bloc.state.filter).toBe(held);
    const sent = event();
    bloc.add(sent);
    await settle();
    const now = holder().invoiceListFilters.get(InvoiceType.open) as InvoiceFilter;
    expect(bloc.state.filter).toBe(now);
    // The carried filter was made for the draft tab; the bloc stamps the open tab on that same
    // object instead of copying it.
    if (same === 'event') expect(now).toBe((sent as InvoiceListFilterChange).filter);
    if (same === 'new') expect(now).not.toBe(held);
    // Only the listed fields are compared. The tab is checked in every case, since a reset builds
    // its filter without one and relies on the stamping.
    expect(now).toMatchObject({ invoiceType: InvoiceType.open, ...expected });
  });

  it("the general list reopens with each tab's last filter; sign-out brings the defaults back", async () => {
    const bloc = new InvoiceListFilterBloc(InvoiceType.archived, false);
    bloc.add(new InvoiceListNameChange('acme'));
    await settle();
    await bloc.close();
    // The second bloc finds the text because it lives in the holder, not in the closed bloc.
    expect(new InvoiceListFilterBloc(InvoiceType.archived, false).state.filter.query).toBe('acme');
    holder().clear();
    expect(new InvoiceListFilterBloc(InvoiceType.archived, false).state.filter.query).toBeNull();
  });

  it("a customer's list always opens unfiltered, and its filters are not the general list's", async () => {
    const first = new InvoiceListFilterBloc(InvoiceType.open, true);
    first.add(new InvoiceListNameChange('acme'));
    await settle();
    const again = new InvoiceListFilterBloc(InvoiceType.open, true);
    // Opening replaces the customer map's entry with a fresh filter, so the text stored through
    // the first bloc is gone.
    expect(again.state.filter.query).toBeNull();
    expect(again.state.filter).toBe(holder().customerInvoiceListFilters.get(InvoiceType.open));
    expect(holder().invoiceListFilters.get(InvoiceType.open)?.query).toBeNull();
  });
});
