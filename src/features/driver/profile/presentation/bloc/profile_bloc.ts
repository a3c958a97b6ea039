/*
 * Turns profile events into states by calling one use case per event. A handler reads the profile
 * out of the current state, emits a busy state that still carries it, awaits the use case, and
 * emits the outcome. Failures arrive as results with `ok` false and become `ProfileError`. Switch
 * and upload then settle on `ProfileLoaded`, while a failed load stays on the error. `load()` ties
 * a caller's promise to a `LoadProfile` event through a completer.
 */
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import { Completer } from '../../../../../core/state/completer';
import { StateWaiters } from '../../../../../core/state/state_waiters';
import type { ProfileNameSource } from '../../../../auth/presentation/bloc/auth_session_hooks';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { GetProfileUseCase } from '../../domain/usecases/get_profile_usecase';
import type { UpdateAvailabilityUseCase } from '../../domain/usecases/update_availability_usecase';
import type { UpdateProfilePictureUseCase } from '../../domain/usecases/update_profile_picture_usecase';
import { LoadProfile, UpdateAvailability, UploadProfilePicture, type ProfileEvent } from './profile_event';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfilePictureUploadSuccess,
  ProfilePictureUploading,
  type ProfileState,
} from './profile_state';

/**
 * The signed-in driver's profile for every driver screen. Events are not queued: the state tests in
 * each handler are what keep a second load, a second switch or a second upload from starting.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> implements ProfileNameSource {
  /** Loads that wait for the running one; released at close as well. */
  private readonly waiters = new StateWaiters();

  constructor(
    private readonly getProfile: GetProfileUseCase,
    private readonly updateProfilePicture: UpdateProfilePictureUseCase,
    private readonly updateAvailability: UpdateAvailabilityUseCase,
    private readonly repository: Pick<ProfileRepository, 'clearCache'>,
  ) {
    super(new ProfileInitial());
    this.on(LoadProfile, (event, emit) => this.onLoadProfile(event, emit));
    this.on(UpdateAvailability, (event, emit) => this.onUpdateAvailability(event, emit));
    this.on(UploadProfilePicture, (event, emit) => this.onUploadProfilePicture(event, emit));
  }

  /** Sends `LoadProfile` and resolves when that load is over, however it ended (the sign-in's preload). */
  load(): Promise<void> {
    const done = new Completer<void>();
    this.add(new LoadProfile(done));
    return done.promise;
  }

  displayName(): string | null {
    return this.state.profile?.name ?? null;
  }

  private async onLoadProfile(event: LoadProfile, emit: Emitter<ProfileState>): Promise<void> {
    if (this.state instanceof ProfileLoading) {
      // A switch also emits `ProfileLoading`, so a load sent during one waits here too. It then
      // completes without a fetch of its own, relying on whatever the running operation left in
      // the state.
      await this.waiters.until(this, (s) => !(s instanceof ProfileLoading));
      event.completer?.complete();
      return;
    }
    // Carries the old profile along, so the error branch below can still read it from the state
    // after the await.
    emit(new ProfileLoading(this.state.profile));
    try {
      const result = await this.getProfile.call();
      emit(
        result.ok
          ? new ProfileLoaded(result.value)
          : new ProfileError(result.failure.message, this.state.profile),
      );
    } finally {
      // In `finally`, so a use case that throws still lets the caller of `load()` go on.
      event.completer?.complete();
    }
  }

  private async onUpdateAvailability(event: UpdateAvailability, emit: Emitter<ProfileState>): Promise<void> {
    if (!(this.state instanceof ProfileLoaded)) return;
    const shown = this.state.profile;
    emit(new ProfileLoading(shown));
    const result = await this.updateAvailability.call(event.isAvailable);
    // The error is a passing state that gives listeners the message. `ProfileLoaded` follows at
    // once with the old profile, and without it the guard above would ignore the next switch.
    if (!result.ok) emit(new ProfileError(result.failure.message, shown));
    emit(new ProfileLoaded(result.ok ? result.value : shown));
  }

  private async onUploadProfilePicture(
    event: UploadProfilePicture,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    const shown = this.state.profile;
    if (shown === null || this.state instanceof ProfilePictureUploading) return;
    emit(new ProfilePictureUploading(shown));
    const result = await this.updateProfilePicture.call(event.imagePath);
    if (!result.ok) {
      emit(new ProfileError(result.failure.message, shown));
      emit(new ProfileLoaded(shown));
      return;
    }
    // A null address means no new picture to show, so the old one stays in place.
    const next = result.value === null ? shown : shown.copyWith({ profilePicture: result.value });
    // Success is emitted first for listeners that announce it, then `ProfileLoaded` as the resting
    // state that a switch requires.
    emit(new ProfilePictureUploadSuccess(next, result.value));
    emit(new ProfileLoaded(next));
  }

  /** The next driver must never be answered with this driver's remembered profile. */
  override async close(): Promise<void> {
    // Comes first, so that loads still waiting can finish and complete their callers' promises.
    this.waiters.releaseAll();
    this.repository.clearCache();
    await super.close();
  }
}
