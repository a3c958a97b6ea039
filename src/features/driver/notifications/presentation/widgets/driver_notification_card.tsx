/*
 * Draws one notification as a card: a tappable upper part with icon, texts, time and unread mark,
 * and below it pass and accept buttons when the notification is an offer with a job. It holds no
 * state and sends no requests. Everything shown is derived from the entity and the texts on each
 * render, and taps are handed to the parent through the callbacks.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { NotifCategory, type NotificationEntity } from '../../domain/entities/notification_entity';
import { cleanText } from '../notification_format';
import type { NotificationTexts } from '../notification_texts';

/**
 * Keep these as '#' and six hex digits: `tintOverWhite` parses them by position, so a short form
 * such as '#FFF' would come out as a different colour.
 */
export const NotificationColors = {
  support: '#00502E',
  offers: '#3B82F6',
  bids: '#006B3F',
  payments: '#22C55E',
  system: '#FCDD09',
  pass: '#EF4444',
  accept: '#006B3F',
} as const;

/**
 * Colour and icon by category. Support replies are not listed because they are recognised by a
 * flag on the entity, which the card checks before the category.
 */
const LOOKS: ReadonlyMap<NotifCategory, { color: string; icon: ComponentType<SvgIconProps> }> = new Map([
  [NotifCategory.offers, { color: NotificationColors.offers, icon: LocalShippingRounded }],
  [NotifCategory.bids, { color: NotificationColors.bids, icon: GavelRounded }],
  [NotifCategory.payments, { color: NotificationColors.payments, icon: AccountBalanceWalletRounded }],
  [NotifCategory.system, { color: NotificationColors.system, icon: NotificationsRounded }],
]);

/** The colour at alpha 12 of 255 laid over white, as one solid colour. */
function tintOverWhite(hex: string): string {
  // Skips the '#' and reads six digits into one 24-bit number, from which the shifts below take
  // red, green and blue.
  const n = Number.parseInt(hex.slice(1, 7), 16);
  // Moves a channel 12/255 of the way from white towards the colour. For #3B82F6 the channels 59,
  // 130 and 246 become 246, 249 and 255, giving #f6f9ff. Even a channel of 0 ends at 243, so the
  // tint stays pale enough for dark text.
  const mix = (c: number) => Math.round(255 - ((255 - c) * 12) / 255);
  const [r, g, b] = [mix((n >> 16) & 255), mix((n >> 8) & 255), mix(n & 255)];
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * `onTap` takes no argument because the list has already bound it to the row, while pass and
 * accept receive the job id that the card works out.
 */
export interface DriverNotificationCardProps {
  notification: NotificationEntity;
  /**
   * Already formatted by the list; an empty text leaves the time out.
   */
  timeLabel: string;
  t: NotificationTexts;
  onTap: () => void;
  onPass: (jobId: number) => void;
  onAccept: (jobId: number) => void;
}

export function DriverNotificationCard({
  notification: n,
  timeLabel,
  t,
  onTap,
  onPass,
  onAccept,
}: DriverNotificationCardProps): ReactNode {
  // The support flag wins over the category, and a category without an entry falls back to the
  // system look, so the card has a colour and an icon in either case.
  const look = n.isSupportReply
    ? { color: NotificationColors.support, icon: SupportAgentRounded }
    : (LOOKS.get(n.category) ?? { color: NotificationColors.system, icon: NotificationsRounded });
  const Icon = look.icon;
  // Mirrors the conditions under which the page's `openTarget` navigates, so the arrow appears
  // just on cards that lead somewhere. The two need to change together. A card without the arrow
  // can still be tapped, which marks it read.
  const openable = n.isSupportReply || n.openableJobId !== null;
  const title = n.isSupportReply ? t.supportReplied : cleanText(n.title);
  // A support reply gets a fixed title and its message unchanged; other notifications have both
  // texts passed through `cleanText`.
  const message = n.isSupportReply ? n.message : cleanText(n.message);
  // Null either for a notification that is no offer or for an offer without a job, and in both
  // cases the buttons are left out. They sit beside the tappable area, not inside it, so pressing
  // one does not also fire `onTap`, and no button is nested in another.
  const offerJobId = n.isOffer ? n.relatedJobId : null;
  return (
    <Box
      component="article"
      sx={{
        borderRadius: '14px',
        backgroundColor: n.isRead ? AppColors.white : tintOverWhite(look.color),
        border: `1px solid ${withAlpha(AppColors.black, 0.06)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        // A button does not take the page's font by itself, and with it the Ethiopic letters.
        sx={{
          fontFamily: 'inherit',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          width: '100%',
          p: '14px',
          textAlign: 'left',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: withAlpha(look.color, 0.15),
            color: look.color,
          }}
        >
          <Icon sx={{ fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            sx={{
              display: 'block',
              fontSize: 15,
              color: AppColors.textDark,
              fontWeight: n.isRead ? 500 : 700,
            }}
          >
            {title}
          </Box>
          <Box component="span" sx={{ display: 'block', mt: '4px', fontSize: 13, color: '#4B5563' }}>
            {message}
          </Box>
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px', flexShrink: 0 }}
        >
          {timeLabel !== '' && (
            <Box component="span" sx={{ fontSize: 11, color: '#4B5563', whiteSpace: 'nowrap' }}>
              {timeLabel}
            </Box>
          )}
          {!n.isRead && (
            <Box
              aria-hidden
              data-testid="unread-dot"
              sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: look.color }}
            />
          )}
          {openable && (
            <ChevronRightRounded
              titleAccess={n.isSupportReply ? t.open : t.openJob}
              sx={{ color: AppColors.textMuted }}
            />
          )}
        </Box>
      </ButtonBase>
      {offerJobId !== null && (
        <Box sx={{ display: 'flex', gap: '10px', px: '14px', pb: '14px' }}>
          <Box sx={{ flex: 1 }}>
            <AppButton
              label={t.pass}
              variant="outline"
              color={NotificationColors.pass}
              height={40}
              onPressed={() => onPass(offerJobId)}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AppButton
              label={t.accept}
              color={NotificationColors.accept}
              height={40}
              onPressed={() => onAccept(offerJobId)}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
