/*
 * Tells a driver that a bid was won and runs the answer, pay or decline, through callbacks
 * supplied by the caller. The function at the end opens the dialog and returns a handle at once; a
 * small component inside the dialog picks up the route that the handle needs for closing. Within
 * the notice, a ref lets one action run at a time, while a separate state value gives the tapped
 * tile its busy look. Declining first asks for a reason in a sheet and goes on only with a choice.
 * When an action ends, well or badly, the tiles merely become usable again.
 */
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  reportUncaughtError,
  showAppDialog,
  useBlockBack,
  useDialogRoute,
  useDialogTitleId,
} from '../../../../../components/app_dialog';
import type { DialogRoute } from '../../../../../components/app_dialog_route';
import { RingedTruck } from '../../../../../components/ringed_truck';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import type { PassReasonChoice } from '../../../queue/domain/pass_reason';
import { showPassReasonSheet } from '../../../queue/presentation/widgets/pass_reason_sheet';
import { winAmountText, winRouteText } from './bid_win_format';

// English in every language for now.
const texts = {
  bidWon: { en: 'BID WON', am: 'ጨረታውን አሸንፈዋል', om: "CAALBAASII MO'ATTE", ti: 'ጨረታ ተዓዊትኩም' },
  congratulations: { en: 'CONGRATULATIONS!', am: 'እንኳን ደስ አለዎት!', om: 'BAGA GAMMADDE!', ti: 'እንቋዕ ሓጎሰኩም!' },
  wonRoute: {
    en: 'You won the bid for this route',
    am: 'የዚህን መስመር ጨረታ አሸንፈዋል',
    om: "Caalbaasii karaa kanaa mo'atteetta",
    ti: 'ናይዚ መስመር ጨረታ ተዓዊትኩም',
  },
  winningBid: { en: 'WINNING BID', am: 'ያሸነፈው ጨረታ', om: "CAALBAASII MO'E", ti: 'ዝተዓወተ ጨረታ' },
  route: { en: 'ROUTE', am: 'መስመር', om: 'KARAA', ti: 'መስመር' },
  jobId: { en: 'Job ID:', am: 'የሥራ መለያ:', om: 'Lakk. hojii:', ti: 'መለለዪ ስራሕ:' },
  bidId: { en: 'BID ID', am: 'የጨረታ መለያ', om: 'LAKK. CAALBAASII', ti: 'መለለዪ ጨረታ' },
  importer: { en: 'Importer', am: 'አስመጪ', om: 'Galchaa', ti: 'ኣእታዊ' },
  guarantee: {
    en: '10% GUARANTEE PAYMENT',
    am: 'የ10% ዋስትና ክፍያ',
    om: 'KAFFALTII WABII 10%',
    ti: 'ናይ 10% ዋሕስ ክፍሊት',
  },
  blocked: {
    en: 'If payment fails, bidding will be blocked for 24h',
    am: 'ክፍያው ካልተሳካ ጨረታ ለ24 ሰዓት ይታገዳል',
    om: "Kaffaltiin yoo hin milkoofne, caalbaasiin sa'aatii 24f ni dhorkama",
    ti: 'ክፍሊት እንተዘይተዓዊቱ ጨረታ ን24 ሰዓት ይእገድ',
  },
  refunded: {
    en: 'Guarantee refunded upon successful delivery',
    am: 'ጭነቱ በሰላም ሲደርስ ዋስትናው ይመለሳል',
    om: "Fe'iinsi nagaan yoo ga'e wabiin ni deebi'a",
    ti: 'ጽዕነት ብሰላም ምስ በጽሐ ዋሕስ ይምለስ',
  },
  payNow: { en: 'PAY NOW', am: 'አሁን ይክፈሉ', om: 'AMMA KAFFALI', ti: 'ሕጂ ክፈሉ' },
  tapToPay: { en: 'Tap to pay', am: 'ለመክፈል ይንኩ', om: 'Kaffaluuf tuqi', ti: 'ንምኽፋል ጠውቑ' },
  processing: { en: 'Processing...', am: 'በሂደት ላይ...', om: 'Hojjetamaa jira...', ti: 'ኣብ መስርሕ...' },
  cancel: { en: 'Cancel', am: 'ሰርዝ', om: 'Haqi', ti: 'ሰርዝ' },
  tapToCancel: { en: 'Tap to cancel', am: 'ለመሰረዝ ይንኩ', om: 'Haquuf tuqi', ti: 'ንምስራዝ ጠውቑ' },
  canceling: { en: 'Canceling...', am: 'በመሰረዝ ላይ...', om: 'Haqamaa jira...', ti: 'ይስረዝ ኣሎ...' },
} satisfies TextTable;

