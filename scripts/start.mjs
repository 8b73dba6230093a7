// npm start: builds the app against the simulated back office, starts both and says how to sign in.
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
const { startAppStack } = await tsImport('./app_stack.ts', import.meta.url);
const { DEFAULT_DEMO_PASSWORD } = await tsImport('../backoffice/seed.ts', import.meta.url);

const password = process.env.BACKOFFICE_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
const stack = await startAppStack({
  outDir: resolve(root, 'dist'),
  backofficePort: Number(process.env.BACKOFFICE_PORT ?? 3100),
  appPort: Number(process.env.PORT ?? 4173),
  seed: { workspaces: ['demo'], password },
  logLevel: 'info',
});

console.log(`
Korvo Mobile is running.
  open       ${stack.appUrl}   (a phone-sized window shows it best)
  workspace  demo
  sign in    admin@demo.test / ${password}   (all roles)
  also       sales@demo.test, warehouse@demo.test, driver@demo.test (same password)
  back office ${stack.backoffice.url('demo')}/android/
Press Ctrl+C to stop.`);

const stop = () => void stack.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
