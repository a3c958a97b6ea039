/*
 * Draws a searchable, filterable list of client links with a button for adding one. ClientsPage
 * creates the cubit, and ClientsView renders its state and sends user actions back to it, so
 * filtering and counting come from the cubit while the view keeps only the typed text, the
 * scroller and a mounted flag. Adding a client runs in a fixed order: the add page returns a link,
 * the cubit receives it, then the code dialog opens for it. ClientList draws the cards through a
 * virtualizer that shares the scroller with the pull-to-refresh wrapper.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { AnimatedEmptyState } from '../../../../components/animated_empty_state';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/di/service_context';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/react';
import { OfflineView } from '../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { ClientLink } from '../../domain/entities/client_link';
import { ClientsRepository } from '../../domain/repositories/clients_repository';
import { ClientsCubit } from '../bloc/clients_cubit';
import { clientsFilters, type ClientsFilter } from '../bloc/clients_state';
import { clientsPageTexts } from '../clients_page_texts';
import { openAddClientPage } from '../widgets/add_client_request';
import { ClientCard } from '../widgets/client_card';
import { showClientCodeDialog } from '../widgets/client_code_dialog';
import { showClientSheet } from '../widgets/client_sheet';
import { PullToRefresh } from '../widgets/pull_to_refresh';

/**
 * In pixels. It is both the padding under a card and part of the estimated row height, so changing
 * it here keeps the two in step.
 */
const CARD_GAP = 8;
const phoneScreen = { width: 412, height: 915 };
// Room under the last card for the floating button.
const END_ROOM = 96;

/** The clearing agent's clients tab: his links to importer and freight-forwarder companies. */
export function ClientsPage(): ReactNode {
  // The view needs the repository besides the cubit, because the add page is opened with it
  // directly.
  const repository = useService(ClientsRepository);
  return (
    <BlocProvider create={() => new ClientsCubit(repository)}>
      <ClientsView repository={repository} />
    </BlocProvider>
  );
}

/**
 * Chooses what stands under the filters and joins the dialogs to the cubit. The functions below
 * are rebuilt on each render and lead into one another: both the sheet and the add flow end in
 * enterCode.
 */
