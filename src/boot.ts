// The page's entry: loads the app and starts the database worker beside it. A device with a
// stored database (a stored sign-in reads its user from it) starts the worker at once and has it
// open the file while the app's scripts load. On a first visit nothing waits for the database:
// the worker starts once the page's own splash is painted, so that the engine's download does
// not hold up the first paint.
import { prestartDbWorker } from './endpoint/db/driver/db_worker_start';
import { databaseOpenedBefore } from './endpoint/db/driver/stored_database';
import { DATABASE_FILE_NAME } from './endpoint/db/driver/worker_protocol';
import { nextTask } from './util/next_task';

if (databaseOpenedBefore()) prestartDbWorker(DATABASE_FILE_NAME);
else requestAnimationFrame(() => setTimeout(prestartDbWorker, 0));
// The data layer's code is fetched beside the app's, not after it (the app asks for it once it runs).
void import('./main_providers').catch(() => undefined);
// A first visit draws the workspace page, which takes input at once: React's modules are
// evaluated in a task before the app's instead of in one long task with them. A stored sign-in
// shows the splash, which takes none, until the dashboard: its start runs straight through.
const app = databaseOpenedBefore()
  ? import('./main')
  : import('react-dom/client')
      .then(nextTask)
      .then(() => import('./main'));
app.catch((e: unknown) => {
  console.error('The app failed to load', e);
  document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
});
