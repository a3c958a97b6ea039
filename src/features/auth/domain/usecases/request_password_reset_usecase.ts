import type { RepoResult } from '../../../../core/errors/failures';
import type { AuthRepository } from '../repositories/auth_repository';

export class RequestPasswordResetUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call({
    identifier,
    viaPhone = true,
  }: {
    identifier: string;
    viaPhone?: boolean;
  }): Promise<RepoResult<boolean>> {
    return this.repository.requestPasswordReset(identifier, viaPhone);
  }
}
