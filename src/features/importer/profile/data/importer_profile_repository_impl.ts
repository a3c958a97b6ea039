/*
 * Puts one profile together from up to four GET requests sent one after another: the importer
 * record, the session's user if that record brought none, then the counts of jobs and shipments.
 * The importer and count requests turn their own failures into nulls and zeros, so they thin the
 * profile out instead of losing it. What getProfile still catches comes from the session request
 * or from building the entity, and it becomes a failed RepoResult.
 */
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import { strictInt, strictText } from '../../../../core/utils/json_record_readers';
import { ImporterProfileEntity } from '../domain/entities/importer_profile_entity';
import { ImporterProfileRepository } from '../domain/repositories/importer_profile_repository';

type Json = Record<string, unknown>;

const FETCH_FAILED = 'Failed to fetch profile';
const NONE = 'N/A';

/** The importer record and the user inside it; a broken answer leaves both out. */
function readImporterList(body: unknown): { importer: Json | null; user: Json | null } {
  const object = asMap(body);
  // A page object and a bare list are both accepted: { results: [r] } and [r] give the same
  // record. An object without "results" and a null body count as an empty list, which means no
  // record, not an error.
  const list = object ? (object['results'] ?? []) : (body ?? []);
  // This throw and the one below end in importerRecord's catch, so a malformed list leads on to
  // the session's user.
  if (!Array.isArray(list)) throw new JsonFormatError('the importer list is not a list');
  if (list.length === 0) return { importer: null, user: null };
  const importer = asMap(list[0]);
  if (importer === null) throw new JsonFormatError('the importer record is not an object');
  return { importer, user: asMap(importer['user']) };
}

/** A list's "count"; anything but a whole number counts as none. */
function countOf(body: unknown): number {
  const object = asMap(body);
  if (object === null) return 0;
  const count = object['count'] ?? 0;
  // A count of 11 passes; 2.5 or the text "11" gives 0.
  return typeof count === 'number' && Number.isInteger(count) ? count : 0;
}

function text(record: Json | null, key: string): string | null {
  return record === null ? null : strictText(record, key);
}

function int(record: Json | null, key: string): number | null {
  return record === null ? null : strictInt(record, key);
}

function profileFrom(importer: Json | null, user: Json | null, jobs: number, shipments: number) {
  // The trim removes the blank left by a missing half: "Sara" without a last name gives "Sara",
  // and no names at all give "", which sends the entity on to the username.
  const fullName = `${text(user, 'first_name') ?? ''} ${text(user, 'last_name') ?? ''}`.trim();
  const companyProfile = asMap(user?.['company_profile']);
  const userId = int(user, 'id');
  const importerId = int(importer, 'id');
  // The code prefers the importer's id while the entity's id prefers the user's: importer 12 with
  // user 2 gives id 2 and IMP-0012, and user 2 alone gives IMP-0002. Padding sets a minimum width,
  // so 12345 stays whole.
  const codeId = (importer !== null ? importerId : null) ?? userId ?? 0;
  return new ImporterProfileEntity(
    userId ?? importerId ?? 0,
    fullName !== '' ? fullName : (text(user, 'username') ?? 'Importer'),
    text(user, 'email') ?? NONE,
    text(importer, 'phone_number') ?? text(user, 'phone_number') ?? text(user, 'username') ?? NONE,
    text(importer, 'company_name') ?? text(companyProfile, 'company_name') ?? NONE,
    text(importer, 'tin_number') ?? NONE,
    text(importer, 'address') ?? NONE,
    text(importer, 'city') ?? NONE,
    `IMP-${String(codeId).padStart(4, '0')}`,
    text(user, 'profile_picture'),
    jobs,
    shipments,
    '-',
  );
}

export class ImporterProfileRepositoryImpl extends ImporterProfileRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getProfile(): Promise<RepoResult<ImporterProfileEntity>> {
    try {
      const found = await this.importerRecord();
      // An importer record without a user is still kept; the session's user is then combined with
      // it.
      const user = found.user ?? (await this.sessionUser());
      const jobs = await this.count('/api/jobs/');
      const shipments = await this.count('/api/shipments/');
      return RepoResult.ok(profileFrom(found.importer, user, jobs, shipments));
    } catch (e) {
      // The || also replaces an empty message, which ?? would let through.
      if (e instanceof HttpError) return RepoResult.fail(new ServerFailure(e.message || FETCH_FAILED));
      return RepoResult.fail(new UnknownFailure(failureText(e)));
    }
  }

  /** Accounts without an importer record fall back on the session's user. */
  private async importerRecord(): Promise<{ importer: Json | null; user: Json | null }> {
    try {
      const response = await this.client.get('/api/importers/', { query: { page: 1, per_page: 1 } });
      return readImporterList(response.data);
    } catch {
      return { importer: null, user: null };
    }
  }

  /**
   * The only request whose failure fails the profile. The session answer carries the user under
   * "user"; an answer without that object is taken as the user record itself.
   */
  private async sessionUser(): Promise<Json> {
    const body = asMap((await this.client.get('/api/auth/me')).data);
    if (body === null) throw new JsonFormatError('the user record is not an object');
    return asMap(body['user']) ?? body;
  }

  /**
   * Does not reject, so a 0 can mean an empty list as well as a failed request.
   */
  private async count(path: string): Promise<number> {
    try {
      return countOf((await this.client.get(path)).data);
    } catch {
      return 0;
    }
  }
}
