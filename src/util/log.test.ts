import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../data/codec/date_time';
import { FileSystemException } from '../platform/files';
import { FakeFiles } from '../platform/fake_files';
import { KorvoLogPrinter, PrefixPrinter } from './korvo_log_printer';
import type { LogEvent, LogLevel } from './korvo_log_printer';
import { Log } from './log';
import type { ConsoleLike } from './log';

const MiB = 1024 * 1024;
const today = DateTime.local(2024, 3, 15, 9, 30, 0, 250);
const clock = () => today;

class CapturingConsole implements ConsoleLike {
  readonly lines: string[] = [];
  log = (line: unknown): void => void this.lines.push(String(line));
  warn = this.log;
  error = this.log;
}

function fileName(y: number, m: number, d: number): string {
  return `${y}_${String(m).padStart(2, '0')}_${String(d).padStart(2, '0')}.korvolog`;
}

async function start(files: FakeFiles, console = new CapturingConsole()): Promise<CapturingConsole> {
  await Log.init({ files, clock, console });
  return console;
}

afterEach(() => Log.reset());

describe('log line', () => {
  const printer = new PrefixPrinter(new KorvoLogPrinter());
  const at = DateTime.fromEpochMilliseconds(DateTime.local(2023, 5, 2, 14, 3, 7, 123).millisecondsSinceEpoch, 456);
  const event = (level: LogLevel, message: unknown, error: unknown = null): LogEvent => ({ level, message, error, stackTrace: null, time: at });

  it.each([
    ['info', 'BLOC Event: LoadList', null, '   INFO 2023-05-02T14:03:07.123456 BLOC Event: LoadList'],
    ['warning', 'slow', null, 'WARNING 2023-05-02T14:03:07.123456 slow'],
    ['error', 'failed', new Error('boom'), '  ERROR 2023-05-02T14:03:07.123456 failed  ERROR: Error: boom'],
    ['severe', 'uncaught', 'text', ' SEVERE 2023-05-02T14:03:07.123456 uncaught  ERROR: text'],
    ['info', { a: 1, b: [true, null] }, null, '   INFO 2023-05-02T14:03:07.123456 {"a":1,"b":[true,null]}'],
    ['info', new Map([['k', new Set([1, 2])]]), null, '   INFO 2023-05-02T14:03:07.123456 {"k":[1,2]}'],
    ['info', [1, 'x'], null, '   INFO 2023-05-02T14:03:07.123456 [1,"x"]'],
    ['info', 42, null, '   INFO 2023-05-02T14:03:07.123456 42'],
    ['info', { toString: () => 'custom' }, null, '   INFO 2023-05-02T14:03:07.123456 {}'],
    ['info', new (class Event { toString = () => 'LoginSubmitted(***)' })(), null, '   INFO 2023-05-02T14:03:07.123456 LoginSubmitted(***)'],
  ] as const)('%s %j', (level, message, error, line) => {
    expect(printer.print(event(level, message, error))).toBe(line);
  });

  it('leaves microseconds out when they are zero', () => {
    expect(printer.print({ ...event('info', 'm'), time: DateTime.local(2023, 5, 2, 14, 3, 7, 0) })).toBe('   INFO 2023-05-02T14:03:07.000 m');
  });
});

describe('log file choice', () => {
  it.each([
    ['a first start', [], fileName(2024, 3, 15), []],
    ['one file 10 days old of 1 MiB', [[fileName(2024, 3, 5), 1 * MiB]], fileName(2024, 3, 5), []],
    ['one file 10 days old of 31 MiB', [[fileName(2024, 3, 5), 31 * MiB]], fileName(2024, 3, 15), [fileName(2024, 3, 5)]],
    ['one file 10 days ahead of 31 MiB', [[fileName(2024, 3, 25), 31 * MiB]], fileName(2024, 3, 15), [fileName(2024, 3, 25)]],
    ['one file 3 days old of 100 MiB', [[fileName(2024, 3, 12), 100 * MiB]], fileName(2024, 3, 12), []],
    ['one file 4 days old of exactly 30 MiB', [[fileName(2024, 3, 11), 30 * MiB]], fileName(2024, 3, 11), []],
    ['one file 4 days old of 30 MiB and a byte', [[fileName(2024, 3, 11), 30 * MiB + 1]], fileName(2024, 3, 15), [fileName(2024, 3, 11)]],
    ['two files', [[fileName(2024, 3, 14), 10], [fileName(2024, 3, 15), 10]], fileName(2024, 3, 15), [fileName(2024, 3, 14)]],
    ['a name that is not a date', [['notes.korvolog', 10]], fileName(2024, 3, 15), ['notes.korvolog']],
    ['a name that is no real day', [['2024_02_30.korvolog', 10]], fileName(2024, 3, 15), ['2024_02_30.korvolog']],
  ] as [string, [string, number][], string, string[]][])('%s', async (_name, existing, chosen, deleted) => {
    const files = new FakeFiles();
    for (const [name, size] of existing) files.seed(`/documents/${name}`, size);
    await start(files);
    expect(Log.logFile).toBe(`/documents/${chosen}`);
    for (const name of deleted) expect(files.has(`/documents/${name}`)).toBe(false);
    Log.write.i('hello');
    await Log.flush();
    expect(files.text(`/documents/${chosen}`)).toMatch(/ hello\n$/);
  });

  it('leaves other files, subdirectories and a directory named like a log alone', async () => {
    const files = new FakeFiles();
    files.seed('/documents/korvo_db.sqlite', 5);
    files.seed('/documents/old/2020_01_01.korvolog', 5);
    files.mkdir('/documents/2021_01_01.korvolog');
    await start(files);
    expect(Log.logFile).toBe(`/documents/${fileName(2024, 3, 15)}`);
    expect(files.has('/documents/korvo_db.sqlite') && files.has('/documents/old/2020_01_01.korvolog') && files.has('/documents/2021_01_01.korvolog')).toBe(true);
  });

  it('appends to a reused file and keeps its old name', async () => {
    const files = new FakeFiles();
    files.seed(`/documents/${fileName(2024, 3, 5)}`, 'earlier line\n');
    await start(files);
    Log.write.i('today');
    await Log.flush();
    expect(files.text(`/documents/${fileName(2024, 3, 5)}`)).toBe('earlier line\n   INFO 2024-03-15T09:30:00.250 today\n');
  });
});

