/*
 * Shows four permission rows with their current state and a main button that asks for the missing
 * ones and then hands over to the caller. The `granted` flags feed both the rows and the button's
 * label; they are written by a read after mounting and on each resume, by a single row's request,
 * and by the main button's run. Platform calls go through one helper that turns a failure into
 * "not granted", so a failed call just leaves the row offering its button. Two refs guard the
 * asynchronous parts: one drops answers that arrive after unmounting, the other limits the main
 * button to one run. The sheet never closes itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import type { DialogRoute } from '../../../../components/app_dialog_route';
import { AppColors } from '../../../../core/theme/app_theme';
import { ExtraColors, PermissionsSheetColors } from '../../../../core/theme/component_colors';
import { failureText } from '../../../../core/errors/failure_text';
import {
  isGranted,
  type AppPermission,
  type AppPermissionStatus,
} from '../../../../core/platform/permissions/permissions_port';
import { platform } from '../../../../core/platform/platform_services';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { authSharedTexts as shared } from '../auth_shared_texts';

const texts = {
  title: {
    en: 'Allow App Permissions',
    am: 'የአፕ ፈቃዶችን ይፍቀዱ',
    om: 'Eeyyama appii hayyami',
    ti: 'ፍቃድ መተግበሪ ኣፍቅድ',
  },
  location: { en: 'Location', am: 'አካባቢ', om: 'Iddoo', ti: 'መቐመጢ' },
  locationLine: {
    en: 'Required for queue entry',
    am: 'ለወረፋ መግቢያ ያስፈልጋል',
    om: 'Qixxee seenuuf barbaachisaadha',
    ti: 'ንመእተዊ መስለፍ የድሊ',
  },
  camera: { en: 'Camera', am: 'ካሜራ', om: 'Kaameeraa', ti: 'ካሜራ' },
  cameraLine: {
    en: 'For QR code scanning',
    am: 'የQR ኮድ ለመቃኘት',
    om: 'QR koodii iskaanii gochuuf',
    ti: 'ንQR ኮድ ስካን ንምግባር',
  },
  notification: { en: 'Notification', am: 'ማሳወቂያ', om: 'Beeksisa', ti: 'መዘኻኸሪ' },
  notificationLine: {
    en: 'For job offers',
    am: 'ለሥራ ግብዣዎች ማሳወቂያ',
    om: 'Dhiyeessii hojiitiif',
    ti: 'ንናይ ስራሕ ሕቶታት',
  },
  battery: { en: 'Battery Optimization', am: 'የባትሪ ማመቻቸት', om: 'Qusannoo Baatrii', ti: 'ምምሕያሽ ባትሪ' },
  batteryLine: {
    en: 'For uninterrupted background operation',
    am: 'ከበስተጀርባ ያለማቋረጥ እንዲሰራ',
    om: 'Hojii duubaa addaan hin cinneef',
    ti: 'ካብ ድሕሪት ከይተቛረጸ ንኽሰርሕ',
  },
  allowed: { en: 'Allowed', am: 'ተፈቅዷል', om: 'Hayyamameera', ti: 'ተፈቒዱ' },
  allow: { en: 'Allow', am: 'ይፍቀዱ', om: 'Hayyami', ti: 'ፍቀድ' },
  allowAll: {
    en: 'Allow All Permissions',
    am: 'ሁሉንም ፈቃዶች ፍቀድ',
    om: 'Hayyama Hundaa Kenni',
    ti: 'ኩሎም ፍቃዳት ፍቀድ',
  },
  continue: shared.continue,
} satisfies TextTable;

/**
 * Rows name their texts by key because the language is known only inside the component, through
 * `useTexts`; a misspelt key fails to compile.
 */
type TextKey = keyof typeof texts;

/** The rows in the order they are shown and asked for. */
const rows: ReadonlyArray<{
  permission: AppPermission;
  icon: ComponentType<SvgIconProps>;
  title: TextKey;
  subtitle: TextKey;
  /**
   * Fills the row's "Allow" button with the brand colour instead of pale green; it has no effect
   * once the permission is granted, as the chip ignores it.
   */
  emphasised: boolean;
}> = [
  {
    permission: 'location',
    icon: LocationOnRounded,
    title: 'location',
    subtitle: 'locationLine',
    emphasised: true,
  },
  {
    permission: 'camera',
    icon: CameraAltRounded,
    title: 'camera',
    subtitle: 'cameraLine',
    emphasised: false,
  },
  {
    permission: 'notification',
    icon: NotificationsRounded,
    title: 'notification',
    subtitle: 'notificationLine',
    emphasised: false,
  },
  {
    permission: 'batteryOptimization',
    icon: BatteryChargingFullRounded,
    title: 'battery',
    subtitle: 'batteryLine',
    emphasised: false,
  },
];

