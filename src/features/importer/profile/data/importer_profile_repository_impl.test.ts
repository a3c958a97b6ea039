// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { ImporterProfileEntity } from '../domain/entities/importer_profile_entity';
import { ImporterProfileRepositoryImpl } from './importer_profile_repository_impl';

/**
 * An HTTP status and the body sent with it as JSON.
 */
type Answer = [number, unknown];
/**
 * Only the endpoints a test wants to change; answer() fills in the others.
 */
type Answers = Partial<Record<'importers' | 'me' | 'jobs' | 'shipments', Answer>>;

/**
 * The record and its nested user differ in id and phone number on purpose: the expected profile
 * takes id 2 from the user, but its phone and the 42 in IMP-0042 from the record, so a mix-up
 * would show.
 */
const importerRecord = {
  id: 42,
  phone_number: '+251922222222',
  company_name: 'Tesfaye Trading PLC',
  tin_number: '0012345678',
  address: 'Bole Road',
  city: 'ADDIS_ABABA',
  user: {
    id: 2,
    first_name: 'Sara',
    last_name: 'Tesfaye',
    email: 'sara@demo.et',
    username: 'sara.importer',
    phone_number: '+251900000000',
    profile_picture: null,
  },
};

/**
 * The last name is empty and there is no email, tax number, address or city, so the fallback tests
 * can see what takes the place of a missing value.
 */
const meUser = {
  id: 7,
  first_name: 'Meron',
  last_name: '',
  username: 'meron',
  phone_number: '+251944444444',
  company_profile: { company_name: 'Haile Import' },
};

