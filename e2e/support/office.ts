import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { PASSWORD, USERS } from '../pages/sign_in_flow';

/** The back office's own answer to a call (a POST with `body`, a GET without), asked from the page as the admin. */
export async function office<T>(page: Page, path: string, body?: object | null): Promise<T> {
  return (await officeCalls(page, [{ path, body: body ?? null }]))[0] as T;
}

/** The back office's answers to many calls, made at once after one sign-in of the admin. */
export function officeCalls(page: Page, calls: readonly { path: string; body: object | null }[]): Promise<unknown[]> {
  const base = `http://demo.localhost:${inject('backofficePort')}/android/`;
  return page.evaluate(
    async ({ base, calls, email, password }) => {
      const call = async (p: string, b: object | null, token = '') => {
        const init: RequestInit = b === null ? { headers: { 'X-Velquist': token } } : { method: 'POST', headers: { 'content-type': 'application/json', 'X-Velquist': token }, body: JSON.stringify(b) };
        const res = await fetch(base + p, init);
        return ((await res.json()) as { Model: unknown }).Model;
      };
      const user = (await call('Auth/Login', { Email: email, Password: password, VersionType: 0 })) as { Token: string };
      return Promise.all(calls.map((c) => call(c.path, c.body, user.Token)));
    },
    { base, calls, email: USERS.admin, password: PASSWORD },
  );
}
