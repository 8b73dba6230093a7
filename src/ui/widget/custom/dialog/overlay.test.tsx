import { afterEach, describe, expect, it } from 'vitest';
import { withFocusReturned } from './overlay';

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
