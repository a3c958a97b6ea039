import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import SendRounded from '@mui/icons-material/SendRounded';
import { AppColors } from '../../../../config/themes/app_theme';
import { SupportColors } from '../support_colors';

export interface ChatComposerProps {
  value: string;
  onChange: (value: string) => void;
  onSend: () => void;
  hint: string;
  sendLabel: string;
}

const MAX_LENGTH = 2000;

/** The field the user writes in (the return key adds a line) and the send button, always enabled. */
export function ChatComposer({ value, onChange, onSend, hint, sendLabel }: ChatComposerProps) {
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
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        multiline
        minRows={1}
        maxRows={5}
        fullWidth
        inputProps={{ maxLength: MAX_LENGTH, autoCapitalize: 'sentences', 'aria-label': hint }}
        sx={{
          flex: 1,
          px: '16px',
          py: '10px',
          borderRadius: '20px',
          backgroundColor: SupportColors.chatBackground,
          fontSize: 15,
          lineHeight: 1.4,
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
