// The memory of the tab a benchmark page runs in: the renderer process that holds the page and
// its workers (the database worker among them), read from Linux's /proc, as a phone's browser
// counts a tab's size when it decides which to kill. Headless Chromium gives no figure across
// the page and its workers: performance.memory is the page's heap only, and
// measureUserAgentSpecificMemory needs a cross-origin isolated page.
import { readFile, readdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';

export interface TabMemory {
  /** Resident memory of the tab's renderer processes, in MB. */
  readonly rssMb: number;
  /** The same with each shared page divided among the processes sharing it. */
  readonly pssMb: number;
}

/** The tab read with its workers, then again once they ended. */
export interface WorkerShare {
  readonly withWorkers: TabMemory | null;
  readonly without: TabMemory | null;
}

const KB_PER_MB = 1024;

async function fieldKb(file: string, field: string): Promise<number> {
  const text = await readFile(file, 'utf8');
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** A renderer running a dedicated worker is the tab's (the browser's own pages run none). */
async function runsWorker(pid: number): Promise<boolean> {
  try {
    const threads = await readdir(`/proc/${pid}/task`);
    const names = await Promise.all(threads.map((t) => readFile(`/proc/${pid}/task/${t}/comm`, 'utf8').catch(() => '')));
    return names.some((n) => n.startsWith('DedicatedWorker'));
  } catch {
    return false;
  }
}

/** A reader of the tab's memory for the page's browser; answers null where /proc is not readable. */
export async function tabMemoryOf(page: Page): Promise<() => Promise<TabMemory | null>> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to ask for its processes');
  const session = await browser.newBrowserCDPSession();
  // Found once: the tab keeps its process when its workers end.
  let tab: number[] = [];
  return async () => {
    if (tab.length === 0) {
      const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
      const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
      tab = (await Promise.all(renderers.map(async (pid) => ((await runsWorker(pid)) ? pid : null)))).filter((p): p is number => p !== null);
    }
    if (tab.length === 0) return null;
    let rss = 0;
    let pss = 0;
    for (const pid of tab) {
      rss += await fieldKb(`/proc/${pid}/status`, 'VmRSS');
      pss += await fieldKb(`/proc/${pid}/smaps_rollup`, 'Pss');
    }
    return Number.isFinite(rss) ? { rssMb: rss / KB_PER_MB, pssMb: pss / KB_PER_MB } : null;
  };
}
