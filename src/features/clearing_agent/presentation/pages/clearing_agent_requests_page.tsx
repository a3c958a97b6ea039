/*
 * Shows a clearing agent's transport requests with status tabs, a delayed search and a button for
 * starting a new one. The outer component obtains the bloc, loads it and closes it; the inner view
 * turns taps, typing and location changes into bloc events and redraws from the bloc's state. Tab
 * counts are taken from the rows already held, and loading happens on opening, pulling, retrying
 * and returning from another path. The selected tab lives both in local state and in the bloc, so
 * the two have to change together. A status in the address is a one-time instruction: it selects
 * its tab and is then removed.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../components/animated_empty_state';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { PullToRefresh } from '../../../../components/pull_to_refresh';
import { VirtualList } from '../../../../components/virtual_list';
import { currentRouter, goNamed, pushNamed } from '../../../../config/routes/navigation';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLocator } from '../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { useBlocState } from '../../../../core/state/react';
import { OfflineView } from '../../../../core/widgets/offline_view';
import { pickText, useLanguage, useTexts } from '../../../../l10n/texts';
import { TransportRequestsBloc } from '../bloc/transport_requests_bloc';
import { TransportRequestsBlocKey } from '../bloc/transport_requests_bloc_key';
import {
  FilterStatusChanged,
  LoadTransportRequests,
  SearchQueryChanged,
} from '../bloc/transport_requests_event';
import type { TransportRequestsState } from '../bloc/transport_requests_state';
import { chipLabel, newestOfText, requestListTabs, requestListTexts } from '../request_list_texts';
import { messageText } from '../transport_request_message_texts';
import { RequestListCard } from '../widgets/request_list_card';

const LIST_PATH = '/clearing-agent/requests';
const SEARCH_PAUSE_MS = 350;
/**
 * Limits how long a pull keeps waiting when the load does not finish; the load itself is not
 * cancelled.
 */
const REFRESH_WAIT_MS = 30_000;
/**
 * Bottom padding that lets the last card scroll clear of the floating button.
 */
const FAB_ROOM = 96;

/**
 * The empty status belongs to the tab for all requests, but it fails this test, so `?status=`
 * selects nothing. The comparison is exact, including case.
 */
const isTab = (status: string | null | undefined): status is string =>
  !!status && requestListTabs.some((tab) => tab.status === status);

