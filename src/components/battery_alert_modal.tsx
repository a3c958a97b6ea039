/*
 * Explains why the app wants to be exempt from battery optimisation and offers a button that
 * requests it. `showIfNeeded` checks the permission first and opens the alert only if it is
 * missing. Once open, a grant, "Maybe Later" and a resume with the exemption in place all lead to
 * `safeDismiss`, which closes the route once. Two refs guard against repeated presses and late
 * answers, while one state value drives the button's look.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../core/theme/app_theme';
import { isGranted } from '../core/platform/permissions/permissions_port';
import { platform } from '../core/platform/platform_services';
import { useTexts, type TextTable } from '../l10n/texts';
import { AlertModalCard, alertPaleGreen, showAlertOnce } from './alert_modal_card';
import { reportUncaughtError, useDialogRoute, useDialogTitleId, type PageContext } from './app_dialog';
import { AppButton } from './app_button';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so `t.title` and the others stay
 * known to the compiler.
 */
const texts = {
  title: {
    en: 'Enable Background Activity',
    am: 'ከጀርባ አፑ እንዲሰራ ይፍቀዱ',
    om: 'Hojii Duubaa Hayyamsiisi',
    ti: 'ስራሕ ድሕሪት ኣፍቅድ',
  },
  explanation: {
    en: 'To receive urgent job offer notifications and keep real-time GPS tracking active without interruptions, please disable battery optimization for this app.',
    am: 'የሥራ ግብዣዎችንና ማስታወቂያዎችን በወቅቱ ለማግኘት፣ እንዲሁም የጂፒኤስ (GPS) ክትትል እንዳይቋረጥ እባክዎ የባትሪ ቆጣቢ (Battery Saver) አማራጩን ያጥፉ',
    om: 'Beeksisa dhiyeessii hojii saffisaan argachuufi hordoffii GPS addaan hin cinneef maaloo appii kanaaf qusannoo baatrii dhaamsaa.',
    ti: 'ናይ ስራሕ መዘኻኸሪታት ብቕልጡፍ ንምርካብን ናይ GPS ክትትል ከይተቛረጸ ንኽቕጽል በጃኹም ንናይዚ መተግበሪ ምምሕያሽ ባትሪ ኣጥፍእዎ።',
  },
  benefit1: {
    en: 'Instant job offer & dispatch alerts',
    am: ': የሥራ ግብዣዎችንና ማስታወቂያዎችን በፍጥነት ለማግኘት',
    om: 'Beeksisa saffisaa dhiyeessii hojii',
    ti: 'ቕልጡፍ ናይ ስራሕ ሕቶታትን መዘኻኸሪታትን',
  },
  benefit2: {
    en: 'Reliable background GPS & trip tracking',
    am: 'አስተማማኝ የጂፒኤስ (GPS) እና የጉዞ ክትትል ለማግኘት',
    om: 'Hordoffii GPS fi imalaa amansiisaa',
    ti: 'ዘተኣማምን ናይ GPSን ጉዕዞን ክትትል',
  },
  button: {
    en: 'Disable Battery Optimization',
    am: 'የባትሪ ቆጣቢውን አጥፋ',
    om: 'Qusannoo Baatrii Dhaamsi',
    ti: 'ምምሕያሽ ባትሪ ኣጥፍእ',
  },
  later: { en: 'Maybe Later', am: 'አሁን ይለፉ', om: 'Tarii booda', ti: 'ምናልባት ድሒር' },
} satisfies TextTable;

