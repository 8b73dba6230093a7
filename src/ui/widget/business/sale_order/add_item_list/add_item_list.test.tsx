import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { NameDto } from '../../../../../data/dto/base/name_dto';
import { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import type { LoadSellingItemsAdditionalInfoModel } from '../../../../../data/dto/load_selling_items_additional_info_model';
import { CurrentUser } from '../../../../../data/ui/current_user';
import { DataSource } from '../../../../../endpoint/data_source';
import { saleOrderFixture } from '../../../../../test_support/sale_order_fixture';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { UserContext } from '../../../context/user_context';
import { AddItemList } from './add_item_list';

afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
});

const catalogue = [
  new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples', rate: 2, departmentId: 5, departmentName: ' fruit ' }),
  new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears', rate: 3, departmentId: 5, departmentName: ' fruit ' }),
  new SellingItemModel({ id: 3, name: 'BRD-3', description: 'Bread', rate: 4 }),
];

function serve(): { searches: string[]; infoAsks: number[][] } {
  const log = { searches: [] as string[], infoAsks: [] as number[][] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchSellingItem: async (filter?: SellingItemFilter | null) => {
          const text = filter?.name ?? '';
          log.searches.push(text);
          // Fresh objects every page, as from the wire.
          return catalogue.filter((i) => text === '' || (i.name ?? '').includes(text)).map((i) => i.clone());
        },
        loadSellingItemsAdditionalInfo: async (r: LoadSellingItemsAdditionalInfoModel) => {
          log.infoAsks.push([...(r.ids ?? [])]);
          return (r.ids ?? []).filter((id) => id !== 3).map((id) => new SellingItemAdditionalInfoModel({ id, salesPriceA: 10 * id, salesPriceB: 100 }));
        },
      }),
    db: () => stubDb(),
  });
  return log;
}

function mount(order = saleOrderFixture({ customerId: 9, customerName: 'Acme' }), consignment = false): { order: typeof order; onChanged: ReturnType<typeof vi.fn>; actions: (ReactNode[] | null)[]; info: Subject<boolean> } {
  if (order.saleOrderItems === null) order.saleOrderItems = [];
  order.warehouse = NameDto.of(4, 'Main');
  const onChanged = vi.fn();
  const actions: (ReactNode[] | null)[] = [];
  const info = new Subject<boolean>();
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={new CurrentUser()}>
        <div style={{ height: 600 }}>
          <AddItemList saleOrder={order} onChanged={onChanged} consignment={consignment} onActionsChanged={(a) => actions.push(a)} updateInfoSubject={info} />
        </div>
      </UserContext>
    </BlocContextProvider>,
  );
  return { order, onChanged, actions, info };
}

const row = (name: RegExp): HTMLElement => screen.getByRole('button', { name });

/** The catalogue served, every search of `held` waiting for `release`; `asked` lists the texts as each search is sent. */
function heldSearch(held: string | null): { asked: string[]; release: () => void } {
  serve();
  const api = DataSource.instance.api;
  const plain = api.searchSellingItem.bind(api);
  const hold = { asked: [] as string[], release: () => {} };
  vi.spyOn(api, 'searchSellingItem').mockImplementation(async (filter) => {
    hold.asked.push(filter.name ?? '');
    if (filter.name === held) await new Promise<void>((r) => (hold.release = r));
    return plain(filter);
  });
  return hold;
}

