// Reads a Chromium performance trace (as DevTools' performance panel records it, with the CPU
// profiler's samples) and tells what the page's main thread did in its long tasks: each task's
// length, the trace events directly under it (script, style, layout, paint, GC) and where its
// samples fell, by the deepest frame of the app's own sources and by the function running. With
// the build's source maps beside its scripts, frames are named by their source file and line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** Tasks of this length (ms) or more are long, as Lighthouse counts them. */
const LONG_MS = 50;

/** A function that names a frame by its source (a build's maps under `buildDir`), or by its script. */
export function frameNamer(buildDir) {
  const maps = new Map();
  const mapOf = (url) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(buildDir, `${path}.map`);
      maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(path);
  };
  return (frame) => {
    const { functionName, url, lineNumber, columnNumber } = frame;
    if (url === '' || url === undefined) return functionName || '(native)';
    let map;
    try {
      map = mapOf(url);
    } catch {
      map = null;
    }
    const at = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const file = at?.source ? at.source.replace(/^.*?node_modules\//, '~').replace(/^.*?\/(?=src\/)/, '') : new URL(url).pathname.split('/').pop();
    const name = at?.name || functionName || '(anonymous)';
    return `${name} ${file}:${at?.line ?? lineNumber + 1}`;
  };
}

/** The renderer's main thread of the traced page: the one with the most task time. */
function mainThread(events) {
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') names.set(`${e.pid}:${e.tid}`, true);
  const busy = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && e.ph === 'X' && names.has(key)) busy.set(key, (busy.get(key) ?? 0) + e.dur);
  }
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/** Every CPU sample of the thread: its time and its stack (leaf first). */
function samplesOf(events, thread) {
  const samples = [];
  const profiles = new Map();
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== thread) continue;
    if (e.name === 'Profile') profiles.set(e.id, { time: e.args.data.startTime, nodes: new Map() });
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id);
    if (profile === undefined) continue;
    const cpu = e.args.data.cpuProfile ?? {};
    for (const node of cpu.nodes ?? []) profile.nodes.set(node.id, node);
    const deltas = e.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      profile.time += deltas[i] ?? 0;
      samples.push({ time: profile.time, id, profile });
    });
  }
  return samples.map(({ time, id, profile }) => {
    const stack = [];
    for (let node = profile.nodes.get(id); node !== undefined; node = profile.nodes.get(node.parent)) stack.push(node.callFrame);
    return { time, stack };
  });
}

function top(counts, n) {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

/** Samples that tell nothing of what ran: the thread held back by the throttling, or waiting. */
const NOT_RUNNING = new Set(['(program)', '(idle)']);

/**
 * The long tasks of a trace (the path of its JSON) from the user timing mark `from` on (from its
 * start without one), each with what ran in it; printed by `print`.
 */
export function longTasks(tracePath, name, { from, print = console.log } = {}) {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const thread = mainThread(events);
  if (thread === null) throw new Error(`${tracePath} has no renderer main thread`);
  const own = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && typeof e.dur === 'number');
  const mark = from === undefined ? undefined : events.find((e) => e.name === from && e.cat?.includes('user_timing'));
  const start = mark?.ts ?? own.reduce((t, e) => Math.min(t, e.ts), Infinity);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.dur >= LONG_MS * 1000 && e.ts + e.dur > start).sort((a, b) => a.ts - b.ts);
  const samples = samplesOf(events, thread).sort((a, b) => a.time - b.time);
  let blocking = 0;
  for (const task of tasks) blocking += task.dur / 1000 - LONG_MS;
  print(`${tasks.length} long tasks, ${blocking.toFixed(0)} ms over ${LONG_MS} ms in all`);
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const children = new Map();
    // Only the events at the first level below the task: nested ones are inside those.
    const under = own.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    let openUntil = -Infinity;
    for (const e of under) {
      if (e.ts < openUntil) continue;
      openUntil = e.ts + e.dur;
      children.set(e.name, (children.get(e.name) ?? 0) + e.dur / 1000);
    }
    const appFrames = new Map();
    const leaves = new Map();
    let count = 0;
    for (const s of samples) {
      if (s.time < task.ts || s.time > end) continue;
      const leaf = s.stack[0];
      const leafName = leaf === undefined ? '(idle)' : name(leaf);
      if (NOT_RUNNING.has(leafName)) continue;
      count++;
      leaves.set(leafName, (leaves.get(leafName) ?? 0) + 1);
      const app = s.stack.map((f) => name(f)).find((n) => / src\//.test(n) && !n.includes(' ~')) ?? '(no app frame)';
      appFrames.set(app, (appFrames.get(app) ?? 0) + 1);
    }
    const share = (n) => `${((100 * n) / Math.max(1, count)).toFixed(0)}%`;
    print(`task at ${((task.ts - start) / 1000).toFixed(0)} ms: ${(task.dur / 1000).toFixed(0)} ms`);
    print(`  under it: ${top(children, 6).map(([k, v]) => `${k} ${v.toFixed(0)} ms`).join(', ')}`);
    print(`  sampled running: ${count} samples`);
    print(`  app frames: ${top(appFrames, 6).map(([k, v]) => `${k} ${share(v)}`).join('; ')}`);
    print(`  running: ${top(leaves, 6).map(([k, v]) => `${k} ${share(v)}`).join('; ')}`);
  }
  return { tasks: tasks.length, blocking };
}
