/*
 * Runs customer search, details, saving, place search and statements through the app's typed REST
 * client, so both the server's rules and the conversion to and from the models are covered. An
 * admin and a sales user are signed in once and kept as two clients, because what a user may see
 * depends on the token. The tests lean on fixed seeded ids, such as the chain 1, 601, 1201, 1801,
 * 2401. Saving adds to the same shared workspace, so totals are read from the server or checked by
 * lower bounds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginModel } from '../src/data/dto/login_model';
import { SaveCustomerModel } from '../src/data/dto/save_customer_model';
import { CustomerAddressDto } from '../src/data/dto/customer_address_dto';
import { AddressType } from '../src/data/enum/api/address_type';
import { ActiveState } from '../src/data/enum/api/active_state';
import { InvoiceType } from '../src/data/enum/api/invoice_type';
import { SaleOrderListTab } from '../src/data/enum/api/sale_order_list_tab';
import { CreateCustomerStatementEmailModel } from '../src/data/parameter/create_customer_statement_email_model';
import { AddressFilter } from '../src/data/parameter/filter/address_filter';
import { CustomerFilter } from '../src/data/parameter/filter/customer_filter';
import type { CustomerFilterInit } from '../src/data/parameter/filter/customer_filter';
import { InvoiceFilter } from '../src/data/parameter/filter/invoice_filter';
import { ParentCustomerFilter } from '../src/data/parameter/filter/parent_customer_filter';
import { SaleOrderFilter } from '../src/data/parameter/filter/sale_order_filter';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The customer endpoints through the app's REST client.
let office: Backoffice;
let admin: KorvoHttp;
let sales: KorvoHttp;

/**
 * Builds a separate client per user, because the token is kept on the client itself; with a shared
 * one the second sign-in would replace the first.
 */
async function signIn(email: string): Promise<KorvoHttp> {
  const http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email, password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  return http;
}

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  admin = await signIn('admin@demo.test');
  sales = await signIn('sales@demo.test');
});
afterAll(() => office.close());

/**
 * A missing model is read as an empty list, so tests that expect matches also check the length.
 * The default client is looked up at call time, after the sign-ins have run.
 */
const search = async (init: CustomerFilterInit, http = admin) => (await http.mobileCall.searchCustomer(new CustomerFilter(init))).model ?? [];

