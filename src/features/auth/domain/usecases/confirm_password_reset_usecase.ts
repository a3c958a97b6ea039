import type { RepoResult } from '../../../../core/errors/failures';
import type { AuthRepository } from '../repositories/auth_repository';

export class ConfirmPasswordResetUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call({
    phoneNumber,
    otp,
    newPassword,
  }: {
    phoneNumber: string;
    otp: string;
    newPassword: string;
  }): Promise<RepoResult<boolean>> {
    return this.repository.confirmPasswordReset(newPassword, otp, phoneNumber);
  }
}
