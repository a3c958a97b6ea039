// Test helper: a real HTTP server on 127.0.0.1 whose answers each test scripts.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Runs once the whole body has arrived. It must end the response itself, or the client keeps
 * waiting.
 */
export type TestHandler = (req: ReceivedRequest, res: ServerResponse) => void;

export interface TestHttpServer {
  baseUrl: string;
  /** Every request received so far, in order. */
  received: ReceivedRequest[];
  /** Replaces the handler for the following requests. */
  handle(handler: TestHandler): void;
  /** Resolves when the server has received `count` requests in all. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export async function startTestServer(
  handler: TestHandler = (_q, res) => sendJson(res, 200, {}),
): Promise<TestHttpServer> {
  // Read when a request's body ends, so a handler replaced while a body is still arriving already
  // answers that request.
  let current = handler;
  const received: ReceivedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const server = createServer((req, res) => {
    // Chunks are joined before decoding, so a multi-byte character split between two of them stays
    // whole.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const r: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(r);
      // The filter gives a new array, so removing entries from waiters inside the loop skips none.
      for (const w of waiters.filter((w) => received.length >= w.count)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
      // Comes after the recording, so waitForRequests resolves even when the handler holds its
      // answer back.
      current(r, res);
    });
  });
  // Port 0 asks the system for a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    handle: (h) => {
      current = h;
    },
    // The count runs from the server's start: after two requests, waiting for 2 resolves at once
    // and waiting for 3 needs one more.
    waitForRequests: (count) =>
      received.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so a held-back answer would stall it without
        // this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
