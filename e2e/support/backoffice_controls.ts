/** The back office's fault controls, reached on the loopback without a workspace. */
export class BackofficeControls {
  constructor(private readonly port: number) {}

  /** The next `count` calls of the path ("Setting/Get") answer `status`. */
  failNext(path: string, status: number, count = 1): Promise<void> {
    return this.post('fail', { path, count, status });
  }

  /** The next `count` calls of the path are answered `delayMs` later. */
  delayNext(path: string, delayMs: number, count = 1): Promise<void> {
    return this.post('delay', { path, count, delayMs });
  }

  /** Every issued token stops being accepted. */
  revokeTokens(): Promise<void> {
    return this.post('revoke', {});
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  private async post(what: string, body: object): Promise<void> {
    const res = await fetch(`http://127.0.0.1:${this.port}/__test/${what}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`back office control ${what} answered ${res.status}`);
  }
}
