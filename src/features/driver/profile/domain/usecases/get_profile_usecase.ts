/*
 * Passes a profile request straight to the repository, whose result, remembered profile included,
 * comes back unchanged.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<RepoResult<ProfileEntity>> {
    return this.repository.getProfile();
  }
}
