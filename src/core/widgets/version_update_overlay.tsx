/*
 * Runs an update attempt and places the card above the page. An attempt's outcome is reduced to
 * two answers: whether the browser should open the address, and which error to show. The error
 * value then comes back as a prop, where it doubles as the key of its message in the text table.
 */
import Box from '@mui/material/Box';
import { sl } from '../di/service_locator';
import { ApkInstallerPort, createApkInstallerPort } from '../platform/apk_installer/apk_installer_port';
import { failureText } from '../errors/failure_text';
import { ApkUpdateInstaller, ApkUpdateOutcome } from '../services/apk_update_installer';
import {
  useUpdateDialogStrings,
  VersionUpdateDialog,
  type VersionUpdateDialogProps,
} from './version_update_dialog';
import { AppColors, withAlpha } from '../theme/app_theme';

// Loaded by the update wrapper only once there is an update or a release note to show.

export type UpdateErrorOutcome =
  | ApkUpdateOutcome.rejectedInsecureUrl
  | ApkUpdateOutcome.rejectedChecksumMismatch
  | ApkUpdateOutcome.downloadFailed;

/**
 * At most one of the two is set; false with null means the attempt ended with nothing to open or
 * explain.
 */
export interface UpdateRunResult {
  /** The address is for the browser to open. */
  openInBrowser: boolean;
  error: UpdateErrorOutcome | null;
}

/**
 * Keep this list in step with UpdateErrorOutcome: an outcome missing here is reported as no error.
 */
function isErrorOutcome(outcome: ApkUpdateOutcome): outcome is UpdateErrorOutcome {
  return (
    outcome === ApkUpdateOutcome.rejectedInsecureUrl ||
    outcome === ApkUpdateOutcome.rejectedChecksumMismatch ||
    outcome === ApkUpdateOutcome.downloadFailed
  );
}

/**
 * The caller's port wins, then the registered one, then a new one.
 */
function installerPort(given: ApkInstallerPort | undefined): ApkInstallerPort {
  if (given) return given;
  return sl.isRegistered(ApkInstallerPort) ? sl.get(ApkInstallerPort) : createApkInstallerPort();
}

/** One update attempt; a failure of the installer itself counts as a failed download. */
export async function runUpdate(
  given: ApkInstallerPort | undefined,
  url: string,
  sha256: string,
  onProgress: (fraction: number) => void,
): Promise<UpdateRunResult> {
  let outcome: ApkUpdateOutcome;
  try {
    // The port is looked up inside the try, and the promise is awaited here, so both kinds of
    // failure reach the catch.
    outcome = await new ApkUpdateInstaller(installerPort(given)).run(url, sha256, onProgress);
  } catch (e) {
    console.warn(`Error updating app: ${failureText(e)}`);
    outcome = ApkUpdateOutcome.downloadFailed;
  }
  return {
    openInBrowser: outcome === ApkUpdateOutcome.openInBrowser,
    error: isErrorOutcome(outcome) ? outcome : null,
  };
}

export type VersionUpdateOverlayProps = Omit<VersionUpdateDialogProps, 'errorText'> & {
  error: UpdateErrorOutcome | null;
};

/** The update card over a dimmed backdrop, above every page. */
export function VersionUpdateOverlay({ error, ...card }: VersionUpdateOverlayProps) {
  const t = useUpdateDialogStrings();
  // The centring layer covers the backdrop but ignores the pointer, so a tap beside the card
  // reaches onDismiss; the card itself takes pointer events again.
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 2000 }}>
      <Box
        data-testid="version-update-backdrop"
        onClick={card.onDismiss}
        sx={{ position: 'absolute', inset: 0, bgcolor: withAlpha(AppColors.black, 0.55) }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <VersionUpdateDialog {...card} errorText={error ? t[error] : null} />
      </Box>
    </Box>
  );
}
