/*
 * Shows the driver's profile and lets him change his photo, notification permission and settings,
 * or log out. `DriverProfilePage` holds the state: a listener copies controller states into local
 * fields, and these choose between skeleton, offline view and `ProfileBody`. The components under
 * it get values and callbacks as props and send actions back up. The delivered count, notification
 * permission and app version load separately from the profile, so their failure does not hide it.
 * Work that awaits checks that the page is still mounted before touching its state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import {
  reportUncaughtError,
  showAppBottomSheet,
  useDialogRoute,
} from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppStatCell } from '../../../../../components/app_stat_cell';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { showLogoutDialog } from '../../../../../components/logout_dialog';
import { ProfileSkeleton } from '../../../../../components/profile_skeleton';
import { TitledPageFrame } from '../../../../../components/titled_page_frame';
import { push } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useOptionalService, useService } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { AppLifecycle } from '../../../../../core/platform/app_lifecycle/app_lifecycle';
import {
  ImagePermissionError,
  ImagePicker,
  type ImageSource,
} from '../../../../../core/platform/image_picker/image_picker';
import { PermissionsPort, isGranted } from '../../../../../core/platform/permissions/permissions_port';
import { platform } from '../../../../../core/platform/platform_services';
import { useBloc, useBlocListener } from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { logOutToLogin } from '../../../../auth/presentation/bloc/log_out_to_login';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileBlocKey } from '../bloc/profile_bloc_key';
import { LoadProfile, UploadProfilePicture } from '../bloc/profile_event';
import {
  ProfileError,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  ProfilePictureUploadSuccess,
  ProfilePictureUploading,
  type ProfileState,
} from '../bloc/profile_state';
import { driverProfileTexts, languageName } from '../driver_profile_texts';
import {
  AccountStatusBanner,
  accountStatusTexts,
  errorRed,
  licenseStateFor,
  licenseStatusLine,
  monthYear,
} from '../widgets/account_status_banner';

// The theme's success green is too light for small text on white.
const uploadedGreen = '#15803D';
// Darker shades of the rating gold and the error red, readable on the light cards.
const ratingGold = '#8A6100';
const logoutRed = '#B91C1C';
/**
 * Spread into the picker call next to the chosen source, so camera and gallery share the same
 * limits.
 */
const PHOTO = { maxWidth: 800, maxHeight: 800, quality: 80, preferRearCamera: true } as const;

/**
 * The table's keys with plain strings as values, which is the shape the components below receive
 * once a language is chosen. It follows the table, so a new entry needs no change here.
 */
type T = { [K in keyof typeof driverProfileTexts]: string };

/**
 * What the page draws from the controller. It is kept apart from the controller's state because a
 * passing state, such as an error after a failed reload, must change some fields and leave the
 * profile standing.
 */
interface PageFields {
  profile: ProfileEntity | null;
  loading: boolean;
  errorText: string | null;
  uploadingPhoto: boolean;
}

/**
 * Gives the first render its fields. `ProfileInitial` counts as loading because the mount effect
 * asks for a load straight away, which avoids a flash of the offline view. An error that still
 * carries a profile sets no `errorText`, since that text replaces the whole body.
 */
function fieldsFrom(state: ProfileState): PageFields {
  return {
    profile: state.profile,
    loading: state instanceof ProfileLoading || state instanceof ProfileInitial,
    errorText: state instanceof ProfileError && !state.profile ? state.message : null,
    uploadingPhoto: false,
  };
}

/**
 * Prefers the registered service and falls back to the platform's own. A `platform()` that throws
 * gives null, and the page then runs without a version number or a refresh on resume.
 */