// The same in every language.
const ETB = 'ETB';

export interface DriverBidWinModalProps {
  /** As the award event gives it: possibly empty, URI-encoded or with a leading "/". */
  route: string;
  /**
   * Raw text, formatted only when drawn: "15000" reads "15,000", blank reads "_", and text without
   * digits stays as it is. The currency is drawn as its own element and letters are stripped from
   * a number, so "ETB 3,500" does not show the unit twice.
   */
  amount: string;
  jobId: string;
  bidId: string;
  /**
   * Shown as given. The notice does not work out ten percent of the amount, so the caller must
   * pass the figure that belongs to it.
   */
  guaranteeAmount: string;
  /**
   * Undefined, null or only spaces leaves the importer row out altogether.
   */
  importerName?: string | null;
  /** Waited for while the pay tile shows its progress. */
  onPay: () => Promise<void>;
  /** Gets the chosen reason's code and the note; waited for while the cancel tile shows its progress. */
  onDecline: (reasonCode: string, note: string) => Promise<void>;
}

/**
 * The work a tile can show as busy. The time spent in the reason sheet is not part of it, because
 * neither tile looks busy then.
 */
type Action = 'paying' | 'cancelling';

/**
 * Each row draws its own line at the top, so leaving out an optional row leaves no stray border
 * behind. The content is a node and not a string because the route row adds icons to its text. A
 * long id without spaces wraps inside the row instead of widening the card.
 */
function DetailRow({
  icon: Icon,
  label,
  children,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25, py: 1.25, borderTop: `1px solid ${AppColors.progressTrack}` }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: AppColors.brand, mt: 0.25 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
          {label}
        </Typography>
        <Box sx={{ fontWeight: 700, color: AppColors.textDark, overflowWrap: 'anywhere' }}>{children}</Box>
      </Box>
    </Box>
  );
}

/**
 * Stays clickable while busy: the tap still reaches onTap, and the handlers decide to ignore it.
 * The changing line is hidden from assistive technology, which learns of the progress from
 * aria-busy, so the tile's name remains its label in both states. The danger flag changes colours
 * only.
 */
function ActionTile({
  icon: Icon,
  label,
  line,
  busy,
  onTap,
  danger,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  line: string;
  busy: boolean;
  onTap: () => void;
  danger: boolean;
}): ReactNode {
  return (
    <ButtonBase
      aria-busy={busy}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 104,
        borderRadius: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        p: 1.5,
        bgcolor: danger ? AppColors.deepGreen : AppColors.white,
        border: danger ? `1.5px solid ${AppColorScheme.error}` : 'none',
        color: danger ? AppColors.white : AppColors.brand,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 30, color: danger ? AppColorScheme.error : AppColors.brand }} />
      <Box sx={{ fontWeight: 800, fontSize: 15 }}>{label}</Box>
      <Box
        aria-hidden
        sx={{
          fontSize: 12,
          color: danger ? withAlpha(AppColors.white, 0.8) : AppColorScheme.onSurfaceVariant,
        }}
      >
        {line}
      </Box>
    </ButtonBase>
  );
}

/**
 * The full-screen notice that a driver's bid won: the amount, the route, the guarantee, and pay or
 * decline through the caller's actions. It never closes itself; the caller closes it.
 */
