/**
 * A small HTTP server on 127.0.0.1 for tests: it records every request as the service would
 * receive it and answers from a queue of canned replies (default: 200 with "{}").
 * Use it in files that run in ./jest/node-io-env.js, after `installNodeIo()`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** The raw body as text ("" when none). */
  body: string;
  /** The body parsed as JSON when it is JSON, else undefined. */
  json: unknown;
}

export interface CannedReply {
  status?: number;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON; a text is sent as it is. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
}

export interface CaptureServer {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  requests: CapturedRequest[];
  /** Queue replies for the next requests, in order. */
  reply(...replies: CannedReply[]): void;
  close(): Promise<void>;
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  const queue: CannedReply[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json,
      });
      const canned = queue.shift() ?? {};
      const send = () => {
        const payload =
          canned.body === undefined
            ? '{}'
            : typeof canned.body === 'string'
              ? canned.body
              : JSON.stringify(canned.body);
        const headers: Record<string, string> = {
          'Content-Type': typeof canned.body === 'string' ? 'text/plain' : 'application/json',
          ...canned.headers,
        };
        res.writeHead(canned.status ?? 200, headers);
        res.end(payload);
      };
      if (canned.delayMs) setTimeout(send, canned.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    reply: (...replies) => queue.push(...replies),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
