// The page's entry: loads the app and, once the page's own splash is painted, starts the
// database worker, so that the engine downloads and compiles beside the app without holding up
// the first paint. A stored database is read by the splash; on a first visit nothing waits for it.
import { prestartDbWorker } from './endpoint/db/driver/db_worker_start';

requestAnimationFrame(() => setTimeout(prestartDbWorker, 0));
// The data layer's code is fetched beside the app's, not after it (the app asks for it once it runs).
void import('./main_providers').catch(() => undefined);
import('./main').catch((e: unknown) => {
  console.error('The app failed to load', e);
  document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
});
