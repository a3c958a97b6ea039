/*
 * Shows one support conversation and lets the user write into it. A SupportChatController made on
 * mount holds the messages and the loading, error and closed state; the page subscribes to it and
 * turns it into rows through chatRows, which ChatList draws with renderRow. One effect ties the
 * controller to the mounted page: it publishes it, loads the thread, polls on a timer that stops
 * on pause and restarts on resume, and undoes all this on unmount. The draft lives in the page
 * itself and reaches the controller only through send.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { useEffect, useRef, useState } from 'react';
import { AppColors, AppColorScheme } from '../../../../core/theme/app_theme';
import { useOptionalService, useService } from '../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { platform } from '../../../../core/platform/platform_services';
import { useListenable } from '../../../../core/state/react';
import { OfflineView } from '../../../../core/widgets/offline_view';
import { englishBeyondAmharic as en, useLanguage, useTexts, type TextTable } from '../../../../l10n/texts';
import { PendingState } from '../../domain/entities/pending_message';
import { SupportChatRepository } from '../../domain/repositories/support_chat_repository';
import { clockTime, dayMonthYear, dayName } from '../chat_dates';
import { SupportChatController } from '../controllers/support_chat_controller';
import { visibleSupportChat } from '../controllers/visible_support_chat';
import { SupportColors } from '../support_colors';
import { supportSharedTexts } from '../support_texts';
import { ChatBubble } from '../widgets/chat_bubble';
import { ChatComposer } from '../widgets/chat_composer';
import { ChatList, scrollToNewest } from '../widgets/chat_list';
import { chatRows, type ChatRow } from '../widgets/chat_rows';
import { IconDisc } from '../widgets/icon_disc';
import { SupportAppBar } from '../widgets/support_page_frame';

/**
 * The whole table also goes to ChatBubble, so support, sending, notSent and remove are needed
 * although this page never reads them itself. aboutJob is a prefix: with jobId 42 the subtitle
 * reads "About job #42".
 */
const texts = {
  title: supportSharedTexts.chatWithSupport,
  privateChat: en('Only the support team can read this chat.', 'ይህን ውይይት ማንበብ የሚችለው የድጋፍ ቡድኑ ብቻ ነው።'),
  aboutJob: en('About job #', 'ስለ ሥራ #'),
  closed: en(
    'This conversation was closed. Send a message to open it again.',
    'ይህ ውይይት ተዘግቷል። እንደገና ለመክፈት መልእክት ይላኩ።',
  ),
  typeMessage: en('Type a message', 'መልእክት ይጻፉ'),
  send: en('Send', 'ላክ'),
  showEarlier: en('Show earlier messages', 'የቀደሙ መልእክቶችን አሳይ'),
  support: en('Support', 'ድጋፍ'),
  sending: en('Sending…', 'በመላክ ላይ…'),
  notSent: en('Not sent. Tap to try again.', 'አልተላከም። እንደገና ለመሞከር ይንኩ።'),
  remove: en('Remove', 'አስወግድ'),
  emptyTitle: en('How can we help?', 'ምን እንርዳዎ?'),
  emptyText: en(
    'Write your question below. Only the support team can see it, not other drivers.',
    'ጥያቄዎን ከታች ይጻፉ። የሚያየው የድጋፍ ቡድኑ ብቻ ነው፤ ሌሎች ሹፌሮች አያዩትም።',
  ),
  today: { en: 'Today', am: 'ዛሬ', om: 'Har’a', ti: 'ሎሚ' },
  yesterday: en('Yesterday', 'ትናንት'),
} satisfies TextTable;

export interface SupportChatPageProps {
  /** The job a thread started here is about. */
  jobId: number | null;
  /**
   * Milliseconds between two timed polls. The page's effect depends on it, so a new value stops
   * the old timer and also loads the chat again.
   */
  pollingPeriodMs: number;
}

// A stroke of 2 pixels at 18: MUI measures the stroke against a 44-pixel box.
const SMALL_SPINNER_THICKNESS = (2 * 44) / 18;

