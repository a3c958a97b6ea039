/*
 * Draws the connection bar of a page and builds the saved-data sentence, which other callers can
 * use too. One effect turns each change of isOnline into state and two chained timers, and the
 * render picks look and animation from that state. Refs hold what must outlast a render without
 * causing one: the last connection value and the running timers. The sentence goes from the
 * language table through savedDataText, which joins its two halves around a local time.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pickTable, useLanguage, useTexts, type TextTable } from '../../l10n/texts';
import { AppColors, appFontFamily, withAlpha } from '../theme/app_theme';

const texts = {
  offline: {
    en: 'No internet connection',
    am: 'የኢንተርኔት ግንኙነት የለም',
    om: 'Wal-qunnamtiin intarneetii hin jiru',
    ti: 'ናይ ኢንተርነት መራኸቢ የለን',
  },
  backOnline: {
    en: 'Back online.',
    am: 'ተመልሰው ኦንላይን ሆነዋል።',
    om: "Netwoorkiin deebi'eera.",
    ti: 'ኔትወርክ ተመሊሱ።',
  },
  // The saved-data sentence, around the time.
  savedBefore: { en: 'Showing saved data from ', am: 'ከ', om: 'Odeeffannoo ', ti: 'ካብ ' },
  savedAfter: {
    en: '',
    am: ' ጀምሮ የተቀመጠ መረጃ እየታየ ነው',
    om: ' kuufame agarsiisaa jira',
    ti: ' ዝተዓቀበ ሓበሬታ ይርአ ኣሎ',
  },
} satisfies TextTable;

/**
 * Both the length of the CSS slides and the delay before the bar is removed: one shared value
 * keeps the removal from cutting the slide short.
 */
export const bannerSlideMs = 320;
export const backOnlineHoldMs = 2500;
/** The brown of the saved-data lines, here and in the notice over the page. */
export const savedTextBrown = '#92400E';

/**
 * Shared by the bar's colour change and the fade of its content, so that the two run for the same
 * time.
 */
const lookChangeMs = 250;
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeInCubic = 'cubic-bezier(0.32, 0, 0.67, 0)';

// The bar grows from, and shrinks into, its top edge.
const grow = keyframes`
  from { clip-path: inset(0 0 100% 0); transform: translateY(-8px); }
  to { clip-path: inset(0 0 0 0); transform: translateY(0); }
`;
/**
 * Clip and transform leave the layout alone, so the bar keeps its full height in the page while it
 * slides and gives it up only when it is removed.
 */
const shrink = keyframes`
  from { clip-path: inset(0 0 0 0); transform: translateY(0); }
  to { clip-path: inset(0 0 100% 0); transform: translateY(-8px); }
`;
/**
 * Plays when the content box is mounted anew, which its changing key forces at each switch between
 * the offline and the back-online look.
 */
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * Pads 5 to "05"; a number that already has two or more digits passes unchanged.
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "09:05" for a time of today, "03/03 18:40" (day/month) for any other day; local time. */
function formatSavedAt(time: Date, now: Date = new Date()): string {
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
  // All three parts must match: the same day and month of another year is not today.
  const today =
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate();
  // getMonth counts from 0, so March arrives as 2 and is written 03.
  return today ? clock : `${twoDigits(time.getDate())}/${twoDigits(time.getMonth() + 1)} ${clock}`;
}

/** The saved-data sentence in `language`, with the time where the language puts it. */
export function savedDataText(language: string, savedAt: Date, now: Date = new Date()): string {
  const t = pickTable(texts, language);
  // In Oromo a time of 09:05 today gives "Odeeffannoo 09:05 kuufame agarsiisaa jira", with words
  // on both sides of the time.
  return `${t.savedBefore}${formatSavedAt(savedAt, now)}${t.savedAfter}`;
}

/**
 * Takes the present moment anew on each render to decide whether savedAt falls on today.
 */
export function useSavedDataText(savedAt: Date): string {
  return savedDataText(useLanguage(), savedAt);
}

export interface NetworkOfflineBannerProps {
  isOnline: boolean;
  /** Run by a tap while offline. */
  onRetry: () => void;
  /** The time of the saved data the page shows, or none. */
  savedAt: Date | null;
}

/** hidden: not drawn; in: sliding in or shown; out: sliding out. */
type Slide = 'hidden' | 'in' | 'out';

/**
 * The top bar: slides in when the connection is lost, turns into "Back online." when it returns and
 * slides out 2.5 seconds later. Losing the connection again meanwhile brings the offline bar back at once.
 */
