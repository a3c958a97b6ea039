/*
 * Offers two contact cards, one for the Telegram address in the app config and one for a mailto:
 * link built from the support address. Both taps go through one helper, which hands the link and a
 * shared launcher to openContact in the externalApplication mode. The cards use a private layout
 * component that knows nothing about links and only passes the tap on.
 */
import Box from '@mui/material/Box';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { AppCard } from '../../../../components/app_card';
import { AppColors } from '../../../../core/theme/app_theme';
import { AppConfig } from '../../../../core/constants/app_config';
import { useTexts } from '../../../../l10n/texts';
import { SupportColors } from '../support_colors';
import { openContact } from '../support_links';
import { supportPageTexts } from '../support_page_texts';
import { useContactLauncher } from './use_contact_launcher';

/** The support group on Telegram and the support e-mail, side by side. */
export function QuickContactsGrid() {
  const t = useTexts(supportPageTexts);
  const launcher = useContactLauncher();
  // Handed to the app that claims them first, unlike the hotline.
  const openOutside = (url: string) => void openContact(launcher, url, 'externalApplication');
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      <ContactCard
        icon={SendRounded}
        iconColor={SupportColors.telegramBlue}
        title={t.telegram}
        subtitle={t.groupChat}
        onTap={() => openOutside(AppConfig.supportTelegramUrl)}
      />
      <ContactCard
        icon={MailOutlineRounded}
        iconColor={AppColors.brand}
        title={t.email}
        subtitle={t.sendEmail}
        onTap={() => openOutside(`mailto:${AppConfig.supportEmail}`)}
      />
    </Box>
  );
}

/**
 * The icon is passed as a component, not as a drawn element, so the card can set its size and
 * colour itself.
 */
function ContactCard(props: {
  icon: ComponentType<SvgIconProps>;
  iconColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  // JSX reads a lower-case name as an HTML tag, so the component gets a capitalised one here.
  const Icon = props.icon;
  // The subtitle is cut after two lines. That needs the -webkit-box display, the vertical
  // orientation and the hidden overflow together; without them a long text would make the card
  // taller.
  return (
    <AppCard padding={12} onTap={props.onTap}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '4px',
          textAlign: 'center',
        }}
      >
        <Icon sx={{ fontSize: 28, color: props.iconColor }} aria-hidden />
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: AppColors.textDark }}>
          {props.title}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: AppColors.textMuted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.subtitle}
        </Typography>
      </Box>
    </AppCard>
  );
}
