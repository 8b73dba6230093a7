// What the start need not wait for waits for its first page instead of competing with it.

let settle: () => void = () => undefined;

/** Settles once the first page after the splash has been painted. */
export const appStarted: Promise<void> = new Promise((resolve) => (settle = resolve));

/** Tells that the first page after the splash has been painted; later calls do nothing. */
export function markAppStarted(): void {
  settle();
}
