// Builds the app into a scratch folder and fails when a test fake, test support or the
// simulated back office made it into the production bundle (read from the source maps).
import { build } from 'vite';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FORBIDDEN = [/\/platform\/fake_/, /\/test_support\//, /\/backoffice\//, /\.test\.tsx?$/, /\/__fixtures__\//];

const outDir = mkdtempSync(join(tmpdir(), 'korvo-bundle-'));
try {
  // Maps name the modules each chunk holds.
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: true } });
  const maps = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) maps.push(path);
    }
  };
  walk(outDir);
  const shipped = new Set(maps.flatMap((m) => JSON.parse(readFileSync(m, 'utf8')).sources ?? []));
  const bad = [...shipped].filter((s) => FORBIDDEN.some((re) => re.test(s)));
  // Class names are kept in the build, so a fake living inside another module shows too.
  for (const m of maps) {
    const code = readFileSync(m.replace(/\.map$/, ''), 'utf8');
    for (const name of new Set(code.match(/\bFake[A-Z]\w*|\bMemoryHttpCacheStore\b/g) ?? [])) bad.push(`${name} in ${m.slice(outDir.length + 1, -4)}`);
  }
  console.log(`${shipped.size} source modules in ${maps.length} chunks`);
  // Without maps the check would pass on nothing.
  if (maps.length === 0) bad.push('no source maps were written');
  if (bad.length > 0) {
    console.error(`Not for the production bundle:\n  ${bad.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('no fake, test support or back office in the bundle');
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
