/*
 * Draws a group of checkboxes whose selection belongs to the parent. The counters decide the rows
 * and their order, and the top box is derived from them and the selected set. Each change hands a
 * new set to onChanged, and the ticks follow only once the parent passes it back.
 */
import type { ReactNode } from 'react';
import type { SaleOrderStatus } from '../../../../data/enum/api/sale_order_status';
import { SaleOrderStatusExtension } from '../../../../data/enum/sale_order_status_extension';

/** A status and how many orders the filter finds in it. */
export interface SaleOrderStatusCounter {
  readonly status: SaleOrderStatus;
  readonly count: number;
}

/**
 * The status choice of the sale order filter: "All Statuses" (ticked, unticked or mixed) and
 * one row per status of the tab with its dot, label and count.
 */
export function StatusesFilterMultiSelect(props: {
  counters: readonly SaleOrderStatusCounter[];
  /**
   * May hold statuses without a counter. They do not affect the top box and survive the toggling
   * of a row, but a change of the top box drops them.
   */
  selected: ReadonlySet<SaleOrderStatus>;
  onChanged: (selected: Set<SaleOrderStatus>) => void;
}): ReactNode {
  const { counters, selected } = props;
  // The length test is needed because every is true for an empty list, which would tick the box
  // with no rows under it.
  const all = counters.length > 0 && counters.every((c) => selected.has(c.status));
  // Also steers the top box: only from none does it select all. With 2 of 3 ticked, a tap clears
  // them and the next tap selects all 3.
  const none = counters.every((c) => !selected.has(c.status));
  const total = counters.reduce((sum, c) => sum + c.count, 0);
  const toggle = (status: SaleOrderStatus): void => {
    // Works on a copy, since the parent owns the selected set and React needs a new object to
    // notice a change of state.
    const next = new Set(selected);
    if (next.has(status)) next.delete(status);
    else next.add(status);
    props.onChanged(next);
  };
  return (
    <ul className="korvo-statuses" aria-label="Statuses">
      <li>
        <label className="korvo-statuses__row">
          <input
            type="checkbox"
            checked={all}
            ref={(el) => {
              // The mixed mark exists only as a DOM property, so it is set through the ref. The
              // inline function is new at each draw, which makes React call it again and keeps the
              // mark current.
              if (el) el.indeterminate = !all && !none;
            }}
            onChange={() => props.onChanged(none ? new Set(counters.map((c) => c.status)) : new Set())}
          />
          <span className="korvo-statuses__label">All Statuses</span>
          <span className="korvo-statuses__count">{total}</span>
        </label>
      </li>
      {counters.map(({ status, count }) => {
        const data = SaleOrderStatusExtension.data(status);
        return (
          <li key={status.name}>
            <label className="korvo-statuses__row">
              <input type="checkbox" checked={selected.has(status)} onChange={() => toggle(status)} />
              <span className="korvo-status-dot" style={{ background: data.color }} aria-hidden="true" />
              <span className="korvo-statuses__label">{data.name.toUpperCase()}</span>
              <span className="korvo-statuses__count" data-testid={`count-${status.name}`}>
                {count}
              </span>
            </label>
          </li>
        );
      })}
    </ul>
  );
}
