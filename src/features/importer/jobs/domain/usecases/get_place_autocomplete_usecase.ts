/*
 * Forwards a place search to the repository, turning named arguments into positional ones; a
 * session token that is left out becomes null, since the repository method requires that argument.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { PlaceSuggestion } from '../entities/place_suggestion';
import type { JobRepository } from '../repositories/job_repository';

export class GetPlaceAutocompleteUseCase {
  constructor(private readonly repository: JobRepository) {}

  call({
    apiKey,
    input,
    sessionToken = null,
  }: {
    apiKey: string;
    input: string;
    sessionToken?: string | null;
  }): Promise<RepoResult<readonly PlaceSuggestion[]>> {
    return this.repository.getPlaceAutocomplete(apiKey, input, sessionToken);
  }
}
