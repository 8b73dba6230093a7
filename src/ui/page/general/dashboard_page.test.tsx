/*
 * Checks the dashboard from load state to screen, the timing of the page-code fetch, which tiles
 * can be tapped, and the grid arithmetic. DashboardBody is rendered directly with a hand-built
 * state and a mock open callback, so no navigator or data loading takes part, while prepareTiles
 * and dashboardLayout are called as plain functions. The fetch tests replace the browser's frame
 * and idle callbacks and must unmount before restoring them.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataControlEmptyState, DataControlFailedState, DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { NavigationData } from '../../../data/enum/navigation_data';
import { UserRole, UserRoleExtension } from '../../../data/enum/user_role';
import { DashboardBody, prepareTiles } from './dashboard_page';
import { dashboardLayout } from './dashboard_layout';
import { routes } from '../routes';

// A tree left mounted would make the next test's getByRole queries match two menu buttons or
// headings and throw.
afterEach(cleanup);

const id = (role: UserRole) => UserRoleExtension.id(role);
/**
 * Builds the state of a finished load. Roles are the numeric ids that prepareTiles takes, and null
 * roles count as none in DashboardBody.
 */
const loaded = (roles: number[] | null, companyLabel: string | null = 'Demo Wholesale', offline = false) =>
  new DataControlLoadedState(offline, { currentUser: new CurrentUserDto({ id: 1, roles, companyLabel }), settings: null });

/**
 * Reads the tile titles in document order. The one-button screen, the failure and the wait render
 * no Modules list, so an empty array means either no grid or a grid without tiles.
 */
function tiles(): string[] {
  const grid = screen.queryByRole('list', { name: 'Modules' });
  return grid === null ? [] : within(grid).queryAllByRole('button').map((b) => b.textContent ?? '');
}

