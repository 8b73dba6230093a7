import { startBackoffice } from './backoffice';
import { LARGE_COUNT_SEED, LARGE_SEED } from './seed';

// npm run backoffice:start — the simulated back office for development.
const port = Number(process.env['BACKOFFICE_PORT'] ?? 3100);
// BACKOFFICE_LARGE=1: the large company of the benchmarks (BACKOFFICE_SIZE and BACKOFFICE_ITEMS still win).
const large = process.env['BACKOFFICE_LARGE'] === '1';
const size = Number(process.env['BACKOFFICE_SIZE'] ?? (large ? LARGE_SEED.size : 1));
const workspaces = (process.env['BACKOFFICE_WORKSPACES'] ?? 'demo').split(',').map((w) => w.trim()).filter((w) => w !== '');
const password = process.env['BACKOFFICE_DEMO_PASSWORD'];
// BACKOFFICE_LARGE_COUNT=1: one more inventory count of 5000 lines (with the items it needs, unless BACKOFFICE_ITEMS says more).
const largeCount = process.env['BACKOFFICE_LARGE_COUNT'] === '1';
const itemCount = process.env['BACKOFFICE_ITEMS'] ? Number(process.env['BACKOFFICE_ITEMS']) : large ? LARGE_SEED.items : largeCount ? LARGE_COUNT_SEED.items : null;

const office = await startBackoffice({ port, testMode: process.env['BACKOFFICE_TEST_MODE'] === '1', seed: { workspaces, size, ...(itemCount === null ? {} : { items: itemCount }), ...(largeCount ? { inventoryCountLines: LARGE_COUNT_SEED.inventoryCountLines } : {}), ...(password ? { password } : {}) } });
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
