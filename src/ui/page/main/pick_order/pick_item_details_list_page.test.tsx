/*
 * Tests the carousel that shows one pick line per page, covering barcode checks and the limits on
 * the picked quantity. The harness opens it from a caller page, and the barcode search stays open
 * until a test answers it. Carton calculations are answered at once and recorded, which shows what
 * was sent and how often. Both recordings are reset before each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pickLineRecalculation } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { PickOrderItemWrapper } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { PickOrderItemDto } from '../../../../data/dto/pick_order_item_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { documentLineTestHooks, openLineCarousel } from '../../../../test_support/document_line_harness';
import type { PageNavigator } from '../../../widget/context/page_host_context';
import { korvoPage } from '../../base/korvo_page';
import { PickItemDetailsListPage } from './pick_item_details_list_page';

// The first carousel of a file loads its lazy pieces, which a busy machine can take seconds to transform.
configure({ asyncUtilTimeout: 15_000 });

/**
 * Holds the resolver of the latest search; it is set only once the carousel has actually started
 * one.
 */
let answerSearch: (found: SellingItemModel[]) => void;

const calculated: (number | null)[] = [];
documentLineTestHooks(() => ({
  searchSellingItem: () => new Promise<SellingItemModel[]>((resolve) => (answerSearch = resolve)),
  // Notes the quantity sent and then answers with the same object, so the answer itself changes no
  // figure.
  calculatePickOrderCasesByItem: async (sent: PickOrderItemDto) => (calculated.push(sent.pickedQty), sent),
}));
beforeEach(() => {
  // Replaced by a function that does nothing, so a resolver from an earlier test cannot be called
  // by mistake.
  answerSearch = () => undefined;
  calculated.length = 0;
});

/**
 * Row 1 belongs to selling item 501 and row 2 to 502, each with 4 to pick and not yet verified.
 */
const rows = (): PickOrderItemWrapper[] =>
  [1, 2].map((id) => ({ item: new PickOrderItemDto({ id, sellingItem: new SellingItemModel({ id: 500 + id, description: `Item ${id}` }), pickOrderQty: 4 }), verified: false }));

function open(items: PickOrderItemWrapper[]) {
  const props = { initialIndex: 0, items, isEdit: true, enableCases: false, recalculation: pickLineRecalculation() };
  return openLineCarousel((navigator: PageNavigator, p: typeof props) => navigator.push(korvoPage(NavigationData.pickOrder, <PickItemDetailsListPage {...p} />)), props, {
    pickers: { location: () => korvoPage(NavigationData.dictionarySelect, <p>none</p>) },
  });
}

/**
 * Looked up anew on each call, since the current page changes. Before there is one this yields
 * null and the query on it throws, which makes the surrounding waitFor try again.
 */
const shownPage = (): HTMLElement => document.querySelector('[aria-current="page"]') as HTMLElement;

async function check(code: string): Promise<void> {
  const page = await waitFor(() => within(shownPage()).getByTestId('pick-line-page'));
  fireEvent.click(within(page).getByRole('button', { name: 'ENTER BARCODE' }));
  fireEvent.change(within(page).getByRole('textbox', { name: 'Barcode' }), { target: { value: code } });
  // The click runs inside an async act, so the updates it starts are processed before the caller
  // looks at the page.
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Check barcode' })));
}

describe('picking carousel', () => {
  it('a barcode being checked shows the loading indicator on its page; its answer marks the row', async () => {
    open(rows());
    await check('502');
    await waitFor(() => within(shownPage()).getByRole('progressbar', { name: 'Loading' }));
    // The typed code was 502, but the search answers with item 501, the one of the row on screen.
    // The mark therefore follows the item found and not the digits typed.
    await act(async () => answerSearch([new SellingItemModel({ id: 501 })]));
    await waitFor(() => within(shownPage()).getByText('Verified by Barcode'));
  });

  it('back while a barcode is checked closes with the rows as they are', async () => {
    const items = rows();
    const { navigator, answer } = open(items);
    await check('502');
    await waitFor(() => within(shownPage()).getByRole('progressbar', { name: 'Loading' }));
    // The search is deliberately left unanswered here, so the carousel has to close while its
    // check is still running.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(await answer).toEqual(items);
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('a picked quantity past the quantity to pick, typed or by "+", becomes it and the field says why', async () => {
    const items = rows();
    open(items);
    const page = await waitFor(() => within(shownPage()).getByTestId('pick-line-page'));
    const input = within(page).getByRole('textbox', { name: 'Picked Qty' }) as HTMLInputElement;
    act(() => input.focus());
    // Far above the 4 to pick, so the field, the row and the message must all settle on 4 within
    // the same change.
    fireEvent.change(input, { target: { value: '2147483647' } });
    const why = 'At most 4, the quantity to pick';
    expect([input.value, items[0]?.item.pickedQty, within(page).getByRole('alert').textContent]).toEqual(['4', 4, why]);
    // 3 is below the limit, so it is kept and the message disappears.
    fireEvent.change(input, { target: { value: '3' } });
    expect([items[0]?.item.pickedQty, within(page).queryByRole('alert')]).toEqual([3, null]);
    act(() => input.blur());
    // From 3 this reaches exactly 4, which is allowed and gives no message. The second press would
    // make 5, so the quantity stays at 4 and the message returns.
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    expect(within(page).queryByRole('alert')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    expect([input.value, items[0]?.item.pickedQty, within(page).getByRole('alert').textContent]).toEqual(['4', 4, why]);
    // Only the last request is compared, because earlier quantities may have been sent on the way.
    await waitFor(() => expect(calculated.at(-1)).toBe(4));
  });

  // These fractions are exact in binary, so adding one is exact too (0.0625 becomes 1.0625) and
  // the figures can be compared without a tolerance.
  it.each([0.5, 0.25, 0.125, 0.0625])('"+" on a picked quantity of %s: the answer shows and is not sent back', async (picked) => {
    const items = rows();
    Object.assign(items[0]?.item ?? {}, { pickedQty: picked });
    open(items);
    const page = await waitFor(() => within(shownPage()).getByTestId('pick-line-page'));
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(calculated).toEqual([picked + 1]));
    // Lets a full timer turn pass, so that a second request caused by the answer would be in the
    // list before it is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([calculated, items[0]?.item.pickedQty]).toEqual([[picked + 1], picked + 1]);
  });
});
