import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../../bloc/base/in_memory_holder';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import { CurrentUser } from '../../../../../data/ui/current_user';
import { DataSource } from '../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { cartonServer } from '../../../../../test_support/item_receipt_fixture';
import { DeviceLocale } from '../../../../../util/device_locale';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { UserContext } from '../../../context/user_context';
import { ItemReceiptItemList } from './item_receipt_item_list';

const catalogue = [new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples' }), new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears' })];

beforeEach(() => {
  DeviceLocale.useForTests('en-US');
  GuardedZone.install(() => {});
  DataSource.configure({
    api: () =>
      stubApi({
        searchSellingItem: async (filter?: SellingItemFilter | null) => {
          const text = (filter as SellingItemFilter).name ?? '';
          return catalogue.filter((i) => text === '' || (i.name ?? '').includes(text)).map((i) => i.clone());
        },
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  InMemoryHolder.reset();
  DeviceLocale.reset();
});

function mount(items: ItemReceiptItemDto[] = []) {
  const onChanged = vi.fn();
  const server = cartonServer();
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={new CurrentUser()}>
        <div style={{ height: 600 }}>
          <ItemReceiptItemList items={items} onChanged={onChanged} warehouseId={4} recalculation={server.recalculation} />
        </div>
      </UserContext>
    </BlocContextProvider>,
  );
  return { items, onChanged, server };
}

const wait = (ms: number): Promise<void> => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('item receipt search', () => {
  it('a submitted search with one hit not received yet adds one unit, asks for its cartons, and the same scan again adds nothing', async () => {
    const { items, onChanged, server } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'PER-2{Enter}');
    await waitFor(() => expect(items).toHaveLength(1));
    expect([items[0]?.item.id, items[0]?.qty, items[0]?.inventoryLocation]).toEqual([2, 1, null]);
    expect(onChanged).toHaveBeenCalled();
    await waitFor(() => expect(server.calls.map((c) => c.sent.qty)).toEqual([1]));
    await u.type(field, '{Enter}');
    await wait(100);
    expect([items.length, items[0]?.qty, server.calls.length]).toEqual([1, 1, 1]);
  });

  it('a received line stepped back to 0 with "-" leaves the receipt with no quantity', async () => {
    const own = new ItemReceiptItemDto({ item: catalogue[0] as SellingItemModel });
    own.qty = 1;
    own.inventoryLocation = new InventoryLocationDto({ id: 1, name: 'A-01' });
    const { items, onChanged, server } = mount([own]);
    await screen.findByRole('button', { name: /^Apples, quantity 1/ });
    fireEvent.click(screen.getAllByRole('button', { name: 'Decrease' })[0] as HTMLElement);
    expect([items.length, own.qty, server.calls.length]).toEqual([0, null, 0]);
    expect(onChanged).toHaveBeenCalled();
  });
});