describe('customer search', () => {
  it('pages 20 rows by name without repeats, and a last short page', async () => {
    const first = await search({ skip: 0, take: 20 });
    const second = await search({ skip: 20, take: 20 });
    expect(first).toHaveLength(20);
    const names = [...first, ...second].map((r) => r.customerName ?? '');
    // Sorts a copy, as sort works in place and would otherwise make the comparison pass trivially.
    // The plain < comparison goes by character code, not by locale.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Forty different ids over two pages of 20 prove that no row was repeated at the page border.
    expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(40);
    const total = (await admin.mobileCall.getCountCustomer(new CustomerFilter())).model ?? 0;
    expect(total).toBeGreaterThan(2000);
    // Starting three rows before the end must give three rows, not a full page or an error.
    expect(await search({ skip: total - 3, take: 20 })).toHaveLength(3);
  });

  // Each case pairs a filter with a condition every returned row must meet. The address case only
  // asks for a billing address to be present, not for the searched text in it.
  it.each([
    ['name, any case', { name: 'ASHFORD foods' }, (r: { customerName: string | null }) => /ashford foods/i.test(r.customerName ?? '')],
    ['open balance only', { onlyOpenBalance: true }, (r: { openInvoiceCount: number | null }) => (r.openInvoiceCount ?? 0) > 0],
    ['inactive', { activeState: ActiveState.inactive }, (r: { isInactive: boolean | null }) => r.isInactive === true],
    ['address', { location: 'Madison' }, (r: { billingAddress: string | null }) => r.billingAddress !== null],
  ] as const)('filters by %s', async (_, init, holds) => {
    const rows = await search({ ...init, take: 50 });
    expect(rows.length).toBeGreaterThan(0);
    // The cast is needed because the conditions take differently shaped rows, and no single row
    // type fits the union of them.
    for (const r of rows) expect(holds(r as never)).toBe(true);
  });

  it('a name with LIKE wildcards matches them literally', async () => {
    // As a wildcard, "%" would match every customer, so an empty answer shows it is taken as plain
    // text.
    expect(await search({ name: '%' })).toEqual([]);
    expect(await search({ name: '_' })).toEqual([]);
  });

  it('a user restricted to own sales representative sees only those customers, whatever is asked', async () => {
    // Asks for representative 5 on purpose; the server has to put the user's own representative in
    // its place.
    const rows = (await sales.mobileCall.searchCustomer(new CustomerFilter({ take: 100, salesRepresentativeId: 5 }))).model ?? [];
    expect(rows.length).toBeGreaterThan(0);
    const ids = new Set(rows.map((r) => r.id));
    // The admin client fetches the full list of representative 2 for comparison. The check is one
    // of containment, not equality, since the sales search is limited to 100 rows.
    const theirs = (await search({ take: 2147483647, salesRepresentativeId: 2 })).map((r) => r.id);
    for (const id of ids) expect(theirs).toContain(id);
  });

  it('details carry balance, credit, term, addresses and counters; an unknown id is null', async () => {
    const c = (await admin.mobileCall.getCustomer(601)).model;
    expect(c?.customerName).toBeTruthy();
    expect(c?.billingAddressModel?.type).toBe(AddressType.billing);
    expect(c?.shippingAddressModel?.type).toBe(AddressType.shippingAddress);
    expect(c?.paymentTerm?.name).toBeTruthy();
    expect(c?.parentId).toBe(1);
    expect(c?.parentCustomer?.id).toBe(1);
    expect(typeof c?.saleOrdersCount).toBe('number');
    // An unknown id gives a normal answer with a null model, so callers must check for null and
    // not wait for an exception.
    expect((await admin.mobileCall.getCustomer(999999)).model).toBeNull();
  });

  it.each([
    // user, customer, its sale order list's preset representative
    ['admin', 1, 1],
    ['admin', 11, 1],
    ['sales', 1, 2],
  ] as const)("the %s's counts of customer %i's documents are the rows its lists find", async (who, id, rep) => {
    const http = who === 'admin' ? admin : sales;
    const c = (await http.mobileCall.getCustomer(id)).model;
    // Both channels are switched on so that the lists leave out no order or invoice because of
    // where it came from.
    const channels = { customerId: id, showWholesaleOrders: true, showECommerceOrders: true };
    let orders = 0;
    // Adds up the tabs one by one, since a list request covers a single tab. An order found under
    // two tabs would be counted twice and break the equality below.
    for (const tab of SaleOrderListTab.values) orders += ((await http.mobileCall.searchSaleOrder(new SaleOrderFilter({ ...channels, listTabBucket: tab, salesRepId: rep }))).model ?? []).length;
    let invoices = 0;
    for (const type of [InvoiceType.inReview, InvoiceType.open, InvoiceType.archived]) invoices += ((await http.mobileCall.searchInvoice(new InvoiceFilter({ ...channels, invoiceType: type }))).model ?? []).length;
    expect([c?.saleOrdersCount, c?.invoicesCount]).toEqual([orders, invoices]);
    // Without this, a customer with no invoices would let the comparison pass as zero against
    // zero.
    expect(invoices).toBeGreaterThan(0);
  });

  it('parent candidates carry their level and the ids of their branch', async () => {
    const rows = (await admin.mobileCall.searchParentCustomerByName(new ParentCustomerFilter({ name: 'Ashford', childCustomerId: 1, skip: 0, take: 20 }))).model ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      // Customer 1 is the one looking for a parent, so it must not be offered to itself.
      expect(r.id).not.toBe(1);
      // Levels count from 0, so 4 is the fifth and deepest one.
      expect(r.level).toBeLessThanOrEqual(4);
      // The comma-separated ids end with the row's own id.
      expect(r.ids?.split(',').at(-1)).toBe(String(r.id));
    }
    const deep = (await admin.mobileCall.getCustomer(2401)).model;
    // The lowest customer of the chain has nothing below it, so its depth is 0, while customer 1
    // at the top must report more than 0.
    expect(deep?.maxChildLevel).toBe(0);
    expect((await admin.mobileCall.getCustomer(1)).model?.maxChildLevel).toBeGreaterThan(0);
  });
});

