import type { Completer } from '../../../../../core/state/completer';

/** (Re)loads the profile; `completer` is completed when the load is over, however it ended. */
export class LoadProfile {
  constructor(readonly completer: Completer<void> | null = null) {}
}

export class UploadProfilePicture {
  constructor(readonly imagePath: string) {}
}

export class UpdateAvailability {
  constructor(readonly isAvailable: boolean) {}
}

export type ProfileEvent = LoadProfile | UploadProfilePicture | UpdateAvailability;