describe('add-item list', () => {
  it('shows the items grouped under upper-cased headers and searches by the typed text', async () => {
    const log = serve();
    const { actions } = mount();
    expect(await screen.findByRole('button', { name: /^Apples, quantity/ })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'FRUIT' })).toBeTruthy();
    // The filtering menu is published for the app bar.
    expect(actions.at(-1)).toHaveLength(1);
    const u = userEvent.setup();
    await u.type(screen.getByRole('textbox', { name: 'Search...' }), 'BRD');
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Apples/ })).toBeNull());
    expect(row(/^Bread, quantity/)).toBeTruthy();
    expect(log.searches.at(-1)).toBe('BRD');
  });

  it('a tap adds one unit with the consignment flag; the line is filled once the item information came', async () => {
    const log = serve();
    const { order, onChanged } = mount(undefined, true);
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: /^Pears, quantity 0/ }));
    const lines = order.saleOrderItems ?? [];
    expect(lines).toHaveLength(1);
    const line = lines[0] as SaleOrderItemDto;
    expect([line.item.id, line.ordered, line.rate, line.consignment]).toEqual([2, 1, 3, true]);
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    expect(log.infoAsks).toEqual([[2]]);
    expect(line.item.additionalInfo?.salesPriceA).toBe(20);
    expect(line.description).toBe('Pears');
  });

  it('a submitted search with one item not ordered adds one unit and keeps the focus in the field', async () => {
    serve();
    const { order } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'PER-2{Enter}');
    await waitFor(() => expect(order.saleOrderItems).toHaveLength(1));
    expect(order.saleOrderItems?.[0]?.ordered).toBe(1);
    expect(document.activeElement).toBe(field);
    // A second submit of the same hit, now ordered, adds nothing.
    await u.type(field, '{Enter}');
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(order.saleOrderItems?.[0]?.ordered).toBe(1);
  });

  it('a submitted search with several items adds nothing', async () => {
    serve();
    const { order } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search...' }), 'R{Enter}');
    // The answer to "R" is drawn: Pears and Bread, no Apples.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Apples/ })).toBeNull());
    await screen.findByRole('button', { name: /^Bread/ });
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(order.saleOrderItems).toHaveLength(0);
  });

  it('after a customer change answered yes every line gets its new price; an item without information counts as answered', async () => {
    const log = serve();
    const order = saleOrderFixture({ customerId: 9 });
    const apples = SaleOrderItemDto.of(catalogue[0] as SellingItemModel, null);
    apples.ordered = 2;
    apples.rate = 2;
    const bread = SaleOrderItemDto.of(catalogue[2] as SellingItemModel, null);
    bread.ordered = 1;
    bread.rate = 4;
    order.saleOrderItems = [apples, bread];
    order.customer = new CustomerShortDto({ id: 10, name: 'Other' });
    const { info, onChanged } = mount(order);
    await screen.findByRole('button', { name: /^Apples, quantity 2/ });
    act(() => info.next(true));
    await waitFor(() => expect(apples.rate).toBe(10));
    // The server knows nothing of bread: its rate stays, and it is not asked for again.
    expect(bread.rate).toBe(4);
    expect(onChanged).toHaveBeenCalled();
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(log.infoAsks).toEqual([[1, 3]]);
    expect(within(document.body).getByRole('button', { name: /^Apples, quantity 2/ })).toBeTruthy();
  });

  it('a caret moved while the typed text is searched neither asks again nor strands the list loading', async () => {
    const searches = heldSearch('BRD');
    const asked = searches.asked;
    mount();
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'BRD');
    await waitFor(() => expect(asked.at(-1)).toBe('BRD'));
    await u.keyboard('{ArrowLeft}{Home}');
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    searches.release();
    expect(await screen.findByRole('button', { name: /^Bread, quantity/ })).toBeTruthy();
    expect(asked.filter((s) => s === 'BRD')).toHaveLength(1);
  });

  it('an answer to the older text drawn while the newer one waits out the typing delay leaves the newer search to run', async () => {
    const searches = heldSearch('R');
    const asked = searches.asked;
    mount();
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'R');
    await waitFor(() => expect(asked.at(-1)).toBe('R'));
    await u.type(field, 'D');
    // The short list of "R" comes in and reaches its end while "RD" still waits.
    await act(async () => searches.release());
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Pears/ })).toBeNull(), { timeout: 2_000 });
    expect(row(/^Bread, quantity/)).toBeTruthy();
    expect(asked.at(-1)).toBe('RD');
  });

  it('a row tapped while the newer text waits out the typing delay still leaves that text searched', async () => {
    const { asked } = heldSearch(null);
    const { order } = mount();
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'R');
    await screen.findByRole('button', { name: /^Bread, quantity 0/ });
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Apples/ })).toBeNull());
    await u.type(field, 'D');
    // Well inside the typing delay: the tap asks for the item's information.
    await u.click(row(/^Pears, quantity 0/));
    await waitFor(() => expect(order.saleOrderItems?.[0]?.item.additionalInfo).not.toBeNull());
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Pears/ })).toBeNull(), { timeout: 2_000 });
    expect(asked.at(-1)).toBe('RD');
  });
});
