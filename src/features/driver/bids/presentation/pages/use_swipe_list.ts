import { useEffect, useRef, useState } from 'react';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { usePageActive } from '../../../../../config/routes/page_activity';
import type { RepoResult } from '../../../../../core/errors/failures';
import { useListenable } from '../../../../../core/state/react';
import type { BidBloc } from '../bloc/bid_bloc';
import { useBidResults } from './bid_results';
import { SwipeListModel, type SwipePage, type SwipeQuery } from './swipe_list_model';

export interface SwipeListSetup<T> {
  fetch: (query: SwipeQuery) => Promise<RepoResult<SwipePage<T>>>;
  filter: (items: readonly T[], search: string) => T[];
  bloc: BidBloc;
  /** The localised words of the confirmation's extra. */
  words: { closed: string; destination: string };
}

/**
 * A swipe-list page's list: loaded when the page is first shown, stopped when it goes, reloaded after
 * a bid result while the page is on screen. Also gives `openOnce`, which ignores a second tap while a
 * sheet or dialog the first one opened is still shown.
 */
export function useSwipeList<T>({ fetch, filter, bloc, words }: SwipeListSetup<T>) {
  const [model] = useState(
    () => new SwipeListModel<T>(fetch, filter, (message) => AppSnackBar.showError(message)),
  );
  useListenable(model);
  const active = usePageActive();
  const opening = useRef(false);

  useEffect(() => {
    model.start();
    void model.fetchInitial();
    return () => model.stop();
  }, [model]);

  useBidResults(bloc, active, () => void model.fetchInitial(), words);

  const openOnce = (show: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    void show().finally(() => {
      opening.current = false;
    });
  };
  return { model, openOnce };
}
