import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StorageKeys } from '../constants/storage_keys';
import { sl, type ServiceKey } from '../di/service_locator';
import { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { ApkInstallerPort } from '../platform/apk_installer/apk_installer_port';
import { failureText } from '../errors/failure_text';
import { loadOnce } from '../utils/load_once';
import { platform } from '../platform/platform_services';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { UrlLauncher, WebUrlLauncher } from '../platform/url_launcher/url_launcher';
import { LocaleNotifier } from '../services/locale_notifier';
import { asListOf } from '../utils/json_readers';
import { VersionUpdateService, VersionUpdateStatus } from '../services/version_update_service';
import { ReleaseNote, textForm, type VersionUpdateInfo } from '../services/version_update_check';
import type { UpdateErrorOutcome, VersionUpdateOverlayProps } from './version_update_overlay';

export interface VersionUpdateLayerProps {
  /** Told whether the card blocks the view under it, before it is drawn. */
  onBlockingChange: (blocking: boolean) => void;
  /** Each of these comes from the service locator when not given. */
  service?: VersionUpdateService;
  preferences?: PreferenceStore;
  lifecycle?: AppLifecycle;
  installerPort?: ApkInstallerPort;
  urlLauncher?: UrlLauncher;
}

export interface VersionUpdateWrapperProps extends Omit<VersionUpdateLayerProps, 'onBlockingChange'> {
  children: ReactNode;
}

interface WhatsNew {
  notes: ReleaseNote[];
  version: string;
}

type OverlayModule = typeof import('./version_update_overlay');

/** The card and the installer are fetched only when there is something to show. */
const loadOverlay = loadOnce((): Promise<OverlayModule> => import('./version_update_overlay'));

function lookup<T>(given: T | undefined, key: ServiceKey<T>, fallback: () => T | null): T | null {
  if (given !== undefined) return given;
  if (sl.isRegistered(key)) return sl.get(key);
  return fallback();
}

function installedLifecycle(): AppLifecycle | null {
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

/** The app's language for the check; English while no locale notifier is registered. */
function languageCode(): string {
  return sl.isRegistered(LocaleNotifier) ? sl.get(LocaleNotifier).locale : 'en';
}

/**
 * Checks for an update after the first frame and at every return to the foreground, and lays the
 * update card over every page: a forced update blocks the app, an optional one may be postponed.
 * After an update it shows once what changed.
 */
export function VersionUpdateWrapper({ children, ...props }: VersionUpdateWrapperProps) {
  const [blocking, setBlocking] = useState(false);
  return (
    <>
      <div style={{ display: 'contents' }} inert={blocking}>
        {children}
      </div>
      <VersionUpdateLayer {...props} onBlockingChange={setBlocking} />
    </>
  );
}

/** The checks and the card of `VersionUpdateWrapper`, for a view that holds the wrapped view itself. */
export function VersionUpdateLayer(props: VersionUpdateLayerProps) {
  const [deps] = useState(() => ({
    service: lookup(props.service, VersionUpdateService, () => null),
    preferences: lookup(props.preferences, PreferenceStore, () => null),
    lifecycle: lookup(props.lifecycle, AppLifecycle, installedLifecycle),
    // Looked up at the update itself, with the installer's code.
    installerPort: props.installerPort,
    urlLauncher: lookup(props.urlLauncher, UrlLauncher, () => new WebUrlLauncher()),
  }));
  const [pendingUpdate, setPendingUpdate] = useState<VersionUpdateInfo | null>(null);
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [lastOutcome, setLastOutcome] = useState<UpdateErrorOutcome | null>(null);
  const [whatsNew, setWhatsNew] = useState<WhatsNew | null>(null);

  const mounted = useRef(false);
  const started = useRef(false);
  const checking = useRef(false);
  const updating = useRef(false);
  const pending = useRef<VersionUpdateInfo | null>(null);
  const overlayCode = useRef<OverlayModule | null>(null);

  /** Resolves once the card's code is here; false when it could not be fetched or the view is gone. */
  const overlayReady = useCallback(async (): Promise<boolean> => {
    overlayCode.current = await loadOverlay();
    return mounted.current;
  }, []);

  const showPending = useCallback((info: VersionUpdateInfo | null) => {
    pending.current = info;
    setPendingUpdate(info);
  }, []);

  const saveNotesForAfterUpdate = useCallback(
    async (info: VersionUpdateInfo) => {
      if (info.notes.length === 0 || info.latestVersion === '' || !deps.preferences) return;
      try {
        const value = { version: info.latestVersion, notes: info.notes.map((n) => n.toJson()) };
        await deps.preferences.setString(StorageKeys.whatsNewPending, JSON.stringify(value));
      } catch {
        // The notes are a courtesy; the update itself does not depend on them.
      }
    },
    [deps],
  );

  const checkVersion = useCallback(async () => {
    const { service, preferences } = deps;
    // A call, so a check made before an await is not taken to hold after it.
    const isMounted = () => mounted.current;
    if (!service || checking.current || !isMounted()) return;
    checking.current = true;
    try {
      const info = await service.checkVersion(languageCode());
      if (!isMounted()) return;
      if (info.status !== VersionUpdateStatus.noUpdate) {
        await saveNotesForAfterUpdate(info);
        if (!isMounted()) return;
      }
      let shown: VersionUpdateInfo | null = null;
      switch (info.status) {
        case VersionUpdateStatus.forceUpdate:
          // A postponement never applies to a forced update.
          shown = info;
          break;
        case VersionUpdateStatus.optionalUpdate:
          shown =
            preferences?.getString(StorageKeys.dismissedVersionUpdate) === info.latestVersion ? null : info;
          break;
        case VersionUpdateStatus.noUpdate:
          break;
      }
      if (shown && !(await overlayReady())) return;
      showPending(shown);
    } catch (e) {
      console.warn(`Error in VersionUpdateWrapper check: ${failureText(e)}`);
    } finally {
      checking.current = false;
    }
  }, [deps, overlayReady, saveNotesForAfterUpdate, showPending]);

  const showWhatsNewIfUpdated = useCallback(async () => {
    const { service, preferences } = deps;
    if (!service || !preferences) return;
    try {
      const raw = preferences.getString(StorageKeys.whatsNewPending);
      if (raw === null) return;
      const decoded: unknown = JSON.parse(raw);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        await preferences.remove(StorageKeys.whatsNewPending);
        return;
      }
      const stored = decoded as Record<string, unknown>;
      const version = textForm(stored['version']);
      const notes = asListOf(stored['notes'], (n) => ReleaseNote.fromJson(n));
      const installed = await service.installedVersion();
      // Until that version is installed the notes wait.
      if (version === '' || VersionUpdateService.isVersionLessThan(installed, version)) return;
      await preferences.remove(StorageKeys.whatsNewPending);
      if (notes.length > 0 && mounted.current && (await overlayReady())) setWhatsNew({ notes, version });
    } catch (e) {
      console.warn(`Error reading saved release notes: ${failureText(e)}`);
    }
  }, [deps, overlayReady]);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = deps.lifecycle?.onResume(() => {
      console.info('App resumed, running version check...');
      void checkVersion();
    });
    if (!started.current) {
      started.current = true;
      void showWhatsNewIfUpdated().then(checkVersion);
    }
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [deps, checkVersion, showWhatsNewIfUpdated]);

  const handleDismiss = useCallback(async () => {
    const info = pending.current;
    if (!info || info.status !== VersionUpdateStatus.optionalUpdate || updating.current) return;
    try {
      await deps.preferences?.setString(StorageKeys.dismissedVersionUpdate, info.latestVersion);
    } catch (e) {
      console.warn(`Error saving dismissed version: ${failureText(e)}`);
    }
    if (mounted.current) showPending(null);
  }, [deps, showPending]);

  const launchUpdateUrl = useCallback(
    async (url: string) => {
      try {
        const address = new URL(url.trim()).toString();
        if (!deps.urlLauncher || !(await deps.urlLauncher.launch(address)))
          console.warn(`Could not launch ${url}`);
      } catch (e) {
        console.warn(`Error launching update URL: ${failureText(e)}`);
      }
    },
    [deps],
  );

  const handleUpdate = useCallback(async () => {
    const info = pending.current;
    // The card, and with it this action, is there only once its code is.
    const code = overlayCode.current;
    if (!info || !code || updating.current) return;
    updating.current = true;
    setIsDownloading(info.updateUrl.trim().toLowerCase().endsWith('.apk'));
    setDownloadProgress(0);
    setLastOutcome(null);

    const { openInBrowser, error } = await code.runUpdate(
      deps.installerPort,
      info.updateUrl,
      info.apkSha256,
      (fraction) => {
        if (mounted.current) setDownloadProgress(fraction);
      },
    );
    if (openInBrowser) await launchUpdateUrl(info.updateUrl);
    // The card stays after the installer or the browser opened: a forced update keeps blocking.
    if (mounted.current) {
      setIsDownloading(false);
      setDownloadProgress(0);
      setLastOutcome(error);
    }
    updating.current = false;
  }, [deps, launchUpdateUrl]);

  const blocksBack =
    pendingUpdate !== null && (pendingUpdate.status === VersionUpdateStatus.forceUpdate || isDownloading);
  useEffect(() => {
    if (!blocksBack || !deps.lifecycle) return;
    // The card takes the system back action before anything under it, and does nothing with it.
    return deps.lifecycle.onBackButton(() => true, { overApp: true });
  }, [blocksBack, deps]);

  let overlay: VersionUpdateOverlayProps | null = null;
  if (pendingUpdate) {
    const canPostpone = pendingUpdate.status === VersionUpdateStatus.optionalUpdate && !isDownloading;
    overlay = {
      latestVersion: pendingUpdate.latestVersion,
      notes: pendingUpdate.notes,
      currentVersion: pendingUpdate.currentVersion,
      onUpdate: () => void handleUpdate(),
      onDismiss: canPostpone ? () => void handleDismiss() : undefined,
      isForceUpdate: pendingUpdate.status === VersionUpdateStatus.forceUpdate,
      isDownloading,
      downloadProgress,
      error: lastOutcome,
      isWhatsNew: false,
    };
  } else if (whatsNew) {
    const close = () => setWhatsNew(null);
    overlay = {
      latestVersion: whatsNew.version,
      notes: whatsNew.notes,
      currentVersion: '',
      onUpdate: close,
      onDismiss: close,
      isForceUpdate: false,
      isDownloading: false,
      downloadProgress: 0,
      error: null,
      isWhatsNew: true,
    };
  }
  const Overlay = overlay && overlayCode.current ? overlayCode.current.VersionUpdateOverlay : null;

  const blocking = Overlay !== null;
  const { onBlockingChange } = props;
  useLayoutEffect(() => onBlockingChange(blocking), [blocking, onBlockingChange]);

  return Overlay && overlay ? <Overlay {...overlay} /> : null;
}
