import type { UserEntity } from '../../domain/entities/user_entity';

/** Nothing checked yet. */
export class AuthInitial {}

/** Sign-in, session check, password change or logout running. */
export class AuthLoading {}

export class AuthAuthenticated {
  constructor(readonly user: UserEntity) {}
}

export class AuthUnauthenticated {}

/** Signed in, but a password must be set first. */
export class AuthFirstLogin {
  constructor(readonly user: UserEntity) {}
}

/** Sign-in or password change failed. */
export class AuthError {
  constructor(readonly message: string) {}
}

export class AuthPasswordChanged {}

export class ForgotPasswordLoading {}

export class ForgotPasswordSuccess {
  constructor(
    readonly message: string,
    readonly viaPhone: boolean,
  ) {}
}

export class ForgotPasswordError {
  constructor(readonly message: string) {}
}

export class PasswordResetConfirmLoading {}

export class PasswordResetConfirmSuccess {}

export class PasswordResetConfirmError {
  constructor(readonly message: string) {}
}

export type AuthState =
  | AuthInitial
  | AuthLoading
  | AuthAuthenticated
  | AuthUnauthenticated
  | AuthFirstLogin
  | AuthError
  | AuthPasswordChanged
  | ForgotPasswordLoading
  | ForgotPasswordSuccess
  | ForgotPasswordError
  | PasswordResetConfirmLoading
  | PasswordResetConfirmSuccess
  | PasswordResetConfirmError;
