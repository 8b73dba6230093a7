import { expect } from 'vitest';

// Two readings of the same text compared: same records (members, own key order, prototypes,
// symbols) or the same failure.

export type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export function attempt(run: () => unknown): Outcome {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Deep sameness with own key order and prototypes, symbols included. */
export function expectSame(a: unknown, b: unknown, at = '$'): void {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    expect(a, at).toBe(b);
    return;
  }
  expect(Object.getPrototypeOf(a), `${at} prototype`).toBe(Object.getPrototypeOf(b));
  if (a instanceof Map && b instanceof Map) {
    expectSame([...a.entries()], [...b.entries()], `${at}<map>`);
    return;
  }
  if (a instanceof Set && b instanceof Set) {
    expectSame([...a], [...b], `${at}<set>`);
    return;
  }
  const keys = Reflect.ownKeys(a);
  expect(keys, `${at} keys`).toEqual(Reflect.ownKeys(b));
  for (const k of keys) expectSame((a as Record<string | symbol, unknown>)[k], (b as Record<string | symbol, unknown>)[k], `${at}.${String(k)}`);
}

export function expectSameFailure(a: unknown, b: unknown): void {
  expect(a).toBeInstanceOf(Error);
  expect((a as Error).constructor).toBe((b as Error).constructor);
  expect((a as Error).message).toBe((b as Error).message);
  expect((a as { path?: string }).path).toBe((b as { path?: string }).path);
}

