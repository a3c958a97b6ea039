/*
 * Shows a driver a timed job offer and carries the answer back through the caller's callbacks. A
 * chain of one-second timeouts lowers a counter that is kept twice: in a ref, which the guards and
 * timers read, and in state, which draws the ring, the texts and the buttons. Accepting calls the
 * caller at once, while declining first waits for a reason from a sheet and then checks again that
 * the offer can still be answered. Only one answer runs at a time, and a failed one leaves its
 * message on screen while the countdown goes on.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useBlockBack, useDialogTitleId } from '../../../../../components/app_dialog';
import { RouteContext } from '../../../../../components/app_dialog_route';
import { RingedTruck } from '../../../../../components/ringed_truck';
import { AppColors, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { failureText } from '../../../../../core/errors/failure_text';
import { englishBeyondAmharic, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { PassReasonChoice } from '../../domain/pass_reason';
import { OfferModalColors } from '../queue_colors';
import { offerAmountText, offerClockText, offerMinutesLeft, offerRouteText } from './queue_offer_format';
import { showPassReasonSheet } from './pass_reason_sheet';

/**
 * The keys here also type the `t` prop of AnswerBox. The minutes sentence is built as prefix,
 * number, suffix, so the spaces at the inner ends matter: 5 gives "OFFER EXPIRES IN 5 MINUTES".
 * Languages put the word for minutes on different sides of the number, in the prefix for Afaan
 * Oromo and in the suffix for English, so both halves must be changed together.
 */
const texts = {
  incoming: { en: 'INCOMING OFFER', am: 'አዲስ የሥራ ግብዣ', om: 'Dhiyeessii hojii haaraa', ti: 'ሓድሽ ዕድመ ስራሕ' },
  ringing: { en: 'RINGING...', am: 'እየጠራ ነው...', om: 'Bilbilaa jira...', ti: 'ይድውል ኣሎ...' },
  newLoad: { en: 'NEW LOAD AVAILABLE!', am: 'አዲስ ጭነት አለ!', om: "Fe'umsi haaraan jira!", ti: 'ሓድሽ ጽዕነት ኣሎ!' },
  newOffer: {
    en: 'You have a new job offer',
    am: 'አዲስ የሥራ ግብዣ ደርሶዎታል',
    om: 'Dhiyeessii hojii haaraa qabdu',
    ti: 'ሓድሽ ዕድመ ስራሕ ኣለኩም',
  },
  earnings: { en: 'EXPECTED EARNINGS', am: 'የሚጠበቅ ገቢ', om: 'Galii eegamu', ti: 'ዝጽበ እቶት' },
  route: { en: 'ROUTE', am: 'መስመር', om: 'Karaa', ti: 'መንገዲ' },
  distance: { en: 'DISTANCE', am: 'ርቀት', om: 'Fageenya', ti: 'ርሕቀት' },
  cargo: { en: 'CARGO', am: 'ጭነት', om: "Fe'umsa", ti: 'ጽዕነት' },
  // Afaan Oromo and Tigrinya keep the English word beside their own.
  importer: { en: 'Importer', am: 'አስመጪ', om: 'Alaa-galchaa (Importer)', ti: 'ኣእታዊ (Importer)' },
  // Only English words the single minute apart; the others say the number with one form.
  expiresOne: {
    en: 'OFFER EXPIRES IN 1 MINUTE',
    am: 'ግብዣው በ1 ደቂቃ ውስጥ ያበቃል',
    om: 'Dhiyeessichi daqiiqaa 1 keessatti dhumata',
    ti: 'እቲ ዕድመ ኣብ 1 ደቒቕ ይውዳእ',
  },
  expiresPrefix: { en: 'OFFER EXPIRES IN ', am: 'ግብዣው በ', om: 'Dhiyeessichi daqiiqaa ', ti: 'እቲ ዕድመ ኣብ ' },
  expiresSuffix: { en: ' MINUTES', am: ' ደቂቃ ውስጥ ያበቃል', om: ' keessatti dhumata', ti: ' ደቒቕ ይውዳእ' },
  beforeTimeRunsOut: {
    en: 'Accept or decline before time runs out',
    am: 'ጊዜው ከማለቁ በፊት ይቀበሉ ወይም ውድቅ ያድርጉ',
    om: 'Osoo yeroon hin dhumin fudhaa ykn didaa',
    ti: 'ግዜ ከይወደአ ተቐበሉ ወይ ንጸጉ',
  },
  lessThanMinute: englishBeyondAmharic('LESS THAN A MINUTE LEFT', 'ከአንድ ደቂቃ ያነሰ ቀርቷል'),
  answerNow: englishBeyondAmharic('Accept or decline now', 'አሁኑኑ ይቀበሉ ወይም ውድቅ ያድርጉ'),
  accept: { en: 'ACCEPT LOAD', am: 'ጭነቱን ይቀበሉ', om: "Fe'umsa fudhadhu", ti: 'ጽዕነት ተቐበል' },
  tapToAccept: { en: 'Tap to accept', am: 'ለመቀበል ይንኩ', om: 'Fudhachuuf tuqi', ti: 'ንምቕባል ጠውቕ' },
  accepting: { en: 'Accepting...', am: 'በመቀበል ላይ...', om: 'Fudhachaa jira...', ti: 'ይቕበል ኣሎ...' },
  decline: { en: 'DECLINE', am: 'አልቀበልም', om: 'Didi', ti: 'ንጸግ' },
  tapToDecline: { en: 'Tap to decline', am: 'ውድቅ ለማድረግ ይንኩ', om: 'Diduuf tuqi', ti: 'ንምንጻግ ጠውቕ' },
  declining: { en: 'Declining...', am: 'ውድቅ በማድረግ ላይ...', om: 'Didaa jira...', ti: 'ይነጽግ ኣሎ...' },
  turnNumber: {
    en: 'Your turn number',
    am: 'የእርስዎ ተራ ቁጥር',
    om: 'Lakkoofsa tartiiba keessanii',
    ti: 'ቁጽሪ ተራኹም',
  },
} satisfies TextTable;

