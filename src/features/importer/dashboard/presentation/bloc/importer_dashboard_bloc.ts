import { Bloc } from '../../../../../core/state/bloc';
import type { GetImporterDashboardDataUseCase } from '../../domain/usecases/get_importer_dashboard_data_usecase';
import { LoadImporterDashboardData, type ImporterDashboardEvent } from './importer_dashboard_event';
import {
  ImporterDashboardError,
  ImporterDashboardInitial,
  ImporterDashboardLoaded,
  ImporterDashboardLoading,
  type ImporterDashboardState,
} from './importer_dashboard_state';

/** The importer's home summary. Loads run side by side; each ends in the state its answer gives. */
export class ImporterDashboardBloc extends Bloc<ImporterDashboardEvent, ImporterDashboardState> {
  constructor(private readonly getDashboardData: GetImporterDashboardDataUseCase) {
    super(new ImporterDashboardInitial());
    this.on(LoadImporterDashboardData, async (event, emit) => {
      try {
        emit(new ImporterDashboardLoading());
        const result = await this.getDashboardData.call();
        emit(
          result.ok
            ? new ImporterDashboardLoaded(result.value)
            : new ImporterDashboardError(result.failure.message),
        );
      } finally {
        // Also after an unexpected error, which goes on to the controller's error reporting.
        event.completer?.complete();
      }
    });
  }
}
