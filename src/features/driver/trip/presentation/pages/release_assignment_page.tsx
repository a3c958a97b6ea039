import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import { useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppInputField } from '../../../../../components/app_input_field';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../config/themes/app_theme';
import { useBloc, useOptionalBloc } from '../../../../../core/state/react';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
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

const releaseTexts = {
  release: english('Release Assignment'),
  question: english('Are you sure you want to release this job?'),
  notice: english('Important Notice:'),
  giveUp: english(
    'By continuing, you will give up your current assignment and leave the queue. The job will become available to another driver.',
  ),
  rejoin: english(
    'If you would like to receive another job, you can join the queue again after releasing this one.',
  ),
  reason: english('Reason for Releasing (Optional)'),
  reasonHint: english('Enter any details or reason for releasing this assignment...'),
  released: english('Assignment released successfully. The job has been returned to the pool.'),
} satisfies TextTable;

/** The amber notice's title colour, readable on its tint. */
const noticeBrown = '#92400E';

export interface ReleaseAssignmentPageProps {
  /** The job given back; 0 when the route gave none. */
  jobId: number;
}

/** The driver gives an assigned job back, with an optional reason, and returns home. */
export function ReleaseAssignmentPage({ jobId }: ReleaseAssignmentPageProps): ReactNode {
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
  const [reason, setReason] = useState('');
  const request = useLeaveJob(bloc, {
    title: t.release,
    message: t.released,
    // The job is gone: the counts, the profile and the queue ticket change with it.
    onGone: () => {
      dashboard?.add(new LoadDashboardData());
      profile?.add(new LoadProfile());
      queue?.add(new LoadQueueStatus());
    },
    home: () => void goNamed('driver-dashboard'),
  });

  const release = () => {
    if (request.isSubmitting()) return;
    if (jobId <= 0) {
      leaveWithoutJob();
      return;
    }
    request.begin();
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
