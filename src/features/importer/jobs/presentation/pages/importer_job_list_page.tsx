/*
 * Shows the importer's jobs in status tabs with a search field, a method filter, pull to refresh
 * and loading of further pages. One model, created with the view, holds the search, the filter and
 * the jobs of the tabs; the controls call it, and its notifications render the view again. The
 * view itself keeps just the scroll offsets, which it saves before a tab change and puts back
 * after it. TabContent then picks the skeleton, the error view, the empty state or the list from
 * the model's current tab.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { CustomDropdown } from '../../../../../components/custom_dropdown/custom_dropdown';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { SearchField } from '../../../../../components/search_field';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { VirtualList } from '../../../../../components/virtual_list';
import { useAppRouteAware } from '../../../../../config/routes/app_route_observer';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useListenable } from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { pickText, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { GetJobsUseCaseKey } from '../../domain/usecases/job_usecase_keys';
import { JobListCard, jobTimeLeft } from '../widgets/job_list_card';
import { JobListSkeleton } from '../widgets/job_list_skeleton';
import { jobStatusLabels } from '../widgets/job_status_texts';
import { ImporterJobListModel, jobListStatuses, type JobMethodFilter } from './importer_job_list_model';

const texts = {
  searchHint: {
    en: 'Search jobs, routes...',
    am: 'ሥራዎችን፣ መስመሮችን ፈልግ...',
    om: 'Hojii, daandii barbaadi...',
    ti: 'ስራሕቲ፣ መስመራት ድለ...',
  },
  filterByMethod: { en: 'Filter by Method:', am: 'በዘዴ አጣራ:', om: 'Akkaataan calali:', ti: 'ብኣገባብ ኣጻሪ:' },
  empty: {
    en: 'No jobs found in this section.',
    am: 'በዚህ ክፍል ምንም ሥራ አልተገኘም።',
    om: 'Kutaa kana keessatti hojiin hin argamne.',
    ti: 'ኣብዚ ክፋል ዝተረኽበ ስራሕ የለን።',
  },
} satisfies TextTable;

/**
 * The Record type makes the compiler ask for words here whenever a filter value is added. The keys
 * are the values the model compares with, so it is the words that get translated and not the keys.
 */
const methodWords = {
  All: jobStatusLabels.ALL,
  Auction: { en: 'Auction', am: 'ጨረታ', om: 'Caalbaasii', ti: 'ጨረታ' },
  queue: { en: 'queue', am: 'ወረፋ', om: 'Tarree', ti: 'መስርዕ' },
} satisfies Record<JobMethodFilter, TextTable[string]>;

/**
 * The order here is the order of the choices in the dropdown.
 */
const methods: JobMethodFilter[] = ['All', 'Auction', 'queue'];

/**
 * Route parameters are strings, hence the conversion. The result of the navigation is not waited
 * for. Being defined outside the component, the function stays the same one across renders.
 */
const openJob = (id: number) => void pushNamed('importer-job-details', { params: { id: String(id) } });

/** The jobs tab of the importer shell. */
export function ImporterJobListPage() {
  return <ImporterJobListView />;
}

