import { describe, expect, it } from 'vitest';
import { USERS, signInAs } from './pages/sign_in_flow';
import { journeyFixture } from './support/journey';
import { LocalStore } from './support/local_store';

const j = journeyFixture();

describe('the database worker', () => {
  it('starts on its pool storage without the engine warning about a storage the app does not use', async () => {
    const console: string[] = [];
    j.page.on('console', (m) => console.push(`${m.type()}: ${m.text()}`));
    await signInAs(j.page, j.appUrl, USERS.admin);
    await LocalStore.insertOfflineOrder(j.page, 'Pool Storage Order');
    expect(await LocalStore.offlineOrderCount(j.page)).toBe(1);
    expect(console.filter((line) => /OPFS|SharedArrayBuffer/i.test(line))).toEqual([]);
  });
});
