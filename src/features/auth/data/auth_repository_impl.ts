/*
 * Signs users in and out, restores a stored session and runs the password and push-token calls,
 * handing results back as RepoResult. Two stores hold the session: the token repository has
 * tokens, role and ids, and the preference store has the user as JSON under
 * StorageKeys.cachedUser. login fills both, checkSession validates them and refreshes them from
 * getMe, and endLocalSession empties both. A role must pass isAllowedRole before a sign-in or a
 * refreshed session is accepted.
 */
import { AuthFailure, RepoResult, UnknownFailure, type Failure } from '../../../core/errors/failures';
import { FailureMapper } from '../../../core/errors/failure_mapper';
import { StorageKeys } from '../../../core/constants/storage_keys';
import { decodeTokenPayload } from '../../../core/utils/token_payload';
import { isAllowedRole } from '../../../core/utils/roles';
import { HttpError } from '../../../core/network/http_types';
import type { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import type { TokenRepository } from '../../../core/services/token_repository';
import type { UserEntity } from '../domain/entities/user_entity';
import { AuthRepository } from '../domain/repositories/auth_repository';
import type { AuthRemoteDatasource } from './auth_remote_datasource';
import type { JsonMap } from './models/json_fields';
import { UserModel } from './models/user_model';
import type { UserProfile } from './models/user_profile';

/**
 * Applies to each of logout's two server calls separately, so a silent server holds a logout up
 * for about 10 s in total.
 */
const SERVER_CALL_LIMIT_MS = 5000;

const Texts = {
  invalidCredentials: 'Invalid credentials.',
  noCachedSession: 'No cached session.',
  missingTokens: 'Missing session tokens.',
  sessionExpired: 'Session expired.',
  resetRequestFailed: 'Failed to request password reset.',
  resetConfirmFailed: 'Invalid OTP code. Please try again.',
  changePasswordFailed: 'Failed to change password.',
} as const;

/**
 * Order is priority: resetFailure shows the first of these keys that holds a usable message.
 */
const RESET_REQUEST_KEYS = ['detail', 'phone_number', 'identifier', 'non_field_errors'];
const RESET_CONFIRM_KEYS = ['detail', 'otp', 'password', 'phone_number', 'code', 'non_field_errors'];

/**
 * Whether a refresh token counts as expired: no payload, an unreadable payload or an "exp" that is
 * not an integer count as expired; no "exp" never expires; otherwise 10 s of slack.
 */
export function isRefreshTokenExpired(token: string, nowMs: number = Date.now()): boolean {
  const claims = decodeTokenPayload(token);
  if (claims === null) return true;
  const exp = claims['exp'];
  if (exp === undefined || exp === null) return false;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
  // exp is in seconds, nowMs in milliseconds. With exp 1000, a clock of 990000 gives 990 > 990, so
  // the token still counts as valid; 990001 makes it expired.
  return nowMs / 1000 > exp - 10;
}

/** The first of the keys whose value is not null, as text. */
function firstPresent(map: JsonMap, keys: string[]): string | null {
  for (const key of keys) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    // Objects and arrays become JSON because String() would turn a plain object into "[object
    // Object]". An empty text, 0 or false is not null, so it ends the search too.
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return null;
}

const companyNameKeys = ['company_name', 'legal_name', 'name'];
const companyTinKeys = ['tin_number', 'tax_id', 'tin'];

/** Display name: the user's names, the driver's full name, the company's name, the fallback, the user name. */
export function resolveFullName(profile: UserProfile, fallback = ''): string {
  // The trim removes the space left by an empty half: "Abebe" and "" give "Abebe". Two empty names
  // give "", which lets the next source be tried.
  let name = `${profile.user.firstName} ${profile.user.lastName}`.trim();
  if (name === '' && profile.driver?.fullName != null) name = profile.driver.fullName.trim();
  if (name === '' && profile.company !== null) {
    const company = firstPresent(profile.company, companyNameKeys)?.trim() ?? '';
    if (company !== '') name = company;
  }
  if (name === '' && fallback.trim() !== '') name = fallback.trim();
  return name !== '' ? name : profile.user.username;
}

/**
 * The user name stands in for a null or empty phone number.
 */
function phoneOf(profile: UserProfile): string {
  const phone = profile.user.phoneNumber;
  return phone !== null && phone !== '' ? phone : profile.user.username;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Resolves with the call's outcome or after `ms`, whichever comes first; never rejects. */
async function settleWithin(call: () => Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A timeout does not cancel the call: it keeps running and its later outcome is ignored. The
    // inner catch turns a rejected call into a normal finish, so the race cannot reject through
    // it.
    await Promise.race([
      call().catch(() => undefined),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      }),
    ]);
  } finally {
    // Without this, a call that finishes early would leave its timer pending for the rest of the
    // limit.
    if (timer !== undefined) clearTimeout(timer);
  }
}

