/*
 * Exercises the page stack directly, without drawing anything: pushes and pops with their results,
 * back requests that pass through guards, and moves from the drawer. Each stack starts with the
 * dashboard as its first route, the one `pop` refuses to remove. Stack changes happen at once and
 * can be read straight after the call, while results and guard answers come through promises and
 * have to be awaited.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationData } from '../../../data/enum/navigation_data';
import { navigateFromDrawer } from './drawer_navigation';
import { KorvoNavigator } from './korvo_navigator';
import { korvoPage } from './korvo_page';
import type { KorvoPageRoute } from './korvo_page_route';
import { NavigatorStateHolder } from './navigator_state_holder';

const page = (data: NavigationData, label: string = data.name) => korvoPage(data, createElement('div', null, label));
/**
 * Reads the label back from the unrendered element's props. Labels rather than navigation data are
 * compared because the drawer tests push several pages with the same data.
 */
const names = (n: KorvoNavigator) => n.routes.map((r) => (r.page.view.props as { children: string }).children);

describe('navigator stack', () => {
  it('push settles with the result the page pops with, or undefined', async () => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    const picked = nav.push<string>(page(NavigationData.dictionarySelect));
    nav.pop('chosen');
    await expect(picked).resolves.toBe('chosen');
    const left = nav.push(page(NavigationData.dictionarySelect));
    nav.pop();
    await expect(left).resolves.toBeUndefined();
  });

  it('the first route is never popped', () => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['dashboard']);
  });

  it('replace swaps the top route; the replaced one settles with the given result', async () => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    const first = nav.push(page(NavigationData.customers));
    // The 42 goes to the promise of the replaced customers page. The promise of the new invoices
    // page stays open, so it is not awaited.
    void nav.replace(page(NavigationData.invoices), 42);
    await expect(first).resolves.toBe(42);
    expect(names(nav)).toEqual(['dashboard', 'invoices']);
  });

  // The two operations differ when nothing matches. The search then gives -1: `pushAndRemoveUntil`
  // keeps `slice(0, 0)`, nothing, before adding its page, while `popUntil` raises the cut to 0 and
  // keeps the first route. With `customers` at index 1 of four routes, `popUntil` keeps the first
  // two.
  it.each([
    { name: 'pushAndRemoveUntil keeps the routes up to the match', op: 'pushAndRemoveUntil', keep: 'dashboard', after: ['dashboard', 'sync'] },
    { name: 'pushAndRemoveUntil with no match clears the stack', op: 'pushAndRemoveUntil', keep: 'none', after: ['sync'] },
    { name: 'popUntil stops at the match', op: 'popUntil', keep: 'customers', after: ['dashboard', 'customers'] },
    { name: 'popUntil with no match keeps the first route', op: 'popUntil', keep: 'none', after: ['dashboard'] },
  ] as const)('$name', async ({ op, keep, after }) => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    const settled: unknown[] = [];
    for (const d of [NavigationData.customers, NavigationData.invoices, NavigationData.salesOrders]) void nav.push(page(d)).then((r) => settled.push(r));
    const match = (r: KorvoPageRoute) => r.navigationData.name === keep;
    if (op === 'popUntil') nav.popUntil(match);
    else void nav.pushAndRemoveUntil(page(NavigationData.sync), match);
    // The stack is already changed, but the `then` callbacks that fill `settled` run as
    // microtasks, so the test yields once first.
    await Promise.resolve();
    expect(names(nav)).toEqual(after);
    expect(settled.every((r) => r === undefined)).toBe(true);
  });

  it('reports each change of the top route with the previous one', () => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    const seen: string[] = [];
    // The change made by the constructor's own push was sent before this subscription and is not
    // replayed, so the list starts with the push of customers.
    nav.changes$.subscribe((c) => seen.push(`${c.previousRoute?.navigationData.name}->${c.route?.navigationData.name}`));
    void nav.push(page(NavigationData.customers));
    nav.pop();
    // Unlike `pop`, `replace` may swap the first route when it is the only one.
    void nav.replace(page(NavigationData.loading));
    expect(seen).toEqual(['dashboard->customers', 'customers->dashboard', 'dashboard->loading']);
  });
});

