/*
 * Turns a load event into a count of delivered jobs, asked through the jobs use case. Failure
 * results end as a loaded state without a count, and thrown errors end as an error state.
 */
import { Bloc } from '../../../../../core/state/bloc';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { LoadDashboardData, type DashboardEvent } from './dashboard_event';
import {
  DashboardError,
  DashboardInitial,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from './dashboard_state';

const DELIVERED = 'DELIVERED';

/** The driver's count of delivered jobs. A failed count is not the driver's concern: it reads as none. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly getJobs: GetJobsUseCase) {
    super(new DashboardInitial());
    this.on(LoadDashboardData, async (event, emit) => {
      try {
        // A reload after an error does pass through loading again; only a loaded count stays
        // visible.
        if (!(this.state instanceof DashboardLoaded)) emit(new DashboardLoading());
        // Only the total is read, so one row per page is enough.
        const result = await this.getJobs.call({ status: DELIVERED, page: 1, perPage: 1 });
        if (result.ok) {
          emit(new DashboardLoaded(result.value.count));
        } else {
          console.debug(`DashboardBloc completed jobs: ${result.failure.message}`);
          emit(new DashboardLoaded(null));
        }
      } catch (e) {
        console.debug(`DashboardBloc error: ${e instanceof Error ? e.message : String(e)}`);
        console.debug(`DashboardBloc stack: ${e instanceof Error ? (e.stack ?? '') : ''}`);
        emit(new DashboardError(String(e)));
      } finally {
        // Runs after the last emit on every path, so a waiting caller finds the final state.
        event.completer?.complete();
      }
    });
  }
}
