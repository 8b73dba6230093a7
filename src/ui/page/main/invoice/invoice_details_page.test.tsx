/*
 * Renders the invoice details page on a real navigator and page stack, with a stubbed endpoint in
 * place of the server. Each test sets the invoice to answer, opens the page and looks only inside
 * that page's element. The last group skips rendering and checks the line text directly. The data
 * source, guarded zone and navigator holder are shared globals, so they are put back after each
 * test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { InvoiceDto } from '../../../../data/dto/invoice_dto';
import { InvoiceItemDto } from '../../../../data/dto/invoice_item_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { CurrentUser } from '../../../../data/ui/current_user';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import { UserContext } from '../../../widget/context/user_context';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { NavigatorStateHolder } from '../../base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { invoiceDetailsPage, lineSubtitle } from './invoice_details_page';

/**
 * Server-shaped JSON that the cases override. Subtotal 100 and tax 10 make the total 110, while
 * the single line amounts to only 10, so the totals cannot be derived from the lines here.
 */
const base = {
  Id: 3, Number: 'INV-3', Status: 2, InvoiceDate: '2026-12-01T10:00:00Z', DueDate: '2026-12-31T10:00:00Z', CreateDate: '2026-12-01T10:00:00Z', CreatedBy: 'Avery Admin',
  Customer: { Id: 1, Name: 'Ashford Foods Inc.' }, Warehouse: { Id: 1, Name: 'Main Warehouse' }, SaleRep: { Id: 2, Name: 'Sam Sales' },
  BillingAddress: '1 Main St', ShippingAddress: null, Total: 110, PaidAmount: 10, SubTotal: 100, TaxAmount: 10,
  RelatedSaleOrders: [{ Id: 11, Name: 'SO-11' }],
  InvoiceItems: [{ Id: 1, Ordered: 2, Rate: 5, Amount: 10, IsTaxableItem: true, Item: { Id: 7, Name: 'ITM-7', Description: 'Green Tea', Type: 1 }, UnitOfMeasure: { Id: 1, Abbreviation: 'ea' } }],
};
/**
 * The merge is shallow: an override such as Item or SaleRep replaces the whole nested object, so a
 * case must repeat the nested fields it still needs.
 */
const invoice = (over: Record<string, unknown>) => InvoiceDto.fromJson({ ...base, ...over });
/**
 * The stub reads this when the page asks for its invoice, so it must be set before rendering.
 */
let answer: InvoiceDto | null;

beforeEach(() => {
  GuardedZone.install(() => {});
  DataSource.configure({ api: () => stubApi({ getInvoice: async () => answer }), db: () => stubDb() });
});
// Unmounts first, so that no mounted page is still using the globals when they are reset.
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  NavigatorStateHolder.popFromDrawerEnds();
});

/**
 * Pushes the page over a dashboard before rendering, then waits for the heading with the invoice
 * number, which is empty until the invoice has loaded.
 */
async function show(dto: InvoiceDto | null): Promise<HTMLElement> {
  answer = dto;
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>dashboard</p>));
  void navigator.push(invoiceDetailsPage(3));
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={CurrentUser.none}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  await screen.findByRole('heading', { name: dto?.number ?? '' });
  // The stack also holds the dashboard, so the result is the page element around the Back button,
  // and callers search within it.
  return (await screen.findByRole('button', { name: 'Back' })).closest('[data-page]') as HTMLElement;
}

describe('invoice details', () => {
  it('shows the header, the lines and what is due as the server sent them', async () => {
    const root = await show(invoice({}));
    expect(within(root).getByRole('list', { name: 'Invoice lines' }).textContent).toContain('Green Tea');
    await userEvent.click(within(root).getByRole('button', { name: 'Open order summary' }));
    expect(within(root).getByRole('region', { name: 'Order summary' }).textContent).toContain('Amount Due:');
    within(root).getByRole('button', { name: 'SO-11' });
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['an open invoice shows its due date; a rep shows', {}, ['Due:', 'REP:'], []],
    ['any other status has no due row; no rep, no rep row', { Status: 1, SaleRep: null }, [], ['Due:', 'REP:']],
  ])('%s', async (_, over, shown, absent) => {
    const root = await show(invoice(over));
    // The collapsed header has a date but neither a due date nor a representative, so it is tapped
    // open before the captions are checked.
    await userEvent.click(within(root).getAllByText('Date:')[0] as HTMLElement);
    for (const caption of shown) expect(within(root).queryAllByText(caption).length).toBeGreaterThan(0);
    for (const caption of absent) expect(within(root).queryAllByText(caption)).toEqual([]);
  });

  it('two related orders open a "Related SO" menu; none, no action', async () => {
    const root = await show(invoice({ RelatedSaleOrders: [{ Id: 11, Name: 'SO-11' }, { Id: 12, Name: 'SO-12' }] }));
    await userEvent.click(within(root).getByRole('button', { name: 'Related SO' }));
    expect(within(root).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['SO-11', 'SO-12']);
    // Removes the first page before the second is rendered, so the two invoices are not in the
    // document together.
    cleanup();
    const bare = await show(invoice({ RelatedSaleOrders: null }));
    // The pattern matches both a single order's number and the "Related SO" button, so it covers
    // either form of the action.
    expect(within(bare).queryByRole('button', { name: /SO/ })).toBeNull();
  });

  it('a missing invoice is the error form', async () => {
    // Renders by hand because the helper waits for the Back button and heading of a loaded
    // invoice, while here the error text is the thing to wait for.
    answer = null;
    const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>dashboard</p>));
    void navigator.push(invoiceDetailsPage(3));
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </BlocContextProvider>,
    );
    await screen.findByText('Failed to load data');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a whole quantity keeps one decimal; a taxable line says so', {}, 'ITM-7 – 2.0 ea x $5.00 (Tax)'],
    ["a line without its own unit shows its item's", { UnitOfMeasure: null, IsTaxableItem: false, Item: { Id: 7, Name: 'ITM-7', UnitOfMeasure: { Id: 2, Abbreviation: 'cs6' } } }, 'ITM-7 – 2.0 cs6 x $5.00'],
    ['no unit at all and no item name', { UnitOfMeasure: null, Item: null, Ordered: 1.5, IsTaxableItem: null }, ' – 1.5  x $5.00'],
  ])('line text: %s', (_, over, text) => {
    const line = InvoiceItemDto.fromJson({ ...base.InvoiceItems[0], ...over });
    // The texts are exact, spaces included: a missing name leaves the leading space and a missing
    // unit leaves two spaces before the "x", because only the right end is trimmed.
    expect(lineSubtitle(line)).toBe(text);
  });
});
