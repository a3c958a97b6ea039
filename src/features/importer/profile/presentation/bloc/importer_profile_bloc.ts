import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import { Completer } from '../../../../../core/state/completer';
import { StateWaiters } from '../../../../../core/state/state_waiters';
import type { ProfileNameSource } from '../../../../auth/presentation/bloc/auth_session_hooks';
import type { ImporterProfileEntity } from '../../domain/entities/importer_profile_entity';
import type { GetImporterProfileUseCase } from '../../domain/usecases/get_importer_profile_usecase';
import { LoadImporterProfile, type ImporterProfileEvent } from './importer_profile_event';
import {
  ImporterProfileError,
  ImporterProfileInitial,
  ImporterProfileLoaded,
  ImporterProfileLoading,
  type ImporterProfileState,
} from './importer_profile_state';

/**
 * The signed-in importer's profile, one for the session. Events are not queued: a load that arrives
 * while one runs waits for that one instead of sending its own requests.
 */
export class ImporterProfileBloc
  extends Bloc<ImporterProfileEvent, ImporterProfileState>
  implements ProfileNameSource
{
  /** Loads that wait for the running one; released at close as well. */
  private readonly waiters = new StateWaiters();

  constructor(private readonly getProfile: GetImporterProfileUseCase) {
    super(new ImporterProfileInitial());
    this.on(LoadImporterProfile, (event, emit) => this.onLoad(event, emit));
  }

  /** Sends `LoadImporterProfile` and resolves when that load is over (the sign-in's preload). */
  load(): Promise<void> {
    const done = new Completer<void>();
    this.add(new LoadImporterProfile(done));
    return done.promise;
  }

  displayName(): string | null {
    return this.state instanceof ImporterProfileLoaded ? this.state.profile.name : null;
  }

  private async onLoad(event: LoadImporterProfile, emit: Emitter<ImporterProfileState>): Promise<void> {
    if (this.state instanceof ImporterProfileLoading) {
      await this.waiters.until(this, (s) => !(s instanceof ImporterProfileLoading));
      event.completer?.complete();
      return;
    }
    emit(new ImporterProfileLoading());
    try {
      const result = await this.getProfile.call();
      const profile: ImporterProfileEntity | null = result.value;
      if (result.failure) emit(new ImporterProfileError(result.failure.message));
      else if (profile === null) emit(new ImporterProfileError('Unknown error occurred'));
      else emit(new ImporterProfileLoaded(profile));
    } finally {
      event.completer?.complete();
    }
  }

  override async close(): Promise<void> {
    this.waiters.releaseAll();
    await super.close();
  }
}