export class AuthRepositoryImpl extends AuthRepository {
  /**
   * The clock returns milliseconds and is used for the refresh token's expiry, so that check can
   * run against a fixed time.
   */
  constructor(
    private readonly remote: AuthRemoteDatasource,
    private readonly prefs: PreferenceStore,
    private readonly tokens: TokenRepository,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async login(phone: string, password: string): Promise<RepoResult<UserEntity>> {
    let sessionWritten = false;
    try {
      const auth = await this.remote.login(phone, password);
      // Set before the first write, so that a saveRole or saveTokens that fails half-way is also
      // cleaned up by the catch.
      sessionWritten = true;
      await this.tokens.saveRole(auth.role);
      await this.tokens.saveTokens(auth.token, auth.refresh, { notify: false });

      // These values stand if the profile cannot be read: the typed phone serves as id, and the
      // name becomes "User (phone)".
      let userId = phone;
      let fullName = `User (${phone})`;
      let role = auth.role;
      let active = true;
      let profile: UserProfile | null = null;
      // An error in this block, including one from saveUserId or saveDriverId, does not stop the
      // sign-in. Assignments made before it are kept: if saveUserId throws, name, id and role
      // already come from the profile.
      try {
        const me = await this.remote.getMe();
        profile = me;
        fullName = resolveFullName(me);
        userId = String(me.user.id);
        active = me.user.isActive ?? true;
        // A non-empty role in the profile overrides the one from the token answer, and the check
        // below judges the final value.
        if (me.user.roleName !== null && me.user.roleName !== '') role = me.user.roleName;
        await this.tokens.saveUserId(me.user.id);
        if (me.driver !== null) await this.tokens.saveDriverId(me.driver.id);
      } catch {
        // Signed in without a profile: the values set so far stand.
      }

      if (!isAllowedRole(role)) {
        // The flag is cleared only after the session has ended. If endLocalSession throws, the
        // flag is still true and the catch tries the clearing once more.
        await this.endLocalSession();
        sessionWritten = false;
        return RepoResult.fail(new AuthFailure(Texts.invalidCredentials));
      }

      // The two false values are isFirstLogin and isProfileComplete; the arguments are positional,
      // so their order matters.
      const user = new UserModel(
        userId,
        profile ? phoneOf(profile) : phone,
        role,
        fullName,
        false,
        false,
        active,
        'en',
      );
      await this.writeCachedUser(user, profile);
      // Replaces the role saved from the token answer, so the token store and the cached user
      // agree when the profile named another one.
      await this.tokens.saveRole(role);
      return RepoResult.ok(user);
    } catch (e) {
      // A sign-in that fails half-way must not leave a live session behind.
      if (sessionWritten) await this.endLocalSessionQuietly();
      return RepoResult.fail(this.signInFailure(e));
    }
  }

  /**
   * Runs the local checks first and asks the server only when they all pass. Except for a missing
   * cached user, each rejection goes through endWith and so logs out.
   */
  async checkSession(): Promise<RepoResult<UserEntity>> {
    const cached = await this.getCachedUser();
    if (cached === null) return RepoResult.fail(new AuthFailure(Texts.noCachedSession));
    if (!isAllowedRole(cached.role)) return this.endWith(Texts.invalidCredentials);
    const access = this.tokens.accessToken;
    const refresh = this.tokens.refreshToken;
    // An empty token counts as missing, just like null.
    if (!access || !refresh) return this.endWith(Texts.missingTokens);
    // Only the refresh token's expiry is checked here; an expired access token does not end the
    // session at this point.
    if (isRefreshTokenExpired(refresh, this.now())) return this.endWith(Texts.sessionExpired);

    try {
      const me = await this.remote.getMe();
      // The cached name is tried before the user name: a profile without any names keeps a cached
      // "Abebe" instead of showing the login name.
      const fullName = resolveFullName(me, cached.fullName);
      const roleName = me.user.roleName;
      const role = roleName !== null && roleName !== '' ? roleName : cached.role;
      if (!isAllowedRole(role)) return this.endWith(Texts.invalidCredentials);
      const user = new UserModel(
        String(me.user.id),
        phoneOf(me),
        role,
        fullName,
        cached.isFirstLogin,
        false,
        me.user.isActive ?? true,
        'en',
      );
      await this.writeCachedUser(user, me);
      await this.tokens.saveUserId(me.user.id);
      await this.tokens.saveRole(role);
      if (me.driver !== null) await this.tokens.saveDriverId(me.driver.id);
      return RepoResult.ok(user);
    } catch (e) {
      // Offline, or the server stumbled while the session still stands: keep the cached user.
      if (e instanceof HttpError && (e.status === 401 || !this.tokens.hasToken)) {
        // Reached on a 401, or on another HttpError once no token is held. A 500 with a token
        // still stored falls through to the cached user.
        return this.endWith(Texts.sessionExpired);
      }
      // Errors that are not HttpErrors end here too, such as a failed preference write. The user
      // returned is the one read at the start.
      return RepoResult.ok(cached);
    }
  }

  async getCachedUser(): Promise<UserEntity | null> {
    const raw = this.prefs.getString(StorageKeys.cachedUser);
    if (raw === null) return null;
    try {
      // Besides broken JSON, a record whose id, phone, role or full_name is not a text throws
      // here.
      return UserModel.fromJson(JSON.parse(raw));
    } catch {
      // An unreadable copy counts as no cached session.
      return null;
    }
  }

  /**
   * The server calls come before the local clearing and run one after the other. Without an access
   * token they are skipped and only the local session is removed.
   */
  async logout(): Promise<void> {
    if (this.tokens.accessToken) {
      // Read before the first await, so logoutSession gets the token held now even if the stored
      // one changes while clearFcmToken runs.
      const refresh = this.tokens.refreshToken;
      await settleWithin(() => this.remote.clearFcmToken(), SERVER_CALL_LIMIT_MS);
      await settleWithin(() => this.remote.logoutSession(refresh), SERVER_CALL_LIMIT_MS);
    }
    await this.endLocalSession();
  }

  async requestPasswordReset(identifier: string, viaPhone: boolean): Promise<RepoResult<boolean>> {
    try {
      if (viaPhone) await this.remote.requestPasswordResetOtp(identifier);
      else await this.remote.requestPasswordReset(identifier);
      // True says only that the request did not throw; the answer itself is not looked at.
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(this.resetFailure(e, Texts.resetRequestFailed, RESET_REQUEST_KEYS));
    }
  }

  async confirmPasswordReset(
    newPassword: string,
    otp: string,
    phoneNumber: string,
  ): Promise<RepoResult<boolean>> {
    try {
      await this.remote.confirmPasswordReset(newPassword, otp, phoneNumber);
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(this.resetFailure(e, Texts.resetConfirmFailed, RESET_CONFIRM_KEYS));
    }
  }

  async changePassword(tempPassword: string, newPassword: string): Promise<RepoResult<boolean>> {
    try {
      await this.remote.changePassword(tempPassword, newPassword);
      // Runs only after the server call has succeeded. Parse and write errors inside are logged,
      // not thrown, so they do not turn a changed password into a failure.
      await this.clearCachedFirstLogin();
      return RepoResult.ok(true);
    } catch (e) {
      if (e instanceof HttpError) {
        // An HttpError without a response yields null and so the general text.
        const text = e.response ? FailureMapper.extractApiMessage(e.response.data) : null;
        return RepoResult.fail(new AuthFailure(text ?? Texts.changePasswordFailed));
      }
      return RepoResult.fail(new UnknownFailure(errorText(e)));
    }
  }

  async updateFcmToken(token: string): Promise<RepoResult<boolean>> {
    try {
      await this.remote.updateFcmToken(token);
      return RepoResult.ok(true);
    } catch (e) {
      if (e instanceof HttpError) return RepoResult.fail(FailureMapper.map(e));
      return RepoResult.fail(new UnknownFailure(errorText(e)));
    }
  }

  /**
   * login's try also covers the storage writes, so errors that are not HttpErrors arrive here as
   * well and become UnknownFailure.
   */
  private signInFailure(e: unknown): Failure {
    if (e instanceof HttpError) {
      if (e.status === 401) return new AuthFailure(Texts.invalidCredentials);
      return FailureMapper.map(e);
    }
    return new UnknownFailure(FailureMapper.mapMessage(e));
  }

  /**
   * Looks for a message in the error body, trying the given keys in order and then "message". For
   * example, {"error": {"otp": ["Wrong code"]}} is unwrapped to the inner object, "detail" is
   * absent, and "otp" gives "Wrong code".
   */
  private resetFailure(e: unknown, fallback: string, keys: string[]): Failure {
    if (!(e instanceof HttpError)) return new UnknownFailure(FailureMapper.mapMessage(e));
    let body: unknown = e.response?.data;
    const inner = isMap(body) ? body['error'] : undefined;
    // Only an object under "error" replaces the body; with a plain text there, the outer object is
    // searched.
    if (isMap(inner)) body = inner;
    if (isMap(body)) {
      for (const key of [...keys, 'message']) {
        const v = body[key];
        if (typeof v === 'string' && v !== '') return new AuthFailure(v);
        // Empty texts and empty lists are passed over, so a later key can still supply the
        // message. Of a longer list only the first entry is shown.
        if (Array.isArray(v) && v.length > 0) {
          const first: unknown = v[0];
          return new AuthFailure(typeof first === 'string' ? first : JSON.stringify(first));
        }
      }
    }
    // No message was found: the caller's fallback is used for "badResponse" only, and other kinds
    // get the mapper's failure.
    if (e.kind !== 'badResponse') return FailureMapper.map(e);
    return new AuthFailure(fallback);
  }

  /**
   * Overwrites the whole stored record, so a null profile also drops the email and company details
   * of an earlier copy. UserModel.fromJson ignores these extra keys.
   */
  private async writeCachedUser(user: UserModel, profile: UserProfile | null): Promise<void> {
    // toJson builds a new object, so adding keys here leaves the user unchanged.
    const map: JsonMap = user.toJson();
    if (profile !== null) {
      const email = profile.user.email;
      if (email !== null && email !== '') map['email'] = email;
      if (profile.company !== null) {
        const name = firstPresent(profile.company, companyNameKeys);
        if (name !== null) map['company_name'] = name;
        const tin = firstPresent(profile.company, companyTinKeys);
        if (tin !== null) map['tin'] = tin;
      }
    }
    await this.prefs.setString(StorageKeys.cachedUser, JSON.stringify(map));
  }

  /**
   * The temporary password is gone once changed: a cached copy that still said first-login would have the
   * redirect send the user back to set a password for ever.
   */
  private async clearCachedFirstLogin(): Promise<void> {
    const raw = this.prefs.getString(StorageKeys.cachedUser);
    if (raw === null) return;
    try {
      const map = JSON.parse(raw) as unknown;
      if (typeof map !== 'object' || map === null || Array.isArray(map)) return;
      const record = map as Record<string, unknown>;
      if (record['is_first_login'] !== true) return;
      // Edits the raw record instead of going through UserModel, whose toJson would drop the
      // stored email, company_name and tin.
      await this.prefs.setString(
        StorageKeys.cachedUser,
        JSON.stringify({ ...record, is_first_login: false }),
      );
    } catch (e) {
      console.debug(`AuthRepository: cached user not updated after the password change: ${errorText(e)}`);
    }
  }

  /**
   * Waits for the full logout, server calls included, before it returns the failure.
   */
  private async endWith(text: string): Promise<RepoResult<UserEntity>> {
    await this.logout();
    return RepoResult.fail(new AuthFailure(text));
  }

  /**
   * If clearAll throws, the cached user is not removed and the error reaches the caller.
   */
  private async endLocalSession(): Promise<void> {
    await this.tokens.clearAll();
    await this.prefs.remove(StorageKeys.cachedUser);
  }

  /**
   * Used in login's catch, where a second error must not replace the one that becomes the failure.
   */
  private async endLocalSessionQuietly(): Promise<void> {
    try {
      await this.endLocalSession();
    } catch (e) {
      console.debug(`AuthRepository: ending a failed sign-in failed: ${errorText(e)}`);
    }
  }
}

/**
 * typeof gives "object" for null and arrays as well, so both are excluded explicitly.
 */
function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
