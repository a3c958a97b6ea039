import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterProfileEntity } from '../entities/importer_profile_entity';

/** The signed-in importer's profile and counts, from the importer record or the session's user. */
export abstract class ImporterProfileRepository {
  abstract getProfile(): Promise<RepoResult<ImporterProfileEntity>>;
}
