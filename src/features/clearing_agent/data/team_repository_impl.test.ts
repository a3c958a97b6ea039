// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { AgentDocumentType } from '../domain/entities/team_records';
import { normalizeEthiopianPhone, TeamException } from '../domain/repositories/team_repository';
import { TeamRepositoryImpl } from './team_repository_impl';

let server: TestHttpServer;
let repo: TeamRepositoryImpl;

beforeAll(async () => {
  server = await startTestServer();
  repo = new TeamRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
});

/**
 * Sets one answer for every request until the next call, whatever the method or path.
 */
const answer = (body: unknown, status = 200) => server.handle((_req, res) => sendJson(res, status, body));
/**
 * The base is a placeholder that makes the relative request URL parseable.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);
const member = (id: number) => ({ id, status: 'active', user: { first_name: `T${id}` } });
/**
 * Ids count up from the given start: members(100, 2000) has the ids 2000 to 2099, so pages built
 * from different thousands share none.
 */
const members = (count: number, from = 1) => Array.from({ length: count }, (_, i) => member(from + i));

/**
 * A call that succeeds gives null here, which fails the instance check, so an expected failure
 * that never comes cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<TeamException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TeamException);
  return error as TeamException;
}

describe('normalizeEthiopianPhone', () => {
  // The accepted forms all come down to +251 and nine digits that begin with 9 or 7. Refused are
  // 0811234567, which has an 8 after the zero, and 09112345678, which has one digit too many; the
  // same extra digit after +251 is refused too.
  it.each([
    ['0911 234-567', '+251911234567'],
    ['0711-234-567', '+251711234567'],
    ['251911234567', '+251911234567'],
    ['911234567', '+251911234567'],
    ['+251 911 234 567', '+251911234567'],
    ['0811234567', null],
    ['09112345678', null],
    ['+2519112345678', null],
    ['', null],
  ])('%j gives %j', (typed, normalised) => {
    expect(normalizeEthiopianPhone(typed)).toBe(normalised);
  });
});

describe('the agent record', () => {
  it('reads the profile trimmed, with the status upper-cased and missing fields empty', async () => {
    // The numeric tin must come out as text, the null email as an empty string, and the port name
    // and decision note are left out to show that missing fields do the same.
    answer({ company_name: '  Alemu Clearing ', tin: 12345, status: ' approved ', email: null });
    const profile = await repo.profile();
    expect(profile).toMatchObject({
      companyName: 'Alemu Clearing',
      tin: '12345',
      status: 'APPROVED',
      email: '',
      portName: '',
      decisionNote: '',
    });
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/clearing-agents/me/' });
  });

  it('reads the documents: present URLs only, the pending list by URL key, and the upload rule', async () => {
    // The blank back URL must not appear in the map. The pending list names one document by its
    // URL key and one by its upload field, and only the URL key marks a document as awaiting
    // review.
    answer({
      national_id_front_url: ' https://x/front.png ',
      national_id_back_url: '   ',
      business_license_url: 'https://x/bl.pdf',
      documents_pending_review: ['business_license_url', 'custom_clearing_license_document'],
      status: 'suspended',
      decision_note: ' Blurred ',
    });
    const documents = await repo.documents();
    expect([...documents.urls.entries()]).toEqual([
      [AgentDocumentType.faydaFront, 'https://x/front.png'],
      [AgentDocumentType.businessLicense, 'https://x/bl.pdf'],
    ]);
    expect(documents.isAwaitingReview(AgentDocumentType.businessLicense)).toBe(true);
    expect(documents.isAwaitingReview(AgentDocumentType.customsLicense)).toBe(false);
    expect(documents.status).toBe('SUSPENDED');
    expect(documents.canUpload).toBe(false);
    expect(documents.decisionNote).toBe('Blurred');
  });

  // A bare string in place of the pending list is not read as a list of one, although it holds a
  // valid URL key.
  it.each([
    ['a pending value that is not a list', { documents_pending_review: 'business_license_url' }, true],
    ['no status', {}, true],
    ['a status with blanks around', { status: ' suspended ' }, true],
  ])('with %s marks nothing pending and allows uploads: %s', async (_case, body, canUpload) => {
    answer(body);
    const documents = await repo.documents();
    expect(documents.pendingReview.size).toBe(0);
    expect(documents.canUpload).toBe(canUpload);
  });

  it('uploads one document under its form field and reads the record answered', async () => {
    answer({ custom_clearing_license_url: 'https://x/c.pdf' });
    const documents = await repo.uploadDocument(
      AgentDocumentType.customsLicense,
      new Blob(['%PDF'], { type: 'application/pdf' }),
      'licence.pdf',
    );
    expect(documents.urls.get(AgentDocumentType.customsLicense)).toBe('https://x/c.pdf');
    const sent = server.received[0]!;
    expect(sent.method).toBe('PATCH');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The form field ends in _document while the answer carries the same document under a key
    // ending in _url, so the two names must not be swapped.
    expect(sent.body).toMatch(/name="custom_clearing_license_document"; filename="licence.pdf"/);
  });

  // The first case is a successful HTTP answer whose shape is refused while it is read; the second
  // is an HTTP error whose detail becomes the message. Both must arrive as the repository's own
  // exception.
  it.each([
    ['a list where the record should be', 200, [], 'Something went wrong'],
    ['a refusal with its message', 403, { detail: 'Not a clearing agent.' }, 'Not a clearing agent.'],
  ])('fails with its own error on %s', async (_case, status, body, message) => {
    answer(body, status);
    expect((await failureOf(repo.profile())).message).toMatch(new RegExp(message, 'i'));
  });
});

describe('transitors', () => {
  // Each row gives the body for a page number, then the expected number of requests and of
  // members. Another page is asked for only when the answer has a next link and at least 100 rows,
  // so 99 rows end the loop despite their link. With both present on every page, the limit of ten
  // pages ends it at 10 × 100 = 1000 members.
  it.each<[string, (page: number) => unknown, number, number]>([
    ['a bare list of 100 ends after its page', () => members(100), 1, 100],
    ['a full page without links ends', () => ({ results: members(100) }), 1, 100],
    ['a full page with a null next ends', () => ({ results: members(100), links: { next: null } }), 1, 100],
    ['99 rows end even with a next link', () => ({ results: members(99), links: { next: 'p2' } }), 1, 99],
    [
      'full pages with next links end after the tenth',
      (page) => ({ results: members(100, page * 1000), links: { next: 'more' } }),
      10,
      1000,
    ],
    ['an answer of another shape gives none', () => ({ detail: 'x' }), 1, 0],
  ])('%s', async (_case, body, requests, count) => {
    server.handle((req, res) => sendJson(res, 200, body(Number(query(req.url)['page']))));
    expect(await repo.transitors()).toHaveLength(count);
    // Comparing the whole list of queries shows that pages run from 1 without gaps or repeats,
    // each asking for 100 rows.
    expect(server.received.map((r) => query(r.url))).toEqual(
      Array.from({ length: requests }, (_, i) => ({ page: String(i + 1), per_page: '100' })),
    );
  });

  it('reads members leniently: names joined or the full name, no user gives empty fields, no id gives 0', async () => {
    // The first member's empty last name must leave no trailing blank in "Abebe". The second has
    // no usable first or last name, so the full name steps in. The third has a user that is no
    // object and lacks an id, and is still kept.
    answer([
      {
        id: 7,
        status: ' Active ',
        id_number: ' ID-7 ',
        user: { first_name: ' Abebe ', last_name: '', phone_number: ' +251911000007 ', email: ' a@b.et ' },
      },
      { id: 8, status: 'inactive', user: { first_name: ' ', last_name: null, full_name: ' Sara Tesfaye ' } },
      { status: 'active', user: 'not an object' },
      'junk',
    ]);
    const [first, second, third, ...rest] = await repo.transitors();
    // The text row "junk" is dropped and does not become an empty member.
    expect(rest).toEqual([]);
    expect(first).toMatchObject({
      id: 7,
      name: 'Abebe',
      phone: '+251911000007',
      email: 'a@b.et',
      idNumber: 'ID-7',
      status: 'active',
    });
    expect(first?.isActive).toBe(true);
    expect(second).toMatchObject({ name: 'Sara Tesfaye', isActive: false });
    expect(third).toMatchObject({ id: 0, name: '', phone: '', email: '' });
  });

  it('fails as a whole when a later page fails', async () => {
    server.handle((req, res) =>
      query(req.url)['page'] === '1'
        ? sendJson(res, 200, { results: members(100), links: { next: 'p2' } })
        : sendJson(res, 500, { detail: 'Server down' }),
    );
    // The 100 members of the first page are not handed out as a partial list; the failure of page
    // two rejects the whole call.
    await failureOf(repo.transitors());
    expect(server.received).toHaveLength(2);
  });

  it.each([
    [true, { status: 'active' }],
    [false, { status: 'inactive' }],
  ])('switches a member active=%s', async (active, sent) => {
    answer(member(5));
    expect((await repo.setTransitorActive(5, active)).id).toBe(5);
    expect(server.received[0]).toMatchObject({ method: 'PATCH', url: '/api/transistors/5/' });
    expect(JSON.parse(server.received[0]!.body)).toEqual(sent);
  });

  // Runs of blanks shrink to one, the first word becomes the first name and the rest the last
  // name, which is empty for a single word. A phone that cannot be normalised, such as 0811234567,
  // is sent as typed apart from the outer blanks.
  it.each([
    [
      '  Abebe   Kebede  Tola ',
      '0911 234 567',
      {
        full_name: 'Abebe Kebede Tola',
        first_name: 'Abebe',
        last_name: 'Kebede Tola',
        phone_number: '+251911234567',
      },
    ],
    [
      'Abebe',
      ' 0811234567 ',
      { full_name: 'Abebe', first_name: 'Abebe', last_name: '', phone_number: '0811234567' },
    ],
  ])('adds %j with the phone %j', async (name, phone, expected) => {
    answer(member(9));
    await repo.addTransitor(name, phone, ' ID-9 ', ' t@x.et ');
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/transistors/' });
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      ...expected,
      id_number: 'ID-9',
      email: 't@x.et',
      status: 'active',
    });
  });
});