/**
 * A permission added to `AppPermission` makes `noneGranted` fail to compile, but not `rows`: it
 * has to be added there by hand, or it is never read, shown or asked for.
 */
type Flags = Record<AppPermission, boolean>;

/**
 * Also the initial state, so until the first read arrives the rows offer "Allow" and the main
 * button reads "Allow All Permissions". Shared by all uses, so it must be copied before it is
 * changed.
 */
const noneGranted: Flags = {
  location: false,
  camera: false,
  notification: false,
  batteryOptimization: false,
};

const paleGreen = ExtraColors.paleGreen;
const darkGreen = AppColors.darkGreen;

/**
 * A failing platform call counts as "not granted": the sheet cannot be dismissed, so an error here
 * must not keep the user on it.
 */
async function grantedAfter(call: () => Promise<AppPermissionStatus>, what: string): Promise<boolean> {
  // Taking a function and not a promise lets the call itself run inside the `try`, so a
  // synchronous throw is caught as well as a rejection.
  try {
    return isGranted(await call());
  } catch (e) {
    console.debug(`AppPermissionsSheet: ${what} failed: ${failureText(e)}`);
    return false;
  }
}

export interface AppPermissionsSheetProps {
  /** Called by the main button once its requests are done, whatever their answers. */
  onComplete: () => void;
}

/** Asks a new user, once, for location, camera, notifications and the battery-optimisation exemption. */
export function AppPermissionsSheet({ onComplete }: AppPermissionsSheetProps): ReactNode {
  const t = useTexts(texts);
  const titleId = useDialogTitleId();
  const [granted, setGranted] = useState<Flags>(noneGranted);
  // A ref and not state, so that a function still waiting for the platform sees the present value
  // and not the one from the render that started it.
  const shown = useRef(false);
  // One run of the main button ends the sheet's job: a second tap must not ask again or complete twice.
  const completing = useRef(false);

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it; a new function per render would subscribe and read again after each state
  // change, and each read changes the state.
  const checkPermissions = useCallback(async () => {
    const permissions = platform().permissions;
    const read = { ...noneGranted };
    // One after the other, in the order of the rows.
    for (const { permission } of rows)
      read[permission] = await grantedAfter(() => permissions.status(permission), `reading ${permission}`);
    // All four flags land in one update that replaces the old ones, so a permission withdrawn in
    // the settings goes back to "Allow" as well.
    if (shown.current) setGranted(read);
  }, []);

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and no answer would be
    // stored.
    shown.current = true;
    void checkPermissions();
    // Back from the system settings, the user may have changed any of them.
    const off = platform().lifecycle.onResume(() => void checkPermissions());
    return () => {
      shown.current = false;
      off();
    };
  }, [checkPermissions]);

  // Serves a single row's button: it changes only its own flag, based on the latest state, so
  // answers to other requests are kept. It never completes the sheet, even when this was the last
  // one missing.
  const requestOne = async (permission: AppPermission) => {
    const ok = await grantedAfter(
      () => platform().permissions.request(permission),
      `requesting ${permission}`,
    );
    if (shown.current) setGranted((g) => ({ ...g, [permission]: ok }));
  };

  const requestAll = async () => {
    // Checked and set before the first `await`, so a second tap finds it set even when it follows
    // at once. It is never reset: another run needs a newly mounted sheet.
    if (completing.current) return;
    completing.current = true;
    const answers: Partial<Flags> = {};
    for (const { permission } of rows) {
      // `granted` is the state from the render in which the button was tapped, so which rows are
      // skipped is settled at the tap. With location and camera missing, location is asked for
      // first, then camera, and `answers` might end as location true, camera false.
      if (granted[permission]) continue;
      // Awaited inside the loop, so that the next system prompt opens only after this one has been
      // answered.
      answers[permission] = await grantedAfter(
        () => platform().permissions.request(permission),
        `requesting ${permission}`,
      );
    }
    // Only the permissions asked for are merged in; the others keep their flags. This comes before
    // `onComplete` because the caller may close the sheet there.
    if (shown.current) setGranted((g) => ({ ...g, ...answers }));
    onComplete();
  };

  // Decides only the label. The tap handler is the same either way: with everything granted its
  // loop skips all rows and `onComplete` runs at once.
  const allGranted = rows.every(({ permission }) => granted[permission]);

  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '32px 32px 0 0',
        padding: '24px',
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        overflowY: 'auto',
        maxHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: '2px',
          backgroundColor: PermissionsSheetColors.handle,
          margin: '0 auto 20px',
        }}
      />
      <Typography
        id={titleId}
        variant="titleLarge"
        component="h2"
        sx={{ fontWeight: 700, textAlign: 'left', margin: '0 0 20px' }}
      >
        {t.title}
      </Typography>
      {rows.map((row) => (
        <PermissionItem
          key={row.permission}
          icon={row.icon}
          title={t[row.title]}
          subtitle={t[row.subtitle]}
          granted={granted[row.permission]}
          emphasised={row.emphasised}
          onAllow={() => void requestOne(row.permission)}
          allowLabel={t.allow}
          allowedLabel={t.allowed}
        />
      ))}
      <Box sx={{ marginTop: '12px' }}>
        <AppButton
          label={allGranted ? t.continue : t.allowAll}
          variant="filled"
          height={56}
          radius={12}
          onPressed={() => void requestAll()}
        />
      </Box>
    </Box>
  );
}

