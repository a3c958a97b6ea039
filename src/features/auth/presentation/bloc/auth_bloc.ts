/*
 * Drives the signed-in session: auth events go in, a use case runs for each, and the outcome comes
 * out as an auth state. Login and session check share one path that preloads the display name,
 * emits the signed-in state, then starts the locale sync and push-token upload in the background.
 * Logout and a session ended elsewhere share the per-user clean-up and emit the signed-out state
 * only after it. The state before an event matters to several handlers, which read it before
 * emitting their own. Call close when done, because it releases the push and token subscriptions.
 */
import { sl, type ServiceLocator } from '../../../../core/di/service_locator';
import { platform } from '../../../../core/platform/platform_services';
import type { PushMessaging } from '../../../../core/platform/push_messaging/push_messaging';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { RoutesServiceKey } from '../../../../core/services/deferred_service_keys';
import {
  TokenRepository,
  type TokenStream,
  type TokenSubscription,
} from '../../../../core/services/token_repository';
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { UserEntity } from '../../domain/entities/user_entity';
import type { ChangePasswordUseCase } from '../../domain/usecases/change_password_usecase';
import type { CheckSessionUseCase } from '../../domain/usecases/check_session_usecase';
import type { ConfirmPasswordResetUseCase } from '../../domain/usecases/confirm_password_reset_usecase';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';
import type { LogoutUseCase } from '../../domain/usecases/logout_usecase';
import type { RequestPasswordResetUseCase } from '../../domain/usecases/request_password_reset_usecase';
import type { UpdateFcmTokenUseCase } from '../../domain/usecases/update_fcm_token_usecase';
import {
  AuthChangePasswordRequested,
  AuthCheckCacheRequested,
  AuthConfirmPasswordResetRequested,
  AuthForgotPasswordRequested,
  AuthLoginRequested,
  AuthLogoutRequested,
  AuthSessionEnded,
  type AuthEvent,
} from './auth_event';
import { AuthSessionHooks, type ProfileNameSource } from './auth_session_hooks';
import {
  AuthAuthenticated,
  AuthError,
  AuthFirstLogin,
  AuthInitial,
  AuthLoading,
  AuthPasswordChanged,
  AuthUnauthenticated,
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  PasswordResetConfirmError,
  PasswordResetConfirmLoading,
  PasswordResetConfirmSuccess,
  type AuthState,
} from './auth_state';

/**
 * Longest time sign-in waits for the profile load before it emits AuthAuthenticated with whatever
 * name is known by then.
 */
export const profilePreloadLimitMs = 10_000;
/**
 * Longest time the clean-up waits for the push token delete before it goes on to the local stores.
 */
export const pushTokenDeleteLimitMs = 5_000;
/**
 * Fixed text of each ForgotPasswordSuccess; viaPhone in that state tells which way the request was
 * made.
 */
const otpSentText = 'OTP sent successfully';

/** The stored session as the controller watches it. */
export interface SessionWatch {
  /**
   * A null token on this stream means the stored session is gone; other values are ignored by the
   * controller.
   */
  readonly tokenStream: TokenStream;
  /**
   * Read when a queued AuthSessionEnded is handled, to see whether a token has been stored again
   * since.
   */
  readonly hasToken: boolean;
}

