import CssBaseline from '@mui/material/CssBaseline';
import { createTheme } from '@mui/material/styles';
// MUI's own ThemeProvider also carries the CSS-variables provider, which a plain theme never uses.
import { ThemeProvider } from '@mui/system';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { AppDialogHost } from './components/app_dialog';
import { AppSnackBarHost } from './components/app_snack_bar';
import { AppRouter } from './config/routes/app_router';
import { routerProviderFuture } from './config/routes/data_router';
import { AppTheme } from './core/theme/app_theme';
import { sl } from './core/di/service_locator';
import { LocaleNotifier } from './core/services/locale_notifier';
import { ChangeNotifier } from './core/state/change_notifier';
import { BlocProvider, useListenable } from './core/state/react';
import { firstScreen, useFirstScreenPainted } from './core/utils/first_screen';
import { LoadOnce, useLoadOnce } from './core/utils/load_once';
import { AppErrorBoundary } from './core/widgets/app_error_boundary';
import { DeveloperModeGuard } from './core/widgets/developer_mode_guard';
import { PartUnavailableNotice } from './core/widgets/part_unavailable_notice';
import { AuthBloc } from './features/auth/presentation/bloc/auth_bloc';
import { AuthCheckCacheRequested } from './features/auth/presentation/bloc/auth_event';
import { AppLocalizationsProvider, resolveAppLocale, useToolkitTexts } from './l10n/app_localizations';

export const appTitle = 'Quintora';

/** Stands in for the language store when start-up could not fill the locator: the shell still shows. */
const noLocaleChanges = new ChangeNotifier();

export interface AppShellProps {
  /** The app's language; without it (an empty locator) the shell shows English. */
  localeNotifier: LocaleNotifier | null;
  /** The router's view. */
  children: ReactNode;
}

/** The shell around every page; rebuilt on each language change, while the router below keeps its place. */
export function AppShell({ localeNotifier, children }: AppShellProps): ReactNode {
  useListenable(localeNotifier ?? noLocaleChanges);
  const locale = resolveAppLocale(localeNotifier?.locale ?? 'en');
  const painted = useFirstScreenPainted();
  const toolkitTexts = useToolkitTexts(locale, painted);
  // Built once at start; again only with MUI's texts of the language, once they arrive.
  const theme = useMemo(
    () => (toolkitTexts ? createTheme(AppTheme.light, toolkitTexts) : AppTheme.light),
    [toolkitTexts],
  );

  useEffect(() => {
    void firstScreen.committed();
  }, []);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsProvider locale={locale}>
        <AppErrorBoundary>
          <DeveloperModeGuard>
            <DeferredVersionUpdateWrapper>
              {children}
              <ConnectivityOverlays />
            </DeferredVersionUpdateWrapper>
          </DeveloperModeGuard>
        </AppErrorBoundary>
        <AppSnackBarHost />
        <AppDialogHost />
        <PartUnavailableNotice />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}

/** A part of the shell fetched while `wanted`; after a failed fetch, again when the network returns. */
function useShellPart<M>(part: LoadOnce<M>, wanted: boolean): M | null {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return;
    const retry = () => setFailed(false);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed]);
  return useLoadOnce(part, wanted && !failed, () => setFailed(true));
}

/** A part of the shell that is empty at start: fetched once the first screen has painted. */
function useAfterFirstScreen<M>(part: LoadOnce<M>): M | null {
  return useShellPart(part, useFirstScreenPainted());
}

const connectivityPart = new LoadOnce(() => import('./core/widgets/connectivity_wrapper'));

/**
 * The connectivity wrapper's network banner and saved-data notice over every page. Both are empty at
 * start, so its code (and its first reachability probe) waits for the first screen to have painted.
 */
function ConnectivityOverlays(): ReactNode {
  const code = useAfterFirstScreen(connectivityPart);
  return code ? <code.ConnectivityWrapper /> : null;
}

const versionUpdatePart = new LoadOnce(() => import('./core/widgets/version_update_wrapper'));

/**
 * The update wrapper around every page. Its first check runs after the first frame, so its code (the
 * checks and the card) arrives once the first screen has painted; the pages under it stay where they are.
 */
function DeferredVersionUpdateWrapper({ children }: { children: ReactNode }): ReactNode {
  const [blocking, setBlocking] = useState(false);
  const code = useAfterFirstScreen(versionUpdatePart);
  return (
    <>
      <div style={{ display: 'contents' }} inert={blocking}>
        {children}
      </div>
      {code && <code.VersionUpdateLayer onBlockingChange={setBlocking} />}
    </>
  );
}

/** The one router, built at the first shell and kept across every rebuild. */
function RouterView(): ReactNode {
  return <RouterProvider router={AppRouter.create()} future={routerProviderFuture} />;
}

const startFailedPart = new LoadOnce(() => import('./core/widgets/start_failed_view'));

/**
 * What a failed start shows is fetched only when a start fails; the first load carries none of it. A
 * failed fetch is told by the shell's notice and tried again when the network returns: nothing else
 * would ever fill this screen.
 */
function DeferredStartFailedView(): ReactNode {
  const code = useShellPart(startFailedPart, true);
  return code ? <code.StartFailedView /> : null;
}

function fromLocator<T>(key: abstract new (...args: never[]) => T): T | null {
  return sl.isRegistered(key) ? sl.get(key) : null;
}

/**
 * The root view: hands the session controller to every view below, checks the stored session once,
 * and shows the app shell. A service start-up could not register is left out, so the shell still shows.
 */
export function MyApp(): ReactNode {
  const [authBloc] = useState(() => fromLocator(AuthBloc));
  const [localeNotifier] = useState(() => fromLocator(LocaleNotifier));
  const checked = useRef(false);

  useEffect(() => {
    if (!authBloc || checked.current) return;
    checked.current = true;
    authBloc.add(new AuthCheckCacheRequested());
  }, [authBloc]);

  // Without the session controller no page can work: say so rather than show the router's error screen.
  if (!authBloc) {
    return (
      <AppShell localeNotifier={localeNotifier}>
        <DeferredStartFailedView />
      </AppShell>
    );
  }
  // The controller lives as long as the app: provided, never closed here.
  return (
    <BlocProvider value={authBloc}>
      <AppShell localeNotifier={localeNotifier}>
        <RouterView />
      </AppShell>
    </BlocProvider>
  );
}
