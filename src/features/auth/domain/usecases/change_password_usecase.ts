import type { RepoResult } from '../../../../core/errors/failures';
import type { AuthRepository } from '../repositories/auth_repository';

export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /** `tempPassword` is the temporary or the current password. */
  call({
    tempPassword,
    newPassword,
  }: {
    tempPassword: string;
    newPassword: string;
  }): Promise<RepoResult<boolean>> {
    return this.repository.changePassword(tempPassword, newPassword);
  }
}
