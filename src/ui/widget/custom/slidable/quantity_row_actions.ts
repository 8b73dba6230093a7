/*
 * Keeps one pair of slide actions across renders while the handlers behind them change: the
 * constructor builds the list once, and bind swaps the callbacks its closures call.
 */
import type { FocusNode } from '../input/focus_node';
import type { TextEditingController } from '../input/text_editing_controller';
import { DeleteSlidableAction } from './korvo_slidable';
import { PlusMinusValueChangerSlidableAction } from './plus_minus_value_changer_slidable_action';

/** A line row's two slide actions, "-" quantity "+" and delete, made once; the row hands them its current handlers. */
export class QuantityRowActions {
  /**
   * Does nothing until bind runs, so a step before then is dropped.
   */
  private onStep: (step: number) => void = () => undefined;
  private onDelete: () => void = () => undefined;
  readonly list: readonly [PlusMinusValueChangerSlidableAction, DeleteSlidableAction];

  constructor(controller: TextEditingController, focusNode: FocusNode) {
    // The arrows read the fields at call time; passing this.onStep itself would freeze the initial
    // no-op.
    this.list = [new PlusMinusValueChangerSlidableAction(controller, focusNode, (step) => this.onStep(step)), new DeleteSlidableAction(() => this.onDelete())];
  }

  bind(onStep: (step: number) => void, onDelete: () => void): void {
    this.onStep = onStep;
    this.onDelete = onDelete;
  }
}