describe('ImporterProfileRepositoryImpl against a real server', () => {
  let server: TestHttpServer;
  let repo: ImporterProfileRepositoryImpl;

  // Sets what the server replies from now on. The test's answers are spread last and so replace
  // the defaults, which describe a complete importer with 5 jobs and 9 shipments.
  function answer(answers: Answers): void {
    const all: Required<Answers> = {
      importers: [200, { results: [importerRecord] }],
      me: [200, meUser],
      jobs: [200, { count: 5, results: [] }],
      shipments: [200, { count: 9, results: [] }],
      ...answers,
    };
    server.handle((q, res) => {
      // The importer request carries paging parameters, so the query is cut off before paths are
      // compared.
      const path = q.url.split('?')[0];
      // Any path not named here is answered as the shipment list, so a mistyped address does not
      // give a 404; tests that care about addresses check requests().
      const key =
        path === '/api/importers/'
          ? 'importers'
          : path === '/api/auth/me'
            ? 'me'
            : path === '/api/jobs/'
              ? 'jobs'
              : 'shipments';
      const [status, body] = all[key];
      sendJson(res, status, body);
    });
  }

  // The addresses in the order the server received them, with their queries.
  const requests = () => server.received.map((r) => r.url);

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The server is shared by all the tests, so its log is emptied in place before each one;
  // otherwise requests from an earlier test would be counted. The repository is new each time.
  beforeEach(() => {
    server.received.length = 0;
    repo = new ImporterProfileRepositoryImpl(
      new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 }),
    );
  });

  it('builds the profile from an importer record with its user, without asking for the session user', async () => {
    answer({});
    const result = await repo.getProfile();
    // Compares the complete list: one importer is asked for, then the jobs and the shipments, and
    // no request for the session user appears since the record brought its own.
    expect(requests()).toEqual(['/api/importers/?page=1&per_page=1', '/api/jobs/', '/api/shipments/']);
    expect(result.value).toEqual(
      new ImporterProfileEntity(
        2,
        'Sara Tesfaye',
        'sara@demo.et',
        '+251922222222',
        'Tesfaye Trading PLC',
        '0012345678',
        'Bole Road',
        'ADDIS_ABABA',
        'IMP-0042',
        null,
        5,
        9,
        '-',
      ),
    );
  });

  // Each row is an importer answer that yields no usable record, be it empty, failed or of the
  // wrong shape. None of them may fail the profile; the session user must be asked for instead.
  it.each<[string, Answer]>([
    ['an empty list', [200, { results: [] }]],
    ['a plain empty list', [200, []]],
    ['a failed request', [500, {}]],
    ['results that are no list', [200, { results: 'x' }]],
    ['a record that is no object', [200, [3]]],
  ])('falls back on the session user after %s', async (_name, importers) => {
    answer({ importers });
    const result = await repo.getProfile();
    expect(requests()).toContain('/api/auth/me');
    const p = result.value!;
    // The name has no trailing space despite the empty last name, the company comes from the
    // nested company_profile, the code is built from user id 7, and what the user lacks reads
    // "N/A".
    expect([
      p.id,
      p.name,
      p.phone,
      p.companyName,
      p.tinNumber,
      p.address,
      p.city,
      p.importerCode,
      p.email,
    ]).toEqual([7, 'Meron', '+251944444444', 'Haile Import', 'N/A', 'N/A', 'N/A', 'IMP-0007', 'N/A']);
  });

  // The session endpoint may wrap the user in a "user" key or send it bare; both must give the
  // same profile.
  it.each<[string, unknown]>([
    [
      'the session answer with its nested user',
      { user: { ...meUser, email: 'meron@demo.et' }, wallet: null },
    ],
    ['a bare user record', { ...meUser, email: 'meron@demo.et' }],
  ])('reads the fallback user from %s', async (_name, me) => {
    answer({ importers: [200, { results: [] }], me: [200, me] });
    const p = (await repo.getProfile()).value!;
    expect([p.id, p.name, p.phone, p.email, p.companyName, p.importerCode]).toEqual([
      7,
      'Meron',
      '+251944444444',
      'meron@demo.et',
      'Haile Import',
      'IMP-0007',
    ]);
  });

  it('keeps the importer record when only its user is of the wrong shape', async () => {
    // The profile is then put together from two sources: id 7 and the name come from the session
    // user, while code IMP-0042 and the city stay with the importer record. The record also
    // arrives in a plain array here, without "results".
    answer({ importers: [200, [{ ...importerRecord, user: 'nobody' }]] });
    const p = (await repo.getProfile()).value!;
    expect(requests()).toContain('/api/auth/me');
    expect([p.id, p.importerCode, p.city, p.name]).toEqual([7, 'IMP-0042', 'ADDIS_ABABA', 'Meron']);
  });

  // Tried in order: first and last name with outer spaces trimmed, then the username, then the
  // word "Importer". The last row also shows that a user without an id still gives a profile.
  it.each<[string, Record<string, unknown>, string]>([
    ['first and last name', { first_name: ' Sara', last_name: 'Tesfaye ' }, 'Sara Tesfaye'],
    ['a first name alone', { first_name: 'Sara' }, 'Sara'],
    ['only a username', { username: 'sara.i' }, 'sara.i'],
    ['nothing', {}, 'Importer'],
  ])('names a user with %s', async (_name, user, expected) => {
    answer({ importers: [200, []], me: [200, user] });
    expect((await repo.getProfile()).value?.name).toBe(expected);
  });

  // The two numbers are the expected jobs and shipments. The text '5' is not converted but counted
  // as 0, and trouble with one list leaves the other's count alone: a 503 for shipments gives 5
  // and 0.
  it.each<[string, Answers, number, number]>([
    ['a count given as text', { jobs: [200, { count: '5' }] }, 0, 9],
    ['a count that is absent', { jobs: [200, { results: [] }] }, 0, 9],
    ['a failed shipment list', { shipments: [503, {}] }, 5, 0],
    ['a list that is no object', { shipments: [200, [1, 2]] }, 5, 0],
  ])('counts %s as none and still gives a profile', async (_name, answers, jobs, shipments) => {
    answer(answers);
    const p = (await repo.getProfile()).value!;
    expect([p.totalJobs, p.totalShipments]).toEqual([jobs, shipments]);
  });

  // The id is padded with zeros to four digits and never cut: 7 becomes 0007, and 12345 keeps all
  // five digits.
  it.each([
    [7, 'IMP-0007'],
    [42, 'IMP-0042'],
    [12345, 'IMP-12345'],
  ])('writes importer id %i as %s', async (id, code) => {
    answer({ importers: [200, [{ ...importerRecord, id }]] });
    expect((await repo.getProfile()).value?.importerCode).toBe(code);
  });

  // Cases in which no profile can be given. The session user counts only because the importer list
  // is empty. A city of the wrong type is an error, unlike a missing one, which the fallback tests
  // expect to read "N/A".
  it.each<[string, Answers, typeof ServerFailure | typeof UnknownFailure, string]>([
    [
      'a failed session user',
      { importers: [200, []], me: [500, {}] },
      ServerFailure,
      'Bad response: status 500',
    ],
    [
      'a session user that is no object',
      { importers: [200, []], me: [200, [1]] },
      UnknownFailure,
      'the user record is not an object',
    ],
    [
      'a city that is no text',
      { importers: [200, [{ ...importerRecord, city: 5 }]] },
      UnknownFailure,
      '"city" is not a text',
    ],
    [
      'an id that is no integer',
      { importers: [200, [{ ...importerRecord, id: 'x' }]] },
      UnknownFailure,
      '"id" is not a number',
    ],
  ])('fails on %s', async (_name, answers, kind, message) => {
    answer(answers);
    const result = await repo.getProfile();
    expect(result.failure).toBeInstanceOf(kind);
    expect(result.failure?.message).toBe(message);
    // The status appears in the message only; the failure's own statusCode field is expected to
    // stay null even for a 500.
    if (result.failure instanceof ServerFailure) expect(result.failure.statusCode).toBeNull();
  });
});

describe('ImporterProfileEntity.initials', () => {
  // The first letters of at most two words, in upper case: a third word is ignored, a double space
  // does not count as a word, and an empty name gives '??'.
  it.each([
    ['Sara Alem Tesfaye', 'SA'],
    ['sara', 'S'],
    ['', '??'],
    ['sara  tesfaye', 'ST'],
  ])('gives %j the letters %s', (name, initials) => {
    const p = new ImporterProfileEntity(1, name, '', '', '', '', '', '', '', null, 0, 0, '-');
    expect(p.initials).toBe(initials);
  });
});
