/*
 * Shows the server's explanation of a skip in the driver's language, with an optional title, a
 * message and a line for each fact. The action box appears only when there is action text, and the
 * shortcut sits inside that box, so an action code without text gives no button. A tap on the
 * shortcut pushes its route at once, except for the queue page, where the current ticket is
 * fetched first and decides which page opens. After that fetch, each step that touches the page
 * first asks whether it is still mounted.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { englishBeyondAmharic, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { SkipExplanation } from '../../domain/entities/skip_explanation';
import { QueueRepository } from '../../domain/repositories/queue_repository';
import { explanationShortcut, type ExplanationShortcut } from '../../domain/skip_reasons';

const texts = {
  whatToDo: englishBeyondAmharic('What to do', 'ምን ማድረግ አለብዎት'),
} satisfies TextTable;

export interface SkipExplanationViewProps {
  explanation: SkipExplanation;
  /**
   * When left out, no title is drawn, although the explanation carries one.
   */
  showTitle?: boolean;
  /** Light texts, for the coloured verdict box. */
  onDark?: boolean;
}

/**
 * The driver's queue page: his ticket when he holds one, else the join page. The ticket is asked
 * for at the tap, so the page opens on what the queue says now.
 */
async function openQueuePage(
  repository: () => Promise<QueueRepository>,
  stillShown: () => boolean,
): Promise<void> {
  // Takes the first entry; an empty list leaves `ticket` undefined and leads to the join page. The
  // repository comes as a function, so a failed load of its code rejects from here just like a
  // failed request and reaches the same catch.
  const [ticket] = await (await repository()).getQueueStatus();
  // The driver left the page meanwhile: nothing opens over wherever he is now.
  if (!stillShown()) return;
  // Hands over the ticket just fetched, so the detail page receives the status this choice was
  // based on.
  if (ticket) await pushNamed('driver-queue-detail', { extra: { status: ticket } });
  else await pushNamed('choose-container-size');
}

/**
 * The button below the action text. The route alone decides how a tap is handled.
 */
function Shortcut({
  shortcut,
  code,
  onDark,
}: {
  shortcut: ExplanationShortcut;
  /**
   * Used only to build the test id; the target comes from `shortcut.route`.
   */
  code: string;
  onDark: boolean;
}) {
  const locator = useLocator();
  const page = usePageContext();
  const [busy, setBusy] = useState(false);

  const open = async () => {
    // Other routes depend on no ticket, so they open without the busy state, the fetch or the
    // mounted checks.
    if (shortcut.route !== 'driver-queue-detail') {
      await pushNamed(shortcut.route);
      return;
    }
    // Set before the first await: the disabled button keeps a second tap from starting another
    // fetch and pushing the page twice.
    setBusy(true);
    try {
      await openQueuePage(async () => {
        // The load must finish before `get`, which throws for a deferred row that has not been
        // loaded.
        await locator.load(QueueRepository);
        return locator.get(QueueRepository);
      }, page.isMounted);
    } catch (e) {
      // Once the driver has left, the error is dropped rather than shown over another page.
      if (page.isMounted()) AppSnackBar.showError(FailureMapper.mapMessage(e));
    } finally {
      // Runs after success and failure alike, so a failed fetch leaves a button that can be tapped
      // again.
      if (page.isMounted()) setBusy(false);
    }
  };

  return (
    <ButtonBase
      data-testid={`explanation_shortcut_${code}`}
      disabled={busy}
      onClick={() => void open()}
      sx={{
        alignSelf: 'flex-start',
        marginTop: '6px',
        padding: '6px 0',
        ...AppTextStyles.titleSmall,
        fontWeight: 700,
        color: onDark ? AppColors.white : AppColors.brand,
        '&.Mui-disabled': { opacity: 0.6 },
      }}
    >
      {`${shortcut.label} ›`}
    </ButtonBase>
  );
}

/** The server's explanation of a skip: title, message, facts and what to do, with a shortcut there. */
export function SkipExplanationView({
  explanation,
  showTitle = false,
  onDark = false,
}: SkipExplanationViewProps): ReactNode {
  const t = useTexts(texts);
  const language = useLanguage();
  const strong = onDark ? AppColors.white : AppColors.textDark;
  const muted = onDark ? withAlpha(AppColors.white, 0.8) : AppColorScheme.onSurfaceVariant;
  // A missing action becomes an empty text, so the single test against '' below hides the box for
  // both a missing and an empty action.
  const actionText = explanation.action?.of(language) ?? '';
  // Can be empty for a code with no page to go to; the box then shows its text without a button.
  const shortcut = explanationShortcut(language, explanation.actionCode);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {showTitle && (
        <Box
          data-testid="explanation_title"
          sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.3, color: strong }}
        >
          {explanation.title.of(language)}
        </Box>
      )}
      <Box data-testid="explanation_message" sx={{ fontSize: 14, lineHeight: 1.4, color: strong }}>
        {explanation.message.of(language)}
      </Box>
      {explanation.facts.map((fact, i) => (
        <Box
          key={`${fact.key}-${i}`}
          data-testid={`explanation_fact_${fact.key}`}
          sx={{ fontSize: 13.5, lineHeight: 1.4 }}
        >
          <Box component="span" sx={{ color: muted }}>{`${fact.label.of(language)}: `}</Box>
          <Box component="span" sx={{ fontWeight: 700, color: strong }}>
            {fact.value.of(language)}
          </Box>
        </Box>
      ))}
      {actionText !== '' && (
        <Box
          data-testid="explanation_action"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            padding: '10px 12px',
            borderRadius: '12px',
            backgroundColor: onDark ? withAlpha(AppColors.white, 0.12) : withAlpha(AppColors.brand, 0.08),
          }}
        >
          <Box sx={{ fontSize: 13, fontWeight: 700, color: onDark ? AppColors.white : AppColors.brand }}>
            {t.whatToDo}
          </Box>
          <Box sx={{ fontSize: 13.5, lineHeight: 1.4, color: strong }}>{actionText}</Box>
          {shortcut && <Shortcut shortcut={shortcut} code={explanation.actionCode} onDark={onDark} />}
        </Box>
      )}
    </Box>
  );
}
