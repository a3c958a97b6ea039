/*
 * Shows a driver the outcome of a bid that was just placed or changed: a check mark, the route,
 * the amount and up to two small tiles. The page holds no state and starts no request; what it
 * draws comes from its props and the text table. isUpdate switches the title, the subtitle and the
 * amount label together, so the wording stays consistent. bidConfirmationExtra builds matching
 * fields for the route's extra, and arrowRoute evens out the route text before it is drawn. The
 * two buttons at the bottom lead away through go and pop.
 */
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
import type { BidConfirmationArgs } from '../../../../../config/routes/route_readers';
import { routePaths } from '../../../../../config/routes/route_names';
import { AppColors, AppColorScheme, softCardShadow, withAlpha } from '../../../../../core/theme/app_theme';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';

// English in every language for now.
const texts = {
  submittedTitle: {
    en: 'Bid Submitted Successfully!',
    am: 'ጨረታዎ በተሳካ ሁኔታ ገብቷል!',
    om: 'Bid Submitted Successfully!',
    ti: 'Bid Submitted Successfully!',
  },
  updatedTitle: {
    en: 'Bid Updated Successfully!',
    am: 'ጨረታዎ በተሳካ ሁኔታ ተሻሽሏል!',
    om: 'Bid Updated Successfully!',
    ti: 'Bid Updated Successfully!',
  },
  submittedSubtitle: {
    en: 'Your offer has been sent to the importer.',
    am: 'ያቀረቡት ዋጋ ለአስመጪው ተልኳል።',
    om: 'Your offer has been sent to the importer.',
    ti: 'Your offer has been sent to the importer.',
  },
  updatedSubtitle: {
    en: 'Your offer has been updated.',
    am: 'ያቀረቡት ዋጋ ተሻሽሏል።',
    om: 'Your offer has been updated.',
    ti: 'Your offer has been updated.',
  },
  routeDetails: english('ROUTE DETAILS'),
  amountLabel: { en: 'Your Bid Amount', am: 'የጨረታ ዋጋዎ', om: 'Your Bid Amount', ti: 'Your Bid Amount' },
  updatedAmountLabel: {
    en: 'Your Updated Bid Amount',
    am: 'የተሻሻለው የጨረታ ዋጋዎ',
    om: 'Your Updated Bid Amount',
    ti: 'Your Updated Bid Amount',
  },
  notice: {
    en: 'You will be notified if you win the auction or are outbid',
    am: 'ጨረታውን ካሸነፉ ወይም ሌላ ሰው የተሻለ ዋጋ ካቀረበ ይነገርዎታል',
    om: "Caalbaasicha yoo mo'atte ykn namni biraa gatii caalu yoo dhiyeesse ni beeksifamta",
    ti: 'እንተተዓዊትኩም ወይ ካልእ ዝሓሸ ዋጋ እንተኣቕሪቡ ክሕበረኩም እዩ',
  },
  expiry: { en: 'Expiry', am: 'የሚያበቃበት', om: 'Yeroo dhumaa', ti: 'ዝውድኣሉ' },
  otherBids: { en: 'Other Bids', am: 'ሌሎች ጨረታዎች', om: 'Caalbaasiiwwan biroo', ti: 'ካልኦት ጨረታታት' },
  active: english(' Active'),
  etb: english(' ETB'),
  viewMyBids: { en: 'View My Bids', am: 'ጨረታዎቼን ይመልከቱ', om: 'Caalbaasii koo ilaali', ti: 'ጨረታታተይ ርአ' },
  backToMarket: { en: 'Back to Market', am: 'ወደ ገበያ ይመለሱ', om: "Gara gabaatti deebi'i", ti: 'ናብ ዕዳጋ ተመለስ' },
} satisfies TextTable;

/** What the route gives the page, read from its extra. */
export type BidConfirmationPageProps = BidConfirmationArgs;

/** "A->B" reads "A → B"; a route that already has the arrow is shown as it is. */
export function arrowRoute(route: string): string {
  // The string form of replaceAll changes each "->" in the text, not just the first, so "A->B->C"
  // becomes "A → B → C". Spaces go in around the arrow because the short form has none. A route
  // such as "Modjo → Adama" contains no "->" and comes back unchanged, which makes a second call
  // on the same text harmless; an empty route stays empty.
  return route.replaceAll('->', ' → ');
}

/**
 * One small card in the row under the main card. flex: 1 lets two tiles share the width equally
 * and a lone tile take the full row. minWidth: 0 allows a tile to shrink below the width of its
 * content, and overflowWrap then breaks a long value inside the card; without the two, one long
 * word could push the row wider than the screen.
 */
function Tile({
  icon: Icon,
  label,
  value,
}: {
  /**
   * The component itself is passed, not a drawn element, so Tile decides colour and size and the
   * tiles look alike. It is renamed to Icon on the way in because JSX treats a lower-case tag as a
   * plain DOM element.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Text already in the driver's language; Tile looks nothing up, so the caller passes a value
   * from its text table.
   */
  label: string;
  /**
   * Finished text, unit included. For a count of 3 the page passes "3 Active", where the space
   * comes from the start of the table's " Active". Tile has no empty state of its own: the page
   * tests for null first and leaves the whole tile out.
   */
  value: string;
}) {
  // The icon is hidden from screen readers because the label beside it already says what the value
  // means.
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
      <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant }}>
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
  // The texts carry their own leading space where they follow a value: an amount of "15000" plus "
  // ETB" reads "15000 ETB". Trimming those entries in the table would glue the unit to the number.
  const t = useTexts(texts);
  // timeLeft and bidsCount are compared with null and not tested for truthiness, so a count of 0
  // still gets its tile and reads "0 Active". The row is drawn when at least one of them is
  // present; with both null it is left out completely, so the column's gap leaves no empty band.
  // The buttons differ in kind: the first goes to the driver's bids by path, the second pops back.
  // void marks their results as deliberately not awaited.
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
      <Typography sx={{ color: AppColorScheme.onSurfaceVariant, textAlign: 'center' }}>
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
        <Typography variant="body2" sx={{ color: AppColorScheme.onSurfaceVariant }}>
          {isUpdate ? t.updatedAmountLabel : t.amountLabel}
        </Typography>
        <Typography
          sx={{ fontWeight: 800, fontSize: 28, color: AppColors.darkGreen, overflowWrap: 'anywhere' }}
        >
          {amount + t.etb}
        </Typography>
        <Typography
          variant="body2"
          sx={{ fontStyle: 'italic', color: AppColorScheme.onSurfaceVariant, mt: 1 }}
        >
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
