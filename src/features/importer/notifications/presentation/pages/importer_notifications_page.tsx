/*
 * Draws the importer's notifications page and turns what the user does into bloc events.
 * ImporterNotificationsPage owns the bloc: it gets one per mount, asks for the first page after
 * the commit and closes it on leaving. ImporterNotificationsView subscribes to the bloc's state
 * and picks a spinner, an error, an empty text or the list from it. The selected tab is local
 * state and only filters loaded rows. Taps go through handleTap, which marks the row read and then
 * navigates by kind and related job.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { useBlocState } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import type { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';
import type { ImporterNotificationBloc } from '../bloc/importer_notification_bloc';
import { ImporterNotificationBlocKey } from '../bloc/importer_notification_bloc_key';
import {
  LoadImporterNotifications,
  LoadMoreImporterNotifications,
  MarkImporterNotificationRead,
} from '../bloc/importer_notification_event';
import {
  ImporterNotificationError,
  ImporterNotificationLoaded,
  ImporterNotificationLoading,
} from '../bloc/importer_notification_state';
import { importerNotificationFilters, importerNotificationTexts } from '../importer_notification_texts';
import { ImporterNotificationsList } from '../widgets/importer_notifications_list';
import {
  ImporterNotificationsEmptyView,
  ImporterNotificationsErrorView,
} from '../widgets/importer_notifications_views';

/** Marks the notification read and opens the screen it is about, if any. */
function handleTap(bloc: ImporterNotificationBloc, n: ImporterNotificationEntity): void {
  // Added before any navigation: a go replaces this page, and the page's cleanup then closes the
  // bloc.
  bloc.add(new MarkImporterNotificationRead(n.id));
  const kind = n.notificationType.toLowerCase();
  const has = (...words: string[]) => words.some((w) => kind.includes(w));
  // Compared with null, so a job id of 0 would still count as a job. With a job, BID_PLACED and
  // job 17 push the job's details over this list, while CONTAINER_ARRIVED and job 9 go to its
  // tracking. Without one, the first matching group of words decides, and a kind that matches none
  // only gets its read mark.
  if (n.relatedJob !== null) {
    const params = { id: String(n.relatedJob) };
    if (has('bid', 'auction')) void pushNamed('importer-job-details', { params });
    else void goNamed('importer-tracking-detail', { params });
  } else if (has('pickup', 'deliver', 'shipment', 'arrived')) void goNamed('importer-tracking');
  else if (has('bid', 'auction')) void goNamed('importer-dashboard');
  else if (has('pay', 'wallet')) void goNamed('importer-wallet');
}

/** The importer's notifications: a new controller and a first page at every visit. */
export function ImporterNotificationsPage(): ReactNode {
  const locator = useLocator();
  // The initialiser runs for the first render of a mount and useState keeps its result; a get in
  // the function body would ask the factory for another bloc at every render.
  const [bloc] = useState(() => locator.get(ImporterNotificationBlocKey));
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    // A bloc that already holds a loaded list is left as it is, without a new request.
    if (!(bloc.state instanceof ImporterNotificationLoaded)) bloc.add(new LoadImporterNotifications());
    return () => void bloc.close();
  }, [bloc]);
  return <ImporterNotificationsView bloc={bloc} />;
}

function ImporterNotificationsView({ bloc }: { bloc: ImporterNotificationBloc }): ReactNode {
  const t = useTexts(importerNotificationTexts);
  const state = useBlocState(bloc);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // An index outside the table falls back to the first tab, so filter is never undefined.
  const filter = importerNotificationFilters[selectedIndex] ?? importerNotificationFilters[0];

  // Recomputed only when the state object or the tab changes. Kinds are put in lower case here
  // because the tab tests look for lower-case words. Before a list is loaded the result is empty,
  // which makes the tab bar's count 0.
  const shown = useMemo(
    () =>
      state instanceof ImporterNotificationLoaded
        ? state.notifications.filter((n) => filter.shows(n.notificationType.toLowerCase()))
        : [],
    [state, filter],
  );
  // Only the All and Payments tabs have translated texts; the others show their stored value in
  // every language.
  const labels = importerNotificationFilters.map(({ value }) =>
    value === 'All' ? t.all : value === 'Payments' ? t.payments : value,
  );
  const load = () => bloc.add(new LoadImporterNotifications());

  // Stays null in the initial state, so only the header is drawn until the load event changes the
  // state.
  let body: ReactNode = null;
  if (state instanceof ImporterNotificationLoading)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.title} sx={{ color: AppColors.brand }} />
      </Box>
    );
  else if (state instanceof ImporterNotificationError)
    body = <ImporterNotificationsErrorView message={state.message} onRetry={load} />;
  else if (state instanceof ImporterNotificationLoaded)
    body =
      shown.length === 0 ? (
        <ImporterNotificationsEmptyView filter={filter.value} />
      ) : (
        <ImporterNotificationsList
          notifications={shown}
          label={t.title}
          onTap={(n) => handleTap(bloc, n)}
          onRefresh={() => {
            // The promise below resolves at once, so the pull gesture does not wait for the load;
            // progress and errors reach the page through the bloc's state.
            load();
            return Promise.resolve();
          }}
          onLoadMore={state.hasMore ? () => bloc.add(new LoadMoreImporterNotifications()) : null}
          isLoadingMore={state.isLoadingMore}
        />
      );

  // The count given to the tab bar is the number of loaded rows under the selected tab, not a
  // total from the server. On main, minHeight 0 lets the flex child become smaller than its
  // content, so a long list stays within the page's height.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box component="header" sx={{ backgroundColor: AppColors.white }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, pr: 2 }}>
          <AppBackButton />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
            {t.title}
          </Typography>
        </Box>
        <TabFilterBar
          labels={labels}
          selectedIndex={selectedIndex}
          onChange={setSelectedIndex}
          count={shown.length}
          isLoading={state instanceof ImporterNotificationLoading}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
