import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { AuthFailure, RepoResult } from '../../../../core/errors/failures';
import { memoryPreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { FakePushMessaging } from '../../../../core/platform/push_messaging/push_messaging';
import { MemorySecureKeyValueStore } from '../../../../core/platform/secure_store/secure_key_value_store';
import { RoutesServiceKey } from '../../../../core/services/deferred_service_keys';
import { RoutesService } from '../../../../core/services/routes_service';
import { TokenRepository } from '../../../../core/services/token_repository';
import { Completer } from '../../../../core/state/completer';
import { UserEntity } from '../../domain/entities/user_entity';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_usecase';
import { CheckSessionUseCase } from '../../domain/usecases/check_session_usecase';
import { ConfirmPasswordResetUseCase } from '../../domain/usecases/confirm_password_reset_usecase';
import { LoginUseCase } from '../../domain/usecases/login_usecase';
import { LogoutUseCase } from '../../domain/usecases/logout_usecase';
import { RequestPasswordResetUseCase } from '../../domain/usecases/request_password_reset_usecase';
import { UpdateFcmTokenUseCase } from '../../domain/usecases/update_fcm_token_usecase';
import { AuthBloc } from './auth_bloc';
import {
  AuthChangePasswordRequested,
  AuthCheckCacheRequested,
  AuthConfirmPasswordResetRequested,
  AuthForgotPasswordRequested,
  AuthLoginRequested,
  AuthLogoutRequested,
} from './auth_event';
import { AuthSessionHooks, resetLazyController, type ProfileNameSource } from './auth_session_hooks';
import {
  AuthAuthenticated,
  AuthError,
  ForgotPasswordSuccess,
  PasswordResetConfirmError,
  type AuthState,
} from './auth_state';

const user = (role: string, over: { firstLogin?: boolean; name?: string } = {}) =>
  new UserEntity(
    '9',
    '+251911111111',
    role,
    over.name ?? 'Cached Name',
    over.firstLogin ?? false,
    false,
    true,
    'en',
  );

const ok = <T>(v: T) => RepoResult.ok(v);
const fail = (text: string) => RepoResult.fail<never>(new AuthFailure(text));

/** Scripted results; `log` records the calls in order. */
class FakeAuthRepository extends AuthRepository {
  log: string[] = [];
  loginResult: () => Promise<RepoResult<UserEntity>> = async () => ok(user('DRIVER'));
  checkResult: () => Promise<RepoResult<UserEntity>> = async () => ok(user('DRIVER'));
  changeResult: RepoResult<boolean> = ok(true);
  resetResult: () => Promise<RepoResult<boolean>> = async () => ok(true);
  onLogout: () => Promise<void> = async () => undefined;

  login(): Promise<RepoResult<UserEntity>> {
    this.log.push('login');
    return this.loginResult();
  }
  async checkSession(): Promise<RepoResult<UserEntity>> {
    this.log.push('check');
    const r = await this.checkResult();
    this.log.push('check done');
    return r;
  }
  async getCachedUser(): Promise<UserEntity | null> {
    return null;
  }
  async logout(): Promise<void> {
    this.log.push('logout');
    await this.onLogout();
  }
  async requestPasswordReset(identifier: string, viaPhone: boolean): Promise<RepoResult<boolean>> {
    this.log.push(`reset ${identifier} ${viaPhone}`);
    return this.resetResult();
  }
  confirmPasswordReset(): Promise<RepoResult<boolean>> {
    this.log.push('confirm');
    return this.resetResult();
  }
  async changePassword(): Promise<RepoResult<boolean>> {
    return this.changeResult;
  }
  async updateFcmToken(token: string): Promise<RepoResult<boolean>> {
    this.log.push(`fcm ${token}`);
    return ok(true);
  }
}

function nameSource(
  name: string | null,
  load: () => Promise<void> = async () => undefined,
): () => ProfileNameSource {
  return () => ({ load, displayName: () => name });
}

let repo: FakeAuthRepository;
let push: FakePushMessaging;
let tokens: TokenRepository;
let hooks: AuthSessionHooks;
let locator: ServiceLocator;
let bloc: AuthBloc;
let states: AuthState[];
let syncLocale: ReturnType<typeof vi.fn<() => Promise<void>>>;

const names = () => states.map((s) => s.constructor.name);

async function run(...events: Parameters<AuthBloc['add']>[0][]): Promise<void> {
  for (const e of events) bloc.add(e);
  await bloc.settle();
}

beforeEach(async () => {
  repo = new FakeAuthRepository();
  push = new FakePushMessaging();
  tokens = new TokenRepository(await memoryPreferenceStore(), new MemorySecureKeyValueStore(), null);
  await tokens.init();
  hooks = new AuthSessionHooks();
  locator = new ServiceLocator();
  syncLocale = vi.fn(async () => undefined);
  bloc = new AuthBloc(
    new LoginUseCase(repo),
    new ChangePasswordUseCase(repo),
    new CheckSessionUseCase(repo),
    new UpdateFcmTokenUseCase(repo),
    new LogoutUseCase(repo),
    new RequestPasswordResetUseCase(repo),
    new ConfirmPasswordResetUseCase(repo),
    { hooks, locator, push: () => push, syncLocale, session: tokens },
  );
  states = [];
  bloc.subscribe((s) => states.push(s));
});
afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
});

