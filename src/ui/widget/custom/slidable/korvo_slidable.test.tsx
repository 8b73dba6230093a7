/*
 * Drives rows that start as plain markup and become `ion-item-sliding` rows later, either by
 * themselves in turn or, with `onlyWhenUsed`, on a drag or arrow left. The tests count sliding
 * rows and follow a content element through the change, because its focus, taps and long presses
 * have to survive being moved. Presses are built from raw pointer, touch and mouse events, as the
 * outcome depends on their order and distances. Time is real here, so the tests either poll for a
 * change or let a number of frames pass.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowPress } from '../use_row_press';
import { DeleteSlidableAction, KorvoSlidable } from './korvo_slidable';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opening and deleting report to separate callbacks, so a test can tell a press on the action from
 * a press on the row's content.
 */
function Row(props: { n: number; onOpen: () => void; onDelete: () => void }) {
  return (
    <KorvoSlidable actions={[new DeleteSlidableAction(props.onDelete)]} plainUntilUsed>
      <button type="button" className="row" onClick={props.onOpen}>
        {`Open order ${props.n}`}
      </button>
    </KorvoSlidable>
  );
}

/**
 * Rows are numbered from 1 and each press is appended, so `deleted` equal to [1] means one delete,
 * on the first row.
 */
function show(count = 1) {
  const opened: number[] = [];
  const deleted: number[] = [];
  const view = render(
    <div role="list">
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} n={i + 1} onOpen={() => opened.push(i + 1)} onDelete={() => deleted.push(i + 1)} />
      ))}
    </div>,
  );
  return { ...view, opened, deleted };
}

// One row a frame: on a busy machine a few rows take more than waitFor's usual second.
const UPGRADED = { timeout: 10_000 };
/**
 * Counts within the container it is given, so an earlier render and a later one can be checked
 * apart.
 */
const slidingRows = (container: HTMLElement) => container.querySelectorAll('ion-item-sliding').length;

describe('a row drawn plain until used', () => {
  it('is drawn with its content and names but without the gesture machinery, then becomes a sliding row by itself after the first paint', async () => {
    const { container } = show(3);
    // Read straight after the render with nothing awaited, so this is the state of the first
    // paint.
    expect(slidingRows(container)).toBe(0);
    expect(screen.getAllByRole('button', { name: /Open order/ })).toHaveLength(3);
    expect(container.querySelectorAll('.korvo-slidable-plain')).toHaveLength(3);
    await waitFor(() => expect(slidingRows(container)).toBe(3), UPGRADED);
    // The same content elements, now inside the sliding rows.
    expect(screen.getAllByRole('button', { name: /Open order/ }).every((b) => b.closest('ion-item-sliding') !== null)).toBe(true);
  });

  it('keyboard: a row with the focus stays plain until arrow left, which makes it a sliding row with the focus where it was and opens the actions; Tab reaches Delete, Enter presses it', async () => {
    const { container, deleted, opened } = show(2);
    const button = screen.getByRole('button', { name: 'Open order 1' });
    act(() => button.focus());
    // The other row becomes a sliding one; the focused one waits.
    await waitFor(() => expect(slidingRows(container)).toBe(1), UPGRADED);
    // The other row's change serves as the clock: rows are being upgraded by now, and the focused
    // one has been left out.
    expect(button.closest('ion-item-sliding')).toBeNull();
    expect(document.activeElement).toBe(button);
    // The spy sits on the prototype because the sliding element of this row does not exist until
    // the key is pressed. It still calls through to the real method.
    const open = vi.spyOn(customElements.get('ion-item-sliding')!.prototype as HTMLIonItemSlidingElement, 'open');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.keyboard('{ArrowLeft}');
    // Checked without polling: the row has changed by the time the key press resolves, while the
    // opening of the actions is waited for below.
    expect(button.closest('ion-item-sliding')).not.toBeNull();
    await waitFor(() => expect(open).toHaveBeenCalledWith('end'));
    expect(document.activeElement).toBe(button);
    await user.tab();
    // The search is limited to this row, since the other sliding row has a Delete button of its
    // own.
    const row = button.closest('ion-item-sliding') as HTMLElement;
    expect(document.activeElement).toBe(within(row).getByRole('button', { name: 'Delete' }));
    await user.keyboard('{Enter}');
    expect(deleted).toEqual([1]);
    // Enter on Delete must not also count as a press on the row around it.
    expect(opened).toEqual([]);
  });

  it('a row that had the focus becomes a sliding row once the focus leaves it', async () => {
    const { container } = show(1);
    const button = screen.getByRole('button', { name: 'Open order 1' });
    act(() => button.focus());
    // That nothing happens cannot be polled for, so a fixed stretch of real time passes before the
    // count.
    await new Promise((r) => setTimeout(r, 50));
    expect(slidingRows(container)).toBe(0);
    act(() => button.blur());
    await waitFor(() => expect(slidingRows(container)).toBe(1), UPGRADED);
  });

  it('the focus in a row made a sliding one comes back once the row can take it again (Ionic draws its row a few frames late)', async () => {
    const { container } = show(1);
    const button = screen.getByRole('button', { name: 'Open order 1' });
    act(() => button.focus());
    // The moved content is not focusable for its first few tries, as inside a row not yet drawn.
    const focus = HTMLElement.prototype.focus;
    let refused = 0;
    vi.spyOn(button, 'focus').mockImplementation(function (this: HTMLElement, options?: FocusOptions) {
      // A refused call does nothing, as focus() does on an element that cannot take it. Only calls
      // made inside the sliding row are refused, so the focus given while the row was plain is not
      // affected.
      if (button.closest('ion-item-sliding') !== null && refused < 3) refused += 1;
      else focus.call(this, options);
    });
    // A drag towards the actions makes it a sliding row under the focus.
    act(() => {
      // The press starts at x 300 and the move below ends at 270: 30 pixels to the left, the
      // direction that uncovers the actions.
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 5, pointerType: 'mouse', button: 0, clientX: 300, clientY: 40 }));
      document.body.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 5, pointerType: 'mouse', clientX: 270, clientY: 40 }));
    });
    expect(slidingRows(container)).toBe(1);
    await waitFor(() => expect(document.activeElement).toBe(button), UPGRADED);
    // Three refusals and a focused button together show that the focus was tried at least a fourth
    // time.
    expect(refused).toBe(3);
  });

  it('a row gone before its turn is skipped', async () => {
    const { container, unmount } = show(2);
    // Unmounted right after the render, while both rows are still plain; the row rendered next
    // must get its turn all the same.
    unmount();
    const next = show(1);
    await waitFor(() => expect(slidingRows(next.container)).toBe(1), UPGRADED);
    expect(slidingRows(container)).toBe(0);
  });
});

