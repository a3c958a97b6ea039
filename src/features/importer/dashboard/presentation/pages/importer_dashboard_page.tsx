/*
 * Shows the importer's home and drives its loading. The outer component takes a controller from
 * the locator, and the view inside it starts the first load, follows the state and picks the
 * skeleton, the offline view or the content. A loaded summary is held in a ref, and whether one is
 * held decides if a failure shows as a bar or fills the page. Pulling down sends a load with a
 * completer, and a barrier covers the page until that is completed. The greeting's name comes from
 * the auth controller, independently of the summary.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { StorageKeys } from '../../../../../core/constants/storage_keys';
import { useLocator, useService } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { failureText } from '../../../../../core/errors/failure_text';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { Completer } from '../../../../../core/state/completer';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useOptionalBloc,
} from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage } from '../../../../../l10n/texts';
import { showAppPermissionsSheet } from '../../../../auth/presentation/widgets/app_permissions_sheet';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import {
  AuthAuthenticated,
  AuthFirstLogin,
  type AuthState,
} from '../../../../auth/presentation/bloc/auth_state';
import type { ImporterSummary } from '../../domain/entities/importer_summary';
import { ImporterDashboardBloc } from '../bloc/importer_dashboard_bloc';
import { ImporterDashboardBlocKey } from '../bloc/importer_dashboard_bloc_key';
import { LoadImporterDashboardData } from '../bloc/importer_dashboard_event';
import {
  ImporterDashboardError,
  ImporterDashboardInitial,
  ImporterDashboardLoaded,
  ImporterDashboardLoading,
} from '../bloc/importer_dashboard_state';
import { driverLabel, etaLabel, importerFallbackName } from '../importer_dashboard_texts';
import { ImporterActiveJobBanner } from '../widgets/importer_active_job_banner';
import { ImporterDashboardSkeleton } from '../widgets/importer_dashboard_skeleton';
import { ImporterDashboardTopBar } from '../widgets/importer_dashboard_top_bar';
import { ImporterHeroBanner } from '../widgets/importer_hero_banner';
import { ImporterHowItWorks } from '../widgets/importer_how_it_works';
import { ImporterQuickActions } from '../widgets/importer_quick_actions';

/** The signed-in user's full name, unless it is blank or only says that the user is an importer. */
export function displayNameOf(state: AuthState | undefined): string {
  if (state instanceof AuthAuthenticated || state instanceof AuthFirstLogin) {
    const name = state.user.fullName;
    // Looks for the word anywhere in the name and in any case, so "Demo IMPORTER" gives the
    // fallback. A name that passes is returned as it is, with its blanks.
    if (name.trim() !== '' && !name.toLowerCase().includes('importer')) return name;
  }
  return importerFallbackName;
}

/**
 * Follows the auth controller if there is one; without it the subscription does nothing and the
 * fallback name is given. The snapshot is a string, so an auth change that leaves the name the
 * same causes no render through this hook.
 */
function useDisplayName(): string {
  const auth = useOptionalBloc(AuthBloc);
  // Kept the same for the same controller, because React subscribes anew whenever it is handed a
  // different function.
  const subscribe = useCallback((changed: () => void) => auth?.subscribe(changed) ?? (() => {}), [auth]);
  return useSyncExternalStore(subscribe, () => displayNameOf(auth?.state));
}

/** The importer's home: greeting, the way to post a job, the job on the road, shortcuts and the guide. */
export function ImporterDashboardPage() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(ImporterDashboardBlocKey)}>
      <ImporterDashboardView />
    </BlocProvider>
  );
}

/**
 * The held summary is asked before the state: once one has been shown, neither a reload nor its
 * failure takes the content away.
 */
