/*
 * Shows a bid with its job and route, and lets the driver keep the bid or withdraw it. Confirming
 * adds a `WithdrawBidEvent` to the `BidBloc` found above in the tree, and the dialog then follows
 * that bloc's states: `BidLoading` locks the controls and the way back, `BidActionSuccess` pops
 * the dialog route, and after a failure the dialog stays open for another try. Nothing is returned
 * to the opener about which way the dialog closed. It has to be rendered inside both a dialog
 * route and a provider of the bloc.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { useBlockBack, useDialogRoute, useDialogTitleId } from '../../../../../components/app_dialog';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { BidEntity } from '../../domain/entities/bid_entity';
import { BidBloc } from '../bloc/bid_bloc';
import { WithdrawBidEvent } from '../bloc/bid_event';
import { BidActionSuccess, BidLoading } from '../bloc/bid_state';

// English in every language for now: no other wording is given for them.
const texts = {
  title: { en: 'Withdraw Bid', am: 'ጨረታውን አንሳ', om: 'Caalbaasii deebifadhu', ti: 'ጨረታ ስሓብ' },
  close: { en: 'Close', am: 'ዝጋ', om: 'Cufi', ti: 'ዕጸው' },
  yourBid: { en: 'YOUR BID', am: 'የእርስዎ ጨረታ', om: 'CAALBAASII KEE', ti: 'ናትኩም ጨረታ' },
  question: {
    en: 'Are you sure you want to withdraw?',
    am: 'ጨረታዎን ማንሳት እንደሚፈልጉ እርግጠኛ ነዎት?',
    om: 'Dhuguma caalbaasii kee deebifachuu barbaaddaa?',
    ti: 'ብርግጽ ጨረታኹም ክትስሕቡ ትደልዩ ዶ?',
  },
  explanation: {
    en: 'Withdrawing will remove your bid from the auction. You can place a new bid later if the auction is still active.',
    am: 'ጨረታዎን ካነሱ ከጨረታው ይወጣል። ጨረታው ገና ክፍት ከሆነ በኋላ አዲስ ዋጋ ማቅረብ ይችላሉ።',
    om: "Deebifachuun caalbaasii kee caalbaasicha keessaa ni baasa. Caalbaasichi ammallee banaa yoo ta'e, booda caalbaasii haaraa galchuu dandeessa.",
    ti: 'ጨረታኹም እንተሰሒብኩም ካብቲ ጨረታ ይወጽእ። እቲ ጨረታ ገና ክፉት እንተኾይኑ ደሓር ሓድሽ ዋጋ ከተቕርቡ ትኽእሉ ኢኹም።',
  },
  keep: { en: 'Keep My Bid', am: 'ጨረታዬን አቆይ', om: 'Caalbaasii koo eegi', ti: 'ጨረታይ ኣጽንሕ' },
} satisfies TextTable;

// The same in every language.
const JOB_PREFIX = 'Job #J-';
/**
 * The part that varies is the job's id, not the bid's: job 57 gives "Auction ID: 4882-X-57".
 */
const AUCTION_PREFIX = 'Auction ID: 4882-X-';

/**
 * Built once for the module, since creating an `Intl.NumberFormat` costs far more than using it.
 * The fixed `en-US` locale keeps the comma as separator in every app language.
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The amount rounded to whole birr with thousands grouped: 999.6 gives "1,000". */
export function formatWithdrawAmount(amount: number): string {
  // `Math.round` takes halves upwards, so 12345.5 becomes 12346 and is shown as "12,346". The
  // currency is not part of the result; the caller appends it.
  return grouped.format(Math.round(amount));
}

/**
 * Both are shown as passed in. `job` supplies the id and the route, while `bid` supplies the
 * amount and the id that is sent with the withdrawal.
 */
export interface WithdrawBidDialogProps {
  job: JobEntity;
  bid: BidEntity;
}

/**
 * Asks the driver to confirm a withdrawal and sends it through the bid controller above; it closes
 * once a bid action of that controller succeeded. While the controller works nothing reacts.
 */
export function WithdrawBidDialog({ job, bid }: WithdrawBidDialogProps): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  // The id goes on the heading and ties it to the dialog, which assistive technology then
  // announces by that title. The heading must keep it if the layout changes.
  const titleId = useDialogTitleId();
  const bloc = useBloc(BidBloc);
  // Value from the last render, used for what is drawn: the disabled close button, the progress
  // ring and the inactive keep button. The handlers below ask the bloc itself, because this value
  // can be behind it.
  const loading = useBlocState(bloc, (s) => s instanceof BidLoading);
  // Covers the ways out that are not buttons here, such as Escape, so the dialog cannot be left
  // while a request is running.
  useBlockBack(loading);
  // Success is the one state handled here. A failed withdrawal needs no branch, since leaving
  // `BidLoading` makes `loading` false and enables the controls again.
  useBlocListener(bloc, (s) => {
    if (s instanceof BidActionSuccess) route.pop();
  });

  const withdraw = () => {
    // A second tap before the busy look is drawn finds the request already under way.
    if (bloc.state instanceof BidLoading) return;
    // Only the bid's id travels with the event; the result comes back as a state of the bloc, not
    // from this call.
    bloc.add(new WithdrawBidEvent(bid.id));
  };
  // Shared by the close icon and the keep button. It reads the live state for the same reason as
  // `withdraw`: a tap can arrive before the disabled look has been drawn.
  const close = () => {
    if (!(bloc.state instanceof BidLoading)) route.pop();
  };

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '16px', bgcolor: AppColors.white }}>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, fontSize: 18, fontWeight: 800 }}>
          {t.title}
        </Box>
        <IconButton
          aria-label={t.close}
          onClick={close}
          disabled={loading}
          sx={{ position: 'absolute', right: -8 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Box
        sx={{
          p: '14px',
          borderRadius: '12px',
          bgcolor: AppColors.pageBackground,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700 }}>
          <LocalShippingRounded aria-hidden sx={{ color: AppColors.brand }} />
          {`${JOB_PREFIX}${job.id}`}
        </Box>
        <Box sx={{ fontSize: 14, color: AppColorScheme.onSurfaceVariant }}>
          {`${job.origin} → ${job.destination}`}
        </Box>
        <Box sx={{ height: '1px', bgcolor: AppColorScheme.outlineVariant }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box
            component="span"
            sx={{ fontSize: 12, fontWeight: 700, color: AppColorScheme.onSurfaceVariant }}
          >
            {t.yourBid}
          </Box>
          <Box component="span" sx={{ fontSize: 18, fontWeight: 800, color: AppColors.textDark }}>
            {`${formatWithdrawAmount(bid.amount)} ETB`}
          </Box>
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          alignSelf: 'center',
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: withAlpha(AppColors.signalRed, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WarningAmberRounded sx={{ fontSize: 34, color: AppColors.signalRed }} />
      </Box>
      <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: 17, fontWeight: 700 }}>
        {t.question}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', fontSize: 14, color: AppColorScheme.onSurfaceVariant }}
      >
        {t.explanation}
      </Box>
      {/* Filled in red: its progress ring is white. */}
      <AppButton label={t.title} color={AppColors.signalRed} isLoading={loading} onPressed={withdraw} />
      <AppButton label={t.keep} variant="outline" onPressed={loading ? null : close} />
      <Box
        component="p"
        sx={{ m: 0, textAlign: 'center', fontSize: 11, color: AppColorScheme.onSurfaceVariant }}
      >
        {`${AUCTION_PREFIX}${job.id}`}
      </Box>
    </Box>
  );
}
