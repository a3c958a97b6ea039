import type { RepoResult } from '../../../../core/errors/failures';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call({ phone, password }: { phone: string; password: string }): Promise<RepoResult<UserEntity>> {
    return this.repository.login(phone, password);
  }
}
