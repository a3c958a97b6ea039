/*
 * Draws the clearing agent's home screen and keeps its requests and counts loaded. The page
 * component takes a requests bloc from the locator, builds a counts cubit beside it, starts both
 * loads once mounted, closes both on unmount and hands them down through providers. The view reads
 * both states, derives a summary and two display flags from the full request list, and picks one
 * of four bodies for the recent section. A pull, a return to this tab and coming back from a
 * detail all send the same load event; the first two also reload the counts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { PullToRefresh } from '../../../../components/pull_to_refresh';
import { goNamed, pushNamed } from '../../../../config/routes/navigation';
import { useTabReturned } from '../../../../config/routes/page_activity';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLocator } from '../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/react';
import { OfflineView } from '../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { ClientsRepository } from '../../domain/repositories/clients_repository';
import { TeamRepository } from '../../domain/repositories/team_repository';
import { HomeCountsCubit } from '../bloc/home_counts_cubit';
import { TransportRequestsBloc } from '../bloc/transport_requests_bloc';
import { TransportRequestsBlocKey } from '../bloc/transport_requests_bloc_key';
import { LoadTransportRequests } from '../bloc/transport_requests_event';
import { clearingAgentHomeTexts, greetingText } from '../clearing_agent_home_texts';
import { HomeSummary } from '../home_summary';
import { useSignedInFullName } from '../signed_in_name';
import { ClearingAgentHeroBanner } from '../widgets/clearing_agent_hero_banner';
import { ClearingAgentHomeAttention } from '../widgets/clearing_agent_home_attention';
import { ClearingAgentHomeOverview } from '../widgets/clearing_agent_home_overview';
import { ClearingAgentHowItWorks } from '../widgets/clearing_agent_how_it_works';
import { messageText } from '../transport_request_message_texts';
import { ClearingAgentLanguageSelector } from '../widgets/clearing_agent_language_selector';
import { RequestListCard } from '../widgets/request_list_card';
import { openRequestDetail } from '../widgets/request_detail_visit';

/**
 * An empty status means no filter: openRequests('') goes to the list without a query, while
 * openRequests('POSTED') passes { query: { status: 'POSTED' } }.
 */
const openRequests = (status: string) =>
  void goNamed('clearing-agent-requests', status === '' ? {} : { query: { status } });
const openClients = () => void goNamed('clearing-agent-clients');
const openTransitors = () => void pushNamed('clearing-agent-transitors');

/** The clearing agent's home: his counts, what needs him, the way to a new request and his latest ones. */
export function ClearingAgentDashboardPage(): ReactNode {
  const locator = useLocator();
  // The initializer function runs for the first render of a mount only, so later renders keep the
  // same bloc. Calling locator.get directly in the body would ask the locator again on each
  // render.
  const [requests] = useState(() => locator.get(TransportRequestsBlocKey));
  const [counts] = useState(
    () => new HomeCountsCubit(locator.get(ClientsRepository), locator.get(TeamRepository)),
  );
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    requests.add(new LoadTransportRequests());
    void counts.load();
    // The page owns both objects, so it closes them when it unmounts. Work in the view that
    // finishes later has to check isClosed before it adds another event.
    return () => {
      void requests.close();
      void counts.close();
    };
  }, [requests, counts]);
  return (
    <BlocProvider value={requests}>
      <BlocProvider value={counts}>
        <ClearingAgentDashboardView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The optional action sits at the right edge of the title row because of space-between; without
 * one the heading stands alone at the left.
 */
function SectionTitle({ children, action }: { children: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 3, mb: 1.5 }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
        {children}
      </Box>
      {action}
    </Box>
  );
}

/**
 * Kept apart from the page component because useBloc looks up the providers above it; the
 * component that renders those providers could not read them itself.
 */