describe('writing', () => {
  it('drops debug and verbose entries, and writes each line to the file and the console', async () => {
    const files = new FakeFiles();
    const console = await start(files);
    Log.write.v('verbose');
    Log.write.d('debug');
    Log.write.i('info');
    Log.write.severe('uncaught', new Error('x'));
    await Log.flush();
    const expected = ['   INFO 2024-03-15T09:30:00.250 info', ' SEVERE 2024-03-15T09:30:00.250 uncaught  ERROR: Error: x'];
    expect(files.text(Log.logFile ?? '')).toBe(expected.map((l) => `${l}\n`).join(''));
    expect(console.lines).toEqual(expected);
  });

  it('writes to the console before the file is chosen; the file gets only later lines', async () => {
    const files = new FakeFiles();
    const console = new CapturingConsole();
    const ready = Log.init({ files, clock, console });
    Log.write.i('early');
    await ready;
    Log.write.i('late');
    await Log.flush();
    expect(console.lines).toEqual(['   INFO 2024-03-15T09:30:00.250 early', '   INFO 2024-03-15T09:30:00.250 late']);
    expect(files.text(Log.logFile ?? '')).toBe('   INFO 2024-03-15T09:30:00.250 late\n');
  });

  it.each([
    ['no documents directory', 'documentsDirectory'],
    ['a deletion that fails', 'delete'],
    ['a file that cannot be created', 'appendBytes'],
  ] as const)('keeps the console log working after %s', async (_name, operation) => {
    const files = new FakeFiles();
    files.seed('/documents/a.korvolog', 1);
    files.seed('/documents/b.korvolog', 1);
    files.fault = (op) => (op === operation ? new FileSystemException('refused', '/documents') : undefined);
    const console = await start(files);
    Log.write.i('still here');
    await Log.flush();
    expect(Log.logFile).toBeNull();
    expect(console.lines.at(-1)).toBe('   INFO 2024-03-15T09:30:00.250 still here');
  });

  it('never makes the writer wait, and keeps the order of lines written during a slow append', async () => {
    const files = new FakeFiles();
    await start(files);
    const release = files.hold();
    for (let i = 1; i <= 5; i++) Log.write.i(`line ${i}`);
    await Promise.resolve();
    Log.write.i('line 6');
    expect(files.text(Log.logFile ?? '')).toBe('');
    release();
    await Log.flush();
    const text = files.text(Log.logFile ?? '') ?? '';
    expect(text.split('\n').filter(Boolean).map((l) => l.slice(-6))).toEqual(['line 1', 'line 2', 'line 3', 'line 4', 'line 5', 'line 6']);
    // Lines queued while one append was under way go out together.
    expect(files.calls.filter((c) => c.startsWith('appendBytes')).length).toBeLessThanOrEqual(3);
  });

  it('loses a line whose append fails, says so on the console, and goes on', async () => {
    const files = new FakeFiles();
    const console = await start(files);
    let fail = true;
    files.fault = (op) => (op === 'appendBytes' && fail ? new FileSystemException('disk full', '/documents') : undefined);
    Log.write.i('lost');
    await Log.flush();
    fail = false;
    Log.write.i('kept');
    await Log.flush();
    expect(files.text(Log.logFile ?? '')).toBe('   INFO 2024-03-15T09:30:00.250 kept\n');
    expect(console.lines.some((l) => l.startsWith('Log file write failed'))).toBe(true);
  });

  it('writes nothing before init', () => {
    expect(() => Log.write.e('nobody listens')).not.toThrow();
    expect(Log.logFile).toBeNull();
  });
});

describe('days between', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 23, 59), DateTime.local(2024, 3, 15, 0, 1), 10],
    [DateTime.local(2024, 3, 15, 8), DateTime.local(2024, 3, 15, 23), 0],
    [DateTime.local(2024, 3, 25), DateTime.local(2024, 3, 15), -10],
    [DateTime.local(2023, 12, 31, 12), DateTime.local(2024, 1, 1, 1), 1],
  ])('%s to %s is %i', (a, b, days) => {
    expect(Log.daysBetween(a, b)).toBe(days);
  });

  it('counts a day of 23 or 25 hours as one', () => {
    const zone = process.env['TZ'];
    process.env['TZ'] = 'Europe/Berlin';
    try {
      expect(Log.daysBetween(DateTime.local(2024, 3, 30), DateTime.local(2024, 4, 2))).toBe(3);
      expect(Log.daysBetween(DateTime.local(2024, 10, 26), DateTime.local(2024, 10, 28))).toBe(2);
      expect(Log.daysBetween(DateTime.local(2024, 3, 31), DateTime.local(2024, 3, 30))).toBe(-1);
    } finally {
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });
});
