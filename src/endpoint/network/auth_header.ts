/** The header that carries the signed-in user's token. */
export const AUTH_HEADER = 'X-Velquist';

/** The auth token a request carries, "" without one. */
export function signedInToken(config: { headers?: unknown }): string {
  const headers = config.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  const raw = typeof headers?.get === 'function' ? headers.get(AUTH_HEADER) : (headers as Record<string, unknown> | undefined)?.[AUTH_HEADER];
  return typeof raw === 'string' ? raw : '';
}