function ImporterJobListView() {
  const locator = useLocator();
  const language = useLanguage();
  const t = useTexts(texts);
  // The function form of useState creates the model once and keeps it for the life of the view; a
  // new model on each render would lose the loaded tabs. The use case is fetched from the locator
  // inside a function, so that happens at a request and not while rendering.
  const [model] = useState(
    () =>
      new ImporterJobListModel(
        () => locator.get(GetJobsUseCaseKey),
        (message) => AppSnackBar.showError(message),
      ),
  );
  // The model is changed in place, so React would not notice by itself. This subscription is what
  // makes a tap or an arriving page visible.
  useListenable(model);

  useEffect(() => {
    model.start();
    // The first page is asked for after the first frame, when the page is still shown.
    const frame = requestAnimationFrame(() => void model.fetchInitial());
    // Leaving before the first frame cancels the request that has not started yet. Then the model
    // is stopped, as the counterpart of start above.
    return () => {
      cancelAnimationFrame(frame);
      model.stop();
    };
  }, [model]);

  // Runs when the page on top of this one is closed. The model then decides what to reset and load
  // again, so a job changed on its details page does not stay outdated here.
  useAppRouteAware({ didPopNext: () => model.returned() });

  // Each tab keeps its own scroll position.
  const scrollBox = useRef<HTMLDivElement | null>(null);
  // One offset for each status, all starting at the top. They live in a ref because saving a
  // scroll position must not cause a render.
  const offsets = useRef<number[]>(jobListStatuses.map(() => 0));
  const shownTab = useRef(model.currentTab);
  // Without a dependency list this runs after every render, and the comparison with the last shown
  // tab ends it early unless the tab has changed. As a layout effect it moves the scroll box
  // before the browser paints, so the new tab does not flash at the old position. For example, a
  // tab left at 320 px is set back to 320 when it is chosen again, as far as its content is long
  // enough.
  useLayoutEffect(() => {
    if (shownTab.current === model.currentTab) return;
    shownTab.current = model.currentTab;
    if (scrollBox.current) scrollBox.current.scrollTop = offsets.current[model.currentTab] ?? 0;
  });

  // The change handler of the tab bar below uses this value too, as the index of the tab being
  // left.
  const current = model.currentTab;
  const slot = model.tab(current);
  // Built in the order of jobListStatuses, so a position in the tab bar is also the index that the
  // model uses for its tabs.
  const labels = jobListStatuses.map((s) => pickText(jobStatusLabels[s], language));

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box component="header" sx={{ backgroundColor: AppColors.white, px: '16px', pt: '12px', pb: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <SearchField
            value={model.fieldText}
            onChange={(text) => model.searchChanged(text)}
            placeholder={t.searchHint}
          />
          <IconButton
            aria-label={t.filterByMethod.replace(/:$/, '')}
            aria-pressed={model.filterShown}
            onClick={() => model.toggleFilter()}
            sx={{ color: model.filterShown ? AppColors.brand : AppColors.textMuted }}
          >
            <TuneRounded />
          </IconButton>
        </Box>
        {model.filterShown && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '10px' }}>
            <Box
              id="job-method-label"
              component="span"
              sx={{ fontSize: 13, fontWeight: 600, color: AppColors.textDark }}
            >
              {t.filterByMethod}
            </Box>
            <Box sx={{ width: 120 }}>
              <CustomDropdown<JobMethodFilter>
                items={methods}
                initialItem={model.method}
                onChanged={(m) => {
                  // A null or the method already in use is ignored, since chooseMethod reloads the
                  // jobs even when nothing has changed.
                  if (m !== null && m !== model.method) model.chooseMethod(m);
                }}
                labelId="job-method-label"
                itemToString={(m) => pickText(methodWords[m], language)}
                itemBuilder={(m) => <Box sx={{ fontSize: 13 }}>{pickText(methodWords[m], language)}</Box>}
                decoration={{
                  fillColor: AppColors.pageBackground,
                  borderRadius: 10,
                  headerStyle: { fontSize: 13 },
                }}
                headerPadding={{ horizontal: 10, vertical: 8 }}
              />
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ backgroundColor: AppColors.white }}>
        <TabFilterBar
          labels={labels}
          selectedIndex={current}
          onChange={(index) => {
            // The offset has to be read before selectTab: afterwards the scroll box may already
            // hold the other tab's content. `current` still names the tab being left at this
            // point.
            if (scrollBox.current) offsets.current[current] = scrollBox.current.scrollTop;
            model.selectTab(index);
          }}
          count={slot.total}
          isLoading={slot.loading}
        />
      </Box>
      <PullToRefresh
        onRefresh={() => model.fetchInitial({ quiet: true })}
        scrollRef={scrollBox}
        ariaLabel={labels[current]}
      >
        <Box sx={{ p: '16px', minHeight: '100%', boxSizing: 'border-box' }}>
          <TabContent model={model} language={language} emptyText={t.empty} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/**
 * Chooses one of four views, and the order of the checks matters. Loading comes before the rest,
 * and a failure comes before the empty state, so that a failed request is not reported as a tab
 * without jobs.
 */
function TabContent({
  model,
  language,
  emptyText,
}: {
  model: ImporterJobListModel;
  language: string;
  emptyText: string;
}) {
  const slot = model.tab(model.currentTab);
  if (model.showsSkeleton()) return <JobListSkeleton />;
  // These are the jobs left after the search and the method filter, so the empty state can also
  // appear for a tab that does hold jobs.
  const jobs = model.visibleJobs();
  // The error takes over the tab only when there is no job to show. With jobs on screen they stay,
  // and the failure reaches the user through the model's showError.
  if (jobs.length === 0 && slot.error !== '') {
    return (
      <OfflineView
        message={ErrorTranslator.translate(language, slot.error)}
        onRetry={() => void model.fetchInitial()}
      />
    );
  }
  if (jobs.length === 0) {
    return (
      <Box sx={{ pt: '48px' }}>
        <AnimatedEmptyState message={emptyText} />
      </Box>
    );
  }
  // Read once per render so that all cards measure their time left from the same moment. There is
  // no timer here, so the texts move on with the next render.
  const now = new Date();
  return (
    <>
      <VirtualList
        items={jobs}
        itemKey={(job) => job.id}
        estimateSize={210}
        gap={8}
        plainUpTo={10}
        onEndReached={() => void model.fetchNext()}
        renderItem={(job) => (
          <JobListCard job={job} timeLeft={jobTimeLeft(job.loadingDate, now)} onOpen={openJob} />
        )}
      />
      {slot.loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress size={24} sx={{ color: AppColors.brand }} />
        </Box>
      )}
    </>
  );
}