/** Waits until the controller is no longer loading, at most `limit` ms. */
function settled(bloc: TransportRequestsBloc, limit: number): Promise<void> {
  return new Promise((resolve) => {
    // Starts as a no-op so that both callbacks below can name it before `subscribe` has returned
    // the real one.
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, limit);
    stop = bloc.subscribe((s) => {
      // Every status other than loading ends the wait, so a failed load also resolves the promise.
      // Whichever of the timer and the listener comes first cancels the other.
      if (s.status === 'loading') return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

/** The Requests tab: every request of the agent, with status tabs and a search. */
export function ClearingAgentRequestsPage({ status }: { status?: string | null }): ReactNode {
  const locator = useLocator();
  // The initialiser runs once per mount, so later renders keep the same bloc. This component
  // obtained it and therefore also closes it.
  const [bloc] = useState(() => locator.get(TransportRequestsBlocKey));
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    bloc.add(new LoadTransportRequests());
    return () => void bloc.close();
  }, [bloc]);
  return <RequestsView bloc={bloc} initialStatus={status ?? null} />;
}

function RequestsView({
  bloc,
  initialStatus,
}: {
  bloc: TransportRequestsBloc;
  initialStatus: string | null;
}) {
  const t = useTexts(requestListTexts);
  const language = useLanguage();
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // Taken from the address on the first render, so the right chip is highlighted from the start.
  // An unknown status falls back to '', the tab for all requests.
  const [selected, setSelected] = useState(() => (isTab(initialStatus) ? initialStatus : ''));
  // The search still waiting for its pause, or null when none is.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasOnList = useRef(true);
  // Chip buttons by tab status, filled in by the ref callbacks below so that a chip can be
  // scrolled to by name.
  const chips = useRef(new Map<string, HTMLElement>());
  const mounted = useRef(true);

  // Waits one frame so the chip is measured after the render that changed it. `block: 'nearest'`
  // avoids moving the page vertically when the chip is already in view.
  const revealChip = (tab: string) => {
    requestAnimationFrame(() => {
      // Not every engine can scroll an element into view (the test DOM cannot).
      const chip = chips.current.get(tab) as Partial<Pick<HTMLElement, 'scrollIntoView'>> | undefined;
      chip?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    });
  };
  // Reads the location inside the frame, because the user may have moved on since the request. The
  // checks on page, path and parameter make a second call harmless: once the parameter is gone,
  // nothing happens.
  const dropStatusParameter = () => {
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      const here = currentRouter().state.location;
      if (here.pathname === LIST_PATH && new URLSearchParams(here.search).has('status')) {
        void goNamed('clearing-agent-requests');
      }
    });
  };

  // The router subscription below is made once per bloc and keeps the `tapTab` of that render.
  // Through this ref, even that old function compares with the tab selected now.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // Tapping the current tab does nothing unless forced. The ref changes at once, ahead of the next
  // render, so a second call in the same moment already compares with the new tab.
  const tapTab = (tab: string, force = false) => {
    if (!force && tab === selectedRef.current) return;
    selectedRef.current = tab;
    setSelected(tab);
    bloc.add(new FilterStatusChanged(tab));
    revealChip(tab);
  };

  useEffect(() => {
    mounted.current = true;
    if (isTab(initialStatus)) {
      // The load has already been requested at this point, since the parent's layout effect runs
      // before this one.
      bloc.add(new FilterStatusChanged(initialStatus));
      dropStatusParameter();
      revealChip(initialStatus);
    }
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // The route's status counts only when the page opens; later ones arrive as location changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's router, not the page's own location: a page pushed over the shell (a request's detail,
  // the create page) leaves this page drawn with the location it had, so only the router sees it leave.
  useEffect(() => {
    const router = currentRouter();
    let last = router.state.location;
    wasOnList.current = last.pathname === LIST_PATH;
    return router.subscribe(({ location }) => {
      // The router also notifies for changes other than a new location, such as the progress of a
      // navigation. Those are skipped, so they neither reload the list nor apply a status twice.
      if (location.key === last.key && location.pathname === last.pathname && location.search === last.search)
        return;
      last = location;
      const onList = location.pathname === LIST_PATH;
      // Loads only on the step from another path back to the list. From the list to a detail page
      // and back gives one load; a new query on the list gives none.
      if (onList && !wasOnList.current) bloc.add(new LoadTransportRequests());
      const query = new URLSearchParams(location.search);
      if (onList && query.has('status')) {
        const value = query.get('status');
        // Forced, so the filter is sent to the bloc and the chip is scrolled into view even when
        // that tab is already selected.
        if (isTab(value)) tapTab(value, true);
        dropStatusParameter();
      }
      // Comes last because the reload test above needs the previous value.
      wasOnList.current = onList;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const lastStatus = useRef(state.status);
  useEffect(() => {
    // Acts only on the change into success. Counts may appear at that moment and widen the chips,
    // which can push the selected one out of view.
    if (state.status === 'success' && lastStatus.current !== 'success' && selectedRef.current !== '') {
      revealChip(selectedRef.current);
    }
    lastStatus.current = state.status;
  }, [state.status]);

  // The field follows each keystroke at once, while the bloc hears only the last text after the
  // pause. Typing "a", then "ab" 100 ms later sends "ab" alone, 350 ms after the second key.
  const onType = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) bloc.add(new SearchQueryChanged(value));
    }, SEARCH_PAUSE_MS);
  };
  // The waiting search is cancelled first; otherwise its older text would reach the bloc after the
  // empty query and filter the list again.
  const clearSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText('');
    bloc.add(new SearchQueryChanged(''));
  };
  const showAll = () => {
    clearSearch();
    tapTab('');
  };
  // The returned promise tells the pull-to-refresh when to stop waiting: when the load ends or the
  // limit is reached, whichever is sooner.
  const refresh = () => {
    bloc.add(new LoadTransportRequests());
    return settled(bloc, REFRESH_WAIT_MS);
  };

  // Before the first answer a chip shows its label alone, not a misleading 0. A success with no
  // rows does show 0, and a reload keeps the counts while earlier rows are held.
  const countsShown = state.status === 'success' || state.allRequests.length > 0;
  // Counts with the bloc's search text, not with the field's, so the numbers do not run ahead of
  // the list during the typing pause. The search narrows every tab's count, and one request may
  // match several tabs.
  const countOf = (tab: string) =>
    state.allRequests.filter(
      (r) =>
        TransportRequestsBloc.matchesFilter(r, tab) &&
        TransportRequestsBloc.matchesSearch(r, state.searchQuery),
    ).length;

  // The floating button sits outside the scrolling part, so it keeps its place. Submitting the
  // search form is suppressed, since Enter would otherwise make the browser submit it and load a
  // new page.
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: AppColors.pageBackground }}>
      <PullToRefresh onRefresh={refresh}>
        <Box
          sx={{ px: 2, pt: 2, pb: `${FAB_ROOM}px`, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}
        >
          <Box
            component="form"
            role="search"
            onSubmit={(e) => e.preventDefault()}
            sx={{
              height: 52,
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '14px',
              backgroundColor: AppColors.white,
              borderRadius: '14px',
              border: '1px solid #E5E9E3',
            }}
          >
            <SearchRounded aria-hidden sx={{ color: '#6B7280' }} />
            <InputBase
              value={text}
              onChange={(e) => onType(e.target.value)}
              placeholder={t.searchHint}
              inputProps={{ 'aria-label': t.searchHint, enterKeyHint: 'search', type: 'search' }}
              sx={{ flex: 1, fontSize: 15 }}
            />
            {text !== '' && (
              <Tooltip title={t.clearSearch}>
                <IconButton
                  size="small"
                  aria-label={t.clearSearch}
                  data-key="ca-requests-clear-search"
                  onClick={clearSearch}
                >
                  <CloseRounded fontSize="small" />
                </IconButton>
              </Tooltip>
            )}
          </Box>
          <Box
            role="group"
            sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '12px', scrollbarWidth: 'none' }}
          >
            {requestListTabs.map((tab) => {
              const label = pickText(tab.label, language);
              const count = countsShown ? countOf(tab.status) : null;
              const on = tab.status === selected;
              return (
                <ButtonBase
                  key={tab.status || 'ALL'}
                  ref={(node: HTMLButtonElement | null) => {
                    // React calls this with null when the chip goes, and also between renders
                    // because the function is new each time. The entry is then deleted and set
                    // again, so the map holds no removed elements.
                    if (node) chips.current.set(tab.status, node);
                    else chips.current.delete(tab.status);
                  }}
                  aria-pressed={on}
                  onClick={() => tapTab(tab.status)}
                  sx={{
                    // A button does not take the page's font by itself; Ethiopic needs it.
                    fontFamily: 'inherit',
                    flexShrink: 0,
                    gap: '6px',
                    px: '14px',
                    height: 36,
                    borderRadius: '18px',
                    fontSize: 13,
                    fontWeight: 600,
                    transition: 'background-color 180ms, color 180ms',
                    backgroundColor: on ? '#00502E' : AppColors.white,
                    color: on ? AppColors.white : AppColors.textDark,
                    border: on ? '1px solid #00502E' : '1px solid #BEC9BF',
                  }}
                >
                  <ChipText language={language} label={label} count={count} on={on} />
                </ButtonBase>
              );
            })}
          </Box>
          <ListArea state={state} onRetry={() => bloc.add(new LoadTransportRequests())} onShowAll={showAll} />
        </Box>
      </PullToRefresh>
      <Fab
        variant="extended"
        onClick={() => void pushNamed('clearing-agent-create-request')}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          backgroundColor: '#00502E',
          color: AppColors.white,
          textTransform: 'none',
          fontWeight: 600,
          gap: '6px',
          '&:hover': { backgroundColor: '#00502E' },
        }}
      >
        <AddRounded aria-hidden />
        {t.startRequest}
      </Fab>
    </Box>
  );
}

