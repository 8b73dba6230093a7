import { startBackoffice } from './backoffice';
import { LARGE_SEED } from './seed';

// npm run backoffice:start — the simulated back office for development.
const port = Number(process.env['BACKOFFICE_PORT'] ?? 3100);
// BACKOFFICE_LARGE=1: the large company of the benchmarks (BACKOFFICE_SIZE and BACKOFFICE_ITEMS still win).
const large = process.env['BACKOFFICE_LARGE'] === '1';
const size = Number(process.env['BACKOFFICE_SIZE'] ?? (large ? LARGE_SEED.size : 1));
const workspaces = (process.env['BACKOFFICE_WORKSPACES'] ?? 'demo').split(',').map((w) => w.trim()).filter((w) => w !== '');
const password = process.env['BACKOFFICE_DEMO_PASSWORD'];

const office = await startBackoffice({ port, testMode: process.env['BACKOFFICE_TEST_MODE'] === '1', seed: { workspaces, size, ...(process.env['BACKOFFICE_ITEMS'] ? { items: Number(process.env['BACKOFFICE_ITEMS']) } : large ? { items: LARGE_SEED.items } : {}), ...(password ? { password } : {}) } });
for (const w of workspaces) console.info(`back office for workspace "${w}": ${office.url(w)}/android/`);

const stop = () =>
  void office.close().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
