// CPU profiles of a benchmark page's dedicated workers (the database worker among them), through
// the DevTools protocol: each worker is attached as it starts and profiled until the page is
// done. Set BENCH_WORKER_PROFILE=DIR on a browser benchmark; each worker's profile is written to
// DIR/<worker>.cpuprofile (DevTools opens it), the page's own to DIR/page.cpuprofile, and their
// heaviest functions are printed.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
  readonly hitCount?: number;
  readonly children?: readonly number[];
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly endTime: number;
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

interface Attached {
  readonly sessionId: string;
  readonly url: string;
}

/** Messages to one attached worker through the page's session (the protocol's nested form). */
class WorkerChannel {
  private nextId = 1;
  private readonly waiting = new Map<number, (result: unknown) => void>();

  constructor(
    private readonly page: CDPSession,
    readonly worker: Attached,
  ) {}

  receive(message: string): void {
    const m = JSON.parse(message) as { id?: number; result?: unknown; error?: unknown };
    if (m.id === undefined) return;
    this.waiting.get(m.id)?.(m.error ?? m.result);
    this.waiting.delete(m.id);
  }

  async send(method: string, params: object = {}): Promise<unknown> {
    const id = this.nextId++;
    const answer = new Promise((resolve) => this.waiting.set(id, resolve));
    await this.page.send('Target.sendMessageToTarget', { sessionId: this.worker.sessionId, message: JSON.stringify({ id, method, params }) });
    return answer;
  }
}

export interface WorkerProfiler {
  /** Stops every worker's profile, writes them and prints each one's heaviest functions. */
  finish(): Promise<void>;
}

/** Starts profiling the page and every dedicated worker it starts from now on. */
export async function profileWorkers(page: Page, dir: string): Promise<WorkerProfiler> {
  const session = await page.context().newCDPSession(page);
  const channels = new Map<string, WorkerChannel>();
  const started: Promise<unknown>[] = [];
  session.on('Target.attachedToTarget', (event: { sessionId: string; targetInfo: { type: string; url: string } }) => {
    if (event.targetInfo.type !== 'worker') return;
    const channel = new WorkerChannel(session, { sessionId: event.sessionId, url: event.targetInfo.url });
    channels.set(event.sessionId, channel);
    started.push(
      (async () => {
        await channel.send('Profiler.enable');
        // Every 200 µs: a page store is tens of milliseconds.
        await channel.send('Profiler.setSamplingInterval', { interval: 200 });
        await channel.send('Profiler.start');
        await channel.send('Runtime.runIfWaitingForDebugger');
      })(),
    );
  });
  session.on('Target.receivedMessageFromTarget', (event: { sessionId: string; message: string }) => channels.get(event.sessionId)?.receive(event.message));
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await session.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    async finish() {
      await Promise.all(started);
      await mkdir(dir, { recursive: true });
      for (const channel of channels.values()) {
        // A worker that ended (the bare insert's, terminated) took its profile with it.
        const answer = (await channel.send('Profiler.stop').catch(() => undefined)) as { profile?: Profile } | undefined;
        if (!answer?.profile) continue;
        const name = (channel.worker.url.split('/').pop() ?? 'worker').replace(/[^\w.-]/g, '_').replace(/\.js$/, '');
        const file = join(dir, `${name}-${channel.worker.sessionId.slice(0, 8)}.cpuprofile`);
        await writeFile(file, JSON.stringify(answer.profile));
        console.log(`worker ${channel.worker.url}: profile in ${file}`);
        for (const line of heaviest(answer.profile, 30)) console.log(`  ${line}`);
      }
      const main = (await session.send('Profiler.stop')) as { profile: Profile };
      const file = join(dir, 'page.cpuprofile');
      await writeFile(file, JSON.stringify(main.profile));
      console.log(`page: profile in ${file}`);
      for (const line of heaviest(main.profile, 30)) console.log(`  ${line}`);
      await session.detach();
    },
  };
}

/** The functions with the most self time, with their share of the profile's samples. */
export function heaviest(profile: Profile, count: number): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const id = samples[i] as number;
    self.set(id, (self.get(id) ?? 0) + (deltas[i] ?? 0));
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const perFunction = new Map<string, number>();
  for (const [id, us] of self) {
    const frame = byId.get(id)?.callFrame;
    const file = frame?.url.split('/').pop() ?? '';
    const key = `${frame?.functionName || '(anonymous)'} ${file}${file ? `:${(frame?.lineNumber ?? 0) + 1}` : ''}`;
    perFunction.set(key, (perFunction.get(key) ?? 0) + us);
  }
  return [...perFunction.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, us]) => `${((us / Math.max(total, 1)) * 100).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
}