function ClearingAgentDashboardView() {
  const bloc = useBloc(TransportRequestsBloc);
  const counts = useBloc(HomeCountsCubit);
  const state = useBlocState(bloc);
  const countsState = useBlocState(counts);
  const t = useTexts(clearingAgentHomeTexts);
  const language = useLanguage();
  const fullName = useSignedInFullName();

  const hasRequests = state.allRequests.length > 0;
  // A successful answer counts as data even when it is empty, and rows already held count even
  // when a later reload fails. So the attention section stays on screen through a failed reload,
  // but is held back while nothing has ever arrived.
  const hasData = state.status === 'success' || hasRequests;
  const summary = HomeSummary.from(state.allRequests);
  const reload = () => bloc.add(new LoadTransportRequests());
  // Adding the event returns at once, so the promise given to the pull gesture follows the counts
  // load only; the request list reports its own progress through the bloc's state.
  const refresh = async () => {
    reload();
    await counts.load();
  };
  // The home stays built while another tab is shown: what the agent did there (a request sent or
  // fixed, a client added) shows in its counts once he comes back.
  useTabReturned(() => {
    // The callback may come after the cleanup has closed the bloc; then there is nothing left to
    // reload.
    if (!bloc.isClosed) void refresh();
  });
  // A second tap while a detail opens would stack a second one.
  const opening = useRef(false);
  // A ref is used instead of state because it changes at once: a second tap handled before the
  // next render already sees true and returns.
  const open = async (id: number) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openRequestDetail(id);
    } finally {
      // Released in finally so that a rejected openRequestDetail frees the flag too; otherwise
      // each later tap on a card would be ignored until the page is mounted again.
      opening.current = false;
    }
    // The request may have changed while its detail was open, so the list is loaded again. The
    // page can be gone by the time the await ends, hence the check. A rejection leaves the
    // function before this line.
    if (!bloc.isClosed) reload();
  };

  let recent: ReactNode;
  // The skeleton needs both a running load and no rows. A reload with cards on screen falls
  // through to the last branch, so the cards stay in place instead of flickering.
  if (state.status === 'loading' && state.requests.length === 0) {
    recent = (
      <Box data-testid="home-recent-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {[0, 1, 2].map((i) => (
          <AppSkeleton key={i} height={80} radius={16} />
        ))}
      </Box>
    );
  } else if (state.status === 'failure' && state.requests.length === 0) {
    // The full error view also appears only without rows. A stored message key is first turned
    // into words by messageText, and the result then goes through the error translator; a null
    // message is replaced by the general text beforehand.
    recent = (
      <OfflineView
        message={ErrorTranslator.translate(
          language,
          messageText(state.errorMessage ?? t.somethingWrong, language),
        )}
        onRetry={reload}
      />
    );
  } else if (state.requests.length === 0) {
    // Reached for each remaining status without rows, so not only after a successful empty load.
    recent = (
      <Box sx={{ py: 3, textAlign: 'center', fontSize: 14, color: AppColors.textMuted }}>{t.noRequests}</Box>
    );
  } else {
    // Takes the first three rows in the order the bloc holds them: with five requests, indexes 0
    // to 2 are shown and the other two are reached through the see-all button.
    recent = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {state.requests.slice(0, 3).map((request) => (
          <RequestListCard key={request.id} request={request} onTap={() => void open(request.id)} />
        ))}
      </Box>
    );
  }

  // The inner box is at least one pixel taller than its scroll area, so even a short page can
  // scroll. The hero banner is drawn once, in one of two places: above the overview while there
  // are no requests, and below the attention section once there are some.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: AppColors.pageBackground }}>
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ px: 2, pt: 2.5, pb: 4, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
          <Box
            component="h1"
            sx={{ m: 0, mb: 1.5, fontSize: 22, fontWeight: 800, color: AppColors.textDark }}
          >
            {greetingText(fullName, language)}
          </Box>
          <ClearingAgentLanguageSelector />
          {!hasRequests && (
            <Box sx={{ mt: 2.5 }}>
              <ClearingAgentHeroBanner />
            </Box>
          )}
          <SectionTitle>{t.overview}</SectionTitle>
          <ClearingAgentHomeOverview
            summary={summary}
            hasData={hasData}
            counts={countsState}
            openRequests={openRequests}
            openClients={openClients}
            openTransitors={openTransitors}
          />
          {hasData && (
            <>
              <SectionTitle>{t.attention}</SectionTitle>
              <ClearingAgentHomeAttention
                summary={summary}
                pendingClientCount={countsState.pendingClientCount}
                openRequests={openRequests}
                openClients={openClients}
              />
            </>
          )}
          {hasRequests && (
            <Box sx={{ mt: 3 }}>
              <ClearingAgentHeroBanner />
            </Box>
          )}
          <Box sx={{ mt: 3 }}>
            <ClearingAgentHowItWorks hasRequests={hasRequests} />
          </Box>
          <SectionTitle
            action={
              hasRequests ? (
                <Button
                  data-testid="home-see-all"
                  size="small"
                  onClick={() => openRequests('')}
                  sx={{ textTransform: 'none', fontWeight: 700, color: '#00502E' }}
                >
                  {t.seeAll}
                </Button>
              ) : undefined
            }
          >
            {t.recent}
          </SectionTitle>
          {recent}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
