/*
 * Feeds a bare request object to a server's `request` listeners and gathers what they write.
 * `writeHead` keeps the status and headers, a Writable collects the body, and the promise resolves
 * with all three.
 */
import type { IncomingMessage, Server } from 'node:http';
import { Writable } from 'node:stream';

/** What a server answered, its header names in lower case. */
export interface FakeAnswer {
  readonly status: number;
  readonly headers: Record<string, string | number>;
  readonly body: string;
}

/** Sends one request through a server's handler (unit tests open no connections). */
export function sendRequest(
  server: Server,
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<FakeAnswer> {
  return new Promise((resolve) => {
    let status = 0;
    let head: Record<string, string | number> = {};
    const chunks: Buffer[] = [];
    const response = Object.assign(
      new Writable({
        write(chunk: Buffer, _encoding, done) {
          chunks.push(Buffer.from(chunk));
          done();
        },
      }),
      {
        writeHead(code: number, sent: Record<string, string | number>) {
          status = code;
          head = Object.fromEntries(Object.entries(sent).map(([name, value]) => [name.toLowerCase(), value]));
        },
      },
    );
    // Fires once the handler has ended the response and its writes are done; a handler that never
    // ends it leaves the promise pending.
    response.on('finish', () => resolve({ status, headers: head, body: Buffer.concat(chunks).toString() }));
    // The request has just these three fields and is no stream, so a handler cannot read a body
    // from it.
    server.emit('request', { url, method, headers } as IncomingMessage, response);
  });
}
