/**
 * Plain HTTP over loopback for the flood and cut-off phases: requests from a chosen loopback
 * client address (all of 127.0.0.0/8 reaches the service on 127.0.0.1), and a fetch whose
 * connection the client closes as soon as its request is out.
 */
import http from 'node:http';
import net from 'node:net';

/** POSTs a JSON body from `client` on a connection of its own; answers the status. */
export function postFrom(base: URL, client: string, path: string, body: unknown): Promise<number> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: base.hostname,
        port: base.port,
        path,
        method: 'POST',
        localAddress: client,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) },
      },
      (res) => {
        res.resume();
        res.once('end', () => resolve(res.statusCode ?? 0));
        res.once('error', reject);
      },
    );
    request.once('error', reject);
    request.end(payload);
  });
}

/**
 * `GET api/chats` whose connection the client closes right after sending it, reading whatever
 * arrives before the service closes its side too. Answers the batch when a whole 200 answer came
 * back (the service wrote it before it saw the close), else null (the answer was cut off).
 */
export function cutOffFetch(base: URL, token: string): Promise<Record<string, { id: number }[]> | null> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: base.hostname, port: Number(base.port) });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.once('close', () => resolve(wholeJsonAnswer(Buffer.concat(chunks))));
    socket.end(`GET /api/chats HTTP/1.1\r\nHost: ${base.host}\r\nAuthorization: ${token}\r\nConnection: close\r\n\r\n`);
  });
}

function wholeJsonAnswer(bytes: Buffer): Record<string, { id: number }[]> | null {
  const split = bytes.indexOf('\r\n\r\n');
  if (split < 0) return null;
  const head = bytes.subarray(0, split).toString('latin1');
  const body = bytes.subarray(split + 4);
  const length = /\r\ncontent-length:\s*(\d+)/i.exec(head)?.[1];
  if (!head.startsWith('HTTP/1.1 200') || length === undefined || body.length !== Number(length)) return null;
  return JSON.parse(body.toString('utf8')) as Record<string, { id: number }[]>;
}
