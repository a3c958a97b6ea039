/*
 * Draws the code step of the password reset and decides when it may hand over to the new-password
 * page. Typed and pasted text runs through onOtpChanged into the digits state, while a code from
 * the SMS service fills the boxes and continues at once. Refs hold what long-lived callbacks must
 * read without waiting for a render: the latest digits and handlers, and the flags for mounted,
 * covered, continued and an open dialog. A resend leaves as a bloc event, and the bloc state that
 * answers it restarts the countdown or frees the button. The arrow and the system back action
 * share one confirmation question.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppButton } from '../../../../components/app_button';
import { showAppDialog, useDialogRoute } from '../../../../components/app_dialog';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { useAppRouteAware } from '../../../../config/routes/app_route_observer';
import { currentRouter, goNamed, isPushedEntry, pop, pushNamed } from '../../../../config/routes/navigation';
import { useOptionalService } from '../../../../core/di/service_context';
import { platform } from '../../../../core/platform/platform_services';
import { SmsConsentServiceKey } from '../../../../core/services/deferred_service_keys';
import type { SmsConsentService } from '../../../../core/services/sms_consent_service';
import { useBloc, useBlocListener } from '../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { authSharedTexts as shared } from '../auth_shared_texts';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthForgotPasswordRequested } from '../bloc/auth_event';
import { ForgotPasswordError, ForgotPasswordSuccess } from '../bloc/auth_state';
import { blurFocus } from '../widgets/blur_focus';
import { LanguageMenuChip } from '../widgets/language_menu_chip';
import { OtpBox } from '../widgets/otp_box';
import { BrandTitle } from '../widgets/reset_app_bar';
import { ResetPageFrame } from '../widgets/reset_page_frame';
import { AppColors } from '../../../../core/theme/app_theme';
import { codeLength, maskedIdentifier, resendSeconds, timerLabel } from './otp_verification_state';

/**
 * The sentTo and resendIn texts end in a space in all four languages, because the number or the
 * time is drawn directly after them. The satisfies check holds the table to the shared shape while
 * keeping its exact keys for useTexts.
 */
