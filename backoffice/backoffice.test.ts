/*
 * Exercises the simulated back office over real sockets, with a small request helper instead of
 * the app's client, so that status codes, headers and raw text can be checked. One server with the
 * workspaces "demo" and "acme" serves the tests, and the helper reads its port from the shared
 * `office` variable at the time of each call. Stores and fault controls live as long as that
 * server, so a test signs in for itself, uses up the faults it sets, and compares growing data by
 * difference or by its last entry.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, workspaceOfHost } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD, Role, seedWorkspace } from './seed';

/**
 * `json` is an empty object when the answer's text is not a JSON object, so tests that only look
 * at the status need no special case.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: Record<string, unknown>;
}

let office: Backoffice;

function call(method: string, path: string, opts: { host?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = opts.body === undefined ? undefined : JSON.stringify(opts.body);
    const req = request(
      {
        host: '127.0.0.1',
        port: office.port,
        method,
        path,
        headers: {
          host: opts.host ?? `demo.localhost:${office.port}`,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          ...(opts.token ? { 'x-velquist': opts.token } : {}),
          ...opts.headers,
        },
      },
      (res) => {
        let text = '';
        // Lets the stream decode the text, so a multi-byte character split over two chunks is
        // still put together correctly.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        // An answer cut off after its head shows up as an error on the response, not on the
        // request. Without this line the promise would stay pending in the dropped-answer test.
        res.on('error', reject);
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: text.startsWith('{') ? (JSON.parse(text) as Record<string, unknown>) : {} }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Signs in to "demo" and returns the bare token. A refused sign-in has a null Model, so reading
 * Token from it throws and the calling test fails there.
 */
async function signIn(email = 'sales@demo.test', password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const a = await call('POST', '/android/Auth/Login', { body: { Email: email, Password: password, VersionType: 0 } });
  return String((a.json['Model'] as { Token: string }).Token);
}

beforeAll(async () => {
  // Test mode is needed for the fault controls, and the second workspace for the check that tokens
  // do not cross over.
  office = await startBackoffice({ port: 0, testMode: true, seed: { workspaces: ['demo', 'acme'] } });
});
afterAll(() => office.close());

describe('workspaces', () => {
  // The port is cut off and the name lowercased before matching, so "ACME.localhost" gives "acme".
  // A bare "localhost" has no label in front and gives null, as does a name with another ending.
  it.each([
    ['demo.localhost:3100', 'demo'],
    ['ACME.localhost', 'acme'],
    ['localhost:3100', null],
    ['demo.evil.com', null],
    [undefined, null],
  ])('host %s is workspace %s', (host, ws) => {
    expect(workspaceOfHost(host)).toBe(ws);
  });

  it.each([`nope.localhost`, `127.0.0.1`])('host %s: 404', async (host) => {
    const a = await call('GET', '/android/TestStatus/CheckStatus', { host });
    expect(a.status).toBe(404);
    expect(a.json).toEqual({ Message: 'Unknown workspace', Errors: {}, Model: null, Status: false });
  });

  it('the status probe answers true without a token, as an envelope with upper-camel keys in order', async () => {
    const a = await call('GET', '/android/TestStatus/CheckStatus');
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw text because an object comparison would not notice a changed key order.
    expect(a.text).toBe('{"Message":null,"Errors":null,"Model":true,"Status":true}');
  });

  // A preflight carries no token. It still gets 204 because the CORS plugin is registered ahead of
  // the workspace and token hook; a 401 here would keep a browser from sending the real request.
  it('answers CORS preflights', async () => {
    const a = await call('OPTIONS', '/android/Setting/Get', {
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-velquist,content-type' },
    });
    expect(a.status).toBe(204);
    expect(a.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(a.headers['access-control-allow-headers'])).toContain('X-Velquist');
  });
});

