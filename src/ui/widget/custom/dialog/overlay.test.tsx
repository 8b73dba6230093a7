import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIonToast, withFocusReturned } from './overlay';

// Toasts stand in for Ionic's: each is an element that tells when it has gone.
const toasts = vi.hoisted(() => [] as { message: string | undefined; dismiss: () => Promise<boolean> }[]);
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: async (options: { message?: string }) => {
      const el = document.createElement('div') as unknown as HTMLIonToastElement;
      const toast = {
        message: options.message,
        dismiss: async () => {
          el.dispatchEvent(new CustomEvent('ionToastDidDismiss'));
          return true;
        },
      };
      Object.assign(el, { present: async () => void toasts.push(toast), dismiss: toast.dismiss });
      return el;
    },
  },
}));

afterEach(() => {
  document.body.innerHTML = '';
});

function button(id: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.id = id;
  document.body.append(b);
  return b;
}

describe('the focus after an overlay', () => {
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
        (document.activeElement as HTMLElement).blur();
        throw new Error('no overlay');
      }),
    ).rejects.toThrow('no overlay');
    expect(document.activeElement?.id).toBe('opener');
  });
});

describe('a screen\'s toast', () => {
  it('shows one at a time: another comes only after the first has gone', async () => {
    toasts.length = 0;
    const { result } = renderHook(() => useIonToast());
    const [present] = result.current;
    await act(() => present({ message: 'first' }));
    await act(() => present({ message: 'while the first is up' }));
    expect(toasts.map((t) => t.message)).toEqual(['first']);
    await act(() => toasts[0]?.dismiss());
    await act(() => present({ message: 'second' }));
    await act(() => result.current[1]());
    await act(() => present({ message: 'third' }));
    expect(toasts.map((t) => t.message)).toEqual(['first', 'second', 'third']);
  });
});
