// A shipment repository held in memory for the controller and page tests: it answers as the real one
// does (a value or a failure, never a throw), records every call, and can hold its answers back.
import { RepoResult, ServerFailure, type Failure } from '../../core/errors/failures';
import { Completer } from '../../core/state/completer';
import { ShipmentEntity } from '../../features/importer/containers/domain/entities/shipment_entity';
import {
  ShipmentRepository,
  type ShipmentListQuery,
  type ShipmentPage,
} from '../../features/importer/containers/domain/repositories/shipment_repository';
import { ApproveDeliveryUseCase } from '../../features/importer/containers/domain/usecases/approve_delivery_usecase';
import { ApproveShipmentUseCase } from '../../features/importer/containers/domain/usecases/approve_shipment_usecase';
import { GetShipmentDetailsUseCase } from '../../features/importer/containers/domain/usecases/get_shipment_details_usecase';
import { ShipmentBloc } from '../../features/importer/containers/presentation/bloc/shipment_bloc';

export function shipment(id: number, status = 'IN_TRANSIT'): ShipmentEntity {
  return new ShipmentEntity({ id, containerNumber: `MSCU${id}`, cargoWeight: 0, port: 1, status });
}

export class FakeShipmentRepository extends ShipmentRepository {
  /** "METHOD id" of every call, in order. */
  readonly calls: string[] = [];
  /** Failures by id; every other id succeeds. */
  readonly failures = new Map<number, Failure>();
  /** While set, every answer waits for it. */
  gate: Completer<void> | null = null;

  failWith(id: number, message: string): void {
    this.failures.set(id, new ServerFailure(message));
  }

  async getShipments(_query?: ShipmentListQuery): Promise<RepoResult<ShipmentPage>> {
    this.calls.push('list');
    await this.gate?.promise;
    return RepoResult.ok({ shipments: [], totalCount: 0 });
  }

  getShipmentDetails(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.answer(`details ${id}`, id, 'IN_TRANSIT');
  }

  approveShipment(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.answer(`approve ${id}`, id, 'IN_TRANSIT');
  }

  approveDelivery(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.answer(`deliver ${id}`, id, 'DELIVERED');
  }

  private async answer(call: string, id: number, status: string): Promise<RepoResult<ShipmentEntity>> {
    this.calls.push(call);
    await this.gate?.promise;
    const failure = this.failures.get(id);
    return failure ? RepoResult.fail(failure) : RepoResult.ok(shipment(id, status));
  }
}

/** A controller over the real use cases and `repository`. */
export function shipmentBlocOver(repository: ShipmentRepository): ShipmentBloc {
  return new ShipmentBloc(
    new GetShipmentDetailsUseCase(repository),
    new ApproveShipmentUseCase(repository),
    new ApproveDeliveryUseCase(repository),
  );
}