function ClientsView({ repository }: { repository: ClientsRepository }): ReactNode {
  const t = useTexts(clientsPageTexts);
  const language = useLanguage();
  const cubit = useBloc(ClientsCubit);
  const state = useBlocState(cubit);
  // Local copy that drives the controlled field; the same text goes to the cubit, which works out
  // the visible links.
  const [search, setSearch] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  // The add page and the code dialog are awaited and may finish after this view is gone. The flag
  // is read after those waits so that nothing more is opened or announced from an unmounted view.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the effect, its
    // cleanup and the effect once more on the same ref; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The Record type makes the compiler demand a label for each filter value.
  const filterLabel: Record<ClientsFilter, string> = {
    all: t.all,
    pending: t.waitingForCode,
    active: t.active,
    suspended: t.suspended,
  };

  // Resolves once the dialog closes. Confirming and resending go through the cubit while the
  // dialog is open, and the success message appears only for a confirmed code.
  const enterCode = async (link: ClientLink, justSent = false) => {
    const confirmed = await showClientCodeDialog({
      link,
      justSent,
      onConfirm: (code) => cubit.confirm(link, code),
      onResend: () => cubit.resendCode(link),
    });
    if (confirmed && mounted.current) AppSnackBar.showSuccess(`${link.name}${t.nowClientAfter}`);
  };

  // The sheet gets the cubit and the link's id, not the link object of this render. The link it
  // hands back for code entry goes to the same dialog as one from a card.
  const openSheet = (link: ClientLink) =>
    void showClientSheet({ cubit, linkId: link.id, onEnterCode: (l) => void enterCode(l) });

  // Leaving the add page without a link ends the flow with no message.
  const add = async () => {
    const link = await openAddClientPage(repository);
    if (!link || !mounted.current) return;
    // The cubit is given the new link before the dialog opens, since the dialog's confirm and
    // resend calls act on that link through the cubit.
    cubit._replace(link);
    await enterCode(link, true);
  };

  // May be empty while state.clients is not, when the search or the filter matches nothing. The
  // branches below therefore test both lists.
  const visible = state.visible;
  let content: ReactNode;
  // The placeholders show only when there are no clients yet; a reload with clients already
  // present keeps the cards on screen.
  if (state.load === 'loading' && state.clients.length === 0) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${CARD_GAP}px` }}>
        {[0, 1, 2, 3].map((i) => (
          <AppSkeleton key={i} height={84} radius={16} />
        ))}
      </Box>
    );
  } else if (state.load === 'failure' && state.clients.length === 0) {
    // Reached only with no clients to show, so a failed refresh does not replace cards that are
    // already loaded.
    content = (
      <OfflineView
        message={state.error === null ? null : ErrorTranslator.translate(language, state.error)}
        onRetry={() => void cubit.load()}
      />
    );
  } else if (visible.length > 0) {
    content = (
      <ClientList
        links={visible}
        scroller={scroller}
        onTap={openSheet}
        onEnterCode={(l) => void enterCode(l)}
      />
    );
  } else {
    // Two different messages: one for an agent with no clients at all, one for a search or filter
    // that leaves none of them.
    content = (
      <Box sx={{ pt: 4 }}>
        <AnimatedEmptyState message={state.clients.length === 0 ? t.noClients : t.noMatch} />
      </Box>
    );
  }

  // The relative position anchors the floating button, which sits outside the scrolling element
  // and so stays in place while the cards move.
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: AppColors.pageBackground }}>
      <Box
        component="main"
        ref={scroller}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <PullToRefresh scroller={scroller} onRefresh={() => cubit.load()}>
          <Box sx={{ px: 2, pt: 2, pb: `${END_ROOM}px` }}>
            <TextField
              fullWidth
              size="small"
              value={search}
              placeholder={t.searchHint}
              onChange={(e) => {
                // Both calls are needed: the first updates the field itself, the second the list.
                setSearch(e.target.value);
                cubit.setSearch(e.target.value);
              }}
              sx={{ backgroundColor: AppColors.white }}
              slotProps={{
                htmlInput: { 'aria-label': t.searchHint, type: 'search' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Box
              role="group"
              sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1.5, scrollbarWidth: 'none' }}
            >
              {clientsFilters.map((filter) => {
                const selected = state.filter === filter;
                // Counts appear only once loading has succeeded, so a chip does not show a number
                // during loading or after a failure. With a count of 3 the label ends in "· 3".
                const label =
                  state.load === 'ready'
                    ? `${filterLabel[filter]} · ${state.count(filter)}`
                    : filterLabel[filter];
                return (
                  <Chip
                    key={filter}
                    label={label}
                    clickable
                    aria-pressed={selected}
                    onClick={() => cubit.setFilter(filter)}
                    sx={{
                      flexShrink: 0,
                      fontWeight: selected ? 700 : 500,
                      backgroundColor: selected ? AppColorScheme.primary : AppColors.white,
                      color: selected ? AppColors.white : AppColors.textDark,
                      border: `1px solid ${selected ? AppColorScheme.primary : AppColorScheme.outlineVariant}`,
                      '&:hover': {
                        backgroundColor: selected ? AppColorScheme.primary : AppColors.chipBackground,
                      },
                    }}
                  />
                );
              })}
            </Box>
            {content}
          </Box>
        </PullToRefresh>
      </Box>
      <Fab
        variant="extended"
        onClick={() => void add()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          backgroundColor: AppColorScheme.primary,
          color: AppColors.white,
          textTransform: 'none',
          fontWeight: 600,
          '&:hover': { backgroundColor: AppColorScheme.primary },
        }}
      >
        <PersonAddAlt1Rounded sx={{ mr: 1 }} />
        {t.addClient}
      </Fab>
    </Box>
  );
}

/** The cards, drawn only near the visible part of the scroller. */
function ClientList({
  links,
  scroller,
  onTap,
  onEnterCode,
}: {
  links: readonly ClientLink[];
  /**
   * Owned by ClientsView; the virtualizer reads scroll position and size from this element.
   */
  scroller: RefObject<HTMLDivElement | null>;
  onTap: (link: ClientLink) => void;
  /**
   * Reaches a card only while its link is pending; other cards get undefined.
   */
  onEnterCode: (link: ClientLink) => void;
}): ReactNode {
  // Its offsetTop is the room taken by the search field and chips above the cards, which the
  // virtualizer needs as scrollMargin. It is null on the first render, hence the fallback to 0.
  const list = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: links.length,
    getScrollElement: () => scroller.current,
    // Used until a card is measured: 84 + 8 = 92 pixels, so ten unmeasured cards reserve 920.
    estimateSize: () => 84 + CARD_GAP,
    // Keying by link id keeps a measured height with its client when a search or filter shifts the
    // positions.
    getItemKey: (index) => links[index]?.id ?? index,
    overscan: 6,
    scrollMargin: list.current?.offsetTop ?? 0,
    // Before the first measurement, and while the scroller has no size, a phone's screen is assumed.
    initialRect: phoneScreen,
    // A reported height of zero would leave the virtualizer no range to draw, and no cards would
    // appear.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : phoneScreen)),
  });
  const items = virtualizer.getVirtualItems();
  return (
    <Box ref={list} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        const link = links[item.index];
        if (!link) return null;
        // The start of an item includes scrollMargin, but the card is placed inside the list box,
        // so the margin is taken off: with a margin of 160, the second card starts at 252 and
        // moves down by 92. measureElement finds the row through data-index, and the gap is
        // padding so that it counts in the measured height.
        return (
          <Box
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              pb: `${CARD_GAP}px`,
              transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
            }}
          >
            <ClientCard
              link={link}
              onTap={() => onTap(link)}
              onEnterCode={link.isPending ? () => onEnterCode(link) : undefined}
            />
          </Box>
        );
      })}
    </Box>
  );
}
