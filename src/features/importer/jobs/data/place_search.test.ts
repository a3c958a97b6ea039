// @vitest-environment node
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, ServerFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { autocompletePath, detailsPath, PlaceSearch } from './place_search';

const KEY = 'AIzaTestKey-0123456789abcdefghijklmnopq';

const predictions = (...names: string[]) => ({
  status: 'OK',
  predictions: names.map((n) => ({ description: n, place_id: `id-${n}` })),
});

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://x').searchParams);
}

describe('PlaceSearch against a real server', () => {
  let server: TestHttpServer;
  let search: PlaceSearch;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    search = new PlaceSearch(HttpClient.plain({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 }));
    server.handle((_q, res) => sendJson(res, 200, predictions('Adama, Ethiopia')));
  });

  describe('autocomplete', () => {
    it('asks for places in Ethiopia with the input as typed, the key and the session token', async () => {
      const result = await search.autocomplete(KEY, ' Adama', 'tok-1');
      expect(result.value).toEqual([{ description: 'Adama, Ethiopia', place_id: 'id-Adama, Ethiopia' }]);
      const [request] = server.received;
      expect(request?.url.startsWith(`${autocompletePath}?`)).toBe(true);
      expect(query(request?.url ?? '')).toEqual({
        input: ' Adama',
        key: KEY,
        components: 'country:et',
        sessiontoken: 'tok-1',
      });
      expect(request?.headers['authorization']).toBeUndefined();
    });

    it('answers an input that differs only in case and blanks from the memo', async () => {
      const first = await search.autocomplete(KEY, 'adama', 't');
      const again = await search.autocomplete(KEY, ' Adama ', 't');
      expect(again.value).toEqual(first.value);
      expect(server.received).toHaveLength(1);
    });

    it('keeps 50 inputs: the 51st pushes out the first, and a hit keeps its place', async () => {
      for (let i = 0; i < 50; i++) await search.autocomplete(KEY, `place ${i}`, 't');
      await search.autocomplete(KEY, 'place 0', 't');
      await search.autocomplete(KEY, 'place 50', 't');
      expect(server.received).toHaveLength(51);

      await search.autocomplete(KEY, 'place 1', 't');
      await search.autocomplete(KEY, 'place 0', 't');
      expect(server.received.slice(51).map((r) => query(r.url)['input'])).toEqual(['place 0']);
    });

    it.each([
      ['ZERO_RESULTS', { status: 'ZERO_RESULTS' }, 1],
      ['REQUEST_DENIED', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }, 2],
      ['OK without predictions', { status: 'OK' }, 2],
    ])('answers %s with no places, asking again next time %#', async (_name, body, requests) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      expect((await search.autocomplete(KEY, 'nowhere', 't')).value).toEqual([]);
      expect((await search.autocomplete(KEY, 'nowhere', 't')).value).toEqual([]);
      expect(server.received).toHaveLength(requests);
    });

    it('leaves out predictions without a place id or a text description', async () => {
      server.handle((_q, res) =>
        sendJson(res, 200, {
          status: 'OK',
          predictions: [
            { description: 'Adama', place_id: 'a' },
            { description: 'No id' },
            { description: 7, place_id: 'b' },
            'Hawassa',
            { description: 'Bishoftu', place_id: 'c', types: ['locality'] },
          ],
        }),
      );
      expect((await search.autocomplete(KEY, 'a', 't')).value).toEqual([
        { description: 'Adama', place_id: 'a' },
        { description: 'Bishoftu', place_id: 'c' },
      ]);
    });

    it.each([
      [
        'a status without content',
        (res: Parameters<Parameters<TestHttpServer['handle']>[0]>[1]) => res.writeHead(204).end(),
        204,
      ],
      [
        'an answer that is no object',
        (res: Parameters<Parameters<TestHttpServer['handle']>[0]>[1]) => sendJson(res, 200, []),
        200,
      ],
    ])('fails on %s with the status code and remembers nothing', async (_name, answer, status) => {
      server.handle((_q, res) => answer(res));
      const failure = (await search.autocomplete(KEY, 'x', 't')).failure;
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure?.message).toBe(`Failed to fetch autocomplete: ${status}`);
      server.handle((_q, res) => sendJson(res, 200, predictions('X')));
      expect((await search.autocomplete(KEY, 'x', 't')).value).toHaveLength(1);
    });
  });

  describe('details', () => {
    const geometry = { location: { lat: 8.54, lng: 39.27 }, viewport: {} };

    it('asks for the geometry only and gives it', async () => {
      server.handle((_q, res) => sendJson(res, 200, { status: 'OK', result: { geometry } }));
      const result = await search.details(KEY, 'p-1', 'tok-2');
      expect(result.value).toEqual(geometry);
      expect(server.received[0]?.url.startsWith(`${detailsPath}?`)).toBe(true);
      expect(query(server.received[0]?.url ?? '')).toEqual({
        place_id: 'p-1',
        fields: 'geometry',
        key: KEY,
        sessiontoken: 'tok-2',
      });
    });

    it('carries no session token when given none', async () => {
      server.handle((_q, res) => sendJson(res, 200, { status: 'OK', result: { geometry } }));
      await search.details(KEY, 'p-1', null);
      expect(Object.keys(query(server.received[0]?.url ?? ''))).toEqual(['place_id', 'fields', 'key']);
    });

    it.each([
      ['OK without geometry', { status: 'OK', result: {} }],
      ['NOT_FOUND', { status: 'NOT_FOUND' }],
    ])('fails on %s with the status code', async (_name, body) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      const failure = (await search.details(KEY, 'p', null)).failure;
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure?.message).toBe('Failed to fetch details: 200');
    });

    it('asks again for the same place: details are not remembered', async () => {
      server.handle((_q, res) => sendJson(res, 200, { status: 'OK', result: { geometry } }));
      await search.details(KEY, 'p', null);
      await search.details(KEY, 'p', null);
      expect(server.received).toHaveLength(2);
    });
  });

  describe('the API key', () => {
    let lines: unknown[][];
    beforeEach(() => {
      lines = [];
      for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
        vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
      }
    });
    afterEach(() => vi.restoreAllMocks());

    it('never reaches a log line, while the status and message of a failure do', async () => {
      server.handle((_q, res) => sendJson(res, 500, { error_message: 'Backend error' }));
      await search.autocomplete(KEY, 'x', 't');
      await search.details(KEY, 'p', 't');
      server.handle(() => undefined);
      const timedOut = await search.autocomplete(KEY, 'y', 't');
      expect(timedOut.failure).toBeInstanceOf(NetworkFailure);

      const written = lines.map((args) => inspect(args, { depth: 8 })).join('\n');
      expect(written).toContain('500');
      expect(written).not.toContain(KEY);
      expect(written).not.toContain(server.baseUrl);
    });
  });
});