/** Services around the use cases; each defaults to the app's own through the locator or the platform. */
export interface AuthBlocOptions {
  hooks?: AuthSessionHooks;
  locator?: ServiceLocator;
  /**
   * A function rather than an instance, so the push service is looked up at each use and not at
   * construction.
   */
  push?: () => PushMessaging;
  syncLocale?: () => Promise<void>;
  /**
   * Left out, the session comes from the locator; an explicit null turns the watch off.
   */
  session?: SessionWatch | null;
}

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
async function within(work: Promise<unknown>, ms: number): Promise<void> {
  // Set inside the promise executor, which runs synchronously, so it is already assigned when the
  // race is awaited.
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Both handlers of `work` return undefined, so a rejection counts as settled. The work is not
    // cancelled at the limit: a load of 12 s with a limit of 10 s lets the caller go on at 10 s
    // while the load runs on.
    await Promise.race([
      work.then(
        () => undefined,
        () => undefined,
      ),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      }),
    ]);
  } finally {
    // Without this, work that settles early would leave its timer pending for the rest of the
    // limit.
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Gives "TypeError: x" for an Error and the plain string form for any other thrown value.
 */
function describeError(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * The session state machine. Events are handled one at a time, so a session check and a logout can
 * never interleave; a reset confirmation sent while one is pending is dropped, not queued.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly hooks: AuthSessionHooks;
  private readonly locator: ServiceLocator;
  private readonly push: () => PushMessaging;
  private readonly syncLocale: () => Promise<void>;
  /**
   * The unsubscribe function of the push refresh listener; null means no listener is registered.
   */
  private pushRefreshSubscription: (() => void) | null = null;
  private sessionSubscription: TokenSubscription | null = null;
  private session: SessionWatch | null;
  /**
   * True from the moment a reset confirmation is accepted by add until its handler ends, so it
   * also covers the time spent in the queue.
   */
  private confirmationPending = false;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly checkSessionUseCase: CheckSessionUseCase,
    private readonly updateFcmTokenUseCase: UpdateFcmTokenUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly requestPasswordResetUseCase: RequestPasswordResetUseCase,
    private readonly confirmPasswordResetUseCase: ConfirmPasswordResetUseCase,
    options: AuthBlocOptions = {},
  ) {
    super(new AuthInitial(), { sequential: true });
    this.locator = options.locator ?? sl;
    const locator = this.locator;
    this.hooks = options.hooks ?? new AuthSessionHooks();
    this.push = options.push ?? (() => platform().push);
    this.syncLocale =
      options.syncLocale ??
      (async () => {
        // The registration is checked at each call, so a notifier registered after construction is
        // still found, and without one the sync does nothing.
        if (locator.isRegistered(LocaleNotifier)) await locator.get(LocaleNotifier).syncLocaleToBackend();
      });
    // Compared with undefined instead of using ??, because ?? would treat an explicit null like a
    // missing option and fall back to the locator.
    this.session =
      options.session !== undefined
        ? options.session
        : locator.isRegistered(TokenRepository)
          ? locator.get(TokenRepository)
          : null;
    // Turns a lost token into an event instead of acting at once, so the clean-up waits its turn
    // behind an event already being handled.
    this.sessionSubscription =
      this.session?.tokenStream.listen((token) => {
        if (token === null && !this.isClosed) this.add(new AuthSessionEnded());
      }) ?? null;

    this.on(AuthLoginRequested, (e, emit) => this.onLogin(e, emit));
    this.on(AuthCheckCacheRequested, (_e, emit) => this.onCheckSession(emit));
    this.on(AuthLogoutRequested, (_e, emit) => this.onLogout(emit));
    this.on(AuthSessionEnded, (_e, emit) => this.onSessionEnded(emit));
    this.on(AuthForgotPasswordRequested, (e, emit) => this.onForgotPassword(e, emit));
    this.on(AuthConfirmPasswordResetRequested, (e, emit) => this.onConfirmPasswordReset(e, emit));
    this.on(AuthChangePasswordRequested, (e, emit) => this.onChangePassword(e, emit));
  }

  /**
   * The duplicate check sits here and not in the handler because events are queued: a second
   * confirmation would otherwise wait and run after the first had finished.
   */
  override add(event: AuthEvent): void {
    if (event instanceof AuthConfirmPasswordResetRequested) {
      // A confirmation already on its way: a second tap must not send the code twice.
      if (this.confirmationPending || this.isClosed) return;
      // Set before the event is queued, so two taps in a row are told apart even if the handler
      // has not started.
      this.confirmationPending = true;
    }
    super.add(event);
  }

  /**
   * Both listeners are cancelled before the base class closes, so neither starts new work on a
   * closing controller.
   */
  override async close(): Promise<void> {
    this.cancelPushRefresh();
    this.sessionSubscription?.cancel();
    this.sessionSubscription = null;
    await super.close();
  }

  /**
   * Goes from AuthLoading to AuthError, AuthFirstLogin or the signed-in steps. A first login stops
   * early: no name preload, locale sync or push upload happens until a later sign-in or session
   * check.
   */
  private async onLogin(e: AuthLoginRequested, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    const result = await this.loginUseCase.call({ phone: e.identifier, password: e.password });
    if (!result.ok) {
      emit(new AuthError(result.failure.message));
      return;
    }
    if (result.value.isFirstLogin) {
      emit(new AuthFirstLogin(result.value));
      return;
    }
    await this.runSignedInSteps(result.value, emit);
  }

  /**
   * Any failed check ends in AuthUnauthenticated; unlike a failed login, its message is not shown.
   */
  private async onCheckSession(emit: Emitter<AuthState>): Promise<void> {
    // A check in the background leaves the signed-in screens in place.
    if (!(this.state instanceof AuthAuthenticated)) emit(new AuthLoading());
    const result = await this.checkSessionUseCase.call();
    if (!result.ok) {
      emit(new AuthUnauthenticated());
      return;
    }
    if (result.value.isFirstLogin) {
      emit(new AuthFirstLogin(result.value));
      return;
    }
    await this.runSignedInSteps(result.value, emit);
  }

  /**
   * AuthAuthenticated waits for the preload, so the screens start with the final name. The locale
   * sync is not awaited and its rejection is swallowed, so it can neither delay nor undo the
   * sign-in. Only drivers and importers get a push token upload.
   */
  private async runSignedInSteps(user: UserEntity, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthAuthenticated(await this.preloadUserData(user)));
    void this.syncLocale().catch(() => undefined);
    if (user.isDriver || user.isImporter) this.startFcmTokenSync();
  }

  /** Takes the display name from the role's profile controller, which is left loaded for the first screen. */
  private async preloadUserData(user: UserEntity): Promise<UserEntity> {
    try {
      let source: ProfileNameSource | null = null;
      let placeholder = '';
      // The role's slot must also be filled; with no matching slot the user is returned unchanged.
      if (user.isDriver && this.hooks.driverProfile) {
        source = this.hooks.driverProfile();
        placeholder = 'Driver';
      } else if (user.isImporter && this.hooks.importerProfile) {
        source = this.hooks.importerProfile();
        placeholder = 'Importer';
      }
      if (source === null) return user;
      // A failed or slow load does not throw here, so the name is read in either case and may
      // still be null.
      await within(source.load(), profilePreloadLimitMs);
      const name = source.displayName()?.trim() ?? '';
      // The placeholder is a role word, not a name. For a driver, " Abebe " is trimmed and becomes
      // fullName "Abebe", while "Driver" or a blank keeps the name the user already has.
      if (name !== '' && name !== placeholder) return user.copyWith({ fullName: name });
    } catch (e) {
      console.debug(`AuthBloc: profile preload failed: ${describeError(e)}`);
    }
    return user;
  }

  /**
   * Runs at each successful sign-in or session check. The current token is uploaded each time, but
   * the listener is added once, or a single refresh would cause several uploads. If subscribing
   * throws, the field stays null and the next run tries again.
   */
  private startFcmTokenSync(): void {
    void this.uploadFcmToken();
    if (this.pushRefreshSubscription !== null) return;
    try {
      this.pushRefreshSubscription = this.push().onTokenRefresh((token) => void this.uploadFcmToken(token));
    } catch (e) {
      console.debug(`AuthBloc: push token refresh unavailable: ${describeError(e)}`);
    }
  }

  private async uploadFcmToken(token?: string): Promise<void> {
    try {
      // A refresh passes its token in; otherwise the platform is asked. A null or empty token is
      // not uploaded.
      const current = token ?? (await this.push().getToken());
      if (current) await this.updateFcmTokenUseCase.call({ token: current });
    } catch {
      // The next sign-in or token refresh uploads it again.
    }
  }

  /**
   * Does nothing when no listener is registered. Resetting the field to null is what lets the next
   * sign-in subscribe again.
   */
  private cancelPushRefresh(): void {
    this.pushRefreshSubscription?.();
    this.pushRefreshSubscription = null;
  }

  /**
   * A throwing logout call is only logged, so the local clean-up and the signed-out state follow
   * regardless. AuthUnauthenticated must stay last: logOutToLogin waits for it before leaving the
   * page.
   */
  private async onLogout(emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    try {
      await this.logoutUseCase.call();
    } catch (e) {
      console.debug(`AuthBloc: logout failed: ${describeError(e)}`);
    }
    await this.clearUserData();
    emit(new AuthUnauthenticated());
  }

  /** The session was cleared elsewhere while a user was signed in here: clear what he left behind. */
  private async onSessionEnded(emit: Emitter<AuthState>): Promise<void> {
    const s = this.state;
    // After an own logout the state is already AuthUnauthenticated when a queued session-ended
    // event is handled, so the clean-up does not run twice.
    if (!(s instanceof AuthAuthenticated || s instanceof AuthFirstLogin)) return;
    // A token stored between the event and its handling belongs to a live session, which must not
    // be cleared.
    if (this.session?.hasToken) return;
    try {
      // No token is stored, so this only clears the local session and "cached_user".
      await this.logoutUseCase.call();
    } catch (e) {
      console.debug(`AuthBloc: clearing an ended session failed: ${describeError(e)}`);
    }
    await this.clearUserData();
    emit(new AuthUnauthenticated());
  }

  /** Everything per user besides the session itself; each step runs even when an earlier one fails. */
  private async clearUserData(): Promise<void> {
    // Comes before the token delete, so a refresh reported from then on no longer starts an upload
    // for the user who is leaving.
    this.cancelPushRefresh();
    // Steps run one after another in this order, and a null slot is skipped. The push call starts
    // inside a then, so even a synchronous throw becomes a rejection that `within` absorbs. Only
    // this step has a time limit; the others are awaited to their end.
    const steps: [string, (() => Promise<void> | void) | null][] = [
      [
        'push token delete',
        () =>
          within(
            Promise.resolve().then(() => this.push().deleteToken()),
            pushTokenDeleteLimitMs,
          ),
      ],
      ['road-route cache', () => this.locator.peek(RoutesServiceKey)?.clear()],
      ['pending trip steps', this.hooks.clearPendingTripSteps],
      ['assistant store', this.hooks.clearAssistantStore],
      ['driver profile', this.hooks.resetDriverProfile],
      ['importer profile', this.hooks.resetImporterProfile],
      ['trip', this.hooks.resetTrip],
      ['gate passes', this.hooks.resetGatePass],
      ['support unread count', this.hooks.resetSupportUnread],
      ['transport request caches', this.hooks.clearTransportRequestCaches],
    ];
    for (const [name, step] of steps) {
      if (step === null) continue;
      try {
        await step();
      } catch (e) {
        console.debug(`AuthBloc: clearing ${name} failed: ${describeError(e)}`);
      }
    }
  }

  private async onForgotPassword(e: AuthForgotPasswordRequested, emit: Emitter<AuthState>): Promise<void> {
    emit(new ForgotPasswordLoading());
    const result = await this.requestPasswordResetUseCase.call({
      identifier: e.identifier,
      viaPhone: e.viaPhone,
    });
    emit(
      result.ok
        ? new ForgotPasswordSuccess(otpSentText, e.viaPhone)
        : new ForgotPasswordError(result.failure.message),
    );
  }

  private async onConfirmPasswordReset(
    e: AuthConfirmPasswordResetRequested,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    try {
      if (this.state instanceof PasswordResetConfirmLoading) return;
      emit(new PasswordResetConfirmLoading());
      const result = await this.confirmPasswordResetUseCase.call({
        phoneNumber: e.phoneNumber,
        otp: e.otp,
        newPassword: e.newPassword,
      });
      emit(
        result.ok ? new PasswordResetConfirmSuccess() : new PasswordResetConfirmError(result.failure.message),
      );
    } finally {
      // Cleared on success, failure and throw alike; left set, it would make add drop each later
      // confirmation.
      this.confirmationPending = false;
    }
  }

  private async onChangePassword(e: AuthChangePasswordRequested, emit: Emitter<AuthState>): Promise<void> {
    // Kept because AuthLoading replaces the state on the next line, and the user to return to is
    // held only in the old one.
    const before = this.state;
    emit(new AuthLoading());
    const result = await this.changePasswordUseCase.call({
      tempPassword: e.tempPassword,
      newPassword: e.newPassword,
    });
    if (result.ok) {
      // A passing state for listeners: the signed-in state follows at once. A first-login user
      // becomes AuthAuthenticated here, with the same user and without the name preload.
      emit(new AuthPasswordChanged());
      if (before instanceof AuthAuthenticated) emit(before);
      else if (before instanceof AuthFirstLogin) emit(new AuthAuthenticated(before.user));
      return;
    }
    emit(new AuthError(result.failure.message));
    // The error is likewise only passing for a signed-in user, who keeps his session after a
    // refused change.
    if (before instanceof AuthAuthenticated) emit(before);
  }
}
