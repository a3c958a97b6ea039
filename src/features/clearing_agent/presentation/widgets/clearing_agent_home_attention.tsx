/*
 * Turns the counts of the home summary into a card of tappable rows, one for each kind of work
 * that is waiting. Kinds with a count of zero are left out, and if none remain a single line says
 * that nothing is needed. The component holds no state and does no navigation itself: a tap calls
 * one of the two callbacks from the parent.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { attentionText, clearingAgentHomeTexts } from '../clearing_agent_home_texts';
import type { HomeSummary } from '../home_summary';

/**
 * `id` serves both as the React key and as the test id, so it must be unique among the rows.
 */
interface Row {
  id: string;
  count: number;
  text: string;
  icon: ReactElement;
  colour: string;
  onTap: () => void;
}

/**
 * Shared by the list and the empty notice, so both look alike. The hidden overflow keeps the rows
 * inside the rounded corners.
 */
const card = {
  bgcolor: AppColors.white,
  borderRadius: '16px',
  border: '1px solid #E5E9E3',
  overflow: 'hidden',
} as const;

/** What waits for the agent: rejected, approved and draft requests, and clients without their code. */
export function ClearingAgentHomeAttention({
  summary,
  pendingClientCount,
  openRequests,
  openClients,
}: {
  summary: HomeSummary;
  /**
   * Null is treated like 0 and hides the clients row.
   */
  pendingClientCount: number | null;
  openRequests: (status: string) => void;
  openClients: () => void;
}): ReactNode {
  const t = useTexts(clearingAgentHomeTexts);
  const language = useLanguage();
  // The order here is the order on screen. With 2 rejected, 0 approved, 1 draft and null clients,
  // the filter leaves rejected and drafts, with one divider between them.
  const rows: Row[] = [
    {
      id: 'home-attention-rejected',
      count: summary.rejectedCount,
      text: attentionText('rejected', summary.rejectedCount, language),
      icon: <ErrorOutlineRounded />,
      colour: '#EF4444',
      // The three request rows differ in the status they pass on; the parent decides what to open
      // for it.
      onTap: () => openRequests('REJECTED'),
    },
    {
      id: 'home-attention-approved',
      count: summary.approvedCount,
      text: attentionText('approved', summary.approvedCount, language),
      icon: <TaskAltRounded />,
      colour: '#00502E',
      onTap: () => openRequests('APPROVED'),
    },
    {
      id: 'home-attention-drafts',
      count: summary.draftCount,
      text: attentionText('drafts', summary.draftCount, language),
      icon: <EditNoteRounded />,
      colour: '#6B7280',
      onTap: () => openRequests('DRAFT'),
    },
    {
      id: 'home-attention-clients',
      count: pendingClientCount ?? 0,
      text: attentionText('clients', pendingClientCount ?? 0, language),
      icon: <HourglassTopRounded />,
      colour: '#6D28D9',
      onTap: openClients,
    },
  ].filter((row) => row.count > 0);

  if (rows.length === 0) {
    return (
      <Box sx={{ ...card, display: 'flex', alignItems: 'center', gap: '12px', p: '16px' }}>
        <CheckCircleRounded aria-hidden sx={{ color: '#047857' }} />
        <Box component="span" sx={{ fontSize: 14, color: AppColors.textDark }}>
          {t.nothingNeeded}
        </Box>
      </Box>
    );
  }
  // The divider is drawn before each row except the first, so it never ends the card. Icons are
  // hidden from screen readers, as the text already carries the meaning.
  return (
    <Box sx={card}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 && <Box aria-hidden sx={{ height: '1px', bgcolor: '#E5E9E3', mx: '16px' }} />}
          <ButtonBase
            data-testid={row.id}
            onClick={row.onTap}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '14px 16px',
              textAlign: 'left',
              font: 'inherit',
            }}
          >
            <Box aria-hidden sx={{ display: 'flex', color: row.colour }}>
              {row.icon}
            </Box>
            <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: 14, color: AppColors.textDark }}>
              {row.text}
            </Box>
            <ChevronRightRounded aria-hidden sx={{ color: AppColors.textMuted }} />
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}
