import type { ReactNode } from 'react';
import '../../theme/lists.css';

/**
 * The row of tabs above a list: one button per title, the chosen one marked for screen readers.
 * `light` is for a strip on a light app bar (the dark bar's white titles would vanish there).
 */
export function TabStrip(props: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; label?: string; light?: boolean }): ReactNode {
  return (
    <div className={props.light === true ? 'korvo-tabs korvo-tabs--light' : 'korvo-tabs'} role="tablist" aria-label={props.label}>
      {props.titles.map((title, i) => (
        <button key={title} type="button" role="tab" className="korvo-tabs__tab" aria-selected={i === props.selected} onClick={() => props.onSelect(i)}>
          {title}
        </button>
      ))}
    </div>
  );
}
