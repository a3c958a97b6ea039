import type { RepoResult } from '../../../../core/errors/failures';
import type { AuthRepository } from '../repositories/auth_repository';

export class UpdateFcmTokenUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call({ token }: { token: string }): Promise<RepoResult<boolean>> {
    return this.repository.updateFcmToken(token);
  }
}
