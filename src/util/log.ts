import { DateTime } from '../data/codec/date_time';
import { errorText } from '../platform/crash_service';
import { joinPath } from '../platform/files';
import type { Files } from '../platform/files';
import { DateFormat } from '../data/codec/date_format';
import { FileUtils } from './file_utils';
import { KorvoLogFilter, KorvoLogPrinter, LOG_LEVELS, PrefixPrinter } from './korvo_log_printer';
import type { LogEvent, LogLevel } from './korvo_log_printer';
import { LateFinalValue } from './late';

export type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

export interface LogOutput {
  output(line: string, event: LogEvent): void;
}

/** Writes lines through the console, at the console level that matches. */
export class ConsoleOutput implements LogOutput {
  constructor(private readonly console: ConsoleLike) {}

  output(line: string, event: LogEvent): void {
    const rank = LOG_LEVELS[event.level].rank;
    if (rank >= LOG_LEVELS.error.rank) this.console.error(line);
    else if (rank === LOG_LEVELS.warning.rank) this.console.warn(line);
    else this.console.log(line);
  }
}

/**
 * Appends lines to the log file without making the writer wait: lines queue in memory and one
 * append at a time takes everything queued, so the file keeps the order they were written in.
 */
export class FileOutput implements LogOutput {
  private pending: string[] = [];
  private draining: Promise<void> | null = null;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly files: Files,
    readonly path: string,
    private readonly console: ConsoleLike,
  ) {}

  output(line: string): void {
    this.pending.push(`${line}\n`);
    this.draining ??= Promise.resolve().then(() => this.drain());
  }

  /** Resolves once every line written so far has reached the file (or failed to). */
  flush(): Promise<void> {
    return this.draining ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    while (this.pending.length > 0) {
      const batch = this.pending.join('');
      this.pending = [];
      try {
        await this.files.appendBytes(this.path, this.encoder.encode(batch));
      } catch (e) {
        safely(() => this.console.error(`Log file write failed, lines lost: ${errorText(e)}`));
      }
    }
    this.draining = null;
  }
}

export class Logger {
  constructor(
    private readonly filter: KorvoLogFilter,
    private readonly printer: PrefixPrinter,
    private readonly outputs: readonly LogOutput[],
    private readonly clock: () => DateTime,
    private readonly console: ConsoleLike | null,
  ) {}

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string | null): void {
    const event: LogEvent = { level, message, error: error ?? null, stackTrace: stackTrace ?? null, time: this.clock() };
    if (this.outputs.length === 0 || !this.filter.shouldLog(event)) return;
    const line = this.printer.print(event);
    for (const output of this.outputs) {
      try {
        output.output(line, event);
      } catch (e) {
        // A failing output loses the line; the writer never sees it.
        safely(() => this.console?.error(`Log output failed: ${errorText(e)}`));
      }
    }
  }

  v(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('verbose', message, error, stackTrace);
  }

  d(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('debug', message, error, stackTrace);
  }

  i(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('info', message, error, stackTrace);
  }

  w(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('warning', message, error, stackTrace);
  }

  e(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('error', message, error, stackTrace);
  }

  /** The level of uncaught errors. */
  severe(message: unknown, error?: unknown, stackTrace?: string | null): void {
    this.log('severe', message, error, stackTrace);
  }
}

export interface LogSetup {
  files: Files;
  clock?: () => DateTime;
  console?: ConsoleLike;
}

const SILENT = new Logger(new KorvoLogFilter(), new PrefixPrinter(new KorvoLogPrinter()), [], DateTime.now, null);

/**
 * The application log: lines at info and above go to the console from `init` on, and to the log
 * file in the documents directory once that file has been chosen (lines before that reach the
 * console only).
 */
export class Log {
  static readonly extension = '.korvolog';
  /** A file is replaced only when both older than this many days and larger than the size below. */
  static readonly replaceAfterDays = 3;
  static readonly replaceAboveBytes = 31457280;

