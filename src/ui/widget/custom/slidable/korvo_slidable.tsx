import { IonIcon } from '../../ionic/ion_icon';
import { IonItem } from '../../ionic/ion_item';
import { IonItemOptions } from '../../ionic/ion_item_options';
import { IonItemSliding } from '../../ionic/ion_item_sliding';
import { trashOutline } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ComponentType, ReactNode } from 'react';
import { detach } from '../../../../util/guarded_zone';

/** What a row wrapper is given: the action that asked for it, the row's close, the row. */
export interface RowWrapperProps {
  readonly action: BaseKorvoSlidableAction;
  readonly close: () => void;
  readonly children: ReactNode;
}

/** What one slide action asks of the row: its share of the width and its flex in the pane. */
export abstract class BaseKorvoSlidableAction {
  get extentRatio(): number {
    return 0.22;
  }

  abstract get flex(): number;

  /** The action's view; `close` shuts the row. */
  abstract build(close: () => void): ReactNode;

  /** What the action puts around the whole row (such as the state its view reads); none by default. */
  get rowWrapper(): ComponentType<RowWrapperProps> | null {
    return null;
  }
}

/** A coloured button that closes the row, then runs `onPressed`. */
export class KorvoSlidableAction extends BaseKorvoSlidableAction {
  constructor(
    readonly backgroundColor: string,
    readonly icon: string,
    readonly onPressed: () => void,
    readonly label: string,
  ) {
    super();
  }

  get flex(): number {
    return 5;
  }

  build(close: () => void): ReactNode {
    return (
      <button
        type="button"
        className="korvo-slidable__action"
        style={{ background: this.backgroundColor }}
        aria-label={this.label}
        onClick={() => {
          close();
          this.onPressed();
        }}
      >
        <IonIcon icon={this.icon} aria-hidden="true" />
      </button>
    );
  }
}

/** The red delete button of document lines and draft orders. */
export class DeleteSlidableAction extends KorvoSlidableAction {
  constructor(onPressed: () => void) {
    super('var(--korvo-error)', trashOutline, onPressed, 'Delete');
  }
}

/** The pane's share of the row: the actions' shares added up, at most 0.9. */
export function slidableExtent(actions: readonly BaseKorvoSlidableAction[]): number {
  return Math.min(
    0.9,
    actions.reduce((sum, a) => sum + a.extentRatio, 0),
  );
}

/** Where scrolling moves this row: Ionic's content scroller and any scrolling element around it. */
function onEnclosingScroll(element: HTMLElement, listener: () => void): () => void {
  let stopped = false;
  const targets: EventTarget[] = [];
  const add = (target: EventTarget): void => {
    if (stopped) return;
    target.addEventListener('scroll', listener, { passive: true });
    targets.push(target);
  };
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') detach((node as HTMLIonContentElement).getScrollElement?.().then(add, () => undefined));
    else if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) add(node);
  }
  add(window);
  return () => {
    stopped = true;
    for (const target of targets) target.removeEventListener('scroll', listener);
  };
}

function ActionSlot(props: { action: BaseKorvoSlidableAction; close: () => void }): ReactNode {
  return (
    <div className="korvo-slidable__slot" style={{ flex: `${props.action.flex} 1 0` }}>
      {props.action.build(props.close)}
    </div>
  );
}

/**
 * Rows drawn plain become sliding rows one a frame, after the frame that painted them: Ionic
 * draws its elements at the next frame, so each frame has one row's share of that work.
 */
const upgrades: (() => void)[] = [];
let upgrading = false;

function nextUpgrade(): void {
  requestAnimationFrame(() => setTimeout(runUpgrade, 0));
}

function runUpgrade(): void {
  upgrades.shift()?.();
  if (upgrades.length > 0) nextUpgrade();
  else upgrading = false;
}

