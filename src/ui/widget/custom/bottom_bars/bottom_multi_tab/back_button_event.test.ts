/*
 * Checks the back decision of an editor frame as a plain function, without drawing anything. Each
 * row gives the frame's state and the editor's answer, and expects three things together: whether
 * the page may go, how often the editor was asked, and which events went to the picker.
 */
import { describe, expect, it } from 'vitest';
import type { BackButtonEvent} from './back_button_event';
import { editorFrameWillPop } from './back_button_event';

describe('editor frame back protocol', () => {
  it.each([
    { name: 'Items tab asks the editor', hasTabs: true, index: 1, drawer: false, editor: true, answer: true, asked: 1, published: [] },
    { name: 'Info tab with unsaved changes stays after the editor dialog', hasTabs: true, index: 2, drawer: false, editor: false, answer: false, asked: 1, published: [] },
    { name: 'Search tab only publishes to the picker', hasTabs: true, index: 0, drawer: false, editor: true, answer: false, asked: 0, published: [[true, false]] },
    { name: 'Search tab from the drawer publishes and asks the editor', hasTabs: true, index: 0, drawer: true, editor: true, answer: true, asked: 1, published: [[true, false]] },
    { name: 'a loading document pops at once', hasTabs: false, index: null, drawer: false, editor: false, answer: true, asked: 0, published: [] },
    { name: 'a loading document from the drawer asks the editor', hasTabs: false, index: null, drawer: true, editor: false, answer: false, asked: 1, published: [] },
    { name: 'no editor callback lets the page go', hasTabs: true, index: 1, drawer: false, editor: null, answer: true, asked: 0, published: [] },
  ])('$name', async (c) => {
    // Counts the calls, since the answer alone can't tell a page that went unasked from one the
    // editor let go: both give true.
    let asked = 0;
    const published: BackButtonEvent[] = [];
    const answer = await editorFrameWillPop({
      hasTabs: c.hasTabs,
      index: c.index,
      isPopFromDrawer: c.drawer,
      onBackPressed: c.editor === null ? null : () => (asked++, c.editor),
      publish: (e) => published.push(e),
    });
    expect(answer).toBe(c.answer);
    expect(asked).toBe(c.asked);
    // Events are compared as [toHolder, stayOnPage]; a plain back on the Search tab is [true,
    // false], a step that may still lead out of the editor.
    expect(published.map((e) => [e.toHolder, e.stayOnPage])).toEqual(c.published);
  });

  it('an editor callback that answers nothing counts as letting the page go', async () => {
    // Null falls to the same default as a callback that isn't there: `?? true`.
    expect(await editorFrameWillPop({ hasTabs: true, index: 2, isPopFromDrawer: false, onBackPressed: () => null, publish: () => {} })).toBe(true);
  });
});
