import { describe, expect, it } from 'vitest';
import { NavigationData } from '../../../data/enum/navigation_data';
import { installBackHandling } from './back_handling';
import { KorvoNavigator } from './korvo_navigator';
import { korvoPage } from './korvo_page';
import type { ReactElement } from 'react';

const view = {} as ReactElement;

/** A browser window with a history of its own: entries pushed, and the back button. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  const win = Object.assign(target, {
    document: Object.assign(new EventTarget(), { querySelector: () => null, querySelectorAll: () => [] }),
    history: {
      get state() {
        return entries.at(-1);
      },
      pushState: (state: unknown) => void entries.push(state),
    },
  });
  const back = async () => {
    entries.pop();
    target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries.at(-1) ?? null }));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { win: win as unknown as Window, entries, back };
}

describe("the browser's back on the first page", () => {
  it('without a guard leaves the app: no entry of ours', () => {
    const { win, entries } = fakeWindow();
    installBackHandling(new KorvoNavigator(korvoPage(NavigationData.loginScheme, view)), win);
    expect(entries).toEqual([null]);
  });

  it('with a guard asks it at every press and never leaves the app while it refuses', async () => {
    const { win, entries, back } = fakeWindow();
    const navigator = new KorvoNavigator(korvoPage(NavigationData.login, view));
    installBackHandling(navigator, win);
    let asked = 0;
    const removeGuard = navigator.top?.addGuard(async () => {
      asked++;
      return false;
    });
    expect(entries).toHaveLength(2);
    await back();
    await back();
    expect(asked).toBe(2);
    expect(entries).toHaveLength(2);
    removeGuard?.();
    await back();
    expect(entries).toHaveLength(1);
  });
});

describe("the browser's back with the drawer or a dialog open", () => {
  it.each([
    { what: 'the drawer on the first page: closed, and the app is kept', layer: 'drawer' as const, guarded: false, entries: 1 },
    { what: 'a dialog over a page that guards its leaving: closed, the guard not asked, its entry back', layer: 'overlay' as const, guarded: true, entries: 2 },
  ])('$what', async ({ layer, guarded, entries: left }) => {
    const { win, entries, back } = fakeWindow();
    const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, view));
    let open: 'drawer' | 'overlay' | null = null;
    const closed: string[] = [];
    installBackHandling(navigator, win, {
      top: () => open,
      closeTop: () => {
        closed.push(String(open));
        open = null;
      },
    });
    let asked = 0;
    if (guarded)
      navigator.top?.addGuard(async () => {
        asked++;
        return false;
      });
    open = layer;
    win.document.dispatchEvent(new Event('ionWillOpen'));
    expect(entries).toHaveLength(2);
    await back();
    expect([closed, asked, entries.length]).toEqual([[layer], 0, left]);
  });
});
