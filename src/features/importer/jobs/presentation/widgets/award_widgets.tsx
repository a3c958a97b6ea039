/*
 * Renders the award step for a bid: a card that shows one bid with its award button, and a dialog
 * that asks for confirmation. Neither component submits anything; both report to their parent
 * through callbacks, and the parent shows the dialog by mounting it, since it has no closed state
 * of its own. The dialog works out the fee and the guarantee from the bid amount on each render
 * and fetches the wallet balance itself as an optional extra line. A null amount means the figure
 * is masked, and both components then show a text where the number would stand.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { formatAmount } from '../../../../../core/utils/formatters';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { GetWalletUseCaseKey } from '../../../wallet/domain/usecases/wallet_usecase_keys';

/** The award sentence around the winner's name, shared by the award dialogs. */
export const awardSentenceTexts = {
  sentenceStart: { en: 'Award the job to ', am: 'ሥራውን ለ', om: 'Hojii kana ', ti: 'ስራሕ ን' },
  sentenceEnd: {
    en: ' and initiate payment guarantee?',
    am: ' ሰጥተው የክፍያ ዋስትናውን ይጀምሩ?',
    om: ' kenniitee wabii kaffaltii jalqabsiisuu?',
    ti: ' ሂብኩም ዋሕስ ክፍሊት ክትጅምሩ ዶ?',
  },
} satisfies TextTable;

/**
 * Holds the labels of both components. The award sentence is spread in from the exported table so
 * that its wording lives in one place. The 5% in the fee label is plain text, so it has to change
 * together with the rates in awardFigures. Using satisfies checks the table's shape while keeping
 * its exact keys for typed access.
 */
const texts = {
  winnerSelected: { en: 'Winner Selected', am: 'አሸናፊ ተመርጧል', om: "Mo'ataan filatameera", ti: 'ዓዋቲ ተመሪጹ' },
  ...awardSentenceTexts,
  winningBid: { en: 'WINNING BID', am: 'ያሸነፈው ጨረታ', om: "CAALBAASII MO'E", ti: 'ዝተዓወተ ጨረታ' },
  platformFee: {
    en: 'Platform Fee (5%):',
    am: 'የአገልግሎት ክፍያ (5%):',
    om: 'Kaffaltii tajaajilaa (5%):',
    ti: 'ክፍሊት ኣገልግሎት (5%):',
  },
  totalGuarantee: { en: 'Total Guarantee:', am: 'ጠቅላላ ዋስትና:', om: 'Wabii waliigalaa:', ti: 'ጠቕላላ ዋሕስ:' },
  walletBalance: {
    en: 'Wallet Balance: ',
    am: 'የዋሌት ቀሪ ሂሳብ: ',
    om: 'Haftee walleetii: ',
    ti: 'ዝተረፈ ሒሳብ ዋሌት: ',
  },
  confirmAward: { en: 'Confirm Award', am: 'መስጠቱን ያረጋግጡ', om: 'Kennuu mirkaneessi', ti: 'ምሃብ ኣረጋግጹ' },
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  escrowNote: {
    en: 'Funds will be held in escrow until delivery is confirmed.',
    am: 'ርክክቡ እስኪረጋገጥ ድረስ ገንዘቡ በአደራ ይያዛል።',
    om: "Hanga geessuun mirkanaa'utti maallaqni amanaadhaan qabama.",
    ti: 'ምብጻሕ ክሳዕ ዝረጋገጽ ገንዘብ ብሓላፍነት ይተሓዝ።',
  },
  lowest: { en: 'Lowest', am: 'ዝቅተኛ', om: 'Gadi aanaa', ti: 'ዝተሓተ' },
  award: { en: 'Award', am: 'ስጥ', om: 'Kenni', ti: 'ሃብ' },
  hiddenAmount: {
    en: 'Hidden until bidding closes',
    am: 'ጨረታው እስኪዘጋ ድረስ የተደበቀ',
    om: 'Hanga caalbaasiin cufamutti dhokataa',
    ti: 'ጨረታ ክሳዕ ዝዕጾ ሕቡእ',
  },
  figuresFollow: {
    en: 'The fee and the total follow once the amount is known.',
    am: 'ክፍያውና ጠቅላላ ድምሩ መጠኑ ሲታወቅ ይገለጻሉ።',
    om: 'Kaffaltiin fi waliigalli yeroo gatiin beekamu ni ibsamu.',
    ti: 'ክፍሊትን ጠቕላላ ድምርን መጠኑ ምስ ተፈልጠ ክግለጹ እዮም።',
  },
} satisfies TextTable;

