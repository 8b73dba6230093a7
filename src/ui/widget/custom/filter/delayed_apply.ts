import { useEffect, useState } from 'react';

/** A change applied once the user pauses; `flush` applies a pending one at once. */
export class DelayedApply {
  private timer: ReturnType<typeof setTimeout> | null = null;

  private apply: () => void = () => {};

  constructor(private readonly delayMs: number) {}

  /** What a run applies; the owner keeps it current. */
  setApply(apply: () => void): void {
    this.apply = apply;
  }

  readonly schedule = (): void => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.apply();
    }, this.delayMs);
  };

  readonly flush = (): void => {
    if (this.timer === null) return;
    this.cancel();
    this.apply();
  };

  readonly cancel = (): void => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  };
}

/**
 * The filter forms' text fields apply 500 ms after the last change. The pending change is
 * applied at once when the form is confirmed (so text typed just before APPLY is kept) and
 * dropped when the form goes without confirming.
 */
export function useDelayedApply(apply: () => void, delayMs = 500): DelayedApply {
  const [delayed] = useState(() => new DelayedApply(delayMs));
  useEffect(() => {
    delayed.setApply(apply);
  });
  useEffect(() => delayed.cancel, [delayed]);
  return delayed;
}