/**
 * The callbacks are looked up when they are needed, so a parent may pass new functions on a later
 * render. The texts follow each render too, but the starting seconds and the automatic accept stay
 * as they were at opening.
 */
export interface QueueOfferModalProps {
  /** As the payload gives it; may be URL-encoded. */
  route: string;
  /** The pay as the payload gives it. */
  amount: string;
  /**
   * Trimmed before use. When it is blank but container specs are given, the cargo row still
   * appears, with a dash as its value; when both are blank the row is left out.
   */
  cargo: string;
  /** Distance and driving time, already worded. */
  distanceDuration?: string | null;
  /**
   * Null, missing or blank leaves the whole row out.
   */
  importer?: string | null;
  /** Container sizes and counts, already worded. */
  containerSpecs?: string | null;
  /** Seconds left when the view opens (`offerSecondsLeft`); read only then. */
  expiresIn: number;
  /**
   * Shown after a "#" below the buttons; null, missing or blank hides that line.
   */
  queuePosition?: string | null;
  /**
   * The accept button stays busy until this promise settles. A rejection is turned into the
   * message of the alert box, and the driver can then try again if time is left.
   */
  onAccept: () => Promise<void>;
  /** Gets the reason's API code and the note. */
  onPass: (reasonCode: string, note: string) => Promise<void>;
  /** Called when the time is over (the pass sheet, if open, closes first); without it the view closes itself. */
  onTimeout?: () => void;
  /** Accept as soon as the view is shown; read only at opening. */
  autoAccept?: boolean;
}

/**
 * The answer now being sent. Null in its place means that none is, which is also the case while
 * the pass sheet is still open.
 */
type Answer = 'accepting' | 'declining';

/** A green pin, a dashed line and a red pin: the route from start to end. */
function RouteDrawing(): ReactNode {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '2px', flexShrink: 0 }}>
      <PlaceOutlined sx={{ fontSize: 16, color: OfferModalColors.dash }} />
      <svg width={28} height={6} aria-hidden="true">
        <line
          x1={0}
          y1={3}
          x2={28}
          y2={3}
          stroke={OfferModalColors.dash}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      </svg>
      <PlaceRounded sx={{ fontSize: 16, color: OfferModalColors.decline }} />
    </Box>
  );
}

/**
 * One labelled line of the offer card. Its top border separates it from whatever stands above, so
 * optional rows can be left out without leaving a stray divider. The text column may shrink below
 * its content width and break anywhere, which keeps a long unbroken value from pushing the
 * trailing part out of the card.
 */
