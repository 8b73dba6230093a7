import { IonIcon } from '../ionic/ion_icon';
import { filter as filterIcon } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';

export interface BadgeWidgetProps {
  count: number;
  /** Given the click, for a menu placed at the button. */
  onPressed: (event: MouseEvent) => void;
  darkIcon: boolean;
  /** Null gives the filter-list icon, dark or white. */
  icon?: ReactNode;
  topOffset: number;
  /** The accessible name of the button. */
  label?: string;
}

/** An icon button with a round count badge in the accent colour at its top end, hidden at 0. */
export function BadgeWidget(props: BadgeWidgetProps): ReactNode {
  const { count, darkIcon, topOffset } = props;
  const icon = props.icon ?? <IonIcon icon={filterIcon} style={{ color: darkIcon ? 'var(--korvo-ink)' : '#ffffff' }} aria-hidden="true" />;
  const shown = count !== 0;
  const label = props.label ?? 'Filter';
  // The count shown on the badge is part of the name, as sighted users read it.
  return (
    <button type="button" className="korvo-icon-button korvo-badge-button" aria-label={shown ? `${label} ${count}` : label} onClick={props.onPressed}>
      {icon}
      <span
        className={shown ? 'korvo-badge korvo-badge--shown' : 'korvo-badge'}
        style={{ top: topOffset, insetInlineEnd: 0 }}
        aria-hidden={!shown}
      >
        {shown ? count : null}
      </span>
    </button>
  );
}

/** The filter button of a list's app bar, counting the filter's set conditions. */
export function FilterBadge(props: { filter: Pick<BaseFilter, 'calcSetFilters'>; onPressed: () => void; darkIcon?: boolean }): ReactNode {
  return <BadgeWidget count={props.filter.calcSetFilters()} onPressed={props.onPressed} darkIcon={props.darkIcon ?? false} topOffset={0} />;
}
