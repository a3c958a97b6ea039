import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { AppColors } from '../../../../../core/theme/app_theme';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import type { SwipeListModel } from '../pages/swipe_list_model';
import { BidsListSkeleton } from './bids_list_skeleton';
import { jobCardTexts } from './job_card_parts';
import { MarketplaceSearchBar } from './marketplace_search_bar';
import { SwipeCardPager } from './swipe_card_pager';

export interface SwipeListViewProps<T> {
  model: SwipeListModel<T>;
  /** Names the list for assistive technology. */
  listLabel: string;
  emptyText: string;
  /** Between the search field and the cards (the status tabs). */
  header?: ReactNode;
  /** Over the whole page (the coaching). */
  overlay?: ReactNode;
  resetSignal?: number;
  /** The pager settled on a card (after the model has been told). */
  onSettled: () => void;
  renderCard: (item: T, index: number, count: number) => ReactNode;
}

/**
 * A driver's swipe-list page: the search field, the cards of the loaded items that pass the filter,
 * the skeleton while the first page loads, the offline view after a failed one, and the empty state.
 * Pulled down, the list loads afresh.
 */
export function SwipeListView<T>({
  model,
  listLabel,
  emptyText,
  header,
  overlay,
  resetSignal,
  onSettled,
  renderCard,
}: SwipeListViewProps<T>): ReactNode {
  const card = useTexts(jobCardTexts);
  const language = useLanguage();
  const items = model.visible();
  const reload = () => model.fetchInitial();

  let content: ReactNode;
  if (model.loading && model.items.length === 0) content = <BidsListSkeleton />;
  else if (model.error !== '' && model.items.length === 0)
    content = (
      <OfflineView message={ErrorTranslator.translate(language, model.error)} onRetry={() => void reload()} />
    );
  else if (items.length > 0)
    content = (
      <SwipeCardPager
        count={items.length}
        ariaLabel={listLabel}
        resetSignal={resetSignal}
        onRefresh={reload}
        onPageChanged={(index) => {
          onSettled();
          model.settledOn(index);
        }}
        renderCard={(index) => renderCard(items[index]!, index, items.length)}
      />
    );
  else
    content = (
      <PullToRefresh onRefresh={reload} ariaLabel={listLabel}>
        <Box sx={{ pt: 6 }}>
          <AnimatedEmptyState message={emptyText} />
        </Box>
      </PullToRefresh>
    );

  return (
    <Box
      component="main"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.white,
      }}
    >
      <MarketplaceSearchBar
        hint={card.searchHint}
        value={model.fieldText}
        onChange={(text) => model.searchChanged(text)}
      />
      {header}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content}
      </Box>
      {overlay}
    </Box>
  );
}
