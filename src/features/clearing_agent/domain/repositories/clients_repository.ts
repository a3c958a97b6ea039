import type { AvailableCompany, ClientLink } from '../entities/client_link';

/** The one error of `ClientsRepository`: `message` is a text for the user. */
export class ClientsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClientsException';
  }
}

/** The power of attorney sent with a new link. */
export interface AuthorizationDocument {
  /** The file's path; the uploaded name is its last part. */
  path: string;
  data: Blob;
}

/** The agent's client links. Every operation fails with `ClientsException` only. */
export abstract class ClientsRepository {
  /** Every link, in the server's order. */
  abstract list(): Promise<ClientLink[]>;
  /** Companies that may be linked; a blank search lists all. */
  abstract available(search: string): Promise<AvailableCompany[]>;
  /** Asks for a new link; the company gets an SMS code. */
  abstract add(
    authorizationDate: Date,
    companyId: number,
    document: AuthorizationDocument | null,
  ): Promise<ClientLink>;
  abstract resendCode(id: number): Promise<void>;
  abstract confirm(id: number, code: string): Promise<ClientLink>;
  abstract remove(id: number): Promise<void>;
  /** "suspended" or "active". */
  abstract setStatus(id: number, status: string): Promise<ClientLink>;
}
