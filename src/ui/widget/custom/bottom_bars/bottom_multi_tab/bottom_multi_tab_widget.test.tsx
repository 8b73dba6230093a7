/*
 * Runs the editor frame inside a real navigator and page stack, so that taps, tab changes and back
 * steps take their full way. `Editor` plays the document page: it records what the frame
 * publishes, answers its back question and lends its state setter to the tests. These pass through
 * module variables that `show` resets, so a test calls `show` first and then changes props or
 * answers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { KorvoNavigator } from '../../../../page/base/korvo_navigator';
import { korvoPage } from '../../../../page/base/korvo_page';
import { NavigatorProvider, PageStack } from '../../../../page/base/page_stack';
import { detach } from '../../../../../util/guarded_zone';
import type { BackButtonEvent } from './back_button_event';
import { BottomMultiTabWidget } from './bottom_multi_tab_widget';
import type { EditTab } from './bottom_multi_tab_widget';

afterEach(() => {
  // Unmounting comes first, so a bar tab clears its bounce timer on the same clock that set it.
  cleanup();
  vi.useRealTimers();
});

let published: BackButtonEvent[];
/** What the editor's back decision answers, and how often it was asked. */
let editorAnswer: boolean;
let editorAsked: number;
/**
 * Replaces the whole set of props: a field left out falls back to its default, so a value that
 * should stay must be given again.
 */
let setProps: (p: { selectedIndex?: number | null; badge?: number | null; itemsEnabled?: boolean; rebuild?: number }) => void;

function Editor(): ReactNode {
  // The initialiser runs once per mount, so there is one subject with one recorder through all
  // redraws. It subscribes before the frame can publish, as a Subject doesn't repeat past events.
  const [subject] = useState(() => {
    const s = new Subject<BackButtonEvent>();
    s.subscribe((e) => published.push(e));
    return s;
  });
  const [p, set] = useState<{ selectedIndex?: number | null; badge?: number | null; itemsEnabled?: boolean; rebuild?: number }>({});
  // Set in an effect, so it can be used only once `render` has returned.
  useEffect(() => {
    setProps = set;
  }, []);
  const tabs: EditTab[] = [
    { isSearchTab: true, item: { iconData: searchOutline, text: 'Search', enabled: true }, page: <p>search page</p> },
    { isSearchTab: false, item: { iconData: cartOutline, text: 'Items', enabled: p.itemsEnabled ?? true, badgeCount: p.badge ?? null }, page: <p>items page</p> },
    { isSearchTab: false, item: { iconData: clipboardOutline, text: 'Info', enabled: true }, page: <p>info page</p> },
  ];
  const onBackPressed = (): boolean => {
    editorAsked++;
    return editorAnswer;
  };
  return <BottomMultiTabWidget title="Order" tabs={tabs} selectedIndex={p.selectedIndex ?? null} backButtonSubject={subject} onBackPressed={onBackPressed} />;
}

function show(): KorvoNavigator {
  published = [];
  editorAnswer = true;
  editorAsked = 0;
  // A page lies under the editor, so there is somewhere to go back to, and `canPop` tells whether
  // the editor is still open.
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>first page</p>));
  detach(navigator.push(korvoPage(NavigationData.salesOrders, <Editor />)));
  render(
    <NavigatorProvider navigator={navigator}>
      <PageStack navigator={navigator} animated={false} />
    </NavigatorProvider>,
  );
  return navigator;
}

const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The name is matched in part because a badge adds to it: with 5 items the tab's name holds "5
 * items" before "Items".
 */
const tap = (name: string) => act(() => screen.getByRole('tab', { name: new RegExp(name) }).click());

describe('editor frame', () => {
  it('applies a selected index once per change, so the user can leave that tab', () => {
    show();
    act(() => setProps({ selectedIndex: 2 }));
    expect(selected()).toBe('Info');
    tap('Search');
    // Still 2, so it equals the index already applied and the user's choice of Search stands.
    act(() => setProps({ selectedIndex: 2, rebuild: 1 }));
    expect(selected()).toBe('Search');
  });

  it('a tap on Search from another tab publishes nothing; a tap on the shown Search tab publishes (true, true)', () => {
    show();
    tap('Items');
    tap('Search');
    // Search was not the shown tab at its first tap, so that tap only switches; the second finds
    // it shown and publishes.
    expect(published).toEqual([]);
    tap('Search');
    expect(published.map((e) => [e.toHolder, e.stayOnPage])).toEqual([[true, true]]);
  });

  it.each([
    { count: null, badge: null },
    { count: 0, badge: null },
    { count: 5, badge: '-4px' },
    { count: 12, badge: '-8px' },
  ])('badge of $count sits at end offset $badge', ({ count, badge }) => {
    show();
    act(() => setProps({ badge: count }));
    // The small "i" matters: it finds the badge's "5 items" and not the tab panel labelled
    // "Items".
    const shown = screen.queryByLabelText(/items$/);
    expect(shown === null ? null : (shown as HTMLElement).style.right).toBe(badge);
  });

  // The app bar's back and the system back (what the hardware and browser back call) take one road.
  const backs = {
    'app bar back': async () => {
      await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    },
    'system back': async (navigator: KorvoNavigator) => {
      // The guard answers through a promise, so `act` has to be awaited for the page to be gone
      // before the checks.
      await act(async () => {
        await navigator.maybePop();
      });
    },
  };
  it.each(
    Object.keys(backs).flatMap((how) => [
      { how, tab: 'Search', answer: true, asked: 0, published: [[true, false]], left: false },
      { how, tab: 'Info', answer: false, asked: 1, published: [], left: false },
      { how, tab: 'Info', answer: true, asked: 1, published: [], left: true },
    ]),
  )('$how on $tab, editor answering $answer: asked $asked, left $left', async (c) => {
    const navigator = show();
    // Search is shown from the start; tapping it here would publish an extra [true, true].
    if (c.tab !== 'Search') tap(c.tab);
    // Must follow `show`, which sets the answer back to true.
    editorAnswer = c.answer;
    await backs[c.how as keyof typeof backs](navigator);
    expect(editorAsked).toBe(c.asked);
    expect(published.map((e) => [e.toHolder, e.stayOnPage])).toEqual(c.published);
    // Once the editor has left, only the first page remains and nothing can be popped.
    expect(navigator.canPop()).toBe(!c.left);
  });

  it('a disabled tab ignores taps and bounces once when it becomes enabled', () => {
    // Set before the first render, so that the bounce's timeout runs on the fake clock.
    vi.useFakeTimers();
    show();
    act(() => setProps({ itemsEnabled: false }));
    tap('Items');
    expect(selected()).toBe('Search');
    act(() => setProps({ itemsEnabled: true }));
    const items = screen.getByRole('tab', { name: /Items/ });
    expect(items.className).toContain('korvo-fab-bar__tab--bounce');
    void act(() => vi.advanceTimersByTime(2500));
    expect(items.className).not.toContain('korvo-fab-bar__tab--bounce');
    // Enabled stays true, and a redraw without a change must not start another bounce.
    act(() => setProps({ itemsEnabled: true, rebuild: 2 }));
    expect(items.className).not.toContain('korvo-fab-bar__tab--bounce');
  });
});
