import type { RepoResult } from '../../../../../core/errors/failures';
import type { ProfileEntity } from '../entities/profile_entity';

/** The signed-in driver's profile; it remembers the last profile it built, for that driver only. */
export abstract class ProfileRepository {
  /** Fetches and builds the profile; a failed fetch gives the remembered profile when there is one. */
  abstract getProfile(): Promise<RepoResult<ProfileEntity>>;
  /** Switches the digital availability, then fetches the profile anew. */
  abstract updateAvailability(isAvailable: boolean): Promise<RepoResult<ProfileEntity>>;
  /** Uploads the image at the local `path`; gives the new photo's address, or null when none came back. */
  abstract updateProfilePicture(path: string): Promise<RepoResult<string | null>>;
  /** Forgets the remembered profile (at the end of the session). */
  abstract clearCache(): void;
}
