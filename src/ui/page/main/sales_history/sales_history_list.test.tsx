/*
 * Renders the sales history list against a stubbed invoice search and checks its three outcomes:
 * nothing found, a short page and a full page. Each test fills `rows` and then calls `show`, in
 * that order, because the search answers with whatever `rows` holds when it is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { ItemInvoiceDto } from '../../../../data/dto/item_invoice_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { DeviceLocale } from '../../../../util/device_locale';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { korvoPage } from '../../base/korvo_page';
import { NavigatorProvider } from '../../base/page_stack';
import { SalesHistoryList } from './sales_history_list';

let rows: ItemInvoiceDto[];

beforeEach(() => {
  // The expected price text, `$10.00`, depends on the locale, so it is fixed.
  DeviceLocale.useForTests('en-US');
  DataSource.reset();
  // The closure reads `rows` at call time, which lets this setup run before a test assigns it.
  DataSource.configure({ api: () => stubApi({ searchInvoiceItems: async () => rows }), db: () => stubDb() });
});
afterEach(() => {
  cleanup();
  DataSource.reset();
  DeviceLocale.reset();
});

function show(): void {
  const nav = new KorvoNavigator(korvoPage(NavigationData.addItem, <p>start</p>));
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <NavigatorProvider navigator={nav}>
        <SalesHistoryList itemId={1} customerId={null} otherCustomers={false} unitOfMeasureId={null} />
      </NavigatorProvider>
    </BlocContextProvider>,
  );
}

/**
 * Index 0 gives a row without an invoice number. The figures agree with one another: 10 x 3 = 30.
 */
const row = (i: number) => new ItemInvoiceDto({ id: 100 + i, itemName: 'Olive Oil', invoiceNumber: i === 0 ? null : `INV-${i}`, amount: 30, itemCost: 10, qty: 3, customer: 'Acme' });

describe('SalesHistoryList', () => {
  it('tells when nothing was sold', async () => {
    rows = [];
    show();
    expect(await screen.findByText('Nothing was found', {}, { timeout: 2000 })).toBeDefined();
  });

  it('a short first page shows its rows without a bottom loader; a row without a number keeps its (blank) link', async () => {
    rows = [row(0), row(1)];
    show();
    const list = await screen.findByRole('list', { name: 'Sales history' }, { timeout: 2000 });
    expect(list.querySelectorAll('li')).toHaveLength(2);
    expect(screen.getAllByText('$10.00 x 3')).toHaveLength(2);
    // The blank number leaves the label as "Invoice" once trimmed. The string must match the whole
    // name, so the other row's "Invoice INV-1" is not a second hit.
    expect(screen.getByRole('button', { name: 'Invoice' })).toBeDefined();
    expect(document.querySelector('.korvo-bottom-loader')).toBeNull();
  });

  it('a full first page shows the bottom loader', async () => {
    // Twenty rows make a full page, so more may follow. Starting from `i + 1` avoids index 0 and
    // its missing number.
    rows = Array.from({ length: 20 }, (_, i) => row(i + 1));
    show();
    await screen.findByRole('list', { name: 'Sales history' }, { timeout: 2000 });
    expect(document.querySelector('.korvo-bottom-loader')).not.toBeNull();
  });
});
