import { Cubit } from '../../../../core/state/bloc';
import type { ClientLink } from '../../domain/entities/client_link';
import type { ClientsRepository } from '../../domain/repositories/clients_repository';
import type { TeamRepository } from '../../domain/repositories/team_repository';

/** The home's counts of clients and transitors; null while loading and when the source failed. */
export class HomeCountsState {
  constructor(
    readonly activeClientCount: number | null = null,
    readonly pendingClientCount: number | null = null,
    readonly transitorCount: number | null = null,
  ) {}
}

/** Loads the agent's client links and team side by side; one failing source leaves the other's counts. */
export class HomeCountsCubit extends Cubit<HomeCountsState> {
  private generation = 0;

  constructor(
    private readonly clients: ClientsRepository,
    private readonly team: TeamRepository,
  ) {
    super(new HomeCountsState());
  }

  /** A load that answers after a later one has begun (a pull-down) leaves the later one's counts. */
  async load(): Promise<void> {
    const load = ++this.generation;
    const orNull = <T>(call: Promise<T>): Promise<T | null> =>
      call.catch((e: unknown) => {
        console.debug(`HomeCountsCubit: a count failed: ${e instanceof Error ? e.name : 'error'}`);
        return null;
      });
    const [links, transitors] = await Promise.all([
      orNull(this.clients.list()),
      orNull(this.team.transitors()),
    ]);
    if (this.isClosed || load !== this.generation) return;
    const count = (test: (link: ClientLink) => boolean) => links?.filter(test).length ?? null;
    this.emit(
      new HomeCountsState(
        count((l) => l.isActive),
        count((l) => l.isPending),
        transitors?.length ?? null,
      ),
    );
  }
}
