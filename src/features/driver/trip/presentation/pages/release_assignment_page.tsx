/*
 * Lets a driver hand back an assigned job and then go home. The outer component sets up the trip
 * scope, and the form inside it reads the trip controller, keeps the typed reason and sends the
 * release. `useLeaveJob` tracks the request: it receives the dialog's words, the refresh to run
 * once the job is gone and the way home, and its `busy` flag feeds the buttons. A press passes the
 * repeat guard and the job check, marks the request as begun, and then adds the event.
 */
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import { useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppInputField } from '../../../../../components/app_input_field';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useBloc, useOptionalBloc } from '../../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { DashboardBloc } from '../../../dashboard/presentation/bloc/dashboard_bloc';
import { LoadDashboardData } from '../../../dashboard/presentation/bloc/dashboard_event';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { TripBloc } from '../bloc/trip_bloc';
import { ReleaseAssignmentEvent } from '../bloc/trip_event';
import { useLeaveWithoutJob } from '../widgets/missing_job';
import {
  TripBlocScope,
  TripExitButtons,
  TripExitFieldLabel,
  TripExitPageFrame,
  TripExitWarningCard,
  useLeaveJob,
} from '../widgets/trip_exit_parts';

/**
 * `release` is at once the page title, the action button's label and the dialog title, so a change
 * to it shows in three places. `satisfies` checks the table's shape while keeping its exact keys
 * for `useTexts`.
 */
const releaseTexts = {
  release: {
    en: 'Release Assignment',
    am: 'ሥራውን ይልቀቁ',
    om: 'Hojii ramadame gadhiisi',
    ti: 'ዝተመደበልካ ስራሕ ልቐቕ',
  },
  question: {
    en: 'Are you sure you want to release this job?',
    am: 'ይህን ሥራ መልቀቅ እንደሚፈልጉ እርግጠኛ ነዎት?',
    om: 'Hojii kana gadhiisuu akka barbaaddan mirkanaa’aa?',
    ti: 'ነዚ ስራሕ ክትለቕቖ ከም እትደሊ ርግጸኛ ዲኻ?',
  },
  notice: { en: 'Important Notice:', am: 'አስፈላጊ ማሳሰቢያ፦', om: 'Beeksisa barbaachisaa:', ti: 'ኣገዳሲ መዘኻኸሪ፦' },
  giveUp: {
    en: 'By continuing, you will give up your current assignment and leave the queue. The job will become available to another driver.',
    am: 'ከቀጠሉ የተመደቡበትን ሥራ ትተው ከወረፋው ይወጣሉ። ሥራው ለሌላ ሹፌር ይሰጣል።',
    om: 'Yoo itti fuftan, hojii amma isiniif ramadame dhiiftanii tarree keessaa baatu. Hojiin sun konkolaachisaa biraatiif ni kennama.',
    ti: 'እንተ ቐጺልካ፡ ዝተመደበልካ ስራሕ ገዲፍካ ካብ መስርዕ ክትወጽእ ኢኻ። እቲ ስራሕ ንካልእ ሾፌር ክወሃብ እዩ።',
  },
  rejoin: {
    en: 'If you would like to receive another job, you can join the queue again after releasing this one.',
    am: 'ሌላ ሥራ መቀበል ከፈለጉ፣ ይህን ከለቀቁ በኋላ እንደገና ወረፋ መግባት ይችላሉ።',
    om: 'Hojii biraa argachuu yoo barbaaddan, kana erga gadhiiftanii booda irra deebitanii tarree seenuu dandeessu.',
    ti: 'ካልእ ስራሕ ክትቕበል እንተ ደሊኻ፡ ነዚ ምስ ለቐቕካ እንደገና ናብ መስርዕ ክትኣቱ ትኽእል ኢኻ።',
  },
  reason: {
    en: 'Reason for Releasing (Optional)',
    am: 'የመልቀቂያ ምክንያት (ካስፈለገ)',
    om: 'Sababa gadhiisuu (yoo barbaachise)',
    ti: 'ምኽንያት ምልቃቕ (እንተደሊኻ)',
  },
  reasonHint: {
    en: 'Enter any details or reason for releasing this assignment...',
    am: 'ይህን ሥራ የሚለቁበትን ምክንያት ወይም ዝርዝር ያስገቡ...',
    om: 'Sababa ykn ibsa hojii kana gadhiiftaniif galchaa...',
    ti: 'ነዚ ስራሕ ዝለቐቕካሉ ምኽንያት ወይ ዝርዝር ኣእቱ...',
  },
  released: {
    en: 'Assignment released successfully. The job has been returned to the pool.',
    am: 'ሥራውን በተሳካ ሁኔታ ለቀዋል። ሥራው ለሌሎች ሾፌሮች ተመልሷል።',
    om: 'Hojiin milkaa’inaan gadhiifameera. Hojiin sun gara kuusaa hojiiwwaniitti deebi’eera.',
    ti: 'ስራሕ ብዓወት ተለቒቑ። እቲ ስራሕ ናብ ካልኦት ሾፌራት ተመሊሱ።',
  },
} satisfies TextTable;

