import { BaseBloc } from './base_bloc';
import type { BlocContext } from './bloc_context';

/** A bloc that keeps the view context it was made with (a 401 in its work signs the user out). */
export abstract class BaseContextBloc<E, S> extends BaseBloc<E, S> {
  protected constructor(
    initialState: S,
    readonly context: BlocContext,
  ) {
    super(initialState);
  }
}
