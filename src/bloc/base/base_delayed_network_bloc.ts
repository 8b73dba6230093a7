import { debounceRestartable } from './bloc';
import { BaseNetworkBloc } from './base_network_bloc';

/**
 * A network bloc whose events are debounced; a newer event's work abandons the previous one,
 * whose later states are then never emitted (its request is not interrupted). The first event
 * (the opening load) is handled at once unless the bloc says otherwise.
 */
export abstract class BaseDelayedNetworkBloc<E, S> extends BaseNetworkBloc<E, S> {
  /** Debounce time in milliseconds. */
  get debounceDelayMs(): number {
    return 300;
  }

  /** An event that need not wait for more (a submitted search): handled without the delay. */
  protected isImmediate(_event: E): boolean {
    return false;
  }

  /** Whether the first event goes without the delay; false where it is already typing. */
  protected get firstEventAtOnce(): boolean {
    return true;
  }

  protected override initEventsHandlers(): void {
    // The delay is read when the first event arrives, after the subclass is fully made.
    this.on(
      (event, emit) => this.onEventProcess(event, emit),
      (events, mapper) => debounceRestartable<E>(this.debounceDelayMs, (e) => this.isImmediate(e), this.firstEventAtOnce)(events, mapper),
    );
  }
}
