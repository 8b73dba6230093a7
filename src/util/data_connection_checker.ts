import type { TcpProbe } from '../platform/tcp_probe';

/** One host to probe. */
export class AddressCheckOptions {
  constructor(
    readonly address: string,
    readonly port: number,
    readonly timeoutMs: number,
  ) {}

  toString(): string {
    return `AddressCheckOptions(${this.address}, ${this.port}, ${this.timeoutMs}ms)`;
  }
}

/** The outcome of probing one host. */
export class AddressCheckResult {
  constructor(
    readonly options: AddressCheckOptions,
    readonly success: boolean,
  ) {}

  toString(): string {
    return `AddressCheckResult(${this.options.toString()}, ${this.success})`;
  }
}

const DNS_PORT = 53;
const TIMEOUT_MS = 10_000;

/** Three public DNS resolvers (Cloudflare, Google, OpenDNS), each on its DNS port. */
export const defaultAddresses: readonly AddressCheckOptions[] = Object.freeze([
  new AddressCheckOptions('1.1.1.1', DNS_PORT, TIMEOUT_MS),
  new AddressCheckOptions('8.8.4.4', DNS_PORT, TIMEOUT_MS),
  new AddressCheckOptions('208.67.222.222', DNS_PORT, TIMEOUT_MS),
]);

/**
 * Can this device reach the internet at all, whatever the company server does? The crash
 * reporter asks it before giving up a report as "no connection".
 */
export class DataConnectionChecker {
  private static shared: DataConnectionChecker | null = null;
  addresses: readonly AddressCheckOptions[] = defaultAddresses;
  private _lastTryResults: readonly AddressCheckResult[] = Object.freeze([]);

  constructor(private readonly probe: TcpProbe) {}

  /** The single instance of the process, made with the platform's probe on first use. */
  static instance(probe: TcpProbe): DataConnectionChecker {
    DataConnectionChecker.shared ??= new DataConnectionChecker(probe);
    return DataConnectionChecker.shared;
  }

  get lastTryResults(): readonly AddressCheckResult[] {
    return this._lastTryResults;
  }

  /** Probes every address at once and waits for all: true when any was reachable. */
  async hasConnection(): Promise<boolean> {
    const results = await Promise.all(this.addresses.map((a) => this.isHostReachable(a)));
    this._lastTryResults = Object.freeze(results);
    return results.some((r) => r.success);
  }

  /** One probe, given up after its time-out; never fails. */
  async isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), options.timeoutMs);
    });
    try {
      const ok = await Promise.race([this.probe.connect(options.address, options.port, options.timeoutMs).catch(() => false), timeout]);
      return new AddressCheckResult(options, ok);
    } finally {
      clearTimeout(timer);
    }
  }
}
