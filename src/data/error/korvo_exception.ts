/**
 * The application's error family. The report flag goes from true to false once, when the
 * failure is sent to the crash service or is exempt, so one failure is reported at most once
 * however many layers see it.
 */
export class KorvoException extends Error {
  override name = 'KorvoException';
  /** The failure that caused this one (for a server call, the HTTP client's failure). */
  readonly error: unknown;
  /** Where the failure was caught, when known. */
  readonly stackTrace: string | null;
  /** True while the failure still has to be sent to the crash-reporting service. */
  report: boolean;

  constructor(args: { error: unknown; message: string; stackTrace?: string | null; report?: boolean }) {
    super(args.message, { cause: args.error });
    this.error = args.error;
    this.stackTrace = args.stackTrace ?? null;
    this.report = args.report ?? true;
  }

  override toString(): string {
    return this.message;
  }
}

/** What a gateway answers when the server behind it did not: the request may have reached it. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** A failed request that is not a 401. */
export class KorvoHttpException extends KorvoException {
  override name = 'KorvoHttpException';

  /**
   * No answer of the server came back whole (no connection, a connection dropped after sending
   * or while the answer came, a time-out, a gateway's 502, 503 or 504): what was sent may have
   * been carried out all the same. A cancelled request is no lost answer.
   */
  get answerLost(): boolean {
    const cause = this.error as { response?: { status?: unknown }; code?: unknown } | null;
    if (typeof cause !== 'object' || cause === null || cause.code === 'ERR_CANCELED') return false;
    // The status came, the answer itself was cut off on the way.
    if (cause.code === 'ERR_BAD_RESPONSE') return true;
    const status = cause.response?.status;
    return cause.response === undefined || (typeof status === 'number' && GATEWAY_STATUSES.has(status));
  }
}

/** An answer with status 401: never reported. */
export class UnAuthException extends KorvoHttpException {
  override name = 'UnAuthException';

  constructor(args: { error: unknown; message: string; stackTrace?: string | null }) {
    super({ ...args, report: false });
  }
}

/** Tells the crash reporter to drop a report: the device has no connection. */
export class NoConnectionException extends Error {
  override name = 'NoConnectionException';

  constructor() {
    super('');
  }

  override toString(): string {
    return '';
  }
}

/**
 * The family member behind a failure: the failure itself, or the one attached as the cause of
 * an HTTP client failure.
 */
export function findKorvoException(failure: unknown): KorvoException | null {
  let current: unknown = failure;
  for (let depth = 0; depth < 5 && current !== null && current !== undefined; depth++) {
    if (current instanceof KorvoException) return current;
    current = typeof current === 'object' ? (current as { cause?: unknown }).cause : undefined;
  }
  return null;
}
