/*
 * Holds the subscribed callbacks in a set and passes each emitted state to them synchronously.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** A lifecycle the test drives. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // The copy keeps a listener added during the round from being called in it.
    for (const l of [...this.listeners]) l(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
