/** Where the application stands: on screen, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Notifications of the application going to the background and coming back. */
export interface AppLifecycle {
  /** Calls the listener at each change; answers the function that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
