import { afterEach, describe, expect, it, vi } from 'vitest';
import { movePageFocus } from './page_focus';

function page(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus when a page comes on top', () => {
  it.each([
    ['the first field of the marked form', '<h1 id="h">Sign in</h1><form data-autofocus><input id="a"><input id="b"></form>', 'a'],
    ['a marked field itself', '<h1>Title</h1><input id="a"><input id="b" data-autofocus>', 'b'],
    ['the heading, without a marked field', '<button>Menu</button><h1 id="h">Dashboard</h1><input id="a">', 'h'],
  ])('goes to %s', async (_, html, id) => {
    const el = page(html);
    movePageFocus(el, null);
    await frame();
    expect(document.activeElement?.id).toBe(id);
  });

  it('a heading is made focusable by script only, not by Tab', async () => {
    const el = page('<h1 id="h">Dashboard</h1>');
    movePageFocus(el, null);
    await frame();
    expect(document.getElementById('h')?.getAttribute('tabindex')).toBe('-1');
  });

  it('a page uncovered again gives the focus back to what had it', async () => {
    const el = page('<h1>List</h1><button id="row">Row 3</button>');
    movePageFocus(el, document.getElementById('row'));
    await frame();
    expect(document.activeElement?.id).toBe('row');
  });

  it('leaves the focus where the page itself put it', async () => {
    const el = page('<h1>Title</h1><input id="a"><input id="b">');
    movePageFocus(el, null);
    document.getElementById('b')?.focus();
    await frame();
    expect(document.activeElement?.id).toBe('b');
  });

  it('waits for content drawn late, and can be cancelled', async () => {
    const late = page('');
    movePageFocus(late, null);
    await frame();
    late.innerHTML = '<h1 id="h">Late</h1>';
    // A loaded machine may run the frames late: wait for the focus rather than count frames.
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('h'), { timeout: 5000 });

    const gone = page('');
    const cancel = movePageFocus(gone, null);
    cancel();
    gone.innerHTML = '<h1 id="g">Gone</h1>';
    await frame();
    await frame();
    expect(document.activeElement?.id).not.toBe('g');
  }, 15_000);
});