describe('saving a customer', () => {
  it('creates with a parent and two addresses, keeps the address ids on edit, and checks the name', async () => {
    const billing = new CustomerAddressDto({ type: AddressType.billing, isDefault: true, address2: '1 Test Way', city: 'Salem', state: 'OR', zip: '97301', country: 'USA' });
    const shipping = new CustomerAddressDto({ type: AddressType.shippingAddress, isDefault: true, address2: '2 Dock Rd', city: 'Salem', state: 'OR', zip: '97301', country: 'USA' });
    const save = new SaveCustomerModel({ id: null, customerName: 'Zephyr Test Foods', email: 'z@test.test', parentId: 1, addresses: [billing, shipping], billingAddressModel: billing, shippingAddressModel: shipping, paymentTermId: 1 });
    // Asked before saving, while the name is still free; the same question is put twice more
    // afterwards.
    expect((await admin.mobileCall.customerNameUnique('Zephyr Test Foods', null)).model).toBe(true);
    const id = (await admin.mobileCall.saveCustomer(save)).model ?? 0;
    expect(id).toBeGreaterThan(0);
    // Lower case and a trailing space still count as the same name, so near-identical duplicates
    // are refused.
    expect((await admin.mobileCall.customerNameUnique('zephyr test foods ', null)).model).toBe(false);
    // Passing the customer's own id leaves it out of the check; otherwise an edit that keeps the
    // name would be refused.
    expect((await admin.mobileCall.customerNameUnique('Zephyr Test Foods', id)).model).toBe(true);
    const saved = (await admin.mobileCall.getCustomer(id)).model;
    expect(saved?.parentCustomer?.level).toBe(0);
    expect(saved?.parentId).toBe(1);
    expect(saved?.addresses).toHaveLength(2);
    // Built from the saved customer, so it carries the customer's id and the ids of its addresses,
    // which makes the next save an edit.
    const again = SaveCustomerModel.fromDto(saved!);
    again.customerName = 'Zephyr Test Foods West';
    // The same id coming back shows that the customer was updated and not created a second time.
    expect((await admin.mobileCall.saveCustomer(again)).model).toBe(id);
    const edited = (await admin.mobileCall.getCustomer(id)).model;
    expect(edited?.customerName).toBe('Zephyr Test Foods West');
    // Compares ids in order, so addresses that were deleted and inserted anew on save would be
    // noticed.
    expect(edited?.addresses?.map((a) => a.id)).toEqual(saved?.addresses?.map((a) => a.id));
  });

  it('refuses a parent below the fifth level and a parent inside its own branch', async () => {
    // 2401 sits on the fifth level (its chain is 1, 601, 1201, 1801, 2401).
    const tooDeep = new SaveCustomerModel({ id: null, customerName: 'Too Deep Co.', parentId: 2401 });
    // Customer 2401 is already on level 4, so a child of it would land on level 5, one beyond the
    // limit.
    await expect(admin.mobileCall.saveCustomer(tooDeep)).rejects.toThrow();
    const root = (await admin.mobileCall.getCustomer(1)).model!;
    const loop = SaveCustomerModel.fromDto(root);
    // Customer 601 is a child of 1, so making it the parent of 1 would close a circle in the tree.
    loop.parentId = 601;
    await expect(admin.mobileCall.saveCustomer(loop)).rejects.toThrow();
    // The top of the chain may not be moved under another parent, whereas its lowest member may.
    expect((await admin.mobileCall.canCustomerChangeParent(1)).model).toBe(false);
    expect((await admin.mobileCall.canCustomerChangeParent(2401)).model).toBe(true);
  });
});

describe('place search', () => {
  it('suggests places for a session and looks one up as a customer address', async () => {
    const found = (await admin.mobileCall.searchAddress(new AddressFilter({ name: '250 main springfield', sessionToken: 'tok-1' }))).model ?? [];
    expect(found.length).toBeGreaterThan(0);
    // Uses the place id from the first suggestion together with the same session token, since the
    // lookup continues that search.
    const address = (await admin.mobileCall.getCustomerAddress(found[0]!.placeId!, AddressType.shippingAddress.code, 'tok-1', true)).model;
    expect(address?.city).toBe('Springfield');
    expect(address?.address2).toBe('250 Main St');
    // The address is only a proposal and has not been saved with a customer, so it has no id yet.
    expect(address?.id).toBeNull();
  });
});

describe('statements', () => {
  // The requests differ only in the recipient, so a different answer can be put down to the
  // address alone.
  const request = (email: string) => new CreateCustomerStatementEmailModel({ email, emailSubject: 'S', emailBody: 'B', customerIds: [7] });

  it('sends to a valid address and answers false for none', async () => {
    expect((await admin.mobileCall.loadStatementEmail(7)).model).toContain('@');
    expect((await admin.mobileCall.sendCustomerStatements(request('a@b.test'))).model).toBe(true);
    // An empty recipient is reported as false in a normal answer, not as an error, so callers must
    // look at the model.
    expect((await admin.mobileCall.sendCustomerStatements(request(''))).model).toBe(false);
  });

  it('makes a real PDF and the statement text', async () => {
    const pdf = (await admin.globalCall.createCustomerStatementsReport(request('a@b.test'))) as unknown as Uint8Array;
    // Decodes only the first five bytes, the signature every PDF starts with; the rest may be
    // binary and is not valid text.
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    expect((await admin.globalCall.getParsedStatementText(request('a@b.test'))).model).toMatch(/^Statement of /);
  });
});
