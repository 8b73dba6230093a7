/*
 * Opens the transfer order carousel on a navigator and page stack, with the server calls stubbed,
 * and checks how figures entered on a page reach the order's rows and the server. Each stubbed
 * calculation notes its name in calls and writes the figures of answered onto the row it was sent.
 * open returns the promise that settles on leaving and a counter of the change notices. calls and
 * answered are shared by the tests and start empty in each.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryHolder } from '../../../../../../bloc/base/in_memory_holder';
import { BlocContextProvider } from '../../../../../../bloc/base/use_bloc';
import { transferLineRecalculation } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { CartonCBMRuleDto } from '../../../../../../data/dto/carton_cbm_rule_dto';
import { SellingItemModel } from '../../../../../../data/dto/selling_item_model';
import { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { NavigationData } from '../../../../../../data/enum/navigation_data';
import { CurrentUser } from '../../../../../../data/ui/current_user';
import { DataSource } from '../../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../../test_support/fake_data_provider';
import { DeviceLocale } from '../../../../../../util/device_locale';
import { GuardedZone } from '../../../../../../util/guarded_zone';
import { KorvoNavigator } from '../../../../../page/base/korvo_navigator';
import { korvoPage } from '../../../../../page/base/korvo_page';
import { NavigatorProvider, PageStack } from '../../../../../page/base/page_stack';
import { UserContext } from '../../../../context/user_context';
import type { TransferOrderDetailsListPageProps } from './transfer_order_carousel_props';
import { openTransferOrderCarousel } from './transfer_order_details_list_page';

const rule = new CartonCBMRuleDto({ id: 9, unitsPerCase: 12 });
let calls: string[];
/** The figures the server's answer sets on the row it was sent. */
let answered: Partial<{ qty: number; casePack: number }>;

