import { useState } from 'react';
import type { ReactNode } from 'react';

/**
 * A segmented row of preset percentages. The callback of the first view is kept; later ones
 * are not taken.
 */
export function MultiChoiceSwitcher(props: { values: readonly string[]; selectedIndex: number; onChanged: (index: number) => void; enabled?: boolean; label?: string }): ReactNode {
  const [onChanged] = useState(() => props.onChanged);
  const enabled = props.enabled ?? true;
  const n = props.values.length;
  return (
    <div className="korvo-multi-choice" role="radiogroup" aria-label={props.label} aria-disabled={!enabled}>
      {props.values.map((value, i) => {
        const classes = ['korvo-multi-choice__cell', 'ion-activatable'];
        if (i === 0) classes.push('korvo-multi-choice__cell--first');
        else if (i === n - 1) classes.push('korvo-multi-choice__cell--last');
        // The cell before the last leaves its right edge to the last cell's border.
        else if (i !== n - 2) classes.push('korvo-multi-choice__cell--middle');
        else classes.push('korvo-multi-choice__cell--before-last');
        if (i === props.selectedIndex) classes.push('korvo-multi-choice__cell--selected');
        return (
          <button key={i} type="button" role="radio" aria-checked={i === props.selectedIndex} className={classes.join(' ')} disabled={!enabled} onClick={() => onChanged(i)}>
            {`${value}%`}
          </button>
        );
      })}
    </div>
  );
}
