import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetImporterDashboardDataUseCase } from './get_importer_dashboard_data_usecase';

/** The locator's key of the home summary's use case, whose code arrives with the importer's home. */
export const GetImporterDashboardDataUseCaseKey = serviceKey<GetImporterDashboardDataUseCase>(
  'GetImporterDashboardDataUseCase',
);
