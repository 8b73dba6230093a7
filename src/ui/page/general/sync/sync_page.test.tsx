import { StrictMode } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import type { SyncApi, SyncEnvironment } from '../../../../endpoint/db_sync/db_sync_task';
import { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import { SaleOrderProcessingActions } from '../../../../data/enum/sale_order_processing_actions';
import { SaleOrderEditDtoLocalWrapper } from '../../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../../endpoint/data_source';
import { FakeHaptics } from '../../../../platform/fake_haptics';
import { saleOrderFixture } from '../../../../test_support/sale_order_fixture';
import { signInWorld } from '../../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../../test_support/sign_in_fixture';
import { GuardedZone } from '../../../../util/guarded_zone';
import { AppContext } from '../../../widget/context/app_context';
import { AppBlocs } from '../../base/app_shell';
import { korvoPage } from '../../base/korvo_page';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { STORAGE_NOT_KEPT, SyncPage } from './sync_page';

let world: SignInWorld;
let counts: number;
let saves: number;
/** Counts wait for this while set. */
let gate: Promise<void> | null = null;
GuardedZone.install(() => {});

function environment(): SyncEnvironment {
  // The tally goes up before the wait, so a request held at the gate is already counted. The gate
  // is read at call time: setting it later does not hold requests that have already passed.
  const zero = async () => {
    counts++;
    await gate;
    return 0;
  };
  // Any method not named below falls through to the counting one, so a further request made by a
  // run changes the expected total of 12.
  const api = new Proxy({} as SyncApi, {
    get: (_, prop: string) => {
      if (prop === 'getSettings') return async () => new CompanySettingsDto();
      if (prop === 'getDefaultWarehouseByUser') return async () => null;
      // The id follows the saves made so far: 40 before the first save, 41 after it.
      if (prop === 'getNewEmptyOrderInfo') return async () => saleOrderFixture({ id: 40 + saves });
      // The first save answers 0 and later ones 99, so a run with two drafts ends with one order
      // reported as not uploaded.
      if (prop === 'saveQuote') return async () => (++saves === 1 ? 0 : 99);
      return zero;
    },
  });
  // The offline flag is looked up on each call, so a switch of mode during a test is seen.
  return { database: world.database, api: () => api, isOffline: () => DataSource.instance.isOfflineMode, saveSettings: async () => {} };
}

beforeEach(async () => {
  world = await signInWorld();
  counts = 0;
  saves = 0;
  gate = null;
});
// Unmounting comes first, so the page is gone before the data source it reads is reset. That
// source is reached through a static instance and would otherwise carry its mode into the next
// test.
afterEach(() => {
  cleanup();
  DataSource.reset();
});

/**
 * Each call builds its own blocs and navigator, so no state passes between tests through them.
 * StrictMode mounts components twice in development, which is what the test of the automatic start
 * relies on.
 */
function show(autoStart: boolean): void {
  const services = { userRepository: world.userRepository, database: world.database, storage: world.storage };
  const app = { blocs: new AppBlocs(services), services, haptics: new FakeHaptics() };
  const navigator = new KorvoNavigator(korvoPage(NavigationData.sync, <SyncPage autoStart={autoStart} environment={environment} />));
  render(
    <StrictMode>
      <AppContext value={app}>
        <BlocContextProvider value={{ signOut: () => {} }}>
          <NavigatorProvider navigator={navigator}>
            <PageStack navigator={navigator} animated={false} />
          </NavigatorProvider>
        </BlocContextProvider>
      </AppContext>
    </StrictMode>,
  );
}

describe('sync page', () => {
  it.each([
    ['keeps the local data: nothing said', true],
    ['refused to keep it: the page says so', false],
  ])('a browser that %s', async (_, grants) => {
    // The answer is set and the request awaited before rendering, because the page asks the
    // storage about it once it is mounted.
    world.storage.grants = grants;
    await world.storage.persist();
    show(false);
    await screen.findByRole('list', { name: 'Synchronised tables' });
    // The page assumes the data is kept until the storage answers, so the warning can appear later
    // than the list; hence the wait.
    await waitFor(() => expect(screen.queryByText(STORAGE_NOT_KEPT) !== null).toBe(!grants));
  });

  it('opened with automatic start runs once, also under the double mount; the failed upload is told', async () => {
    // Two drafts give the run two orders to offer, the "of 2" in the expected text.
    for (const name of ['A', 'B']) await world.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerName: name })), SaleOrderProcessingActions.SaveDraft);
    show(true);
    // This button is shown only in a loaded state that is not a failure and has all tables
    // synchronised, so finding it means the run has ended.
    await screen.findByRole('button', { name: 'Switch to offline mode' }, { timeout: 3000 });
    // A second full run caused by the double mount would take the tally past 12.
    expect(counts).toBe(12);
    expect(screen.getByRole('alert').textContent).toBe('1 of 2 orders not uploaded');
    // The orders' row tells of the failure instead of a clean synchronisation.
    expect(screen.getAllByText(/^Last Synced /)).toHaveLength(13);
    // Written as the other screens write dates: "Last Synced Dec 27, 2026, 09:40 AM".
    expect(screen.getAllByText(/^Last Synced [A-Z][a-z]{2} \d\d, \d{4}, \d\d:\d\d [AP]M$/)).toHaveLength(13);
    // Once in the alert above the list and once in the row of the sale orders.
    expect(screen.getAllByText('1 of 2 orders not uploaded')).toHaveLength(2);
  });

  it('opened from the navigation waits for the button; the button ignores presses during a run', async () => {
    show(false);
    await screen.findByRole('list', { name: 'Synchronised tables' });
    // The list is already loaded here, so a start made on loading would have had its chance.
    expect(counts).toBe(0);
    expect(screen.queryByRole('button', { name: 'Switch to offline mode' })).toBeNull();
    const start = screen.getByRole('button', { name: 'Start synchronisation' });
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before anything calls it.
    let open = (): void => {};
    // Set before the click, so the run's first count request stops here and the page stays in its
    // running state.
    gate = new Promise((resolve) => (open = resolve));
    const user = userEvent.setup();
    await user.click(start);
    await screen.findByRole('progressbar', { name: 'Syncing...' });
    expect((start as HTMLButtonElement).disabled).toBe(true);
    // A click on a disabled button fires no event, so no second run is requested while the first
    // is held.
    start.click();
    open();
    await screen.findByRole('button', { name: 'Switch to offline mode' }, { timeout: 3000 });
    // Twelve requests again: the press during the run added none.
    await waitFor(() => expect(counts).toBe(12));
  });
});
