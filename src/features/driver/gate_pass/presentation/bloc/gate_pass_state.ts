import type { GatePassEntity } from '../../domain/entities/gate_pass_entity';

export class GatePassInitial {}

/** A read runs and no passes are shown. */
export class GatePassLoading {}

/** The passes of the last good read, in the backend's order. */
export class GatePassLoaded {
  constructor(readonly passes: readonly GatePassEntity[]) {}
}

/** The last read failed while no passes were shown. */
export class GatePassError {
  constructor(readonly message: string) {}
}

export type GatePassState = GatePassInitial | GatePassLoading | GatePassLoaded | GatePassError;
