import { useState } from 'react';
import type { ReactNode } from 'react';

/**
 * A menu row with a check box that rebuilds only itself. A tap on the row flips the value, the
 * check box sets it; `read` gives the value the row shows.
 */
export function PopupMenuItemSelectable(props: { label: string; read: () => boolean; onToggle: (checked: boolean) => void; enabled?: boolean }): ReactNode {
  const [, rebuild] = useState(0);
  const checked = props.read();
  const set = (value: boolean): void => {
    props.onToggle(value);
    rebuild((n) => n + 1);
  };
  return (
    <div
      role="menuitemcheckbox"
      aria-checked={checked}
      aria-disabled={props.enabled === false}
      tabIndex={0}
      className="korvo-menu-row"
      onClick={() => set(!checked)}
    >
      <span className="korvo-menu-row__label">{props.label}</span>
      <input
        type="checkbox"
        aria-label={props.label}
        checked={checked}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => set(event.target.checked)}
      />
    </div>
  );
}
