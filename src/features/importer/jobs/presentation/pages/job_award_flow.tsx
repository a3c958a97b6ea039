/*
 * Runs the two ways of awarding a job and supplies the dialog that confirms them. Each action
 * builds a message, waits on `confirmAward`, and adds an event to the job controller only after a
 * yes. The automatic path first loads and calls a preview use case, so that the message can name
 * the bidder and the event can carry that bid's id. The open dialog and the waiting promise are
 * tied together by the `confirming` state and the `answer` ref, so the caller has to render the
 * returned `dialog`, or no confirmation can be answered.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef, useState, type ReactNode } from 'react';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { failureText } from '../../../../../core/errors/failure_text';
import { RepoResult, UnknownFailure } from '../../../../../core/errors/failures';
import type { PageContext } from '../../../../../components/app_dialog';
import { AppColors } from '../../../../../core/theme/app_theme';
import type { ServiceLocator } from '../../../../../core/di/service_locator';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { AutoAwardPreview } from '../../domain/entities/auto_award_preview';
import type { JobEntity } from '../../domain/entities/job_entity';
import { PreviewAutoAwardUseCaseKey } from '../../domain/usecases/job_usecase_keys';
import { AutoAwardJob, AwardJob } from '../bloc/job_event';
import type { JobBloc } from '../bloc/job_bloc';
import { awardSentenceTexts } from '../widgets/award_widgets';
import { bidderName } from '../widgets/job_detail_format';

const texts = {
  confirmTitle: { en: 'Confirm Award', am: 'መስጠቱን ያረጋግጡ', om: 'Kennuu mirkaneessi', ti: 'ምሃብ ኣረጋግጹ' },
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  award: { en: 'Award', am: 'ስጥ', om: 'Kenni', ti: 'ሃብ' },
  ...awardSentenceTexts,
  autoAwardIntro: {
    en: 'Award this job automatically to the best bid now? This cannot be undone.',
    am: 'ይህን ሥራ አሁን በራስ-ሰር ለተሻለው ጨረታ ይስጡ? ይህ ሊቀለበስ አይችልም።',
    om: "Hojii kana amma ofumaan caalbaasii hunda caaluuf kennitaa? Kun deebi'uu hin danda'u.",
    ti: 'ነዚ ስራሕ ሕጂ ብኣውቶማቲክ ንዝበለጸ ጨረታ ክትህብዎ ዶ? እዚ ክምለስ ኣይክእልን እዩ።',
  },
  amountHidden: {
    en: 'Hidden until bidding closes',
    am: 'ጨረታው እስኪዘጋ ድረስ የተደበቀ',
    om: 'Hanga caalbaasiin cufamutti dhokataa',
    ti: 'ጨረታ ክሳዕ ዝዕጾ ሕቡእ',
  },
  noWinningBid: {
    en: 'Could not determine winning bid',
    am: 'አሸናፊውን ጨረታ መለየት አልተቻለም',
    om: "Caalbaasii mo'e adda baasuun hin danda'amne",
    ti: 'ዝተዓወተ ጨረታ ክፍለ ኣይተኻእለን',
  },
} satisfies TextTable;

export interface JobAwardFlows {
  awardWinner(job: JobEntity, bid: BidEntity | null): Promise<void>;
  autoAward(job: JobEntity): Promise<void>;
  /** The confirmation dialog, drawn by the page. */
  dialog: ReactNode;
}

/**
 * The two award actions of the job details page: award the chosen bid, or the bid the server's
 * preview picks; each is confirmed in a dialog before the job controller sends it.
 */
export function useJobAwardFlows({
  bloc,
  locator,
  page,
  busy,
  setBusy,
}: {
  bloc: JobBloc;
  locator: ServiceLocator;
  page: PageContext;
  busy: boolean;
  setBusy: (busy: boolean) => void;
}): JobAwardFlows {
  const t = useTexts(texts);
  const language = useLanguage();
  const [confirming, setConfirming] = useState<string | null>(null);
  // Resolver of the promise that the open dialog will settle. It is a ref because storing it needs
  // no render and `close` must reach the latest one.
  const answer = useRef<((yes: boolean) => void) | null>(null);
  // Stops a second tap that comes before the next render, when the captured `busy` would still be
  // false.
  const previewing = useRef(false);

  // Shows the message and waits for `close` to answer. The mounted check runs after the answer, so
  // a yes that arrives once the page has gone counts as a no.
  const confirmAward = (message: string): Promise<boolean> =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setConfirming(message);
    }).then((yes) => yes && page.isMounted());

  // The resolver is dropped once it has been called, so a further close while the dialog fades out
  // finds nothing to answer.
  const close = (yes: boolean) => {
    setConfirming(null);
    answer.current?.(yes);
    answer.current = null;
  };

  const sentence = (name: string) => `${t.sentenceStart}${name}${t.sentenceEnd}`;

  return {
    async awardWinner(job, bid) {
      if (bid === null || busy) return;
      // A masked bid shows the hidden text in place of its figure. Otherwise up to three decimals
      // are kept: 12500.5 in English reads "12,500.5 ETB".
      const amount = bid.amountMasked
        ? t.amountHidden
        : `${new Intl.NumberFormat(language, { maximumFractionDigits: 3 }).format(bid.amount)} ETB`;
      if (await confirmAward(`${sentence(bidderName(bid))}\n\n${amount}`)) {
        bloc.add(new AwardJob(job.id, bid.id));
      }
    },
    async autoAward(job) {
      if (busy || previewing.current) return;
      previewing.current = true;
      setBusy(true);
      let result: RepoResult<AutoAwardPreview>;
      try {
        // The use case has to be loaded before `get` asks for it. A throw from the load, the
        // lookup or the call becomes a failed result, so the error branch below handles thrown and
        // returned failures alike.
        await locator.load(PreviewAutoAwardUseCaseKey);
        result = await locator.get(PreviewAutoAwardUseCaseKey).call(job.id);
      } catch (e) {
        // The preview's code could not be fetched.
        result = RepoResult.fail(new UnknownFailure(failureText(e)));
      } finally {
        // Released on success and failure alike; otherwise one failed preview would block
        // automatic awarding for as long as the page lives.
        previewing.current = false;
      }
      if (!page.isMounted()) return;
      // Busy covers the preview only and ends before the dialog opens.
      setBusy(false);
      if (!result.ok) {
        AppSnackBar.showError(result.failure.message !== '' ? result.failure.message : t.noWinningBid);
        return;
      }
      const preview = result.value;
      // A preview without a name falls back to the bid's id: bid 42 is shown as "Company #42".
      const name = preview.bidderName !== '' ? preview.bidderName : `Company #${preview.bidId}`;
      const amount = preview.amountText !== '' ? `\n\n${preview.amountText}` : '';
      if (await confirmAward(`${t.autoAwardIntro}\n\n${sentence(name)}${amount}`)) {
        // Sends the id of the bid named in the message, so the event matches what the user agreed
        // to.
        bloc.add(new AutoAwardJob(job.id, preview.bidId));
      }
    },
    dialog: (
      <Dialog open={confirming !== null} onClose={() => close(false)} aria-labelledby="confirm-award-title">
        <DialogTitle id="confirm-award-title">{t.confirmTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line', fontSize: 14 }}>{confirming}</DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} sx={{ color: AppColors.darkGreen, textTransform: 'none' }}>
            {t.cancel}
          </Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            sx={{ backgroundColor: AppColors.darkGreen, textTransform: 'none' }}
          >
            {t.award}
          </Button>
        </DialogActions>
      </Dialog>
    ),
  };
}
