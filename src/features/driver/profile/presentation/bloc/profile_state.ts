import type { ProfileEntity } from '../../domain/entities/profile_entity';

// Every state answers `profile`: the last profile known when it was emitted, null before the first.

export class ProfileInitial {
  readonly profile = null;
}

/** A load or an availability switch is running. */
export class ProfileLoading {
  constructor(readonly profile: ProfileEntity | null = null) {}
}

export class ProfileLoaded {
  constructor(readonly profile: ProfileEntity) {}
}

/** An operation failed; `profile` is the one shown before it, null when none was ever loaded. */
export class ProfileError {
  constructor(
    readonly message: string,
    readonly profile: ProfileEntity | null = null,
  ) {}
}

export class ProfilePictureUploading {
  constructor(readonly profile: ProfileEntity) {}
}

/** `photoUrl` is the address the server gave back, null when it gave none. */
export class ProfilePictureUploadSuccess {
  constructor(
    readonly profile: ProfileEntity,
    readonly photoUrl: string | null = null,
  ) {}
}

export type ProfileState =
  | ProfileInitial
  | ProfileLoading
  | ProfileLoaded
  | ProfileError
  | ProfilePictureUploading
  | ProfilePictureUploadSuccess;