describe('DashboardBody', () => {
  // The states are given as functions so that each is built inside its own test. Together they
  // reach the four return paths of DashboardBody.
  it.each([
    ['the tiles', () => loaded([id(UserRole.canViewSaleOrder)])],
    ['the one-button screen', () => loaded([id(UserRole.shipOrderDeliveryFlow)])],
    ['a failure', () => new DataControlFailedState(false)],
    ['the wait', () => new DataControlEmptyState(false)],
  ])('%s: the heading opens the main region', (_, state) => {
    render(<DashboardBody state={state()} open={vi.fn()} />);
    // The scaffold's body is the main region.
    expect(document.querySelector('.korvo-scaffold__body')?.contains(screen.getByRole('heading', { level: 1, name: 'Dashboard' }))).toBe(true);
  });

  // Expected titles follow the module order, not the order of the roles: the sale order role is
  // listed first, yet Customers comes before Sales Orders.
  it.each([
    ['no roles', [], []],
    ['sales roles', [id(UserRole.canViewSaleOrder), id(UserRole.canManageCustomersOnMobile)], ['Customers', 'Sales Orders']],
    ['delivery and another module', [id(UserRole.shipOrderDeliveryFlow), id(UserRole.canManageInvoice)], ['Invoices', 'Deliver Goods']],
  ])('%s: the tiles of the allowed modules', (_, roles, expected) => {
    render(<DashboardBody state={loaded(roles)} open={vi.fn()} />);
    expect(tiles()).toEqual(expected);
    expect(screen.getByRole('img', { name: 'Korvo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  // The one-button screen depends on the number of tiles, not of roles. The item-cost permission
  // adds no tile, so delivery stays the single module and the grid is skipped.
  it.each([
    ['delivery only', [id(UserRole.shipOrderDeliveryFlow)]],
    ['delivery with the item-cost permission', [id(UserRole.shipOrderDeliveryFlow), id(UserRole.canViewItemCost)]],
  ])('%s: the one-button screen', (_, roles) => {
    render(<DashboardBody state={loaded(roles)} open={vi.fn()} />);
    expect(tiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Deliver Goods' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it.each([
    ['a label', 'Demo Wholesale', true],
    ['only blanks', '   ', false],
    ['none', null, false],
  ])('company label %s', (_, label, shown) => {
    render(<DashboardBody state={loaded([], label)} open={vi.fn()} />);
    expect(screen.queryByText('Demo Wholesale') !== null).toBe(shown);
  });

  it('a failed load: the error form under the menu button', () => {
    render(<DashboardBody state={new DataControlFailedState(false)} open={vi.fn()} />);
    expect(screen.getByText('Failed to load data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('nothing loaded yet: an empty frame', () => {
    // An empty tile list alone would also fit a failed load, so the missing error text is what
    // tells the two apart.
    render(<DashboardBody state={new DataControlEmptyState(false)} open={vi.fn()} />);
    expect(tiles()).toEqual([]);
    expect(screen.queryByText('Failed to load data')).toBeNull();
  });
});

describe('DashboardBody: the code of the tiles\' pages', () => {
  /** Holds the frame and idle callbacks, run when the test says. */
  function holdCallbacks(): { frames: (() => void)[]; idles: (() => void)[] } {
    // Each stub returns the new array length from push, which serves as the numeric handle the
    // caller keeps for cancelling. Stubbing requestIdleCallback also makes whenPaintedAndIdle take
    // its idle branch instead of the setTimeout fallback.
    const held = { frames: [] as (() => void)[], idles: [] as (() => void)[] };
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => held.frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => held.idles.push(cb));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    return held;
  }
  /** The route names whose code was asked for. */
  function preloading(): () => string[] {
    // Must run before the idle callbacks do, since the spies both record the calls and keep real
    // page code from loading. The returned function counts afresh each time, so one test can ask
    // before and after idle.
    const spies = Object.entries(routes).map(([name, route]) => [name, vi.spyOn(route, 'preload').mockResolvedValue()] as const);
    return () => spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
  }
  afterEach(() => {
    // Unmounted while the stand-ins are still there.
    cleanup();
    // Unmounting runs the effect's cancel function, which may call cancelAnimationFrame and
    // cancelIdleCallback, so the stubs have to outlive it.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ['sales roles', [id(UserRole.canViewSaleOrder), id(UserRole.canManageCustomersOnMobile)], false, ['customerList', 'saleOrderList']],
    ['sales roles offline', [id(UserRole.canViewSaleOrder), id(UserRole.canManageSaleOrder), id(UserRole.canManageCustomersOnMobile)], true, ['saleOrderEditor', 'saleOrderList']],
    ['warehouse roles', [id(UserRole.canManageInventoryCount), id(UserRole.canManageItemReceipts)], false, ['inventoryCountList', 'itemReceiptList']],
    ['delivery only', [id(UserRole.shipOrderDeliveryFlow)], false, ['deliveryLookup']],
    ['no roles', [], false, []],
  ])('%s: once painted and idle, only the pages of the tiles that open', (_, roles, offline, expected) => {
    // Faking just the two timer functions leaves frame and idle callbacks to holdCallbacks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = holdCallbacks();
    const asked = preloading();
    render(<DashboardBody state={loaded(roles, 'Demo Wholesale', offline)} open={vi.fn()} />);
    // Nothing before the dashboard is painted and the browser idle.
    for (const frame of held.frames.splice(0)) frame();
    // The frame callback has only set a zero-delay timer. Running it registers the idle callback,
    // and still nothing may have been fetched.
    vi.runOnlyPendingTimers();
    expect(asked()).toEqual([]);
    for (const idle of held.idles.splice(0)) idle();
    // Sorted because the spies report in the order of the routes object, while the expected names
    // are alphabetical.
    expect(asked().sort()).toEqual(expected);
  });
});

describe('prepareTiles', () => {
  // With every role granted, a tile's missing onTap can come only from the offline rule or from
  // hasTarget, which the tests supply themselves.
  const every = UserRole.values.map(id);
  const usable = (offline: boolean, hasTarget: (m: NavigationData) => boolean) =>
    prepareTiles(every, offline, vi.fn(), hasTarget)
      .filter((t) => t.onTap !== null)
      .map((t) => t.module.name);

  it('offline only the modules available offline can be tapped', () => {
    expect(usable(true, () => true)).toEqual(['addItem', 'salesOrders']);
    expect(usable(false, () => true)).toHaveLength(11);
  });

  it('a module whose screen does not exist yet cannot be tapped', () => {
    expect(usable(false, (m) => m === NavigationData.customers)).toEqual(['customers']);
  });
});

describe('dashboardLayout', () => {
  // Scrolling starts once the grid plus the minimum title height no longer fits. At 390 × 450 with
  // 4 tiles the grid is about 356 high, and 356 + 120 exceeds 450. At 800 × 1200 with 11 tiles, 4
  // rows take about 964, and 964 + 134 still fits.
  it.each([
    // width, height, tiles, label → columns, scrolls
    [390, 800, 4, true, 2, false],
    [390, 800, 11, true, 2, true],
    [390, 450, 4, false, 2, true],
    [800, 1200, 11, true, 3, false],
    [1200, 800, 6, false, 5, false],
  ])('%i × %i with %i tiles', (width, height, count, label, columns, scrolls) => {
    const layout = dashboardLayout(width, height, count, label);
    expect(layout.columns).toBe(columns);
    expect(layout.scrolls).toBe(scrolls);
    expect(layout.tileWidth).toBeLessThanOrEqual(250);
    expect(layout.minTitleHeight).toBe(label ? 134 : 120);
    expect(layout.headerHeight).toBeGreaterThanOrEqual(layout.minTitleHeight);
  });

  it('follows the grid formula', () => {
    // C = ceil(358 / 266) = 2, T = (390 − 48) / 2 = 171, G = 171 / 1.11 × 2 + 48.
    const layout = dashboardLayout(390, 800, 4, true);
    expect(layout.tileWidth).toBe(171);
    expect(layout.gridHeight).toBeCloseTo((171 / 1.11) * 2 + 48, 6);
    // A layout that doesn't scroll gives the header all the height the grid leaves, here about 800
    // − 356 = 444, well above the minimum of 134.
    expect(layout.headerHeight).toBeCloseTo(800 - layout.gridHeight, 6);
  });
});
