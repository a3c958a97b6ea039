import type { UserEntity } from '../entities/user_entity';
import type { AuthRepository } from '../repositories/auth_repository';

export class GetCachedUserUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UserEntity | null> {
    return this.repository.getCachedUser();
  }
}
