/*
 * Draws the three blocks of the bid-won page: a celebration header, a card with the route and the
 * winning bid, and a card with the guarantee and its deadline. The components keep no state and
 * start nothing; whatever they show comes from their props or from the one text table, read in the
 * current language through useTexts. Raw route and amount strings pass through routeEnds and
 * withCurrency on their way to the screen, so a caller hands them over unformatted. The remaining
 * time is the exception and arrives as finished text.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors, AppColorScheme, softCardShadow, withAlpha } from '../../../../../core/theme/app_theme';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import { routeEnds, withCurrency } from './bid_win_format';

// English in every language for now.
export const bidWinTexts = {
  title: {
    en: 'You Won the Bid!',
    am: 'ጨረታውን አሸንፈዋል!',
    om: "Caalbaasicha mo'atteetta!",
    ti: 'ነቲ ጨረታ ተዓዊትኩም!',
  },
  activeNow: { en: 'ACTIVE\nNOW', am: 'አሁን\nንቁ', om: 'AMMA\nHOJIIRRA', ti: 'ሕጂ\nንጡፍ' },
  origin: english('ORIGIN'),
  destination: english('DESTINATION'),
  unknown: { en: 'Unknown', am: 'ያልታወቀ', om: 'Hin beekamne', ti: 'ዘይተፈልጠ' },
  winningBid: { en: 'Your winning bid', am: 'ያሸነፈው ጨረታዎ', om: "Caalbaasii kee kan mo'e", ti: 'ዝተዓወተ ጨረታኹም' },
  guaranteeRequired: {
    en: '10% Guarantee Payment Required',
    am: 'የ10% ዋስትና ክፍያ ያስፈልጋል',
    om: 'Kaffaltiin wabii 10% ni barbaachisa',
    ti: 'ናይ 10% ዋሕስ ክፍሊት የድሊ',
  },
  payable: { en: 'PAYABLE AMOUNT', am: 'የሚከፈል መጠን', om: 'HANGA KAFFALAMU', ti: 'ዝኽፈል መጠን' },
  expiresIn: { en: 'Expires in:', am: 'የሚያበቃው በ:', om: 'Kan dhumu:', ti: 'ዝውድኣሉ:' },
  /** The currency word an amount may already end with: birr in Amharic and Tigrinya. */
  currency: { en: 'ETB', am: 'ብር', om: 'ETB', ti: 'ብር' },
} satisfies TextTable;

/** The check mark, the title and the "active now" mark. */
export function BidWinCelebrationHeader(): ReactNode {
  // The "active now" text carries a line break in each language, which the header turns into a
  // space to keep it on one line. The replace takes a plain string and so changes the first break
  // only, which is enough while each translation has exactly one: "ACTIVE\nNOW" reads "ACTIVE
  // NOW".
  const t = useTexts(bidWinTexts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          bgcolor: AppColors.brand,
          display: 'grid',
          placeItems: 'center',
          boxShadow: `0 8px 24px ${withAlpha(AppColors.brand, 0.35)}`,
        }}
      >
        <CheckRounded sx={{ color: AppColors.white, fontSize: 48 }} aria-hidden />
      </Box>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 800, textAlign: 'center' }}>
        {t.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.success }} aria-hidden />
        <Typography variant="caption" sx={{ fontWeight: 700, letterSpacing: 1, color: AppColors.brand }}>
          {t.activeNow.replace('\n', ' ')}
        </Typography>
      </Box>
    </Box>
  );
}

/** Dashes 5 long every 10, along the middle of its box. */
function DottedLine(): ReactNode {
  // The line ends at 100% of the svg's width instead of at a fixed length, so a wider card gets
  // more dashes, not longer ones. The box takes the room left between the two dots and therefore
  // needs a flex parent. A stroke of 2 centred on y = 1 exactly fills the height of 2.
  return (
    <Box sx={{ flex: 1, height: 2, mx: 1 }} aria-hidden>
      <svg width="100%" height="2" preserveAspectRatio="none">
        <line x1="0" y1="1" x2="100%" y2="1" stroke="#C5D6CB" strokeWidth="2" strokeDasharray="5 5" />
      </svg>
    </Box>
  );
}

/**
 * Must not shrink: in the flex row it stands beside a line that takes all free width, and a
 * squeezed dot would turn oval.
 */
function Dot({ color }: { color: string }): ReactNode {
  return (
    <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} aria-hidden />
  );
}

/**
 * Takes the route as one string and the amount as text. "Modjo → Adama" with "2500" puts Modjo on
 * the left, Adama on the right and "2500 ETB" below.
 */
export function BidWinJobSummaryCard({ route, amount }: { route: string; amount: string }): ReactNode {
  const t = useTexts(bidWinTexts);
  // A missing or blank end comes back as null, not as an empty string, which is what lets the ??
  // below fall back to the word for unknown. "Djibouti" alone gives that origin and an unknown
  // destination.
  const ends = routeEnds(route);
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2.5, boxShadow: softCardShadow }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
            {t.origin}
          </Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {ends.origin ?? t.unknown}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'right' }}>
          <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
            {t.destination}
          </Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {ends.destination ?? t.unknown}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', my: 1.5 }}>
        <Dot color={AppColors.success} />
        <DottedLine />
        <Dot color={AppColorScheme.error} />
      </Box>
      <Box sx={{ bgcolor: AppColors.chipBackground, borderRadius: '12px', p: 1.5, textAlign: 'center' }}>
        <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
          {t.winningBid.toUpperCase()}
        </Typography>
        <Typography
          sx={{ fontWeight: 800, fontSize: 24, color: AppColors.darkGreen, overflowWrap: 'anywhere' }}
        >
          {withCurrency(amount, t.currency)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Does not count down by itself: the caller renders it again with a new timeLeft for each change.
 * The line is marked aria-live "off" so that a screen reader does not announce every tick. The
 * amount gets its currency but no thousands separator, so "1500" reads "1500 ETB".
 */
export function BidWinGuaranteeCard({ amount, timeLeft }: { amount: string; timeLeft: string }): ReactNode {
  const t = useTexts(bidWinTexts);
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2.5, boxShadow: softCardShadow }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.amber }} aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>{t.guaranteeRequired}</Typography>
      </Box>
      <Box sx={{ mt: 1.5, bgcolor: AppColors.paleAmber, borderRadius: '12px', p: 1.5 }}>
        <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
          {t.payable}
        </Typography>
        <Typography sx={{ fontWeight: 800, fontSize: 22, overflowWrap: 'anywhere' }}>
          {withCurrency(amount, t.currency)}
        </Typography>
        <Typography sx={{ color: AppColors.signalRed, fontWeight: 700, mt: 0.5 }} aria-live="off">
          {`${t.expiresIn} ${timeLeft}`}
        </Typography>
      </Box>
    </Box>
  );
}
