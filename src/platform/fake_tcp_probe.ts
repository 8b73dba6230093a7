/*
 * Records each connection attempt, then settles it from a fixed table keyed by address; the port
 * and the timeout are recorded but do not affect the outcome.
 */
import type { TcpProbe } from './tcp_probe';

/** Test fake: per-address outcome, optionally after a delay; an address not listed never answers. */
export class FakeTcpProbe implements TcpProbe {
  readonly calls: { address: string; port: number; timeoutMs: number }[] = [];

  constructor(private readonly outcomes: Readonly<Record<string, { reachable: boolean; afterMs?: number }>>) {}

  connect(address: string, port: number, timeoutMs: number): Promise<boolean> {
    this.calls.push({ address, port, timeoutMs });
    const outcome = this.outcomes[address];
    // Stays pending even after timeoutMs, so a caller needs its own time limit.
    if (!outcome) return new Promise<boolean>(() => undefined);
    if (!outcome.afterMs) return Promise.resolve(outcome.reachable);
    return new Promise((resolve) => setTimeout(() => resolve(outcome.reachable), outcome.afterMs));
  }
}