  private static consoleLogger: Logger | null = null;
  /** The file-and-console logger, set once the file is chosen. */
  private static loggerLate = new LateFinalValue<Logger>();
  private static logFileLate = new LateFinalValue<FileOutput>();
  private static ready: Promise<void> = Promise.resolve();
  private static generation = 0;
  private static dateFormatInstance: DateFormat | null = null;

  /** Starts the console log at once and chooses the log file in the background. */
  static init(setup: LogSetup): Promise<void> {
    Log.reset();
    const generation = Log.generation;
    const clock = setup.clock ?? DateTime.now;
    const console = setup.console ?? globalThis.console;
    const consoleOutput = new ConsoleOutput(console);
    Log.consoleLogger = newLogger([consoleOutput], clock, console);
    Log.ready = Log.initAsync(setup.files, clock, console).then(
      (output) => {
        if (generation !== Log.generation) return;
        Log.logFileLate.value = output;
        Log.loggerLate.value = newLogger([output, consoleOutput], clock, console);
      },
      (e: unknown) => {
        // Lines keep going to the console; only the file is missing.
        if (generation === Log.generation) safely(() => console.error(`Log file could not be opened: ${errorText(e)}`));
      },
    );
    return Log.ready;
  }

  /** The logger to write each line through. */
  static get write(): Logger {
    return Log.loggerLate.isSet ? Log.loggerLate.value : (Log.consoleLogger ?? SILENT);
  }

  /** The log file's path once chosen, null before. */
  static get logFile(): string | null {
    return Log.logFileLate.isSet ? Log.logFileLate.value.path : null;
  }

  /** Waits until the file is chosen and every line written so far is in it. */
  static async flush(): Promise<void> {
    await Log.ready;
    if (Log.logFileLate.isSet) await Log.logFileLate.value.flush();
  }

  /** Back to the state before `init` (tests). */
  static reset(): void {
    Log.generation++;
    Log.consoleLogger = null;
    Log.loggerLate = new LateFinalValue<Logger>();
    Log.logFileLate = new LateFinalValue<FileOutput>();
    Log.ready = Promise.resolve();
  }

  static get dateFormat(): DateFormat {
    Log.dateFormatInstance ??= new DateFormat('yyyy_MM_dd');
    return Log.dateFormatInstance;
  }

  /**
   * Whole days between the local days of two times, through their midnights, so that a day of 23
   * or 25 hours still counts as one.
   */
  static daysBetween(from: DateTime, to: DateTime): number {
    const a = from.toDate();
    const b = to.toDate();
    const hours = Math.trunc((new Date(b.getFullYear(), b.getMonth(), b.getDate()).getTime() - new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime()) / 3600000);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days));
  }

  private static async initAsync(files: Files, clock: () => DateTime, console: ConsoleLike): Promise<FileOutput> {
    const directory = await files.documentsDirectory();
    const found = await new FileUtils(files, { recordError: async () => undefined }).findFilesWithExt(directory);
    const now = clock();
    let logFile: string | null = null;
    const only = found.length === 1 ? found[0] : undefined;
    const date = only === undefined ? null : Log.dateFormat.parseStrict(only.name.slice(0, only.name.length - Log.extension.length));
    if (only !== undefined && date !== null) {
      const size = (await files.stat(only.path))?.size ?? 0;
      if (Math.abs(Log.daysBetween(date, now)) > Log.replaceAfterDays && size > Log.replaceAboveBytes) await files.delete(only.path);
      else logFile = only.path;
    } else {
      for (const entry of found) await files.delete(entry.path);
    }
    logFile ??= joinPath(directory, Log.dateFormat.format(now) + Log.extension);
    // Creates the file when missing, and shows early that it can be written.
    await files.appendBytes(logFile, new Uint8Array(0));
    return new FileOutput(files, logFile, console);
  }
}

function newLogger(outputs: LogOutput[], clock: () => DateTime, console: ConsoleLike): Logger {
  return new Logger(new KorvoLogFilter(), new PrefixPrinter(new KorvoLogPrinter()), outputs, clock, console);
}

function safely(work: () => void): void {
  try {
    work();
  } catch {
    // Nowhere left to report to.
  }
}
