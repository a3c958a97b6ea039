import type { RepoResult } from '../../../../core/errors/failures';
import type { UserEntity } from '../entities/user_entity';

/** Every session operation of the app; the owner of the stored copy of the signed-in user. */
export abstract class AuthRepository {
  abstract login(phone: string, password: string): Promise<RepoResult<UserEntity>>;
  abstract checkSession(): Promise<RepoResult<UserEntity>>;
  abstract getCachedUser(): Promise<UserEntity | null>;
  abstract logout(): Promise<void>;
  abstract requestPasswordReset(identifier: string, viaPhone: boolean): Promise<RepoResult<boolean>>;
  abstract confirmPasswordReset(
    newPassword: string,
    otp: string,
    phoneNumber: string,
  ): Promise<RepoResult<boolean>>;
  abstract changePassword(tempPassword: string, newPassword: string): Promise<RepoResult<boolean>>;
  abstract updateFcmToken(token: string): Promise<RepoResult<boolean>>;
}