describe('presses on a row drawn plain until used', () => {
  /** A row whose content takes taps and long presses as the add-item and quantity rows do. */
  function PressRow(props: { n: number; onTap: () => void; onLongPress: () => void }) {
    // The handlers sit on the content element itself, so a press in progress depends on that
    // element staying in the document.
    const press = useRowPress({ onTap: props.onTap, onLongPress: props.onLongPress });
    return (
      <KorvoSlidable actions={[new DeleteSlidableAction(() => undefined)]} plainUntilUsed>
        <div role="button" tabIndex={0} className="row" {...press}>{`Item ${props.n}`}</div>
      </KorvoSlidable>
    );
  }

  function showPressRows() {
    const taps: number[] = [];
    const longPresses: number[] = [];
    const view = render(
      <div role="list">
        {[1, 2].map((n) => (
          <PressRow key={n} n={n} onTap={() => taps.push(n)} onLongPress={() => longPresses.push(n)} />
        ))}
      </div>,
    );
    return { ...view, taps, longPresses };
  }

  /**
   * Follows a press as the browser does: its click is dropped when the pressed element left the
   * document (even to come back elsewhere) between press and release.
   */
  function pressOf(target: Element, pointerType: 'mouse' | 'touch') {
    // The callback is empty because the records are read with takeRecords at the release.
    const removals = new MutationObserver(() => undefined);
    removals.observe(document.body, { childList: true, subtree: true });
    const at = { clientX: 300, clientY: 40 };
    const pointer = (type: string, point = at) => target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 9, pointerType, button: 0, ...point }));
    // Imitates a touch event with a plain Event that is given one changed touch. Its identifier is
    // the same 9 as the pointer id, so both kinds of event describe one finger.
    const finger = (type: string, point = at) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'changedTouches', { value: [{ identifier: 9, target, ...point }] });
      target.dispatchEvent(event);
    };
    // Creating the press already sends the pointer down, once the observer is watching; the caller
    // then only moves and releases.
    pointer('pointerdown');
    return {
      move(dx: number, dy: number): void {
        // A positive dx goes left, towards the actions, and a positive dy goes down: a move of
        // (30, 2) ends at 270, 42. Offsets count from the press point, not from the move before.
        const point = { clientX: at.clientX - dx, clientY: at.clientY + dy };
        // Mouse moves are sent from the body, so they reach only listeners on it or above it.
        // Finger moves go to the pressed element, as touch events stay with the element they began
        // on.
        if (pointerType === 'mouse') document.body.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 9, pointerType, ...point }));
        else finger('touchmove', point);
      },
      /** Answers whether the element was moved away while pressed. */
      release(options: { click: boolean; cancelled: boolean }): boolean {
        // A finger taken over by scrolling ends in pointercancel instead of pointerup; touchend
        // follows in both cases.
        pointer(options.cancelled ? 'pointercancel' : 'pointerup');
        if (pointerType === 'touch') finger('touchend');
        // `contains` is also true of the node itself, so the target taken out on its own counts
        // like one taken out within a parent.
        const moved = removals.takeRecords().some((r) => Array.from(r.removedNodes).some((node) => node.contains(target)));
        removals.disconnect();
        if (options.click && !moved) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
        return moved;
      },
    };
  }

  // Each round waits for an animation frame and then a zero timeout, so work queued by either gets
  // its chance to run. The act around it applies the React updates made meanwhile.
  const frames = (n: number) =>
    act(
      () =>
        new Promise<void>((done) => {
          const next = (left: number): void => void (left === 0 ? done() : requestAnimationFrame(() => setTimeout(() => next(left - 1), 0)));
          next(n);
        }),
    );

  // Each case lists its moves as offsets from the press point; the jitter goes through x 297, 302
  // and 297 and must still end as one tap. `handed` is the number of mousedown events heard on the
  // container, and `slidesWhileHeld` says whether the row changes before the release. Both drags
  // change the row, but only the mouse drag is handed on as a mousedown.
  it.each([
    { name: 'a mouse click before the upgrade', pointer: 'mouse', upgradedFirst: false, moves: [], hold: false, click: true, cancelled: false, taps: 1, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a finger tap before the upgrade', pointer: 'touch', upgradedFirst: false, moves: [], hold: false, click: true, cancelled: false, taps: 1, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a mouse click after the upgrade', pointer: 'mouse', upgradedFirst: true, moves: [], hold: false, click: true, cancelled: false, taps: 1, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a finger tap after the upgrade', pointer: 'touch', upgradedFirst: true, moves: [], hold: false, click: true, cancelled: false, taps: 1, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a mouse click with a jitter', pointer: 'mouse', upgradedFirst: false, moves: [[3, 0], [-2, 1], [3, -1]], hold: false, click: true, cancelled: false, taps: 1, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a long press with the mouse', pointer: 'mouse', upgradedFirst: false, moves: [], hold: true, click: true, cancelled: false, taps: 0, longPresses: 1, handed: 0, slidesWhileHeld: false },
    { name: 'a long press with a finger', pointer: 'touch', upgradedFirst: false, moves: [], hold: true, click: false, cancelled: false, taps: 0, longPresses: 1, handed: 0, slidesWhileHeld: false },
    { name: 'a vertical scroll with a finger', pointer: 'touch', upgradedFirst: false, moves: [[2, 20], [4, 80]], hold: false, click: false, cancelled: true, taps: 0, longPresses: 0, handed: 0, slidesWhileHeld: false },
    { name: 'a mouse drag towards the actions', pointer: 'mouse', upgradedFirst: false, moves: [[6, 1], [30, 2]], hold: false, click: false, cancelled: false, taps: 0, longPresses: 0, handed: 1, slidesWhileHeld: true },
    { name: 'a finger drag towards the actions', pointer: 'touch', upgradedFirst: false, moves: [[6, 1], [30, 2]], hold: false, click: false, cancelled: true, taps: 0, longPresses: 0, handed: 0, slidesWhileHeld: true },
  ] as const)('$name: taps $taps, long presses $longPresses, press handed to the swipe $handed', async (c) => {
    const { container, taps, longPresses } = showPressRows();
    const item = screen.getByRole('button', { name: 'Item 1' });
    if (c.upgradedFirst) await waitFor(() => expect(slidingRows(container)).toBe(2), UPGRADED);
    const starts: Event[] = [];
    const heard = (event: Event): void => void starts.push(event);
    // The test sends no mousedown of its own, so one that arrives here was sent by the row to hand
    // its press on. Listening on the container keeps working when the row's elements are rebuilt.
    container.addEventListener('mousedown', heard);
    let press = null as unknown as ReturnType<typeof pressOf>;
    // Press and moves go out in one act with no frame between them, so the whole gesture happens
    // while the row is in its starting state.
    act(() => {
      press = pressOf(item, c.pointer);
      for (const [dx, dy] of c.moves) press.move(dx, dy);
    });
    // Only a drag towards the actions makes the held row a sliding one; the other row's turn comes meanwhile.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Item 2' }).closest('ion-item-sliding')).not.toBeNull(), UPGRADED);
    // The press is still held here: the long press has to fire before the release.
    if (c.hold) await waitFor(() => expect(longPresses).toEqual([1]));
    await frames(3);
    // Three more frames have passed, so a held row that is still plain was really kept back and
    // not merely checked too early.
    expect(item.closest('ion-item-sliding') !== null).toBe(c.upgradedFirst || c.slidesWhileHeld);
    // Starts as true so that the expectation below fails unless the release has run and given its
    // answer.
    let moved = true;
    act(() => {
      moved = press.release({ click: c.click, cancelled: c.cancelled });
    });
    expect(moved).toBe(false);
    expect(taps).toEqual(c.taps === 1 ? [1] : []);
    expect(longPresses).toEqual(c.longPresses === 1 ? [1] : []);
    // The press over, the row becomes a sliding one.
    await waitFor(() => expect(item.closest('ion-item-sliding')).not.toBeNull(), UPGRADED);
    // Counted again after the change, which must neither repeat a tap nor add one.
    expect(taps).toEqual(c.taps === 1 ? [1] : []);
    expect(starts).toHaveLength(c.handed);
    container.removeEventListener('mousedown', heard);
  });

  it('a row focused by its press waits for the focus to leave before it becomes a sliding one', async () => {
    const { container, taps } = showPressRows();
    const item = screen.getByRole('button', { name: 'Item 1' });
    act(() => {
      const press = pressOf(item, 'mouse');
      // Focused by hand, since dispatched events do not move the focus as a real press does.
      item.focus();
      press.release({ click: true, cancelled: false });
    });
    expect(taps).toEqual([1]);
    // The one sliding row is the other one; the frames after it give the focused row time to
    // change wrongly.
    await waitFor(() => expect(slidingRows(container)).toBe(1), UPGRADED);
    await frames(3);
    expect(item.closest('ion-item-sliding')).toBeNull();
    act(() => item.blur());
    await waitFor(() => expect(item.closest('ion-item-sliding')).not.toBeNull(), UPGRADED);
  });
});

