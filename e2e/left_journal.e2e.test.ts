import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchProfile } from './support/browser';
import { probeResult as result, serveProbePage } from './support/probe_page';
import type { ProbePage } from './support/probe_page';

// An app killed in the middle of a transaction whose pages were already written into the file:
// the next start must play the journal back, or it reads half a commit. The profile is on disk,
// as on the phone.

let probe: ProbePage;
const profiles: string[] = [];

beforeAll(async () => {
  probe = await serveProbePage('e2e/journal_probe/index.html');
}, 120_000);

afterAll(async () => {
  await probe?.close();
  await Promise.all(profiles.map((p) => rm(p, { recursive: true, force: true })));
});

describe('a database worker ended in the middle of a transaction', () => {
  it.each(['PERSIST', 'DELETE'])('with the %s journal leaves the rows of the last commit and a sound file at the next opening', async (journal) => {
    const profile = await mkdtemp(join(tmpdir(), 'korvo-journal-'));
    profiles.push(profile);
    const context = await launchProfile(profile);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${probe.url}?step=cut&journal=${journal}`);
    expect(await result(page)).toBe('cut');
    await page.goto(`${probe.url}?step=check`);
    expect(await result(page)).toBe('rows:2000 new:0 check:ok');
    await context.close();
  });
});
