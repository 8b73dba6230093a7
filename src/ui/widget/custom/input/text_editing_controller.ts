import { ValueNotifier } from './change_notifier';

/** A selection of a text: base is where it started, extent where it ends (either way round). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }
}

/** A text with its selection. */
export class TextEditingValue {
  constructor(
    readonly text: string = '',
    readonly selection: TextSelection = TextSelection.collapsed(text.length),
  ) {}

  static readonly empty = new TextEditingValue('');

  equals(other: TextEditingValue): boolean {
    return this.text === other.text && this.selection.equals(other.selection);
  }
}

/** The owner's holder of a field's text and selection. */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  /** Why the field refused the last edit (its own or its owner's), shown by the field; null when none. */
  readonly refusal = new ValueNotifier<string | null>(null);

  constructor(text = '') {
    super(new TextEditingValue(text));
  }

  override dispose(): void {
    this.refusal.dispose();
    super.dispose();
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    if (value.equals(super.value)) return;
    super.value = value;
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = new TextEditingValue(text);
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = new TextEditingValue(this.text, selection);
  }

  clear(): void {
    this.value = TextEditingValue.empty;
  }
}