function ImporterDashboardView() {
  const bloc = useBloc(ImporterDashboardBloc);
  const state = useBlocState(bloc);
  const language = useLanguage();
  const preferences = useService(PreferenceStore);
  const context = usePageContext();
  const displayName = useDisplayName();
  const [refreshing, setRefreshing] = useState(false);
  // The summary last shown: a reload keeps it on screen, and a failed one keeps it under an error bar.
  const held = useRef<ImporterSummary | null>(null);
  // Written during the render, so the choice of the body further down already sees the new summary
  // in the same pass.
  if (state instanceof ImporterDashboardLoaded) held.current = state.summary;

  // A new controller loads at once; the check keeps a second mount of the same one from loading again.
  useEffect(() => {
    if (bloc.state instanceof ImporterDashboardInitial) bloc.add(new LoadImporterDashboardData());
  }, [bloc]);

  // Without a held summary no bar is shown, because the offline view then carries the message.
  useBlocListener(bloc, (s) => {
    if (s instanceof ImporterDashboardError && held.current !== null)
      AppSnackBar.showError(ErrorTranslator.translate(language, s.message));
  });

  // Once, after the first frame: the permissions sheet, until the user has been through it on this phone.
  const asked = useRef(false);
  // The mark is set inside the frame and not before it: if the cleanup cancels a frame that has
  // not run, the next run of the effect can still ask. Once it is set, a later run does nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (asked.current) return;
      asked.current = true;
      // A flag that was never stored counts as not seen, since only true skips the sheet. The page
      // may also have been left before the frame came.
      if (preferences.getBool(StorageKeys.hasSeenPermissions) === true || !context.isMounted()) return;
      void showAppPermissionsSheet((sheet) => {
        // Pops only while the sheet is shown; the flag is stored in either case.
        if (sheet.isShown()) sheet.pop();
        void preferences
          .setBool(StorageKeys.hasSeenPermissions, true)
          .catch((e: unknown) =>
            console.debug(`ImporterDashboardPage: permissions flag not kept: ${failureText(e)}`),
          );
      }).catch((e: unknown) =>
        console.debug(`ImporterDashboardPage: permissions sheet failed: ${failureText(e)}`),
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [preferences, context]);

  // The completer ties the pull to its own load. It is completed on failure too, so the barrier
  // cannot stay up because a load failed.
  const onRefresh = async () => {
    setRefreshing(true);
    const done = new Completer<void>();
    bloc.add(new LoadImporterDashboardData(done));
    await done.promise;
    // The user may have left the page while the load ran.
    if (context.isMounted()) setRefreshing(false);
  };

  const summary = held.current;
  let body;
  if (summary !== null) {
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        <HomeContent summary={summary} displayName={displayName} />
      </PullToRefresh>
    );
  } else if (state instanceof ImporterDashboardLoading) {
    body = <ImporterDashboardSkeleton />;
  } else if (state instanceof ImporterDashboardError) {
    body = (
      <OfflineView
        message={ErrorTranslator.translate(language, state.message)}
        onRetry={() => bloc.add(new LoadImporterDashboardData())}
      />
    );
  } else {
    // Reached in the initial state only, as a loaded state has already filled the held summary.
    body = null;
  }

  // Relative position makes this box the frame that the barrier fills. The barrier has no colour
  // and lies above the body, so the content stays visible while taps land on the barrier.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {body}
      {refreshing && (
        <Box
          data-testid="importer_dashboard_refresh_barrier"
          sx={{ position: 'absolute', inset: 0, zIndex: 2 }}
        />
      )}
    </Box>
  );
}

/**
 * With no active job the banner gets a null code and empty texts; the driver line is put together
 * only when there is a job, so its labels never stand alone.
 */
function HomeContent({ summary, displayName }: { summary: ImporterSummary; displayName: string }) {
  const job = summary.activeJob;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <ImporterDashboardTopBar displayName={displayName} />
      <ImporterHeroBanner />
      <ImporterActiveJobBanner
        jobCode={job?.jobCode ?? null}
        route={job?.route ?? ''}
        driverLine={job ? `${driverLabel}${job.driverName}${etaLabel}${job.eta}` : ''}
      />
      <ImporterQuickActions />
      <ImporterHowItWorks />
    </Box>
  );
}
