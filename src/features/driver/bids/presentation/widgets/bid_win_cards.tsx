import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors, AppColorScheme, softCardShadow, withAlpha } from '../../../../../config/themes/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { routeEnds, withCurrency } from './bid_win_format';

// No wording in another language was given for these; each stays English until one is.
export const bidWinTexts = {
  title: { en: 'You Won the Bid!', am: 'You Won the Bid!', om: 'You Won the Bid!', ti: 'You Won the Bid!' },
  activeNow: { en: 'ACTIVE\nNOW', am: 'ACTIVE\nNOW', om: 'ACTIVE\nNOW', ti: 'ACTIVE\nNOW' },
  origin: { en: 'ORIGIN', am: 'ORIGIN', om: 'ORIGIN', ti: 'ORIGIN' },
  destination: { en: 'DESTINATION', am: 'DESTINATION', om: 'DESTINATION', ti: 'DESTINATION' },
  unknown: { en: 'Unknown', am: 'Unknown', om: 'Unknown', ti: 'Unknown' },
  winningBid: {
    en: 'Your winning bid',
    am: 'Your winning bid',
    om: 'Your winning bid',
    ti: 'Your winning bid',
  },
  guaranteeRequired: {
    en: '10% Guarantee Payment Required',
    am: '10% Guarantee Payment Required',
    om: '10% Guarantee Payment Required',
    ti: '10% Guarantee Payment Required',
  },
  payable: { en: 'PAYABLE AMOUNT', am: 'PAYABLE AMOUNT', om: 'PAYABLE AMOUNT', ti: 'PAYABLE AMOUNT' },
  expiresIn: { en: 'Expires in:', am: 'Expires in:', om: 'Expires in:', ti: 'Expires in:' },
  /** The currency word an amount may already end with. */
  currency: { en: 'ETB', am: 'ETB', om: 'ETB', ti: 'ETB' },
} satisfies TextTable;

/** The check mark, the title and the "active now" mark. */
export function BidWinCelebrationHeader(): ReactNode {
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
  return (
    <Box sx={{ flex: 1, height: 2, mx: 1 }} aria-hidden>
      <svg width="100%" height="2" preserveAspectRatio="none">
        <line x1="0" y1="1" x2="100%" y2="1" stroke="#C5D6CB" strokeWidth="2" strokeDasharray="5 5" />
      </svg>
    </Box>
  );
}

function Dot({ color }: { color: string }): ReactNode {
  return (
    <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} aria-hidden />
  );
}

export function BidWinJobSummaryCard({ route, amount }: { route: string; amount: string }): ReactNode {
  const t = useTexts(bidWinTexts);
  const ends = routeEnds(route);
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2.5, boxShadow: softCardShadow }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="caption" sx={{ color: AppColors.textMuted, fontWeight: 700 }}>
            {t.origin}
          </Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {ends.origin ?? t.unknown}
          </Typography>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'right' }}>
          <Typography variant="caption" sx={{ color: AppColors.textMuted, fontWeight: 700 }}>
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
        <Typography variant="caption" sx={{ color: AppColors.textMuted, fontWeight: 700 }}>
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

export function BidWinGuaranteeCard({ amount, timeLeft }: { amount: string; timeLeft: string }): ReactNode {
  const t = useTexts(bidWinTexts);
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '16px', p: 2.5, boxShadow: softCardShadow }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.amber }} aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>{t.guaranteeRequired}</Typography>
      </Box>
      <Box sx={{ mt: 1.5, bgcolor: AppColors.paleAmber, borderRadius: '12px', p: 1.5 }}>
        <Typography variant="caption" sx={{ color: AppColors.textMuted, fontWeight: 700 }}>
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