/**
 * Clipped to one pixel instead of hidden with `display: none`, which would remove the text for
 * screen readers as well.
 */
const srOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The chip's label and count; screen readers hear "label, count requests" in one piece. */
function ChipText(props: { language: string; label: string; count: number | null; on: boolean }) {
  const { label, count, on } = props;
  // Without a count the bare label names the button. With one, the visible label and number are
  // hidden from screen readers and the clipped sentence, such as "All, 4 requests", names it
  // instead.
  if (count === null) return <span>{label}</span>;
  return (
    <>
      <span aria-hidden="true">{label}</span>
      <Box component="span" aria-hidden="true" sx={{ color: on ? 'rgba(255,255,255,0.8)' : '#6B7280' }}>
        {count}
      </Box>
      <Box component="span" sx={srOnly}>
        {chipLabel(props.language, label, count)}
      </Box>
    </>
  );
}

/**
 * Loading, failure and the empty message each require that there are no rows, so a reload that
 * runs or fails while cards are shown leaves them in place. The order of the checks matters: the
 * empty message is right only once the first two are ruled out.
 */
function ListArea({
  state,
  onRetry,
  onShowAll,
}: {
  state: TransportRequestsState;
  onRetry: () => void;
  onShowAll: () => void;
}): ReactNode {
  const t = useTexts(requestListTexts);
  const language = useLanguage();
  const rows = state.requests;
  // 'initial' counts as loading, so the frame before the load starts shows placeholders instead of
  // "no requests".
  if (rows.length === 0 && (state.status === 'loading' || state.status === 'initial')) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <AppSkeleton key={i} height={84} radius={16} />
        ))}
      </Box>
    );
  }
  // A message key is first turned into words and the result then goes through the error
  // translator. A missing message falls back to the general text.
  if (rows.length === 0 && state.status === 'failure') {
    return (
      <OfflineView
        message={ErrorTranslator.translate(
          language,
          messageText(state.errorMessage ?? t.somethingWentWrong, language),
        )}
        onRetry={onRetry}
      />
    );
  }
  if (rows.length === 0) {
    // Separates "has no requests at all" from "none match". With 4 loaded and a search for
    // 'nothing like it' the text is `noMatch`; with no search and an empty tab it is `noneHere`.
    // With nothing loaded it is `noneYet`, and no button is offered because showing all would
    // change nothing.
    const loadedAny = state.allRequests.length > 0;
    // Trimmed, so a search of spaces alone is not treated as a search.
    const searching = state.searchQuery.trim() !== '';
    const message = !loadedAny ? t.noneYet : searching ? t.noMatch : t.noneHere;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AnimatedEmptyState message={message} />
        {loadedAny && (searching || state.selectedStatus !== '') && (
          <Button
            data-key="ca-requests-show-all"
            onClick={onShowAll}
            sx={{ textTransform: 'none', fontWeight: 600, color: '#00502E' }}
          >
            {t.showAll}
          </Button>
        )}
      </Box>
    );
  }
  // The closing line compares all loaded rows, not the filtered ones, with the reported total: 4
  // of 1500 shows it, while a tab that merely hides rows does not. The row size is an estimate, as
  // cards can differ in height.
  return (
    <>
      <VirtualList
        items={rows}
        estimateSize={150}
        gap={12}
        itemKey={(r) => r.id}
        renderItem={(r) => (
          <RequestListCard
            request={r}
            onTap={() => void pushNamed('clearing-agent-request-detail', { params: { id: String(r.id) } })}
          />
        )}
      />
      {state.allRequests.length < state.totalCount && (
        <Box component="p" sx={{ textAlign: 'center', color: '#6B7280', fontSize: 13, mt: 2 }}>
          {newestOfText(language, state.allRequests.length, state.totalCount)}
        </Box>
      )}
    </>
  );
}
