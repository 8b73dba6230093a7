import { DateTime } from '../../../../data/codec/date_time';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { ChangeNotifier } from './change_notifier';
import { TextEditingController } from './text_editing_controller';

/** A span of days whose ends may be missing. */
export class RangeDateTime {
  constructor(
    readonly start: DateTime | null,
    readonly end: DateTime | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RangeDateTime && same(this.start, other.start) && same(this.end, other.end);
  }
}

function same(a: DateTime | null, b: DateTime | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

/**
 * A date value with the text that shows it. The owner makes and disposes it; the text
 * controller is its own. Emptying the text (the field's clear button) empties the value.
 */
export abstract class DateController<T extends { equals(other: unknown): boolean }> extends ChangeNotifier {
  readonly textController = new TextEditingController();
  private _value: T | null = null;
  private readonly _onText = (): void => {
    if (this.textController.text !== '') return;
    // Straight to null, so the text stays empty.
    this._value = null;
    this.notifyListeners();
  };

  constructor() {
    super();
    this.textController.addListener(this._onText);
  }

  get value(): T | null {
    return this._value;
  }

  set value(value: T | null) {
    this.textController.text = value === null ? ' ' : this.format(value);
    const changed = value === null || this._value === null ? value !== this._value : !value.equals(this._value);
    this._value = value;
    if (changed) this.notifyListeners();
  }

  /** Now, in local time. */
  abstract clearToNow(): void;

  protected abstract format(value: T): string;

  override dispose(): void {
    this.textController.removeListener(this._onText);
    this.textController.dispose();
    super.dispose();
  }
}

export class SingleDateController extends DateController<DateTime> {
  clearToNow(): void {
    this.value = DateTime.now();
  }

  protected format(value: DateTime): string {
    return DateTimeExtension.toFormattedDateString(value);
  }
}

export class RangeDateController extends DateController<RangeDateTime> {
  clearToNow(): void {
    const now = DateTime.now();
    this.value = new RangeDateTime(now, now);
  }

  protected format(value: RangeDateTime): string {
    if (value.start === null && value.end === null) return '';
    return `${DateTimeExtension.toFormattedDateString(value.start)} - ${DateTimeExtension.toFormattedDateString(value.end)}`;
  }
}
