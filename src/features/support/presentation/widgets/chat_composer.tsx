/*
 * Lays out a text area and a round send button in one row. The text lives with the caller: an edit
 * goes out through onChange and comes back as value, and a tap on the button calls onSend without
 * arguments, so the caller sends the text it holds. Nothing here trims, checks or clears that
 * text.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import SendRounded from '@mui/icons-material/SendRounded';
import { AppColors } from '../../../../core/theme/app_theme';
import { SupportColors } from '../support_colors';

export interface ChatComposerProps {
  /**
   * The caller must store what onChange reports, or typing shows nothing; it empties the field by
   * setting this to ''.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Also called when value is blank, so the caller decides whether there is anything to send.
   */
  onSend: () => void;
  hint: string;
  sendLabel: string;
}

/**
 * Limits what the user types or pastes, not a value set by the caller.
 */
const MAX_LENGTH = 2000;
const LINE_HEIGHT = 21;
/**
 * The text area grows to 21 * 5 = 105 px before it scrolls; its padding comes on top, because it
 * is sized by its content box.
 */
const MAX_LINES = 5;

/** The field the user writes in (the return key adds a line) and the send button, always enabled. */
export function ChatComposer({ value, onChange, onSend, hint, sendLabel }: ChatComposerProps) {
  // Items are aligned to the bottom, so the button stays beside the last line as the field grows.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: '8px',
        px: '12px',
        py: '8px',
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.progressTrack}`,
      }}
    >
      <Box
        component="textarea"
        value={value}
        onChange={(event: React.ChangeEvent<HTMLTextAreaElement>) => onChange(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        rows={1}
        maxLength={MAX_LENGTH}
        autoCapitalize="sentences"
        sx={{
          flex: 1,
          minWidth: 0,
          boxSizing: 'content-box',
          // One line at first, growing with the text up to five, then scrolling.
          fieldSizing: 'content',
          minHeight: `${LINE_HEIGHT}px`,
          maxHeight: `${LINE_HEIGHT * MAX_LINES}px`,
          overflowY: 'auto',
          resize: 'none',
          border: 'none',
          outline: 'none',
          px: '16px',
          py: '10px',
          borderRadius: '20px',
          backgroundColor: SupportColors.chatBackground,
          color: AppColors.textDark,
          font: 'inherit',
          fontSize: 15,
          lineHeight: `${LINE_HEIGHT}px`,
          '&::placeholder': { color: AppColors.textMuted, opacity: 1 },
          '&:focus-visible': { boxShadow: `0 0 0 2px ${AppColors.brand}` },
        }}
      />
      <Tooltip title={sendLabel}>
        <IconButton
          aria-label={sendLabel}
          onClick={onSend}
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            backgroundColor: SupportColors.ownBubble,
            color: AppColors.white,
            '&:hover': { backgroundColor: SupportColors.ownBubble },
          }}
        >
          <SendRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
