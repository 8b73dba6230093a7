import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

type User = 'sales' | 'admin' | 'warehouse' | 'driver';

let office: Backoffice;
const tokens = {} as Record<User, string>;
const host = () => `demo.localhost:${office.port}`;

beforeAll(async () => {
  office = await startBackoffice({ port: 0 });
  for (const user of ['sales', 'admin', 'warehouse', 'driver'] as const) {
    const r = await office.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: host() }, payload: { Email: `${user}@demo.test`, Password: DEFAULT_DEMO_PASSWORD } });
    tokens[user] = (JSON.parse(r.body) as { Model: { Token: string } }).Model.Token;
  }
});
afterAll(() => office.close());

const CALLS = [
  { method: 'POST', url: '/android/InventoryCount/Search', payload: { Bucket: 0, Skip: 0, Take: 20 } },
  { method: 'GET', url: '/android/InventoryCount/Load?id=1' },
  { method: 'POST', url: '/android/InventoryCount/Save', payload: { Id: 1 } },
] as const;

describe('the role guard', () => {
  it.each(CALLS)('$url is refused to a user without the inventory count role, nothing stored', async (call) => {
    for (const user of ['sales', 'driver'] as const) {
      const before = await office.app.inject({ method: 'GET', url: '/android/InventoryCount/Load?id=1', headers: { host: host(), 'x-velquist': tokens.warehouse } });
      const r = await office.app.inject({ method: call.method, url: call.url, headers: { host: host(), 'x-velquist': tokens[user] }, ...('payload' in call ? { payload: call.payload } : {}) });
      expect(r.statusCode, user).toBe(403);
      expect((JSON.parse(r.body) as { Status: boolean }).Status).toBe(false);
      const after = await office.app.inject({ method: 'GET', url: '/android/InventoryCount/Load?id=1', headers: { host: host(), 'x-velquist': tokens.warehouse } });
      expect(after.body).toBe(before.body);
    }
  });

  it.each(['warehouse', 'admin'] as const)('the %s user, who holds the role, is answered', async (user) => {
    const r = await office.app.inject({ method: 'POST', url: '/android/InventoryCount/Search', headers: { host: host(), 'x-velquist': tokens[user] }, payload: { Bucket: 0, Skip: 0, Take: 20 } });
    expect(r.statusCode).toBe(200);
  });
});
