import { debounceRestartable } from './bloc';
import { BaseNetworkBloc } from './base_network_bloc';

/**
 * A network bloc whose events are debounced; a newer event's work abandons the previous one,
 * whose later states are then never emitted (its request is not interrupted).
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

  protected override initEventsHandlers(): void {
    // The delay is read when the first event arrives, after the subclass is fully made.
    this.on(
      (event, emit) => this.onEventProcess(event, emit),
      (events, mapper) => debounceRestartable<E>(this.debounceDelayMs, (e) => this.isImmediate(e))(events, mapper),
    );
  }
}