beforeEach(() => {
  calls = [];
  answered = {};
  // Fixes the decimal sign to a point, which typed texts such as 13.5 and the comparison with
  // String(figure) depend on.
  DeviceLocale.useForTests('en-US');
  GuardedZone.install(() => {});
  // The answer is the sent row itself, not a copy. answered is read when the call is made, so a
  // test can still set it after this hook; left empty, the row comes back with its figures as they
  // were.
  const answer = (op: string) => async (sent: TransferOrderItemDto) => (calls.push(op), Object.assign(sent, answered));
  DataSource.configure({
    api: () =>
      stubApi({
        // Id 8 is also the item that the search test opens with, so the first hit and the opened
        // row are the same item.
        searchSellingItem: async () => [new SellingItemModel({ id: 8, description: 'Pears' }), new SellingItemModel({ id: 9, description: 'Plums' })],
        calculateTransferOrderCasesByQty: answer('byQty'),
        calculateTransferOrderCasesByCasePack: answer('byCases'),
        calculateTransferOrderCasesByQtyCasePack: answer('byPerCase'),
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  // Unmounts first, so no component is still running when the data source and the other globals
  // are reset.
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  DeviceLocale.reset();
  InMemoryHolder.reset();
});

/**
 * Units and cases left out become null, which the page treats differently from 0. The carton rule
 * is set just on request.
 */
const rowOf = (id: number, figures: { qty?: number | null; casePack?: number | null; rule?: boolean } = {}): TransferOrderItemDto =>
  new TransferOrderItemDto({ item: new SellingItemModel({ id, description: `Item ${id}` }), qty: figures.qty ?? null, casePack: figures.casePack ?? null, cartonCBMRule: figures.rule === true ? rule : null });

/**
 * The overrides are spread last and win over the defaults. The opened item defaults to the first
 * row, so a test with an empty order must pass item itself.
 */
function open(over: Partial<TransferOrderDetailsListPageProps> & { items: TransferOrderItemDto[] }): { answer: Promise<unknown>; changes: { count: number } } {
  const changes = { count: 0 };
  const props: TransferOrderDetailsListPageProps = {
    item: over.items[0] as TransferOrderItemDto,
    index: 0,
    search: '',
    warehouseFromId: 1,
    warehouseToId: 2,
    isGlobal: false,
    isLocal: true,
    editable: true,
    onItemsChanged: () => changes.count++,
    recalculation: transferLineRecalculation(),
    ...over,
  };
  // The stack starts with a caller page, so that Back has a page to return to.
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>caller</p>));
  const answer = openTransferOrderCarousel(navigator, props);
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={CurrentUser.none}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  return { answer, changes };
}

/**
 * Looks inside the page marked as current, so that fields of the same name elsewhere are not
 * matched. Until there is such a page the lookup throws and waitFor tries again.
 */
const shownPage = (): Promise<HTMLElement> => waitFor(() => within(document.querySelector('[aria-current="page"]') as HTMLElement).getByTestId('transfer-line-page'), { timeout: 15_000 });
/**
 * Lets one animation frame pass, as edits on a page reach the order's rows in a frame and not
 * within the event itself.
 */
const frame = (): Promise<void> => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
function back(): void {
  fireEvent.click(within(document.querySelector('ion-toolbar') as HTMLElement).getByRole('button', { name: 'Back' }));
}

describe('transfer order carousel', () => {
  it('units per case typed while there are no units is kept without a request; emptied cases are asked for by cases', async () => {
    const row = rowOf(1, { qty: 0, casePack: 2, rule: true });
    open({ items: [row] });
    const page = await shownPage();
    fireEvent.change(within(page).getByRole('textbox', { name: 'Unit Per Case' }), { target: { value: '6' } });
    await frame();
    // With 0 units there is nothing to recalculate: the 6 is on the row and, a frame later, calls
    // is still empty.
    expect([row.qtyCasePack, calls]).toEqual([6, []]);
    fireEvent.change(within(page).getByRole('textbox', { name: 'Num. of Cases' }), { target: { value: '' } });
    await waitFor(() => expect(calls).toEqual(['byCases']));
    // answered is empty here, so the null was written by the page and not by the server. An
    // emptied field counts as no figure rather than 0.
    expect(row.casePack).toBeNull();
  });

  it('over the item search, "+" on an item not on the order puts its row on the order after the frame', async () => {
    const items: TransferOrderItemDto[] = [];
    open({ items, item: rowOf(8), isLocal: false, search: 'p' });
    const page = await shownPage();
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    // Checked straight after the click, before any frame has run, to pin down that the row is
    // added later and not during the event.
    expect(items).toEqual([]);
    await frame();
    expect(items.map((r) => [r.item.id, r.qty])).toEqual([[8, 1]]);
    await waitFor(() => expect(calls).toEqual(['byQty']));
  });

  it('leaving takes off every row without units, a row with cases but no units too, and tells the opener', async () => {
    const kept = rowOf(1, { qty: 3 });
    // Units alone decide: 3 stays, null goes in spite of its 2 cases, and 0 goes.
    const items = [kept, rowOf(2, { qty: null, casePack: 2, rule: true }), rowOf(3, { qty: 0 })];
    const { answer, changes } = open({ items });
    await shownPage();
    back();
    // Waits for the opener's promise, since the rows are compared in the state the opener gets
    // them back.
    await act(() => answer);
    // Two rows go, but the opener is told once.
    expect([items, changes.count]).toEqual([[kept], 1]);
  });

  it('an order that is no longer a draft shows every field disabled', async () => {
    open({ items: [rowOf(1, { qty: 3 })], editable: false });
    const page = await shownPage();
    const fields = within(page).getAllByRole('textbox') as HTMLInputElement[];
    // A field's name is its aria-label or, without one, the text of its label. The list is
    // compared whole, so a further text field on the page would fail the test too.
    expect(fields.map((f) => [f.getAttribute('aria-label') ?? f.labels?.[0]?.textContent, f.disabled])).toEqual([
      [expect.stringContaining('Qty'), true],
      [expect.stringContaining('Num. of Cases'), true],
      [expect.stringContaining('Unit Per Case'), true],
    ]);
    expect((within(page).getByRole('button', { name: 'Increase' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('transfer order carousel quantity', () => {
  // Null and 0 are both without units, yet null has to show as blank and 0 as a figure.
  it.each<[string, number | null, string]>([
    ['a row without units shows a blank Qty', null, ''],
    ['a row at 0 shows 0', 0, '0'],
    ['a row with units shows them', 4, '4'],
  ])('%s', async (_name, qty, text) => {
    open({ items: [rowOf(1, { qty })] });
    const page = await shownPage();
    expect((within(page).getByRole('textbox', { name: 'Qty' }) as HTMLInputElement).value).toBe(text);
  });
});

describe('transfer order carousel figures from the server', () => {
  // The figures fit 12 units a case: 18 / 12 = 1.5, 13 / 12 = 1.0833 to four places, and 0.0104 *
  // 12 = 0.1248. The stub does no arithmetic and returns the listed figure, so a field that
  // rounded to two places would show 1.08 and fail.
  it.each<[string, string, string, string, number]>([
    // field typed, text, request, field the answer lands in, its figure
    ['Qty', '18', 'byQty', 'Num. of Cases', 1.5],
    ['Qty', '15', 'byQty', 'Num. of Cases', 1.25],
    ['Qty', '13', 'byQty', 'Num. of Cases', 1.0833],
    ['Qty', '13.5', 'byQty', 'Num. of Cases', 1.125],
    ['Num. of Cases', '0.1', 'byCases', 'Qty', 1.2],
    ['Num. of Cases', '0.125', 'byCases', 'Qty', 1.5],
    ['Num. of Cases', '0.0625', 'byCases', 'Qty', 0.75],
    ['Num. of Cases', '0.0104', 'byCases', 'Qty', 0.1248],
  ])('%s "%s" (asked %s): the answer\'s %s of %s shows as it is and is not sent back', async (typedField, text, request, shownField, figure) => {
    // Just the figure of the other field is answered, so the typed one keeps what was entered.
    answered = shownField === 'Qty' ? { qty: figure } : { casePack: figure };
    const row = rowOf(1, { qty: 1, casePack: 1, rule: true });
    // rowOf takes no units per case, so they are set here, equal to the rule's 12.
    row.qtyCasePack = 12;
    open({ items: [row] });
    const page = await shownPage();
    fireEvent.change(within(page).getByRole('textbox', { name: typedField }), { target: { value: text } });
    const shown = within(page).getByRole('textbox', { name: shownField }) as HTMLInputElement;
    await waitFor(() => expect(shown.value).toBe(String(figure)));
    // One more frame gives a wrong second request time to appear. Putting the answer into its
    // field must not count as typing, or calls would hold two entries; the row must still carry
    // the exact figure as well.
    await frame();
    expect([calls, shownField === 'Qty' ? row.qty : row.casePack]).toEqual([[request], figure]);
  });
});
