/*
 * Passes the call straight to the repository and returns its result unchanged, failures included,
 * with no rule of its own.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { GatePassEntity } from '../entities/gate_pass_entity';
import type { GatePassRepository } from '../repositories/gate_pass_repository';

export class GetGatePassesUseCase {
  constructor(private readonly repository: GatePassRepository) {}

  call(): Promise<RepoResult<readonly GatePassEntity[]>> {
    return this.repository.getGatePasses();
  }
}
