import type { Backoffice } from './backoffice';
import type { Json } from './envelope';

/** A call of a route as the app makes it: a JSON body, or the upload of a small picture to a record. */
export interface Call {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: unknown;
  readonly upload?: { readonly sourceId: number; readonly sourceType: number };
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The call made in process on the demo workspace with the token; the answer's status and envelope ({} for another body). */
export async function injectedCall(office: Backoffice, token: string, call: Call): Promise<{ status: number; body: { [key: string]: Json } }> {
  const headers: Record<string, string> = { host: `demo.localhost:${office.port}`, 'x-velquist': token };
  let payload: string | Buffer | undefined;
  if (call.upload) {
    const form = new FormData();
    form.append('fileInfo', JSON.stringify({ OriginalFileName: 'shelf.png', SourceId: call.upload.sourceId, SourceType: call.upload.sourceType }));
    form.append('file', new Blob([PNG]), 'shelf.png');
    const r = new Response(form);
    payload = Buffer.from(await r.arrayBuffer());
    headers['content-type'] = r.headers.get('content-type') ?? '';
  } else if (call.body !== undefined) {
    payload = JSON.stringify(call.body);
    headers['content-type'] = 'application/json';
  }
  const r = await office.app.inject({ method: call.method, url: call.url, headers, ...(payload === undefined ? {} : { payload }) });
  return { status: r.statusCode, body: r.body.startsWith('{') ? (JSON.parse(r.body) as { [key: string]: Json }) : {} };
}
