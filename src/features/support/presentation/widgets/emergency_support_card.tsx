/*
 * Shows the hotline number on a gradient card with a button that dials it. The app config holds
 * the number in two forms, one to display and one to put into the tel: link. A tap passes that
 * link to openContact together with the launcher, so the card keeps no state of its own.
 */
import Box from '@mui/material/Box';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../../components/app_button';
import { AppColors } from '../../../../core/theme/app_theme';
import { AppConfig } from '../../../../core/constants/app_config';
import { useTexts } from '../../../../l10n/texts';
import { SupportColors } from '../support_colors';
import { openContact } from '../support_links';
import { supportPageTexts } from '../support_page_texts';
import { useContactLauncher } from './use_contact_launcher';

/** The round-the-clock hotline, dialled with one tap. */
export function EmergencySupportCard() {
  const t = useTexts(supportPageTexts);
  // Taken during render because React does not allow a hook inside the tap handler that uses it.
  const launcher = useContactLauncher();
  // The section's accessible name is the same text as its visible title, and the emoji is hidden
  // so that it is not read out.
  return (
    <Box
      component="section"
      aria-label={t.hotline}
      sx={{
        p: '20px',
        borderRadius: '16px',
        background: `linear-gradient(to bottom, ${SupportColors.emergencyTop}, ${SupportColors.emergencyFoot})`,
        color: AppColors.white,
        textAlign: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        <span aria-hidden>🚨</span>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'inherit' }}>{t.hotline}</Typography>
      </Box>
      <Typography
        sx={{ my: '12px', fontSize: 28, fontWeight: 800, color: 'inherit', letterSpacing: '0.5px' }}
      >
        {AppConfig.supportHotlineDisplay}
      </Typography>
      <AppButton
        label={t.callNow}
        icon={PhoneRounded}
        variant="outline"
        color={AppColors.white}
        height={48}
        onPressed={() => void openContact(launcher, `tel:${AppConfig.supportHotlineDial}`, 'platformDefault')}
      />
    </Box>
  );
}
