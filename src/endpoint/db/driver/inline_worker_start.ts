// The database worker's start as an inline script of the built page (the build writes it into
// index.html); none of the app's modules imports this one.
import { INLINE_WORKER_GLOBAL, WORKER_NAME, earlyRequests } from './db_worker_start';
import { DATABASE_OPENED_MARK } from './stored_database';
import { DATABASE_FILE_NAME } from './worker_protocol';

/**
 * The inline script: on a device with a stored database it starts the worker on the file as the
 * page begins to parse, before any of the app's scripts has loaded, and leaves it (with whether
 * it failed to start) for the entry to take over. `modules` and `styles` (the data layer's and
 * the dashboard's chunks, the app's and the dashboard's styles, which a stored sign-in's start
 * waits for) are fetched from then on too, instead of once the entry or the app asks for them; a
 * first visit fetches them as before.
 */
export function inlineWorkerStart(workerUrl: string, modules: readonly string[] = [], styles: readonly string[] = []): string {
  const posts = earlyRequests(DATABASE_FILE_NAME)
    .map((request) => `s.worker.postMessage(${JSON.stringify(request)});`)
    .join('');
  const links = [...modules.map((href) => ({ rel: 'modulepreload', crossOrigin: 'anonymous', href })), ...styles.map((href) => ({ rel: 'preload', as: 'style', crossOrigin: 'anonymous', href }))];
  const preloads =
    links.length === 0 ? '' : `${JSON.stringify(links)}.forEach(function(a){var l=document.createElement("link");for(var k in a)l[k]=a[k];document.head.appendChild(l)});`;
  return (
    `(function(){try{if(localStorage.getItem(${JSON.stringify(DATABASE_OPENED_MARK)})==="1"){` +
    `var s={worker:new Worker(${JSON.stringify(workerUrl)},{type:"module",name:${JSON.stringify(WORKER_NAME)}}),failed:false};` +
    `s.worker.addEventListener("error",function(){s.failed=true},{once:true});` +
    `${posts}window[${JSON.stringify(INLINE_WORKER_GLOBAL)}]=s;${preloads}}}catch(e){}})()`
  );
}
