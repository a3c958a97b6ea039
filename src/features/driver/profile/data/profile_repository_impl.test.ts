// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { Completer } from '../../../../core/state/completer';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { ProfileRepositoryImpl, type LocalFileReader } from './profile_repository_impl';

/**
 * Builds a session answer for one driver. The fields passed in are spread after the default id, so
 * a test can add to or override the record. The two user names become "Abebe Kebede" in the
 * profile.
 */
const me = (driver: Record<string, unknown>) => ({
  user: { id: 1, first_name: 'Abebe', last_name: 'Kebede', phone_number: '+251911111111' },
  driver: { id: 101, ...driver },
});

describe('ProfileRepositoryImpl', () => {
  let server: TestHttpServer;
  let repo: ProfileRepositoryImpl;
  let readFile: LocalFileReader;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server serves the whole suite, so its request log is emptied here; several tests compare
    // the entire log and would otherwise see requests of earlier tests.
    server.received.length = 0;
    readFile = async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // The arrow looks up `readFile` at each call, so a test may replace the variable after this
    // setup. Passing the variable itself would fix the default reader. A new repository per test
    // also means that no remembered profile carries over.
    repo = new ProfileRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }), (path) => readFile(path));
  });

  const answerMe = (driver: Record<string, unknown>) =>
    server.handle((_q, res) => sendJson(res, 200, me(driver)));
  const failAll = (status = 500) =>
    server.handle((_q, res) => sendJson(res, status, { detail: 'Down for now' }));

  describe('fetching', () => {
    it('builds the profile from the session answer', async () => {
      answerMe({ digital_availability: true, truck: { max_weight_capacity: 40000 } });
      const result = await repo.getProfile();
      // The number 40000 passes through formatCapacity, which groups the digits and adds the unit.
      expect(result.value).toMatchObject({ name: 'Abebe Kebede', isAvailable: true, capacity: '40,000 kg' });
      expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/auth/me']);
    });

    it('answers a failed fetch with the profile of the last success', async () => {
      answerMe({ status: 'ACTIVE' });
      const first = await repo.getProfile();
      failAll();
      const second = await repo.getProfile();
      // A failed fetch is hidden completely once a profile is remembered: the result is ok, not a
      // failure with a profile attached.
      expect(second.failure).toBeNull();
      expect(second.value?.equals(first.value)).toBe(true);
    });

    // The first row fails in the HTTP client and goes through FailureMapper. The other two arrive
    // with status 200 and fail only while the model is being read, so they become UnknownFailure
    // with the reader's message. The repository must be new here, since a remembered profile would
    // turn each row into a success.
    it.each([
      ['an error status', 500, { detail: 'Down for now' }, ServerFailure, 'Down for now'],
      ['a body that is a list', 200, [], UnknownFailure, 'the profile answer is not an object'],
      ['a truck that is a text', 200, me({ truck: 'AA' }), UnknownFailure, '"truck" is not an object'],
    ])('fails on %s when no profile was built before', async (_, status, body, kind, message) => {
      server.handle((_q, res) => sendJson(res, status, body));
      const result = await repo.getProfile();
      expect(result.value).toBeNull();
      expect(result.failure).toBeInstanceOf(kind);
      expect(result.failure?.message).toBe(message);
    });

    it('forgets the profile at clearCache, so the next driver never receives it', async () => {
      answerMe({});
      await repo.getProfile();
      repo.clearCache();
      failAll();
      // With the memory empty, the catch branch has nothing to give back and the server's failure
      // comes through.
      expect((await repo.getProfile()).failure).toBeInstanceOf(ServerFailure);
    });

    it('does not remember a profile whose fetch began before clearCache', async () => {
      const gate = new Completer<void>();
      server.handle((_q, res) => void gate.promise.then(() => sendJson(res, 200, me({}))));
      const inFlight = repo.getProfile();
      // Clearing must land while the fetch is under way. By now getProfile has noted session 0;
      // clearCache raises it to 1, so the late answer no longer matches and is not stored.
      await server.waitForRequests(1);
      repo.clearCache();
      gate.complete();
      // The caller that was already waiting still gets its profile; only the memory is denied it.
      // The failing fetch below proves that.
      expect((await inFlight).value?.name).toBe('Abebe Kebede');
      failAll();
      expect((await repo.getProfile()).failure).toBeInstanceOf(ServerFailure);
    });
  });

  describe('switching availability', () => {
    it('posts the switch and returns the profile fetched after it', async () => {
      // The post answers with an empty object, so the availability checked below can only come
      // from the fetch that follows.
      server.handle((req, res) =>
        req.method === 'POST'
          ? sendJson(res, 200, {})
          : sendJson(res, 200, me({ digital_availability: true })),
      );
      const result = await repo.updateAvailability(true);
      expect(result.value?.isAvailable).toBe(true);
      expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', '/api/drivers/update-digital-availability/', '{"digital_availability":true}'],
        ['GET', '/api/auth/me', ''],
      ]);
    });

    it('keeps the profile as it was when the switch fails', async () => {
      answerMe({ digital_availability: false });
      await repo.getProfile();
      // From here the fetch fails too, so the last check reads the remembered profile. It still
      // says false because the repository changes its memory only after the post has succeeded.
      server.handle((_q, res) => sendJson(res, 400, { error: { message: 'Finish your trip first' } }));
      const result = await repo.updateAvailability(true);
      expect(result.failure).toBeInstanceOf(ServerFailure);
      expect(result.failure?.message).toBe('Finish your trip first');
      expect((await repo.getProfile()).value?.isAvailable).toBe(false);
    });

    it('reports no failure and shows the new availability when only the fetch after the switch fails', async () => {
      answerMe({ digital_availability: false, status: 'ACTIVE' });
      await repo.getProfile();
      server.handle((req, res) => (req.method === 'POST' ? sendJson(res, 200, {}) : sendJson(res, 503, {})));
      const result = await repo.updateAvailability(true);
      expect(result.failure).toBeNull();
      // The remembered profile was patched before the fetch failed: availability turns from false
      // to true, while the status shows that the other fields were kept.
      expect(result.value).toMatchObject({ isAvailable: true, status: 'ACTIVE' });
      expect((await repo.getProfile()).value?.isAvailable).toBe(true);
    });
  });

  describe('uploading a photo', () => {
    it('sends the image as the one part "file" under the name after the last "/"', async () => {
      const asked: string[] = [];
      readFile = async (path) => {
        asked.push(path);
        return new Blob(['jpeg bytes'], { type: 'image/jpeg' });
      };
      server.handle((_q, res) => sendJson(res, 200, { profile_picture: 'https://media/p/1.jpg' }));
      const result = await repo.updateProfilePicture('/data/user/0/cache/picked/photo 1.jpg');
      expect(result.value).toBe('https://media/p/1.jpg');
      // The reader receives the full path; only the name sent with the upload is shortened, with
      // its space kept.
      expect(asked).toEqual(['/data/user/0/cache/picked/photo 1.jpg']);
      const [req] = server.received;
      expect(req?.url).toBe('/api/change_profile_pic/');
      expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(req?.body).toContain('name="file"; filename="photo 1.jpg"');
      expect(req?.body).toContain('jpeg bytes');
      // The word boundary keeps `filename="` from matching, so this counts form parts and proves
      // there is just one.
      expect(req?.body.match(/\bname="/g)).toHaveLength(1);
    });

    // A missing key, a null and a body that is no object all lead to a null address. The upload
    // itself went through, so none of them counts as a failure.
    it.each([{}, { profile_picture: null }, 'done'])(
      'succeeds without an address for the answer %j',
      async (body) => {
        server.handle((_q, res) => sendJson(res, 200, body));
        const result = await repo.updateProfilePicture('a/b.png');
        expect(result.ok).toBe(true);
        expect(result.value).toBeNull();
      },
    );

    it('fails with the reading error when the file cannot be read, sending nothing', async () => {
      readFile = async () => {
        throw new Error('file is gone');
      };
      const result = await repo.updateProfilePicture('a/b.png');
      expect(result.failure).toBeInstanceOf(UnknownFailure);
      expect(result.failure?.message).toBe('file is gone');
      // The file is read while the form is being built, before the post, so a reading error leaves
      // the server untouched.
      expect(server.received).toHaveLength(0);
    });

    it('fails with the mapped failure when the server is unreachable', async () => {
      // The reader works here, so the failure can only come from the connection.
      const offline = new ProfileRepositoryImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:9' }), readFile);
      expect((await offline.updateProfilePicture('b.png')).failure).toBeInstanceOf(NetworkFailure);
    });
  });
});
