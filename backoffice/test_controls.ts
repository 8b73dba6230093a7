/** Faults injected into the next calls of a path; only a back office started for tests has them. */
interface Fault {
  remaining: number;
  /** Calls let through before this fault is due. */
  pass: number;
  readonly status: number | null;
  readonly delayMs: number;
  /** Answers the success envelope with this model (none, or false), as a server that did nothing would. */
  readonly answer?: { readonly model: null | false };
  /** A list answer grown to this many rows, whatever Take asked (a server that ignores paging). */
  readonly rows?: number;
  /** The call is carried out, then its answer is cut off on the way (the connection drops). */
  readonly dropAnswer?: boolean;
}

/** The paging fields of a request the back office received. */
export interface LoggedRequest {
  readonly path: string;
  readonly take: unknown;
  readonly skip: unknown;
  readonly updatedFrom: unknown;
}

export class TestControls {
  private readonly faults = new Map<string, Fault[]>();
  private log: LoggedRequest[] | null = null;

  /** From now on the paging fields of every request are kept, until `reset`. */
  logRequests(): void {
    this.log ??= [];
  }

  /** The requests received since `logRequests`, oldest first. */
  requests(): readonly LoggedRequest[] {
    return this.log ?? [];
  }

  record(requestPath: string, body: unknown): void {
    if (this.log === null) return;
    const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    this.log.push({ path: requestPath.replace(/^\/+/, ''), take: b['Take'], skip: b['Skip'], updatedFrom: b['UpdatedFrom'] });
  }

  private add(path: string, fault: Fault): void {
    if (!Number.isSafeInteger(fault.remaining) || fault.remaining < 1) throw new RangeError('count must be a positive integer');
    const key = path.replace(/^\/+/, '');
    this.faults.set(key, [...(this.faults.get(key) ?? []), fault]);
  }

  /** The next `count` calls of the path answer `status` with the failure envelope. */
  failNext(path: string, count: number, status: number): void {
    if (!Number.isSafeInteger(status) || status < 400 || status > 599) throw new RangeError('status must be 400 to 599');
    this.add(path, { remaining: count, pass: 0, status, delayMs: 0 });
  }

  /** The `nth` call of the path from now on (1 = the next) answers `status`; the others pass. */
  failNth(path: string, nth: number, status: number): void {
    if (!Number.isSafeInteger(nth) || nth < 1) throw new RangeError('nth must be a positive integer');
    if (!Number.isSafeInteger(status) || status < 400 || status > 599) throw new RangeError('status must be 400 to 599');
    this.add(path, { remaining: 1, pass: nth - 1, status, delayMs: 0 });
  }

  /** The next `count` calls of the path are answered `delayMs` later. */
  delayNext(path: string, count: number, delayMs: number): void {
    if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000) throw new RangeError('delayMs must be 0 to 60000');
    this.add(path, { remaining: count, pass: 0, status: null, delayMs });
  }

  /** The next `count` calls of the path are answered `false` in a successful envelope, and do nothing. */
  answerFalseNext(path: string, count: number): void {
    this.add(path, { remaining: count, pass: 0, status: null, delayMs: 0, answer: { model: false } });
  }

  /** The next `count` calls of the path answer success with an empty model and do nothing. */
  emptyNext(path: string, count: number): void {
    this.add(path, { remaining: count, pass: 0, status: null, delayMs: 0, answer: { model: null } });
  }

  /** The next `count` calls of the path are carried out (and stored), then their answer is lost. */
  dropAnswerNext(path: string, count: number): void {
    this.add(path, { remaining: count, pass: 0, status: null, delayMs: 0, dropAnswer: true });
  }

  /**
   * The next `count` calls of the path answer a list of `rows` rows from Skip on, whatever Take
   * asked: the rows the search finds, repeated with ids of their own.
   */
  oversizeNext(path: string, count: number, rows: number): void {
    if (!Number.isSafeInteger(rows) || rows < 1 || rows > 100_000) throw new RangeError('rows must be 1 to 100000');
    this.add(path, { remaining: count, pass: 0, status: null, delayMs: 0, rows });
  }

  reset(): void {
    this.faults.clear();
    this.log = null;
  }

  /**
   * Takes the fault due for a request path ("/android/Setting/Get"); a control given as
   * "Setting/Get" matches under either prefix.
   */
  take(requestPath: string): Fault | null {
    const path = requestPath.replace(/^\/+/, '');
    for (const [key, list] of this.faults) {
      if (path !== key && !path.endsWith(`/${key}`)) continue;
      const fault = list[0];
      if (!fault) continue;
      if (fault.pass > 0) {
        fault.pass--;
        return null;
      }
      fault.remaining--;
      if (fault.remaining === 0) list.shift();
      if (list.length === 0) this.faults.delete(key);
      return fault;
    }
    return null;
  }
}

/** Id offset between copies of a row grown by `oversizeNext`: far above every seeded id. */
const COPY_ID_STRIDE = 1_000_000;

/**
 * A list envelope's model grown to `rows` rows from `skip` on, as if the rows it found were
 * repeated without end, each copy with ids of its own; anything else as it is.
 */
export function grownAnswer(payload: unknown, rows: number, skip: number): unknown {
  if (typeof payload !== 'object' || payload === null || !('Model' in payload)) return payload;
  const model = (payload as { Model: unknown }).Model;
  if (!Array.isArray(model) || model.length === 0) return payload;
  const grown = Array.from({ length: rows }, (_, i) => {
    const at = skip + i;
    const row = model[at % model.length] as Record<string, unknown>;
    const copy = Math.floor(at / model.length);
    return copy === 0 || typeof row['Id'] !== 'number' ? row : { ...row, Id: row['Id'] + copy * COPY_ID_STRIDE };
  });
  return { ...payload, Model: grown };
}
