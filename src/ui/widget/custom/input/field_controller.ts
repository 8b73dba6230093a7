import type { Listener, ValueNotifier } from './change_notifier';
import { TextEditingController } from './text_editing_controller';

/** Lets a clear button test and reset any field value: a plain holder has a value unless null. */
export class FieldController {
  protected constructor(protected readonly holder: ValueNotifier<unknown>) {}

  /** The text variant for a text controller, the plain one for any other holder. */
  static from(holder: ValueNotifier<unknown>): FieldController {
    return holder instanceof TextEditingController ? new FieldTextController(holder) : new FieldController(holder);
  }

  get hasValue(): boolean {
    return this.holder.value !== null && this.holder.value !== undefined;
  }

  clear(): void {
    this.holder.value = null;
  }

  addListener(listener: Listener): void {
    this.holder.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.holder.removeListener(listener);
  }
}

/** Over a text controller: a value is a text that is not empty; clearing empties it. */
class FieldTextController extends FieldController {
  constructor(private readonly controller: TextEditingController) {
    super(controller as ValueNotifier<unknown>);
  }

  override get hasValue(): boolean {
    return this.controller.text !== '';
  }

  override clear(): void {
    this.controller.clear();
  }
}
