import { useEffect, useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import '../../theme/lists.css';

const KEYS = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

/**
 * The keys of a tab list, for its `onKeyDown`: the arrows go to the previous and next tab
 * (round the ends), Home and End to the first and last, passing over disabled ones. The tab
 * reached is focused and chosen as a tap would choose it. With `tabIndex` 0 on the chosen tab
 * only, the strip is one stop of the Tab key.
 */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  if (!KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')].filter((tab) => tab.closest('[role="tablist"]') === event.currentTarget.closest('[role="tablist"]'));
  const usable = tabs.filter((tab) => tab.getAttribute('aria-disabled') !== 'true' && !(tab as HTMLButtonElement).disabled);
  if (usable.length === 0) return;
  const from = usable.findIndex((tab) => tab === document.activeElement || tab.contains(document.activeElement));
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  const step = (event.key === 'ArrowRight') !== rtl ? 1 : -1;
  const to = event.key === 'Home' ? 0 : event.key === 'End' ? usable.length - 1 : from < 0 ? 0 : (from + step + usable.length) % usable.length;
  const tab = usable[to];
  if (tab === undefined) return;
  event.preventDefault();
  tab.focus();
  if (tab.getAttribute('aria-selected') !== 'true') tab.click();
}

/**
 * The row of tabs above a list: one button per title, the chosen one marked for screen readers.
 * `light` is for a strip on a light app bar (the dark bar's white titles would vanish there).
 */
export function TabStrip(props: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; label?: string; light?: boolean }): ReactNode {
  const strip = useRef<HTMLDivElement | null>(null);
  // A strip too wide for the screen (large text) scrolls: the chosen tab is kept in view. Its
  // widths are read once the browser has laid the strip out (a read while the page is still
  // being built would lay out the whole page an extra time).
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const keepInView = (): void => {
      const tab = element.querySelectorAll<HTMLElement>('[role="tab"]')[props.selected];
      if (tab !== undefined && element.scrollWidth > element.clientWidth) tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    };
    if (typeof ResizeObserver === 'undefined') {
      keepInView();
      return;
    }
    const observer = new ResizeObserver(keepInView);
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.selected]);
  return (
    <div ref={strip} className={props.light === true ? 'korvo-tabs korvo-tabs--light' : 'korvo-tabs'} role="tablist" aria-label={props.label} onKeyDown={onTabListKeyDown}>
      {props.titles.map((title, i) => (
        <button key={title} type="button" role="tab" className="korvo-tabs__tab" aria-selected={i === props.selected} tabIndex={i === props.selected ? 0 : -1} onClick={() => props.onSelect(i)}>
          {title}
        </button>
      ))}
    </div>
  );
}
