/*
 * Passes one container id to the repository and hands its promise back untouched, so a failure
 * arrives inside the RepoResult.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ShipmentEntity } from '../entities/shipment_entity';
import type { ShipmentRepository } from '../repositories/shipment_repository';

export class GetShipmentDetailsUseCase {
  constructor(private readonly repository: ShipmentRepository) {}

  call(id: number): Promise<RepoResult<ShipmentEntity>> {
    return this.repository.getShipmentDetails(id);
  }
}
