/*
 * Tests the root App in a simulated DOM, with small pages standing in for the real ones. Each test
 * renders the app through one helper, which hands back the subjects that drive session and
 * authentication and the lists that collect errors. The tests then click, go back or emit, and
 * read the outcome from the page elements' data-page attributes and hidden class. The editor's
 * guard works through module-level variables, so tests that depend on those set them first.
 */
import { setupIonic } from '../../widget/ionic/setup_ionic';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ToolkitErrorReport } from '../../../platform/crash_service';
import { NavigationData } from '../../../data/enum/navigation_data';
import { CurrentUser } from '../../../data/ui/current_user';
import { App } from './app';
import type { AppShell, AuthenticationRoute, ShellSession } from './app';
import { korvoPage } from './korvo_page';
import { KorvoWillPopScope } from './korvo_will_pop_scope';
import { useNavigator } from './page_stack';
import type { DrawerProps } from './root_app';
import { useRootScaffold } from './root_app';

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
afterEach(cleanup);

/**
 * The picked text starts as "nothing" and turns to "none" when a picker closes without a result,
 * so the two cases can be told apart.
 */
function Dashboard() {
  const navigator = useNavigator();
  const scaffold = useRootScaffold();
  const [picked, setPicked] = useState('nothing');
  return (
    <div>
      <p>Dashboard</p>
      <p>picked: {picked}</p>
      <button onClick={() => void navigator.push<string>(pickerPage()).then((r) => setPicked(r ?? 'none'))}>pick</button>
      <button onClick={() => void navigator.push(editorPage())}>edit</button>
      <button onClick={() => scaffold.openDrawer()}>menu</button>
    </div>
  );
}

function Picker() {
  const navigator = useNavigator();
  return (
    <div>
      <p>Picker</p>
      <button onClick={() => navigator.pop('apple')}>choose apple</button>
    </div>
  );
}

/** Refuses the user's back, lets the drawer through; counts the questions. */
const asked: boolean[] = [];
/**
 * Shared by all tests in the module and not reset between them.
 */
let editorAnswer = false;
/**
 * The text lives only in component state, so a value that survives shows that the page was never
 * unmounted.
 */
function Editor() {
  const [text, setText] = useState('');
  return (
    <KorvoWillPopScope
      onWillPop={async (fromDrawer) => {
        asked.push(fromDrawer);
        return fromDrawer || editorAnswer;
      }}
    >
      <p>Editor</p>
      <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />
    </KorvoWillPopScope>
  );
}

/**
 * Each call builds a new page with a new element; the app takes this function itself as its
 * initialPage.
 */
const dashboardPage = () => korvoPage(NavigationData.dashboard, <Dashboard />);
const pickerPage = () => korvoPage(NavigationData.dictionarySelect, <Picker />);
const editorPage = () => korvoPage(NavigationData.salesOrders, <Editor />);
const syncPage = () => korvoPage(NavigationData.sync, <p>Sync screen</p>);

function Drawer({ navigate, current }: DrawerProps) {
  return (
    <div>
      <p>drawer at {current?.name}</p>
      <button onClick={() => void navigate(syncPage())}>go sync</button>
    </div>
  );
}

/**
 * The session subject hands its current value to a subscriber at once, while the authentication
 * subject stays silent until a test emits. The sign-out count is returned as a function because a
 * plain number would be frozen at zero.
 */
function renderApp() {
  const session = new BehaviorSubject<ShellSession>({ isOfflineMode: false, currentUser: CurrentUser.none });
  const authentication = new Subject<AuthenticationRoute>();
  let signOuts = 0;
  const shell: AppShell = { session$: session, authentication$: authentication, signOut: () => void signOuts++ };
  const recorded: unknown[] = [];
  const viewErrors: ToolkitErrorReport[] = [];
  render(
    <App
      shell={shell}
      initialPage={dashboardPage}
      renderDrawer={(p) => <Drawer {...p} />}
      recordError={(e) => recorded.push(e)}
      onViewError={(r) => viewErrors.push(r)}
      animated={false}
    />,
  );
  return { session, authentication, recorded, viewErrors, signOuts: () => signOuts };
}

/**
 * Gives the first page in document order that is not marked hidden, or undefined when there is
 * none.
 */
const visiblePage = () => document.querySelector('[data-page]:not(.ion-page-hidden)')?.getAttribute('data-page');

/**
 * Plays the platform's part in Ionic's back button protocol. Dispatch is synchronous, so the
 * listeners have registered their handlers by the time the list is sorted. Only the highest
 * priority runs: of 0 and 100, the 100. Its next callback does nothing, so lower handlers get no
 * turn.
 */
function hardwareBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  const ev = new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) } });
  document.dispatchEvent(ev);
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => {});
}

/**
 * The menu takes a click whose path misses its inner panel for a backdrop tap; happy-dom leaves
 * slotted content out of that path, so the test puts the panel back in.
 */
function clickInMenu(menu: HTMLIonMenuElement, target: HTMLElement): void {
  const inner = menu.shadowRoot?.querySelector('.menu-inner');
  const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Bound to the event because the method needs its own receiver, and called only when a listener
  // asks, since the path is empty before dispatch.
  const path = ev.composedPath.bind(ev);
  Object.defineProperty(ev, 'composedPath', { value: () => [...path(), inner] });
  target.dispatchEvent(ev);
}