describe('back requests through the guards', () => {
  it.each([
    { name: 'a guard that agrees lets the page go', answer: true, handled: true, after: ['dashboard'] },
    { name: 'a guard that refuses keeps the page; the request counts as handled', answer: false, handled: true, after: ['dashboard', 'customers'] },
  ])('$name', async ({ answer, handled, after }) => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    void nav.push(page(NavigationData.customers));
    const asked: boolean[] = [];
    nav.top?.addGuard(async () => {
      asked.push(NavigatorStateHolder.isPopFromDrawer);
      return answer;
    });
    await expect(nav.maybePop()).resolves.toBe(handled);
    expect(names(nav)).toEqual(after);
    // One entry shows that the guard was asked once: after it agrees, `maybePop` closes the page
    // through `pop`, which asks no guards. The value is false because this request did not come
    // from the drawer.
    expect(asked).toEqual([false]);
  });

  it('a back request on the first route goes on to the system', async () => {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    // The stack is not empty, so false here means that the route answered `bubble`.
    await expect(nav.maybePop()).resolves.toBe(false);
  });
});

describe('drawer navigation', () => {
  // `closeItselfThenRefuse` removes its own route while the request is still waiting for the
  // answer, so the top has changed by the time the guard refuses.
  type Guard = 'agree' | 'refuse' | 'closeItselfThenRefuse' | 'throw';

  // Stacks one guarded page per entry above the dashboard, labelled p1 upwards, so the last guard
  // in the list is the first to be asked. The drawer flag is noted inside each guard and again
  // after the move.
  async function drawerMove(guards: Guard[]) {
    const nav = new KorvoNavigator(page(NavigationData.dashboard));
    const asked: boolean[] = [];
    const recorded: unknown[] = [];
    guards.forEach((g, i) => {
      void nav.push(page(NavigationData.customers, `p${i + 1}`));
      // `push` changes the stack before it returns, so `top` is already the page just pushed.
      nav.top?.addGuard(async () => {
        asked.push(NavigatorStateHolder.isPopFromDrawer);
        if (g === 'throw') throw new Error('guard failed');
        if (g === 'closeItselfThenRefuse') {
          nav.pop();
          return false;
        }
        return g === 'agree';
      });
    });
    const opened = await navigateFromDrawer(nav, page(NavigationData.sync), (e) => recorded.push(e));
    return { opened, stack: names(nav), asked, recorded, afterwards: NavigatorStateHolder.isPopFromDrawer };
  }

  // In the second row p3 agrees and goes, p2 refuses, and p1 stays below it. In the third, p2
  // removes itself but its refusal still ends the move, so p1 remains although its guard would
  // agree.
  it.each([
    { name: 'three agreeing pages are popped, then the page is opened', guards: ['agree', 'agree', 'agree'], opened: true, stack: ['dashboard', 'sync'] },
    { name: 'the second page refuses: the move stops, the page is not opened', guards: ['agree', 'refuse', 'agree'], opened: false, stack: ['dashboard', 'p1', 'p2'] },
    { name: 'a page that closes itself and refuses stops the move', guards: ['agree', 'closeItselfThenRefuse'], opened: false, stack: ['dashboard', 'p1'] },
    { name: 'a guard that fails is recorded and stops the move', guards: ['agree', 'throw'], opened: false, stack: ['dashboard', 'p1', 'p2'] },
    { name: 'from the first route the page is pushed at once', guards: [], opened: true, stack: ['dashboard', 'sync'] },
  ] as { name: string; guards: Guard[]; opened: boolean; stack: string[] }[])('$name', async ({ guards, opened, stack }) => {
    const r = await drawerMove(guards);
    expect(r.opened).toBe(opened);
    expect(r.stack).toEqual(stack);
    expect(r.asked.every((fromDrawer) => fromDrawer)).toBe(true);
    // The flag must be down again however the move ended, even after a guard that threw; otherwise
    // a later plain back request would look like one from the drawer.
    expect(r.afterwards).toBe(false);
    // A refusal is an ordinary answer and records nothing; a thrown error is recorded once.
    expect(r.recorded).toHaveLength(guards.includes('throw') ? 1 : 0);
  });
});
