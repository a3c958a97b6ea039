/** A failed operation as the screens see it: `message` is meant for the user (after translation). */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** The backend answered with an error status, or with something the app could not use (no status). */
export class ServerFailure extends Failure {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }
}

/** No usable connection: time-outs, connection errors, socket and TLS handshake errors. */
export class NetworkFailure extends Failure {}

/** Anything else: cancelled requests, certificate errors, unexpected errors. */
export class UnknownFailure extends Failure {}

/** Input the app refuses before any request is made. */
export class ValidationFailure extends Failure {}

/** Sign-in, session restore and password reset. */
export class AuthFailure extends Failure {}

/** What repositories and use cases return: a value, or a failure — never both. */
export type RepoResult<T> =
  | { readonly ok: true; readonly value: T; readonly failure: null }
  | { readonly ok: false; readonly value: null; readonly failure: Failure };

export const RepoResult = {
  ok<T>(value: T): RepoResult<T> {
    return { ok: true, value, failure: null };
  },
  fail<T = never>(failure: Failure): RepoResult<T> {
    return { ok: false, value: null, failure };
  },
};