function lifecycleOrNull(registered: AppLifecycle | null): AppLifecycle | null {
  if (registered) return registered;
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

/**
 * Same fallback as for the lifecycle. With null, the permission stays unknown and the notification
 * switch stays disabled.
 */
function permissionsOrNull(registered: PermissionsPort | null): PermissionsPort | null {
  if (registered) return registered;
  try {
    return platform().permissions;
  } catch {
    return null;
  }
}

/**
 * Shared by later visits, so one picker instance serves them.
 */
let webPicker: Promise<ImagePicker> | null = null;
function defaultPicker(): Promise<ImagePicker> {
  // The dynamic import keeps the picker's code out of the page's own load until a photo is first
  // wanted. `??=` stores the promise and not the result, so two calls close together share one
  // import.
  webPicker ??= import('../../../../../core/platform/image_picker/web_image_picker').then(
    (m) => new m.WebImagePicker(),
  );
  return webPicker;
}

// The loading placeholder follows the page: the lines under the photo, then its cards.
const SKELETON_LINES = [
  [80, 12],
  [160, 16],
  [110, 12],
] as const;
/**
 * Follows the order of the cards in `ProfileBody`. Change both together, or the page jumps when
 * the profile arrives.
 */
const SKELETON_CARDS = [140, 180, 140, 90, 200, 56];

/** The driver's own profile: account notice, photo, cards, documents, figures, settings and logout. */
export function DriverProfilePage(): ReactNode {
  const t = useTexts(driverProfileTexts);
  const language = useLanguage();
  const bloc = useService(ProfileBlocKey);
  const authBloc = useBloc(AuthBloc);
  const getJobs = useOptionalService(GetJobsUseCaseKey);
  const registeredPicker = useOptionalService(ImagePicker);
  const permissions = permissionsOrNull(useOptionalService(PermissionsPort));
  const lifecycle = lifecycleOrNull(useOptionalService(AppLifecycle));

  // The initialiser function reads the controller at first render, so a profile loaded during
  // sign-in appears at once, without a skeleton.
  const [fields, setFields] = useState<PageFields>(() => fieldsFrom(bloc.state));
  // Null means unknown and is drawn as a dash, which keeps it apart from a real count of 0.
  const [deliveredCount, setDeliveredCount] = useState<number | null>(null);
  // Null until the first status read succeeds. The settings row uses it to tell "off" from "not
  // known yet".
  const [notificationsGranted, setNotificationsGranted] = useState<boolean | null>(null);
  const [appVersion, setAppVersion] = useState('');
  const mounted = useRef(true);
  // A ref and not state, because the listener needs the current value at the moment a controller
  // state arrives, not the one from its last render.
  const uploading = useRef(false);
  // Read through a call, so each check after an await reads the ref anew.
  const isShown = () => mounted.current;

  // Without a jobs use case the count stays null. A failed answer resets it to null, whereas a
  // thrown error leaves the earlier figure in place.
  const loadCompletedJobs = useCallback(async () => {
    if (!getJobs) return;
    try {
      // Only the total is used, so the smallest page is requested.
      const answer = await getJobs.call({ status: 'DELIVERED', page: 1, perPage: 1 });
      if (!mounted.current) return;
      setDeliveredCount(answer.ok ? answer.value.count : null);
    } catch {
      // Leaves the figure as it was.
    }
  }, [getJobs]);

  const loadNotificationPermission = useCallback(async () => {
    if (!permissions) return;
    try {
      // Both "denied" and "permanentlyDenied" become false here. The difference matters only when
      // the driver taps the switch.
      const granted = isGranted(await permissions.status('notification'));
      if (mounted.current) setNotificationsGranted(granted);
    } catch {
      // Stays as it was.
    }
  }, [permissions]);

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same refs. Without
    // this line the flag would stay false and later answers would be dropped.
    mounted.current = true;
    void loadCompletedJobs();
    void loadNotificationPermission();
    // A failed read is swallowed, which leaves the version empty and the footer with the app name
    // alone.
    lifecycle?.packageInfo().then(
      (info) => {
        if (mounted.current) setAppVersion(info.version);
      },
      () => undefined,
    );
    const state = bloc.state;
    // A loaded profile is reused and a running load is left to finish. An earlier error does
    // trigger a new load, so coming back to the page is also a retry.
    if (!(state instanceof ProfileLoaded) && !(state instanceof ProfileLoading)) bloc.add(new LoadProfile());
    // The driver may return from the phone settings with a changed permission, and resuming is the
    // moment to find out.
    const offResume = lifecycle?.onResume(() => void loadNotificationPermission());
    return () => {
      // Answers still on their way check this flag and are then ignored.
      mounted.current = false;
      offResume?.();
    };
    // Once per visit; the loaders read their services through the closures they were made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof ProfileLoading) {
      // Only the flag and the error change. The profile stays in the fields, so a failed reload
      // can bring it back.
      setFields((f) => ({ ...f, loading: true, errorText: null }));
    } else if (state instanceof ProfileLoaded) {
      uploading.current = false;
      // Sets the fields whole, which also clears a busy overlay or an error left by an earlier
      // state.
      setFields({ profile: state.profile, loading: false, uploadingPhoto: false, errorText: null });
    } else if (state instanceof ProfileError) {
      const wasUploading = uploading.current;
      uploading.current = false;
      // With a known profile the body stays and the message goes to a snack bar. With none, the
      // message becomes `errorText` and the offline view takes over. A failed reload after a good
      // first load therefore ends with the profile on screen and an error above it.
      setFields((f) => ({
        ...f,
        loading: false,
        uploadingPhoto: false,
        errorText: state.profile ? f.errorText : state.message,
      }));
      if (state.profile || wasUploading) AppSnackBar.showError(state.message);
    } else if (state instanceof ProfilePictureUploading) {
      uploading.current = true;
      // The profile stays visible, and only the photo gets a spinner.
      setFields((f) => ({ ...f, uploadingPhoto: true }));
    } else if (state instanceof ProfilePictureUploadSuccess) {
      uploading.current = false;
      // Takes the profile from the state because it already holds the new picture address.
      setFields((f) => ({ ...f, profile: state.profile, uploadingPhoto: false }));
      AppSnackBar.showSuccess(t.photoUpdated);
    }
  });

  // The promise covers the count and the permission only. The profile load reports through the
  // listener, which swaps the body for the skeleton while it runs.
  const refresh = async () => {
    bloc.add(new LoadProfile());
    await Promise.all([loadCompletedJobs(), loadNotificationPermission()]);
  };

  const changePhoto = async () => {
    // The photo button is only marked `aria-disabled` and still fires clicks, so this is what
    // stops a second sheet during an upload.
    if (fields.uploadingPhoto) return;
    const source = await chooseSource(t);
    // Null means the sheet was closed without a choice. The page may also have been left while it
    // was open.
    if (!source || !isShown()) return;
    try {
      const picker = registeredPicker ?? (await defaultPicker());
      const path = await picker.pickImage({ source, ...PHOTO });
      // A null path means that no picture was picked, which is not an error and needs no message.
      if (path === null || !isShown()) return;
      // Picking ends here. Progress, success and upload errors come back through the controller
      // listener, not through this `try`.
      bloc.add(new UploadProfilePicture(path));
    } catch (error) {
      if (!isShown()) return;
      // A refused permission is told apart because the driver can fix it in the phone settings,
      // while other failures ask him to try again.
      if (error instanceof ImagePermissionError)
        AppSnackBar.showError(t.permissionRefused, { title: t.camera });
      else AppSnackBar.showError(t.pickFailed);
    }
  };

  // Turning on asks for the permission first and opens the phone settings only if it is still not
  // granted. Turning off goes straight to the settings. The switch does not follow the tap itself
  // but the status read back afterwards.
  const onNotificationsTapped = async (wantOn: boolean) => {
    if (!permissions) return;
    try {
      if (wantOn) {
        const status = await permissions.request('notification');
        if (!isGranted(status)) await permissions.openAppSettings();
      } else {
        await permissions.openAppSettings();
      }
    } catch {
      // The switch shows what the phone says next.
    }
    // Reads the status even after an error, so the switch shows the actual permission. A change
    // made later in the settings is picked up by the resume listener.
    await loadNotificationPermission();
  };

  // Passes a function and not a value, so that mounting is judged when the answer is needed and
  // not at the tap.
  const logout = () => logOutToLogin(authBloc, () => mounted.current);

  const { profile, loading, errorText } = fields;
  let body: ReactNode;
  // Loading is tested before the error, so a retry from the offline view shows the skeleton at
  // once. The last branch needs a profile, and the test in between guarantees it for
  // `ProfileBody`.
  if (loading) body = <ProfileSkeleton lines={SKELETON_LINES} cardHeights={SKELETON_CARDS} />;
  else if (errorText !== null || !profile)
    body = (
      <OfflineView
        message={ErrorTranslator.translate(language, errorText)}
        onRetry={() => bloc.add(new LoadProfile())}
      />
    );
  else
    body = (
      <ProfileBody
        t={t}
        language={language}
        profile={profile}
        uploadingPhoto={fields.uploadingPhoto}
        deliveredCount={deliveredCount}
        notificationsGranted={notificationsGranted}
        appVersion={appVersion}
        onRefresh={refresh}
        onChangePhoto={() => void changePhoto().catch(reportUncaughtError)}
        onNotificationsTapped={(on) => void onNotificationsTapped(on)}
        onLogout={() => void showLogoutDialog(logout)}
      />
    );

  return <TitledPageFrame title={t.title}>{body}</TitledPageFrame>;
}

