/*
 * Builds a KorvoHttp client for tests that talk to a local server, and returns it together with
 * the array that its log callbacks go on filling.
 */
import { KorvoHttp } from '../endpoint/network/korvo_http';
import type { KorvoHttpOptions } from '../endpoint/network/korvo_http';
import { localhostLookup } from './localhost_lookup';

export interface LogLine {
  readonly level: 'debug' | 'info' | 'error';
  readonly text: string;
}

/** A KorvoHttp on plain http to a local server's port, its log lines collected. */
export async function testHttp(port: number, scheme = 'demo', options: Omit<KorvoHttpOptions, 'log' | 'settings' | 'clientConfig'> = {}) {
  const lines: LogLine[] = [];
  // The caller's options are spread first, so the log, settings and lookup set below win over
  // them.
  const http = new KorvoHttp({
    ...options,
    log: {
      debug: (text) => lines.push({ level: 'debug', text }),
      info: (text) => lines.push({ level: 'info', text }),
      error: (text) => lines.push({ level: 'error', text }),
    },
    settings: { protocol: 'http', domain: `localhost:${port}` },
    clientConfig: { lookup: localhostLookup },
  });
  await http.updateScheme(scheme);
  return { http, lines };
}