const texts = {
  continue: shared.continue,
  resendFailedTitle: shared.resetFailed,
  title: { en: 'Confirm OTP', am: 'OTP ያረጋግጡ', om: 'OTP Mirkaneessi', ti: 'OTP ኣረጋግጽ' },
  sentTo: {
    en: 'Enter the 6-digit code sent to ',
    am: 'የ6-አሃዝ ኮድ ወደዚህ ቁጥር ተልኳል: ',
    om: 'Lakkoofsi 6-qubee gara kanaa ergameera: ',
    ti: 'ሽዱሽተ-ኣሃዝ ኮድ ናብዚ ቁጽሪ እዚ ተላኢኹ: ',
  },
  resendIn: {
    en: "Didn't receive code? Resend in ",
    am: 'ኮድ አልደረሰዎትም? ዳግም ይላካል በ ',
    om: 'Lakkoofsa hin arganne? Ammas ergi keessa ',
    ti: 'ኮድ ኣይመጸንን? ዳግም ይላኣኽ ኣብ ',
  },
  resendNow: { en: 'Resend now', am: 'አሁን ዳግም ላክ', om: "Amma irra deebi'ii ergi", ti: 'ሕጂ ዳግም ስደድ' },
  footer: {
    en: 'Secure verification powered by Quintora',
    am: 'ደህንነቱ የተጠበቀ ማረጋገጫ በ Quintora የተጎላበተ',
    om: "Mirkaneessa nageenyaa kan Quintora'n kennamu",
    ti: 'ውሑስ ምርግጋጽ ብ Quintora ዝተሰነየ',
  },
  invalidTitle: { en: 'Invalid OTP', am: 'ልክ ያልሆነ OTP', om: 'OTP Sirrii Miti', ti: 'ዘይሰርሕ OTP' },
  invalidMessage: {
    en: 'Please fill in all 6 digits.',
    am: 'እባክዎ ሁሉንም 6 አሃዞች ይሙሉ።',
    om: 'Maaloo lakkoofsa 6 hunda guuti.',
    ti: 'በጃኹም ኩሎም 6 ኣሃዛት ምልኡ።',
  },
  resentTitle: {
    en: 'OTP Resent',
    am: 'OTP እንደገና ተልኳል',
    om: "OTP Irra Deebi'ee Ergameera",
    ti: 'OTP ዳግም ተላኢኹ',
  },
  resentMessage: {
    en: 'A new code has been sent.',
    am: 'አዲስ ኮድ ተልኳል።',
    om: 'Lakkoofsi haaraa ergameera.',
    ti: 'ሓድሽ ኮድ ተላኢኹ።',
  },
  dialogTitle: { en: 'Cancel Verification?', am: 'ማረጋገጫን ይሰርዙ?', om: 'Mirkaneessa Haqi?', ti: 'ምርግጋጽ ይትረፍ?' },
  dialogText: {
    en: 'Are you sure you want to cancel the OTP verification process? You will need to request a new code later.',
    am: 'የOTP ማረጋገጫ ሂደቱን መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት? በኋላ አዲስ ኮድ መጠየቅ ይኖርብዎታል።',
    om: 'Adeemsa mirkaneessa OTP haquu barbaaddu mirkaneeffadhaa? Boodarra lakkoofsa haaraa gaafachuu qabda.',
    ti: 'ነቲ ናይ OTP መስርሕ ምርግጋጽ ክትገድፎ ትደሊ ምዃንካ ርግጸኛ ዲኻ? ደሓር ሓድሽ ኮድ ክትሓትት ኣለካ።',
  },
  no: { en: 'No', am: 'አይ', om: 'Lakki', ti: 'ኣይፋልን' },
  yesCancel: { en: 'Yes, Cancel', am: 'አዎ፣ ይሰርዙ', om: 'Eeyyee, Haqi', ti: 'እወ፣ ግደፍ' },
  // Only for assistive technology.
  digit: { en: 'Digit', am: 'አሃዝ', om: 'Dijiitii', ti: 'ኣሃዝ' },
} satisfies TextTable;

const brandGreen = AppColors.brand;
/** Whether this page was stacked on another by a push, so that going back returns there. */
function canPop(): boolean {
  // Looks at the router's current entry when called, not at render time, so handleBack judges the
  // entry the user is leaving.
  return isPushedEntry(currentRouter().state.location.state);
}

/**
 * Does not wait for the service, and a rejected start is only logged: the code can still be typed
 * or pasted, so the user need not be told.
 */
function startSms(service: SmsConsentService): void {
  void service.start().catch(() => console.debug('OtpVerificationPage: SMS reading did not start'));
}

/**
 * Not awaited either, since it is called from an effect cleanup and a route callback, which have
 * nobody to hand a failure to.
 */
function stopSms(service: SmsConsentService): void {
  void service.stop().catch(() => console.debug('OtpVerificationPage: SMS reading did not stop'));
}

/**
 * Reports an answer only through its two buttons. Closed in another way it reports nothing, and
 * the caller's preset "no" stands.
 */
function CancelVerificationDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const t = useTexts(texts);
  const route = useDialogRoute();
  // The answer is given before the route is popped: handleBack reads it as soon as the dialog is
  // over, so the reverse order could lose a "yes".
  const answer = (yes: boolean) => {
    onAnswer(yes);
    route.pop();
  };
  // The dialog frame is bare: the question draws its own card.
  return (
    <Box
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '24px', boxShadow: '0 10px 30px rgba(0, 0, 0, 0.12)' }}
    >
      <DialogTitle sx={{ fontWeight: 700 }}>{t.dialogTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ color: '#4B5563', fontSize: 14 }}>{t.dialogText}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} sx={{ textTransform: 'none', color: '#4B5563' }}>
          {t.no}
        </Button>
        <Button
          onClick={() => answer(true)}
          sx={{ textTransform: 'none', color: '#EF4444', fontWeight: 700 }}
        >
          {t.yesCancel}
        </Button>
      </DialogActions>
    </Box>
  );
}

