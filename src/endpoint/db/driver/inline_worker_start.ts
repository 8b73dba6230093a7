// The database worker's start as an inline script of the built page (the build writes it into
// index.html); none of the app's modules imports this one.
import { INLINE_WORKER_GLOBAL, WORKER_NAME, earlyRequests } from './db_worker_start';
import { DATABASE_OPENED_MARK } from './stored_database';
import { DATABASE_FILE_NAME } from './worker_protocol';

/**
 * The inline script: on a device with a stored database it starts the worker on the file as the
 * page begins to parse, before any of the app's scripts has loaded, and leaves it (with whether
 * it failed to start) for the entry to take over.
 */
export function inlineWorkerStart(workerUrl: string): string {
  const posts = earlyRequests(DATABASE_FILE_NAME)
    .map((request) => `s.worker.postMessage(${JSON.stringify(request)});`)
    .join('');
  return (
    `(function(){try{if(localStorage.getItem(${JSON.stringify(DATABASE_OPENED_MARK)})==="1"){` +
    `var s={worker:new Worker(${JSON.stringify(workerUrl)},{type:"module",name:${JSON.stringify(WORKER_NAME)}}),failed:false};` +
    `s.worker.addEventListener("error",function(){s.failed=true},{once:true});` +
    `${posts}window[${JSON.stringify(INLINE_WORKER_GLOBAL)}]=s}}catch(e){}})()`
  );
}