/**
 * The texts arrive already translated, so a row needs no access to the language.
 */
interface PermissionItemProps {
  icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
  granted: boolean;
  emphasised: boolean;
  onAllow: () => void;
  allowLabel: string;
  allowedLabel: string;
}

function PermissionItem({
  icon: Icon,
  title,
  subtitle,
  granted,
  emphasised,
  onAllow,
  allowLabel,
  allowedLabel,
}: PermissionItemProps): ReactNode {
  // The icon and the pill keep their size while the text column may shrink below its content's
  // width, so a long translation wraps instead of pushing the button out of the row.
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{ display: 'flex', alignItems: 'center', gap: '14px', marginBottom: '18px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: paleGreen,
          color: darkGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" component="p" sx={{ fontWeight: 700, margin: 0, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ margin: '2px 0 0', color: AppColors.textMuted }}>
          {subtitle}
        </Typography>
      </Box>
      {buildButton({ granted, emphasised, onAllow, allowLabel, allowedLabel })}
    </Box>
  );
}

/**
 * A plain function called during the row's render, not a component, so it must stay free of hooks.
 */
function buildButton(
  p: Pick<PermissionItemProps, 'granted' | 'emphasised' | 'onAllow' | 'allowLabel' | 'allowedLabel'>,
): ReactNode {
  // Shared by the chip and the button, so that a row keeps its height when a grant swaps one for
  // the other.
  const pill = {
    height: 32,
    borderRadius: '16px',
    padding: '0 14px',
    flexShrink: 0,
    fontFamily: 'Inter, sans-serif',
    fontSize: 13,
  } as const;
  // The granted state is plain text with a tick and not a disabled button, so it cannot be tapped
  // or focused.
  if (p.granted)
    return (
      <Box
        sx={{
          ...pill,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          backgroundColor: AppColors.chipBackground,
          color: AppColors.textMuted,
          fontWeight: 600,
        }}
      >
        <CheckRounded aria-hidden sx={{ fontSize: 16 }} />
        {p.allowedLabel}
      </Box>
    );
  return (
    <ButtonBase
      onClick={p.onAllow}
      sx={{
        ...pill,
        fontWeight: 700,
        backgroundColor: p.emphasised ? AppColors.brand : paleGreen,
        color: p.emphasised ? AppColors.white : AppColors.brand,
      }}
    >
      {p.allowLabel}
    </ButtonBase>
  );
}

/**
 * Opens the sheet as the dashboards do: as tall as it needs, closed neither by a tap outside nor by
 * dragging. `onComplete` gets the sheet's route; closing it is the caller's business.
 */
export function showAppPermissionsSheet(onComplete: (sheet: DialogRoute) => void): Promise<void> {
  // The sheet's content draws its own white box with rounded top corners; a coloured background
  // here would show behind those corners.
  return showAppBottomSheet(<SheetOnRoute onComplete={onComplete} />, {
    isDismissible: false,
    backgroundColor: 'transparent',
  });
}

/**
 * The route comes from a hook, which has to run in a component rendered inside the sheet, while
 * the opening function above is not a component. Passing it on lets the caller close exactly this
 * sheet.
 */
function SheetOnRoute({ onComplete }: { onComplete: (sheet: DialogRoute) => void }): ReactNode {
  const route = useDialogRoute();
  return <AppPermissionsSheet onComplete={() => onComplete(route)} />;
}
