import { ESLint } from 'eslint';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const app = join(here, '__fixtures__', 'app');

/** File (relative to the fixture app) -> rule ids reported on it, with the project's own lint configuration. */
let found: Map<string, string[]>;

beforeAll(async () => {
  const eslint = new ESLint({ cwd: app, overrideConfigFile: join(here, '..', 'eslint.config.js') });
  const results = await eslint.lintFiles(['src/**/*.ts']);
  found = new Map(results.map((r) => [relative(app, r.filePath), r.messages.map((m) => m.ruleId ?? m.message)]));
}, 120_000);

describe('lint keeps the layers', () => {
  it.each([
    ['src/data/wrong.ts', 'data imports endpoint'],
    ['src/endpoint/wrong.ts', 'endpoint imports bloc'],
    ['src/bloc/wrong.ts', 'bloc imports ui'],
    ['src/ui/widget/wrong.ts', 'a widget imports a page'],
    ['src/ui/page/reads_data_source.ts', 'a page imports a type from endpoint/ outside network and db'],
    ['src/ui/widget/reads_user.ts', 'a widget imports endpoint/'],
    ['src/util/wrong.ts', 'util imports data'],
    ['src/constant/wrong.ts', 'constant imports util'],
    ['src/platform/wrong.ts', 'platform imports data'],
  ])('%s fails: %s', (file) => {
    expect(found.get(file)).toEqual(['layers/allowed-imports']);
  });

  it('fails both ends of an import cycle, type-only imports included', () => {
    expect(found.get('src/endpoint/db/dao.ts')).toEqual(['layers/no-cycle']);
    expect(found.get('src/endpoint/db/database.ts')).toEqual(['layers/no-cycle']);
  });

  it('fails both ends of a loop of lazy imports between pages', () => {
    expect(found.get('src/ui/page/orders_page.ts')).toEqual(['layers/no-cycle']);
    expect(found.get('src/ui/page/customers_page.ts')).toEqual(['layers/no-cycle']);
  });

  it('lets a page import the page registry that loads it lazily', () => {
    expect(found.get('src/ui/page/routes.ts')).toEqual([]);
    expect(found.get('src/ui/page/invoices_page.ts')).toEqual([]);
  });

  it('fails a promise left floating, one merely voided and one passed where a callback returns nothing', () => {
    expect(found.get('src/bloc/promises.ts')).toEqual(['@typescript-eslint/no-floating-promises', '@typescript-eslint/no-floating-promises', '@typescript-eslint/no-misused-promises']);
  });

  it.each(['src/data/dto/fine.ts', 'src/ui/page/fine_page.ts', 'src/data/leaf.ts'])('%s passes (data/ui is data; a page may use blocs)', (file) => {
    expect(found.get(file)).toEqual([]);
  });
});
