import Typography from '@mui/material/Typography';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../core/platform/platform_services';
import { allowsLocation } from '../core/platform/permissions/permissions_port';
import { useTexts, type TextTable } from '../l10n/texts';
import { AlertModalCard, showAlertOnce } from './alert_modal_card';
import { reportUncaughtError, useDialogRoute, useDialogTitleId, type PageContext } from './app_dialog';
import { AppButton } from './app_button';

const texts = {
  message: {
    en: 'Please turn on your location to continue to use this application and get the best experience.',
    am: 'ይህን አፕ ለመጠቀምና ምርጥ ተሞክሮ ለማግኘት እባክዎ ሥፍራዎን ያብሩ።',
    om: 'Bakka keessan heeyyamsiisaa tajaajila kanatti fufuuf fi muuxannoo gaarii argatuuf.',
    ti: 'ነዚ ኣተግባሪ ክትጥቀም ዝሓሸ ተሞክሮ ንምርካብ ሕጂ ቦትኻ ኣብርሃ።',
  },
  button: { en: 'Turn On Location', am: 'ሥፍራን አብሩ', om: 'Bakka Heeyyamsiisi', ti: 'ቦትኻ ኣብርሃ' },
} satisfies TextTable;

// The message's grey, a shade outside the palette.
const messageGrey = '#374151';

/**
 * Asks the driver to switch the location service on. Closes itself once the service is on, whether
 * switched on through its button or in the system settings.
 */
export function LocationAlertModal(): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  // Without a title, the message names the dialog.
  const messageId = useDialogTitleId();
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);

  // On every return to the app: the user may have switched the service on in the settings.
  useEffect(
    () =>
      platform().lifecycle.onResume(() => {
        platform()
          .permissions.isLocationServiceEnabled()
          .then((enabled) => {
            if (enabled && route.isShown()) route.pop();
          })
          .catch(reportUncaughtError);
      }),
    [route],
  );

  const onTurnOnLocation = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    const release = () => {
      busy.current = false;
      if (route.isShown()) setBusy(false);
    };
    try {
      const permissions = platform().permissions;
      const result = await permissions.requestLocationPermission();
      if (allowsLocation(result) && (await permissions.isLocationServiceEnabled()) && route.isShown()) {
        release();
        route.pop();
        return;
      }
      // Refused, or the service is still off: the settings are where it can be switched on.
      await permissions.openLocationSettings();
      release();
    } catch (e) {
      release();
      throw e;
    }
  }, [route]);

  return (
    <AlertModalCard icon={LocationOnRounded}>
      <Typography
        id={messageId}
        variant="bodyLarge"
        component="p"
        sx={{ margin: '0 0 24px', fontSize: 15, lineHeight: 1.5, color: messageGrey }}
      >
        {t.message}
      </Typography>
      <AppButton
        label={t.button}
        height={52}
        isLoading={isBusy}
        onPressed={() => void onTurnOnLocation().catch(reportUncaughtError)}
      />
    </AlertModalCard>
  );
}

/** Set while a location alert is open or being opened. */
LocationAlertModal.isShowing = false;

/** Shows the alert when the location service is off; completes when none is needed or it has closed. */
LocationAlertModal.showIfNeeded = function showIfNeeded(context: PageContext): Promise<void> {
  return showAlertOnce(
    LocationAlertModal,
    async () => !(await platform().permissions.isLocationServiceEnabled()) && context.isMounted(),
    <LocationAlertModal />,
    false,
  );
};
