/*
 * Merges three sources into one profile screen: the user record cached in preferences, the auth
 * bloc's state and the company record fetched from the team repository. Cached and session values
 * can be drawn on the first render, and the fetched record then adds or replaces fields when it
 * answers. The notification switch follows what the permissions service reports, not what was
 * tapped, so every tap ends with a fresh read. Async work shares one mounted flag, which keeps a
 * late answer from touching a page that has gone. Log-out runs as a callback of the confirmation
 * dialog.
 */
import { ProfileLogoutButton } from '../../../../components/profile_logout_button';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../components/app_card';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppStatusChip } from '../../../../components/app_status_chip';
import { showLogoutDialog } from '../../../../components/logout_dialog';
import { push, pushNamed } from '../../../../config/routes/navigation';
import { AppColorScheme, AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { AppConfig } from '../../../../core/constants/app_config';
import { StorageKeys } from '../../../../core/constants/storage_keys';
import { useOptionalService } from '../../../../core/di/service_context';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { PermissionsPort, isGranted } from '../../../../core/platform/permissions/permissions_port';
import { platform } from '../../../../core/platform/platform_services';
import { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { UrlLauncher, WebUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { useBloc, useBlocState } from '../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { AuthBloc } from '../../../auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated, type AuthState } from '../../../auth/presentation/bloc/auth_state';
import { logOutToLogin } from '../../../auth/presentation/bloc/log_out_to_login';
import type { AgentProfile } from '../../domain/entities/team_records';
import { TeamException, TeamRepository } from '../../domain/repositories/team_repository';
import { clearingAgentProfileTexts } from '../clearing_agent_profile_texts';
import { TeamPageFrame } from '../widgets/team_page_frame';

// The same in every language.
const languageNames: Partial<Record<string, string>> = { am: 'አማርኛ', om: 'Afaan Oromo', ti: 'ትግርኛ' };

/**
 * One plain string for each key of the text table, so a key used by statusChip has to exist there.
 */
type T = { [K in keyof typeof clearingAgentProfileTexts]: string };

/** The cached user record as text values; empty when it is missing or cannot be read. */
export function readCachedUser(prefs: PreferenceStore | null): Record<string, string> {
  // The try covers both the storage read and the parse. A null store or an absent key falls back
  // to '{}' and gives an empty record, while malformed JSON ends in the catch.
  try {
    const json = JSON.parse(prefs?.getString(StorageKeys.cachedUser) ?? '{}') as unknown;
    // `typeof` answers 'object' for null and for arrays too, so both need their own test; a stored
    // `[1]` or `null` gives an empty record.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    const out: Record<string, string> = {};
    // Null fields are left out, so a later lookup gives undefined and firstOf moves on to its next
    // source. The rest become text: {"id":7,"tin":null,"org":{"a":1}} turns into id '7' and org
    // '{"a":1}', with no tin.
    for (const [key, value] of Object.entries(json as Record<string, unknown>))
      if (value !== null && value !== undefined)
        out[key] =
          typeof value === 'string'
            ? value
            : typeof value === 'object'
              ? JSON.stringify(value)
              : String(value);
    return out;
  } catch {
    return {};
  }
}

/**
 * Every field is a string, and '' stands for "not known". The page relies on that to decide which
 * rows to leave out.
 */
export interface ShownAgent {
  name: string;
  phone: string;
  agentId: string;
  email: string;
  company: string;
  tin: string;
  /**
   * This field and the two licences have no cached fallback, so they stay '' until the server
   * record arrives.
   */
  port: string;
  businessLicense: string;
  customsLicense: string;
}

/**
 * An empty string counts as missing, which `??` alone would not do: firstOf(undefined, '', 'x')
 * gives 'x', and firstOf('', undefined) gives ''.
 */
const firstOf = (...values: Array<string | undefined>): string =>
  values.find((v) => v !== undefined && v !== '') ?? '';

/** What the page shows, from the cached record, the session and the server's company record. */
export function shownAgent(
  cached: Record<string, string>,
  auth: AuthState,
  agent: AgentProfile | null,
  roleLabel: string,
): ShownAgent {
  // Only the authenticated state carries a user. In the other states these lookups are undefined
  // and the cached values are used instead.
  const user = auth instanceof AuthAuthenticated ? auth.user : null;
  // The order of sources differs by field: name and phone prefer the cache, the id prefers the
  // session, and email, company and tin prefer the server. With a cached phone of '' and a session
  // phone of '123', '123' is shown. The role label closes the chain for the name, so a heading
  // remains when no name is known.
  return {
    name: firstOf(cached['full_name'], user?.fullName, roleLabel),
    phone: firstOf(cached['phone'], user?.phone),
    agentId: firstOf(user?.id, cached['id']),
    email: firstOf(agent?.email, cached['email']),
    company: firstOf(agent?.companyName, cached['company_name']),
    tin: firstOf(agent?.tin, cached['tin']),
    port: agent?.portName ?? '',
    businessLicense: agent?.businessLicense ?? '',
    customsLicense: agent?.customsClearingLicense ?? '',
  };
}

/**
 * Returns the label and a base colour. The page thins that colour to 10% for the chip's background
 * and compares the hex text itself to pick a darker text colour for amber and red, so a hex
 * changed here must be changed in those comparisons too.
 */
function statusChip(t: T, status: string): [string, string] {
  switch (status) {
    case 'APPROVED':
      return [t.approved, '#00502E'];
    case 'REJECTED':
      return [t.rejected, '#EF4444'];
    case 'SUSPENDED':
      return [t.suspended, '#EF4444'];
    case 'PENDING':
      return [t.pending, '#F59E0B'];
    // An unlisted status is shown by its raw code in grey. The empty status also lands here, but
    // the page draws no chip for it.
    default:
      return [status, '#6B7280'];
  }
}

/**
 * A throw becomes null, so a failing platform lookup costs the page one feature instead of the
 * whole render.
 */
function orNull<S>(read: () => S): S | null {
  try {
    return read();
  } catch {
    return null;
  }
}

export interface ClearingAgentProfilePageProps {
  /**
   * Takes precedence over the registered repository. With neither, loadAgent returns at once and
   * the company card has cached values only.
   */
  repository?: TeamRepository;
}

/** The clearing agent's profile: who is signed in, his company record, the settings and log-out. */
export function ClearingAgentProfilePage(props: ClearingAgentProfilePageProps): ReactNode {
  const t = useTexts(clearingAgentProfileTexts);
  const language = useLanguage();
  const registered = useOptionalService(TeamRepository);
  const repository = props.repository ?? registered;
  const prefs = useOptionalService(PreferenceStore);
  const registeredLauncher = useOptionalService(UrlLauncher);
  // A registered service wins over the platform's own. If both lookups fail, `permissions` is
  // null, `granted` never leaves null and the switch stays disabled.
  const permissions = useOptionalService(PermissionsPort) ?? orNull(() => platform().permissions);
  const lifecycle = useOptionalService(AppLifecycle) ?? orNull(() => platform().lifecycle);
  const authBloc = useBloc(AuthBloc);
  const auth = useBlocState(authBloc);
  // Three states: null until the first answer, which disables the switch; false, which adds the
  // "off" subtitle; true, which turns the switch on.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [agent, setAgent] = useState<AgentProfile | null>(null);
  // The message also requires `agent` to be null, so a refresh that fails after an earlier success
  // keeps the old record on screen without it.
  const [failed, setFailed] = useState(false);
  // A ref, not state: the async handlers outlive the render that made them and must read the value
  // of the moment.
  const mounted = useRef(true);
  // Handed to the log-out helper as a function, so the question is answered when it is asked and
  // not when the page was rendered.
  const shown = () => mounted.current;

  // Called on mount, on each resume and after each tap, because the permission can also be changed
  // in the phone's settings while the app is in the background.
  const loadPermission = useCallback(async () => {
    if (!permissions) return;
    try {
      const answer = isGranted(await permissions.status('notification'));
      if (mounted.current) setGranted(answer);
    } catch {
      // Stays as it was.
    }
  }, [permissions]);

  // Serves both the first load and the page frame's refresh. A success clears an earlier failure,
  // so the error line disappears once a retry works.
  const loadAgent = useCallback(async () => {
    if (!repository) return;
    try {
      const record = await repository.profile();
      if (!mounted.current) return;
      setAgent(record);
      setFailed(false);
    } catch (e) {
      // Only the repository's own exception becomes the on-screen message; anything else is passed
      // on to the caller.
      if (!(e instanceof TeamException)) throw e;
      if (mounted.current) setFailed(true);
    }
  }, [repository]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more on the same ref. Without this line the flag would stay false and later answers would be
    // dropped.
    mounted.current = true;
    // Coming back from the phone's settings fires a resume, and this is how the switch picks up a
    // change made there.
    const offResume = lifecycle?.onResume(() => void loadPermission());
    void loadPermission();
    void loadAgent();
    return () => {
      mounted.current = false;
      offResume?.();
    };
    // Once per visit; the loaders keep the services they were made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `on` is the position asked for, not yet reached. Switching on asks for the permission and
  // opens the app settings if it is not granted; switching off goes straight to the settings. The
  // switch is controlled by `granted`, so a refusal leaves it where it was.
  const onNotificationsTapped = async (on: boolean) => {
    if (permissions) {
      try {
        if (on) {
          if (!isGranted(await permissions.request('notification'))) await permissions.openAppSettings();
        } else {
          // The app cannot withdraw a permission itself.
          await permissions.openAppSettings();
        }
      } catch {
        // The switch shows what the phone says next.
      }
    }
    // Reached after success and after a caught failure alike. When the settings were opened, the
    // user may decide later than this read, and the resume listener then reads again.
    await loadPermission();
  };

  // `opened` stays false both when the launcher answers false and when it throws, so the two cases
  // share the one message below. The page may have gone during the wait, hence the `shown()` test.
  const openTerms = async () => {
    let opened = false;
    try {
      opened = await (registeredLauncher ?? new WebUrlLauncher()).launch(
        AppConfig.termsUrl,
        'platformDefault',
      );
    } catch {
      // Told below.
    }
    if (!opened && shown()) AppSnackBar.showError(t.cannotOpen);
  };

  const logout = () => logOutToLogin(authBloc, shown);

  // Worked out on each render, so a new auth state or a fetched record shows up without being
  // copied into separate state.
  const v = shownAgent(readCachedUser(prefs), auth, agent, t.role);
  const status = agent?.status ?? '';
  const [chipLabel, chipColor] = statusChip(t, status);
  // Rows without a value are dropped, and the card goes with them when none is left. A cached tin
  // alone, for example, gives a card with one row.
  const companyRows = (
    [
      [<BusinessOutlined key="i" />, t.company, v.company],
      [<ReceiptLongOutlined key="i" />, t.tin, v.tin],
      [<LocationCityOutlined key="i" />, t.port, v.port],
      [<VerifiedOutlined key="i" />, t.businessLicense, v.businessLicense],
      [<GavelOutlined key="i" />, t.customsLicense, v.customsLicense],
    ] as [ReactNode, string, string][]
  ).filter(([, , value]) => value !== '');
  // An unknown phone is written as '-' before the filter runs, so its row survives and the card
  // has at least one row. An empty id or email drops out.
  const contactRows = (
    [
      [<PhoneOutlined key="i" />, t.phone, v.phone === '' ? '-' : v.phone],
      [<BadgeOutlined key="i" />, t.agentId, v.agentId],
      [<MailOutlined key="i" />, t.email, v.email],
    ] as [ReactNode, string, string][]
  ).filter(([, label, value]) => label === t.phone || value !== '');

  // Refreshing fetches the company record only. The status chip waits for that record, and the
  // decision note appears only when it is not empty and the status is anything but APPROVED.
  return (
    <TeamPageFrame title={t.title} onRefresh={loadAgent}>
      <AppCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box
            aria-hidden
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 30,
              fontWeight: 700,
              color: AppColors.white,
              background: AppColors.brand,
            }}
          >
            {v.name.charAt(0).toUpperCase()}
          </Box>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
            {v.name}
          </Typography>
          {v.phone !== '' && <Typography sx={{ color: AppColors.textMuted }}>{v.phone}</Typography>}
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'center' }}>
            <AppStatusChip
              label={t.role}
              backgroundColor={withAlpha(AppColors.brand, 0.1)}
              textColor={AppColors.brand}
            />
            {agent !== null && status !== '' && (
              <AppStatusChip
                label={chipLabel.toUpperCase()}
                backgroundColor={withAlpha(chipColor, 0.1)}
                textColor={
                  chipColor === '#F59E0B' ? '#92400E' : chipColor === '#EF4444' ? '#B91C1C' : chipColor
                }
              />
            )}
          </Box>
          {agent !== null && agent.decisionNote !== '' && status !== 'APPROVED' && (
            <Typography sx={{ textAlign: 'center', color: AppColors.textMuted, fontSize: 14 }}>
              {t.reviewNote + agent.decisionNote}
            </Typography>
          )}
        </Box>
      </AppCard>
      <InfoCard rows={contactRows} />
      {failed && agent === null && (
        <Typography sx={{ color: AppColorScheme.error, fontSize: 14 }}>{t.loadFailed}</Typography>
      )}
      {companyRows.length > 0 && <InfoCard rows={companyRows} />}
      <AppCard padding={0}>
        <SettingsRow
          icon={<LanguageRounded />}
          title={t.language}
          trailing={
            <Box sx={{ display: 'flex', alignItems: 'center', color: AppColors.textMuted }}>
              <Typography sx={{ fontSize: 14, color: 'inherit' }}>
                {languageNames[language] ?? 'English'}
              </Typography>
              <Chevron />
            </Box>
          }
          onTap={() => void push('/language?fromProfile=true')}
        />
        <Divider />
        <SettingsRow
          icon={<NotificationsNoneRounded />}
          title={t.notifications}
          subtitle={granted === false ? t.notificationsOff : undefined}
          trailing={
            <Switch
              checked={granted === true}
              disabled={granted === null}
              onChange={(_e, on) => void onNotificationsTapped(on)}
              slotProps={{ input: { 'aria-label': t.notifications } }}
            />
          }
        />
        <Divider />
        <SettingsRow
          icon={<GroupsOutlined />}
          title={t.transitors}
          trailing={<Chevron />}
          onTap={() => void pushNamed('clearing-agent-transitors')}
        />
        <Divider />
        <SettingsRow
          icon={<DescriptionOutlined />}
          title={t.documents}
          trailing={<Chevron />}
          onTap={() => void pushNamed('clearing-agent-documents')}
        />
        <Divider />
        <SettingsRow
          icon={<LockOutlined />}
          title={t.changePassword}
          trailing={<Chevron />}
          onTap={() => void push('/change-password')}
        />
        <Divider />
        <SettingsRow
          icon={<HelpOutlineRounded />}
          title={t.help}
          trailing={<Chevron />}
          onTap={() => void push('/support')}
        />
        <Divider />
        <SettingsRow
          icon={<QuizOutlined />}
          title={t.faq}
          trailing={<Chevron />}
          onTap={() => void push('/faq')}
        />
        <Divider />
        <SettingsRow
          icon={<GavelOutlined />}
          title={t.terms}
          trailing={<Chevron />}
          onTap={() => void openTerms()}
        />
      </AppCard>
      <ProfileLogoutButton label={t.logout} onClick={() => void showLogoutDialog(logout)} />
    </TeamPageFrame>
  );
}