describe('sign-in', () => {
  it('a right password gives the user with roles and a token that opens the other endpoints', async () => {
    // The e-mail is typed in mixed case on purpose: sign-in must find the user anyway, and
    // GetCurrent below gives the stored lower-case form.
    const a = await call('POST', '/android/Auth/Login', { body: { Email: 'Driver@Demo.test', Password: DEFAULT_DEMO_PASSWORD, VersionType: 0 } });
    expect(a.status).toBe(200);
    const user = a.json['Model'] as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(['Id', 'UpdateDate', 'FullName', 'Email', 'UserType', 'Token', 'Roles', 'CompanyName']);
    expect(user['Roles']).toEqual([Role.shipOrderDeliveryFlow]);
    expect(user['CompanyName']).toBe('Demo Wholesale');
    const current = await call('POST', '/android/Auth/GetCurrent', { body: {}, token: String(user['Token']) });
    expect((current.json['Model'] as Record<string, unknown>)['Email']).toBe('driver@demo.test');
  });

  it.each([
    ['a wrong password', 'sales@demo.test', 'wrong'],
    ['an unknown e-mail', 'nobody@demo.test', DEFAULT_DEMO_PASSWORD],
  ])('%s: 401', async (_n, email, password) => {
    const a = await call('POST', '/android/Auth/Login', { body: { Email: email, Password: password, VersionType: 0 } });
    expect(a.status).toBe(401);
    expect(a.json['Model']).toBeNull();
  });

  it('a token of one workspace does not open another', async () => {
    const token = await signIn();
    // The token is looked up in the store of the workspace the host names. The "acme" store never
    // issued it, so the user is null and the answer is 401, not 403 or 404.
    expect((await call('GET', '/android/Setting/Get', { token, host: `acme.localhost:${office.port}` })).status).toBe(401);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('%s: 401', async (_n, token) => {
    // With an undefined token the helper sends no header at all, so the two cases cover a missing
    // header and one that matches no session.
    const a = await call('GET', '/android/Setting/Get', { token });
    expect(a.status).toBe(401);
  });

  it('a malformed sign-in body is refused with 400', async () => {
    expect((await call('POST', '/android/Auth/Login', { body: { Email: 1 } })).status).toBe(400);
  });

  it('keeps passwords as scrypt hashes only', () => {
    // Reads the store directly, since the hash is not among the keys a sign-in answers with.
    const u = office.stores.get('demo')?.userByEmail('sales@demo.test');
    expect(u?.passwordHash).toMatch(/^scrypt\$/);
    expect(u?.passwordHash).not.toContain(DEFAULT_DEMO_PASSWORD);
  });

  it('seeds users of every kind: all roles, sales, warehouse, delivery only', () => {
    const users = seedWorkspace('demo').users;
    // The role counts stand in the order of the title, so the check also fixes the order in which
    // the users are seeded.
    expect(users.map((u) => u.roles.length)).toEqual([20, 5, 7, 1]);
  });
});

describe('settings and dictionaries', () => {
  it('company settings and module settings', async () => {
    const token = await signIn();
    const settings = (await call('GET', '/android/Setting/Get', { token })).json['Model'] as Record<string, unknown>;
    expect(Object.keys(settings)).toHaveLength(21);
    expect(settings['Id']).toBeUndefined();
    const modules = (await call('GET', '/android/Setting/LoadModulesSettings', { token })).json['Model'] as Record<string, unknown>[];
    expect(modules.find((m) => m['ModuleType'] === 7)?.['IsEnabled']).toBe(true);
  });

  // Each case gives the kind, the filter, the names expected on the page, and the count expected
  // without paging. With Skip 1 and Take 2 the four item classes give "Household" and "Personal
  // Care", while the count stays 4.
  it.each([
    ['ItemClass', {}, ['Beverages', 'Household', 'Personal Care', 'Snacks'], 4],
    ['ItemClass', { Skip: 1, Take: 2 }, ['Household', 'Personal Care'], 4],
    ['ItemClass', { Name: 'bev' }, ['Beverages'], 1],
    ['ItemClass', { Query: '100%_' }, [], 0],
    ['Department', { itemClassIds: [1] }, ['Beverages Classic', 'Beverages Premium'], 2],
    ['Category', { SelectedDepartments: [2] }, ['Beverages Premium Family', 'Beverages Premium Mini'], 2],
    ['Warehouse', { UpdatedFrom: '2026-01-05T08:01:00Z' }, ['East Store', 'West Store'], 2],
  ])('%s search %j', async (kind, filter, names, count) => {
    const token = await signIn();
    const found = (await call('POST', `/android/Dictionaries/${kind}/Search`, { token, body: filter })).json['Model'] as { Name: string }[];
    expect(found.map((r) => r.Name)).toEqual(names);
    // Sends a Take of 1 on purpose: a count that obeyed paging could not exceed 1, yet up to 4 is
    // expected.
    const n = await call('POST', `/android/Dictionaries/${kind}/GetCount`, { token, body: { ...filter, Skip: 0, Take: 1 } });
    expect(n.json['Model']).toBe(count);
  });

  it('a filter value of the wrong type is refused with 400', async () => {
    const token = await signIn();
    // The text "20" is not turned into a number; clients have to send the JSON type.
    expect((await call('POST', '/android/Dictionaries/ItemClass/Search', { token, body: { Take: '20' } })).status).toBe(400);
  });

  it('the same seed gives the same data', () => {
    // Comparing the serialized text covers row order and generated dates as well as the values.
    expect(JSON.stringify(seedWorkspace('demo', 2))).toBe(JSON.stringify(seedWorkspace('demo', 2)));
    expect(seedWorkspace('demo', 3).rows.filter((r) => r.kind === 'Category').length).toBe(3 * seedWorkspace('demo').rows.filter((r) => r.kind === 'Category').length);
  });

  it('e-mails and error logs are kept', async () => {
    const token = await signIn();
    expect((await call('POST', '/android/Email/SendEmail', { token, body: { EntityType: 3, To: ['a@b.test'], CC: null, BCC: null, Subject: 's', Body: 'b', EntityId: 5 } })).json['Model']).toBe(true);
    expect((await call('POST', '/android/Email/SendEmail', { token, body: { To: [] } })).status).toBe(400);
    const id = (await call('POST', '/android/ApplicationErrorLog/Save', { token, body: { Subject: 'crash', Message: 'trace' } })).json['Model'];
    expect(typeof id).toBe('number');
    // Looks at the last entry only, because the log belongs to the shared store and may already
    // hold others.
    expect(office.stores.get('demo')?.errorLogs().at(-1)).toEqual({ subject: 'crash', message: 'trace' });
  });
});

describe('test controls', () => {
  it('fail the next N calls of a path with a status', async () => {
    office.controls?.failNext('android/TestStatus/CheckStatus', 2, 503);
    const statuses = [];
    // The calls are awaited one by one, because each uses up one fault: two get 503 and the third
    // finds none left.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/android/TestStatus/CheckStatus')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('can be set over HTTP, delay included', async () => {
    // Faults of one path are used in the order they were set, one per call. The first call is held
    // for 30 ms and then answered normally, as a delay carries no status; the second gets the 500.
    await call('POST', '/__test/delay', { body: { path: 'TestStatus/CheckStatus', count: 1, delayMs: 30 } });
    await call('POST', '/__test/fail', { body: { path: 'TestStatus/CheckStatus', count: 1, status: 500 } });
    expect((await call('GET', '/android/TestStatus/CheckStatus')).status).toBe(200);
    expect((await call('GET', '/android/TestStatus/CheckStatus')).status).toBe(500);
  });

  it('oversize: the next list answers have the rows the control says from Skip on, each id once; then paging is kept again', async () => {
    const token = await signIn('admin@demo.test');
    const search = async (skip: number) => (await call('POST', '/android/Customer/Search', { token, body: { Skip: skip, Take: 20 } })).json['Model'] as { Id: number }[];
    // The count of 2 covers exactly the two searches on the next line, which leaves the last
    // search of this test to normal paging.
    await call('POST', '/__test/oversize', { body: { path: 'Customer/Search', rows: 5000, count: 2 } });
    const [first, later] = [await search(0), await search(100_000)];
    expect([first.length, later.length]).toEqual([5000, 5000]);
    const ids = [...first, ...later].map((r) => r.Id);
    // Two answers of 5000 rows each must give 10,000 different ids. Grown rows that ignored Skip
    // would repeat the first answer's ids and make the set smaller.
    expect(new Set(ids).size).toBe(10_000);
    expect(await search(0)).toHaveLength(20);
  });

  it('drop an answer over HTTP: the call is carried out, its answer cut off on the way', async () => {
    const token = await signIn('warehouse@demo.test');
    // Counts the matching requests through a very large Take. Only the difference to `before`
    // matters, so requests already seeded do no harm.
    const requests = async () => ((await call('POST', '/android/PurchaseOrderRequest/Search', { token, body: { ItemName: '#5', Skip: 0, Take: 100000 } })).json['Model'] as unknown[]).length;
    const before = await requests();
    await call('POST', '/__test/dropAnswer', { body: { path: 'PurchaseOrderRequest/CreateNew', count: 1 } });
    const create = () => call('POST', '/android/PurchaseOrderRequest/CreateNew', { token, body: [{ ItemId: 5, Qty: 2, UnitOfMeasureId: null, WarehouseId: 2, Date: null }] });
    // The server announces a longer body than it sends and then destroys the socket, so the client
    // sees a broken answer and not a short but complete one.
    await expect(create()).rejects.toThrow();
    // One more request exists although the client got an error: the handler had finished before
    // the answer was cut.
    expect(await requests()).toBe(before + 1);
    // The next call answers again.
    expect((await create()).status).toBe(200);
    // Sending the same body again adds a second request, so a client that blindly repeats after a
    // lost answer creates a duplicate.
    expect(await requests()).toBe(before + 2);
  });

  it('revoke every issued token over HTTP; a new sign-in works again', async () => {
    const token = await signIn();
    expect((await call('GET', '/android/Setting/Get', { token })).status).toBe(200);
    // Revokes the tokens of every workspace, not just "demo". Tests that run later are unaffected
    // because they sign in anew.
    await call('POST', '/__test/revoke', { body: {} });
    expect((await call('GET', '/android/Setting/Get', { token })).status).toBe(401);
    expect((await call('GET', '/android/Setting/Get', { token: await signIn() })).status).toBe(200);
  });

  it('do not exist outside test mode', async () => {
    const plain = await startBackoffice({ port: 0 });
    try {
      expect(plain.controls).toBeNull();
      const saved = office;
      // The helper takes its port from `office`, so the plain server is swapped in for this one
      // call and the shared one put back.
      office = plain;
      // Expects 401 and not 404: outside test mode the prefix is not exempt from the token check,
      // which runs before the missing route would be reported.
      expect((await call('POST', '/__test/fail', { body: { path: 'x', count: 1 }, host: `demo.localhost:${plain.port}` })).status).toBe(401);
      office = saved;
    } finally {
      await plain.close();
    }
  });
});
