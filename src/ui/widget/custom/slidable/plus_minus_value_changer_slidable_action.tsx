/*
 * Draws a stepper pane for a sliding row: a minus key and a plus key around a decimal field. The
 * keys don't touch the controller; they pass a step of -1 or 1 to onChanged, and the controller
 * and focus node go only to the field.
 */
import type { ReactNode } from 'react';
import type { FocusNode } from '../input/focus_node';
import { InputSlidableDecimalTextField } from '../input/input_rate_text_field';
import type { TextEditingController } from '../input/text_editing_controller';
import { LongTapDetector } from '../long_tap_detector';
import { BaseKorvoSlidableAction } from './korvo_slidable';

/** The quantity changer of an item row: "-", the quantity field, "+"; the row stays open. */
export class PlusMinusValueChangerSlidableAction extends BaseKorvoSlidableAction {
  constructor(
    readonly controller: TextEditingController,
    readonly focusNode: FocusNode,
    readonly onChanged: ((step: number) => void) | null,
  ) {
    super();
  }

  override get extentRatio(): number {
    return 0.5;
  }

  get flex(): number {
    return 14;
  }

  build(): ReactNode {
    // With a null handler both keys are still drawn but get a null onTap. The sign is hidden from
    // screen readers, so the label alone names the key.
    const key = (text: string, step: number, label: string): ReactNode => (
      <span className="korvo-slidable-stepper__key">
        <LongTapDetector onTap={this.onChanged === null ? null : () => this.onChanged?.(step)} label={label}>
          <span aria-hidden="true">{text}</span>
        </LongTapDetector>
      </span>
    );
    return (
      <div className="korvo-slidable-stepper">
        {key('-', -1, 'Decrease')}
        <span className="korvo-slidable-stepper__field">
          <InputSlidableDecimalTextField controller={this.controller} focusNode={this.focusNode} />
        </span>
        {key('+', 1, 'Increase')}
      </div>
    );
  }
}