/** The platform's 5 % fee and the guarantee it adds up to, whole birr, cut toward zero. */
export function awardFigures(amount: number): { fee: number; total: number } {
  // Each figure is computed from the bid amount and loses its fraction separately. A bid of 45050
  // gives a fee of 2252.5, cut to 2252, and a total of 47302.5, cut to 47302, which equals the bid
  // plus the cut fee. A masked amount has to be ruled out before the call, because null is not
  // accepted here.
  return { fee: Math.trunc(amount * 0.05), total: Math.trunc(amount * 1.05) };
}

/**
 * The signed-in company's spendable balance, or null while it loads, when it fails or when no
 * wallet is wired into this build.
 */
function useAvailableBalance(): string | null {
  const locator = useLocator();
  // Null covers loading, failure and absence alike, so the dialog can only show the line or leave
  // it out; it cannot tell the user which case applies.
  const [balance, setBalance] = useState<string | null>(null);
  useEffect(() => {
    // Leaving before the flag is created needs no cleanup, as no request has been started.
    if (!locator.isRegistered(GetWalletUseCaseKey)) return;
    // Shared between the async work and the cleanup below, so that an answer arriving after the
    // effect has ended is dropped.
    const shown = { live: true };
    void (async () => {
      try {
        // Loading has to finish before get is called on the next line. A rejection from either
        // step ends in the catch and leaves the balance null.
        await locator.load(GetWalletUseCaseKey);
        const result = await locator.get(GetWalletUseCaseKey).call();
        // The order matters: the result's value is read only once ok is known to be true. A
        // balance that is NaN or infinite is treated like a failed load, so it never reaches the
        // formatter.
        if (!shown.live || !result.ok || !Number.isFinite(result.value.availableBalance)) return;
        const { availableBalance, currency } = result.value;
        setBalance(`${formatAmount(availableBalance)} ${currency !== '' ? currency : 'ETB'}`);
      } catch {
        // Without the wallet's code the line stays hidden.
      }
    })();
    // Runs on unmount and also before the effect restarts for another locator, which keeps an
    // older request from overwriting a newer balance.
    return () => {
      shown.live = false;
    };
  }, [locator]);
  return balance;
}

/**
 * The parent owns the award request: it sets busy while the request runs and unmounts the dialog
 * when it is finished or cancelled.
 */
export interface AwardModalProps {
  bidderName: string;
  /** Whole birr; null while the server masks it. */
  amount: number | null;
  onConfirm: () => void;
  /**
   * Called by the Cancel button and also when the dialog is dismissed with Escape or a click on
   * the backdrop.
   */
  onCancel: () => void;
  /** The award is under way: "Confirm Award" shows its progress and neither button takes a tap. */
  busy?: boolean;
}

// Stands for a figure not known yet.
const UNKNOWN_FIGURE = '—';

