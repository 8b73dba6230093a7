/** The back office's fault controls, reached on the loopback without a workspace. */
export class BackofficeControls {
  constructor(private readonly port: number) {}

  /** The next `count` calls of the path ("Setting/Get") answer `status`. */
  failNext(path: string, status: number, count = 1): Promise<void> {
    return this.post('fail', { path, count, status });
  }

  /** The `nth` call of the path from now on (1 = the next) answers `status`; the others pass. */
  failNth(path: string, nth: number, status: number): Promise<void> {
    return this.post('failNth', { path, nth, status });
  }

  /** From now on the back office keeps the paging fields of every request, until `reset`. */
  logRequests(): Promise<void> {
    return this.post('logRequests', {});
  }

  /** The requests kept since `logRequests`, oldest first: the path ("android/InventoryCount/Search"), Skip and Take. */
  async requests(): Promise<{ path: string; skip: unknown; take: unknown }[]> {
    const res = await fetch(`http://127.0.0.1:${this.port}/__test/requests`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    if (!res.ok) throw new Error(`back office control requests answered ${res.status}`);
    return ((await res.json()) as { requests: { path: string; skip: unknown; take: unknown }[] }).requests;
  }

  /** The next `count` calls of the path are answered `delayMs` later. */
  delayNext(path: string, delayMs: number, count = 1): Promise<void> {
    return this.post('delay', { path, count, delayMs });
  }

  /** The next `count` calls of the path are carried out, then their answer is cut off on the way. */
  dropAnswer(path: string, count = 1): Promise<void> {
    return this.post('dropAnswer', { path, count });
  }

  /** The next `count` calls of the path are answered false, and do nothing. */
  answerFalse(path: string, count = 1): Promise<void> {
    return this.post('answerFalse', { path, count });
  }

  /** The next `count` calls of the path answer success with an empty model, doing nothing. */
  emptyNext(path: string, count = 1): Promise<void> {
    return this.post('empty', { path, count });
  }

  /** The next `count` calls of the list path answer `rows` rows, whatever Take asked. */
  oversizeNext(path: string, rows: number, count = 1): Promise<void> {
    return this.post('oversize', { path, count, rows });
  }

  /** Every issued token stops being accepted. */
  revokeTokens(): Promise<void> {
    return this.post('revoke', {});
  }

  /** The e-mails the back office was asked to send, oldest first: their kind and body. */
  async outbox(): Promise<{ kind: string; json: Record<string, unknown> }[]> {
    const res = await fetch(`http://127.0.0.1:${this.port}/__test/outbox`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    if (!res.ok) throw new Error(`back office control outbox answered ${res.status}`);
    return ((await res.json()) as { outbox: { kind: string; json: Record<string, unknown> }[] }).outbox;
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  private async post(what: string, body: object): Promise<void> {
    const res = await fetch(`http://127.0.0.1:${this.port}/__test/${what}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`back office control ${what} answered ${res.status}`);
  }
}
