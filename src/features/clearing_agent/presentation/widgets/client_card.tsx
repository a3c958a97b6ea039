/*
 * Draws one client link as a card: a tappable area with name, number and status, and below it an
 * optional section for entering the code. It holds no state and reports taps through callbacks.
 * The card does not check the link's status for the lower section; the presence of onEnterCode
 * alone decides it, so the parent has to choose when to pass it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PinOutlined from '@mui/icons-material/PinOutlined';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppColors, softCardShadow } from '../../../../core/theme/app_theme';
import { useTexts } from '../../../../l10n/texts';
import type { ClientLink } from '../../domain/entities/client_link';
import { clientsPageTexts } from '../clients_page_texts';
import { ClientStatusChip } from './client_status_chip';

export interface ClientCardProps {
  link: ClientLink;
  onTap: () => void;
  /** Only for a pending link. */
  onEnterCode?: () => void;
}

/** One client link in the list; a tap opens its actions. */
export function ClientCard({ link, onTap, onEnterCode }: ClientCardProps): ReactNode {
  const t = useTexts(clientsPageTexts);
  // The code button sits beside the ButtonBase, not inside it: buttons must not be nested, and a
  // tap on it would otherwise run onTap too. An empty name is replaced by a text, while an empty
  // tin drops its whole line.
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: 4,
        boxShadow: softCardShadow,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: 1.5, p: 2, textAlign: 'left' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: AppColors.textDark }}>
            {link.name === '' ? t.none : link.name}
          </Typography>
          {link.tin !== '' && (
            <Typography
              sx={{ fontSize: 13, color: AppColors.textMuted }}
            >{`${t.tinPrefix}${link.tin}`}</Typography>
          )}
        </Box>
        <ClientStatusChip link={link} />
      </ButtonBase>
      {onEnterCode && (
        <Box sx={{ px: 2, pb: 2 }}>
          <Typography sx={{ fontSize: 13, color: AppColors.textMuted, mb: 1 }}>{t.waitingLine}</Typography>
          <AppButton
            label={t.enterCode}
            icon={PinOutlined}
            variant="outline"
            height={44}
            onPressed={onEnterCode}
          />
        </Box>
      )}
    </Box>
  );
}
