import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { JsonRecord } from '../data/codec';
import type { RecordReader } from '../data/codec';
import type { interpretFromJson } from './interpreted_codec';

// Two readings of the same text compared: same records (members, own key order, prototypes,
// symbols) or the same failure.

export type AnyClass = RecordReader<JsonRecord> & Parameters<typeof interpretFromJson>[0];

const DATA = fileURLToPath(new URL('../data/', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name.startsWith('__') ? [] : sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

/** Every record class of the data layer that has a field table. */
export async function recordClasses(): Promise<AnyClass[]> {
  const found = new Set<AnyClass>();
  for (const file of ['dto', 'parameter', 'ui', 'wrapper', 'response'].flatMap((d) => sourceFiles(join(DATA, d)))) {
    const module = (await import(file)) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && value.prototype instanceof JsonRecord && (value as unknown as AnyClass).fields.length > 0) found.add(value as unknown as AnyClass);
    }
  }
  return [...found].sort((a, b) => a.name.localeCompare(b.name));
}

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