/**
 * platform() may throw; the page then gets null and runs without pause and resume handling, which
 * leaves the timer polling until unmount.
 */
function installedLifecycle(): AppLifecycle | null {
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

/**
 * The user's conversation with the support staff. While open it polls for new messages (not while the
 * app is in the background) and publishes its controller, so that a support reply polls it at once.
 */
export function SupportChatPage({ jobId, pollingPeriodMs }: SupportChatPageProps) {
  const t = useTexts(texts);
  const language = useLanguage();
  const repository = useService(SupportChatRepository);
  // A lifecycle from the service scope wins over the installed one. The effect below depends on
  // this object, so it has to stay the same between renders; a new one each time would reload the
  // chat on every render.
  const lifecycle = useOptionalService(AppLifecycle) ?? installedLifecycle();
  // The initializer keeps one controller for as long as the page is mounted, bound to the
  // repository and jobId of the first render. Building it in the render body would lose the
  // messages on each re-render.
  const [chat] = useState(() => new SupportChatController(repository, jobId));
  // The render below reads loading, error, isClosed and the rows straight from the controller, so
  // this subscription is what redraws the page when they change.
  useListenable(chat);
  // Held here and not in the composer, which is not rendered while the chat loads or shows an
  // error; the typed text outlasts both.
  const [draft, setDraft] = useState('');
  // Filled by ChatList; null while no list has been shown, as in an empty chat.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Tells the delayed disposal below whether the effect has run again since its cleanup.
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    visibleSupportChat.value = chat;
    void chat.load();

    let timer: ReturnType<typeof setInterval> | null = null;
    const stopPolling = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Clears a running timer first, so a resume that no pause preceded cannot leave two timers
    // polling side by side.
    const startPolling = () => {
      stopPolling();
      timer = setInterval(() => void chat.poll(), pollingPeriodMs);
    };
    startPolling();
    // Polls at once, since no timer ran while paused, then begins a full new period: with 5000 ms
    // the next timed poll comes 5000 ms after the resume. Without a lifecycle offResume is
    // undefined, hence the optional calls in the cleanup.
    const offResume = lifecycle?.onResume(() => {
      void chat.poll();
      startPolling();
    });
    // Paused, the page stays the visible chat: a support reply still polls it.
    const offPause = lifecycle?.onPause(stopPolling);

    return () => {
      alive.current = false;
      offResume?.();
      offPause?.();
      // Another chat page may have published its own controller by now; only this page's own entry
      // is cleared.
      if (visibleSupportChat.value === chat) visibleSupportChat.value = null;
      stopPolling();
      // A remount at once (development's double effects) keeps the controller.
      queueMicrotask(() => {
        // Cleanup sets alive to false and a rerun of the effect sets it back to true before this
        // microtask runs, so only a real unmount disposes. A changed pollingPeriodMs or lifecycle
        // keeps the controller in the same way.
        if (!alive.current) chat.dispose();
      });
    };
  }, [chat, lifecycle, pollingPeriodMs]);

  // A draft of only spaces is ignored and stays in the field. Otherwise the field is emptied
  // before the message goes out; draft still holds the typed text here, because setDraft changes
  // it only for the next render. The text is passed on untrimmed.
  const send = () => {
    if (draft.trim() === '') return;
    setDraft('');
    void chat.send(draft);
    if (scroller.current !== null) scrollToNewest(scroller.current);
  };

  // One instant for all rows of a render, so that two day lines cannot disagree about which day is
  // today.
  const now = new Date();
  const renderRow = (row: ChatRow) => {
    switch (row.kind) {
      // The button calls the same loadOlder as ChatList does when the user scrolls near the oldest
      // message; the spinner replaces it while that request runs.
      case 'older':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '4px', mb: '8px' }}>
            {row.loading ? (
              <CircularProgress size={18} thickness={SMALL_SPINNER_THICKNESS} aria-label={t.showEarlier} />
            ) : (
              <Button
                onClick={() => void chat.loadOlder()}
                sx={{ textTransform: 'none', color: AppColors.brand }}
              >
                {t.showEarlier}
              </Button>
            )}
          </Box>
        );
      // dayName gives 'today' or 'yesterday' for those two days, which are translated here; any
      // other result falls through to the full date in the user's language.
      case 'day': {
        const name = dayName(row.day, now);
        return (
          <DayLine
            label={
              name === 'today'
                ? t.today
                : name === 'yesterday'
                  ? t.yesterday
                  : dayMonthYear(row.day, language)
            }
          />
        );
      }
      case 'message':
        return (
          <ChatBubble
            body={row.message.body}
            texts={t}
            state={{
              kind: 'confirmed',
              fromStaff: row.message.fromStaff,
              time: row.message.createdAt === null ? null : clockTime(row.message.createdAt),
            }}
          />
        );
      // Every state other than sending is drawn as failed, with retry and remove. Both find the
      // message by its clientId, and a failure without a recorded error shows an empty error text.
      case 'pending': {
        const { pending } = row;
        return (
          <ChatBubble
            body={pending.text}
            texts={t}
            state={
              pending.state === PendingState.sending
                ? { kind: 'sending' }
                : {
                    kind: 'failed',
                    error: pending.error === null ? '' : ErrorTranslator.translate(language, pending.error),
                    onRetry: () => void chat.retry(pending.clientId),
                    onRemove: () => chat.discard(pending.clientId),
                  }
            }
          />
        );
      }
    }
  };

  // Rebuilt on each render from the controller's current state; an empty result selects EmptyChat
  // instead of the list.
  const rows = chatRows(chat);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: SupportColors.chatBackground,
      }}
    >
      <SupportAppBar title={t.title} subtitle={jobId === null ? t.privateChat : `${t.aboutJob}${jobId}`} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {chat.loading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: AppColors.brand }} aria-label={t.title} />
          </Box>
        ) : chat.error !== null ? (
          <OfflineView
            message={ErrorTranslator.translate(language, chat.error)}
            onRetry={() => void chat.load()}
          />
        ) : (
          <>
            {chat.isClosed && (
              <Typography
                role="status"
                sx={{
                  px: 2,
                  py: '10px',
                  fontSize: 13,
                  color: AppColors.textDark,
                  backgroundColor: SupportColors.closedBanner,
                }}
              >
                {t.closed}
              </Typography>
            )}
            {rows.length === 0 ? (
              <EmptyChat title={t.emptyTitle} text={t.emptyText} />
            ) : (
              <ChatList
                rows={rows}
                renderRow={renderRow}
                onNearOldest={() => void chat.loadOlder()}
                scrollerRef={scroller}
                label={t.title}
              />
            )}
            <ChatComposer
              value={draft}
              onChange={setDraft}
              onSend={send}
              hint={t.typeMessage}
              sendLabel={t.send}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

/** The controller of the open chat page, or null; the live-notification handler reads it. */
SupportChatPage.visible = visibleSupportChat;

/**
 * The label arrives already translated or formatted from renderRow.
 */
function DayLine({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: '8px' }}>
      <Typography
        sx={{
          px: '10px',
          py: '2px',
          borderRadius: '999px',
          fontSize: 11,
          fontWeight: 600,
          color: AppColorScheme.onSurfaceVariant,
          backgroundColor: AppColors.progressTrack,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Stands in for the list and, with flex 1, takes up the same free height, which keeps the composer
 * at the bottom of the page.
 */
function EmptyChat({ title, text }: { title: string; text: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        px: 4,
        textAlign: 'center',
      }}
    >
      <Box sx={{ mb: '8px' }}>
        <IconDisc size={72} color={SupportColors.paleGreen}>
          <SupportAgentRounded sx={{ fontSize: 36, color: AppColors.brand }} />
        </IconDisc>
      </Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: AppColors.textMuted }}>{text}</Typography>
    </Box>
  );
}
