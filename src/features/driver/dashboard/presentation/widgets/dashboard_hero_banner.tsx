/*
 * Draws the banner at the top of the driver's home and picks its single action from two
 * controllers. The queue state supplies the current ticket, the profile says whether the driver is
 * open for work. A ticket wins over everything else; without one, an open driver can join, and a
 * driver on a job gets a dimmed button that only explains itself.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppHeroBanner } from '../../../../../components/app_hero_banner';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColorScheme, AppColors } from '../../../../../core/theme/app_theme';
import { useBloc, useBlocState } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import type { QueueStatusEntity } from '../../../queue/domain/entities/queue_status_entity';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { currentTicket } from '../../../queue/presentation/bloc/queue_state';
import { dashboardCardTexts } from './dashboard_card_texts';

const HINT_MS = 2000;

/** Opens the driver's ticket, or the choice of container sizes when he holds none. */
export function openQueue(ticket: QueueStatusEntity | null): void {
  // The whole ticket goes along as the extra, so the detail page is handed the entry the driver
  // tapped.
  if (ticket) void pushNamed('driver-queue-detail', { extra: { status: ticket } });
  else void pushNamed('choose-container-size');
}

/** The way into the truck queue, at the top of the driver's home. */
export function DashboardHeroBanner() {
  const t = useTexts(dashboardCardTexts);
  const ticket = useBlocState(useBloc(QueueBloc), currentTicket);
  // A driver whose profile is not known yet counts as open for work.
  const openForWork = useBlocState(useBloc(ProfileBloc), (s) => s.profile?.openForWork ?? true);
  const [hint, setHint] = useState(false);

  // Leaving the page clears the timer. A second tap while the hint shows sets the same value, so
  // it doesn't restart the 2000 ms.
  useEffect(() => {
    if (!hint) return undefined;
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [hint]);

  // The ticket is checked first, so a driver who is on a job but still holds one can open it.
  let action;
  if (ticket) action = AppHeroBanner.actionButton(t.seeMyQueue, () => openQueue(ticket));
  else if (openForWork) action = AppHeroBanner.actionButton(t.joinDigitalQueue, () => openQueue(null));
  else {
    // The button is dimmed but still takes taps, because the tap is what brings up the hint.
    action = (
      <Box sx={{ position: 'relative' }}>
        {hint && (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              bottom: 'calc(100% + 6px)',
              left: '50%',
              transform: 'translateX(-50%)',
              px: 1.5,
              py: 0.75,
              borderRadius: '8px',
              bgcolor: `${AppColorScheme.error}F0`,
              color: AppColors.white,
              fontSize: 12,
              fontWeight: 600,
              whiteSpace: 'nowrap',
            }}
          >
            {t.onAJob}
          </Box>
        )}
        <Box aria-disabled="true" sx={{ opacity: 0.5 }}>
          {AppHeroBanner.actionButton(t.joinDigitalQueue, () => setHint(true))}
        </Box>
      </Box>
    );
  }

  return <AppHeroBanner title={t.heroTitle} subtitle={t.heroSubtitle} action={action} />;
}
