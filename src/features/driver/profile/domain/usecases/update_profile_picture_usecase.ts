/*
 * Forwards the local image path to the repository; an ok result may still carry a null address.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ProfileRepository } from '../repositories/profile_repository';

export class UpdateProfilePictureUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(path: string): Promise<RepoResult<string | null>> {
    return this.repository.updateProfilePicture(path);
  }
}
