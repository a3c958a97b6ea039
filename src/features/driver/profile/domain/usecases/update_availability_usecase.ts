/*
 * Hands the wanted availability to the repository and returns its result unchanged; the post and
 * the following fetch happen there.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class UpdateAvailabilityUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(isAvailable: boolean): Promise<RepoResult<ProfileEntity>> {
    return this.repository.updateAvailability(isAvailable);
  }
}
