/** The crash-reporting service the crash reporter sends to. */
export interface CrashService {
  initializeCore(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): Promise<boolean>;
  /** Records an error (non-fatal unless told). */
  recordError(report: CrashReport): Promise<void>;
  /** Records an error that the view toolkit caught while drawing. */
  recordToolkitError(report: ToolkitErrorReport): Promise<void>;
}

export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly reason: string | null;
  /** Diagnostic lines sent along. */
  readonly information: readonly string[];
  readonly fatal: boolean;
}

export interface ToolkitErrorReport {
  readonly error: unknown;
  readonly stackTrace: string | null;
  /** Where in the view tree it happened (React's component stack), when known. */
  readonly context: string | null;
}

/** Text of a thrown value that never throws itself. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack of a thrown value, when it has one. */
export function stackOf(error: unknown): string | null {
  const stack = error instanceof Error ? error.stack : undefined;
  return typeof stack === 'string' ? stack : null;
}
