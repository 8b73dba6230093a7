import { KorvoException, NoConnectionException } from '../data/error/korvo_exception';
import { errorText, stackOf } from '../platform/crash_service';
import type { CrashService, ToolkitErrorReport } from '../platform/crash_service';
import { Log } from './log';

/** What a crash report tells about the device and the server. */
export interface CrashDiagnostics {
  isOfflineMode(): boolean;
  /** The workspace server's health probe: true when it answers true. */
  checkStatus(): Promise<boolean>;
  /** The online provider's current base URL. */
  baseUrl(): string;
  /** Whether the device reaches the internet at all. */
  hasConnection(): Promise<boolean>;
}

export type ToolkitErrorHandler = (report: ToolkitErrorReport) => void | Promise<void>;

/** The view toolkit's error hook: the root view hands every error it catches to `handler`. */
export interface ToolkitErrorHook {
  handler: ToolkitErrorHandler | null;
}

export interface CrashReporterSetup {
  service: CrashService;
  diagnostics: CrashDiagnostics;
  toolkit?: ToolkitErrorHook;
  /**
   * Where uncaught errors of a thread arrive ("error", "unhandledrejection"), recorded with the
   * service as they are. Not the window while the guarded zone listens there: each error would
   * be recorded twice.
   */
  uncaughtErrors?: EventTarget;
}

export interface RecordErrorOptions {
  reason?: string | null;
  uncaught?: boolean;
  /** The error's text is in the log already (a failed request's block): it is only sent. */
  logged?: boolean;
}

/**
 * The front of the crash-reporting service. Every recorded error is logged; it is sent once
 * collection is on, with the offline state and, for server failures, whether the server answers
 * its health probe. A family error goes out at most once: sending clears its report flag, and one
 * whose flag is already clear (a 401, an exempt probe) is skipped entirely.
 */
// The crash service failing must not feed back into itself.
const reportingFailed = (e: unknown): void => console.error('crash service failed', e);

export class CrashlyticsLogger {
  private static setup: CrashReporterSetup | null = null;
  private static undo: (() => void)[] = [];

  static async initialize(setup: CrashReporterSetup): Promise<void> {
    CrashlyticsLogger.reset();
    CrashlyticsLogger.setup = setup;
    const { service } = setup;
    await service.initializeCore();
    await service.setCollectionEnabled(true);
    const hook = setup.toolkit;
    if (hook) {
      const kept = hook.handler;
      hook.handler = async (report) => {
        try {
          await service.recordToolkitError(report);
        } finally {
          await kept?.(report);
        }
      };
      CrashlyticsLogger.undo.push(() => {
        hook.handler = kept;
      });
    }
    const target = setup.uncaughtErrors;
    if (target) {
      const onError = (event: Event): void => {
        const error = (event as { error?: unknown; message?: unknown }).error ?? (event as { message?: unknown }).message;
        service.recordError({ error, stackTrace: stackOf(error), reason: null, information: [], fatal: false }).catch(reportingFailed);
      };
      const onRejection = (event: Event): void => {
        const error = (event as { reason?: unknown }).reason;
        service.recordError({ error, stackTrace: stackOf(error), reason: null, information: [], fatal: false }).catch(reportingFailed);
      };
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      CrashlyticsLogger.undo.push(() => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      });
    }
  }

  static async recordError(error: unknown, stackTrace?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    const reported = isHttpClientFailure(error) && error.cause instanceof KorvoException ? error.cause : error;
    let reason = options.reason ?? null;
    let stack = stackTrace ?? null;
    if (reported instanceof KorvoException) {
      if (!reported.report) return;
      reported.report = false;
      reason = reason === null ? reported.message : reason + reported.message;
      stack = reported.stackTrace ?? stack;
    }
    const text = errorText(error);
    if (options.uncaught === true) Log.write.severe(text, error, stack);
    else if (options.logged !== true) Log.write.e(text, error, stack);

    const setup = CrashlyticsLogger.setup;
    if (setup === null || !(await collectionEnabled(setup.service))) return;
    try {
      const information = await prepareDiagnosticInfo(reported, setup.diagnostics);
      await setup.service.recordError({ error: reported, stackTrace: stack, reason, information, fatal: false });
    } catch (e) {
      if (e instanceof NoConnectionException) return;
      throw e;
    }
  }

  /** Forgets the service and removes the handlers installed by `initialize`. */
  static reset(): void {
    for (const undo of CrashlyticsLogger.undo.splice(0).reverse()) undo();
    CrashlyticsLogger.setup = null;
  }
}

async function collectionEnabled(service: CrashService): Promise<boolean> {
  try {
    return await service.isCollectionEnabled();
  } catch {
    return false;
  }
}

/** Fails with `NoConnectionException` when a server failure meets a device without any connection. */
async function prepareDiagnosticInfo(reported: unknown, diagnostics: CrashDiagnostics): Promise<string[]> {
  const lines = [`Offline Mode is ${diagnostics.isOfflineMode() ? 'ON' : 'OFF'}`];
  const serverFailure = reported instanceof KorvoException ? isHttpClientFailure(reported.error) : isHttpClientFailure(reported);
  if (!serverFailure) return lines;
  const available = await diagnostics.checkStatus().catch(() => false);
  if (!available && !(await diagnostics.hasConnection())) throw new NoConnectionException();
  lines.push(`Schema is ${available ? 'Available' : 'Unavailable'} by base Url: ${diagnostics.baseUrl()}`);
  return lines;
}

/** The HTTP client marks its failures; read here by that mark so the logger doesn't load the client. */
function isHttpClientFailure(error: unknown): error is { cause?: unknown } {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
