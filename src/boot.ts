// The page's entry: loads the app and starts the database worker, so that the engine downloads
// and compiles beside the app. A stored database is read by the splash, which waits for it: on a
// device that opened its database before, the worker starts at once. On a first visit nothing
// waits for it, and it starts once the page's own splash is painted, not competing with the app's code.
import { databaseOpenedBefore, prestartDbWorker } from './endpoint/db/driver/db_worker_start';
import { loadProviders } from './providers_load';

if (databaseOpenedBefore()) prestartDbWorker();
else requestAnimationFrame(() => setTimeout(prestartDbWorker, 0));
// Both chunks download at once. The data layer's code runs first: the first screen's blocs
// wait for it anyway, and the stored user's read then goes to the worker before the first
// screen draws, not after. Without it (no network for that code) the app still starts and asks again.
void loadProviders()
  .catch(() => undefined)
  .then(() => import('./main'))
  .catch((e: unknown) => {
    console.error('The app failed to load', e);
    document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
  });
