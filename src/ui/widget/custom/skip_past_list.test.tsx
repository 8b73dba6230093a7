/*
 * Checks that the skip button moves the focus from before a list to the next element the Tab key
 * could reach, and leaves it alone when there is none. The button must stand directly before the
 * list, because it takes its next sibling as the thing to pass.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkipPastList } from './skip_past_list';

// The document of the tests lays nothing out: every element gets a box, unless it is marked hidden.
beforeEach(() => {
  // The skip accepts only elements with a width and height above 0, so 40 makes an element
  // reachable and 0 rules it out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = this.dataset['hidden'] === 'true' ? 0 : 40;
    return { x: 0, y: 0, top: 0, left: 0, right: size, bottom: size, width: size, height: size, toJSON: () => ({}) } as DOMRect;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the skip past a list', () => {
  it('takes the focus to the first Tab stop after the list, passing over what the Tab key would', async () => {
    const user = userEvent.setup();
    render(
      <div data-page="p">
        <SkipPastList />
        <div role="list">
          <button type="button">row 1</button>
          <button type="button">row 2</button>
        </div>
        <button type="button" data-hidden="true">
          not drawn
        </button>
        <div inert>
          <button type="button">covered</button>
        </div>
        <button type="button" role="tab" tabIndex={-1}>
          other tab
        </button>
        <button type="button" disabled>
          disabled
        </button>
        <button type="button" role="tab" tabIndex={0}>
          chosen tab
        </button>
      </div>,
    );
    await user.tab();
    expect(document.activeElement?.textContent).toBe('Skip to the end of the list');
    await user.keyboard('{Enter}');
    // Four buttons are passed over for different reasons: an empty box, an inert parent, a
    // negative tabIndex, and the disabled state, which the selector already leaves out.
    expect(document.activeElement?.textContent).toBe('chosen tab');
  });

  it('with nothing after the list the focus stays on it', async () => {
    const user = userEvent.setup();
    render(
      <div data-page="p">
        <SkipPastList />
        <div role="list">
          <button type="button">row</button>
        </div>
      </div>,
    );
    const skip = screen.getByRole('button', { name: 'Skip to the end of the list' });
    skip.focus();
    await user.keyboard('{Enter}');
    // The only other button is inside the list and does not count as following it, so the search
    // yields null and no focus call is made.
    expect(document.activeElement).toBe(skip);
  });
});
