import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DateTime } from '../../../../data/codec/date_time';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { DialogFrame } from './dialog_frame';
import { onTabListKeyDown } from '../tab_strip';

/** The first and the last date the pickers offer. */
export const FIRST_PICKER_DATE = '2000-01-01';
export const LAST_PICKER_DATE = '2040-01-01';

/** A chosen span of days. */
export interface DateTimeRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a date as the picker writes it ("2024-03-07"). */
export function pickerValue(date: DateTime): string {
  const d = date.toDate();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The start of the local day the picker names. */
export function fromPickerValue(value: string): DateTime {
  const [year = NaN, month = NaN, day = NaN] = value.slice(0, 10).split('-').map(Number);
  return DateTime.local(year, month, day);
}

function changedValue(value: string | string[] | null | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Mends two faults of Ionic's calendar for screen readers, and keeps them mended as it draws
 * again: its day buttons say "selected" through `aria-selected`, which a button may not carry
 * (`aria-pressed` says the same), and its month button is named "Show year picker" instead of
 * the month it shows (it says whether the year list is out through `aria-expanded`).
 */
export function mendCalendarAria(root: ParentNode): void {
  for (const day of root.querySelectorAll('button[aria-selected]')) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
    day.removeAttribute('aria-selected');
  }
  for (const toggle of root.querySelectorAll('.calendar-month-year-toggle[aria-label]')) {
    toggle.setAttribute('aria-expanded', String(toggle.getAttribute('aria-label') === 'Hide year picker'));
    toggle.removeAttribute('aria-label');
  }
}

function watchCalendarAria(element: HTMLElement): () => void {
  let observer: MutationObserver | null = null;
  let stopped = false;
  const watch = (): void => {
    const root = element.shadowRoot;
    if (stopped || root === null) return;
    mendCalendarAria(root);
    observer = new MutationObserver(() => mendCalendarAria(root));
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-selected', 'aria-label'] });
  };
  // The shadow tree exists once the element has drawn for the first time.
  const ready = (element as Partial<HTMLIonDatetimeElement>).componentOnReady;
  if (typeof ready === 'function') ready.call(element).then(watch, () => undefined);
  else watch();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}

/**
 * Ionic's calendar, driven through the element itself: its properties are set directly, which
 * every renderer honours.
 */
function Calendar(props: { value: string; onChange: (value: string) => void }): ReactNode {
  const host = useRef<HTMLDivElement | null>(null);
  const calendar = useRef<HTMLIonDatetimeElement | null>(null);
  const onChange = useRef(props.onChange);
  useLayoutEffect(() => {
    onChange.current = props.onChange;
  });
  const initialValue = useRef(props.value);
  useLayoutEffect(() => {
    defineDatetime();
    const element = document.createElement('ion-datetime');
    element.presentation = 'date';
    element.min = FIRST_PICKER_DATE;
    element.max = LAST_PICKER_DATE;
    element.value = initialValue.current;
    const listener = (event: Event): void => {
      const value = changedValue((event as CustomEvent<{ value?: string | string[] | null }>).detail.value);
      if (value !== null) onChange.current(value);
    };
    element.addEventListener('ionChange', listener);
    host.current?.appendChild(element);
    calendar.current = element;
    const unwatch = watchCalendarAria(element);
    return () => {
      unwatch();
      element.removeEventListener('ionChange', listener);
      element.remove();
      calendar.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    if (calendar.current !== null && calendar.current.value !== props.value) calendar.current.value = props.value;
  }, [props.value]);
  return <div ref={host} className="korvo-calendar" />;
}

/** One date: "CANCEL" closes with nothing, "OK" with the chosen day. */
export function DatePickerDialog(props: { initial: DateTime; close: (date: DateTime | undefined) => void }): ReactNode {
  const [value, setValue] = useState(() => pickerValue(props.initial));
  return (
    <DialogFrame
      title="Select date"
      actions={[
        { text: 'CANCEL', onPressed: () => props.close(undefined) },
        { text: 'OK', onPressed: () => props.close(fromPickerValue(value)) },
      ]}
    >
      <Calendar value={value} onChange={setValue} />
    </DialogFrame>
  );
}

/**
 * A span of days, chosen as two dates: the start and the end, one calendar at a time; a chosen
 * start hands over to the end. A start after the end moves the end along, and an end before the
 * start moves the start.
 */
export function DateRangePickerDialog(props: { initial: DateTimeRange; close: (range: DateTimeRange | undefined) => void }): ReactNode {
  const [start, setStart] = useState(() => pickerValue(props.initial.start));
  const [end, setEnd] = useState(() => pickerValue(props.initial.end));
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const onChange = (value: string): void => {
    if (editing === 'start') {
      setStart(value);
      if (value > end) setEnd(value);
      // The next tap is the range's end, as a range is picked: start, then end.
      setEditing('end');
    } else {
      setEnd(value);
      if (value < start) setStart(value);
    }
  };
  const tab = (which: 'start' | 'end', label: string, value: string): ReactNode => (
    <button type="button" role="tab" aria-selected={editing === which} tabIndex={editing === which ? 0 : -1} className="korvo-range-tab" onClick={() => setEditing(which)}>
      <span className="korvo-range-tab__label">{label}</span>
      <span className="korvo-range-tab__date">{DateTimeExtension.toFormattedDateString(fromPickerValue(value))}</span>
    </button>
  );
  return (
    <DialogFrame
      title="Select range"
      actions={[
        { text: 'CANCEL', onPressed: () => props.close(undefined) },
        { text: 'SAVE', onPressed: () => props.close({ start: fromPickerValue(start), end: fromPickerValue(end) }) },
      ]}
    >
      <div className="korvo-range-tabs" role="tablist" onKeyDown={onTabListKeyDown}>
        {tab('start', 'Start date', start)}
        {tab('end', 'End date', end)}
      </div>
      <Calendar key={editing} value={editing === 'start' ? start : end} onChange={onChange} />
    </DialogFrame>
  );
}
