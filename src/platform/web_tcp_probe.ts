import type { TcpProbe } from './tcp_probe';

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
