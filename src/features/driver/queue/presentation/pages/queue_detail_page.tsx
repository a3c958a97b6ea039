/*
 * Shows the driver's own queue ticket and lets him leave the queue. The ticket comes from the
 * queue bloc's state, with the status prop as fallback; the location check and the profile are
 * fetched separately and fill local state that the position card and the details card draw. A
 * location check runs on mount, on pull to refresh and on a tap on the indicator, and each
 * position it yields is also passed to the WebSocket service if that is registered. Leaving goes
 * from the dialog to the bloc as an event, and the bloc listener then shows the outcome and opens
 * the dashboard on success.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import NavigationRounded from '@mui/icons-material/NavigationRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { reportUncaughtError, showAppDialog, usePageContext } from '../../../../../components/app_dialog';
import { AppInfoBanner } from '../../../../../components/app_info_banner';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { LeaveQueueDialog } from '../../../../../components/leave_queue_dialog';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { usePageActive } from '../../../../../config/routes/page_activity';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useLocator, useService } from '../../../../../core/di/service_context';
import { platform } from '../../../../../core/platform/platform_services';
import { WebSocketService } from '../../../../../core/services/web_socket_service';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { EthiopianDateUtils } from '../../../../../core/utils/ethiopian_date_utils';
import { englishBeyondAmharic, useTexts, type TextTable } from '../../../../../l10n/texts';
import { leaveQueueTexts } from '../../../../../components/leave_queue_dialog';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import { driverDocumentNames } from '../../../profile/domain/driver_document_names';
import { GetProfileUseCaseKey } from '../../../profile/domain/usecases/profile_usecase_keys';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { ProfileLoading } from '../../../profile/presentation/bloc/profile_state';
import { containerSizeLabel } from '../../domain/container_sizes';
import type { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import {
  MojoLocationCheck,
  MojoLocationStatus,
  type MojoLocationResult,
} from '../../domain/mojo_location_check';
import { QueueBloc } from '../bloc/queue_bloc';
import { LeaveQueueEvent, LoadQueueStatus } from '../bloc/queue_event';
import {
  QueueActionLoading,
  QueueActionSuccess,
  QueueError,
  QueueLoading,
  QueueStatusLoaded,
} from '../bloc/queue_state';
import {
  driverHasDoc,
  formatDistanceToPort,
  mandatoryDocuments,
  splitLead,
} from '../widgets/queue_detail_formats';

/**
 * Several entries are fragments joined in code, so their spaces count: trucksAhead begins with a
 * space because the number is put directly before it, and fromPortBefore and fromPort enclose the
 * distance. The spread at the end adds the document names that docLabels refers to.
 */
