/*
 * Draws the importer's container list: a search field, the status tabs, the list of the chosen tab
 * and, laid over its foot, a hint or the post button. Tabs, search and ticks live in one model
 * that the page builds once and listens to; events call the model, and its notifications draw the
 * page again. The model is started on mount, asked for its first page a frame later and stopped on
 * unmount. Posting hands the ticked containers to the choose-transport route as its extra data.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import { useEffect, useRef, useState } from 'react';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { SearchField } from '../../../../../components/search_field';
import { useTabScrollMemory } from '../../../../../components/tab_scroll_memory';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { VirtualList } from '../../../../../components/virtual_list';
import { goNamed, push } from '../../../../../config/routes/navigation';
import { usePageReturned } from '../../../../../config/routes/page_activity';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useListenable } from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { GetShipmentsUseCaseKey } from '../../domain/usecases/shipment_usecase_keys';
import { ContainerCard } from '../widgets/container_card';
import { containerTabLabel, containerTabValues, isSelectableContainer } from '../widgets/container_status';
import { ContainersSkeleton } from '../widgets/containers_skeleton';
import { selectedContainersText } from '../widgets/selected_containers_text';
import { ImporterContainersModel, postingExtraOf } from './importer_containers_model';

const texts = {
  searchHint: {
    en: 'Search containers...',
    am: 'ኮንቴይነሮችን ፈልግ...',
    om: 'Koonteendara barbaadi...',
    ti: 'ኮንቴይነራት ድለ...',
  },
  hint: {
    en: 'Tick approved containers, then tap Post job',
    am: 'የጸደቁ ኮንቴይነሮችን ምልክት ያድርጉ፣ ከዚያ ሥራ ለጥፍ የሚለውን ይንኩ',
    om: 'Konteenaroota mirkanaa\'an mallattoo godhii, achii "Hojii maxxansi" tuqi',
    ti: 'ዝጸደቑ ኮንቴነራት ምልክት ግበሩ፣ ድሕሪኡ ስራሕ ለጥፍ ጠውቑ',
  },
  postJob: { en: 'Post Job', am: 'ሥራውን ለጥፍ', om: 'Hojii Maxxansi', ti: 'ስራሕ ለጥፍ' },
  empty: {
    en: 'No containers available.',
    am: 'ዝግጁ የሆነ ኮንቴይነር የለም።',
    om: 'Koonteendariin jiru hin jiru.',
    ti: 'ምንም ድሉው ኮንቴይነር የለን።',
  },
} satisfies TextTable;

const CHOOSE_TRANSPORT = '/importer/jobs/choose-transport';
// A sideways stroke at least this long, and mostly sideways, moves to the next or previous tab.
const SWIPE_PX = 60;

/** The containers tab of the importer shell. */
export function ImporterContainersPage() {
  const locator = useLocator();
  const language = useLanguage();
  const t = useTexts(texts);
  // The language when a failure arrives, not when the page was built.
  const languageNow = useRef(language);
  // The model is built once, so its error callback has to read the language through this ref;
  // using the variable directly would keep the language of the first render.
  languageNow.current = language;
  // The initialiser function runs on the first render only, so tabs, search and ticks outlive
  // later renders. The use case is fetched from the locator at each request and not here.
  const [model] = useState(
    () =>
      new ImporterContainersModel(
        () => locator.get(GetShipmentsUseCaseKey),
        (message) => AppSnackBar.showError(ErrorTranslator.translate(languageNow.current, message)),
      ),
  );
  // The render below reads plain fields of the model, such as selected and fieldText. Without this
  // subscription a tick or an answer would change them but not the screen. TabContent has no
  // subscription of its own and is redrawn through this one.
  useListenable(model);

  useEffect(() => {
    // Paired with stop() in the cleanup. React's strict mode runs effects twice in development, so
    // one model can go through start, stop and start.
    model.start();
    // The first page is asked for after the first frame, when the page is still shown.
    const frame = requestAnimationFrame(() => void model.fetchInitial());
    return () => {
      // If the page goes away before the frame comes, the first request is not sent.
      cancelAnimationFrame(frame);
      model.stop();
    };
  }, [model]);

  // Shown again after another tab or a page above it: the list is brought up to date.
  usePageReturned(() => model.returned());

  const current = model.currentTab;
  const { scrollBox, leaveTab } = useTabScrollMemory(current, containerTabValues.length);
  const slot = model.tab(current);
  const labels = containerTabValues.map((value) => containerTabLabel(value, language));
  const chooseTab = (index: number) => {
    // Swipes can step past either end: -1 before the first tab, or the list's length after the
    // last. Both are ignored, so the tabs do not wrap round.
    if (index < 0 || index >= containerTabValues.length) return;
    // Called before selectTab(), while the tab being left is still the chosen one.
    leaveTab();
    model.selectTab(index);
  };

  // Where the current touch began, or null between touches. A ref is enough, as nothing drawn
  // depends on it.
  const stroke = useRef<{ x: number; y: number } | null>(null);
  const selected = model.selected;
  // A second tap while the flow's page is on its way opens it once.
  const posting = useRef(false);
  const post = () => {
    if (posting.current) return;
    posting.current = true;
    // The finally step also runs when the push fails, so the button does not stay blocked. The
    // ticks are not cleared here; the model drops them when the page is returned to.
    void push(CHOOSE_TRANSPORT, postingExtraOf(selected)).finally(() => {
      posting.current = false;
    });
  };

  // The hint and the post button exclude each other: one needs an empty selection, the other at
  // least one tick. Both are placed absolutely in the box around the list, and the hint lets
  // touches through to the cards under it. That box has minHeight 0 so that it can shrink to the
  // space left and the list scrolls inside it. Pulling down reloads quietly, keeping the cards in
  // view.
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
        <Box sx={{ display: 'flex' }}>
          <SearchField
            value={model.fieldText}
            onChange={(text) => model.searchChanged(text)}
            placeholder={t.searchHint}
          />
        </Box>
      </Box>
      <Box sx={{ backgroundColor: AppColors.white }}>
        <TabFilterBar
          labels={labels}
          selectedIndex={current}
          onChange={chooseTab}
          count={slot.total}
          isLoading={slot.loading}
        />
      </Box>
      <Box
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={(e) => {
          const touch = e.touches[0];
          // A second finger fires this again, and the start then moves to where the first touch is
          // by that time.
          stroke.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = stroke.current;
          const touch = e.changedTouches[0];
          // Cleared before the checks, so a start point serves one touch end at most, even when
          // the stroke is rejected.
          stroke.current = null;
          if (!start || !touch) return;
          const dx = touch.clientX - start.x;
          // The sideways distance must be more than twice the vertical one. A stroke of 70 px
          // sideways and 30 px down counts, as 70 > 60; with 35 px down it does not, as 70 is not
          // more than 70.
          if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(touch.clientY - start.y)) {
            // A finger moving left gives a negative dx and goes on to the next tab; moving right
            // goes back one.
            chooseTab(current + (dx < 0 ? 1 : -1));
          }
        }}
      >
        {model.showsSkeleton() ? (
          <ContainersSkeleton />
        ) : (
          <PullToRefresh
            onRefresh={() => model.fetchInitial({ quiet: true })}
            scrollRef={scrollBox}
            ariaLabel={labels[current]}
          >
            <TabContent model={model} language={language} emptyText={t.empty} />
          </PullToRefresh>
        )}
        {selected.length === 0 && model.tabHasSelectable() && (
          <Box
            sx={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              pointerEvents: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              p: '12px 16px',
              borderRadius: '12px',
              backgroundColor: AppColors.white,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
              color: AppColors.textDark,
              fontSize: 13,
              fontWeight: 600,
            }}
          >
            <TouchAppOutlined aria-hidden="true" sx={{ color: '#006B3F' }} />
            {t.hint}
          </Box>
        )}
        {selected.length > 0 && (
          <ButtonBase
            onClick={post}
            sx={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
              minHeight: 56,
              px: '16px',
              borderRadius: '12px',
              backgroundColor: AppColors.deepGreen,
              color: AppColors.white,
              fontSize: 15,
              fontWeight: 700,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
            }}
          >
            {`${t.postJob} (${selectedContainersText(selected.length, language)})`}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/**
 * Chooses between the failure view, the empty text and the list, in that order. The order matters:
 * a failed load without items would otherwise be shown as a tab that has no containers.
 */
function TabContent({
  model,
  language,
  emptyText,
}: {
  model: ImporterContainersModel;
  language: string;
  emptyText: string;
}) {
  const slot = model.tab();
  // When items are held, the list stays and the model reports the failure through its showError
  // callback. The message is translated while drawing, so it follows a change of language.
  if (slot.items.length === 0 && slot.error !== '') {
    return (
      <OfflineView
        message={ErrorTranslator.translate(language, slot.error)}
        onRetry={() => void model.fetchInitial()}
      />
    );
  }
  if (slot.items.length === 0) {
    return (
      <Box sx={{ pt: '64px', px: '16px', textAlign: 'center', color: AppColors.textMuted, fontSize: 14 }}>
        {emptyText}
      </Box>
    );
  }
  // The 86 px at the bottom let the last card scroll clear of the post button, which takes up 72
  // px: 56 high and 16 from the edge. Reaching the end may call fetchNext() repeatedly; the model
  // loads one next page at a time and asks for nothing after the last.
  return (
    <Box sx={{ p: '12px 16px 86px' }}>
      <VirtualList
        items={slot.items}
        itemKey={(shipment) => shipment.id}
        estimateSize={190}
        gap={8}
        plainUpTo={10}
        onEndReached={() => void model.fetchNext()}
        renderItem={(shipment) => (
          <ContainerCard
            shipment={shipment}
            isSelectable={isSelectableContainer(shipment)}
            isSelected={model.isSelected(shipment.id)}
            onToggleSelect={() => model.toggle(shipment)}
            onTap={() => void goNamed('importer-container-detail', { params: { id: String(shipment.id) } })}
          />
        )}
      />
      {slot.loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress size={24} sx={{ color: AppColors.brand }} />
        </Box>
      )}
    </Box>
  );
}