describe('session check', () => {
  it('shows loading from any state but a signed-in one', async () => {
    await run(new AuthCheckCacheRequested());
    expect(names()).toEqual(['AuthLoading', 'AuthAuthenticated']);
    states = [];
    repo.checkResult = async () => ok(user('DRIVER', { name: 'New Name' }));
    await run(new AuthCheckCacheRequested());
    expect(names()).toEqual(['AuthAuthenticated']);
    expect(syncLocale).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no session', async () => fail('No cached session.'), ['AuthLoading', 'AuthUnauthenticated']],
    [
      'a first login',
      async () => ok(user('IMPORTER', { firstLogin: true })),
      ['AuthLoading', 'AuthFirstLogin'],
    ],
  ])('with %s', async (_name, result, expected) => {
    repo.checkResult = result;
    await run(new AuthCheckCacheRequested());
    expect(names()).toEqual(expected);
  });
});

describe('push-token upload', () => {
  it('a clearing agent gets no upload and no refresh subscription', async () => {
    const subscribe = vi.spyOn(push, 'onTokenRefresh');
    repo.loginResult = async () => ok(user('CLEARING_AGENT'));
    await run(new AuthLoginRequested('+251933333333', 'pw'));
    expect(bloc.state).toBeInstanceOf(AuthAuthenticated);
    expect(subscribe).not.toHaveBeenCalled();
    expect(repo.log).toEqual(['login']);
  });

  it('a driver gets one subscription however often the session is checked', async () => {
    const subscribe = vi.spyOn(push, 'onTokenRefresh');
    await run(new AuthCheckCacheRequested(), new AuthCheckCacheRequested(), new AuthCheckCacheRequested());
    expect(subscribe).toHaveBeenCalledTimes(1);
    push.refresh('new-token');
    await vi.waitFor(() => expect(repo.log).toContain('fcm new-token'));
    expect(repo.log.filter((l) => l === 'fcm fake-push-token')).toHaveLength(3);
  });
});

describe('display-name preload', () => {
  it.each<[string, string, string | null, string]>([
    ['a driver profile name', 'DRIVER', '  Abebe Kebede ', 'Abebe Kebede'],
    ['the driver placeholder', 'DRIVER', 'Driver', 'Cached Name'],
    ['an empty driver name', 'DRIVER', ' ', 'Cached Name'],
    ['an importer profile name', 'IMPORTER', 'Sara Tesfaye', 'Sara Tesfaye'],
    ['the importer placeholder', 'IMPORTER', 'Importer', 'Cached Name'],
    ['no loaded profile', 'IMPORTER', null, 'Cached Name'],
  ])('%s', async (_name, role, profileName, expected) => {
    hooks.driverProfile = nameSource(profileName);
    hooks.importerProfile = nameSource(profileName);
    repo.loginResult = async () => ok(user(role));
    await run(new AuthLoginRequested('x', 'y'));
    expect((bloc.state as AuthAuthenticated).user.fullName).toBe(expected);
  });

  it('gives up after 10 s and signs in with the cached name', async () => {
    vi.useFakeTimers();
    // Still loading at the limit: the controller holds no profile yet.
    hooks.driverProfile = () => ({ load: () => new Promise<void>(() => undefined), displayName: () => null });
    bloc.add(new AuthCheckCacheRequested());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(names()).toEqual(['AuthLoading']);
    await vi.advanceTimersByTimeAsync(1);
    expect((bloc.state as AuthAuthenticated).user.fullName).toBe('Cached Name');
  });

  it('a failing profile controller leaves the user as he is', async () => {
    hooks.driverProfile = () => {
      throw new Error('not ready');
    };
    await run(new AuthCheckCacheRequested());
    expect((bloc.state as AuthAuthenticated).user.fullName).toBe('Cached Name');
  });
});

