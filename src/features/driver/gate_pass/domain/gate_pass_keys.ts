import { serviceKey } from '../../../../core/di/service_locator';
import type { GatePassRemoteDataSource } from '../data/gate_pass_remote_data_source';
import type { GatePassBloc } from '../presentation/bloc/gate_pass_bloc';
import type { GetGatePassesUseCase } from './usecases/get_gate_passes_usecase';

// The locator's keys of the gate-pass rows; their code arrives with the gate pass pages.

export const GatePassRemoteDataSourceKey = serviceKey<GatePassRemoteDataSource>('GatePassRemoteDataSource');
export const GetGatePassesUseCaseKey = serviceKey<GetGatePassesUseCase>('GetGatePassesUseCase');
/** One for the whole app; logout discards it with the driver's other controllers. */
export const GatePassBlocKey = serviceKey<GatePassBloc>('GatePassBloc');