describe('root view', () => {
  it('a picker answers its result through the navigator', async () => {
    renderApp();
    fireEvent.click(screen.getByText('pick'));
    await waitFor(() => expect(visiblePage()).toBe('dictionarySelect'));
    fireEvent.click(screen.getByText('choose apple'));
    await screen.findByText('picked: apple');
    expect(visiblePage()).toBe('dashboard');
  });

  it.each([
    { name: 'hardware back', press: hardwareBack },
    { name: 'browser back', press: () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })) },
  ])('a guard refusing the $name keeps the page and its state; agreeing lets it go', async ({ press }) => {
    // Emptied so that the exact comparison below sees only this test's questions.
    asked.length = 0;
    editorAnswer = false;
    renderApp();
    fireEvent.click(screen.getByText('edit'));
    await waitFor(() => expect(visiblePage()).toBe('salesOrders'));
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'unsaved' } });
    // The guard answers through a promise; the async act lets it settle, otherwise the page could
    // look kept merely because no answer had arrived yet.
    await act(async () => press());
    expect(asked).toEqual([false]);
    expect(visiblePage()).toBe('salesOrders');
    expect((screen.getByLabelText('note') as HTMLInputElement).value).toBe('unsaved');
    // The same mounted editor now agrees, so the second press must remove it.
    editorAnswer = true;
    await act(async () => press());
    await waitFor(() => expect(visiblePage()).toBe('dashboard'));
  });

  it('a hidden page keeps its state while a page is shown above it', async () => {
    renderApp();
    fireEvent.click(screen.getByText('pick'));
    await waitFor(() => expect(visiblePage()).toBe('dictionarySelect'));
    // The text is still in the document, inside a page element that carries the hidden class.
    expect(screen.getByText('Dashboard', { selector: 'p' }).closest('[data-page]')?.classList.contains('ion-page-hidden')).toBe(true);
  });

  it('the drawer pops the pages (telling them it is the drawer) and opens the new page', async () => {
    asked.length = 0;
    renderApp();
    fireEvent.click(screen.getByText('edit'));
    await waitFor(() => expect(visiblePage()).toBe('salesOrders'));
    const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
    // Passing false opens the menu without animation, and awaiting it ensures it is open before
    // the click.
    await act(async () => {
      await menu.open(false);
    });
    expect(await screen.findByText('drawer at salesOrders')).toBeTruthy();
    clickInMenu(menu, screen.getByText('go sync'));
    await screen.findByText('Sync screen');
    // One question, asked with the drawer flag set; the guard lets that through whatever
    // editorAnswer holds.
    expect(asked).toEqual([true]);
    expect(visiblePage()).toBe('sync');
  });

  it('an authentication change to a sign-in page clears the stack and replaces the first page', async () => {
    const { authentication } = renderApp();
    fireEvent.click(screen.getByText('pick'));
    await waitFor(() => expect(visiblePage()).toBe('dictionarySelect'));
    act(() => authentication.next({ page: korvoPage(NavigationData.login, <p>Login screen</p>), clearNavigation: true }));
    await screen.findByText('Login screen');
    // Hidden pages are counted too, unlike in visiblePage, so this shows that neither the
    // dashboard nor the picker is left underneath.
    expect([...document.querySelectorAll('[data-page]')].map((e) => e.getAttribute('data-page'))).toEqual(['login']);
    expect(document.querySelector('ion-menu')).toBeNull();
  });
});

function Broken(): never {
  throw new TypeError('cannot draw');
}

it('a page that fails to draw is reported and greyed out; the app goes on', async () => {
  // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { viewErrors, authentication } = renderApp();
  act(() => authentication.next({ page: korvoPage(NavigationData.customers, <Broken />), clearNavigation: false }));
  await waitFor(() => expect(viewErrors).toHaveLength(1));
  expect(String(viewErrors[0]?.error)).toBe('TypeError: cannot draw');
  expect(viewErrors[0]?.context).toContain('Broken');
  expect(screen.getByRole('alert', { name: 'view failed' })).toBeTruthy();
  // A working page replaces the broken one, which shows that the failure did not take down the
  // whole app.
  act(() => authentication.next({ page: dashboardPage(), clearNavigation: false }));
  expect(await screen.findByText('Dashboard')).toBeTruthy();
  consoleError.mockRestore();
});

describe('offline strip', () => {
  it.each([
    { offline: true, shown: true, band: 'calc(var(--ion-safe-area-top, 0px) + 24px)', top: '24px' },
    { offline: false, shown: false, band: '0px', top: '0px' },
  ])('offline $offline: strip shown $shown', async ({ offline, shown, band, top }) => {
    const { session } = renderApp();
    // The opposite state goes first, so the final one is reached from a known start: in the online
    // row the strip is shown and then has to collapse to 0px, rather than never having appeared.
    act(() => session.next({ isOfflineMode: !offline, currentUser: CurrentUser.none }));
    act(() => session.next({ isOfflineMode: offline, currentUser: CurrentUser.none }));
    const strip = screen.getByTestId('offline-strip');
    expect(strip.getAttribute('aria-hidden')).toBe(String(!shown));
    expect(strip.textContent).toContain('Offline Mode');
    expect(strip.style.height).toBe(band);
    expect(strip.style.transition).toContain('500ms');
    // The element before the strip moves down by 24px while offline. The strip's own height also
    // adds the safe area inset, which this offset leaves out.
    expect((strip.previousElementSibling as HTMLElement).style.top).toBe(top);
  });
});
