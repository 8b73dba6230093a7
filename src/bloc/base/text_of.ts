/** Stands in the log for a password or an auth token. */
export const SECRET_MASK = '***';

/**
 * The log text of an event or a state: its own `toString` when its class defines one, else its
 * class name.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return String(value);
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(own.call(value));
  return value.constructor?.name ?? 'Object';
}
