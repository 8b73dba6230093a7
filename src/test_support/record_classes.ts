import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JsonRecord } from '../data/codec';
import type { RecordReader } from '../data/codec';
import type { interpretFromJson } from './interpreted_codec';

export type AnyClass = RecordReader<JsonRecord> & Parameters<typeof interpretFromJson>[0];

const DATA = fileURLToPath(new URL('../data/', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name.startsWith('__') ? [] : sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

const RECORD_FOLDERS = ['dto', 'parameter', 'ui', 'wrapper', 'response'];

/** Every record class of the data layer (or of these folders of it) that has a field table. */
export async function recordClasses(folders: readonly string[] = RECORD_FOLDERS): Promise<AnyClass[]> {
  const found = new Set<AnyClass>();
  for (const file of folders.flatMap((d) => sourceFiles(join(DATA, d)))) {
    const module = (await import(file)) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && value.prototype instanceof JsonRecord && (value as unknown as AnyClass).fields.length > 0) found.add(value as unknown as AnyClass);
    }
  }
  return [...found].sort((a, b) => a.name.localeCompare(b.name));
}

