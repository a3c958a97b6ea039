import type { RepoResult } from '../../../../../core/errors/failures';
import type { GatePassEntity } from '../entities/gate_pass_entity';

/** The signed-in driver's gate passes, read only. */
export abstract class GatePassRepository {
  abstract getGatePasses(): Promise<RepoResult<readonly GatePassEntity[]>>;
}