/**
 * Opens the photo sheet and resolves to the chosen source once it has closed. The choice travels
 * through the local variable, so closing the sheet in another way leaves it null.
 */
function chooseSource(t: T): Promise<ImageSource | null> {
  let chosen: ImageSource | null = null;
  return showAppBottomSheet(<PhotoSourceSheet t={t} onChoose={(s) => (chosen = s)} />).then(() => chosen);
}

function PhotoSourceSheet({ t, onChoose }: { t: T; onChoose: (source: ImageSource) => void }): ReactNode {
  const route = useDialogRoute();
  // The choice is stored before the sheet closes, because closing it is what lets `chooseSource`
  // read the variable.
  const choose = (source: ImageSource) => {
    onChoose(source);
    route.pop();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', py: 1 }}>
      <SheetRow icon={<PhotoCameraOutlined />} label={t.takePhoto} onTap={() => choose('camera')} />
      <SheetRow icon={<PhotoLibraryOutlined />} label={t.gallery} onTap={() => choose('gallery')} />
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, which leaves the label as the button's name.
 */
function SheetRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ justifyContent: 'flex-start', gap: 2, px: 3, py: 2, fontSize: 16 }}>
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {icon}
      </Box>
      {label}
    </ButtonBase>
  );
}

/**
 * `ProfileBody` needs a non-null profile, so loading and failure are settled before it is
 * rendered. The other nullable values keep null as "unknown" and are resolved only where they are
 * drawn.
 */
