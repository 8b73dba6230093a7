import type { CSSProperties, ReactNode } from 'react';

export interface SwitcherWidgetProps {
  value: boolean;
  enabled?: boolean;
  label?: string | null;
  onChanged?: ((value: boolean) => void) | null;
  labelStyle?: CSSProperties | null;
  /** 55, 50 and 18 in the app; below 20 the switch shrinks with it. */
  height?: number | null;
}

/** The switch's drawn sizes for a view height: below 20 everything scales by height / 20. */
export function switcherGeometry(height: number | null | undefined): { height: number; area: number; trackWidth: number; trackHeight: number; knob: number } {
  const s = height === null || height === undefined || height >= 20 ? 1 : height / 20;
  return { height: height ?? 20, area: 38 * s, trackWidth: 28 * s, trackHeight: 14 * s, knob: 20 * s };
}

/** The switch drawing alone, for rows that carry the switch role themselves. */
export function SwitcherTrack(props: { value: boolean; height?: number | null }): ReactNode {
  const g = switcherGeometry(props.height);
  return (
    <span className={props.value ? 'korvo-switcher__area korvo-switcher--on' : 'korvo-switcher__area'} style={{ width: g.area, height: g.knob }} aria-hidden="true">
      <span className="korvo-switcher__track" style={{ width: g.trackWidth, height: g.trackHeight, borderRadius: g.trackHeight / 2 }} />
      <span className="korvo-switcher__knob" style={{ width: g.knob, height: g.knob, left: props.value ? g.area - g.knob : 0 }} />
    </span>
  );
}

/** The app's labelled on/off switch; the owner holds the value and rebuilds with the new one. */
export function SwitcherWidget(props: SwitcherWidgetProps): ReactNode {
  const { value, enabled = true, onChanged } = props;
  const g = switcherGeometry(props.height);
  const active = enabled && onChanged !== null && onChanged !== undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={!active}
      className="korvo-switcher"
      style={{ height: g.height, opacity: enabled ? 1 : 0.6 }}
      onClick={active ? () => onChanged(!value) : undefined}
    >
      <SwitcherTrack value={value} height={props.height} />
      <span className="korvo-switcher__label" style={props.labelStyle ?? undefined}>
        {props.label ?? ''}
      </span>
    </button>
  );
}
