import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useRef, type ReactNode } from 'react';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppColorScheme, AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { PullToRefresh } from './pull_to_refresh';

/** The agent's account pages: the back button and title over one list that a pull reloads. */
export function TeamPageFrame(props: {
  title: string;
  onRefresh: () => Promise<void>;
  /** Room at the end of the list, for a floating button. */
  endRoom?: number;
  children: ReactNode;
  /** Drawn over the list (a floating button). */
  overlay?: ReactNode;
}): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          minHeight: 56,
          pr: 2,
          background: AppColors.white,
        }}
      >
        <AppBackButton />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {props.title}
        </Typography>
      </Box>
      <Box component="main" ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh scroller={scroller} onRefresh={props.onRefresh}>
          <Box
            sx={{
              p: 2,
              pb: `${16 + (props.endRoom ?? 0)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            {props.children}
          </Box>
        </PullToRefresh>
      </Box>
      {props.overlay}
    </Box>
  );
}

/** A first load that failed: its message and a way to try again. */
export function RetryLine(props: { text: string; retryLabel: string; onRetry: () => void }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4 }}>
      <Typography sx={{ color: AppColorScheme.error, textAlign: 'center' }}>{props.text}</Typography>
      <Button variant="outlined" onClick={props.onRetry} sx={{ textTransform: 'none', width: 'auto' }}>
        {props.retryLabel}
      </Button>
    </Box>
  );
}

/** A failure over a list that is still shown. */
export function ErrorBanner({ text }: { text: string }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        p: 1.5,
        borderRadius: '12px',
        color: AppColorScheme.error,
        background: withAlpha(AppColorScheme.error, 0.08),
      }}
    >
      <ErrorOutlineRounded aria-hidden />
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}
