import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import IconButton from '@mui/material/IconButton';
import { useLocation, useNavigate, type Location } from 'react-router';
import { sl } from '../core/di/service_locator';
import { TokenRepository } from '../core/services/token_repository';
import { useTexts, type TextTable } from '../l10n/texts';

// Only for assistive technology; the button shows an arrow, no text.
const texts = {
  back: { en: 'Back', am: 'Back', om: 'Back', ti: 'Back' },
} satisfies TextTable;

/** The home of a role: drivers, clearing agents, and everyone else (no role too) to the importer home. */
export function homeForRole(role: string | null | undefined): string {
  const r = role?.trim().toLowerCase();
  if (r === 'driver' || r === '2' || r === 'port_driver') return '/driver/dashboard';
  if (r === 'clearing_agent') return '/clearing-agent/dashboard';
  return '/importer/dashboard';
}

function storedRole(): string | null {
  return sl.isRegistered(TokenRepository) ? sl.get(TokenRepository).role : null;
}

/** Whether there is a page of this app to go back to. */
function canGoBack(location: Location): boolean {
  // A browser router numbers its history entries; the first one of the app has index 0.
  const idx: unknown = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof idx === 'number') return idx > 0;
  return location.key !== 'default';
}

export interface AppBackButtonProps {
  onPressed?: () => void;
  /** The stored role; read from the session store unless given. */
  readRole?: () => string | null;
}

/** The round back button of an app bar: back one page, or home when there is none. */
export function AppBackButton({ onPressed, readRole = storedRole }: AppBackButtonProps) {
  const t = useTexts(texts);
  const navigate = useNavigate();
  const location = useLocation();

  const onClick = () => {
    if (onPressed) onPressed();
    else if (canGoBack(location)) void navigate(-1);
    else void navigate(homeForRole(readRole()));
  };

  return (
    <IconButton
      aria-label={t.back}
      onClick={onClick}
      sx={{
        ml: '16px',
        width: 36,
        height: 36,
        p: 0,
        backgroundColor: '#F1F5EE',
        border: '1px solid rgba(190, 201, 191, 0.4)', // alpha 102 of 255
        '&:hover': { backgroundColor: '#F1F5EE' },
      }}
    >
      <ArrowBackIosNewRounded sx={{ fontSize: 16, color: '#006B3F' }} />
    </IconButton>
  );
}