function DetailRow({
  icon: Icon,
  label,
  value,
  trailing,
}: {
  /**
   * Passed as a component, not as an element, so that the row sets the same size and colour for
   * each icon.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
  /**
   * Sits at the right end. The row doesn't limit its width, so what is passed should be small or
   * refuse to shrink by itself.
   */
  trailing?: ReactNode;
}): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '10px 0',
        borderTop: `1px solid ${withAlpha(AppColors.white, 0.15)}`,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: withAlpha(AppColors.white, 0.8) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            ...AppTextStyles.labelSmall,
            color: withAlpha(AppColors.white, 0.75),
            letterSpacing: '0.5px',
          }}
        >
          {label}
        </Box>
        <Box
          sx={{
            ...AppTextStyles.bodyLarge,
            color: AppColors.white,
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </Box>
      </Box>
      {trailing}
    </Box>
  );
}

/**
 * Keeps its full width beside a long cargo text, since it may not shrink; the text column of the
 * row gives way instead.
 */
function Chip({ text }: { text: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        padding: '4px 8px',
        borderRadius: '8px',
        backgroundColor: withAlpha(AppColors.white, 0.15),
        ...AppTextStyles.labelSmall,
        color: AppColors.white,
        fontWeight: 700,
        flexShrink: 0,
      }}
    >
      <QrCode2Rounded aria-hidden sx={{ fontSize: 14 }} />
      {text}
    </Box>
  );
}

/**
 * Draws the time left as an arc with the clock text on top. The arc is a single dash on a circle:
 * the dash is as long as the share that is left, and the gap after it is a full circumference, so
 * no second dash can show. The turn by -90 degrees moves the start from three o'clock to twelve.
 * `fraction` must lie between 0 and 1; the caller clamps it.
 */
function CountdownRing({ fraction, clock }: { fraction: number; clock: string }): ReactNode {
  const r = 30;
  // The circumference, about 188.5 for a radius of 30. With a fraction of 0.75 the dash is about
  // 141.4 long, three quarters of the ring.
  const length = 2 * Math.PI * r;
  return (
    <Box sx={{ position: 'relative', width: 72, height: 72, flexShrink: 0 }}>
      <svg width={72} height={72} viewBox="0 0 72 72" aria-hidden="true">
        <circle cx={36} cy={36} r={r} fill="none" stroke={withAlpha(AppColors.white, 0.25)} strokeWidth={6} />
        <circle
          cx={36}
          cy={36}
          r={r}
          fill="none"
          stroke={OfferModalColors.countdown}
          strokeWidth={6}
          strokeLinecap="round"
          strokeDasharray={`${length * fraction} ${length}`}
          transform="rotate(-90 36 36)"
        />
      </svg>
      <Box
        role="timer"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          ...AppTextStyles.titleSmall,
          color: AppColors.white,
          fontWeight: 800,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {clock}
      </Box>
    </Box>
  );
}

/**
 * One of the two large answer buttons. `busy` and `enabled` are separate because both buttons are
 * disabled while an answer is sent, but only the busy one keeps full opacity; the other fades to
 * 0.6. That way the driver sees which answer is on its way.
 */
function AnswerBox({
  kind,
  busy,
  enabled,
  onTap,
  t,
}: {
  kind: 'accept' | 'decline';
  busy: boolean;
  enabled: boolean;
  onTap: () => void;
  /**
   * One translated string for each key of `texts`, so a key that is renamed there fails type
   * checking here.
   */
  t: Record<keyof typeof texts, string>;
}): ReactNode {
  const accept = kind === 'accept';
  // Stays the same while busy, so the button keeps its accessible name; only the hidden line below
  // it changes.
  const label = accept ? t.accept : t.decline;
  // Four cases: accept or decline, each either busy or waiting for a tap.
  const line = busy ? (accept ? t.accepting : t.declining) : accept ? t.tapToAccept : t.tapToDecline;
  // Only accepting swaps its icon for a spinner. Declining keeps the cross and shows its progress
  // through the line of text and `aria-busy`.
  const icon = accept ? (
    busy ? (
      <CircularProgress size={26} sx={{ color: AppColors.brand }} aria-hidden />
    ) : (
      <PhoneRounded sx={{ fontSize: 30, color: AppColors.brand }} />
    )
  ) : (
    <Box
      sx={{
        width: 34,
        height: 34,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: OfferModalColors.decline,
      }}
    >
      <CloseRounded sx={{ fontSize: 22, color: AppColors.white }} />
    </Box>
  );
  return (
    <ButtonBase
      aria-busy={busy}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 112,
        borderRadius: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        padding: '12px',
        backgroundColor: accept
          ? busy
            ? OfferModalColors.accepting
            : AppColors.white
          : OfferModalColors.declineBox,
        border: accept ? 'none' : `1.5px solid ${OfferModalColors.decline}`,
        color: accept ? AppColors.textDark : AppColors.white,
        '&.Mui-disabled': { opacity: busy ? 1 : 0.6 },
      }}
    >
      <Box aria-hidden sx={{ height: 34, display: 'grid', placeItems: 'center' }}>
        {icon}
      </Box>
      <Box
        sx={{
          ...AppTextStyles.titleSmall,
          fontWeight: 800,
          color: accept ? AppColors.brand : AppColors.white,
        }}
      >
        {label}
      </Box>
      {/* The button's name is its label alone. */}
      <Box
        aria-hidden
        sx={{
          ...AppTextStyles.labelSmall,
          color: accept ? AppColors.textMuted : withAlpha(AppColors.white, 0.8),
        }}
      >
        {line}
      </Box>
    </ButtonBase>
  );
}