function queueUpgrade(upgrade: () => void): () => void {
  upgrades.push(upgrade);
  if (!upgrading) {
    upgrading = true;
    nextUpgrade();
  }
  return () => {
    const at = upgrades.indexOf(upgrade);
    if (at >= 0) upgrades.splice(at, 1);
  };
}

/** How many frames a row made a sliding one tries to give the focus back to what had it. */
const REFOCUS_FRAMES = 120;

/** Resolves once a custom element has drawn itself (at once where Ionic's elements are not defined). */
function drawn(element: Element | null): Promise<unknown> {
  const ready = (element as { componentOnReady?: () => Promise<unknown> } | null)?.componentOnReady;
  return ready === undefined ? Promise.resolve() : ready.call(element);
}

export interface KorvoSlidableProps {
  readonly actions: readonly BaseKorvoSlidableAction[];
  readonly children?: ReactNode;
  readonly className?: string;
  /**
   * The row is drawn as a plain item (the same look and text) and becomes a sliding row when
   * dragged towards its actions, when arrow left asks for them, or one by one after the list's
   * first paint (a row with the focus in it once the focus leaves; a pressed one once the press
   * and its click are through): a list opens without waiting for the gesture machinery of every row.
   */
  readonly plainUntilUsed?: boolean;
  /**
   * With `plainUntilUsed`: only a finger or mouse dragging it towards its actions or arrow left
   * makes the row a sliding one, none after the first paint (a list whose rows are seldom slid opens without that work).
   */
  readonly onlyWhenUsed?: boolean;
}

/** A press (finger or mouse button) on a plain row, while it is held. */
interface HeldPress {
  readonly pointerId: number;
  readonly touch: boolean;
  readonly target: Element;
  readonly clientX: number;
  readonly clientY: number;
  readonly screenX: number;
  readonly screenY: number;
  released: boolean;
}

/** How far a press on a row moves towards its actions before it is a drag (Ionic's swipe starts at 5 pixels). */
const DRAG_PX = 4;

/** How long after its release a press's click may still come: a finger's tap is told after its touchend. */
const CLICK_AFTER_RELEASE_MS = 300;

/**
 * Runs `then` once the click that follows a release has been handled, or when none came in time
 * (a drag, a scroll, a long press). Answers a cancel.
 */
function afterClick(then: () => void): () => void {
  const onClick = (): void => {
    window.removeEventListener('click', onClick, true);
    clearTimeout(timer);
    // After the click's whole dispatch, not inside its first listener.
    timer = setTimeout(then, 0);
  };
  let timer = setTimeout(() => {
    window.removeEventListener('click', onClick, true);
    then();
  }, CLICK_AFTER_RELEASE_MS);
  window.addEventListener('click', onClick, true);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('click', onClick, true);
  };
}

/** How many frames a row made a sliding one by a press waits for Ionic's swipe to be set up. */
const SWIPE_FRAMES = 60;

/**
 * Resolves once Ionic has set up the row's swipe: after its panes have drawn themselves, in a
 * step of its own (the element holds the gesture it made), or after some frames at most.
 */
function swipeReady(element: HTMLIonItemSlidingElement): Promise<void> {
  return new Promise((done) => {
    let frames = 0;
    const check = (): void => {
      if ((element as { gesture?: unknown }).gesture !== undefined || !element.isConnected || ++frames >= SWIPE_FRAMES) done();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Ionic's swipe starts from a touchstart or mousedown on the row, and a row made a sliding one by
 * that press is set up only a frame or more later: the press still held is told to it then, as
 * from where it began, so the drag under way goes on as a swipe.
 */
function handOver(press: HeldPress): void {
  if (press.released || !press.target.isConnected) return;
  const at = { clientX: press.clientX, clientY: press.clientY, screenX: press.screenX, screenY: press.screenY };
  if (press.touch) {
    if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return;
    const touch = new Touch({ identifier: press.pointerId, target: press.target, ...at, pageX: press.clientX + window.scrollX, pageY: press.clientY + window.scrollY });
    press.target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, composed: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] }));
  } else {
    press.target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, composed: true, button: 0, buttons: 1, ...at }));
  }
}

