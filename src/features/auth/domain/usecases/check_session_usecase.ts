import type { RepoResult } from '../../../../core/errors/failures';
import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class CheckSessionUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<RepoResult<UserEntity>> {
    return this.repository.checkSession();
  }
}
