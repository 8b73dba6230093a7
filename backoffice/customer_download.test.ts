/*
 * Checks customer downloads against an independent calculation: the plain customer list is fetched
 * whole, then filtered, sorted and cut here, and the result must equal what the server sends.
 * Requests are injected into the server app without a socket, using one admin token obtained
 * before the tests. Expected rows are worked out anew for each comparison, so the customers added
 * and renamed by the last test do not depend on fixed numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// A customer download (from "UpdatedFrom" on) is answered off the stored texts; its rows and
// count must be what the customer list answers for the same customers, in (UpdateDate, Id) order.

let office: Backoffice;
let token: string;

type Row = { Id: number; UpdateDate: string; CustomerName: string; IsParent: boolean; [key: string]: unknown };

/**
 * The host header is still needed although no network is involved, because the server finds the
 * workspace by it. The answer's body is passed as the assertion message, so a refusal shows its
 * reason.
 */
async function post<T>(path: string, body: object): Promise<T> {
  const r = await office.app.inject({ method: 'POST', url: path, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': token }, payload: body });
  expect(r.statusCode, r.body).toBe(200);
  return (JSON.parse(r.body) as { Model: T }).Model;
}

/**
 * Early enough to take in all seeded customers, while its presence still makes the request a
 * download and not a list.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';

/** The list's rows of the same filter, narrowed and ordered as a download pages them. */
async function expected(body: { UpdatedFrom: string; Skip?: number; Take?: number; [key: string]: unknown }): Promise<Row[]> {
  // UpdatedFrom is left out of `rest`, so the server answers the plain list; passing it on would
  // compare the download with itself.
  const { UpdatedFrom, Skip = 0, Take = 1_000_000, ...rest } = body;
  const all = await post<Row[]>('/android/Customer/Search', { ...rest, Skip: 0, Take: 1_000_000 });
  const from = Date.parse(UpdatedFrom);
  // The order of steps matters: the page may only be cut after filtering and sorting. The date
  // bound is inclusive, and equal dates fall back to the lower Id so that pages have a fixed
  // order.
  return all
    .filter((r) => Date.parse(r.UpdateDate) >= from)
    .sort((a, b) => (a.UpdateDate < b.UpdateDate ? -1 : a.UpdateDate > b.UpdateDate ? 1 : a.Id - b.Id))
    .slice(Skip, Skip + Take);
}

async function download(body: object): Promise<{ rows: Row[]; count: number }> {
  return { rows: await post<Row[]>('/android/Customer/Search', body), count: await post<number>('/android/Customer/GetCount', body) };
}

beforeAll(async () => {
  office = await startBackoffice({ port: 0 });
  // Cannot go through `post`, which sends the token this call is meant to fetch.
  const r = await office.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: `demo.localhost:${office.port}` }, payload: { Email: 'admin@demo.test', Password: DEFAULT_DEMO_PASSWORD } });
  token = (JSON.parse(r.body) as { Model: { Token: string } }).Model.Token;
});

afterAll(async () => {
  await office.close();
});

describe('customer download', () => {
  it.each([
    ['every active customer', { UpdatedFrom: EPOCH, LoadAdditionalInfo: true }],
    ['a page from a change date on', { UpdatedFrom: '2026-01-06T20:00:00.000Z', LoadAdditionalInfo: true, Skip: 5, Take: 50 }],
    ['inactive ones', { UpdatedFrom: EPOCH, LoadAdditionalInfo: true, ActiveState: 1 }],
    ['every state', { UpdatedFrom: EPOCH, LoadAdditionalInfo: true, ActiveState: 2, Take: 300 }],
    ['one representative', { UpdatedFrom: EPOCH, LoadAdditionalInfo: true, SalesRepresentativeId: 2 }],
    ['without additional information', { UpdatedFrom: EPOCH, LoadAdditionalInfo: false, Take: 200 }],
  ])('%s: the rows and count the list has for them', async (_name, body) => {
    const want = await expected(body);
    // Keeps a case from passing because both sides are empty.
    expect(want.length).toBeGreaterThan(0);
    const got = await download(body);
    expect(got.rows).toEqual(want);
    // The count must ignore paging, so Skip and Take are removed first. For the case with Skip 5
    // and Take 50, at most 50 rows come back, but the count covers every match.
    const { Skip: _skip, Take: _take, ...all } = body as { UpdatedFrom: string; Skip?: number; Take?: number };
    expect(got.count).toBe((await expected(all)).length);
  });

  it('a row sent before is sent anew once the customer or its sub-customers change', async () => {
    const body = { UpdatedFrom: EPOCH, LoadAdditionalInfo: true };
    // This first download makes the server answer these rows once, so a stored text that was not
    // renewed would show up below.
    const before = (await download(body)).rows;
    // Picks a top-level customer without sub-customers, so that IsParent has to turn from false to
    // true once a child is saved.
    const parent = before.find((r) => !r.IsParent && r.Level === 0 && typeof (r.AdditionalInfo as { SalesRepresentative: unknown } | null)?.SalesRepresentative === 'object');
    if (!parent) throw new Error('no customer without sub-customers');
    // A sub-customer: the parent's row shows it has one, though the parent itself did not change.
    const childId = await post<number>('/android/Customer/Save', { CustomerName: `${parent.CustomerName} branch`, ParentId: parent.Id });
    const after = (await download(body)).rows;
    expect(after.find((r) => r.Id === parent.Id)?.IsParent).toBe(true);
    expect(after.some((r) => r.Id === childId)).toBe(true);
    expect(after).toEqual(await expected(body));
    // The customer itself changed: its row moves to the end with what it now holds.
    await post<number>('/android/Customer/Save', { Id: parent.Id, CustomerName: `${parent.CustomerName} renamed`, ParentId: null });
    const renamed = (await download(body)).rows;
    // The rename gives the row the newest change date, and so the last place. IsParent stays true
    // because the branch saved above still hangs under it.
    expect(renamed[renamed.length - 1]).toMatchObject({ Id: parent.Id, CustomerName: `${parent.CustomerName} renamed`, IsParent: true });
    expect(renamed).toEqual(await expected(body));
  });
});