/** The amber notice's title colour, readable on its tint. */
const noticeBrown = '#92400E';

export interface ReleaseAssignmentPageProps {
  /** The job given back; 0 when the route gave none. */
  jobId: number;
}

/** The driver gives an assigned job back, with an optional reason, and returns home. */
export function ReleaseAssignmentPage({ jobId }: ReleaseAssignmentPageProps): ReactNode {
  // The form is a component of its own because a hook sees just the providers above its caller;
  // `useBloc(TripBloc)` called here would run outside the scope being rendered.
  return (
    <TripBlocScope>
      <ReleaseForm jobId={jobId} />
    </TripBlocScope>
  );
}

function ReleaseForm({ jobId }: ReleaseAssignmentPageProps): ReactNode {
  const t = useTexts(releaseTexts);
  const bloc = useBloc(TripBloc);
  const leaveWithoutJob = useLeaveWithoutJob();
  // The shell's controllers; a page shown outside the shell refreshes what it finds.
  const dashboard = useOptionalBloc(DashboardBloc);
  const queue = useOptionalBloc(QueueBloc);
  const profile = useOptionalBloc(ProfileBloc);
  // Kept exactly as typed. Trimming on each change would remove the space a driver has just typed
  // before the next word, so that waits until the release is sent.
  const [reason, setReason] = useState('');
  const request = useLeaveJob(bloc, {
    title: t.release,
    message: t.released,
    // The job is gone: the counts, the profile and the queue ticket change with it.
    onGone: () => {
      // Runs on success and again when the dialog is left, so whatever is added here must bear
      // repeating. A controller that was not found is skipped without holding up the others.
      dashboard?.add(new LoadDashboardData());
      profile?.add(new LoadProfile());
      queue?.add(new LoadQueueStatus());
    },
    home: () => void goNamed('driver-dashboard'),
  });

  // The checks come in a fixed order: a running request first, then the job id, and `begin()`
  // after both, so a press that sends nothing never marks a request as started.
  const release = () => {
    // `request.busy` is fixed in this closure at the last render, while the call asks at the
    // moment of the press; a quick second press can arrive before the buttons are redrawn as
    // disabled.
    if (request.isSubmitting()) return;
    // Zero is the route's "no job", and negative ids are turned away with it. The driver is told
    // and sent back, and no event is added.
    if (jobId <= 0) {
      leaveWithoutJob();
      return;
    }
    // Must come before the event is added: a result counts for this page only when the page has
    // asked for it, and a release that it did not begin opens no dialog and refreshes nothing.
    request.begin();
    // An empty reason travels as null, never as an empty string: "   " trims to "" and becomes
    // null, while " x " is sent as "x".
    const trimmed = reason.trim();
    bloc.add(new ReleaseAssignmentEvent(jobId, trimmed === '' ? null : trimmed));
  };

  return (
    <TripExitPageFrame title={t.release}>
      <TripExitWarningCard
        icon={AssignmentReturnOutlined}
        color={AppColors.amber}
        textColor={noticeBrown}
        question={t.question}
        noticeTitle={t.notice}
        lines={[t.giveUp, t.rejoin]}
      />
      <AppCard>
        <TripExitFieldLabel text={t.reason} />
        <AppInputField
          hint={t.reasonHint}
          value={reason}
          onChange={setReason}
          minLines={3}
          maxLines={4}
          keyboardType="multiline"
        />
      </AppCard>
      <TripExitButtons actionLabel={t.release} busy={request.busy} onAction={release} />
    </TripExitPageFrame>
  );
}
