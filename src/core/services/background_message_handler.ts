import { StorageKeys } from '../constants/storage_keys';
import { failureText } from '../errors/failure_text';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import type { PushMessage } from '../platform/push_messaging/push_messaging';
import { importerNoticeOf, saveImporterNotification } from './importer_notice_store';
import { isDriverOfferOrWin, payloadText } from './realtime_payload';

export interface BackgroundHandlerOptions {
  log?: (line: string) => void;
  now?: () => Date;
}

/**
 * A message that arrives while the app is in the background or closed. It shares only the preference
 * store with the app: an importer's notice is stored (nothing is shown); offers and awards wait for the
 * app, which asks the backend for them when it comes back.
 */
export async function handleBackgroundMessage(
  preferences: PreferenceStore,
  message: PushMessage,
  { log = (line: string) => console.debug(line), now = () => new Date() }: BackgroundHandlerOptions = {},
): Promise<void> {
  const kind = payloadText(message.data, 'event', 'type') ?? '';
  try {
    // The session flag alone: a token is read only from the encrypted store.
    if (preferences.getBool(StorageKeys.hasSession) !== true) {
      log('Background message ignored because user is not logged in.');
      return;
    }
  } catch (e) {
    log(`Error checking auth state in background handler: ${failureText(e)}`);
    return;
  }
  if (isDriverOfferOrWin(kind)) return;
  try {
    if (preferences.getString(StorageKeys.userRole)?.toLowerCase() !== 'importer') return;
    const notice = importerNoticeOf(
      message.data,
      { title: message.notification?.title, body: message.notification?.body },
      now,
    );
    await saveImporterNotification(preferences, notice, { now, log });
  } catch (e) {
    log(`Error handling background importer notification: ${failureText(e)}`);
  }
}
