import type { PreferenceStore } from '../platform/preferences/preference_store';
import type { SecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { ChangeNotifier } from '../state/change_notifier';
import { StorageKeys } from '../constants/storage_keys';
import { loadOnce } from '../utils/load_once';
import { decodeTokenPayload } from '../utils/token_payload';

// Only a logout needs the app-wide cache here: its code stays out of the start.
const offlineCacheModule = loadOnce(() => import('../network/offline_response_cache'));

const {
  accessToken: ACCESS_TOKEN,
  refreshToken: REFRESH_TOKEN,
  hasSession: HAS_SESSION,
  userRole: USER_ROLE,
  userId: USER_ID,
  driverId: DRIVER_ID,
  acceptedAgreement: ACCEPTED_AGREEMENT,
  staleSecureTokens: STALE_SECURE_TOKENS,
} = StorageKeys;

/** What logout empties besides the session: the offline copies of GET answers. */
export interface OfflineCacheClearer {
  clear(): Promise<void>;
}

export type TokenListener = (accessToken: string | null) => void;

export interface TokenSubscription {
  cancel(): void;
}

/** Broadcast of the access token; values arrive asynchronously and late listeners get no replay. */
export interface TokenStream {
  listen(listener: TokenListener): TokenSubscription;
}

/**
 * The signed-in session on this phone: tokens in the encrypted store while it works (in the
 * preference store when it does not), role and ids in preferences, and the per-user terms flag.
 * Notifies its listeners when the session changes in a way the router must see.
 */
export class TokenRepository extends ChangeNotifier {
  private secureMode = false;
  private memoryAccess: string | null = null;
  private memoryRefresh: string | null = null;
  private generation = 0;
  private savesStarted = 0;
  // From the start of `clearAll` until a new pair is in place: the tokens read as none at once, so
  // nothing sent meanwhile carries the ended session's token while the stores are still being emptied.
  private ended = false;
  private readonly tokenListeners = new Set<TokenListener>();

  readonly tokenStream: TokenStream = {
    listen: (listener) => {
      this.tokenListeners.add(listener);
      return { cancel: () => this.tokenListeners.delete(listener) };
    },
  };

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secure: SecureKeyValueStore,
    /** Emptied first by `clearAll`: the app-wide offline cache unless another (or null) is given. */
    private readonly offlineCache?: OfflineCacheClearer | null,
  ) {
    super();
  }

  get accessToken(): string | null {
    if (this.ended) return null;
    return this.secureMode ? this.memoryAccess : this.prefs.getString(ACCESS_TOKEN);
  }

  get refreshToken(): string | null {
    if (this.ended) return null;
    return this.secureMode ? this.memoryRefresh : this.prefs.getString(REFRESH_TOKEN);
  }

  /**
   * Changes when a session ends (`clearAll`) or a new one is signed in, at the call itself, before
   * anything is awaited. Work begun for one session compares it to know that session still stands.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  /** A session has ended here and no new one has been saved since. */
  get sessionEnded(): boolean {
    return this.ended;
  }

  get hasToken(): boolean {
    return this.accessToken !== null;
  }

  get role(): string | null {
    return this.prefs.getString(USER_ROLE);
  }

  get userId(): number | null {
    const stored = this.prefs.getInt(USER_ID);
    if (stored !== null) return stored;
    const token = this.accessToken;
    return token === null ? null : userIdFromToken(token);
  }

  get acceptedAgreement(): boolean {
    const key = this.agreementKeyForUser();
    if (key !== null) {
      const own = this.prefs.getBool(key);
      if (own !== null) return own;
    }
    return this.prefs.getBool(ACCEPTED_AGREEMENT) ?? false;
  }

  /** The start-up read: moves tokens left in preferences into the encrypted store. */
  async init(): Promise<void> {
    try {
      let access = await this.secure.read(ACCESS_TOKEN);
      let refresh = await this.secure.read(REFRESH_TOKEN);
      const prefAccess = this.prefs.getString(ACCESS_TOKEN);
      const prefRefresh = this.prefs.getString(REFRESH_TOKEN);
      const stale = this.prefs.containsKey(STALE_SECURE_TOKENS);
      if (prefAccess !== null) {
        await this.secure.write(ACCESS_TOKEN, prefAccess);
        if (prefRefresh === null) await this.secure.delete(REFRESH_TOKEN);
        else await this.secure.write(REFRESH_TOKEN, prefRefresh);
        access = prefAccess;
        refresh = prefRefresh;
      } else if (stale) {
        // A logout could not delete these; the user stays logged out, and the deletes are tried again.
        access = null;
        refresh = null;
        await this.secure.delete(ACCESS_TOKEN);
        await this.secure.delete(REFRESH_TOKEN);
      }
      this.memoryAccess = access;
      this.memoryRefresh = refresh;
      this.secureMode = true;
      await this.prefs.remove(ACCESS_TOKEN);
      await this.prefs.remove(REFRESH_TOKEN);
      if (stale) await this.prefs.remove(STALE_SECURE_TOKENS);
      await this.setSessionFlag(access !== null);
    } catch (e) {
      this.log('Secure token storage unavailable, using preferences: ', e);
      this.secureMode = false;
      try {
        await this.setSessionFlag(this.prefs.getString(ACCESS_TOKEN) !== null);
      } catch (flagError) {
        // Start-up goes on; the flag is only a mirror of the token.
        this.log('Secure token storage unavailable, using preferences: ', flagError);
      }
    }
    this.emitToken(this.accessToken);
  }

  /**
   * Stores a new pair. A sign-in starts a new session; a refresh passes `renewing`, the generation of
   * the session it renews, and stores nothing once that session has ended. A save overtaken by a
   * logout sets nothing and removes what it wrote: the logout stands.
   */
  async saveTokens(
    access: string,
    refresh: string,
    { notify = true, renewing }: { notify?: boolean; renewing?: number } = {},
  ): Promise<void> {
    if (renewing === undefined) this.generation += 1;
    else if (renewing !== this.generation) return;
    const generation = this.generation;
    const save = ++this.savesStarted;
    const overtaken = (): boolean => this.generation !== generation;
    const wroteSecure = this.secureMode;
    if (this.secureMode) {
      try {
        await this.secure.write(ACCESS_TOKEN, access);
        await this.secure.write(REFRESH_TOKEN, refresh);
      } catch (e) {
        this.log('Secure token write failed, using preferences: ', e, access, refresh);
        this.secureMode = false;
      }
      if (overtaken()) return this.undoSave(save, wroteSecure, access, refresh);
      if (this.secureMode) {
        this.memoryAccess = access;
        this.memoryRefresh = refresh;
        // The new pair replaced whatever an earlier logout left behind.
        if (this.prefs.containsKey(STALE_SECURE_TOKENS)) await this.prefs.remove(STALE_SECURE_TOKENS);
      }
    }
    if (!this.secureMode) {
      await this.prefs.setString(ACCESS_TOKEN, access);
      await this.prefs.setString(REFRESH_TOKEN, refresh);
    }
    if (overtaken()) return this.undoSave(save, wroteSecure, access, refresh);
    this.ended = false;
    await this.setSessionFlag(true);
    if (overtaken()) return this.undoSave(save, wroteSecure, access, refresh);
    this.emitToken(access);
    if (notify) this.notifyListeners();
  }

  /** Removes what an overtaken save wrote, unless a later save has taken the keys over. */
  private async undoSave(save: number, wroteSecure: boolean, ...secrets: string[]): Promise<void> {
    if (save !== this.savesStarted) return;
    if (wroteSecure) await this.dropSecureTokens(secrets);
    for (const key of [ACCESS_TOKEN, REFRESH_TOKEN, HAS_SESSION]) await this.prefs.remove(key);
  }

  async saveRole(role: string): Promise<void> {
    await this.prefs.setString(USER_ROLE, role);
  }

  async saveUserId(id: number): Promise<void> {
    await this.prefs.setInt(USER_ID, id);
  }

  async saveDriverId(id: number): Promise<void> {
    await this.prefs.setInt(DRIVER_ID, id);
  }

  async saveAcceptedAgreement(): Promise<void> {
    const key = this.agreementKeyForUser();
    if (key !== null) {
      await this.prefs.setBool(key, true);
      await this.prefs.remove(ACCEPTED_AGREEMENT);
    } else {
      await this.prefs.setBool(ACCEPTED_AGREEMENT, true);
    }
    this.notifyListeners();
  }

  /** Ends the session. The per-user terms acceptance stays. */
  async clearAll(): Promise<void> {
    // Before the first await: a save still under way belongs to the ended session from here on, and
    // the tokens are gone for every reader. The user id behind the terms key is taken now, while the
    // token that may carry it is still at hand.
    this.generation += 1;
    const secrets = [this.accessToken, this.refreshToken];
    const agreementKey = this.agreementKeyForUser();
    this.ended = true;
    try {
      const cache =
        this.offlineCache === undefined
          ? (await offlineCacheModule()).OfflineResponseCache.instance
          : this.offlineCache;
      await cache?.clear();
    } catch (e) {
      // The session must end even when the cache cannot be emptied.
      this.log('Offline cache clear failed: ', e);
    }
    await this.migrateLegacyAgreementOnLogout(agreementKey);
    this.memoryAccess = null;
    this.memoryRefresh = null;
    await this.dropSecureTokens(secrets);
    for (const key of [ACCESS_TOKEN, REFRESH_TOKEN, HAS_SESSION, USER_ROLE, USER_ID, DRIVER_ID]) {
      await this.prefs.remove(key);
    }
    this.emitToken(null);
    this.notifyListeners();
  }

  /**
   * Deletes both tokens from the encrypted store, each on its own so a failure with one still removes
   * the other. Tokens that stay behind are marked as ended: the next start ignores them and deletes
   * them then.
   */
  private async dropSecureTokens(secrets: (string | null)[]): Promise<void> {
    let failed = false;
    for (const key of [ACCESS_TOKEN, REFRESH_TOKEN]) {
      try {
        await this.secure.delete(key);
      } catch (e) {
        this.log('Secure token delete failed: ', e, ...secrets);
        failed = true;
      }
    }
    if (failed) await this.prefs.setBool(STALE_SECURE_TOKENS, true);
    else if (this.prefs.containsKey(STALE_SECURE_TOKENS)) await this.prefs.remove(STALE_SECURE_TOKENS);
  }

  private async setSessionFlag(on: boolean): Promise<void> {
    if (on) await this.prefs.setBool(HAS_SESSION, true);
    else await this.prefs.remove(HAS_SESSION);
  }

  private agreementKeyForUser(): string | null {
    const id = this.userId;
    return id === null ? null : StorageKeys.acceptedAgreementFor(id);
  }

  private async migrateLegacyAgreementOnLogout(key: string | null): Promise<void> {
    const legacy = this.prefs.getBool(ACCEPTED_AGREEMENT);
    if (legacy === null && !this.prefs.containsKey(ACCEPTED_AGREEMENT)) return;
    if (legacy !== null && key !== null && !this.prefs.containsKey(key)) {
      await this.prefs.setBool(key, legacy);
    }
    await this.prefs.remove(ACCEPTED_AGREEMENT);
  }

  private emitToken(token: string | null): void {
    const listeners = [...this.tokenListeners];
    queueMicrotask(() => {
      for (const l of listeners) l(token);
    });
  }

  /** A debug line with the error's name and message, and never a token. */
  private log(prefix: string, error: unknown, ...extraSecrets: (string | null)[]): void {
    let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const secrets = [this.memoryAccess, this.memoryRefresh, ...extraSecrets];
    try {
      secrets.push(this.prefs.getString(ACCESS_TOKEN), this.prefs.getString(REFRESH_TOKEN));
    } catch {
      // nothing more to hide
    }
    for (const s of secrets) if (s) text = text.split(s).join('<token>');
    console.debug(prefix + text);
  }
}

/** The "user_id" claim of a token's payload: an integer, or null for anything else. */
export function userIdFromToken(token: string): number | null {
  const id = decodeTokenPayload(token)?.['user_id'];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
