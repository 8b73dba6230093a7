import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { PASSWORD, USERS } from '../pages/sign_in_flow';

/**
 * The back office's own answer to a call (a body: POST, none: GET), asked from the page as the
 * admin, so a journey can compare what the app shows with what the server holds.
 */
export async function office<T>(page: Page, path: string, body: object | null): Promise<T> {
  const base = `http://demo.localhost:${inject('backofficePort')}/android/`;
  return page.evaluate(
    async ({ base, path, body, email, password }) => {
      const call = async (p: string, b: object | null, token = '') => {
        const res = await fetch(base + p, b === null ? { headers: { 'X-Velquist': token } } : { method: 'POST', headers: { 'content-type': 'application/json', 'X-Velquist': token }, body: JSON.stringify(b) });
        return ((await res.json()) as { Model: unknown }).Model;
      };
      const user = (await call('Auth/Login', { Email: email, Password: password, VersionType: 0 })) as { Token: string };
      return call(path, body, user.Token);
    },
    { base, path, body, email: USERS.admin, password: PASSWORD },
  ) as Promise<T>;
}