export interface OtpVerificationPageProps {
  /** Where the code was sent: "+251" and nine digits from the forgot-password page. */
  identifier: string;
}

/** Takes the six-digit reset code, typed, pasted or read from the SMS, and passes it on with the number. */
export function OtpVerificationPage({ identifier }: OtpVerificationPageProps) {
  const t = useTexts(texts);
  const authBloc = useBloc(AuthBloc);
  // One string per box, with an empty string for an empty box. The array keeps its length; edits
  // replace entries and never add or remove them.
  const [digits, setDigits] = useState<string[]>(() => Array<string>(codeLength).fill(''));
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  // True from the tap on resend until the bloc answers with success or error; it keeps the line
  // disabled although the countdown is at 0.
  const [resending, setResending] = useState(false);
  // The input elements by box index, kept for moving the focus.
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // The interval now running, or null when there is none.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const smsService = useOptionalService(SmsConsentServiceKey);
  // Holds the service only while the start effect is active. After its cleanup this is null, so
  // the route callbacks and a resend leave the service alone.
  const sms = useRef<SmsConsentService | null>(null);
  const mounted = useRef(false);
  // A ref and not state, so that a second back action sees it at once, before any render.
  const dialogOpen = useRef(false);
  // Set while the new-password page covers this one: an SMS code then fills nothing.
  const covered = useRef(false);
  // Rewritten on every render, so a handler kept from an earlier render still reads the current
  // digits.
  const latest = useRef({ digits });
  latest.current = { digits };

  // Counts in a local variable and copies each value into state. From 60, the sixtieth tick shows
  // 0 and the one after it ends the interval. An earlier interval is cleared first, as two of them
  // would overwrite each other's seconds.
  const startTimer = useCallback((from: number = resendSeconds) => {
    if (timer.current !== null) clearInterval(timer.current);
    setSecondsLeft(from);
    let left = from;
    const id = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setSecondsLeft(left);
      } else {
        clearInterval(id);
        // Compares ids so that an interval ending late cannot erase the entry of a newer one.
        if (timer.current === id) timer.current = null;
      }
    }, 1000);
    timer.current = id;
  }, []);

  // Set at the push: a second tap, or an SMS code arriving with a tap, would stack the page twice.
  // Cleared when the page is uncovered, since the router keeps it built underneath.
  const continued = useRef(false);
  // Without an argument the code is joined from the boxes. Empty boxes add nothing, so the length
  // tells how many are filled: 1, 2, 3, 4, 5 and an empty box give 5, which is refused. The SMS
  // path passes its code in, because the digits it has just set are not rendered yet.
  const onContinue = (code: string = latest.current.digits.map((d) => d.trim()).join('')) => {
    if (continued.current) return;
    if (code.length >= codeLength) {
      // Both flags are set before the push, so a tap or an SMS code that follows directly already
      // finds them.
      continued.current = true;
      covered.current = true;
      void pushNamed('reset-new-password', { extra: { phoneNumber: identifier, otp: code } });
    } else {
      AppSnackBar.showError(t.invalidMessage, { title: t.invalidTitle });
    }
  };
  // The SMS listener subscribes once but must call the handler of the latest render, with its
  // identifier and texts.
  const continueRef = useRef(onContinue);
  continueRef.current = onContinue;

  const focusBox = (index: number) => boxes.current[index]?.focus();

  // Takes the new text of one box. Up to one character is an ordinary edit of that box; anything
  // longer is treated as a paste and spread over several boxes.
  const onOtpChanged = (text: string, index: number) => {
    if (text.length <= 1) {
      setDigits((old) => old.map((d, i) => (i === index ? text : d)));
      // A filled box passes the focus on and an emptied one passes it back. The last box when
      // filled and the first when emptied have no neighbour on that side, so the focus stays.
      if (text.length === 1 && index < codeLength - 1) focusBox(index + 1);
      else if (text.length === 0 && index > 0) focusBox(index - 1);
      return;
    }
    const typed = text.replace(/\D/g, '');
    // A full code starts at box 0 wherever it was pasted; a shorter one starts at the box itself.
    // For example, 12345 pasted into box 4 puts 1 and 2 into boxes 4 and 5 and drops the rest.
    const first = typed.length >= codeLength ? 0 : index;
    const next = [...latest.current.digits];
    // Starts one before the first target, so text without a single digit writes nothing and puts
    // the focus back on the box it came from.
    let last = first - 1;
    // Stops at the last box as well as at the end of the text, so a seventh digit is ignored and
    // the array cannot grow.
    for (let i = 0; i < typed.length && first + i < codeLength; i++) {
      next[first + i] = typed.charAt(i);
      last = first + i;
    }
    setDigits(next);
    if (last >= codeLength - 1) blurFocus();
    else focusBox(last + 1);
  };

  // Start: the countdown, the SMS reading, and the focus in the first box once it is drawn.
  useEffect(() => {
    // Set here and not as the ref's initial value, so that it is true again when the effect runs
    // anew after a cleanup.
    mounted.current = true;
    startTimer(resendSeconds);

    let stopListening: (() => void) | null = null;
    const service = smsService;
    if (service) {
      sms.current = service;
      // Listens before the service is started, so a code that arrives right after the start is not
      // missed.
      stopListening = service.codes.listen((code) => {
        // Drops a code that comes after unmounting, while the next page is on top, or with a
        // length other than six.
        if (!mounted.current || covered.current || code.length !== codeLength) return;
        setDigits(code.split(''));
        blurFocus();
        continueRef.current(code);
      });
      startSms(service);
    }
    const frame = requestAnimationFrame(() => boxes.current[0]?.focus());

    // Undoes the whole start. The mounted flag falls first, so a late code or a dialog still
    // waiting for its answer does nothing more, and the service ref is emptied before the stop is
    // sent.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      stopListening?.();
      const service = sms.current;
      sms.current = null;
      if (service) stopSms(service);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer, smsService]);

  // Covered by the new-password page, the page stays built: it stops reading SMS codes until it is shown
  // again, and then takes "Continue" again.
  useAppRouteAware({
    // Only ends the reading. The covered flag was already raised in onContinue, before the push.
    didPushNext: () => {
      if (sms.current) stopSms(sms.current);
    },
    // Lowers both flags before reading starts again; otherwise a code arriving right away would be
    // dropped as if the page were still covered.
    didPopNext: () => {
      continued.current = false;
      covered.current = false;
      if (sms.current) startSms(sms.current);
    },
  });

  // Reacts to the two final answers only, so a loading state leaves the resend line locked.
  // Success starts a new countdown; an error leaves the seconds at 0, which makes the line usable
  // again at once.
  useBlocListener(authBloc, (state) => {
    if (state instanceof ForgotPasswordSuccess) {
      setResending(false);
      startTimer();
      AppSnackBar.showSuccess(t.resentMessage, { title: t.resentTitle });
    } else if (state instanceof ForgotPasswordError) {
      setResending(false);
      AppSnackBar.showError(state.message, { title: t.resendFailedTitle });
    }
  });

  const onResend = () => {
    // The same condition as canResend, checked again in the handler itself.
    if (secondsLeft >= 1 || resending) return;
    setResending(true);
    // Asks for SMS reading again before the request goes out, so the page is ready when the new
    // message comes in.
    if (sms.current) startSms(sms.current);
    authBloc.add(new AuthForgotPasswordRequested(identifier, true));
  };

  // Asks before leaving and ignores further back actions while the question is open.
  const handleBack = async () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    // Starts as "no", so a dialog closed without a button keeps the user on the page. It is an
    // object so that the callback can change it while this function waits.
    const reply = { yes: false };
    try {
      await showAppDialog(<CancelVerificationDialog onAnswer={(answer) => (reply.yes = answer)} />);
    } finally {
      // Reset even if showing the dialog fails; a flag left standing would make every later back
      // action do nothing.
      dialogOpen.current = false;
    }
    // The page may have been removed while the question was open, and navigating then would move
    // the user away from somewhere else.
    if (!reply.yes || !mounted.current) return;
    // A pushed page returns to the one beneath it. Otherwise the page has no such entry to go back
    // to and the forgot-password page is opened by name.
    if (canPop()) await pop();
    else await goNamed('forgot-password');
  };
  // The system back handler is registered once, so it reaches the current handleBack through this
  // ref.
  const backRef = useRef(handleBack);
  backRef.current = handleBack;

  // The system back action asks too, instead of leaving the page.
  useEffect(() => {
    try {
      // The result of the registration is returned as the effect's cleanup. The handler returns
      // true at once, while the question is still waiting for its answer.
      return platform().lifecycle.onBackButton(() => {
        void backRef.current();
        return true;
      });
    } catch {
      // If the platform services cannot be reached or refuse the handler, the page goes without
      // it; the arrow in the frame still asks.
      return undefined;
    }
  }, []);

  // Decides whether the line can be pressed, while its wording depends on the seconds alone.
  // During a resend it therefore reads "Resend now" but is disabled.
  const canResend = secondsLeft === 0 && !resending;

  return (
    <ResetPageFrame
      onBack={() => void handleBack()}
      title={<BrandTitle />}
      trailing={<LanguageMenuChip />}
      mainSx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3 }}
      footer={
        <Box component="footer" sx={{ px: 2.5, pb: 2, pt: 1 }}>
          <AppButton
            label={t.continue}
            onPressed={() => onContinue()}
            height={56}
            radius={14}
            color={brandGreen}
          />
          <Box
            sx={{
              mt: 1.5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.5,
              color: '#6B7280',
            }}
          >
            <LockOutlined sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }}>{t.footer}</Typography>
          </Box>
        </Box>
      }
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          backgroundColor: '#E6F0EA',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LockOpenRounded sx={{ fontSize: 36, color: brandGreen }} />
      </Box>
      <Typography component="h1" sx={{ mt: 2.5, fontSize: 24, fontWeight: 800, color: '#1A1A1A' }}>
        {t.title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: '#6B7280', textAlign: 'center' }}>
        {t.sentTo}
        <Box component="span" sx={{ color: '#1A1A1A', fontWeight: 600 }}>
          {maskedIdentifier(identifier)}
        </Box>
      </Typography>

      <Box sx={{ mt: 3, width: '100%', maxWidth: 360, display: 'flex', justifyContent: 'space-between' }}>
        {digits.map((digit, index) => (
          <OtpBox
            key={index}
            ref={(el) => {
              // React passes null here when a box is removed, which is why focusBox allows for a
              // missing element.
              boxes.current[index] = el;
            }}
            value={digit}
            onChanged={(text) => onOtpChanged(text, index)}
            isFirst={index === 0}
            label={`${t.digit} ${index + 1}`}
          />
        ))}
      </Box>

      <ButtonBase
        disabled={!canResend}
        onClick={onResend}
        sx={{ mt: 3, fontSize: 14, display: 'inline', textAlign: 'center', borderRadius: '6px', px: 1 }}
      >
        <Box component="span" sx={{ color: '#6B7280' }}>
          {t.resendIn}
        </Box>
        {secondsLeft > 0 ? (
          <Box component="span" sx={{ color: '#1A1A1A', fontWeight: 700 }}>
            {timerLabel(secondsLeft)}
          </Box>
        ) : (
          <Box component="span" sx={{ color: brandGreen, fontWeight: 700 }}>
            {t.resendNow}
          </Box>
        )}
      </ButtonBase>
    </ResetPageFrame>
  );
}