export function DriverBidWinModal(props: DriverBidWinModalProps): ReactNode {
  const t = useTexts(texts);
  // Put on the heading below, which gives the dialog its accessible name.
  const titleId = useDialogTitleId();
  // Blocked for as long as the notice is shown, not only during an action, so the back action
  // cannot skip the choice between the two tiles.
  useBlockBack(true);
  // Only for drawing; null means both tiles show their idle line. Whether a tap counts is decided
  // by the ref below, since state changes become visible only with the next render.
  const [action, setAction] = useState<Action | null>(null);
  // Read in the handlers, so a second tap before the busy look is drawn is ignored too.
  const running = useRef<Action | 'choosing' | null>(null);
  // A caller may close the notice from inside its own callback, while the work is still being
  // awaited here. The flag then prevents a state update on a notice that is gone. It is set in the
  // effect and not just initialised, because React's strict mode runs cleanup and effect once more
  // on mount, and the flag would otherwise stay false.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Holds the props of the newest render. The reason sheet can stay open for long, and a decline
  // confirmed afterwards then calls the current onDecline, not the one from the render in which
  // the tile was tapped.
  const latest = useRef(props);
  latest.current = props;

  // Shared by both actions; the caller must have found the slot free first. The ref is taken
  // before anything is awaited, so the next tap already sees it.
  const run = async (kind: Action, work: () => Promise<void>) => {
    running.current = kind;
    setAction(kind);
    try {
      // Called inside the try, so a callback that throws at once is treated like one whose promise
      // rejects.
      await work();
    } catch (e) {
      // The caller's failure is its own to handle.
      reportUncaughtError(e);
    } finally {
      // Cleared after success and failure alike; without this, one failed payment would leave both
      // tiles dead. The ref is reset even when the notice is gone, the state only while it is
      // mounted.
      running.current = null;
      if (mounted.current) setAction(null);
    }
  };

  // On a quick double tap, the first sets the ref to 'paying' before it returns; the second finds
  // it set and stops, so onPay is called once.
  const pay = () => {
    if (running.current !== null) return;
    void run('paying', () => latest.current.onPay());
  };

  // Works in two stages, choosing and then sending, and holds the slot in each.
  const decline = async () => {
    if (running.current !== null) return;
    // Keeps a further tap from opening a second sheet or starting a payment beside the open one.
    // The state is left alone, so the cancel tile keeps its idle line until a reason is confirmed.
    running.current = 'choosing';
    let choice: PassReasonChoice | null;
    try {
      choice = await showPassReasonSheet();
    } catch {
      // A sheet that fails counts as one closed without a choice: nothing is declined.
      choice = null;
    }
    // Freed here so that backing out leaves the tiles usable. With a choice, run takes the slot
    // again without an await in between, so no tap can slip into the gap.
    running.current = null;
    // The notice may have been closed while the sheet was open; the choice is then dropped and the
    // caller's callback is not called.
    if (choice === null || !mounted.current) return;
    const { reason, note } = choice;
    // Passes on the reason's code and not its label: "Price Too Low" goes out as PRICE_TOO_LOW,
    // with an empty note if none was typed.
    await run('cancelling', () => latest.current.onDecline(reason.apiCode, note));
  };

  const importer = props.importerName?.trim() ?? '';
  // Soft enough to sit below the white figures, strong enough to read on the guarantee box's lighter green.
  const softWhite = withAlpha(AppColors.white, 0.85);

  // The outer box is fixed and scrolls, while the inner one is at least as high as it and centres
  // its content. On a short screen the inner box grows instead, so the top stays reachable by
  // scrolling. The green background is painted here because the dialog's own barrier is
  // transparent.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        bgcolor: withAlpha(AppColors.deepGreen, 0.9),
        overflowY: 'auto',
        color: AppColors.white,
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: 2,
          p: 2.5,
          boxSizing: 'border-box',
          maxWidth: 480,
          mx: 'auto',
        }}
      >
        <Typography sx={{ textAlign: 'center', fontWeight: 800, letterSpacing: 2, color: softWhite }}>
          {t.bidWon}
        </Typography>
        <RingedTruck />
        <Box sx={{ textAlign: 'center' }}>
          <Typography
            id={titleId}
            component="h2"
            variant="h5"
            sx={{ fontWeight: 800, color: AppColors.white }}
          >
            {t.congratulations}
          </Typography>
          <Typography sx={{ color: softWhite }}>{t.wonRoute}</Typography>
        </Box>

        <Box sx={{ bgcolor: AppColors.white, color: AppColors.textDark, borderRadius: '20px', p: 2 }}>
          <Typography variant="caption" sx={{ color: AppColorScheme.onSurfaceVariant, fontWeight: 700 }}>
            {t.winningBid}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, mb: 1 }}>
            <Typography
              sx={{ fontWeight: 800, fontSize: 30, color: AppColors.darkGreen, overflowWrap: 'anywhere' }}
            >
              {winAmountText(props.amount)}
            </Typography>
            <Typography sx={{ fontWeight: 700, color: AppColorScheme.onSurfaceVariant }}>{ETB}</Typography>
          </Box>
          <DetailRow icon={RouteRounded} label={t.route}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <span>{winRouteText(props.route)}</span>
              <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', color: AppColors.success }}>
                <PlaceOutlined sx={{ fontSize: 16 }} />
                <Box component="span" sx={{ fontSize: 12, color: AppColors.textMuted }}>
                  {' - - - '}
                </Box>
                <PlaceRounded sx={{ fontSize: 16, color: AppColorScheme.error }} />
              </Box>
            </Box>
          </DetailRow>
          <DetailRow icon={TagRounded} label={t.jobId}>
            {props.jobId}
          </DetailRow>
          <DetailRow icon={ConfirmationNumberOutlined} label={t.bidId}>
            {props.bidId}
          </DetailRow>
          {importer !== '' && (
            <DetailRow icon={PersonOutlineRounded} label={t.importer}>
              {importer}
            </DetailRow>
          )}
        </Box>

        <Box
          sx={{ borderRadius: '16px', p: 2, bgcolor: withAlpha(AppColors.white, 0.12), textAlign: 'center' }}
        >
          <Typography variant="caption" sx={{ fontWeight: 700, color: softWhite }}>
            {t.guarantee}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 0.75 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 24, color: AppColors.white }}>
              {winAmountText(props.guaranteeAmount)}
            </Typography>
            <Typography sx={{ fontWeight: 700, color: softWhite }}>{ETB}</Typography>
          </Box>
        </Box>

        <Box sx={{ textAlign: 'center' }}>
          <Typography variant="body2" sx={{ color: AppColorScheme.errorContainer, fontWeight: 700 }}>
            {t.blocked}
          </Typography>
          <Typography variant="body2" sx={{ color: softWhite }}>
            {t.refunded}
          </Typography>
        </Box>

        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <ActionTile
            icon={PaymentsRounded}
            label={t.payNow}
            line={action === 'paying' ? t.processing : t.tapToPay}
            busy={action === 'paying'}
            onTap={pay}
            danger={false}
          />
          <ActionTile
            icon={CloseRounded}
            label={t.cancel.toUpperCase()}
            line={action === 'cancelling' ? t.canceling : t.tapToCancel}
            busy={action === 'cancelling'}
            onTap={() => void decline()}
            danger
          />
        </Box>
      </Box>
    </Box>
  );
}

