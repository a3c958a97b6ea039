import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { go, pop } from '../../../../../config/routes/navigation';
import { routePaths } from '../../../../../config/routes/route_names';
import { AppColors, softCardShadow, withAlpha } from '../../../../../config/themes/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

// No wording in another language was given for these; each stays English until one is.
const texts = {
  submittedTitle: {
    en: 'Bid Submitted Successfully!',
    am: 'Bid Submitted Successfully!',
    om: 'Bid Submitted Successfully!',
    ti: 'Bid Submitted Successfully!',
  },
  updatedTitle: {
    en: 'Bid Updated Successfully!',
    am: 'Bid Updated Successfully!',
    om: 'Bid Updated Successfully!',
    ti: 'Bid Updated Successfully!',
  },
  submittedSubtitle: {
    en: 'Your offer has been sent to the importer.',
    am: 'Your offer has been sent to the importer.',
    om: 'Your offer has been sent to the importer.',
    ti: 'Your offer has been sent to the importer.',
  },
  updatedSubtitle: {
    en: 'Your offer has been updated.',
    am: 'Your offer has been updated.',
    om: 'Your offer has been updated.',
    ti: 'Your offer has been updated.',
  },
  routeDetails: { en: 'ROUTE DETAILS', am: 'ROUTE DETAILS', om: 'ROUTE DETAILS', ti: 'ROUTE DETAILS' },
  amountLabel: { en: 'Your Bid Amount', am: 'Your Bid Amount', om: 'Your Bid Amount', ti: 'Your Bid Amount' },
  updatedAmountLabel: {
    en: 'Your Updated Bid Amount',
    am: 'Your Updated Bid Amount',
    om: 'Your Updated Bid Amount',
    ti: 'Your Updated Bid Amount',
  },
  notice: {
    en: 'You will be notified if you win the auction or are outbid',
    am: 'You will be notified if you win the auction or are outbid',
    om: 'You will be notified if you win the auction or are outbid',
    ti: 'You will be notified if you win the auction or are outbid',
  },
  expiry: { en: 'Expiry', am: 'Expiry', om: 'Expiry', ti: 'Expiry' },
  otherBids: { en: 'Other Bids', am: 'Other Bids', om: 'Other Bids', ti: 'Other Bids' },
  active: { en: ' Active', am: ' Active', om: ' Active', ti: ' Active' },
  etb: { en: ' ETB', am: ' ETB', om: ' ETB', ti: ' ETB' },
  viewMyBids: { en: 'View My Bids', am: 'View My Bids', om: 'View My Bids', ti: 'View My Bids' },
  backToMarket: { en: 'Back to Market', am: 'Back to Market', om: 'Back to Market', ti: 'Back to Market' },
} satisfies TextTable;

export interface BidConfirmationPageProps {
  /** The amount as the caller wrote it, a whole number. */
  amount: string;
  route: string;
  /** The bid changed an earlier bid of the driver's. */
  isUpdate: boolean;
  bidsCount: number | null;
  /** Already worded; absent when the auction's time is unknown. */
  timeLeft: string | null;
}

/** "A->B" reads "A → B"; a route that already has the arrow is shown as it is. */
export function arrowRoute(route: string): string {
  return route.replaceAll('->', ' → ');
}

function Tile({
  icon: Icon,
  label,
  value,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 2,
        borderRadius: '16px',
        bgcolor: AppColors.white,
        boxShadow: softCardShadow,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Icon sx={{ color: AppColors.brand, fontSize: 22 }} aria-hidden />
      <Typography variant="caption" sx={{ color: AppColors.textMuted }}>
        {label}
      </Typography>
      <Typography sx={{ fontWeight: 700, color: AppColors.textDark, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** What a driver sees right after the server took his bid. */
export function BidConfirmationPage({
  amount,
  route,
  isUpdate,
  bidsCount,
  timeLeft,
}: BidConfirmationPageProps): ReactNode {
  const t = useTexts(texts);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.pageBackground,
        px: 3,
        py: 5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: AppColors.white,
          boxShadow: `0 0 32px 8px ${withAlpha(AppColors.success, 0.25)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 76,
            height: 76,
            borderRadius: '50%',
            bgcolor: AppColors.brand,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckRounded sx={{ color: AppColors.white, fontSize: 44 }} aria-hidden />
        </Box>
      </Box>

      <Typography component="h1" variant="h5" sx={{ fontWeight: 800, textAlign: 'center', mt: 1 }}>
        {isUpdate ? t.updatedTitle : t.submittedTitle}
      </Typography>
      <Typography sx={{ color: AppColors.textMuted, textAlign: 'center' }}>
        {isUpdate ? t.updatedSubtitle : t.submittedSubtitle}
      </Typography>

      <AppCard hasShadow padding={20}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.brand }}>
          <LocalShippingRounded fontSize="small" aria-hidden />
          <Typography variant="caption" sx={{ fontWeight: 700, letterSpacing: 1 }}>
            {t.routeDetails}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 18, mt: 1, overflowWrap: 'anywhere' }}>
          {arrowRoute(route)}
        </Typography>
        <Box sx={{ height: '1px', bgcolor: AppColors.progressTrack, my: 2 }} />
        <Typography variant="body2" sx={{ color: AppColors.textMuted }}>
          {isUpdate ? t.updatedAmountLabel : t.amountLabel}
        </Typography>
        <Typography
          sx={{ fontWeight: 800, fontSize: 28, color: AppColors.darkGreen, overflowWrap: 'anywhere' }}
        >
          {amount + t.etb}
        </Typography>
        <Typography variant="body2" sx={{ fontStyle: 'italic', color: AppColors.textMuted, mt: 1 }}>
          {t.notice}
        </Typography>
      </AppCard>

      {(timeLeft !== null || bidsCount !== null) && (
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%' }}>
          {timeLeft !== null && <Tile icon={AccessTimeRounded} label={t.expiry} value={timeLeft} />}
          {bidsCount !== null && (
            <Tile icon={GroupsRounded} label={t.otherBids} value={`${bidsCount}${t.active}`} />
          )}
        </Box>
      )}

      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2 }}>
        <AppButton
          label={t.viewMyBids}
          icon={AssignmentRounded}
          onPressed={() => void go(routePaths['driver-bids'])}
        />
        <AppButton
          label={t.backToMarket}
          icon={StorefrontRounded}
          variant="outline"
          onPressed={() => void pop()}
        />
      </Box>
    </Box>
  );
}
