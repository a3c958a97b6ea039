import type { Completer } from '../../../../../core/state/completer';

/** (Re)loads the profile; `completer` is completed when the load is over, however it ended. */
export class LoadImporterProfile {
  constructor(readonly completer: Completer<void> | null = null) {}
}

export type ImporterProfileEvent = LoadImporterProfile;
