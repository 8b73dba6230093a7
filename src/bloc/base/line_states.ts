import { Equatable } from '../../util/equatable';

/**
 * A line view's drawn state. Compared by identity, so each one emitted redraws the view from
 * its line (the line is changed in place).
 */
export abstract class LineState {
  constructor(readonly isOffline: boolean) {}
}

/** A line view's waiting or failed state: equal ones are not emitted twice. */
export abstract class LineEquitableState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}
