/*
 * Draws the row of tabs at the foot of an editor, with badges and a slot for the button beside
 * them. The selected index belongs to the parent: a press goes up through `onSelect` and comes
 * back as a new `selectedIndex`. The one thing a tab keeps itself is its bounce after being
 * enabled.
 */
import { IonIcon } from '../../../ionic/ion_icon';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { onTabListKeyDown } from '../../tab_strip';

/** One tab of the editor's bottom bar. */
export interface FABBottomAppBarItem {
  readonly iconData: string;
  readonly text: string;
  /** No badge when null or 0. */
  readonly badgeCount?: number | null;
  /** Run after the bar switched to this tab. */
  readonly onTap?: (() => void) | null;
  /**
   * False leaves the tab visible but makes it ignore presses.
   */
  readonly enabled: boolean;
}

const BOUNCE_MS = 2500;

function Badge(props: { count: number | null | undefined }): ReactNode {
  const count = props.count;
  if (count === null || count === undefined || count === 0) return null;
  const text = String(count);
  // Each digit moves the badge 4 px further out: 5 gives -4, 12 gives -8.
  return (
    <span className="korvo-fab-bar__badge" style={{ right: -4 * text.length }} aria-label={`${text} items`}>
      {text}
    </span>
  );
}

function BarTab(props: { item: FABBottomAppBarItem; selected: boolean; onPressed: () => void; index: number }): ReactNode {
  const { item } = props;
  // A tab that has just become enabled flashes and bounces once.
  const [seenEnabled, setSeenEnabled] = useState(item.enabled);
  const [bounce, setBounce] = useState(0);
  // Compared while drawing, and `seenEnabled` is updated at once, so the redraw finds them equal
  // and stops. A tab that starts enabled doesn't bounce.
  if (seenEnabled !== item.enabled) {
    setSeenEnabled(item.enabled);
    if (item.enabled) setBounce((b) => b + 1);
  }
  const [bounceDone, setBounceDone] = useState(0);
  // Bounces are numbered: the first runs while 1 > 0 and ends when the timer sets `bounceDone` to
  // 1.
  const bouncing = bounce > bounceDone;
  useEffect(() => {
    if (bounce === 0) return;
    const t = setTimeout(() => setBounceDone(bounce), BOUNCE_MS);
    // A second bounce within the 2500 ms drops the old timer and gets its full time.
    return () => clearTimeout(t);
  }, [bounce]);
  // A press on the tab already selected is passed on too; the editor frame needs it to send the
  // picker back.
  const tap = (): void => {
    if (!item.enabled) return;
    props.onPressed();
    item.onTap?.();
  };
  // Marked with `aria-disabled` rather than `disabled`, so clicks still arrive and `tap` has to
  // drop them.
  return (
    <button
      type="button"
      role="tab"
      className={`korvo-fab-bar__tab${bouncing ? ' korvo-fab-bar__tab--bounce' : ''}`}
      aria-selected={props.selected}
      aria-disabled={!item.enabled}
      tabIndex={props.selected ? 0 : -1}
      data-testid={`editor-tab-${props.index}`}
      onClick={tap}
    >
      <span className="korvo-fab-bar__icon">
        <IonIcon icon={item.iconData} aria-hidden="true" />
        <Badge count={item.badgeCount} />
      </span>
      <span>{item.text}</span>
    </button>
  );
}

/** The editor's bottom bar: equal tabs, room at the end for the docked check-mark button. */
export function FABBottomAppBar(props: { items: readonly FABBottomAppBarItem[]; selectedIndex: number; onSelect: (index: number) => void; fab?: ReactNode }): ReactNode {
  // Tabs are keyed by position, so a tab's bounce state stays with its place in `items`, not with
  // the item.
  return (
    <nav className="korvo-fab-bar" aria-label="Editor tabs">
      <div role="tablist" style={{ display: 'flex', flex: '1 1 auto' }} onKeyDown={onTabListKeyDown}>
        {props.items.map((item, i) => (
          <BarTab key={i} index={i} item={item} selected={i === props.selectedIndex} onPressed={() => props.onSelect(i)} />
        ))}
      </div>
      {props.fab}
    </nav>
  );
}
