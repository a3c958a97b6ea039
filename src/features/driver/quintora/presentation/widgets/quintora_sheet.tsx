import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SignalWifiOffRounded from '@mui/icons-material/SignalWifiOffRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../../components/app_dialog';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { faqItems } from '../../../../support/domain/faq_items';
import {
  QuintoraAction,
  QuintoraCheck,
  QuintoraCheckState,
  QuintoraEngine,
  type QuintoraAdvice,
} from '../../domain/quintora_engine';
import type { QuintoraFacts } from '../../domain/quintora_facts';
import type { QuintoraText } from '../quintora_text';
import { useQuintoraText } from '../quintora_text_hook';
import { quintoraViewTexts } from '../quintora_view_texts';
import { QuintoraGo, QuintoraOpenFaq, type QuintoraChoice } from './quintora_choice';
import { QuintoraOrb } from './quintora_orb';

/** The questions of the support page's list that the sheet answers itself, in the order shown. */
const ASKED_FAQ_IDS = [7, 8, 11] as const;

const BLUE = '#1D4ED8';
const STATE_LOOK: Record<QuintoraCheckState, { icon: ComponentType<SvgIconProps>; colour: string }> = {
  [QuintoraCheckState.ok]: { icon: CheckCircleRounded, colour: '#166534' },
  [QuintoraCheckState.problem]: { icon: ErrorRounded, colour: '#B91C1C' },
  [QuintoraCheckState.info]: { icon: InfoRounded, colour: BLUE },
};

/** The question without its leading number ("7. What…" → "What…"). */
export function plainQuestion(question: string): string {
  return question.replace(/^\s*\d+\.\s*/, '');
}

export interface QuintoraSheetProps {
  facts: QuintoraFacts;
  /** The connectivity flag when the sheet was opened. */
  online: boolean;
  /** When the saved facts were saved; none without a snapshot. */
  savedAt: Date | null;
  /** The local time the sheet was opened at. */
  now: Date;
  onChoice: (choice: QuintoraChoice | null) => void;
}

type View = 'home' | 'whyNoJob' | 'answer';

function Caption({ children }: { children: string }) {
  return (
    <Typography
      component="h3"
      sx={{ fontSize: 12, fontWeight: 700, letterSpacing: 0.6, color: AppColors.textMuted, mt: 1 }}
    >
      {children.toUpperCase()}
    </Typography>
  );
}

function AskTile({
  icon: Icon,
  label,
  onTap,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '14px',
        border: '1px solid #E5E7EB',
        textAlign: 'left',
        justifyContent: 'flex-start',
      }}
    >
      <Icon aria-hidden sx={{ color: BLUE }} />
      <Typography component="span" sx={{ flex: 1, fontSize: 15, fontWeight: 600, color: AppColors.textDark }}>
        {label}
      </Typography>
      <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted }} />
    </ButtonBase>
  );
}