const texts = {
  yourTurn: {
    en: 'Your turn number',
    am: 'የእርስዎ ተራ ቁጥር',
    om: 'Lakkoofsa tartiiba keessanii',
    ti: 'ቁጽሪ ተራኹም',
  },
  // After the number; its first two words are drawn bold, so the number and "trucks" lead.
  trucksAhead: {
    en: ' trucks ahead of you',
    am: ' መኪኖች ከፊትዎ አሉ',
    om: ' konkolaattota isin dura jiru',
    ti: ' መካይን ኣብ ቅድሜኹም ኣለዋ',
  },
  checking: {
    en: 'Checking location in Mojo...',
    am: 'ሞጆ ውስጥ መሆንዎ እየተረጋገጠ ነው...',
    om: "Mojoo keessa jiraachuun keessan mirkanaa'aa jira...",
    ti: 'ኣብ ሞጆ ምህላውኩም ይረጋገጽ ኣሎ...',
  },
  couldNotCheck: englishBeyondAmharic('Location: could not check', 'ቦታ፦ ማረጋገጥ አልተቻለም'),
  tapToCheck: englishBeyondAmharic(
    'Turn on location (GPS) and tap here to check again.',
    'ሎኬሽን (GPS) ያብሩና እንደገና ለማረጋገጥ እዚህ ይንኩ።',
  ),
  inMojo: {
    en: 'Location: In Mojo (Eligible)',
    am: 'ቦታ፦ ሞጆ ውስጥ (ብቁ)',
    om: 'Bakka: Mojoo keessa (Ulaagaa guuteera)',
    ti: 'ቦታ፦ ኣብ ሞጆ (ብቑዕ)',
  },
  outsideMojo: {
    en: 'Location: Outside Mojo (Calls Paused)',
    am: 'ቦታ፦ ከሞጆ ውጭ (ጥሪዎች ቆመዋል)',
    om: 'Bakka: Mojoo ala (Waamichi dhaabateera)',
    ti: 'ቦታ፦ ካብ ሞጆ ወጻኢ (ጻውዒታት ደው ኢሎም)',
  },
  insideLine: {
    en: 'You will receive spot job calls when your turn arrives.',
    am: 'ተራዎ ሲደርስ የስፖት ሥራ ጥሪ ይደርስዎታል።',
    om: 'Yeroo gaheen keessan gahu waamicha hojii spot ni argattu.',
    ti: 'ተራኹም ምስ በጽሐ ጻውዒት ናይ ስፖት ስራሕ ክበጽሓኩም እዩ።',
  },
  outsideLine: {
    en: 'You will only receive spot job calls if you are in Mojo.',
    am: 'የስፖት ሥራ ጥሪ የሚደርስዎት ሞጆ ውስጥ ሲሆኑ ብቻ ነው።',
    om: 'Waamicha hojii spot kan argattan yoo Mojoo keessa jiraattan qofa.',
    ti: 'ጻውዒት ናይ ስፖት ስራሕ ዝበጽሓኩም ኣብ ሞጆ ምስ እትህልዉ ጥራይ እዩ።',
  },
  // English puts the place after the distance; the other languages put it before.
  fromPortBefore: { en: '', am: 'ከሞጆ ደረቅ ወደብ ', om: 'Buufata Mojoo irraa ', ti: 'ካብ ሞጆ ደረቕ ወደብ ' },
  fromPort: { en: ' from Mojo Dry Port', am: ' ርቀት', om: '', ti: '' },
  seeQueue: englishBeyondAmharic('See the queue', 'ወረፋውን ይመልከቱ'),
  whyNoJob: englishBeyondAmharic('Why no job yet?', 'ሥራ እስካሁን ለምን አልመጣም?'),
  capacityRange: { en: 'Capacity range', am: 'የመጫን አቅም', om: "Dandeettii fe'umsaa", ti: 'ዓቕሚ ጽዕነት' },
  containerSizes: { en: 'Container sizes', am: 'የኮንቴይነር መጠኖች', om: 'Hamma konteenaraa', ti: 'መጠን ኮንቴይነር' },
  joined: { en: 'Joined', am: 'የተቀላቀሉት', om: 'Kan itti makamtan', ti: 'ዝተጸንበርኩምሉ' },
  date: { en: 'Date', am: 'ቀን', om: 'Guyyaa', ti: 'ዕለት' },
  time: { en: 'Time', am: 'ሰዓት', om: "Sa'aatii", ti: 'ሰዓት' },
  documents: { en: 'Mandatory Documents', am: 'አስገዳጅ ሰነዶች', om: 'Galmeewwan dirqamaa', ti: 'ግዴታዊ ሰነዳት' },
  uploaded: { en: 'Uploaded', am: 'ፋይል ተይዟል', om: "Olkaa'ameera", ti: 'ተሰቒሉ' },
  notUploaded: { en: 'Not uploaded', am: 'ፋይል አልተያያዘም', om: "Hin olkaa'amne", ti: 'ኣይተሰቕለን' },
  availableJobs: { en: 'Available Jobs', am: 'ያሉ ሥራዎች', om: 'Hojiiwwan jiran', ti: 'ዘለዉ ስራሕቲ' },
  leaveWarning: leaveQueueTexts.explanation,
  leave: leaveQueueTexts.leave,
  success: { en: 'Success', am: 'ተሳክቷል', om: 'Milkaa’eera', ti: 'ተዓዊቱ' },
  refreshing: { en: 'Refreshing', am: 'በማደስ ላይ', om: 'Haaromsaa jira', ti: 'ይሕደስ ኣሎ' },
  ...driverDocumentNames,
} satisfies TextTable;