describe('password change', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['failure while signed in', false, false, ['AuthLoading', 'AuthError', 'AuthAuthenticated']],
    ['success while signed in', false, true, ['AuthLoading', 'AuthPasswordChanged', 'AuthAuthenticated']],
    ['success at first login', true, true, ['AuthLoading', 'AuthPasswordChanged', 'AuthAuthenticated']],
    ['failure at first login', true, false, ['AuthLoading', 'AuthError']],
  ])('%s', async (_name, firstLogin, succeeds, expected) => {
    repo.loginResult = async () => ok(user('IMPORTER', { firstLogin }));
    await run(new AuthLoginRequested('x', 'y'));
    states = [];
    repo.changeResult = succeeds ? ok(true) : fail('Current password is incorrect.');
    await run(new AuthChangePasswordRequested('old', 'newpass12'));
    expect(names()).toEqual(expected);
    if (!succeeds) expect(states[1]).toEqual(new AuthError('Current password is incorrect.'));
  });

  it('from any other state only reports the outcome', async () => {
    await run(new AuthChangePasswordRequested('old', 'newpass12'));
    expect(names()).toEqual(['AuthLoading', 'AuthPasswordChanged']);
  });
});

describe('password reset', () => {
  it('a reset request by e-mail reports "OTP sent successfully"; a failure its text', async () => {
    await run(new AuthForgotPasswordRequested('a@b.et', false));
    expect(states).toEqual([expect.anything(), new ForgotPasswordSuccess('OTP sent successfully', false)]);
    expect(repo.log).toEqual(['reset a@b.et false']);
    repo.resetResult = async () => fail('No such phone.');
    await run(new AuthForgotPasswordRequested('+251900000000'));
    expect(names().slice(2)).toEqual(['ForgotPasswordLoading', 'ForgotPasswordError']);
  });

  it('drops a second confirmation sent while one runs, and takes one sent afterwards', async () => {
    const answer = new Completer<RepoResult<boolean>>();
    repo.resetResult = () => answer.promise;
    const confirm = new AuthConfirmPasswordResetRequested('+251911111111', '123456', 'newpass12');
    bloc.add(confirm);
    bloc.add(confirm);
    answer.complete(fail('Invalid or expired code.'));
    await bloc.settle();
    expect(repo.log).toEqual(['confirm']);
    expect(bloc.state).toEqual(new PasswordResetConfirmError('Invalid or expired code.'));
    repo.resetResult = async () => ok(true);
    await run(confirm);
    expect(repo.log).toEqual(['confirm', 'confirm']);
    expect(names()).toEqual([
      'PasswordResetConfirmLoading',
      'PasswordResetConfirmError',
      'PasswordResetConfirmLoading',
      'PasswordResetConfirmSuccess',
    ]);
  });
});

/** Per-user controllers of other features, as the locator holds them. */
class TestController {
  closed = false;
  async close(): Promise<void> {
    this.closed = true;
  }
}
class DriverProfileController extends TestController {}
class ImporterProfileController extends TestController {}
class TripController extends TestController {}