function CheckLine({ state, label }: { state: QuintoraCheckState; label: string }) {
  const { icon: Icon, colour } = STATE_LOOK[state];
  return (
    <Box
      component="li"
      data-state={state}
      sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', py: '6px' }}
    >
      <Icon aria-hidden sx={{ color: colour, fontSize: 22, flexShrink: 0 }} />
      <Typography
        sx={{
          fontSize: 15,
          lineHeight: 1.4,
          color: AppColors.textDark,
          fontWeight: state === QuintoraCheckState.problem ? 700 : 400,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

function OfflineNote({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        gap: '8px',
        alignItems: 'center',
        mx: 2,
        mb: 1,
        p: '10px 12px',
        borderRadius: '12px',
        backgroundColor: AppColors.paleAmber,
      }}
    >
      <SignalWifiOffRounded aria-hidden sx={{ fontSize: 20, color: '#92400E' }} />
      <Typography sx={{ fontSize: 13, color: '#78350F' }}>{text}</Typography>
    </Box>
  );
}

function wideButton(variant: 'contained' | 'outlined') {
  return {
    width: '100%',
    borderRadius: '12px',
    py: '10px',
    textTransform: 'none',
    fontWeight: 700,
    ...(variant === 'contained'
      ? { backgroundColor: BLUE, '&:hover': { backgroundColor: '#1E40AF' } }
      : { color: BLUE, borderColor: BLUE }),
  } as const;
}

/** The assistant's sheet: the next step with questions to ask, why no job has come, and answers. */
export function QuintoraSheet({ facts, online, savedAt, now, onChoice }: QuintoraSheetProps): ReactNode {
  const t = useTexts(quintoraViewTexts);
  const voice = useQuintoraText();
  const titleId = useDialogTitleId();
  const [view, setView] = useState<View>('home');
  const [asked, setAsked] = useState({ question: '', answer: '' });
  const advice = QuintoraEngine.advise(facts, now);

  const offlineText =
    savedAt === null ? t.offline : `${t.offlineKnewBefore}${voice.age(savedAt, now)}${t.offlineKnewAfter}`;

  return (
    <Box
      data-testid="quintora_sheet"
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(88vh - 48px)', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, pb: 1.5 }}>
        {view === 'home' ? (
          <QuintoraOrb size={40} signal={advice.signal} speaking={false} />
        ) : (
          <Tooltip title={t.back}>
            <IconButton aria-label={t.back} onClick={() => setView('home')} sx={{ ml: -1 }}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontSize: 18, fontWeight: 800, color: AppColors.textDark }}
          >
            {t.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.subtitle}</Typography>
        </Box>
        <Tooltip title={t.close}>
          <IconButton aria-label={t.close} onClick={() => onChoice(null)}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      {!online && <OfflineNote text={offlineText} />}
      <Box sx={{ overflowY: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {view === 'home' && (
          <HomeView
            facts={facts}
            advice={advice}
            voice={voice}
            onChoice={onChoice}
            onWhyNoJob={() => setView('whyNoJob')}
            onAsk={(question, answer) => {
              setAsked({ question, answer });
              setView('answer');
            }}
          />
        )}
        {view === 'whyNoJob' && (
          <WhyNoJobView facts={facts} now={now} online={online} voice={voice} onChoice={onChoice} />
        )}
        {view === 'answer' && (
          <>
            <Typography component="h3" sx={{ fontSize: 17, fontWeight: 700, color: AppColors.textDark }}>
              {plainQuestion(asked.question)}
            </Typography>
            <Typography sx={{ fontSize: 15, lineHeight: 1.5, color: '#3F4941', whiteSpace: 'pre-line' }}>
              {asked.answer}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}

function HomeView({
  facts,
  advice,
  voice,
  onChoice,
  onWhyNoJob,
  onAsk,
}: {
  facts: QuintoraFacts;
  advice: QuintoraAdvice;
  voice: QuintoraText;
  onChoice: (choice: QuintoraChoice) => void;
  onWhyNoJob: () => void;
  onAsk: (question: string, answer: string) => void;
}) {
  const t = useTexts(quintoraViewTexts);
  const language = useLanguage();
  const asked = useMemo(() => {
    const items = faqItems(language);
    return ASKED_FAQ_IDS.flatMap((id) => items.filter((item) => item.id === id));
  }, [language]);
  const body = voice.body(advice, facts);
  const actionLabel = voice.actionLabel(advice.action);
  return (
    <>
      <Caption>{t.nextStep}</Caption>
      <Box
        data-testid="quintora_advice"
        sx={{
          p: 2,
          borderRadius: '16px',
          backgroundColor: '#EFF6FF',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
          {voice.title(advice, facts)}
        </Typography>
        {body !== '' && (
          <Typography sx={{ fontSize: 14, lineHeight: 1.45, color: '#374151', whiteSpace: 'pre-line' }}>
            {body}
          </Typography>
        )}
        {actionLabel !== null && (
          <Button
            variant="contained"
            disableElevation
            sx={wideButton('contained')}
            onClick={() => onChoice(new QuintoraGo(advice.action))}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
      <Caption>{t.youCanAsk}</Caption>
      <AskTile icon={HelpOutlineRounded} label={t.whyNoJob} onTap={onWhyNoJob} />
      {asked.map((item) => (
        <AskTile
          key={item.id}
          icon={HelpOutlineRounded}
          label={plainQuestion(item.question)}
          onTap={() => onAsk(item.question, item.answer)}
        />
      ))}
      <AskTile icon={MenuBookRounded} label={t.allQuestions} onTap={() => onChoice(new QuintoraOpenFaq())} />
      <Button
        variant="outlined"
        startIcon={<SupportAgentRounded />}
        sx={{ ...wideButton('outlined'), mt: 1 }}
        onClick={() => onChoice(new QuintoraGo(QuintoraAction.support))}
      >
        {t.talkToSupport}
      </Button>
    </>
  );
}

function WhyNoJobView({
  facts,
  now,
  online,
  voice,
  onChoice,
}: {
  facts: QuintoraFacts;
  now: Date;
  online: boolean;
  voice: QuintoraText;
  onChoice: (choice: QuintoraChoice) => void;
}) {
  const t = useTexts(quintoraViewTexts);
  const rows = QuintoraEngine.whyNoJob(facts, now, online);
  const summary = rows.some((r) => r.check === QuintoraCheck.onJob)
    ? t.summaryOnJob
    : rows.some((r) => r.state === QuintoraCheckState.problem)
      ? t.summaryProblems
      : t.summaryReady;
  const action =
    facts.inQueue === true ? QuintoraAction.queue : facts.inQueue === false ? QuintoraAction.joinQueue : null;
  const actionLabel = action !== null ? voice.actionLabel(action) : null;
  return (
    <>
      <Typography component="h3" sx={{ fontSize: 17, fontWeight: 700, color: AppColors.textDark }}>
        {t.whyNoJob}
      </Typography>
      <Typography data-testid="quintora_summary" sx={{ fontSize: 14, lineHeight: 1.45, color: '#374151' }}>
        {summary}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows.map((row) => (
          <CheckLine key={row.check} state={row.state} label={voice.checkLabel(row, facts, now)} />
        ))}
      </Box>
      <Typography sx={{ fontSize: 13, lineHeight: 1.45, color: AppColors.textMuted }}>
        {t.footnote}
      </Typography>
      {action !== null && actionLabel !== null && (
        <Button
          variant="contained"
          disableElevation
          sx={wideButton('contained')}
          onClick={() => onChoice(new QuintoraGo(action))}
        >
          {actionLabel}
        </Button>
      )}
    </>
  );
}

function SheetOnRoute(
  props: Omit<QuintoraSheetProps, 'onChoice'> & { answer: { choice: QuintoraChoice | null } },
) {
  const route = useDialogRoute();
  const { answer, ...rest } = props;
  return (
    <QuintoraSheet
      {...rest}
      onChoice={(choice) => {
        if (!route.isShown()) return;
        answer.choice = choice;
        route.pop();
      }}
    />
  );
}

/**
 * Opens the sheet over the whole app with the facts of the moment; gives the choice that closed it,
 * or nothing when the driver dismissed it.
 */
export async function showQuintoraSheet(
  facts: QuintoraFacts,
  online: boolean,
  savedAt: Date | null,
  now: Date = new Date(),
): Promise<QuintoraChoice | null> {
  const answer: { choice: QuintoraChoice | null } = { choice: null };
  await showAppBottomSheet(
    <SheetOnRoute facts={facts} online={online} savedAt={savedAt} now={now} answer={answer} />,
  );
  return answer.choice;
}
