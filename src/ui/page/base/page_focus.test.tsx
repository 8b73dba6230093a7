/*
 * Checks which element movePageFocus picks and when it focuses it, on plain elements attached to
 * the document. Tests of the choice wait for one real frame, while tests of timing, retries and
 * cancelling pass in a fake window whose frames are run by hand. A try is a frame callback
 * followed by a zero timer, so both ways of waiting must run the timer too before the focus can be
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { movePageFocus } from './page_focus';

function page(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  // An element outside the document cannot take the focus, so the page has to be attached first.
  document.body.append(el);
  return el;
}

/**
 * Called after movePageFocus, this queues its frame and its timer behind those of the first try,
 * so that try is over when the promise resolves.
 */
const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Frames that run only when the test says, so a busy machine cannot run them early or late; the
 * timers a frame sets run after it, as the tasks after a painted frame do.
 */
function frameSource(): { win: Window; run: (count: number) => void; pending: () => number } {
  const queue = new Map<number, FrameRequestCallback>();
  const timers = new Map<number, () => void>();
  // Frames and timers draw their handles from one counter, so no number stands for both.
  let next = 0;
  const win = {
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      next += 1;
      queue.set(next, callback);
      return next;
    },
    cancelAnimationFrame: (handle: number) => void queue.delete(handle),
    setTimeout: (callback: () => void) => {
      next += 1;
      timers.set(next, callback);
      return next;
    },
    clearTimeout: (handle: number) => void timers.delete(handle),
  } as unknown as Window;
  const run = (count: number): void => {
    for (let i = 0; i < count; i += 1) {
      // The queue is copied and emptied before its callbacks run, so a frame requested during this
      // round waits for the next one. Each round is therefore one try at most for a waiting page.
      const due = [...queue.values()];
      queue.clear();
      for (const callback of due) callback(i);
      // Collected only now, so that timers set by this round's frames run in the same round.
      const after = [...timers.values()];
      timers.clear();
      for (const callback of after) callback();
    }
  };
  return { win, run, pending: () => queue.size + timers.size };
}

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
    // The row is passed as what had the focus before; without it the heading would be chosen.
    movePageFocus(el, document.getElementById('row'));
    await frame();
    expect(document.activeElement?.id).toBe('row');
  });

  it('focuses only once the frame is painted, so no layout is forced before it', () => {
    const frames = frameSource();
    const el = page('<h1 id="h">Dashboard</h1>');
    const calls: string[] = [];
    const win = {
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.win.requestAnimationFrame((t) => {
        callback(t);
        // Noted at the end of the frame callback, before its timer runs. The focus is still on the
        // body, which has no id, hence the empty name expected below.
        calls.push(`frame, focus on ${document.activeElement?.id ?? ''}`);
      }),
      cancelAnimationFrame: frames.win.cancelAnimationFrame,
      setTimeout: frames.win.setTimeout,
      clearTimeout: frames.win.clearTimeout,
    } as unknown as Window;
    movePageFocus(el, null, win);
    frames.run(1);
    expect(calls).toEqual(['frame, focus on ']);
    expect(document.activeElement?.id).toBe('h');
  });

  it('leaves the focus where the page itself put it', async () => {
    const el = page('<h1>Title</h1><input id="a"><input id="b">');
    movePageFocus(el, null);
    // Happens before the first try, which then finds the focus inside the page and stops instead
    // of moving it to the heading.
    document.getElementById('b')?.focus();
    await frame();
    expect(document.activeElement?.id).toBe('b');
  });

  it('waits for content drawn late, gives up on the page itself, and can be cancelled', () => {
    const frames = frameSource();
    const late = page('');
    movePageFocus(late, null, frames.win);
    // Thirty tries without a target stay below the limit of 60, so the page is still being waited
    // for when its heading arrives.
    frames.run(30);
    expect(late.contains(document.activeElement)).toBe(false);
    late.innerHTML = '<h1 id="h">Late</h1>';
    frames.run(1);
    expect(document.activeElement?.id).toBe('h');
    expect(frames.pending()).toBe(0);

    const empty = page('');
    movePageFocus(empty, null, frames.win);
    // These tries see the counter at 0 to 59 and each asks for another frame. The 61st, in the
    // next run, sees 60 and falls back to the page element.
    frames.run(60);
    expect(document.activeElement).not.toBe(empty);
    frames.run(1);
    expect(document.activeElement).toBe(empty);
    expect(frames.pending()).toBe(0);

    const gone = page('');
    const cancel = movePageFocus(gone, null, frames.win);
    frames.run(3);
    // Between rounds a frame is waiting and no timer is, so this cancel works by removing that
    // frame. The heading added afterwards finds no try left to focus it.
    cancel();
    frames.run(1);
    gone.innerHTML = '<h1 id="g">Gone</h1>';
    expect(frames.pending()).toBe(0);
    expect(document.activeElement?.id).not.toBe('g');
  });
});
