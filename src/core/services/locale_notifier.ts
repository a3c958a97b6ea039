import { StorageKeys } from '../constants/storage_keys';
import { sl } from '../di/service_locator';
import { HttpClient } from '../network/http_client';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { ChangeNotifier } from '../state/change_notifier';
import { TokenRepository } from './token_repository';

export const preferredLanguageKey = StorageKeys.preferredLanguage;

/** What the language sync needs of the session: the access token and the shared client. */
export interface LanguageSyncTarget {
  accessToken(): string | null;
  client(): HttpClient;
}

/** The session as the service locator holds it; before the token store is registered there is no token. */
const locatorSession: LanguageSyncTarget = {
  accessToken: () => (sl.isRegistered(TokenRepository) ? sl.get(TokenRepository).accessToken : null),
  client: () => sl.get(HttpClient),
};

/**
 * The app's language: read once from "preferred_language" (English while nothing is chosen, and
 * the key stays absent until a choice), changed only by `setLocale`, and sent to the backend for a
 * signed-in user.
 */
export class LocaleNotifier extends ChangeNotifier {
  private current: string;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly session: LanguageSyncTarget = locatorSession,
  ) {
    super();
    this.current = preferences.getString(StorageKeys.preferredLanguage) ?? 'en';
  }

  /** The current language code, without country. */
  get locale(): string {
    return this.current;
  }

  /** Stores `code`; when it differs from the current language, switches the app and tells the backend. */
  async setLocale(code: string): Promise<void> {
    if (code === this.current) {
      await this.preferences.setString(StorageKeys.preferredLanguage, code);
      return;
    }
    this.current = code;
    await this.preferences.setString(StorageKeys.preferredLanguage, code);
    // Listeners rebuild before the network call, so the interface never waits for it.
    this.notifyListeners();
    await this.syncLocaleToBackend();
  }

  /** Sends the current language for a signed-in user; any failure is ignored (the next sign-in sends it again). */
  async syncLocaleToBackend(): Promise<void> {
    try {
      if (!this.session.accessToken()) return;
      await this.session.client().patch('/api/auth/me', { language: this.current });
    } catch {
      // The local choice stands.
    }
  }
}
