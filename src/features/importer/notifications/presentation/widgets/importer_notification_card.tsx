/*
 * Draws one notification as a tappable card and words its age. The caller passes a card type and a
 * finished time label; the type picks an icon and a colour from looks, and that colour is used for
 * the badge, its pale background and the unread dot. Title and message pass through cleanText on
 * the way to the screen. timeLabel takes the current time as an argument, so its result depends on
 * nothing but its two dates.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import type { ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppColors } from '../../../../../core/theme/app_theme';
import { cleanText } from '../../../../../core/utils/notification_text';

/** The card's kind, in the order of the badge looks; the list never produces `alert`. */
export enum ImporterNotificationType {
  /**
   * The members are numbers from 0 in this order and serve as the keys of looks.
   */
  pickup,
  bid,
  payment,
  alert,
  delivery,
}

/**
 * The Record type makes the compiler ask for a look when a member is added to the enum. Colours
 * must be written as # and six hex digits, because the badge appends two more for opacity: #3B82F6
 * becomes #3B82F614. A colour name or a three-digit form would give an invalid background.
 */
const looks: Record<ImporterNotificationType, { icon: ReactNode; colour: string }> = {
  [ImporterNotificationType.pickup]: { icon: <LocalShippingOutlined fontSize="small" />, colour: '#3B82F6' },
  [ImporterNotificationType.bid]: { icon: <GavelRounded fontSize="small" />, colour: '#006B3F' },
  [ImporterNotificationType.payment]: { icon: <PaymentsOutlined fontSize="small" />, colour: '#FCDD09' },
  [ImporterNotificationType.alert]: {
    icon: <AccountBalanceWalletOutlined fontSize="small" />,
    colour: '#EF4444',
  },
  [ImporterNotificationType.delivery]: {
    icon: <CheckCircleOutlineRounded fontSize="small" />,
    colour: '#22C55E',
  },
};

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "Just now", "5m ago", "3h ago", else day/month; English in every language. */
export function timeLabel(createdAt: Date, now: Date): string {
  // In milliseconds, and negative when createdAt lies ahead of now, as it can when two clocks
  // differ.
  const age = now.getTime() - createdAt.getTime();
  // Also takes every negative age, so a time one minute ahead reads "Just now" and never "-1m
  // ago".
  if (age < MINUTE_MS) return 'Just now';
  // Rounds down: 59 minutes and 59 seconds give "59m ago", and at exactly 60 minutes the next test
  // answers "1h ago".
  if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}m ago`;
  if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}h ago`;
  // Reached from 24 hours on. Day and month are read in the local time zone, and getMonth counts
  // from 0, hence the 1 added: 5 January gives "5/1". The year is left out, so dates a year apart
  // look alike.
  return `${createdAt.getDate()}/${createdAt.getMonth() + 1}`;
}

export interface ImporterNotificationCardProps {
  title: string;
  message: string;
  /**
   * A finished text, not a date: the card never reads the clock, and the label is only as fresh as
   * the caller's last render.
   */
  timeLabel: string;
  /**
   * Decides the look only; the tap is wholly the caller's.
   */
  type: ImporterNotificationType;
  isRead: boolean;
  onTap: () => void;
}

/** One notification: its kind's badge, the cleaned texts, its age and, while unread, a dot. */
export function ImporterNotificationCard(props: ImporterNotificationCardProps): ReactNode {
  const look = looks[props.type];
  // Only the displayed text is cleaned; the notification the caller holds keeps its own wording.
  const title = cleanText(props.title);
  const message = cleanText(props.message);
  return (
    <AppCard onTap={props.onTap}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: look.colour,
            // 20 of 255 opacity.
            backgroundColor: `${look.colour}14`,
          }}
        >
          {look.icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color: AppColors.textDark }}>{title}</Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.textMuted, mt: 0.25 }}>{message}</Typography>
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.75, flexShrink: 0 }}
        >
          <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{props.timeLabel}</Typography>
          {!props.isRead && (
            <Box
              data-testid="unread-dot"
              sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: look.colour }}
            />
          )}
        </Box>
      </Box>
    </AppCard>
  );
}