/** The chosen bid with the platform fee and the guarantee the importer commits to. */
export function AwardModal({ bidderName, amount, onConfirm, onCancel, busy = false }: AwardModalProps) {
  const t = useTexts(texts);
  // Information only: the balance is not compared with the total, and its absence does not disable
  // the confirm button.
  const balance = useAvailableBalance();
  // Tests for null rather than for a falsy value, so an amount of 0 counts as known and gives 0
  // for both figures.
  const figures = amount === null ? null : awardFigures(amount);
  // Takes undefined because figures?.fee and figures?.total yield it when the amount is masked;
  // the dash then replaces the number and its currency.
  const etb = (n: number | undefined) => (n === undefined ? UNKNOWN_FIGURE : `${n} ETB`);
  // Builds one label and figure line. The strong flag enlarges the figure and makes both texts
  // bold, while the colour applies to the figure alone.
  const row = (label: string, figure: string, strong: boolean, color: string = AppColors.textDark) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: strong ? 700 : 500, color: AppColors.textMuted }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: strong ? 16 : 14, fontWeight: strong ? 700 : 500, color }}>
        {figure}
      </Typography>
    </Box>
  );
  // While busy, onClose is undefined, so Escape and the backdrop do nothing and the dialog stays
  // up until the parent removes it. Both buttons get null as their handler for the same period,
  // which prevents a second confirm or a cancel midway.
  return (
    <Dialog
      open
      onClose={busy ? undefined : onCancel}
      aria-labelledby="award-modal-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', m: 2 } } }}
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <StarRounded aria-hidden sx={{ fontSize: 64, color: AppColors.amber }} />
        <Typography
          id="award-modal-title"
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}
        >
          {t.winnerSelected}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.textMuted, textAlign: 'center' }}>
          {`${t.sentenceStart}${bidderName}${t.sentenceEnd}`}
        </Typography>
        <Box
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            bgcolor: AppColors.pageBackground,
            borderRadius: '12px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {row(t.winningBid, amount === null ? t.hiddenAmount : etb(amount), true, AppColors.darkGreen)}
          <Divider />
          {row(t.platformFee, etb(figures?.fee), false)}
          {row(t.totalGuarantee, etb(figures?.total), true)}
          {figures === null && (
            <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{t.figuresFollow}</Typography>
          )}
        </Box>
        {balance !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: AppColors.darkGreen }}>
            <AccountBalanceWalletOutlined aria-hidden sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{`${t.walletBalance}${balance}`}</Typography>
          </Box>
        )}
        <AppButton label={t.confirmAward} onPressed={busy ? null : onConfirm} isLoading={busy} height={56} />
        <AppButton label={t.cancel} onPressed={busy ? null : onCancel} variant="outline" />
        <Typography
          sx={{ fontSize: 12, fontStyle: 'italic', color: AppColors.textMuted, textAlign: 'center' }}
        >
          {t.escrowNote}
        </Typography>
      </Box>
    </Dialog>
  );
}

export interface BidCardProps {
  bidderName: string;
  /** Whole birr; null while the server masks it. */
  amount: number | null;
  /**
   * Decided by the caller, since a card sees only its own bid. It turns on the accent, the chip
   * and the green amount together.
   */
  isLowest: boolean;
  /**
   * Receives no arguments, so the caller has to bind the bid it belongs to.
   */
  onAward: () => void;
}

/** One bid on the live auction, with the button that opens its award. */
export function BidCard({ bidderName, amount, isLowest, onAward }: BidCardProps) {
  const t = useTexts(texts);
  // The article is labelled with the bidder's name, and the initial in the circle is hidden from
  // screen readers to avoid a stray letter. A masked amount uses font size 12 instead of 18
  // because the replacement text is much longer than a figure.
  return (
    <Box component="article" aria-label={bidderName}>
      <AppCard hasShadow accentColor={isLowest ? AppColors.success : undefined}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: AppColors.darkGreen,
              color: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
            }}
          >
            {bidderName.charAt(0)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.textDark }}>
              {bidderName}
            </Typography>
            {isLowest && (
              <AppStatusChip
                label={t.lowest}
                backgroundColor={AppColors.success}
                textColor={AppColors.white}
              />
            )}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
            <Typography
              data-testid="bid-card-amount"
              sx={{
                fontSize: amount === null ? 12 : 18,
                fontWeight: 700,
                textAlign: 'right',
                color: isLowest ? AppColors.darkGreen : AppColors.textDark,
              }}
            >
              {amount === null ? t.hiddenAmount : `${amount} ETB`}
            </Typography>
            <AppButton label={t.award} onPressed={onAward} width={80} height={32} radius={16} />
          </Box>
        </Box>
      </AppCard>
    </Box>
  );
}
