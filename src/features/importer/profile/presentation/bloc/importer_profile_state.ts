import type { ImporterProfileEntity } from '../../domain/entities/importer_profile_entity';

export class ImporterProfileInitial {}

export class ImporterProfileLoading {}

export class ImporterProfileLoaded {
  constructor(readonly profile: ImporterProfileEntity) {}
}

export class ImporterProfileError {
  constructor(readonly message: string) {}
}

export type ImporterProfileState =
  ImporterProfileInitial | ImporterProfileLoading | ImporterProfileLoaded | ImporterProfileError;
