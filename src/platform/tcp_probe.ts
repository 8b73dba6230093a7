/** Opens a TCP connection to a host and closes it again: can the device reach it? */
export interface TcpProbe {
  /** True when a connection was established within the time-out; never rejects. */
  connect(address: string, port: number, timeoutMs: number): Promise<boolean>;
}

/**
 * Browsers cannot open TCP connections; the browser's own network state is the nearest
 * answer it has.
 */
export class WebTcpProbe implements TcpProbe {
  constructor(private readonly nav: { readonly onLine: boolean } = navigator) {}

  connect(): Promise<boolean> {
    return Promise.resolve(this.nav.onLine);
  }
}

/** Test fake: per-address outcome, optionally after a delay; an address not listed never answers. */
export class FakeTcpProbe implements TcpProbe {
  readonly calls: { address: string; port: number; timeoutMs: number }[] = [];

  constructor(private readonly outcomes: Readonly<Record<string, { reachable: boolean; afterMs?: number }>>) {}

  connect(address: string, port: number, timeoutMs: number): Promise<boolean> {
    this.calls.push({ address, port, timeoutMs });
    const outcome = this.outcomes[address];
    if (!outcome) return new Promise<boolean>(() => undefined);
    if (!outcome.afterMs) return Promise.resolve(outcome.reachable);
    return new Promise((resolve) => setTimeout(() => resolve(outcome.reachable), outcome.afterMs));
  }
}
