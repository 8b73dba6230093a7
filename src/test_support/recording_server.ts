/*
 * Runs a real HTTP server on the loopback interface, so that tests can check what a client puts on
 * the wire. A request is read to its end, stored as a RecordedRequest and then given to the
 * replaceable responder, whose Reply is sent at once or after its delay. The port is usable only
 * once start has resolved, and stop ends the server.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly host: string;
  readonly path: string;
  /** The raw query text after "?", as sent. */
  readonly rawQuery: string;
  /**
   * Decoded pairs in the order sent; a repeated name keeps one entry per occurrence.
   */
  readonly query: [string, string][];
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
  readonly bodyText: string;
}

export interface Reply {
  readonly status?: number;
  /**
   * Left undefined, the reply is typed as JSON; null sends no Content-Type header.
   */
  readonly contentType?: string | null;
  readonly body?: string | Uint8Array;
  /** Milliseconds before answering (for cancellation tests). */
  readonly delay?: number;
}

export type Responder = (req: RecordedRequest) => Reply;

/** An HTTP server that records every request and answers what the test says. */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  /**
   * Looked up at each request, so a test can replace it between calls.
   */
  responder: Responder = () => ({ body: '{"Model":null}' });
  private server: Server | null = null;
  port = 0;

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const url = req.url ?? '/';
        // For "/a?x=1&x=2" the path is "/a" and the raw query "x=1&x=2"; without "?" the query is
        // empty.
        const q = url.indexOf('?');
        const body = Buffer.concat(chunks);
        const rawQuery = q < 0 ? '' : url.slice(q + 1);
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          host: req.headers.host ?? '',
          path: q < 0 ? url : url.slice(0, q),
          rawQuery,
          query: [...new URLSearchParams(rawQuery).entries()],
          headers: req.headers,
          body,
          bodyText: body.toString('utf8'),
        };
        this.requests.push(recorded);
        const reply = this.responder(recorded);
        const send = () => {
          const headers: Record<string, string> = {};
          const type = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
          if (type !== null) headers['Content-Type'] = type;
          res.writeHead(reply.status ?? 200, headers);
          res.end(reply.body ?? '');
        };
        if (reply.delay) setTimeout(send, reply.delay);
        else send();
      });
    });
    // Port 0 lets the system choose a free port, known only after listening has begun.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  get last(): RecordedRequest {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error('no request recorded');
    return r;
  }

  async stop(): Promise<void> {
    // Open connections would hold up the close callback, so they are cut first.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
