export class AuthLoginRequested {
  constructor(
    /** Phone number in international form or e-mail address. */
    readonly identifier: string,
    readonly password: string,
  ) {}
}

export class AuthChangePasswordRequested {
  constructor(
    /** The temporary or the current password. */
    readonly tempPassword: string,
    readonly newPassword: string,
  ) {}
}

export class AuthCheckCacheRequested {}

export class AuthLogoutRequested {}

export class AuthForgotPasswordRequested {
  constructor(
    readonly identifier: string,
    readonly viaPhone: boolean = true,
  ) {}
}

export class AuthConfirmPasswordResetRequested {
  constructor(
    readonly phoneNumber: string,
    /** The six-digit code. */
    readonly otp: string,
    readonly newPassword: string,
  ) {}
}

/**
 * Sent by the controller itself when the stored session ended outside its own logout (the token
 * refresh gave up, or the redirect cleared a session), so the next user inherits nothing.
 */
export class AuthSessionEnded {}

export type AuthEvent =
  | AuthLoginRequested
  | AuthChangePasswordRequested
  | AuthCheckCacheRequested
  | AuthLogoutRequested
  | AuthForgotPasswordRequested
  | AuthConfirmPasswordResetRequested
  | AuthSessionEnded;
