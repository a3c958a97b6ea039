/*
 * Lets a driver appeal a job after showing what a refusal may cost. The chosen reason, the
 * explanation and the validation message live in the form's own state; the request's progress
 * comes from `useLeaveJob`, which watches the shared trip controller. Pressing the action button
 * runs the checks, marks the request as begun and only then hands a `SubmitJobAppealEvent` to the
 * controller. Success leads through a dialog to the dashboard, while a job id of zero or less
 * leaves the page without sending.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppDropdownField } from '../../../../../components/app_dropdown_field';
import { AppInputField } from '../../../../../components/app_input_field';
import { go } from '../../../../../config/routes/navigation';
import { AppColors, AppColorScheme, AppTextStyles } from '../../../../../core/theme/app_theme';
import { useBloc } from '../../../../../core/state/react';
import { useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { appealReasons } from '../../domain/appeal_reasons';
import { appealSentText } from '../appeal_sent_text';
import { TripBloc } from '../bloc/trip_bloc';
import { SubmitJobAppealEvent } from '../bloc/trip_event';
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
 * `selectReason` serves three places: the heading above the dropdown, the dropdown's own label and
 * the error after a press without a choice. A change to its wording shows in all of them.
 */
const appealTexts = {
  appeal: { en: 'Appeal', am: 'ይግባኝ', om: 'Oliyyannoo', ti: 'ይግባይ' },
  question: {
    en: 'Are you sure you want to appeal this job?',
    am: 'በዚህ ሥራ ላይ ይግባኝ ማለት እንደሚፈልጉ እርግጠኛ ነዎት?',
    om: 'Hojii kana irratti oliyyannoo gochuu akka barbaaddan mirkanaa’aa?',
    ti: 'ኣብዚ ስራሕ ይግባይ ክትብል ከም እትደሊ ርግጸኛ ዲኻ?',
  },
  notAccepted: {
    en: 'If your appeal is not accepted:',
    am: 'ይግባኝዎ ተቀባይነት ካላገኘ፦',
    om: 'Oliyyannoon keessan yoo fudhatama hin argatin:',
    ti: 'ይግባይካ ተቐባልነት እንተ ዘይረኺቡ፦',
  },
  loseQueue: {
    en: 'You will lose your queue position',
    am: 'በወረፋው ያለዎትን ቦታ ያጣሉ',
    om: 'Bakka tarree keessatti qabdan ni dhabdu',
    ti: 'ኣብ መስርዕ ዘለካ ቦታ ክተጥፍእ ኢኻ',
  },
  suspended: {
    en: 'Your account may be suspended for an uncertain time',
    am: 'አካውንትዎ ላልታወቀ ጊዜ ሊታገድ ይችላል',
    om: 'Herregni keessan yeroo hin beekamneef dhorkamuu danda’a',
    ti: 'ኣካውንትካ ንዘይተፈልጠ ግዜ ክእገድ ይኽእል',
  },
  guarantee: {
    en: 'Your 10% guarantee may be forfeited',
    am: 'የ10% ዋስትናዎን ሊያጡ ይችላሉ',
    om: 'Wabiin keessan %10 dhabamuu danda’a',
    ti: 'ናይ 10% ውሕስነትካ ክተጥፍእ ትኽእል',
  },
  selectReason: {
    en: 'Please select a valid reason before proceeding.',
    am: 'ከመቀጠልዎ በፊት እባክዎ ትክክለኛ ምክንያት ይምረጡ።',
    om: 'Itti fufuu dura maaloo sababa sirrii filadhaa.',
    ti: 'ቅድሚ ምቕጻልካ በጃኻ ቅኑዕ ምኽንያት ምረጽ።',
  },
  explanation: {
    en: 'Additional Explanation (Optional)',
    am: 'ተጨማሪ ማብራሪያ (ካስፈለገ)',
    om: 'Ibsa dabalataa (yoo barbaachise)',
    ti: 'ተወሳኺ መብርሂ (እንተደሊኻ)',
  },
  explanationHint: {
    en: 'Describe the reason for your appeal...',
    am: 'የይግባኝዎን ምክንያት ይግለጹ...',
    om: 'Sababa oliyyannoo keessanii ibsaa...',
    ti: 'ምኽንያት ይግባይካ ግለጽ...',
  },
  sent: appealSentText,
} satisfies TextTable;

