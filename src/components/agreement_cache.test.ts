// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestHttpServer } from '../test/support/http_server';
import { AgreementCache, agreementExportUrl } from './agreement_ui';

describe('terms document address', () => {
  it.each([
    [
      'https://docs.example.com/document/d/abc/edit',
      'https://docs.example.com/document/d/abc/export?format=pdf',
    ],
    [
      'https://docs.example.com/document/d/abc/edit?usp=sharing#heading=h.1',
      'https://docs.example.com/document/d/abc/export?format=pdf',
    ],
    // Only the first "/edit" counts, whatever follows it.
    ['https://docs.example.com/d/abc/edit/edit', 'https://docs.example.com/d/abc/export?format=pdf'],
    ['http://127.0.0.1:8787/terms.pdf', 'http://127.0.0.1:8787/terms.pdf'],
  ])('%s is downloaded from %s', (address, expected) => {
    // Everything from the first "/edit" on, query and fragment included, gives way to the export
    // suffix; an address without "/edit" comes back unchanged, as the last row shows.
    expect(agreementExportUrl(address)).toBe(expected);
  });
});

describe('AgreementCache', () => {
  let server: TestHttpServer;
  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');

  beforeEach(async () => {
    // A new server for each test keeps the received list, which the tests count, from carrying
    // over.
    server = await startTestServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(pdf);
    });
  });
  // Returning the promise makes the runner wait until the server has closed.
  afterEach(() => server.close());

  it('downloads once without session headers and answers later calls from memory', async () => {
    const cache = new AgreementCache();
    const url = `${server.baseUrl}/terms.pdf`;
    const first = await cache.fetchAndCache(url);
    const second = await cache.fetchAndCache(url);

    expect(first).toBeInstanceOf(Uint8Array);
    // A null result becomes an empty buffer here, so it fails the comparison instead of throwing.
    expect(Buffer.from(first ?? []).equals(pdf)).toBe(true);
    // The very same array, not an equal copy: a caller that changed or transferred it would spoil
    // the cached document, which is why the PDF view hands PDF.js a slice.
    expect(second).toBe(first);
    expect(server.received).toHaveLength(1);
    expect(server.received[0]?.headers.authorization).toBeUndefined();
    expect(server.received[0]?.headers['accept-language']).toBeUndefined();
  });

  it('keeps an empty document, which counts as a body', async () => {
    server.handle((_req, res) => {
      res.writeHead(200);
      res.end();
    });
    const cache = new AgreementCache();
    const url = `${server.baseUrl}/empty`;
    expect(await cache.fetchAndCache(url)).toEqual(new Uint8Array(0));
    await cache.fetchAndCache(url);
    // Zero bytes must not be taken for a missing entry, or the second call would download again.
    expect(server.received).toHaveLength(1);
  });

  // The 204 row shows that success alone is not enough for a document to be kept.
  it.each([
    ['another success status', 204],
    ['a missing document', 404],
    ['a server error', 500],
  ])('gives null for %s and keeps nothing, so the next call downloads again', async (_name, status) => {
    server.handle((_req, res) => {
      res.writeHead(status);
      // A 204 answer carries no body.
      res.end(status === 204 ? undefined : 'nope');
    });
    const cache = new AgreementCache();
    const url = `${server.baseUrl}/terms.pdf`;
    expect(await cache.fetchAndCache(url)).toBeNull();
    expect(await cache.fetchAndCache(url)).toBeNull();
    expect(server.received).toHaveLength(2);
  });

  it('gives null when the answer does not come in time or nobody listens', async () => {
    // The handler never ends the response, so only the cache's own limit of 150 ms can finish the
    // call.
    server.handle(() => undefined);
    const slow = new AgreementCache(150);
    expect(await slow.fetchAndCache(`${server.baseUrl}/slow`)).toBeNull();

    // Starting a server and closing it yields an address with a real port on which nothing listens
    // any more.
    const closed = await startTestServer();
    const deadUrl = `${closed.baseUrl}/terms.pdf`;
    await closed.close();
    expect(await new AgreementCache().fetchAndCache(deadUrl)).toBeNull();
  });
});
