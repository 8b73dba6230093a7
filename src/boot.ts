// The page's entry: loads the app and starts the database worker beside it without holding up
// the first paint. With a stored database the splash waits for the engine, so it starts as soon
// as the page's own splash is painted; on a first visit nothing needs it before sign-in, so it
// loads once the first screen is up and the page is idle.
import { prestartDbWorker } from './endpoint/db/driver/db_worker_start';
import { databaseStored } from './endpoint/db/driver/stored_database';

const IDLE_TIMEOUT_MS = 3000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

const app = import('./main');
requestAnimationFrame(() =>
  setTimeout(() => {
    databaseStored()
      .then((stored) => (stored ? prestartDbWorker() : app.then(() => whenIdle(prestartDbWorker))))
      .catch(() => prestartDbWorker());
  }, 0),
);
app.catch((e: unknown) => {
  console.error('The app failed to load', e);
  document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
});