describe('logout', () => {
  function wireCleanUp(order: string[]): void {
    for (const key of [DriverProfileController, ImporterProfileController, TripController]) {
      locator.registerLazySingleton(key, () => new key());
    }
    const routes = new RoutesService();
    locator.registerSingleton(RoutesServiceKey, routes);
    vi.spyOn(routes, 'clear').mockImplementation(() => void order.push('routes'));
    vi.spyOn(push, 'deleteToken').mockImplementation(async () => void order.push('device token'));
    hooks.clearPendingTripSteps = async () => void order.push('trip steps');
    hooks.clearAssistantStore = async () => void order.push('assistant');
    hooks.resetDriverProfile = () =>
      resetLazyController(locator, DriverProfileController).then(() => void order.push('profile'));
    hooks.resetImporterProfile = () =>
      resetLazyController(locator, ImporterProfileController).then(() => void order.push('importer profile'));
    hooks.resetTrip = () => resetLazyController(locator, TripController).then(() => void order.push('trip'));
    hooks.resetSupportUnread = async () => void order.push('support unread count');
  }

  it('clears the session, then every per-user store and controller, in order', async () => {
    const order: string[] = [];
    wireCleanUp(order);
    repo.onLogout = async () => void order.push('session');
    const before = [DriverProfileController, ImporterProfileController, TripController].map((k) =>
      locator.get(k),
    );
    await run(new AuthCheckCacheRequested(), new AuthLogoutRequested());
    expect(names().slice(2)).toEqual(['AuthLoading', 'AuthUnauthenticated']);
    expect(order).toEqual([
      'session',
      'device token',
      'routes',
      'trip steps',
      'assistant',
      'profile',
      'importer profile',
      'trip',
      'support unread count',
    ]);
    const after = [DriverProfileController, ImporterProfileController, TripController].map((k) =>
      locator.get(k),
    );
    after.forEach((c, i) => {
      expect(c).not.toBe(before[i]);
      expect(before[i]?.closed).toBe(true);
      expect(c.closed).toBe(false);
    });
  });

  it('stops uploading refreshed push tokens', async () => {
    await run(new AuthCheckCacheRequested(), new AuthLogoutRequested());
    repo.log = [];
    push.refresh('later-token');
    await Promise.resolve();
    expect(repo.log).toEqual([]);
  });

  it('waits at most 5 s for the device token and goes on past failing steps', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    wireCleanUp(order);
    vi.spyOn(push, 'deleteToken').mockImplementation(() => new Promise<void>(() => undefined));
    hooks.clearAssistantStore = async () => {
      throw new Error('store locked');
    };
    bloc.add(new AuthLogoutRequested());
    await vi.advanceTimersByTimeAsync(4_999);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual([
      'routes',
      'trip steps',
      'profile',
      'importer profile',
      'trip',
      'support unread count',
    ]);
    expect(names()).toEqual(['AuthLoading', 'AuthUnauthenticated']);
  });
});

describe('a session ended outside the controller', () => {
  it('while signed in: clears what the user left behind and signs out', async () => {
    const cleared: string[] = [];
    hooks.clearPendingTripSteps = async () => void cleared.push('trip steps');
    hooks.resetTrip = async () => void cleared.push('trip');
    await tokens.saveTokens('a', 'r');
    await run(new AuthCheckCacheRequested());
    states = [];
    await tokens.clearAll(); // the token refresh gave up
    await vi.waitFor(() => expect(names()).toEqual(['AuthUnauthenticated']));
    expect(repo.log).toContain('logout');
    expect(cleared).toEqual(['trip steps', 'trip']);
  });

  const endedByRepository = async () => {
    await tokens.clearAll();
    return fail('Session expired.');
  };
  it.each<[string, (r: FakeAuthRepository) => AuthLoginRequested | AuthCheckCacheRequested, string[]]>([
    [
      'a refused sign-in',
      (r) => ((r.loginResult = endedByRepository), new AuthLoginRequested('x', 'y')),
      ['AuthLoading', 'AuthError'],
    ],
    [
      'a session check',
      (r) => ((r.checkResult = endedByRepository), new AuthCheckCacheRequested()),
      ['AuthLoading', 'AuthUnauthenticated'],
    ],
  ])('the repository ending %s keeps its own states', async (_name, arrange, expected) => {
    const cleared = vi.fn(async () => undefined);
    hooks.resetTrip = cleared;
    await tokens.saveTokens('a', 'r');
    // The controller hears the ended session before this listener, added after its own.
    const heard = new Promise<void>((resolve) => tokens.tokenStream.listen((t) => t === null && resolve()));
    await run(arrange(repo));
    await heard;
    await bloc.settle();
    expect(names()).toEqual(expected);
    expect(repo.log).not.toContain('logout');
    expect(cleared).not.toHaveBeenCalled();
  });
});

describe('one event at a time', () => {
  it('a logout sent during a session check starts after it, and the user ends signed out', async () => {
    const answer = new Completer<RepoResult<UserEntity>>();
    repo.checkResult = () => answer.promise;
    bloc.add(new AuthCheckCacheRequested());
    bloc.add(new AuthLogoutRequested());
    await Promise.resolve();
    answer.complete(ok(user('DRIVER')));
    await bloc.settle();
    expect(repo.log.filter((l) => !l.startsWith('fcm'))).toEqual(['check', 'check done', 'logout']);
    expect(names()).toEqual(['AuthLoading', 'AuthAuthenticated', 'AuthLoading', 'AuthUnauthenticated']);
  });
});