function Chevron() {
  return <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted }} />;
}

function Divider() {
  return <Box sx={{ height: '1px', mx: 2, backgroundColor: AppColors.pageBackground }} />;
}

/**
 * Rows are keyed by label, so labels within one card must differ. The divider comes before every
 * row except the first: three rows get two lines. `minWidth: 0` with `overflowWrap` lets a long
 * unbroken value, such as an email, wrap instead of widening the row.
 */
function InfoCard({ rows }: { rows: [ReactNode, string, string][] }): ReactNode {
  return (
    <AppCard padding={0}>
      {rows.map(([icon, label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <Divider />}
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
                {value}
              </Typography>
            </Box>
          </Box>
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * Builds the content once and lets `onTap` choose the wrapper: a button when it is given, a plain
 * box when it is not. `trailing` is drawn in both cases.
 */
function SettingsRow(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  trailing: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <Box sx={{ display: 'flex', color: AppColors.brand }} aria-hidden>
        {props.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 15, color: AppColors.textDark }}>{props.title}</Typography>
        {props.subtitle !== undefined && (
          <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{props.subtitle}</Typography>
        )}
      </Box>
      {props.trailing}
    </>
  );
  // Shared by both wrappers, so the switch row lines up with the tappable ones. ButtonBase centres
  // its content by default, which is why the button overrides `justifyContent`. The height is a
  // minimum, leaving room for a subtitle.
  const row = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, minHeight: 52 };
  // A row without an action holds its own control (the switch), which must not sit inside a button.
  if (!props.onTap) return <Box sx={row}>{content}</Box>;
  return (
    <ButtonBase onClick={props.onTap} sx={{ ...row, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  );
}
