// What every benchmark module reports, and how the one bench command prints it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** A goal: the figure must be at least (or at most) this value. */
export interface Goal {
  readonly atLeast?: number;
  readonly atMost?: number;
}

export interface Figure {
  readonly label: string;
  readonly value: number;
  /** "×" for ratios, "ms", "rows/s" … */
  readonly unit: string;
  readonly goal?: Goal;
  /** What the figure is made of. */
  readonly note?: string;
  /** Printed when the goal is missed: what holds the figure back. */
  readonly heldBackBy?: string;
}

export interface BenchOptions {
  /** A few rows and rounds: shows that the code runs, not how fast (CI). */
  readonly small: boolean;
  /** Rounds whose median is taken. */
  readonly rounds: number;
}

export interface BenchModule {
  readonly name: string;
  run(options: BenchOptions): Promise<readonly Figure[]>;
}

export function holds(figure: Figure): boolean | null {
  const g = figure.goal;
  if (!g) return null;
  if (g.atLeast !== undefined && !(figure.value >= g.atLeast)) return false;
  if (g.atMost !== undefined && !(figure.value <= g.atMost)) return false;
  return true;
}

function goalText(g: Goal | undefined): string {
  if (!g) return '';
  const parts = [g.atLeast !== undefined ? `≥ ${g.atLeast}` : '', g.atMost !== undefined ? `≤ ${g.atMost}` : ''].filter(Boolean);
  return `goal ${parts.join(' and ')}`;
}

function valueText(f: Figure): string {
  const digits = f.unit === '×' ? 2 : Math.abs(f.value) >= 100 ? 0 : 1;
  return `${f.value.toFixed(digits)}${f.unit === '×' ? '×' : ` ${f.unit}`}`;
}

export function formatFigure(f: Figure): string {
  const verdict = holds(f);
  const mark = verdict === null ? '' : verdict ? 'HOLDS' : 'MISSED';
  const line = `  ${f.label.padEnd(56)} ${valueText(f).padStart(12)}  ${goalText(f.goal).padEnd(10)} ${mark}`.trimEnd();
  const notes = [f.note, verdict === false && f.heldBackBy ? `held back by ${f.heldBackBy}` : undefined].filter(Boolean);
  return [line, ...notes.map((n) => `      ${n}`)].join('\n');
}

/** The median time of `rounds` runs after warm-up runs, in milliseconds. */
export function medianMs(run: () => unknown, rounds: number, warmUp = 2): number {
  for (let i = 0; i < warmUp; i++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const mid = times.length >> 1;
  return times.length % 2 ? (times[mid] as number) : ((times[mid - 1] as number) + (times[mid] as number)) / 2;
}

let collector: (() => void) | null | undefined;

/** The engine's own collection, made callable once; null where it cannot be. */
function collectGarbage(): void {
  if (collector === undefined) {
    try {
      setFlagsFromString('--expose-gc');
      collector = runInNewContext('gc') as () => void;
    } catch {
      collector = null;
    }
  }
  collector?.();
}

/**
 * Median times of several runs measured round by round in turn, so drift of the machine's load
 * or of the JIT falls on all alike; the heap is collected before each, so none pays for the
 * garbage the one before it left.
 */
export function mediansMs(runs: readonly (() => unknown)[], rounds: number, warmUp = 2): number[] {
  for (let i = 0; i < warmUp; i++) for (const run of runs) run();
  const times = runs.map((): number[] => []);
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, k) => {
      collectGarbage();
      const t0 = performance.now();
      run();
      (times[k] as number[]).push(performance.now() - t0);
    });
  }
  return times.map((list) => {
    list.sort((a, b) => a - b);
    const mid = list.length >> 1;
    return list.length % 2 ? (list[mid] as number) : ((list[mid - 1] as number) + (list[mid] as number)) / 2;
  });
}
