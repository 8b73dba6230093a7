import { errorText } from './crash_service';
import type { CrashReport, CrashService, ToolkitErrorReport } from './crash_service';

/** Where the reports are kept: the application log. */
export type CrashReportSink = (line: string) => void;

/**
 * The crash service of this build: every report is kept in the log, and, when a collector
 * address is configured, also posted there as JSON. A failed post is noted in the log and
 * otherwise ignored, so reporting never fails the caller.
 */
export class LogCrashService implements CrashService {
  private enabled = false;
  private readonly endpoint: URL | null;
  private readonly fetcher: typeof fetch;

  constructor(
    private readonly sink: CrashReportSink,
    options: { endpoint?: string | null; fetch?: typeof fetch } = {},
  ) {
    this.endpoint = collectorUrl(options.endpoint ?? null, sink);
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async initializeCore(): Promise<void> {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async isCollectionEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    const body = {
      kind: 'error',
      fatal: report.fatal,
      reason: report.reason,
      error: errorText(report.error),
      stackTrace: report.stackTrace,
      information: report.information,
    };
    this.sink(`CRASH REPORT ${JSON.stringify(body)}`);
    this.forward(body);
  }

  async recordToolkitError(report: ToolkitErrorReport): Promise<void> {
    const body = { kind: 'toolkit', fatal: false, error: errorText(report.error), stackTrace: report.stackTrace, context: report.context };
    this.sink(`CRASH REPORT ${JSON.stringify(body)}`);
    this.forward(body);
  }

  // Not awaited: a slow collector must not hold up the code that reported.
  private forward(body: object): void {
    if (this.endpoint === null) return;
    this.fetcher(this.endpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then((response) => {
        if (!response.ok) this.sink(`CRASH REPORT not forwarded: HTTP ${response.status}`);
      })
      .catch((e: unknown) => this.sink(`CRASH REPORT not forwarded: ${errorText(e)}`));
  }
}

/** The collector address; plain HTTP only towards this machine. */
function collectorUrl(text: string | null, sink: CrashReportSink): URL | null {
  if (text === null || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    sink(`CRASH REPORT collector ignored: not an address`);
    return null;
  }
  const local = url.hostname === 'localhost' || url.hostname.endsWith('.localhost') || url.hostname === '127.0.0.1';
  if (url.protocol === 'https:' || (url.protocol === 'http:' && local)) return url;
  sink(`CRASH REPORT collector ignored: ${url.protocol} is not allowed`);
  return null;
}
