/*
 * Decides whether a driver may go online and, if not, says why in a dialog.
 * ensureLocationBeforeGoingOnline is the way in: it asks the gate for a block, answers true on
 * null, and otherwise shows the dialog for that block and answers false. The gate reads the device
 * through two hooks, the service first and the permission second. Closing the dialog does not run
 * the check again, so after changing a setting the driver has to start going online once more.
 */
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import {
  reportUncaughtError,
  showAppDialog,
  useDialogRoute,
  useDialogTitleId,
  type PageContext,
} from '../../../../../components/app_dialog';
import { AppColors } from '../../../../../core/theme/app_theme';
import { failureText } from '../../../../../core/errors/failure_text';
import {
  locationAccessAfterAsking,
  type LocationAccess,
} from '../../../../../core/platform/location/location_access';
import { platform } from '../../../../../core/platform/platform_services';
import { englishBeyondAmharic, useTexts, type TextTable } from '../../../../../l10n/texts';

/**
 * The object gives the reasons as runtime values, and the type of the same name is the union of
 * its strings, so a block can be compared with === and passed on as a prop.
 */
export const GoOnlineBlock = {
  serviceOff: 'serviceOff',
  permissionDenied: 'permissionDenied',
  permissionDeniedForever: 'permissionDeniedForever',
} as const;
export type GoOnlineBlock = (typeof GoOnlineBlock)[keyof typeof GoOnlineBlock];

/**
 * What the gate asks of the device. Another object given to the constructor replaces the platform
 * calls.
 */
export interface GoOnlineGateHooks {
  isServiceEnabled(): Promise<boolean>;
  access(): Promise<LocationAccess>;
}

/** Going online needs the location service on and the app allowed to read the location. */
export class GoOnlineLocationGate {
  constructor(
    private readonly hooks: GoOnlineGateHooks = {
      // platform() is looked up inside each arrow, so building a gate does not touch the platform
      // services; only a check does.
      isServiceEnabled: () => platform().permissions.isLocationServiceEnabled(),
      access: () => locationAccessAfterAsking(platform().permissions),
    },
  ) {}

  /** Why going online is refused, or null. Its own failures let the driver through. */
  async check(): Promise<GoOnlineBlock | null> {
    try {
      // With the service off this returns at once: the access hook is not called, and serviceOff
      // is the reason given even if the permission is missing too.
      if (!(await this.hooks.isServiceEnabled())) return GoOnlineBlock.serviceOff;
      const access = await this.hooks.access();
      if (access === 'denied') return GoOnlineBlock.permissionDenied;
      if (access === 'deniedForever') return GoOnlineBlock.permissionDeniedForever;
      // Any access value other than the two refusals lets the driver go online.
      return null;
    } catch (e) {
      // Both hooks are awaited inside the try, so a rejection of either ends here. The caller gets
      // the same null as after a passed check; only this debug line tells the two apart.
      console.debug(`GoOnlineLocationGate: check failed: ${failureText(e)}`);
      return null;
    }
  }
}

/** True when going online may go ahead; otherwise explains why in a dialog, waits for it, and answers false. */
export async function ensureLocationBeforeGoingOnline(
  context: PageContext,
  gate: GoOnlineLocationGate = new GoOnlineLocationGate(),
): Promise<boolean> {
  const block = await gate.check();
  if (block === null) return true;
  // The page may have gone while the check was awaited. Then no dialog is shown, but the answer is
  // still false, because the block stands.
  if (context.isMounted()) await showAppDialog(<GoOnlineLocationDialog block={block} />);
  return false;
}

const texts = {
  title: englishBeyondAmharic('Turn on location to go online', 'መስመር ላይ ለመሆን ሎኬሽን ያብሩ'),
  serviceOff: englishBeyondAmharic(
    'Location is switched off on this phone. Jobs are given only to trucks whose location the system can see, so you cannot go online without it. Turn location on in the phone settings, then switch to Online again.',
    'በዚህ ስልክ ላይ ሎኬሽን ጠፍቷል። ሥራ የሚሰጠው ሲስተሙ ቦታቸውን ለሚያያቸው መኪኖች ብቻ ስለሆነ ያለ ሎኬሽን መስመር ላይ መሆን አይችሉም። በስልኩ ሴቲንግ ውስጥ ሎኬሽን ያብሩና እንደገና ወደ መስመር ላይ ይቀይሩ።',
  ),
  permission: englishBeyondAmharic(
    'This app is not allowed to use your phone\'s location. Jobs are given only to trucks whose location the system can see, so you cannot go online without it. Open the app settings, choose Permissions, then Location, and select "Allow all the time". Then switch to Online again.',
    'ይህ መተግበሪያ የስልክዎን ሎኬሽን እንዲጠቀም አልተፈቀደለትም። ሥራ የሚሰጠው ሲስተሙ ቦታቸውን ለሚያያቸው መኪኖች ብቻ ስለሆነ ያለ ሎኬሽን መስመር ላይ መሆን አይችሉም። የመተግበሪያውን ሴቲንግ ይክፈቱ፣ Permissions፣ ከዚያ Location ይምረጡና "Allow all the time" ይምረጡ። ከዚያ እንደገና ወደ መስመር ላይ ይቀይሩ።',
  ),
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
  openPhoneSettings: englishBeyondAmharic('Open phone settings', 'የስልኩን ሴቲንግ ይክፈቱ'),
  openAppSettings: englishBeyondAmharic('Open app settings', 'የመተግበሪያውን ሴቲንግ ይክፈቱ'),
} satisfies TextTable;

const ICON_RED = '#782B31';
const BUTTON_GREEN = '#00502E';

/** Why the driver cannot go online, with the settings page that can change it. */
export function GoOnlineLocationDialog({ block }: { block: GoOnlineBlock }): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  // permissionDenied and permissionDeniedForever share the false branch: the same text and the
  // button to the app settings. Only serviceOff leads to the location settings of the phone.
  const serviceOff = block === GoOnlineBlock.serviceOff;
  const openSettings = () => {
    // The dialog is closed before the settings open, so the driver comes back to the page beneath
    // and not to an outdated refusal.
    route.pop();
    const permissions = platform().permissions;
    // Nothing awaits this call, so a rejection is handed to reportUncaughtError instead of ending
    // as an unhandled one.
    void (serviceOff ? permissions.openLocationSettings() : permissions.openAppSettings()).catch(
      reportUncaughtError,
    );
  };
  return (
    <Box
      data-testid="go_online_location_dialog"
      sx={{ bgcolor: AppColors.white, borderRadius: '20px', p: 3, display: 'flex', flexDirection: 'column' }}
    >
      <LocationOffRounded aria-hidden sx={{ fontSize: 36, color: ICON_RED, alignSelf: 'center', mb: 1.5 }} />
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ textAlign: 'center', m: '0 0 10px' }}
      >
        {t.title}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ m: '0 0 20px', lineHeight: 1.5, color: AppColors.textMuted }}
      >
        {serviceOff ? t.serviceOff : t.permission}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AppButton
          label={t.cancel}
          variant="ghost"
          height={48}
          color={AppColors.textMuted}
          onPressed={() => route.pop()}
        />
        <Box data-testid="go_online_location_settings" sx={{ flex: 1.6, display: 'flex' }}>
          <AppButton
            label={serviceOff ? t.openPhoneSettings : t.openAppSettings}
            color={BUTTON_GREEN}
            height={48}
            onPressed={openSettings}
          />
        </Box>
      </Box>
    </Box>
  );
}