/**
 * The full-screen ringing offer: route, pay, cargo and a countdown, with accept and decline. It answers
 * through the caller's actions and closes only at the end of its time; the caller closes it after an answer.
 */
export function QueueOfferModal(props: QueueOfferModalProps): ReactNode {
  // Besides this table's strings, the helpers for amount, route and clock supply text of their
  // own.
  const t = useTexts(texts);
  const titleId = useDialogTitleId();
  // May be null when the view is rendered outside a dialog route. The optional calls below allow
  // for that: the view then counts as shown for as long as it is mounted, and closing it is left
  // to the caller.
  const dialogRoute = useContext(RouteContext);
  useBlockBack(true);

  // Read once, at opening.
  const [opening] = useState(() => ({ expiresIn: props.expiresIn, autoAccept: props.autoAccept ?? false }));
  // The copy of the counter that rendering uses. It is set together with `left` on each tick;
  // changing one without the other would let the buttons disagree with the guards.
  const [secondsLeft, setSecondsLeft] = useState(opening.expiresIn);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [error, setError] = useState('');

  // Holds the props of the newest render. The countdown effect runs once and would otherwise keep
  // calling the callbacks of the first render.
  const latest = useRef(props);
  latest.current = props;
  // The copy of the counter that timers and async code use. A closure that has waited for a sheet
  // or a request would still see the `secondsLeft` of its own render, while this ref gives the
  // present value.
  const left = useRef(opening.expiresIn);
  // The lock for answers. It changes at once, unlike `answer`, which is only seen after the next
  // render, so two quick taps can't both get through.
  const busy = useRef<Answer | null>(null);
  // Set while the pass sheet is open. It stops a second sheet from opening and gives the countdown
  // and the cleanup a handle to close the first one.
  const sheet = useRef<AbortController | null>(null);
  // False until the effect has run and again after cleanup, so an answer that settles late doesn't
  // touch the state of a view that is gone.
  const mounted = useRef(false);
  const isShown = () => mounted.current && (dialogRoute?.isShown() ?? true);

  // Sends the acceptance, from a tap or from the automatic accept. It doesn't close the view:
  // after success the caller is expected to do so. The countdown isn't paused meanwhile, so the
  // time can run out while the request is still pending.
  const accept = async (): Promise<void> => {
    // Both checks read refs, so they hold even for a tap that arrives before the disabled button
    // is drawn. An open pass sheet doesn't block accepting; `decline` checks for that case once
    // its sheet returns.
    if (busy.current !== null || left.current < 1) return;
    busy.current = 'accepting';
    setAnswer('accepting');
    setError('');
    try {
      // Read through `latest` at the moment of the call, so the newest callback is the one that
      // runs.
      await latest.current.onAccept();
    } catch (e) {
      if (isShown()) setError(FailureMapper.mapMessage(e));
    } finally {
      // The lock is released on success and failure alike, and even when the view is gone; only
      // the state update depends on the view still being shown.
      busy.current = null;
      if (isShown()) setAnswer(null);
    }
  };

  // Asks for a reason first and sends the pass only when one was chosen. The lock isn't taken
  // while the sheet is open, because nothing is being sent yet; `sheet` guards that stage and
  // `busy` the next one.
  const decline = async (): Promise<void> => {
    // An offer whose time is over cannot be passed any more than accepted.
    if (busy.current !== null || sheet.current !== null || left.current < 1) return;
    // The signal lets `timeUp` or the cleanup close the sheet from outside.
    const open = new AbortController();
    sheet.current = open;
    let choice: PassReasonChoice | null;
    try {
      choice = await showPassReasonSheet(open.signal);
    } catch (e) {
      console.debug(`QueueOfferModal: the pass-reason sheet could not open: ${failureText(e)}`);
      // A sheet that can't open counts as no choice: the offer stays as it was and the driver can
      // tap again.
      choice = null;
    } finally {
      // Cleared however the sheet ended; otherwise no later tap on decline could open a new one.
      sheet.current = null;
    }
    // An answer may have started, or the time run out, while the sheet was open.
    const started = busy.current as Answer | null;
    // Everything checked before the await is checked again. For example, if the sheet opens with
    // 20 seconds left and stays open for 25, `left` has reached 0 and the reason isn't sent,
    // whatever the sheet returned.
    if (choice === null || !isShown() || started !== null || left.current < 1) return;
    busy.current = 'declining';
    setAnswer('declining');
    setError('');
    try {
      await latest.current.onPass(choice.reason.apiCode, choice.note);
    } catch (e) {
      if (isShown()) setError(FailureMapper.mapMessage(e));
    } finally {
      busy.current = null;
      if (isShown()) setAnswer(null);
    }
  };

  // Starts the countdown and, if asked, the automatic accept. `mounted` must be set first, because
  // both `tick` and the handling of the answer ask `isShown`.
  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ends the view once. No further tick is scheduled after it, and with `onTimeout` given,
    // closing is entirely up to the caller.
    const timeUp = () => {
      // A pass sheet still open answers for an offer that is over: it goes first, whoever ends the view.
      sheet.current?.abort();
      const onTimeout = latest.current.onTimeout;
      if (onTimeout) {
        onTimeout();
        return;
      }
      dialogRoute?.pop();
    };
    const tick = () => {
      // Ends the chain without calling `timeUp`: a view that has been closed meanwhile must not
      // report a timeout.
      if (!isShown()) return;
      // Each tick takes off exactly one and schedules the next, so from 3 the values are 2, 1 and
      // 0, and `timeUp` runs at the third tick. It counts ticks, not clock time, so delayed timers
      // lengthen the countdown.
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current >= 1) timer = setTimeout(tick, 1000);
      else timeUp();
    };
    // Starts from the full count if React runs the effect again on the same instance, as Strict
    // Mode does in development; refs keep their values between such runs.
    left.current = opening.expiresIn;
    // An offer that opens with less than one second is over at once, without waiting for a first
    // tick.
    if (left.current >= 1) timer = setTimeout(tick, 1000);
    else timeUp();
    // Comes after the countdown has been set up, so the guard in `accept` sees the right count:
    // with 0 seconds at opening, time is already up and nothing is sent. The promise needs no
    // handler here because `accept` catches the callback's failure itself.
    if (opening.autoAccept) void accept();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      // A pass sheet still open answers for an offer that is gone: it goes with the view.
      sheet.current?.abort();
    };
    // Runs once per opening: the countdown and the automatic accept read the inputs of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means there is no amount to show: the card then prints a dash and drops the currency.
  const amount = offerAmountText(props.amount);
  const cargo = props.cargo.trim();
  const specs = (props.containerSpecs ?? '').trim();
  const distance = (props.distanceDuration ?? '').trim();
  const importer = (props.importer ?? '').trim();
  const position = (props.queuePosition ?? '').trim();
  // Picks the wording beside the ring: null gives the text for less than a minute, 1 the singular
  // sentence, and other values are set between prefix and suffix.
  const minutes = offerMinutesLeft(secondsLeft);
  // The share of the opening time that is left, so 45 of 60 seconds gives 0.75. A starting value
  // of 0 or less gives 0 and avoids the division; the clamp keeps the ring within its range.
  const fraction = opening.expiresIn > 0 ? Math.min(1, Math.max(0, secondsLeft / opening.expiresIn)) : 0;
  // Mirrors the guard in `accept` for display. The guard remains necessary, as this value is only
  // as fresh as the last render.
  const acceptEnabled = answer === null && secondsLeft >= 1;
  // An open pass sheet doesn't disable the button; a second tap is stopped by the `sheet` check in
  // `decline`.
  const declineEnabled = answer === null && secondsLeft >= 1;

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        backgroundColor: withAlpha(OfferModalColors.panel, 0.9),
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
          alignItems: 'center',
          padding: '20px',
          paddingTop: 'calc(20px + env(safe-area-inset-top, 0px))',
          paddingBottom: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 440,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: '16px',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              ...AppTextStyles.labelLarge,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: AppColors.white }}>
              <PhoneInTalkRounded aria-hidden sx={{ fontSize: 18 }} />
              {t.incoming}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: OfferModalColors.ringing }}>
              <VolumeUpRounded aria-hidden sx={{ fontSize: 18 }} />
              {t.ringing}
            </Box>
          </Box>

          <RingedTruck />

          <Box sx={{ textAlign: 'center' }}>
            <Box
              component="h2"
              id={titleId}
              sx={{ ...AppTextStyles.headlineSmall, color: AppColors.white, margin: 0 }}
            >
              {t.newLoad}
            </Box>
            <Box
              component="p"
              sx={{ ...AppTextStyles.bodyMedium, color: OfferModalColors.softText, margin: '4px 0 0' }}
            >
              {t.newOffer}
            </Box>
          </Box>

          <Box
            sx={{
              borderRadius: '20px',
              padding: '16px',
              backgroundColor: withAlpha(AppColors.black, 0.18),
              border: `1px solid ${withAlpha(AppColors.white, 0.15)}`,
            }}
          >
            <Box sx={{ ...AppTextStyles.labelLarge, color: withAlpha(AppColors.white, 0.8) }}>
              {t.earnings}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '6px', margin: '4px 0 8px' }}>
              <Box
                component="span"
                data-testid="offer-amount"
                sx={{ fontSize: 32, fontWeight: 800, lineHeight: 1.2 }}
              >
                {amount ?? '—'}
              </Box>
              {amount !== null && (
                <Box
                  component="span"
                  sx={{ ...AppTextStyles.titleSmall, color: withAlpha(AppColors.white, 0.85) }}
                >
                  ETB
                </Box>
              )}
            </Box>
            <DetailRow
              icon={RouteRounded}
              label={t.route}
              value={offerRouteText(props.route)}
              trailing={<RouteDrawing />}
            />
            {distance !== '' && <DetailRow icon={StraightenRounded} label={t.distance} value={distance} />}
            {(cargo !== '' || specs !== '') && (
              <DetailRow
                icon={Inventory2Rounded}
                label={t.cargo}
                value={cargo === '' ? '—' : cargo}
                trailing={specs === '' ? undefined : <Chip text={specs} />}
              />
            )}
            {importer !== '' && <DetailRow icon={StorefrontRounded} label={t.importer} value={importer} />}
          </Box>

          <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
            <CountdownRing fraction={fraction} clock={offerClockText(secondsLeft)} />
            <Box>
              <Box sx={{ ...AppTextStyles.titleSmall, color: AppColors.white, fontWeight: 800 }}>
                {minutes === null
                  ? t.lessThanMinute
                  : minutes === 1
                    ? t.expiresOne
                    : `${t.expiresPrefix}${minutes}${t.expiresSuffix}`}
              </Box>
              <Box sx={{ ...AppTextStyles.labelMedium, color: OfferModalColors.softText }}>
                {minutes === null ? t.answerNow : t.beforeTimeRunsOut}
              </Box>
            </Box>
          </Box>

          {error !== '' && (
            <Box
              role="alert"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                padding: '10px 12px',
                borderRadius: '12px',
                backgroundColor: OfferModalColors.errorBox,
                ...AppTextStyles.bodyMedium,
                color: AppColors.white,
              }}
            >
              <ErrorOutlineRounded aria-hidden sx={{ fontSize: 20 }} />
              {error}
            </Box>
          )}

          <Box sx={{ display: 'flex', gap: '12px' }}>
            <AnswerBox
              kind="accept"
              busy={answer === 'accepting'}
              enabled={acceptEnabled}
              onTap={() => void accept()}
              t={t}
            />
            <AnswerBox
              kind="decline"
              busy={answer === 'declining'}
              enabled={declineEnabled}
              onTap={() => void decline()}
              t={t}
            />
          </Box>

          {position !== '' && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '6px',
                ...AppTextStyles.bodyMedium,
                color: AppColors.white,
              }}
            >
              <FormatListNumberedRounded aria-hidden sx={{ fontSize: 18 }} />
              {`${t.turnNumber}: #${position}`}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
