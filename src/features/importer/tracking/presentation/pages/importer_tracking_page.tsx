/*
 * Draws the importer's tracking page: a search field, a bar of stage tabs and the job list of the
 * selected tab. All list state lives in one `ImporterTrackingModel`; the page subscribes to it and
 * renders again on its changes, while typing, tab changes, pulling, scrolling and retrying only
 * call its methods. The first load starts after mounting and the model is stopped on unmounting.
 * The body picks one of four views from the current tab's items, loading flag and error, in an
 * order that keeps loaded jobs on screen whenever there are any.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { AppButton } from '../../../../../components/app_button';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { useTabScrollMemory } from '../../../../../components/tab_scroll_memory';
import { VirtualList } from '../../../../../components/virtual_list';
import { pushNamed } from '../../../../../config/routes/navigation';
import { usePageReturned } from '../../../../../config/routes/page_activity';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useListenable } from '../../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { GetJobsUseCaseKey } from '../../../jobs/domain/usecases/job_usecase_keys';
import { JobListSkeleton } from '../../../jobs/presentation/widgets/job_list_skeleton';
import { trackingListTexts } from '../tracking_texts';
import { TrackingJobCard } from '../widgets/tracking_job_card';
import { ImporterTrackingModel, trackingTabs } from './importer_tracking_model';

/**
 * Built once outside the component, since the labels do not depend on language or state; the
 * refresh area reuses them as its accessible name.
 */
const tabLabels = trackingTabs.map((tab) => tab.label);

/** The importer's Active Jobs tab: his transport jobs by trip stage, with a search over all of them. */
export function ImporterTrackingPage(): ReactNode {
  const locator = useLocator();
  const t = useTexts(trackingListTexts);
  // The initializer runs on the first render only, so the same model, with its tabs and search
  // text, lasts as long as the page is mounted. Creating it directly in the body would lose the
  // loaded jobs on every render. The use case is fetched through a function, so the locator is
  // asked at each request and not here.
  const [model] = useState(
    () =>
      new ImporterTrackingModel(
        () => locator.get(GetJobsUseCaseKey),
        (message) => AppSnackBar.showError(message),
      ),
  );
  // This is the only subscription to the model. `TabBody` has none and renders again because this
  // component does; wrapping it in `memo` could freeze it, as the model object it receives stays
  // the same.
  useListenable(model);

  // The model opens with its first tab marked as loading, so the skeleton is already there in the
  // render before this request starts. The cleanup stops the model when the page goes away.
  useEffect(() => {
    void model.fetchInitial();
    return () => model.stop();
  }, [model]);

  // Shown again after another page covered it: a quiet reload, or the search is dropped.
  usePageReturned(() => model.returned());

  const current = model.currentTab;
  const { scrollBox, leaveTab } = useTabScrollMemory(current, trackingTabs.length);
  const slot = model.tab(current);

  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.pageBackground }}
    >
      <Box role="search" sx={{ bgcolor: AppColors.white, px: '16px', pt: '12px', pb: '8px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '12px',
            height: 44,
            borderRadius: '12px',
            bgcolor: AppColors.pageBackground,
          }}
        >
          <SearchRounded sx={{ color: AppColors.textMuted }} aria-hidden="true" />
          <InputBase
            value={model.fieldText}
            onChange={(e) => model.searchChanged(e.target.value)}
            placeholder={t.searchHint}
            inputProps={{ 'aria-label': t.searchHint, type: 'search' }}
            sx={{ flex: 1, fontSize: 14 }}
          />
        </Box>
      </Box>
      <Box sx={{ bgcolor: AppColors.white }}>
        <TabFilterBar
          labels={tabLabels}
          selectedIndex={current}
          onChange={(index) => {
            // Must come before `selectTab`: at this point the tab being left is still the model's
            // current one, and the scroll box still shows its list.
            leaveTab();
            model.selectTab(index);
          }}
          count={slot.items.length}
          isLoading={slot.loading}
        />
      </Box>
      <TabBody model={model} scrollBox={scrollBox} />
    </Box>
  );
}

/**
 * Chooses the view in a fixed order: skeleton, error, empty message, list. Each of the first three
 * requires an empty tab, so with 10 jobs loaded neither a quiet reload nor a stored error replaces
 * the list.
 */
function TabBody({
  model,
  scrollBox,
}: {
  model: ImporterTrackingModel;
  scrollBox: React.RefObject<HTMLDivElement | null>;
}): ReactNode {
  const language = useLanguage();
  const t = useTexts(trackingListTexts);
  const slot = model.tab();
  // Returns early, so the skeleton is shown without the pull-to-refresh wrapper while a first load
  // is already under way.
  if (slot.items.length === 0 && slot.loading) {
    return (
      <Box sx={{ p: '16px', overflow: 'hidden' }} aria-busy="true">
        <JobListSkeleton />
      </Box>
    );
  }
  let content: ReactNode;
  // Must be tested before the plain empty case, or a failed first load would read as "No Active
  // Jobs". The model keeps the failure's message as it came; it is translated here at render time,
  // in the current language.
  if (slot.items.length === 0 && slot.error !== '') {
    content = (
      <Box
        role="alert"
        sx={{ pt: '48px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 56, color: AppColors.textMuted }} aria-hidden />
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: AppColors.textDark }}>
          {t.unableToLoad}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.textMuted, textAlign: 'center' }}>
          {ErrorTranslator.translate(language, slot.error)}
        </Typography>
        <AppButton label={t.retry} width={160} onPressed={() => void model.fetchInitial()} />
      </Box>
    );
  } else if (slot.items.length === 0) {
    content = (
      <Box sx={{ pt: '48px' }}>
        <AnimatedEmptyState message={t.noActiveJobs} />
      </Box>
    );
  } else {
    // Reaching the end may be reported while a page is still loading; the model ignores the
    // repeated `fetchNext`, so no guard is needed here. The spinner sits below the list, which
    // stays in place meanwhile.
    content = (
      <>
        <VirtualList
          items={slot.items}
          itemKey={(job) => job.id}
          estimateSize={230}
          gap={8}
          plainUpTo={10}
          onEndReached={() => void model.fetchNext()}
          renderItem={(job) => (
            <TrackingJobCard
              job={job}
              onTap={() => void pushNamed('importer-tracking-detail', { params: { id: String(job.id) } })}
            />
          )}
        />
        {slot.loadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
            <CircularProgress size={24} sx={{ color: AppColors.brand }} aria-hidden />
          </Box>
        )}
      </>
    );
  }
  // The promise is returned here, not discarded with `void` as elsewhere, so the refresh control
  // can follow the reload. `quiet` keeps the current jobs on screen during it. The error and empty
  // views are inside the wrapper too, so they can be pulled as well.
  return (
    <PullToRefresh
      onRefresh={() => model.fetchInitial({ quiet: true })}
      scrollRef={scrollBox}
      ariaLabel={tabLabels[model.currentTab]}
    >
      <Box sx={{ p: '16px', minHeight: '100%', boxSizing: 'border-box' }}>{content}</Box>
    </PullToRefresh>
  );
}