function BenefitRow({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', textAlign: 'left' }}>
      <CheckCircleRounded aria-hidden sx={{ fontSize: 20, color: AppColors.brand, flexShrink: 0 }} />
      <Typography variant="bodyMedium" component="span" sx={{ color: AppColors.textDark }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Asks for the exemption from battery optimisation, so offers and background location keep working.
 * Closes at most once: after a grant, "Maybe Later", or a return to the app with the exemption given.
 */
export function BatteryAlertModal(): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // A ref changes at once, so a second press before the next render is already stopped;
  // `isRequesting` only mirrors it for drawing.
  const requesting = useRef(false);
  // Never reset: once closing has begun, this instance starts no further request, status check or
  // second close.
  const dismissing = useRef(false);
  const [isRequesting, setRequesting] = useState(false);

  const safeDismiss = useCallback(() => {
    if (dismissing.current) return;
    dismissing.current = true;
    // After the current frame, so the press that led here has finished drawing.
    setTimeout(() => {
      // The alert may have closed some other way before the timer runs, for example by a tap
      // outside, and then there is nothing left to pop.
      if (route.isShown()) route.pop();
    }, 0);
  }, [route]);

  // What `onResume` returns is handed to React as the effect's cleanup, ending the subscription on
  // unmount or when `safeDismiss` changes.
  useEffect(
    () =>
      platform().lifecycle.onResume(() => {
        // Covers an exemption given outside the app, such as in the system settings. It only reads
        // the status, so returning to the app never brings up a request by itself.
        if (dismissing.current) return;
        platform()
          .permissions.status('batteryOptimization')
          .then((status) => {
            // The answer can arrive after another path has begun closing; `safeDismiss` checks for
            // that again.
            if (isGranted(status)) safeDismiss();
          })
          .catch(reportUncaughtError);
      }),
    [safeDismiss],
  );

  const onRequestIgnoreBattery = useCallback(async () => {
    // Ignores a press while a request is running or once closing has begun.
    if (requesting.current || dismissing.current) return;
    requesting.current = true;
    setRequesting(true);
    try {
      const status = await platform().permissions.request('batteryOptimization');
      // After any other answer the alert stays open, and the button can be pressed again.
      if (isGranted(status)) safeDismiss();
    } finally {
      // Runs after a grant, a refusal or a failure alike, so an error does not leave the button
      // blocked. The error itself still travels on to the handler at the button.
      requesting.current = false;
      // After a grant the route is still shown here, as the pop is only scheduled. The button may
      // become active for a moment, but `dismissing` stops a new request.
      if (route.isShown()) setRequesting(false);
    }
  }, [route, safeDismiss]);

  return (
    <AlertModalCard icon={BatteryChargingFullRounded}>
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ margin: '0 0 10px' }}>
        {t.title}
      </Typography>
      <Typography
        variant="bodyLarge"
        component="p"
        sx={{ margin: '0 0 18px', fontSize: 14, lineHeight: 1.5, color: AppColors.textMuted }}
      >
        {t.explanation}
      </Typography>
      <Box
        sx={{
          alignSelf: 'stretch',
          backgroundColor: alertPaleGreen,
          borderRadius: '12px',
          padding: '14px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          marginBottom: '22px',
        }}
      >
        <BenefitRow text={t.benefit1} />
        <BenefitRow text={t.benefit2} />
      </Box>
      <AppButton
        label={t.button}
        height={50}
        isLoading={isRequesting}
        onPressed={() => void onRequestIgnoreBattery().catch(reportUncaughtError)}
      />
      <Box sx={{ alignSelf: 'stretch', marginTop: '8px' }}>
        <AppButton
          label={t.later}
          variant="ghost"
          height={44}
          color={AppColors.textMuted}
          onPressed={safeDismiss}
        />
      </Box>
    </AlertModalCard>
  );
}

/** Set while a battery alert is open or being opened. */
BatteryAlertModal.isShowing = false;

/** Shows the alert when the exemption is missing; completes when none is needed or it has closed. */
BatteryAlertModal.showIfNeeded = function showIfNeeded(context: PageContext): Promise<void> {
  // The page is checked after the status has arrived, so a page that went away during the wait
  // gets no alert. With the exemption granted the condition is false at once and the promise
  // completes without a dialog.
  return showAlertOnce(
    BatteryAlertModal,
    async () => !isGranted(await platform().permissions.status('batteryOptimization')) && context.isMounted(),
    <BatteryAlertModal />,
    true,
  );
};
