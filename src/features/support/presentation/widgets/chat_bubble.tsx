/*
 * Draws a single chat message from its text, a state and a set of labels, and keeps no state of
 * its own. The state is a tagged union whose kind decides the side, the colours and what stands
 * under the text: a time, a sending line, or an error with a remove button. When sending has
 * failed, the bubble itself turns into a button that retries, while removal has its own button
 * below. Both actions are the caller's callbacks, so the look changes only when new props arrive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Typography from '@mui/material/Typography';
import { AppColors, AppColorScheme, withAlpha } from '../../../../core/theme/app_theme';
import { SupportColors } from '../support_colors';

/**
 * The labels come from the caller, so the component looks up no texts itself.
 */
export interface ChatBubbleTexts {
  support: string;
  sending: string;
  notSent: string;
  remove: string;
}

/**
 * Only a confirmed message can come from staff, and only a failed one carries callbacks, so kind
 * has to be checked before the other fields can be read. A null time simply draws no time line.
 */
export type BubbleState =
  | { kind: 'confirmed'; fromStaff: boolean; time: string | null }
  | { kind: 'sending' }
  | { kind: 'failed'; error: string; onRetry: () => void; onRemove: () => void };

export interface ChatBubbleProps {
  body: string;
  state: BubbleState;
  texts: ChatBubbleTexts;
}

/**
 * Takes the ink of the surrounding bubble; lines that need another colour set it after the spread,
 * where the later key wins.
 */
const small = { fontSize: 11, lineHeight: 1.3, color: 'inherit' } as const;

/** One message: staff on the left in white, the user's own on the right in green, a failed one in red. */
export function ChatBubble({ body, state, texts }: ChatBubbleProps) {
  // Sending and failed messages have no fromStaff and count as the user's own, so they stay on the
  // right.
  const fromStaff = state.kind === 'confirmed' && state.fromStaff;
  const failed = state.kind === 'failed';
  const ink = fromStaff || failed ? AppColors.textDark : AppColors.white;
  // An empty error adds no line break: "Not sent" with "No network" gives two lines, with '' just
  // "Not sent". The result is both the bubble's accessible name and the line drawn below it.
  const failedLine = failed ? `${texts.notSent}${state.error === '' ? '' : `\n${state.error}`}` : '';

  const bubble = (
    <Box
      {...(failed
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-label': failedLine,
            onClick: state.onRetry,
            // A box with the button role gets no key handling from the browser, so Enter and Space
            // are wired by hand.
            onKeyDown: (event: React.KeyboardEvent) => {
              if (event.key === 'Enter' || event.key === ' ') {
                // Keeps Space from scrolling while the bubble has the focus.
                event.preventDefault();
                state.onRetry();
              }
            },
          }
        : {})}
      sx={{
        maxWidth: '78%',
        boxSizing: 'border-box',
        px: '12px',
        py: '8px',
        borderRadius: fromStaff ? '16px 16px 16px 4px' : '16px 16px 4px 16px',
        backgroundColor: fromStaff
          ? AppColors.white
          : failed
            ? SupportColors.failedBubble
            : SupportColors.ownBubble,
        border: failed ? `1px solid ${SupportColors.failedBorder}` : 'none',
        boxShadow: fromStaff ? `0 1px 4px ${withAlpha(AppColors.black, 0.06)}` : 'none',
        cursor: failed ? 'pointer' : 'auto',
        color: ink,
      }}
    >
      {fromStaff && (
        <Typography sx={{ ...small, fontWeight: 700, color: AppColorScheme.primary, mb: '2px' }}>
          {texts.support}
        </Typography>
      )}
      <Typography
        sx={{
          fontSize: 15,
          lineHeight: 1.4,
          color: 'inherit',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          userSelect: 'text',
        }}
      >
        {body}
      </Typography>
      {state.kind === 'sending' && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px', mt: '2px' }}
        >
          <ScheduleRounded sx={{ fontSize: 12 }} aria-hidden />
          <Typography sx={small}>{texts.sending}</Typography>
        </Box>
      )}
      {state.kind === 'confirmed' && state.time !== null && (
        <Typography
          sx={{
            ...small,
            mt: '2px',
            textAlign: 'right',
            color: fromStaff ? AppColors.textMuted : withAlpha(AppColors.white, 0.85),
          }}
        >
          {state.time}
        </Typography>
      )}
    </Box>
  );

  // The 78% limits on the bubble and the error line are measured against this column, which also
  // puts them on the left or right.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: fromStaff ? 'flex-start' : 'flex-end',
        mb: '8px',
      }}
    >
      {bubble}
      {failed && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px', maxWidth: '78%' }}>
          <ErrorOutlineRounded sx={{ fontSize: 16, color: AppColorScheme.error }} aria-hidden />
          <Typography sx={{ ...small, color: AppColorScheme.onErrorContainer, whiteSpace: 'pre-wrap' }}>
            {failedLine}
          </Typography>
          <Button
            size="small"
            onClick={state.onRemove}
            sx={{
              minWidth: 0,
              px: '6px',
              py: 0,
              textTransform: 'none',
              fontSize: 12,
              color: AppColorScheme.error,
            }}
          >
            {texts.remove}
          </Button>
        </Box>
      )}
    </Box>
  );
}
