/*
 * Shows one importer's profile page from the state of a profile bloc: a skeleton while loading, a
 * retry view after an error, and the full set of cards once a profile is loaded. The page
 * component starts the load on mount if it is needed and owns the switch state and the logout
 * flow. The parts below it hold no state; they receive values and callbacks as props. Texts are
 * resolved once at the top and handed down, and settings rows lead to other routes through push.
 */
import { ProfileLogoutButton } from '../../../../../components/profile_logout_button';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import InventoryOutlined from '@mui/icons-material/Inventory2Outlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { showLogoutDialog } from '../../../../../components/logout_dialog';
import { ProfileSkeleton } from '../../../../../components/profile_skeleton';
import { TitledPageFrame } from '../../../../../components/titled_page_frame';
import { push } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useService } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { useBloc, useBlocState } from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { logOutToLogin } from '../../../../auth/presentation/bloc/log_out_to_login';
import type { ImporterProfileEntity } from '../../domain/entities/importer_profile_entity';
import { ImporterProfileBlocKey } from '../bloc/importer_profile_bloc_key';
import { LoadImporterProfile } from '../bloc/importer_profile_event';
import {
  ImporterProfileError,
  ImporterProfileLoaded,
  ImporterProfileLoading,
} from '../bloc/importer_profile_state';
import { importerProfileTexts, languageNameOf } from '../importer_profile_texts';
import { ImporterProfileHeaderCard } from '../widgets/importer_profile_header_card';
import { ImporterStatsSection } from '../widgets/importer_stats_section';

/**
 * Same keys as importerProfileTexts, but each one a plain string. A key added to the texts is thus
 * available to the components below without touching this type.
 */
type T = { [K in keyof typeof importerProfileTexts]: string };

// The loading placeholder follows the page: the lines under the photo, then its cards.
const SKELETON_LINES = [
  [160, 16],
  [110, 12],
  [80, 12],
] as const;
/**
 * Five heights, matching the five blocks that ProfileBody puts under the header card: two info
 * cards, the counts, the settings and the logout button. Change them together with that layout, or
 * the page jumps when the profile arrives.
 */
const SKELETON_CARDS = [200, 200, 90, 200, 56];

