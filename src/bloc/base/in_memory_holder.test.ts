/*
 * Checks the shared holder of list filters: what a new one contains, what `clear` replaces, how
 * the signed-in user's defaults are written, and how a screen waits for them. The holder is a
 * module-wide single instance whose filters are handed out by reference, so a change made in one
 * test would show in the next; it is therefore dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveState } from '../../data/enum/api/active_state';
import { InvoiceType } from '../../data/enum/api/invoice_type';
import { SaleOrderListTab } from '../../data/enum/api/sale_order_list_tab';
import { TAKE_ALL } from '../../data/parameter/base/base_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import { InMemoryHolder } from './in_memory_holder';

afterEach(() => InMemoryHolder.reset());

const keys = (m: Map<{ name: string }, unknown>) => [...m.keys()].map((k) => k.name);

describe('InMemoryHolder', () => {
  // The names are compared as a list, so their order counts too: a `Map` keeps insertion order,
  // and `refill` inserts in the order of the tab list.
  it.each([
    ['saleOrderListFilters', ['estimates', 'draftOrders', 'open', 'closed']],
    ['customerSaleOrderListFilters', ['estimates', 'draftOrders', 'open', 'closed']],
    ['pickOrderListFilters', ['readyToPick', 'inProcess', 'readyToProcess', 'picked']],
    ['invoiceListFilters', ['draft', 'inReview', 'open', 'archived']],
    ['customerInvoiceListFilters', ['inReview', 'open', 'archived']],
    ['transferOrderListFilters', ['draft', 'inProcess', 'inTransit']],
    ['inventoryCountListFilters', ['inProcess', 'counted', 'completed']],
    ['itemReceiptListFilters', ['draft', 'attention', 'received']],
  ] as const)('%s has one filter per tab, in tab order, paged from 0 over everything', (field, tabs) => {
    // The maps have different key and filter types; the cast narrows them to the parts they share,
    // which is all this check reads.
    const map = InMemoryHolder.instance[field] as Map<{ name: string }, { skip: number; take: number }>;
    expect(keys(map)).toEqual(tabs);
    for (const filter of map.values()) expect([filter.skip, filter.take]).toEqual([0, TAKE_ALL]);
  });

  it('a fresh holder: sale order and invoice filters show wholesale orders and know their tab; no item search', () => {
    const h = InMemoryHolder.instance;
    for (const [tab, filter] of h.saleOrderListFilters) expect([filter.listTabBucket, filter.showWholesaleOrders]).toEqual([tab, true]);
    for (const [type, filter] of h.invoiceListFilters) expect([filter.invoiceType, filter.showWholesaleOrders]).toEqual([type, true]);
    expect(h.invoiceListFilters.has(InvoiceType.all)).toBe(false);
    expect(h.customerInvoiceListFilters.has(InvoiceType.draft)).toBe(false);
    expect(h.sellingItemFilter).toBeNull();
    expect(h.customerListFilter.activeState).toBe(ActiveState.active);
  });

  it('clear puts new filters in place; changes to one obtained before reach no later load', () => {
    const h = InMemoryHolder.instance;
    const before = h.saleOrderListFilters.get(SaleOrderListTab.open);
    const customers = h.customerListFilter;
    if (before === undefined) throw new Error('no open tab filter');
    before.orderNumber = 'SO-1';
    h.sellingItemFilter = new SellingItemFilter();
    // The maps themselves stay and get new entries, so `h.saleOrderListFilters` can be read again
    // below. The filter in `before` keeps 'SO-1' but is no longer in the map.
    h.clear();
    const after = h.saleOrderListFilters.get(SaleOrderListTab.open);
    expect(after).not.toBe(before);
    expect(after?.orderNumber).toBeNull();
    expect(h.customerListFilter).not.toBe(customers);
    expect(h.sellingItemFilter).toBeNull();
  });

  it('is one instance, and its objects are shared with whoever reads them', () => {
    const filter = InMemoryHolder.instance.transferOrderListFilters.values().next().value;
    if (filter === undefined) throw new Error('no transfer filter');
    filter.orderNumber = 'TO-7';
    expect(InMemoryHolder.instance.transferOrderListFilters.values().next().value?.orderNumber).toBe('TO-7');
  });
});

describe('the signed-in user\'s defaults', () => {
  const user = new CurrentUserDto({ id: 42, fullName: 'Pat Picker' });

  // Without a representative `writeUserDefaults` returns early, so the nulls in the second row are
  // the untouched values of a fresh holder.
  it.each([
    { name: 'with a representative', rep: new SalesRepresentativeDto({ id: 9, name: 'Rita Rep' }), repFields: [9, 'Rita Rep'] },
    { name: 'without one', rep: null, repFields: [null, null] },
  ])('$name: every pick tab gets the user as picker; the representative goes into every sale order, invoice and customer filter', ({ rep, repFields }) => {
    const h = InMemoryHolder.instance;
    h.writeUserDefaults(user, rep);
    for (const f of h.pickOrderListFilters.values()) expect([f.pickerName, f.pickerIds]).toEqual(['Pat Picker', [42]]);
    const byRep = [...h.saleOrderListFilters.values(), ...h.customerSaleOrderListFilters.values(), ...h.invoiceListFilters.values(), ...h.customerInvoiceListFilters.values()];
    // 4 + 4 + 4 + 3 filters. The count keeps the loop below from passing on empty maps.
    expect(byRep).toHaveLength(15);
    for (const f of byRep) expect([f.salesRepId, f.salesRepName]).toEqual(repFields);
    expect([h.customerListFilter.salesRepresentativeId, h.customerListFilter.salesRepresentativeName]).toEqual(repFields);
  });
});

describe('waiting for the list defaults', () => {
  it('answers at once when none are on their way; waits for those that are, a failure too', async () => {
    const holder = InMemoryHolder.instance;
    await holder.defaultsWritten();
    // Both rounds use the same holder, so the second also shows that one already settled goes back
    // to waiting.
    for (const outcome of ['written', 'failed'] as const) {
      let settle: () => void = () => undefined;
      // The promise's executor runs at once, so `settle` is the real function before it is used.
      // The rejection is swallowed by `holdUntilDefaults`, so a failure ends the wait just as
      // success does.
      holder.holdUntilDefaults(new Promise<void>((resolve, reject) => (settle = outcome === 'written' ? resolve : () => reject(new Error('no representative')))));
      let done = false;
      const waiting = holder.defaultsWritten().then(() => (done = true));
      // One promise step is enough for the immediate answer to set `done`; still being false shows
      // that the call is waiting.
      await Promise.resolve();
      expect(done).toBe(false);
      settle();
      await waiting;
      expect(done).toBe(true);
    }
  });

  it('a slow server holds a screen only so long', async () => {
    // Must come before `defaultsWritten`, which sets its time limit with `setTimeout`.
    vi.useFakeTimers();
    try {
      // This promise never settles, so the time limit alone can end the wait: not yet at 2999 ms,
      // but at 3000.
      InMemoryHolder.instance.holdUntilDefaults(new Promise(() => undefined));
      let done = false;
      const waiting = InMemoryHolder.instance.defaultsWritten(3000).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      // Restored here even if a check fails, since `afterEach` resets only the holder.
      vi.useRealTimers();
    }
  });
});
