import Box from '@mui/material/Box';
import { AppColors, AppColorScheme } from '../../../../core/theme/app_theme';

// The drawing's own inks besides the palette's.
const ink = { cab: '#004D2D', window: '#E6F0EA' } as const;

/** The picture at the foot of the sign-in pages: a truck on the road to the dry port. */
export function LoginFooterNote() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }} aria-hidden>
      <svg height={100} viewBox="0 0 200 100" role="presentation">
        <rect x="0" y="86" width="200" height="4" rx="2" fill={AppColorScheme.outlineVariant} />
        <rect x="30" y="40" width="92" height="40" rx="4" fill={AppColors.brand} />
        <rect x="36" y="46" width="80" height="6" rx="2" fill={AppColors.flagYellow} />
        <path d="M122 52h26l14 16v12h-40z" fill={ink.cab} />
        <rect x="130" y="56" width="16" height="10" rx="2" fill={ink.window} />
        <circle cx="52" cy="82" r="7" fill={AppColors.textDark} />
        <circle cx="102" cy="82" r="7" fill={AppColors.textDark} />
        <circle cx="146" cy="82" r="7" fill={AppColors.textDark} />
        <rect x="40" y="58" width="10" height="4" rx="1" fill={AppColors.flagRed} />
      </svg>
    </Box>
  );
}