export interface DriverBidWinDialog {
  /** Closes the notice; its caller does so from its own actions. */
  close(): void;
  /** Completes once the notice has closed. */
  readonly closed: Promise<void>;
}

/** Shows the notice over the whole app; neither a tap beside it nor the back action closes it. */
export function showDriverBidWinModal(props: DriverBidWinModalProps): DriverBidWinDialog {
  // Null until the dialog has been mounted and its effect has run, which is later than the moment
  // the handle is returned.
  let route: DialogRoute | null = null;
  // Remembers a close that came too early. If close() is called before the route is known, its pop
  // is skipped, and the effect below pops as soon as the route arrives.
  let closeAsked = false;
  // The route comes from a hook, so it can be read only by a component rendered inside the dialog;
  // this one draws nothing. Being declared within the call, it writes to this notice's own
  // variables, and two notices never share a route.
  function Capture(): ReactNode {
    const shown = useDialogRoute();
    useEffect(() => {
      route = shown;
      if (closeAsked) shown.pop();
    }, [shown]);
    return null;
  }
  // A bar left from placing the bid would lie over the notice's buttons.
  AppSnackBar.hideCurrent();
  // The props are spread in once, at opening, and the handle offers no way to change them later.
  // Zero inset padding lets the notice reach the screen's edges.
  const closed = showAppDialog(
    <>
      <Capture />
      <DriverBidWinModal {...props} />
    </>,
    { barrierDismissible: false, barrierColor: 'transparent', insetPadding: 0 },
  );
  return {
    close() {
      // Set before the pop so that the request is kept whether or not the route is there yet.
      closeAsked = true;
      route?.pop();
    },
    closed,
  };
}