export function NetworkOfflineBanner({ isOnline, onRetry, savedAt }: NetworkOfflineBannerProps): ReactNode {
  const t = useTexts(texts);
  // Offline at the start: shown at once, without the slide.
  const [slide, setSlide] = useState<Slide>(isOnline ? 'hidden' : 'in');
  // Stays false until the first slide, so a bar that is there from the start is drawn still.
  const [animated, setAnimated] = useState(false);
  const [showBackOnline, setShowBackOnline] = useState(false);
  // True from the loss of the connection until the back-online bar has slid away completely.
  const wasOffline = useRef(!isOnline);
  // The value the effect last acted on, seeded with the first one so that mounting does not count
  // as a change.
  const previous = useRef(isOnline);
  // At most one of the two timers is pending: this one covers the hold, and starts the next when
  // it fires.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Returning at 0 ms shows the green bar, 2500 ms starts the slide out, and 2820 ms removes the
  // bar. No clean-up is returned here; a change of connection cancels the timers itself.
  useEffect(() => {
    if (previous.current === isOnline) return;
    previous.current = isOnline;
    const cancel = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (slideOutTimer.current) clearTimeout(slideOutTimer.current);
      hideTimer.current = null;
      slideOutTimer.current = null;
    };
    if (!isOnline) {
      // Without this a timer left from the last return would slide out or remove the offline bar.
      cancel();
      setShowBackOnline(false);
      wasOffline.current = true;
      setAnimated(true);
      // During the hold the slide is already 'in', so only the look changes; during the slide out
      // this plays the grow animation again.
      setSlide('in');
    } else if (wasOffline.current) {
      setShowBackOnline(true);
      cancel();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        // A bar shown since mounting still has animated false; without this it would stand still
        // for 320 ms and then vanish.
        setAnimated(true);
        setSlide('out');
        slideOutTimer.current = setTimeout(() => {
          slideOutTimer.current = null;
          // The look is reset together with the removal, not before, so the bar stays green while
          // it shrinks.
          setSlide('hidden');
          setShowBackOnline(false);
          wasOffline.current = false;
        }, bannerSlideMs);
      }, backOnlineHoldMs);
    }
  }, [isOnline]);

  // With no dependencies the clean-up runs when the banner is unmounted and stops whichever timer
  // is pending then.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (slideOutTimer.current) clearTimeout(slideOutTimer.current);
    },
    [],
  );

  // Must come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (slide === 'hidden') return null;

  // The fill mode "both" holds the last frame, so a shrunken bar stays clipped until the timer
  // removes it.
  const animation = !animated
    ? 'none'
    : slide === 'in'
      ? `${grow} ${bannerSlideMs}ms ${easeOutCubic} both`
      : `${shrink} ${bannerSlideMs}ms ${easeInCubic} both`;

  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{ width: '100%', animation, pointerEvents: 'auto' }}
      data-testid="network-offline-banner"
    >
      <ButtonBase
        disableRipple
        disabled={isOnline}
        onClick={() => {
          if (!isOnline) onRetry();
        }}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding: '10px 16px',
          backgroundColor: showBackOnline ? AppColors.backOnlineGreen : AppColors.paleAmber,
          borderBottom: `2px solid ${showBackOnline ? AppColors.backOnlineGreen : AppColors.amber}`,
          boxShadow: `0 2px 8px ${withAlpha(AppColors.black, 0.08)}`,
          transition: `background-color ${lookChangeMs}ms, border-color ${lookChangeMs}ms`,
          fontFamily: appFontFamily,
        }}
      >
        <Box
          key={showBackOnline ? 'back' : 'offline'}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            animation: animated ? `${fadeIn} ${lookChangeMs}ms ease-out` : 'none',
          }}
        >
          {showBackOnline ? (
            <>
              <CheckCircleRounded sx={{ color: AppColors.white, fontSize: 20 }} />
              <Box component="span" sx={{ color: AppColors.white, fontSize: 14, fontWeight: 600 }}>
                {t.backOnline}
              </Box>
            </>
          ) : (
            <>
              <WifiOffRounded sx={{ color: AppColors.signalRed, fontSize: 20 }} />
              <Box sx={{ minWidth: 0 }}>
                <Box
                  component="span"
                  sx={{ display: 'block', color: AppColors.darkRed, fontSize: 14, fontWeight: 600 }}
                >
                  {t.offline}
                </Box>
                {savedAt && <SavedDataLine savedAt={savedAt} />}
              </Box>
            </>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * A component of its own because it calls a hook: the banner renders it only when there is a
 * savedAt, and a hook may not be called conditionally.
 */
function SavedDataLine({ savedAt }: { savedAt: Date }): ReactNode {
  return (
    <Box component="span" sx={{ display: 'block', marginTop: '2px', color: savedTextBrown, fontSize: 12 }}>
      {useSavedDataText(savedAt)}
    </Box>
  );
}

// Makes the module's private formatter reachable through the exported component.
NetworkOfflineBanner.formatSavedAt = formatSavedAt;
