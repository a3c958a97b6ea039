import { Cubit } from '../../../../core/state/bloc';
import type { ClientLink } from '../../domain/entities/client_link';
import { ClientsException, type ClientsRepository } from '../../domain/repositories/clients_repository';
import { ClientsState, type ClientsFilter } from './clients_state';

/**
 * The clients tab's controller: the whole list of links, the chip and the search, and every operation
 * on a link. A link operation answers the error text to show, or null. Starts loading when created.
 */
export class ClientsCubit extends Cubit<ClientsState> {
  constructor(private readonly repository: ClientsRepository) {
    super(ClientsState.initial());
    void this.load();
  }

  /** The links shown stay through a failed reload. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ load: 'loading', clearError: true }));
    try {
      const clients = await this.repository.list();
      this.emit(this.state.copyWith({ load: 'ready', clients }));
    } catch (e) {
      if (!(e instanceof ClientsException)) throw e;
      this.emit(this.state.copyWith({ load: 'failure', error: e.message }));
    }
  }

  setFilter(filter: ClientsFilter): void {
    this.emit(this.state.copyWith({ filter }));
  }

  setSearch(search: string): void {
    this.emit(this.state.copyWith({ search }));
  }

  resendCode(link: ClientLink): Promise<string | null> {
    return this.run(() => this.repository.resendCode(link.id));
  }

  confirm(link: ClientLink, code: string): Promise<string | null> {
    return this.run(async () => this._replace(await this.repository.confirm(link.id, code)));
  }

  remove(link: ClientLink): Promise<string | null> {
    return this.run(async () => {
      await this.repository.remove(link.id);
      this.emit(this.state.copyWith({ clients: this.state.clients.filter((l) => l.id !== link.id) }));
    });
  }

  setSuspended(link: ClientLink, suspended: boolean): Promise<string | null> {
    return this.run(async () =>
      this._replace(await this.repository.setStatus(link.id, suspended ? 'suspended' : 'active')),
    );
  }

  /** Puts a link from the server in place of every entry with its id, or first when the list lacks it. */
  _replace(link: ClientLink): void {
    const clients = this.state.clients.map((l) => (l.id === link.id ? link : l));
    if (!clients.some((l) => l.id === link.id)) clients.unshift(link);
    this.emit(this.state.copyWith({ clients }));
  }

  private async run(operation: () => Promise<void>): Promise<string | null> {
    try {
      await operation();
      return null;
    } catch (e) {
      if (e instanceof ClientsException) return e.message;
      throw e;
    }
  }
}