interface BodyProps {
  t: T;
  language: string;
  profile: ProfileEntity;
  uploadingPhoto: boolean;
  deliveredCount: number | null;
  notificationsGranted: boolean | null;
  appVersion: string;
  onRefresh: () => Promise<void>;
  onChangePhoto: () => void;
  onNotificationsTapped: (wantOn: boolean) => void;
  onLogout: () => void;
}

function ProfileBody(p: BodyProps): ReactNode {
  const { t, profile } = p;
  // Taken once per render and passed to both the banner and the documents card, so they judge the
  // licence expiry by the same instant.
  const now = new Date();
  // Replaces the English placeholders stored in profile values with the driver's language.
  // Trimming serves the comparison only: " N/A " becomes `t.na`, while an ordinary value is
  // returned with its spaces. An empty or blank value also becomes `t.na`.
  const shown = (value: string): string => {
    const trimmed = value.trim();
    if (trimmed === '' || trimmed === 'N/A') return t.na;
    if (trimmed === 'Not assigned') return t.notAssigned;
    if (trimmed === 'Uploaded') return t.uploaded;
    return value;
  };
  // Placeholders are matched before underscores are replaced. A truck type of `FLAT_BED` matches
  // none of them and is shown as "FLAT BED".
  const cell = (value: string) => shown(value).replaceAll('_', ' ');
  return (
    <PullToRefreshBox onRefresh={p.onRefresh}>
      <AccountStatusBanner profile={profile} now={now} onContactSupport={() => void push('/support')} />
      <ProfileHeaderCard
        t={t}
        profile={profile}
        uploadingPhoto={p.uploadingPhoto}
        onChangePhoto={p.onChangePhoto}
      />
      <AppCard>
        <InfoRow icon={<MailOutlined />} label={t.email} value={cell(profile.email)} />
        <InfoRow icon={<BadgeOutlined />} label={t.licenseNumber} value={cell(profile.licenseNumber)} />
      </AppCard>
      <AppCard>
        <CardTitle icon={<LocalShippingOutlined />} title={t.truckDetails} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, mt: 1.5 }}>
          <Cell label={t.plate} value={cell(profile.licensePlate)} />
          <Cell label={t.type} value={cell(profile.truckType)} />
          <Cell label={t.capacity} value={cell(profile.capacity)} />
          <Cell label={t.association} value={cell(profile.ownerCompanyName)} />
        </Box>
      </AppCard>
      <DocumentsCard t={t} profile={profile} now={now} />
      <StatsSection t={t} profile={profile} deliveredCount={p.deliveredCount} />
      <SettingsSection
        t={t}
        language={p.language}
        notificationsGranted={p.notificationsGranted}
        onNotificationsTapped={p.onNotificationsTapped}
      />
      <Button
        variant="outlined"
        onClick={p.onLogout}
        sx={{
          minHeight: 52,
          borderRadius: '14px',
          color: logoutRed,
          borderColor: logoutRed,
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        {t.logout}
      </Button>
      <Typography sx={{ textAlign: 'center', color: AppColors.textMuted, fontSize: 13, pb: 2 }}>
        {t.appName}
        {p.appVersion !== '' && ` · ${t.version}${p.appVersion}`}
      </Typography>
    </PullToRefreshBox>
  );
}

