import { pushNamed } from '../../../../config/routes/navigation';
import { Completer } from '../../../../core/state/completer';
import type { ClientLink } from '../../domain/entities/client_link';
import type { ClientsRepository } from '../../domain/repositories/clients_repository';

/** What the add-client page is opened with: its repository, and where its answer goes. */
export class AddClientRequest {
  readonly answer = new Completer<ClientLink | null>();

  constructor(readonly repository: ClientsRepository) {}
}

/**
 * Opens the add-client page over everything (the tab bar included); completes with the new link, or
 * null when the user leaves without sending.
 */
export async function openAddClientPage(repository: ClientsRepository): Promise<ClientLink | null> {
  const request = new AddClientRequest(repository);
  await pushNamed('clearing-agent-add-client', { extra: request });
  return request.answer.promise;
}
