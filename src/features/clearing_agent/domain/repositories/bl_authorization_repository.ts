import type { BlAuthorization, BlAuthorizationOptions, BlImporterOption } from '../entities/bl_authorization';

/** The one error of `BlAuthorizationRepository`: `message` is a text for the user. */
export class BlAuthorizationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BlAuthorizationException';
  }
}

/** Bill-of-lading authorizations. Every operation fails with `BlAuthorizationException` only. */
export abstract class BlAuthorizationRepository {
  abstract options(blNo: string): Promise<BlAuthorizationOptions>;
  abstract searchRegistered(text: string): Promise<BlImporterOption[]>;
  abstract searchDirectory(text: string): Promise<BlImporterOption[]>;
  /** Exactly one of the two ids is given. */
  abstract request(
    blNo: string,
    registeredImporterId: number | null,
    directoryImporterId: number | null,
  ): Promise<BlAuthorization>;
  abstract cancel(id: number): Promise<BlAuthorization>;
  abstract resendCode(id: number): Promise<void>;
  abstract confirm(id: number, code: string): Promise<BlAuthorization>;
}
