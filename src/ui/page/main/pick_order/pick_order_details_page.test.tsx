/*
 * Runs the pick order screen through one save that does not succeed, once with the server
 * answering 0 and once with the call rejecting. The menu, the carousel and the toast are mocked
 * down to a button or an array, so plain clicks pick a row and start a save. Each mocked save
 * counts itself and then waits until the test calls `release`, which leaves a window for pressing
 * back while the save is out.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickOrderEditBloc } from '../../../../bloc/main/pick_order_edit/pick_order_edit_bloc';
import { PickOrderEditSave, PickOrderProcessingActions } from '../../../../bloc/main/pick_order_edit/pick_order_edit_event';
import type { PickOrderItemWrapper } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import { PickOrderDto } from '../../../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../../../data/dto/pick_order_item_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { usePageHost } from '../../../widget/context/page_host_context';
import { PickOrderDetailsPage } from './pick_order_details_page';

const toasts: string[] = [];
// Spreading the original module keeps its other exports real; only the toast is caught, as text in
// `toasts`.
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));
// The menu's rows stand in for the menu: each adds its save at once.
vi.mock('../../../widget/business/main/pick_order/pick_order_processing_menu', () => ({
  PickOrderProcessingMenu: (p: { bloc: PickOrderEditBloc }): ReactNode => (
    <button type="button" onClick={() => p.bloc.add(new PickOrderEditSave(PickOrderProcessingActions.saveDraft))}>
      Save pick order
    </button>
  ),
}));
// The carousel closes at once with the rows it was given, the first one picked.
const pickFirst = (items: PickOrderItemWrapper[]): PickOrderItemWrapper[] => items.map((w, i) => (i === 0 ? { ...w, item: Object.assign(w.item, { pickedQty: 2 }) } : w));
/**
 * Closes through its page host with an array, the one kind of result the order page takes rows
 * from.
 */
function Carousel(props: { items: PickOrderItemWrapper[] }): ReactNode {
  const host = usePageHost();
  return (
    <button type="button" onClick={() => host?.close(pickFirst(props.items))}>
      close carousel
    </button>
  );
}
vi.mock('../../routes', () => ({
  routes: { pickItemDetailsList: (props: { items: PickOrderItemWrapper[] }) => ({ navigationData: 'pickOrder', view: <Carousel items={props.items} /> }) },
}));

let release: () => void;
let saves: number;
let answer: () => Promise<number>;

pageTestHooks({
  getPickOrder: async () => new PickOrderDto({ id: 5, number: 'PK-5', items: [new PickOrderItemDto({ id: 1, sellingItem: new SellingItemModel({ id: 501, description: 'Tea' }), pickOrderQty: 3 })] }),
  savePickOrder: async () => {
    // Counted before the wait, so the test can tell that the call went out while its answer is
    // still held back.
    saves++;
    await new Promise<void>((r) => (release = r));
    return answer();
  },
  saveInProcessPickOrder: async () => {
    saves++;
    await new Promise<void>((r) => (release = r));
    return answer();
  },
});

beforeEach(() => {
  toasts.length = 0;
  saves = 0;
  // Does nothing until a save replaces it with the resolver of its own promise.
  release = () => undefined;
  // A DOM without layout reports heights of 0, which would leave the virtual list no room for
  // rows; 700 holds six rows of 112.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(112);
});
afterEach(() => vi.restoreAllMocks());

const press = async (name: string) => act(async () => screen.getByRole('button', { name }).click());

describe('pick order screen', () => {
  it.each<[string, () => Promise<number>]>([
    ['answered 0', async () => 0],
    ['failed', async () => Promise.reject(new Error('down'))],
  ])('back while a save is out stays; the save %s shows why, the rows kept, and back asks again', async (_, failing) => {
    answer = failing;
    // Says yes to leaving, so a dialog wrongly asked during the save would close the page and fail
    // the next check.
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    const { navigator } = openPage<unknown>(korvoPage(NavigationData.pickOrder, <PickOrderDetailsPage id={5} isEdit />));
    await screen.findByText('PK-5');
    await act(async () => screen.getByRole('list', { name: 'Pick rows' }).querySelector('button')?.click());
    await press('close carousel');
    await screen.findByText('PK-5');
    await press('Save pick order');
    await waitFor(() => expect(saves).toBe(1));
    await act(async () => {
      await navigator.maybePop();
    });
    // Still on the stack and not asked: back was refused outright.
    expect([navigator.canPop(), dialog.mock.calls.length]).toEqual([true, 0]);
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual(['The pick order could not be saved']));
    await screen.findByText('PK-5');
    // The quantity of 2 set by the carousel outlives the failed save; the row was never verified.
    expect(screen.getByRole('list', { name: 'Pick rows' }).textContent).toContain('PICKED NOT VERIFIED');
    // Answering no keeps the page, so the call count of 1 alone shows that back asks again.
    dialog.mockResolvedValue(false);
    await act(async () => {
      await navigator.maybePop();
    });
    expect([navigator.canPop(), dialog.mock.calls.length]).toEqual([true, 1]);
  });
});
