/*
 * Checks how an overlay treats the page around it: where the focus ends, how toasts take turns,
 * how arrow keys move through a menu and which elements turn inert. The tests work on elements
 * placed directly in the document body, which is emptied after each one. Ionic's toast controller
 * is replaced by a fake that records each presented toast in a shared list.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIonToast } from './overlay';
import { inertBackground, onMenuKeyDown, withFocusReturned } from './overlay_access';

// Toasts stand in for Ionic's: each is an element that tells when it has gone.
const toasts = vi.hoisted(() => [] as { message: string | undefined; dismiss: () => Promise<boolean> }[]);
// Vitest moves `vi.mock` calls above the imports, and `vi.hoisted` moves the list up with them, so
// it exists whenever the factories run.
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async (options: { message?: string }) => {
      const el = document.createElement('div') as unknown as HTMLIonToastElement;
      const toast = {
        message: options.message,
        dismiss: async () => {
          // The event goes out before the promise resolves, so whoever awaits `dismiss` continues
          // after the listeners have been told.
          el.dispatchEvent(new CustomEvent('ionToastDidDismiss'));
          return true;
        },
      };
      // A toast joins the list when it is presented, not when it is created, so the list shows
      // what actually came up.
      Object.assign(el, { present: async () => void toasts.push(toast), dismiss: toast.dismiss });
      return el;
    },
  },
}));

afterEach(() => {
  // Removing the elements also takes the focus off them, so the next test does not inherit it.
  document.body.innerHTML = '';
});

function button(id: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.id = id;
  document.body.append(b);
  return b;
}

describe('the focus after an overlay', () => {
  // The opener gets the focus back only where it would otherwise be lost; a place chosen while the
  // overlay was open is kept.
  it.each([
    ['left on the body', () => (document.activeElement as HTMLElement | null)?.blur(), 'opener'],
    ['inside the overlay, now gone', () => {
      const inside = button('inside');
      inside.focus();
      inside.remove();
    }, 'opener'],
    ['moved on by the overlay’s action', () => button('next').focus(), 'next'],
  ])('%s: ends on %s', async (_, whileOpen, expected) => {
    button('opener').focus();
    const answer = await withFocusReturned(async () => {
      whileOpen();
      return 42;
    });
    expect(answer).toBe(42);
    expect(document.activeElement?.id).toBe(expected);
  });

  it('also when the overlay fails', async () => {
    button('opener').focus();
    await expect(
      withFocusReturned(async () => {
        // Without this blur the opener would still hold the focus, and the last check would pass
        // even if nothing were restored.
        (document.activeElement as HTMLElement).blur();
        throw new Error('no overlay');
      }),
    ).rejects.toThrow('no overlay');
    expect(document.activeElement?.id).toBe('opener');
  });
});

describe('a screen\'s toast', () => {
  it('shows one at a time: another comes only after the first has gone', async () => {
    // The list outlives a test, and it is emptied in place because the fake pushes to this same
    // array.
    toasts.length = 0;
    const { result } = renderHook(() => useIonToast());
    const [present] = result.current;
    await act(() => present({ message: 'first' }));
    // This message is dropped, not queued: it is still missing from the final list after the first
    // toast has gone.
    await act(() => present({ message: 'while the first is up' }));
    expect(toasts.map((t) => t.message)).toEqual(['first']);
    await act(() => toasts[0]?.dismiss());
    await act(() => present({ message: 'second' }));
    // Dismissing through the hook's second function also frees the place, so 'third' can come up.
    await act(() => result.current[1]());
    await act(() => present({ message: 'third' }));
    expect(toasts.map((t) => t.message)).toEqual(['first', 'second', 'third']);
  });
});

describe('the keys of a menu', () => {
  function menu(): HTMLButtonElement[] {
    document.body.innerHTML = '<div role="menu"><button role="menuitem">a</button><button role="menuitem" disabled>b</button><button role="menuitemcheckbox">c</button><button role="menuitem">d</button></div>';
    const items = [...document.querySelectorAll('button')];
    // The body outlives each test, but adding the same function again registers nothing new, so a
    // key press is still handled once.
    document.body.addEventListener('keydown', onMenuKeyDown);
    return items;
  }

  it.each([
    ['ArrowDown', 'a', 'c'],
    ['ArrowDown', 'd', 'a'],
    ['ArrowUp', 'a', 'd'],
    ['ArrowUp', 'c', 'a'],
    ['Home', 'd', 'a'],
    ['End', 'a', 'd'],
  ])('%s from "%s" goes to "%s", past a disabled entry and round the ends', (key, from, to) => {
    const items = menu();
    items.find((b) => b.textContent === from)?.focus();
    // The event must bubble to reach the listener on the body, and be cancelable, or
    // `defaultPrevented` would stay false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
    expect(document.activeElement?.textContent).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves other keys alone', () => {
    const [first] = menu();
    first?.focus();
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    first?.dispatchEvent(event);
    expect([document.activeElement?.textContent, event.defaultPrevented]).toEqual(['a', false]);
  });
});

describe('the page behind an overlay', () => {
  it('is inert while the overlay is up and given back once it starts to close; other overlays stay reachable', async () => {
    document.body.innerHTML = '<div id="page"></div><ion-toast id="toast"></ion-toast><div id="overlay"></div><div id="already" inert></div>';
    let closing = (): void => undefined;
    // Calling `onWillDismiss` puts the promise's resolver into `closing`, so the test decides when
    // the overlay starts to close.
    const overlay = Object.assign(document.getElementById('overlay') as HTMLElement, { onWillDismiss: () => new Promise<void>((resolve) => (closing = resolve)) });
    const undo = inertBackground(overlay as unknown as HTMLIonModalElement);
    const inert = (): boolean[] => ['page', 'toast', 'overlay', 'already'].map((id) => (document.getElementById(id) as HTMLElement).inert);
    expect(inert()).toEqual([true, false, false, true]);
    closing();
    // Reactions to a resolved promise run as microtasks, so the test yields once before looking.
    await Promise.resolve();
    // Only what it made inert is given back.
    expect(inert()).toEqual([false, false, false, true]);
    // Undoing after the close has begun must change nothing more, and the element that was inert
    // beforehand stays so.
    undo();
    expect(inert()).toEqual([false, false, false, true]);
  });
});