export interface CancelTripPageProps {
  /** The job to appeal; 0 when the route gave none. */
  jobId: number;
}

/** The appeal form: what a refused appeal costs, a reason from a fixed list and an optional explanation. */
export function CancelTripPage({ jobId }: CancelTripPageProps): ReactNode {
  // The form is a component of its own so that its hooks, `useBloc(TripBloc)` among them, run
  // below the scope and not beside it.
  return (
    <TripBlocScope>
      <AppealForm jobId={jobId} />
    </TripBlocScope>
  );
}

/**
 * Holds the input and decides whether an appeal may go out.
 */
function AppealForm({ jobId }: CancelTripPageProps): ReactNode {
  const t = useTexts(appealTexts);
  const language = useLanguage();
  const bloc = useBloc(TripBloc);
  const leaveWithoutJob = useLeaveWithoutJob();
  // Null until the driver picks a reason, which is what `confirm` tests; the stored value is the
  // code, not the label, so a change of language does not lose the choice.
  const [code, setCode] = useState<string | null>(null);
  const [explanation, setExplanation] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Carries the dialog's texts and the way home, and answers whether an appeal from this form is
  // under way.
  const request = useLeaveJob(bloc, {
    title: t.appeal,
    message: t.sent,
    home: () => void go('/driver/dashboard'),
  });

  // Maps each reason code to its label in the app's language. The dropdown lists the entries in
  // the order of this map.
  const reasons = appealReasons(language);

  // The order of the checks decides what the driver sees: a missing reason shows the message even
  // when the job id is unusable, and a press during a running request does nothing, so it cannot
  // lead to a second appeal or to leaving the page.
  const confirm = () => {
    const trimmed = explanation.trim();
    if (!code) {
      setError(t.selectReason);
      return;
    }
    // The fallback for an empty explanation; `FUEL_SHORTAGE` gives "Fuel Shortage" in English. A
    // code absent from the map gives an empty label.
    const label = reasons.get(code) ?? '';
    if (request.isSubmitting()) return;
    if (jobId <= 0) {
      leaveWithoutJob();
      return;
    }
    // Comes before `bloc.add`, so the request is already marked when the controller starts to
    // answer and another press is turned away by `isSubmitting`.
    request.begin();
    setError(null);
    // The message is the trimmed explanation if there is one, else the label: code `CUSTOM` with "
    // stuck at Adama  " sends "stuck at Adama", and `FUEL_SHORTAGE` with three spaces sends "Fuel
    // Shortage".
    bloc.add(new SubmitJobAppealEvent(jobId, code, trimmed !== '' ? trimmed : label));
  };

  return (
    <TripExitPageFrame title={t.appeal}>
      <TripExitWarningCard
        icon={WarningAmberRounded}
        color={AppColorScheme.error}
        textColor={AppColors.darkRed}
        question={t.question}
        noticeTitle={t.notAccepted}
        lines={[t.loseQueue, t.suspended, t.guarantee]}
      />
      <AppCard>
        <TripExitFieldLabel text={t.selectReason} />
        <AppDropdownField<string>
          label={t.selectReason}
          value={code}
          items={[...reasons].map(([value, label]) => ({
            value,
            child: <ReasonLabel label={label} selected={value === code} />,
          }))}
          onChanged={(value) => {
            // Choosing a reason settles the only complaint `error` can hold, so the message is
            // removed at once.
            setCode(value);
            setError(null);
          }}
        />
        {error !== null && (
          <Box role="alert" sx={{ ...AppTextStyles.labelSmall, color: AppColorScheme.error, mt: '6px' }}>
            {error}
          </Box>
        )}
        <Box sx={{ height: 20 }} />
        <TripExitFieldLabel text={t.explanation} />
        <AppInputField
          hint={t.explanationHint}
          value={explanation}
          onChange={setExplanation}
          minLines={3}
          maxLines={4}
          keyboardType="multiline"
        />
      </AppCard>
      <TripExitButtons actionLabel={t.appeal} busy={request.busy} onAction={confirm} />
    </TripExitPageFrame>
  );
}

/**
 * Keeps a long reason on one line, cut with an ellipsis, so the rows stay equally high; the
 * selected one stands out by weight and colour.
 */
function ReasonLabel({ label, selected }: { label: string; selected: boolean }): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontWeight: selected ? 700 : 500,
        color: selected ? AppColors.brand : AppColors.textDark,
      }}
    >
      {label}
    </Box>
  );
}