/** The importer's own profile: who he is, his company, his counts, settings and logout. */
export function ImporterProfilePage(): ReactNode {
  const t = useTexts(importerProfileTexts);
  // The language itself is needed beside the texts: the error translation and the language name in
  // the settings row both take it.
  const language = useLanguage();
  const bloc = useService(ImporterProfileBlocKey);
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  // A ref rather than state: changing it causes no render, and a callback made in an earlier
  // render still reads the current value.
  const mounted = useRef(true);

  // Sets the flag to true again on every run, because the cleanup clears it and React may run the
  // effect, its cleanup and the effect again on one mount (Strict Mode does). Without that, the
  // page would count as gone while still on screen.
  useEffect(() => {
    mounted.current = true;
    // A profile the sign-in has loaded, or a load on its way, is shown without a request of its own.
    const s = bloc.state;
    // Any other state asks for a load, an earlier error included, so opening the page again after
    // a failure tries once more.
    if (!(s instanceof ImporterProfileLoaded) && !(s instanceof ImporterProfileLoading))
      bloc.add(new LoadImporterProfile());
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  // Passes a function, not the flag's present value, so the check is made at the moment it is
  // called, which may be after the page has gone.
  const logout = () => logOutToLogin(authBloc, () => mounted.current);

  // Stays null for a state that is none of the three below, for example before the effect has
  // asked for the first load; the frame then shows its title over an empty body.
  let body: ReactNode = null;
  if (state instanceof ImporterProfileLoading)
    body = <ProfileSkeleton lines={SKELETON_LINES} cardHeights={SKELETON_CARDS} />;
  else if (state instanceof ImporterProfileError)
    body = (
      <OfflineView
        message={ErrorTranslator.translate(language, state.message)}
        onRetry={() => bloc.add(new LoadImporterProfile())}
      />
    );
  else if (state instanceof ImporterProfileLoaded)
    body = (
      <ProfileBody
        t={t}
        language={language}
        profile={state.profile}
        notificationsEnabled={notificationsEnabled}
        onNotificationsChanged={setNotificationsEnabled}
        onLogout={() => void showLogoutDialog(logout)}
      />
    );

  // The frame stands outside the state choice, so the title stays in place while the body changes
  // from skeleton to cards or error.
  return (
    <TitledPageFrame title={t.title} scrolls>
      {body}
    </TitledPageFrame>
  );
}

/**
 * What the page hands down once a profile is there; profile is not nullable because the body is
 * built in the loaded branch alone.
 */
interface BodyProps {
  t: T;
  language: string;
  profile: ImporterProfileEntity;
  notificationsEnabled: boolean;
  onNotificationsChanged: (on: boolean) => void;
  onLogout: () => void;
}

/**
 * Lays out a loaded profile from top to bottom. The switch value and its setter pass straight
 * through to SettingsSection, so the state stays in the page.
 */
function ProfileBody({
  t,
  language,
  profile,
  notificationsEnabled,
  onNotificationsChanged,
  onLogout,
}: BodyProps) {
  // The icons can share the key "i" because each one is rendered alone inside its own InfoRow, not
  // as a sibling of the others. The counts are turned into strings since ImporterStatsSection
  // takes text.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ImporterProfileHeaderCard
        name={profile.name}
        phone={profile.phone}
        initials={profile.initials}
        profilePicture={profile.profilePicture}
      />
      <InfoCard
        rows={[
          [<PhoneOutlined key="i" />, t.phone, profile.phone],
          [<BadgeOutlined key="i" />, t.importerId, profile.importerCode],
          [<MailOutlined key="i" />, t.email, profile.email],
        ]}
      />
      <InfoCard
        rows={[
          [<BusinessOutlined key="i" />, t.company, profile.companyName],
          [<InventoryOutlined key="i" />, t.tin, profile.tinNumber],
          [<LocationCityOutlined key="i" />, t.city, profile.city],
        ]}
      />
      <ImporterStatsSection
        totalJobs={String(profile.totalJobs)}
        totalContainers={String(profile.totalShipments)}
        onTime="-"
      />
      <SettingsSection
        t={t}
        language={language}
        notificationsEnabled={notificationsEnabled}
        onNotificationsChanged={onNotificationsChanged}
      />
      <ProfileLogoutButton label={t.logout} onClick={onLogout} data-importer-logout />
      <Typography sx={{ textAlign: 'center', color: AppColors.textMuted, fontSize: 13, pb: 2 }}>
        {t.footer}
      </Typography>
    </Box>
  );
}

/**
 * Draws each [icon, label, value] entry as a row, with a divider before every row but the first:
 * three rows get two dividers. The label serves as the React key, so labels within one card must
 * differ.
 */
function InfoCard({ rows }: { rows: [ReactNode, string, string][] }): ReactNode {
  return (
    <AppCard padding={0}>
      {rows.map(([icon, label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <Divider />}
          <InfoRow icon={icon} label={label} value={value} />
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * A one-pixel line in the page's background colour, which looks like a gap in the card. Its side
 * margin equals the rows' padding, so it lines up with their content.
 */
function Divider() {
  return <Box sx={{ height: '1px', mx: 2, backgroundColor: AppColors.pageBackground }} />;
}

/**
 * The text box has minWidth 0 because a flex child otherwise refuses to shrink below its content;
 * together with overflowWrap it lets a long unbroken value wrap inside the card. The icon is
 * hidden from screen readers, as the label says the same.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.textMuted, letterSpacing: '0.5px' }}>
          {label.toUpperCase()}
        </Typography>
        <Typography
          sx={{ fontSize: 15, fontWeight: 600, color: AppColors.textDark, overflowWrap: 'anywhere' }}
        >
          {value.replaceAll('_', ' ')}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The switch is controlled: a tap calls onNotificationsChanged, and the knob moves when the new
 * value comes back through the props. It carries its own aria-label because the row's title is not
 * tied to the input.
 */
function SettingsSection({
  t,
  language,
  notificationsEnabled,
  onNotificationsChanged,
}: {
  t: T;
  language: string;
  notificationsEnabled: boolean;
  onNotificationsChanged: (on: boolean) => void;
}): ReactNode {
  // One element used in several rows; React elements are immutable descriptions, so each place
  // renders its own icon from it.
  const chevron = <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted }} />;
  return (
    <AppCard padding={0}>
      <SettingsRow
        icon={<LanguageRounded />}
        title={t.language}
        trailing={
          <Box sx={{ display: 'flex', alignItems: 'center', color: AppColors.textMuted }}>
            <Typography sx={{ fontSize: 14, color: 'inherit' }}>{languageNameOf(language)}</Typography>
            {chevron}
          </Box>
        }
        onTap={() => void push('/language?fromProfile=true')}
      />
      <Divider />
      <SettingsRow
        icon={<NotificationsNoneRounded />}
        title={t.notifications}
        trailing={
          <Switch
            checked={notificationsEnabled}
            onChange={(_e, on) => onNotificationsChanged(on)}
            slotProps={{ input: { 'aria-label': t.notifications } }}
          />
        }
      />
      <Divider />
      <SettingsRow
        icon={<LockOutlined />}
        title={t.changePassword}
        trailing={chevron}
        onTap={() => void push('/change-password')}
      />
      <Divider />
      <SettingsRow
        icon={<HelpOutlineRounded />}
        title={t.help}
        trailing={chevron}
        onTap={() => void push('/support')}
      />
      <Divider />
      <SettingsRow icon={<QuizOutlined />} title={t.faq} trailing={chevron} onTap={() => void push('/faq')} />
    </AppCard>
  );
}

/**
 * One settings line: icon, title and whatever stands at its end. Whether onTap is given decides
 * between a pressable row and a plain one.
 */
function SettingsRow({
  icon,
  title,
  trailing,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  trailing: ReactNode;
  onTap?: () => void;
}) {
  // Built once for both variants, so a row looks the same with or without an action. The title
  // takes the free width and pushes the trailing part to the edge.
  const content = (
    <>
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, color: AppColors.textDark, textAlign: 'left' }}>
        {title}
      </Typography>
      {trailing}
    </>
  );
  const row = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, minHeight: 52 };
  // A row without an action holds its own control (the switch), which must not sit inside a button.
  if (!onTap) return <Box sx={row}>{content}</Box>;
  // ButtonBase centres its content by default, so justifyContent is set after the shared styles to
  // keep the row aligned to the left like the plain one.
  return (
    <ButtonBase onClick={onTap} sx={{ ...row, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  );
}
