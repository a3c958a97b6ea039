/*
 * Gives callers one step for fetching the profile: call() hands over to the injected repository
 * and passes its RepoResult on unchanged.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterProfileEntity } from '../entities/importer_profile_entity';
import type { ImporterProfileRepository } from '../repositories/importer_profile_repository';

export class GetImporterProfileUseCase {
  constructor(private readonly repository: ImporterProfileRepository) {}

  call(): Promise<RepoResult<ImporterProfileEntity>> {
    return this.repository.getProfile();
  }
}
