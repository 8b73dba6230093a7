// The page's entry: loads the app and starts the database worker beside it. A device with a
// stored database (a stored sign-in reads its user from it) starts the worker at once and has it
// open the file while the app's scripts load. On a first visit nothing waits for the database:
// the worker starts once the page's own splash is painted, so that the engine's download does
// not hold up the first paint.
import { prestartDbWorker } from './endpoint/db/driver/db_worker_start';
import { databaseOpenedBefore } from './endpoint/db/driver/stored_database';
import { DATABASE_FILE_NAME } from './endpoint/db/driver/worker_protocol';

if (databaseOpenedBefore()) prestartDbWorker(DATABASE_FILE_NAME);
else requestAnimationFrame(() => setTimeout(prestartDbWorker, 0));
// The data layer's code is fetched beside the app's, not after it (the app asks for it once it runs).
void import('./main_providers').catch(() => undefined);
import('./main').catch((e: unknown) => {
  console.error('The app failed to load', e);
  document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
});
