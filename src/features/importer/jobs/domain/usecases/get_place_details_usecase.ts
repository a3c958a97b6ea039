/*
 * Forwards the lookup of one place to the repository by its id; as in the autocomplete use case, a
 * session token left out is passed on as null.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { PlaceGeometry } from '../entities/place_suggestion';
import type { JobRepository } from '../repositories/job_repository';

export class GetPlaceDetailsUseCase {
  constructor(private readonly repository: JobRepository) {}

  call({
    apiKey,
    placeId,
    sessionToken = null,
  }: {
    apiKey: string;
    placeId: string;
    sessionToken?: string | null;
  }): Promise<RepoResult<PlaceGeometry>> {
    return this.repository.getPlaceDetails(apiKey, placeId, sessionToken);
  }
}
