import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import IconButton from '@mui/material/IconButton';
import { useOptionalService } from '../core/di/service_context';
import { appNavigation, isBackHeld } from '../core/navigation/app_navigation';
import { TokenRepository } from '../core/services/token_repository';
import { homeForRole } from '../core/utils/roles';
import { useTexts, type TextTable } from '../l10n/texts';
import { AppColors } from '../core/theme/app_theme';

// Only for assistive technology; the button shows an arrow, no text.
const texts = {
  back: { en: 'Back', am: 'ተመለስ', om: "Deebi'i", ti: 'ተመለስ' },
} satisfies TextTable;

export interface AppBackButtonProps {
  onPressed?: () => void;
  /** Greyed out and ignoring taps (while the page's work must not be left). */
  disabled?: boolean;
}

/**
 * The round back button of an app bar: back one page by the app's own rule, or, with no page to go
 * back to, a go to the role's home (it takes the place of this page, so back does not return here).
 */
export function AppBackButton({ onPressed, disabled = false }: AppBackButtonProps) {
  const t = useTexts(texts);
  const tokens = useOptionalService(TokenRepository);

  const onClick = () => {
    const navigation = appNavigation();
    // A page holding back is left by no back arrow, the shell's included.
    if (isBackHeld()) return;
    if (onPressed) onPressed();
    else if (navigation?.canPop()) void navigation.pop();
    else void navigation?.go(homeForRole(tokens?.role ?? null));
  };

  return (
    <IconButton
      aria-label={t.back}
      onClick={onClick}
      disabled={disabled}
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
      <ArrowBackIosNewRounded
        sx={{ fontSize: 16, color: disabled ? AppColors.disabledText : AppColors.brand }}
      />
    </IconButton>
  );
}
