import { Bloc, concurrent } from './bloc';
import type { Emitter } from './bloc';

/** Base of every bloc: one handler, `onEventProcess`, receives every event. */
export abstract class BaseBloc<E, S> extends Bloc<E, S> {
  protected constructor(initialState: S) {
    super(initialState);
    this.initEventsHandlers();
  }

  /** The bloc's handler; switches on the event's class. */
  protected abstract onEventProcess(event: E, emit: Emitter<S>): Promise<void>;

  /** Registers `onEventProcess` for every event, each event's work starting as it arrives. */
  protected initEventsHandlers(): void {
    this.on((event, emit) => this.onEventProcess(event, emit), concurrent());
  }
}