/**
 * The padding and the gaps between cards sit inside the pull area, so the cards need no outer
 * margins of their own.
 */
function PullToRefreshBox({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
    </PullToRefresh>
  );
}

/**
 * Draws the photo or the initials in a circle, then the change button, name and phone. The upload
 * spinner is laid over the picture, so the old photo stays visible until the new address arrives.
 * `overflow: hidden` cuts both the image and the overlay to the circle.
 */
function ProfileHeaderCard({
  t,
  profile,
  uploadingPhoto,
  onChangePhoto,
}: {
  t: T;
  profile: ProfileEntity;
  uploadingPhoto: boolean;
  onChangePhoto: () => void;
}): ReactNode {
  // Folds null into the empty string, so one test decides between the photo and the initials.
  const photo = profile.profilePicture ?? '';
  return (
    <AppCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Box
          sx={{
            position: 'relative',
            width: 88,
            height: 88,
            borderRadius: '50%',
            border: `2px solid ${AppColors.brand}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: AppColors.pageBackground,
          }}
        >
          {photo !== '' ? (
            <img
              src={photo}
              alt={profile.name}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <Typography sx={{ fontSize: 28, fontWeight: 700, color: AppColors.brand }} aria-hidden>
              {profile.initials}
            </Typography>
          )}
          {uploadingPhoto && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundColor: 'rgba(0,0,0,0.45)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress size={22} sx={{ color: AppColors.white }} />
            </Box>
          )}
        </Box>
        <Button
          size="small"
          onClick={onChangePhoto}
          aria-disabled={uploadingPhoto}
          sx={{
            textTransform: 'none',
            fontWeight: 600,
            color: uploadingPhoto ? AppColors.textMuted : AppColors.brand,
          }}
        >
          {t.changePhoto}
        </Button>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
          {profile.name}
        </Typography>
        <Typography sx={{ color: AppColors.textMuted }}>{profile.phone}</Typography>
      </Box>
    </AppCard>
  );
}

function CardTitle({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.brand }}>
      <Box sx={{ display: 'flex' }} aria-hidden>
        {icon}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, color: AppColors.textDark }}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Lays an icon beside a `Cell`, so that these rows and the truck grid share the same label and
 * value styling.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', py: 1 }}>
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {icon}
      </Box>
      <Cell label={label} value={value} />
    </Box>
  );
}

/**
 * `minWidth: 0` lets the cell shrink inside a flex or grid parent, and `overflowWrap` then breaks
 * a long value such as an email address instead of pushing the layout wide.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: AppColors.textDark, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Lists six documents with their upload status. The licence differs from the others: it can carry
 * a line about its expiry, and once expired it shows the red badge whatever its upload flag says.
 */
function DocumentsCard({ t, profile, now }: { t: T; profile: ProfileEntity; now: Date }): ReactNode {
  const language = useLanguage();
  const statusTexts = useTexts(accountStatusTexts);
  const licenceLine = licenseStatusLine(statusTexts, profile.licenseExpiry, now, language);
  // Uses the same date and `now` as the status line above, so the badge and the line agree on the
  // moment of expiry.
  const licenceExpired = licenseStateFor(profile.licenseExpiry, now) === 'expired';
  // The licence must stay first, because the rendering below recognises it by index 0. The labels
  // also serve as React keys, so they need to differ from each other in each language.
  const rows: Array<[string, boolean]> = [
    [t.license, profile.hasLicense],
    [t.libre, profile.hasLibre],
    [t.productInsurance, profile.hasProductInsurance],
    [t.truckInsurance, profile.hasTruckInsurance],
    [t.agreement, profile.hasAgreement],
    [t.nationalId, profile.hasNationalId],
  ];
  return (
    <AppCard>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, color: AppColors.textDark }}>
        {t.documents}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows.map(([label, has], i) => (
          <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 14, color: AppColors.textDark }}>{label}</Typography>
              {i === 0 && licenceLine && (
                <Typography sx={{ fontSize: 12, color: licenceLine.color }}>{licenceLine.text}</Typography>
              )}
            </Box>
            {i === 0 && licenceExpired ? (
              <Badge colour={errorRed} icon={<ErrorRounded sx={{ fontSize: 16 }} />} label={t.expired} />
            ) : has ? (
              <Badge
                colour={uploadedGreen}
                icon={<CheckCircleRounded sx={{ fontSize: 16 }} />}
                label={t.uploaded}
              />
            ) : (
              <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{t.notUploaded}</Typography>
            )}
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * One colour sets the text, the border and, by inheritance, the icon. The icon is hidden from
 * screen readers, so the label alone has to tell the status.
 */
function Badge({ colour, icon, label }: { colour: string; icon: ReactNode; label: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.3,
        borderRadius: '10px',
        color: colour,
        border: `1px solid ${colour}`,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      <Box sx={{ display: 'flex' }} aria-hidden>
        {icon}
      </Box>
      {label}
    </Box>
  );
}

/**
 * Shows one to three figures of equal width, with a divider before each one after the first.
 * Rating and membership are left out when unknown, so a new driver may see the job count alone.
 */
function StatsSection({
  t,
  profile,
  deliveredCount,
}: {
  t: T;
  profile: ProfileEntity;
  deliveredCount: number | null;
}): ReactNode {
  const language = useLanguage();
  // The job count is always the first cell. Null gives a dash, while 0 is a known figure and gives
  // "0".
  const cells: ReactNode[] = [
    <AppStatCell
      key="jobs"
      value={deliveredCount === null ? '—' : String(deliveredCount)}
      label={t.totalJobs}
    />,
  ];
  // Compared with null and not tested for truth, so a rating of 0 still appears, as "★ 0.0".
  if (profile.rating !== null)
    cells.push(
      <Box key="rating" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppStatCell value={`★ ${profile.rating.toFixed(1)}`} label={t.rating} valueColor={ratingGold} />
      </Box>,
    );
  if (profile.createdAt)
    cells.push(
      <AppStatCell key="since" value={monthYear(profile.createdAt, language)} label={t.memberSince} />,
    );
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        {cells.map((c, i) => (
          <Box key={i} sx={{ flex: 1, borderLeft: i > 0 ? `1px solid ${AppColors.pageBackground}` : 'none' }}>
            {c}
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * Lists the settings, most of which open another route. Notifications act in place: the row and
 * the switch sit side by side and not inside each other, so one tap does not fire both.
 */
function SettingsSection({
  t,
  language,
  notificationsGranted,
  onNotificationsTapped,
}: {
  t: T;
  language: string;
  notificationsGranted: boolean | null;
  onNotificationsTapped: (wantOn: boolean) => void;
}): ReactNode {
  // Until the permission has been read, both the row and the switch are disabled. Afterwards a row
  // tap asks for the opposite of the current value, and the switch passes the value it was moved
  // to. The "off" note appears for false only, not for null.
  const known = notificationsGranted !== null;
  return (
    <AppCard padding={0}>
      <SettingRow
        icon={<LanguageRounded />}
        label={t.language}
        trailing={<TrailingText text={languageName(language)} />}
        onTap={() => void push('/language?fromProfile=true')}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <SettingRow
            icon={<NotificationsNoneRounded />}
            label={t.notifications}
            note={notificationsGranted === false ? t.notificationsOff : undefined}
            onTap={known ? () => onNotificationsTapped(!notificationsGranted) : undefined}
          />
        </Box>
        <Switch
          checked={notificationsGranted === true}
          disabled={!known}
          onChange={(_e, on) => onNotificationsTapped(on)}
          slotProps={{ input: { 'aria-label': t.notifications } }}
          sx={{ mr: 1 }}
        />
      </Box>
      <SettingRow
        icon={<LockOutlined />}
        label={t.changePassword}
        trailing={<Chevron />}
        onTap={() => void push('/change-password')}
      />
      <SettingRow
        icon={<HelpOutlineRounded />}
        label={t.help}
        trailing={<Chevron />}
        onTap={() => void push('/support')}
      />
      <SettingRow
        icon={<QuizOutlined />}
        label={t.faq}
        trailing={<Chevron />}
        onTap={() => void push('/faq')}
      />
    </AppCard>
  );
}

/**
 * The text inherits its colour from the box, so it matches the arrow beside it.
 */
function TrailingText({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', color: AppColors.textMuted }}>
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{text}</Typography>
      <ChevronRightRounded aria-hidden />
    </Box>
  );
}

function Chevron() {
  return <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted }} />;
}

/**
 * One full-width settings row. The label column takes the free width, which pushes `trailing` to
 * the right edge, and a note adds a second line under the label.
 */
function SettingRow({
  icon,
  label,
  note,
  trailing,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  note?: string;
  trailing?: ReactNode;
  /**
   * Left out, it makes the row a disabled button that still shows its label and note.
   */
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        textAlign: 'left',
      }}
    >
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, color: AppColors.textDark }}>{label}</Typography>
        {note !== undefined && (
          <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{note}</Typography>
        )}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
