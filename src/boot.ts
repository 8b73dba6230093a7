// The page's entry: starts the database worker, whose engine the first screen waits for, and
// then loads the app, so that both download and compile side by side.
import { prestartDbWorker } from './endpoint/db/driver/db_worker_start';

prestartDbWorker();
import('./main').catch((e: unknown) => {
  console.error('The app failed to load', e);
  document.getElementById('root')?.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'The app failed to load. Please restart it.', role: 'alert' }));
});
