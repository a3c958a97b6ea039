/*
 * Checks the controller's states and completion signals against a repository whose answers the
 * test releases by hand. The helper watch joins the real use case and controller to it and records
 * the state at each notification. A test adds an event, lets the handler reach the repository,
 * completes the waiting answer and then awaits the event's own signal before it reads the states.
 */
import { describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { ImporterSummary } from '../../domain/entities/importer_summary';
import { ImporterDashboardRepository } from '../../domain/repositories/importer_dashboard_repository';
import { GetImporterDashboardDataUseCase } from '../../domain/usecases/get_importer_dashboard_data_usecase';
import { ImporterDashboardBloc } from './importer_dashboard_bloc';
import { LoadImporterDashboardData } from './importer_dashboard_event';
import {
  ImporterDashboardError,
  ImporterDashboardLoaded,
  ImporterDashboardLoading,
  type ImporterDashboardState,
} from './importer_dashboard_state';

/** Each load waits for the test to answer it, in any order. */
class HeldRepository extends ImporterDashboardRepository {
  /**
   * In call order: index 0 belongs to the first load, so a test can answer index 1 before it.
   */
  readonly waiting: Completer<RepoResult<ImporterSummary>>[] = [];
  getDashboardData(): Promise<RepoResult<ImporterSummary>> {
    const answer = new Completer<RepoResult<ImporterSummary>>();
    this.waiting.push(answer);
    return answer.promise;
  }
}

const summary = (pending: number) => new ImporterSummary(pending, 0, null, []);

function watch() {
  const repository = new HeldRepository();
  const bloc = new ImporterDashboardBloc(new GetImporterDashboardDataUseCase(repository));
  const states: ImporterDashboardState[] = [];
  // The recorded list begins with the first change; the initial state is not in it.
  bloc.subscribe(() => states.push(bloc.state));
  return { repository, bloc, states };
}

/**
 * A zero timeout runs after the pending promise steps, so the handler has called the repository by
 * then and its entry in the waiting list exists.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImporterDashboardBloc', () => {
  it('shows loading, then the summary; a failed reload replaces it by the failure, and each load completes its signal', async () => {
    const { repository, bloc, states } = watch();
    const first = new Completer<void>();
    bloc.add(new LoadImporterDashboardData(first));
    await settle();
    repository.waiting[0]!.complete(RepoResult.ok(summary(0)));
    await first.promise;

    const second = new Completer<void>();
    bloc.add(new LoadImporterDashboardData(second));
    await settle();
    repository.waiting[1]!.complete(RepoResult.fail(new ServerFailure('down', 500)));
    await second.promise;

    expect(states).toEqual([
      new ImporterDashboardLoading(),
      new ImporterDashboardLoaded(summary(0)),
      new ImporterDashboardLoading(),
      new ImporterDashboardError('down'),
    ]);
  });

  it('answers overlapping loads in the order their answers arrive', async () => {
    const { repository, bloc, states } = watch();
    const [a, b] = [new Completer<void>(), new Completer<void>()];
    bloc.add(new LoadImporterDashboardData(a));
    bloc.add(new LoadImporterDashboardData(b));
    await settle();
    repository.waiting[1]!.complete(RepoResult.ok(summary(2)));
    await b.promise;
    // The first load answers last, so its count of 1 replaces the 2 that was shown before.
    repository.waiting[0]!.complete(RepoResult.ok(summary(1)));
    await a.promise;
    expect(states.at(-1)).toEqual(new ImporterDashboardLoaded(summary(1)));
  });

  it('completes the signal when the load fails unexpectedly', async () => {
    // A bare object with a rejecting call takes the use case's place, because a repository's
    // failure would come back as a result and not as a rejection.
    const bloc = new ImporterDashboardBloc({
      call: () => Promise.reject(new Error('boom')),
    } as unknown as GetImporterDashboardDataUseCase);
    const reported: unknown[] = [];
    (bloc as unknown as { onError: (e: unknown) => void }).onError = (e) => reported.push(e);
    const done = new Completer<void>();
    bloc.add(new LoadImporterDashboardData(done));
    await done.promise;
    // The signal completes in the handler's finally block and the error travels on after it, so
    // one more turn lets it arrive.
    await settle();
    expect(reported).toEqual([new Error('boom')]);
  });
});