/**
 * A list row that shows its actions at its end when dragged towards its start. It closes when
 * an action that closes it is pressed, when the list scrolls and when another row opens.
 */
export function KorvoSlidable(props: KorvoSlidableProps): ReactNode {
  if (props.actions.length === 0) return <div className={props.className}>{props.children}</div>;
  return <SlidingRow {...props} />;
}

function SlidingRow(props: KorvoSlidableProps): ReactNode {
  const { actions } = props;
  // Fixed for the row's life: only a row that starts plain keeps its content aside.
  const [startsPlain] = useState(props.plainUntilUsed === true);
  const [upgradesAfterPaint] = useState(props.onlyWhenUsed !== true);
  const [live, setLive] = useState(!startsPlain);
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const open = useRef(false);
  // A plain row's content keeps its elements when the row becomes a sliding one: a touch, a tap
  // or the focus that started on it goes on.
  const [content] = useState(() => {
    const element = document.createElement('div');
    element.className = 'korvo-slidable__content';
    return element;
  });
  const focusedBefore = useRef<HTMLElement | null>(null);
  const place = useCallback(
    (slot: HTMLElement | null): void => {
      if (slot === null) {
        // The old holder goes (with the content in it, for now): the focus in it is put back below.
        const active = document.activeElement;
        if (active instanceof HTMLElement && content.contains(active)) focusedBefore.current = active;
        return;
      }
      if (content.parentNode === slot) return;
      slot.appendChild(content);
      const focused = focusedBefore.current;
      focusedBefore.current = null;
      if (focused === null || !content.contains(focused)) return;
      // Done once the focus is back, or went on elsewhere, or the element went.
      const refocus = (): boolean => {
        const active = document.activeElement;
        if (!focused.isConnected || (active !== null && active !== document.body)) return true;
        focused.focus({ preventScroll: true });
        return document.activeElement === focused;
      };
      if (refocus()) return;
      // Inside Ionic's sliding row the content shows once the item and the row around it have
      // drawn themselves, and on a busy machine a frame or more after that.
      let frames = 0;
      const retry = (): void => {
        if (!refocus() && ++frames < REFOCUS_FRAMES) requestAnimationFrame(retry);
      };
      detach(Promise.all([drawn(slot.closest('ion-item')), drawn(slot.closest('ion-item-sliding'))]).then(retry));
    },
    [content],
  );
  const goLive = useCallback((): void => setLive(true), []);
  // A row with the keyboard focus in it is left as it is until the focus leaves: moving the
  // content would take the focus for a frame.
  const hasFocus = useCallback((): boolean => document.activeElement !== null && content.contains(document.activeElement), [content]);
  const [waitsForBlur, setWaitsForBlur] = useState(false);
  const upgradeUnlessFocused = useCallback((): void => (hasFocus() ? setWaitsForBlur(true) : startTransition(goLive)), [hasFocus, goLive]);
  // The press that made the row a sliding one, until it is released.
  const press = useRef<HeldPress | null>(null);
  // Takes off the listeners of the press being followed.
  const stopPress = useRef<(() => void) | null>(null);
  // Cancels the wait for the click of a press just released.
  const stopClickWait = useRef<(() => void) | null>(null);
  // The browser drops a click whose element left the document between its press and release, so
  // the row is not replaced while a press or its click is under way: the press's end upgrades it.
  useEffect(
    () =>
      live || waitsForBlur || !upgradesAfterPaint
        ? undefined
        : queueUpgrade(() => (stopPress.current !== null || stopClickWait.current !== null ? undefined : upgradeUnlessFocused())),
    [live, waitsForBlur, upgradesAfterPaint, upgradeUnlessFocused],
  );
  const onPress = useCallback(
    (event: PointerEvent): void => {
      if (!(event.target instanceof Element) || (event.pointerType !== 'touch' && event.button !== 0)) return;
      const held: HeldPress = {
        pointerId: event.pointerId,
        touch: event.pointerType === 'touch',
        target: event.target,
        clientX: event.clientX,
        clientY: event.clientY,
        screenX: event.screenX,
        screenY: event.screenY,
        released: false,
      };
      // A finger is followed by its touch events: the browser cancels its pointer once it pans.
      // They go on to the element the finger began on, even once the list has dropped the row.
      const ends = held.touch ? ['touchend', 'touchcancel'] : ['pointerup', 'pointercancel'];
      const moves = held.touch ? 'touchmove' : 'pointermove';
      const heard: EventTarget = held.touch ? held.target : window;
      const pointOf = (e: Event): { clientX: number; clientY: number } | undefined =>
        e instanceof PointerEvent
          ? e.pointerId === held.pointerId
            ? e
            : undefined
          : Array.from((e as TouchEvent).changedTouches ?? []).find((t) => t.target === held.target);
      let dragged = false;
      const upgrade = (): void => {
        dragged = true;
        press.current = held;
        goLive();
      };
      // Only a drag towards the actions moves the row's content mid-press (a tap, a jitter or a
      // scroll is none): a drag ends in no click.
      const onMove = (move: Event): void => {
        const at = pointOf(move);
        if (at === undefined) return;
        const towardsActions = held.clientX - at.clientX;
        if (towardsActions < DRAG_PX || towardsActions <= Math.abs(at.clientY - held.clientY)) return;
        heard.removeEventListener(moves, onMove, true);
        upgrade();
      };
      const stop = (): void => {
        for (const type of ends) heard.removeEventListener(type, release, true);
        heard.removeEventListener(moves, onMove, true);
        if (stopPress.current === stop) stopPress.current = null;
      };
      const release = (end: Event): void => {
        if (pointOf(end) === undefined) return;
        held.released = true;
        stop();
        if (dragged || !upgradesAfterPaint) return;
        const stopWait = afterClick(() => {
          if (stopClickWait.current === stopWait) stopClickWait.current = null;
          upgradeUnlessFocused();
        });
        stopClickWait.current = stopWait;
      };
      stopPress.current?.();
      stopClickWait.current?.();
      stopClickWait.current = null;
      stopPress.current = stop;
      for (const type of ends) heard.addEventListener(type, release, true);
      heard.addEventListener(moves, onMove, { capture: true, passive: true });
    },
    [goLive, upgradesAfterPaint, upgradeUnlessFocused],
  );
  useEffect(
    () => () => {
      stopPress.current?.();
      stopClickWait.current?.();
    },
    [],
  );
  useEffect(() => {
    if (!waitsForBlur || live) return;
    const onFocusOut = (event: FocusEvent): void => {
      if (!(event.relatedTarget instanceof Node && content.contains(event.relatedTarget))) setWaitsForBlur(false);
    };
    content.addEventListener('focusout', onFocusOut);
    return () => content.removeEventListener('focusout', onFocusOut);
  }, [waitsForBlur, live, content]);

  // The scrollers are looked for when the row opens: a list mounting many rows reads no styles.
  const unwatch = useRef<(() => void) | null>(null);
  const close = useCallback((): void => {
    open.current = false;
    unwatch.current?.();
    unwatch.current = null;
    detach(sliding.current?.close());
  }, []);
  const opened = useCallback((): void => {
    open.current = true;
    const element = sliding.current;
    if (element !== null && unwatch.current === null) unwatch.current = onEnclosingScroll(element, close);
  }, [close]);
  // Asked to open before the row became a sliding one: it opens once Ionic has set it up.
  const openWhenLive = useRef(false);
  const openEnd = useCallback((): void => {
    opened();
    const element = sliding.current;
    if (element === null) {
      openWhenLive.current = true;
      return;
    }
    // Ionic finds the row's panes once they are drawn.
    detach(
      drawn(element)
        .then(() => drawn(element.querySelector('ion-item-options')))
        .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
        .then(() => (open.current ? element.open('end') : undefined)),
    );
  }, [opened]);

  useEffect(() => {
    const element = sliding.current;
    if (element === null) return;
    if (openWhenLive.current) {
      openWhenLive.current = false;
      openEnd();
    }
    const held = press.current;
    press.current = null;
    // Ionic sets the swipe up once the row and its panes are drawn.
    if (held !== null) detach(drawn(element).then(() => swipeReady(element)).then(() => handOver(held)));
    const onDrag = (event: Event): void => {
      if ((event as CustomEvent<{ amount: number }>).detail.amount !== 0) opened();
    };
    element.addEventListener('ionDrag', onDrag);
    return () => {
      element.removeEventListener('ionDrag', onDrag);
      unwatch.current?.();
      unwatch.current = null;
    };
  }, [opened, openEnd, live]);

  // The first action that wraps the row counts.
  const wrapping = actions.find((a) => a.rowWrapper !== null) ?? null;
  const Wrapper = wrapping?.rowWrapper ?? null;
  // The keyboard's way to the actions: arrow towards the start opens them (Tab then reaches
  // them), arrow back or Escape closes them. A plain row's content is rendered elsewhere in
  // React's tree, so its keys, touches and focus are heard on the row's element itself.
  const frame = useRef<HTMLElement | null>(null);
  const setFrame = useCallback((element: HTMLElement | null): void => {
    frame.current = element;
  }, []);
  const setSliding = useCallback((element: HTMLIonItemSlidingElement | null): void => {
    sliding.current = element;
    frame.current = element;
  }, []);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const onKeyDown = (event: globalThis.KeyboardEvent): void => {
      // Arrows in a text field (the quantity of the plus-minus action) move its caret.
      const target = event.target as HTMLElement;
      if (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable) return;
      if (event.key === 'ArrowLeft' && !open.current) {
        event.preventDefault();
        if (!live) goLive();
        openEnd();
      } else if ((event.key === 'ArrowRight' || event.key === 'Escape') && open.current) {
        event.preventDefault();
        close();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    if (live) return () => element.removeEventListener('keydown', onKeyDown);
    // A drag towards the actions makes a plain row a sliding one (and, but with `onlyWhenUsed`, a
    // press once it ends); arrow left too, above.
    element.addEventListener('pointerdown', onPress, { capture: true });
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('pointerdown', onPress, { capture: true });
    };
  }, [live, goLive, onPress, openEnd, close]);
  const className = ['korvo-slidable', props.className].filter(Boolean).join(' ');
  const row = live ? (
    <IonItemSliding ref={setSliding} className={className}>
      <IonItem lines="none" className="korvo-slidable__row">
        {startsPlain ? <div ref={place} className="korvo-slidable__slot-of-content" /> : props.children}
      </IonItem>
      <IonItemOptions side="end" className="korvo-slidable__pane" style={{ width: `${slidableExtent(actions) * 100}%` }}>
        {actions.map((action, i) => (
          <ActionSlot key={i} action={action} close={close} />
        ))}
      </IonItemOptions>
    </IonItemSliding>
  ) : (
    // Not yet `korvo-slidable`: what looks for a sliding row finds only one that slides.
    <div ref={setFrame} className={['korvo-slidable-plain', props.className].filter(Boolean).join(' ')}>
      <div className="korvo-slidable__row">
        <div ref={place} className="korvo-slidable__slot-of-content" />
      </div>
    </div>
  );
  const whole = startsPlain ? (
    <>
      {row}
      {createPortal(props.children, content)}
    </>
  ) : (
    row
  );
  if (wrapping === null || Wrapper === null) return whole;
  return (
    <Wrapper action={wrapping} close={close}>
      {whole}
    </Wrapper>
  );
}