type Texts = Record<keyof typeof texts, string>;

/**
 * Maps each document key to the text that names it. The keys must match the strings in
 * mandatoryDocuments, because the expanded rows look them up by those strings; the values are keys
 * that texts receives from driverDocumentNames.
 */
const docLabels: Record<(typeof mandatoryDocuments)[number], keyof Texts> = {
  'Driver License': 'license',
  'Libre Document': 'libre',
  'Product Insurance': 'productInsurance',
  'Truck Insurance': 'truckInsurance',
  'Agreement Document': 'agreement',
};

const GREEN = AppColors.brand;
const DARK_GREEN = '#00502E';
const RED = '#EF4444';

/**
 * What is known about the driver's position relative to the port. The flags overlap: checking can
 * be true while an older answer is still held, and serviceOff is never set without unavailable.
 */
interface Geofence {
  /**
   * Null means no answer: none has come yet, or the last check failed. It is kept apart from false
   * so that a failed check does not read as being outside.
   */
  inside: boolean | null;
  /**
   * Null when the result carried no distance; the chip and the distance in the second line are
   * then left out.
   */
  distance: number | null;
  /**
   * Turned on without clearing the other fields, so an earlier answer stays on screen during a new
   * check.
   */
  checking: boolean;
  /**
   * Covers both failures, location switched off and no usable position, and selects the amber
   * button.
   */
  unavailable: boolean;
  /**
   * The narrower of the two failure flags: it makes a tap open the location settings before
   * checking again.
   */
  serviceOff: boolean;
}

export interface QueueDetailPageProps {
  /**
   * Used only while the bloc's state offers no ticket; a ticket from the bloc takes precedence.
   */
  status: QueueStatusEntity | null;
}

