import { Bloc } from '../../../../../core/state/bloc';
import type { GetGatePassesUseCase } from '../../domain/usecases/get_gate_passes_usecase';
import { FetchGatePassesEvent, type GatePassEvent } from './gate_pass_event';
import {
  GatePassError,
  GatePassInitial,
  GatePassLoaded,
  GatePassLoading,
  type GatePassState,
} from './gate_pass_state';

/** The driver's gate passes. Once passes are shown a failed read leaves them, so a pass never vanishes. */
export class GatePassBloc extends Bloc<GatePassEvent, GatePassState> {
  constructor(private readonly getGatePasses: GetGatePassesUseCase) {
    super(new GatePassInitial());
    this.on(FetchGatePassesEvent, async (event, emit) => {
      const wasLoaded = this.state instanceof GatePassLoaded;
      if (!wasLoaded && !event.silent) emit(new GatePassLoading());
      const result = await this.getGatePasses.call();
      if (result.ok) emit(new GatePassLoaded(result.value));
      // An older read that fails after a newer one has shown passes leaves them too.
      else if (!(this.state instanceof GatePassLoaded)) emit(new GatePassError(result.failure.message));
    });
  }
}