describe('a row made a sliding one only when used', () => {
  // The same kind of rows with `onlyWhenUsed` added, which takes away their turn after the first
  // paint.
  function showUsed(count = 1) {
    const deleted: number[] = [];
    const view = render(
      <div role="list">
        {Array.from({ length: count }, (_, i) => (
          <KorvoSlidable key={i} actions={[new DeleteSlidableAction(() => deleted.push(i + 1))]} plainUntilUsed onlyWhenUsed>
            <button type="button" className="row">{`Open order ${i + 1}`}</button>
          </KorvoSlidable>
        ))}
      </div>,
    );
    return { ...view, deleted };
  }
  // Used here mostly to show that a row stays as it is: polling can only watch for a change, so a
  // set number of frames is let through before counting.
  const frames = (n: number) => act(() => new Promise<void>((done) => {
    const next = (left: number): void => void (left === 0 ? done() : requestAnimationFrame(() => setTimeout(() => next(left - 1), 0)));
    next(n);
  }));

  it('stays plain after the first paint; arrow left makes it a sliding row and opens the actions', async () => {
    const { container } = showUsed(2);
    await frames(6);
    expect(slidingRows(container)).toBe(0);
    const button = screen.getByRole('button', { name: 'Open order 2' });
    act(() => button.focus());
    const open = vi.spyOn(customElements.get('ion-item-sliding')!.prototype as HTMLIonItemSlidingElement, 'open');
    await userEvent.setup({ pointerEventsCheck: 0 }).keyboard('{ArrowLeft}');
    expect(button.closest('ion-item-sliding')).not.toBeNull();
    // Only the row that was used has changed; its neighbour is still plain.
    expect(slidingRows(container)).toBe(1);
    await waitFor(() => expect(open).toHaveBeenCalledWith('end'));
    expect(document.activeElement).toBe(button);
  });

  // `init` is spread last, so a case adds its position to the defaults. The fixed pointer id makes
  // the down, moves and up belong to one pointer.
  const press = (target: Element, type: string, init: PointerEventInit) => target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'mouse', button: 0, ...init }));

  // The drag ends at 270, 42 and changes the row, while (5, 12) goes further down than sideways
  // and (-30, 0) goes away from the actions, so neither does. A drag released early still gives a
  // sliding row but hands on no press, because the button is up by then.
  it.each([
    { name: 'a drag', moves: [[2, 0], [30, 2]], up: false, sliding: 1, handed: 1 },
    { name: 'a press that does not move (its click must reach the row)', moves: [[2, 0]], up: false, sliding: 0, handed: 0 },
    { name: 'a drag released before the row is set up', moves: [[30, 0]], up: true, sliding: 1, handed: 0 },
    { name: 'a click with a jitter', moves: [[3, 0], [-3, 0]], up: false, sliding: 0, handed: 0 },
    { name: 'a vertical wobble', moves: [[5, 12]], up: false, sliding: 0, handed: 0 },
    { name: 'a drag away from the actions', moves: [[-30, 0]], up: false, sliding: 0, handed: 0 },
  ])('mouse, $name: made a sliding row $sliding, the press handed to the swipe $handed', async ({ moves, up, sliding, handed }) => {
    const { container } = showUsed(2);
    const button = screen.getByRole('button', { name: 'Open order 1' });
    const starts: MouseEvent[] = [];
    const heard = (event: Event): void => void starts.push(event as MouseEvent);
    container.addEventListener('mousedown', heard);
    act(() => {
      press(button, 'pointerdown', { clientX: 300, clientY: 40 });
      for (const [dx, dy] of moves) press(window.document.body, 'pointermove', { clientX: 300 - dx!, clientY: 40 + dy! });
      // Sent in the same act as the moves, so the release comes before any frame has passed.
      if (up) press(window.document.body, 'pointerup', {});
    });
    // The press is handed on only once the row is set up, so some frames pass before the events
    // are counted.
    await frames(4);
    expect(slidingRows(container)).toBe(sliding);
    expect(starts).toHaveLength(handed);
    const start = starts[0];
    if (start !== undefined) {
      // From where the press began, on the element it began on.
      expect(start.target).toBe(button);
      // These are the coordinates of the pointer down, not the 270, 42 the pointer had reached
      // when the drag ended.
      expect([start.clientX, start.clientY, start.button]).toEqual([300, 40, 0]);
    }
    container.removeEventListener('mousedown', heard);
  });

  // The identifier 3 matches the pointer id of the pointerdown that the finger cases send first.
  const touch = (target: Element, type: string, at: { clientX: number; clientY: number }) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'changedTouches', { value: [{ identifier: 3, target, ...at }] });
    target.dispatchEvent(event);
  };

  // For a finger, 6 pixels sideways with 1 down is already enough. The scroll also goes sideways,
  // by up to 8, but 90 pixels down outweigh that and the row stays plain.
  it.each([
    { name: 'a short drag towards the actions', moves: [[6, 1]], sliding: 1 },
    { name: 'a tap', moves: [], sliding: 0 },
    { name: 'a tap with a jitter', moves: [[2, 3], [3, -2]], sliding: 0 },
    { name: 'a vertical scroll', moves: [[5, 40], [8, 90]], sliding: 0 },
    { name: 'a drag away from the actions', moves: [[-30, 0]], sliding: 0 },
  ])('finger, $name: made a sliding row $sliding', async ({ moves, sliding }) => {
    const { container } = showUsed(2);
    const button = screen.getByRole('button', { name: 'Open order 2' });
    act(() => {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3, pointerType: 'touch', clientX: 300, clientY: 40 }));
      for (const [dx, dy] of moves) touch(button, 'touchmove', { clientX: 300 - dx!, clientY: 40 + dy! });
    });
    // Counted straight after the moves with no frame let through, so the row has to change while
    // the touchmove is being handled.
    expect(slidingRows(container)).toBe(sliding);
    if (sliding === 1) expect(button.closest('ion-item-sliding')).not.toBeNull();
    act(() => touch(button, 'touchend', { clientX: 300, clientY: 40 }));
    await frames(2);
    // The count is the same after the release: unlike the rows that upgrade by themselves, these
    // do not change merely because a press is over.
    expect(slidingRows(container)).toBe(sliding);
  });

  it.each(['touch', 'mouse'])('a row dropped while pressed by %s leaves no listener behind', (pointerType) => {
    const { unmount } = showUsed(1);
    const button = screen.getByRole('button', { name: 'Open order 1' });
    // Holds the listeners added and not yet removed, on the window and the pressed button
    // together.
    const listening = new Set<unknown>();
    for (const target of [window, button]) {
      // The real methods are bound before the spies replace them, so the spies can pass each call
      // on without calling themselves.
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
        listening.add(listener);
        add(type, listener, options);
      });
      vi.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
        listening.delete(listener);
        remove(type, listener, options);
      });
    }
    // Sent only after the spies are in place, so listeners added while mounting are not counted.
    act(() => void button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3, pointerType, button: 0, clientX: 300, clientY: 40 })));
    // Without this check the test would also pass for a press that never added a listener.
    expect(listening.size).toBeGreaterThan(0);
    unmount();
    expect(listening.size).toBe(0);
  });
});