/** The driver's own ticket in the dry-port queue: his turn, the geofence, his documents; and leaving. */
export function QueueDetailPage({ status }: QueueDetailPageProps): ReactNode {
  const t = useTexts(texts);
  const queue = useBloc(QueueBloc);
  const state = useBlocState(queue);
  const profileBloc = useBloc(ProfileBloc);
  const getProfile = useService(GetProfileUseCaseKey);
  const locator = useLocator();
  const context = usePageContext();
  const active = usePageActive();
  // Refreshed on every render so that the bloc listener reads the present value and not the one
  // from the render in which its callback was made.
  const activeNow = useRef(active);
  activeNow.current = active;

  // Seeded from the bloc, so a profile already held there is shown at once and the effect below
  // fetches nothing. Loading is kept beside the value because a null value alone cannot tell
  // "still waiting" from "finished without a profile".
  const [profile, setProfile] = useState<{ value: ProfileEntity | null; loading: boolean }>(() => ({
    value: profileBloc.state.profile,
    loading: profileBloc.state.profile === null,
  }));
  const [expanded, setExpanded] = useState(false);
  // Checking starts as true so that the first render shows the spinner, before the effect has had
  // a chance to start the check.
  const [fence, setFence] = useState<Geofence>({
    inside: null,
    distance: null,
    checking: true,
    unavailable: false,
    serviceOff: false,
  });

  // A pull to refresh may start a check while an older one still waits for its fix; only the newest speaks.
  const latestCheck = useRef(0);
  // Starts a check and writes its outcome to fence through a callback. The number taken at the
  // start identifies this run: if a second check raises the counter from 1 to 2, the first one
  // still forwards its position but may no longer change the page.
  const checkMojoLocation = async () => {
    const mine = ++latestCheck.current;
    // Spreads the old value so that only the flag changes. A driver last seen inside keeps that
    // display until the new answer comes.
    if (context.isMounted()) setFence((f) => ({ ...f, checking: true }));
    // An object and not a plain let: TypeScript does not follow an assignment made inside a
    // callback and would treat the variable as still false at the test after the await.
    const seen = { answered: false };
    await new MojoLocationCheck().run((result: MojoLocationResult) => {
      seen.answered = true;
      // Every fix goes to the backend at once, even from a check the page no longer waits for.
      if (
        result.latitude !== undefined &&
        result.longitude !== undefined &&
        locator.isRegistered(WebSocketService)
      ) {
        locator.get(WebSocketService).updateLastKnownPosition(result.latitude, result.longitude);
      }
      // Must stay below the position update: placed above it, this return would also hold back the
      // position of an overtaken check or a closed page.
      if (!context.isMounted() || mine !== latestCheck.current) return;
      // Both of these mean that nothing was learned about the position, so they share one flag and
      // leave inside as null.
      const failed =
        result.status === MojoLocationStatus.serviceOff || result.status === MojoLocationStatus.unavailable;
      // Replaces the whole object, so nothing from an earlier check survives. For example, a
      // switched-off service gives inside null with unavailable and serviceOff both true, and an
      // inside result gives inside true with both false. The ?? keeps a distance of 0, which ||
      // would turn into null.
      setFence({
        checking: false,
        distance: result.distance ?? null,
        inside: failed ? null : result.status === MojoLocationStatus.inside,
        unavailable: failed,
        serviceOff: result.status === MojoLocationStatus.serviceOff,
      });
    });
    // Covers a run that ended without calling back. The flag has to be dropped here, because
    // onIndicatorTap ignores taps while it is set. The newest-run test keeps an old check from
    // ending the spinner of a newer one.
    if (!seen.answered && context.isMounted() && mine === latestCheck.current) {
      setFence((f) => ({ ...f, checking: false }));
    }
  };
  // checkMojoLocation is a new function on each render. Calling it through a ref lets the effect
  // below use the current one without naming it as a dependency, which would rerun the effect, and
  // so the check, after every render.
  const checkNow = useRef(checkMojoLocation);
  checkNow.current = checkMojoLocation;

  // Runs on mount, and again only if one of its three dependencies changes. The profile request
  // and the location check go side by side; neither waits for the other.
  useEffect(() => {
    if (profileBloc.state.profile === null) {
      // Skipped while the bloc is already loading, so that no second LoadProfile is queued behind
      // the first.
      if (!(profileBloc.state instanceof ProfileLoading)) profileBloc.add(new LoadProfile());
      void (async () => {
        // Reads the bloc once more after the event was added and calls the use case only if there
        // is still no profile. The page thus does not depend on hearing from the bloc when its own
        // load is done.
        const held = profileBloc.state.profile;
        // A result that is not ok becomes null. Loading is switched off all the same, so the
        // documents badge takes the place of its spinner.
        const value = held ?? (await getProfile.call().then((r) => (r.ok ? r.value : null)));
        if (context.isMounted()) setProfile({ value, loading: false });
      })().catch(reportUncaughtError);
    }
    void checkNow.current();
  }, [profileBloc, getProfile, context]);

  useBlocListener(queue, (s) => {
    // While the page is not the active one, it must neither show messages nor navigate: a state
    // change that arrives then would otherwise pull the driver away from the page he is on.
    if (!activeNow.current) return;
    if (s instanceof QueueActionSuccess) {
      AppSnackBar.showSuccess(s.message, { title: t.success });
      // The ticket shown here is no longer current after a successful action, so the driver goes
      // to the dashboard and does not stay on this page.
      void goNamed('driver-dashboard');
    } else if (s instanceof QueueError) {
      AppSnackBar.showError(s.message);
    }
  });

  // The queue reload is only added as an event, and its result arrives later through the bloc's
  // state. The promise returned here, which the pull control receives, therefore covers the
  // location check and not the reload.
  const onRefresh = async () => {
    queue.add(new LoadQueueStatus());
    await checkMojoLocation();
  };

  // A second tap before the first has drawn its spinner must not open the settings or check twice.
  const tapRunning = useRef(false);
  // Handles a tap on any form of the indicator that is a button. The callers pass the rejected
  // promise to reportUncaughtError, so nothing is caught here.
  const onIndicatorTap = async () => {
    // The two tests cover different moments: fence.checking is the value from the last render and
    // also stands for checks begun by a pull or on mount, while the ref catches a tap that comes
    // before the next render.
    if (fence.checking || tapRunning.current) return;
    tapRunning.current = true;
    try {
      // Only a switched-off location service leads to the settings, and that call is awaited so
      // the check follows it. In the other cases the tap goes straight to a new check.
      if (fence.serviceOff) await platform().permissions.openLocationSettings();
      await checkMojoLocation();
    } finally {
      // Released in finally, so a failure in the settings call or the check does not leave the
      // indicator deaf to later taps.
      tapRunning.current = false;
    }
  };

  // Only these two states are asked for tickets, and only the first ticket is used. An empty list
  // gives undefined, as does any other state, an error for instance; the status prop then supplies
  // the ticket, so the cards do not vanish over a failed action.
  const listed =
    state instanceof QueueStatusLoaded || state instanceof QueueActionLoading ? state.tickets[0] : undefined;
  const ticket = listed ?? status;

  // Stays null when nothing is loading and there is no ticket from either source; the page is then
  // an empty pull area.
  let content: ReactNode = null;
  // Tested before the ticket, so a reload shows the skeleton even when the status prop could
  // supply a ticket.
  if (state instanceof QueueLoading) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="queue_detail_loading">
        <AppSkeleton height={200} radius={8} />
        <AppSkeleton height={200} radius={8} />
        <AppSkeleton height={54} radius={8} />
      </Box>
    );
  } else if (ticket) {
    // The ticket stays on screen while the action runs, and only the leave button changes: it is
    // disabled and swaps its text for a spinner. Its aria-label keeps the button's name readable
    // meanwhile.
    const leaving = state instanceof QueueActionLoading;
    // A tap on the leave button only opens the dialog. The event reaches the bloc when the dialog
    // calls onConfirm, and the listener above deals with the outcome.
    content = (
      <>
        <PositionCard
          t={t}
          ticket={ticket}
          fence={fence}
          onIndicatorTap={() => void onIndicatorTap().catch(reportUncaughtError)}
        />
        <ButtonBase
          data-testid="queue_detail_see_queue"
          onClick={() => void pushNamed('driver-queue-list')}
          sx={{
            height: 48,
            gap: 1,
            borderRadius: '12px',
            border: `1.5px solid ${DARK_GREEN}`,
            color: DARK_GREEN,
            font: 'inherit',
            fontWeight: 700,
          }}
        >
          <FormatListBulletedRounded aria-hidden sx={{ fontSize: 20 }} />
          {t.seeQueue}
        </ButtonBase>
        <ButtonBase
          data-testid="queue_detail_why_no_job"
          onClick={() => void pushNamed('driver-why-no-job')}
          sx={{
            height: 44,
            gap: 1,
            borderRadius: '12px',
            color: DARK_GREEN,
            font: 'inherit',
            fontWeight: 600,
          }}
        >
          <HelpOutlineRounded aria-hidden sx={{ fontSize: 20 }} />
          {t.whyNoJob}
        </ButtonBase>
        <DetailsCard
          t={t}
          ticket={ticket}
          profile={profile}
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
        />
        <AppInfoBanner message={t.leaveWarning} />
        <ButtonBase
          disabled={leaving}
          aria-busy={leaving || undefined}
          aria-label={t.leave}
          data-testid="queue_detail_leave"
          onClick={() =>
            void showAppDialog(<LeaveQueueDialog onConfirm={() => queue.add(new LeaveQueueEvent())} />)
          }
          sx={{
            height: 54,
            borderRadius: '12px',
            border: `1.5px solid ${RED}`,
            color: RED,
            font: 'inherit',
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          {leaving ? <CircularProgress size={22} sx={{ color: RED }} /> : t.leave}
        </ButtonBase>
      </>
    );
  }

  // The pull control surrounds each kind of content, so the driver can still ask for a reload when
  // no ticket is shown.
  return (
    <PullToRefresh onRefresh={onRefresh} busyLabel={t.refreshing} ariaLabel={t.yourTurn}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{content}</Box>
    </PullToRefresh>
  );
}

/**
 * Draws the turn number and the count of trucks ahead as two separate ticket values; neither is
 * calculated from the other. The location indicator sits inside the same card and gets the fence
 * and the tap handler passed through.
 */
function PositionCard({
  t,
  ticket,
  fence,
  onIndicatorTap,
}: {
  t: Texts;
  ticket: QueueStatusEntity;
  fence: Geofence;
  onIndicatorTap: () => void;
}) {
  // With ticketsAhead 3 the English sentence is "3 trucks ahead of you". It is joined before the
  // split, so the number counts as its first word and lands in the bold part in every language.
  const { bold, rest } = splitLead(`${ticket.ticketsAhead}${t.trucksAhead}`);
  return (
    <Box
      sx={{
        bgcolor: GREEN,
        color: AppColors.white,
        borderRadius: '20px',
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: '999px',
          bgcolor: withAlpha(AppColors.white, 0.15),
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#00FF66' }} />
        {ticket.status.toUpperCase()}
      </Box>
      <Box>
        <Box sx={{ fontSize: 14, opacity: 0.9 }}>{t.yourTurn}</Box>
        <Box sx={{ fontSize: 48, fontWeight: 800, lineHeight: 1.1 }}>{ticket.rank}</Box>
      </Box>
      <Box data-testid="queue_detail_ahead" sx={{ fontSize: 15 }}>
        <Box component="strong" sx={{ fontWeight: 800 }}>
          {bold}
        </Box>
        <Box component="span" sx={{ fontWeight: 400, opacity: 0.9 }}>
          {rest}
        </Box>
      </Box>
      <LocationIndicator t={t} fence={fence} onTap={onIndicatorTap} />
    </Box>
  );
}

/**
 * Shared by the two button forms of the indicator, so that switching between them does not shift
 * the layout. The const assertion keeps values such as 'left' as literal types, which the sx prop
 * expects.
 */
const indicatorBox = {
  justifyContent: 'flex-start',
  textAlign: 'left',
  gap: 1.25,
  p: 1.5,
  borderRadius: '12px',
  font: 'inherit',
} as const;

/**
 * Chooses between the spinner line, the amber retry button and the inside or outside button. The
 * order of the tests decides which one wins when several flags are set.
 */
function LocationIndicator({ t, fence, onTap }: { t: Texts; fence: Geofence; onTap: () => void }) {
  // The spinner replaces the indicator only while there is no answer to keep showing. After a
  // failed check inside is null again, so a retry shows the spinner, although unavailable is still
  // true from the last time; this test must therefore come before the next one. A new check after
  // an inside answer leaves that answer in place.
  if (fence.checking && fence.inside === null) {
    return (
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13 }}>
        <CircularProgress size={14} sx={{ color: AppColors.white }} aria-hidden />
        {t.checking}
      </Box>
    );
  }
  // Comes before inside is looked at, because a failed check leaves it null and would otherwise be
  // drawn as outside. The whole area is the retry button, so the text can ask the driver to tap
  // it.
  if (fence.unavailable) {
    return (
      <ButtonBase
        data-testid="mojo_location_unavailable"
        onClick={onTap}
        sx={{ ...indicatorBox, bgcolor: '#F59E0B33', border: '1px solid #F59E0B99', color: '#FFE0A3' }}
      >
        <LocationOffRounded aria-hidden sx={{ fontSize: 20 }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{t.couldNotCheck}</Box>
          <Box sx={{ fontSize: 12, color: AppColors.white }}>{t.tapToCheck}</Box>
        </Box>
        <RefreshRounded aria-hidden sx={{ fontSize: 20 }} />
      </ButtonBase>
    );
  }
  const inside = fence.inside === true;
  // Compared with null and not by truthiness, so a distance of 0 is still formatted and shown.
  const distance = fence.distance === null ? null : formatDistanceToPort(fence.distance);
  // Follows the distance when there is one: the English line reads as the distance, then " from
  // Mojo Dry Port", a dot and this sentence, while the other languages put the port's name before
  // the distance. Without a distance this sentence stands alone.
  const second = inside ? t.insideLine : t.outsideLine;
  // The eight-digit colours carry their opacity in the last two digits: #FFFFFF33 is white at 0x33
  // of 0xFF, 51/255 or 20 percent. This lets the green of the surrounding card show through.
  return (
    <ButtonBase
      data-testid="mojo_location_indicator"
      onClick={onTap}
      sx={{
        ...indicatorBox,
        bgcolor: inside ? '#003D1E2E' : '#7F1D1D3D',
        border: `1px solid ${inside ? '#FFFFFF33' : '#EF444499'}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 10,
          height: 10,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: inside ? '#00FF66' : '#FF4D4D',
          boxShadow: `0 0 8px ${inside ? '#00FF66' : '#FF4D4D'}`,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ fontWeight: 700, fontSize: 14, color: inside ? AppColors.white : '#FFD1D1' }}>
            {inside ? t.inMojo : t.outsideMojo}
          </Box>
          {distance !== null && (
            <Box
              data-testid="mojo_distance_chip"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                py: 0.25,
                borderRadius: '999px',
                bgcolor: withAlpha(AppColors.white, 0.15),
                color: AppColors.white,
                fontSize: 11,
                fontWeight: 700,
              }}
            >
              <NavigationRounded aria-hidden sx={{ fontSize: 12 }} />
              {distance}
            </Box>
          )}
        </Box>
        <Box sx={{ fontSize: 12, color: AppColors.white, opacity: 0.9 }}>
          {distance === null ? second : `${t.fromPortBefore}${distance}${t.fromPort} · ${second}`}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * The value is passed as children, so it may be text, a number or an element. A number 0 is drawn
 * as "0", which the available jobs row relies on.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1, fontSize: 14 }}>
      <Box sx={{ color: AppColors.textMuted }}>{label}</Box>
      <Box sx={{ fontWeight: 700, color: AppColors.textDark, textAlign: 'right' }}>{children}</Box>
    </Box>
  );
}

const Divider = () => (
  <Box aria-hidden sx={{ height: '1px', bgcolor: withAlpha(AppColors.black, 0.08), my: 0.5 }} />
);

/**
 * Takes the first source that has a value: the ticket's own time text, then the clock time of
 * joinedAt, then a dash. The truthiness test means an empty time text also falls through to
 * joinedAt.
 */
function joinedTime(ticket: QueueStatusEntity): string {
  if (ticket.time) return ticket.time;
  const at = ticket.joinedAt;
  if (!at) return '-';
  // Both parts are padded to two digits, so five past nine gives "09:05" and not "9:5". The hours
  // are those of the device's time zone.
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/**
 * Lists the ticket's data and a foldable section with the mandatory documents. Whether that
 * section is open is the page's state, so it survives the card being replaced by the skeleton
 * during a reload.
 */
function DetailsCard({
  t,
  ticket,
  profile,
  expanded,
  onToggle,
}: {
  t: Texts;
  ticket: QueueStatusEntity;
  profile: { value: ProfileEntity | null; loading: boolean };
  expanded: boolean;
  onToggle: () => void;
}) {
  // Counts the mandatory documents the profile has. With five mandatory documents and three found,
  // the badge reads "3/5" in red, and it turns green only at "5/5". The count also runs while the
  // profile is loading, but the spinner then takes the badge's place, so no early number is seen.
  const found = mandatoryDocuments.filter((key) => driverHasDoc(profile.value, key)).length;
  const complete = found === mandatoryDocuments.length;
  return (
    <AppCard hasShadow>
      <Row label={t.capacityRange}>{ticket.capacity ?? '-'}</Row>
      <Divider />
      <Box sx={{ py: 1, fontSize: 14 }}>
        <Box sx={{ color: AppColors.textMuted, mb: 0.75 }}>{t.containerSizes}</Box>
        <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap' }}>
          {(ticket.containerSizes ?? []).map((code, i) => (
            <Box
              key={`${code}-${i}`}
              component="span"
              sx={{
                px: 1.25,
                py: 0.5,
                borderRadius: '999px',
                bgcolor: '#E8F5E9',
                color: GREEN,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {containerSizeLabel(code)}
            </Box>
          ))}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ py: 1, fontSize: 14, color: AppColors.textMuted }}>{t.joined}</Box>
      <Box sx={{ pl: 2 }}>
        <Row label={t.date}>{EthiopianDateUtils.formatToEthiopian(ticket.date, ticket.joinedAt)}</Row>
        <Row label={t.time}>{joinedTime(ticket)}</Row>
      </Box>
      <Divider />
      <ButtonBase
        aria-expanded={expanded}
        onClick={onToggle}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1,
          py: 1,
          font: 'inherit',
          fontSize: 14,
          color: AppColors.textDark,
        }}
      >
        <DescriptionOutlined aria-hidden sx={{ fontSize: 20, color: GREEN }} />
        <Box sx={{ flex: 1, textAlign: 'left', fontWeight: 600 }}>{t.documents}</Box>
        {profile.loading ? (
          <CircularProgress size={14} sx={{ color: GREEN }} />
        ) : (
          <Box
            component="span"
            data-testid="queue_detail_documents_badge"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              bgcolor: complete ? '#E8F5E9' : '#FFDAD628',
              color: complete ? GREEN : RED,
            }}
          >
            {`${found}/${mandatoryDocuments.length} ${t.uploaded}`}
          </Box>
        )}
        {expanded ? <ExpandLessRounded aria-hidden /> : <ExpandMoreRounded aria-hidden />}
      </ButtonBase>
      {expanded &&
        mandatoryDocuments.map((key) => {
          // The same test as in the count above, so the rows and the badge agree on which
          // documents are there.
          const has = driverHasDoc(profile.value, key);
          // The uploaded or not uploaded wording is left out until the profile has finished
          // loading, since a profile that is still null says nothing about the documents.
          return (
            <Box
              key={key}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, pl: 1, fontSize: 14 }}
            >
              {has ? (
                <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: '#22C55E' }} />
              ) : (
                <CancelRounded aria-hidden sx={{ fontSize: 18, color: RED }} />
              )}
              <Box sx={{ flex: 1 }}>{t[docLabels[key]]}</Box>
              {!profile.loading && (
                <Box component="span" sx={{ fontWeight: 600, color: has ? GREEN : RED }}>
                  {has ? t.uploaded : t.notUploaded}
                </Box>
              )}
            </Box>
          );
        })}
      <Divider />
      <Row label={t.availableJobs}>{ticket.availableJobs ?? 0}</Row>
    </AppCard>
  );
}
