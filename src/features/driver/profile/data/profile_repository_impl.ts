import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import type { ProfileEntity } from '../domain/entities/profile_entity';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { profileFromMe } from './models/profile_model';

/** Reads a picked image for upload. */
export type LocalFileReader = (path: string) => Promise<Blob>;

/** The picker hands over an address the web view can read (its web path, or a blob: address). */
export const readLocalFile: LocalFileReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the image could not be read (status ${response.status})`);
  return response.blob();
};

function failureOf(e: unknown): Failure {
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

export class ProfileRepositoryImpl extends ProfileRepository {
  /** The last profile built, for the signed-in driver only. */
  private remembered: ProfileEntity | null = null;
  /** Counts cleared sessions: a fetch that began before the last clearing must not refill the memory. */
  private session = 0;

  constructor(
    private readonly client: HttpClient,
    private readonly readFile: LocalFileReader = readLocalFile,
  ) {
    super();
  }

  async getProfile(): Promise<RepoResult<ProfileEntity>> {
    const session = this.session;
    try {
      const response = await this.client.get('/api/auth/me');
      const profile = profileFromMe(response.data);
      if (session === this.session) this.remembered = profile;
      return RepoResult.ok(profile);
    } catch (e) {
      if (this.remembered !== null) return RepoResult.ok(this.remembered);
      return RepoResult.fail(failureOf(e));
    }
  }

  async updateAvailability(isAvailable: boolean): Promise<RepoResult<ProfileEntity>> {
    try {
      await this.client.post('/api/drivers/update-digital-availability/', {
        digital_availability: isAvailable,
      });
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
    // The switch has taken effect: should the fetch fail, the remembered profile must not show the
    // old availability.
    this.remembered = this.remembered?.copyWith({ isAvailable }) ?? null;
    return this.getProfile();
  }

  async updateProfilePicture(path: string): Promise<RepoResult<string | null>> {
    try {
      const form = new FormData();
      form.append('file', await this.readFile(path), path.slice(path.lastIndexOf('/') + 1));
      const response = await this.client.post('/api/change_profile_pic/', form);
      const address = asMap(response.data)?.['profile_picture'];
      return RepoResult.ok(address === undefined || address === null ? null : textForm(address));
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  clearCache(): void {
    this.remembered = null;
    this.session += 1;
  }
}
