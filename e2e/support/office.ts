import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { PASSWORD, USERS } from '../pages/sign_in_flow';

// The admin's token for the file's back office, from its first call on: each sign-in costs the
// back office a password hash. A refused token (sessions revoked) is replaced by a new sign-in.
let adminToken: string | null = null;

/** The back office's own answer to a call (a POST with `body`, a GET without), asked from the page as the admin. */
export async function office<T>(page: Page, path: string, body?: object | null): Promise<T> {
  return (await officeCalls(page, [{ path, body: body ?? null }]))[0] as T;
}

/** The back office's answers to many calls, made at once as the admin. */
export async function officeCalls(page: Page, calls: readonly { path: string; body: object | null }[]): Promise<unknown[]> {
  const base = `http://demo.localhost:${inject('backofficePort')}/android/`;
  const answer = await page.evaluate(
    async ({ base, calls, email, password, token }) => {
      const call = async (p: string, b: object | null, token = '') => {
        const init: RequestInit = b === null ? { headers: { 'X-Velquist': token } } : { method: 'POST', headers: { 'content-type': 'application/json', 'X-Velquist': token }, body: JSON.stringify(b) };
        const res = await fetch(base + p, init);
        return { status: res.status, model: ((await res.json()) as { Model: unknown }).Model };
      };
      const signIn = async () => ((await call('Auth/Login', { Email: email, Password: password, VersionType: 0 })).model as { Token: string }).Token;
      let used = token ?? (await signIn());
      const answers = await Promise.all(calls.map((c) => call(c.path, c.body, used)));
      // A refused call did nothing: it is sent again under a new sign-in.
      if (token !== null && answers.some((a) => a.status === 401)) {
        used = await signIn();
        await Promise.all(calls.map(async (c, i) => (answers[i]?.status === 401 ? (answers[i] = await call(c.path, c.body, used)) : undefined)));
      }
      return { token: used, models: answers.map((a) => a.model) };
    },
    { base, calls, email: USERS.admin, password: PASSWORD, token: adminToken },
  );
  adminToken = answer.token;
  return answer.models;
}
