/*
 * Renders one request's tracking screen: a header with a back button and title above a view that
 * fills the remaining height. The page takes a controller from the locator, keeps it for as long
 * as it is mounted and sends it a load event for the given id from an effect. The same instance
 * goes to the provider and to the view, so both work on one state. The page has no cleanup of its
 * own; closing the controller is left to the provider.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppColors } from '../../../../core/theme/app_theme';
import { pop } from '../../../../config/routes/navigation';
import { useLocator } from '../../../../core/di/service_context';
import { BlocProvider } from '../../../../core/state/react';
import { useTexts } from '../../../../l10n/texts';
import { ClearingAgentTrackingBlocKey } from '../bloc/clearing_agent_tracking_bloc_key';
import { LoadTrackingJobRequested } from '../bloc/clearing_agent_tracking_event';
import { trackingTexts } from '../tracking_texts';
import { DeliveryTrackingView } from '../widgets/delivery_tracking_view';

export interface ClearingAgentTrackingDetailPageProps {
  /** The tracked request's id. */
  id: number;
}

/** Where the truck carrying one of the agent's requests is; a controller of its own, closed on leaving. */
export function ClearingAgentTrackingDetailPage({ id }: ClearingAgentTrackingDetailPageProps): ReactNode {
  const t = useTexts(trackingTexts);
  const locator = useLocator();
  // Held in state so that later renders reuse the same controller; asking the locator in the
  // render body would repeat the lookup on each render.
  const [bloc] = useState(() => locator.get(ClearingAgentTrackingBlocKey));
  // The id last asked for. It starts as null, not as a number, so that no real id, not even 0, can
  // look already loaded.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  useEffect(() => {
    // Once per id, also when StrictMode runs the effect twice.
    if (loadedId === id) return;
    setLoadedId(id);
    bloc.add(new LoadTrackingJobRequested(id));
  }, [bloc, id, loadedId]);

  return (
    <BlocProvider create={() => bloc}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.pageBackground,
        }}
      >
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            minHeight: 56,
            px: 1.5,
            backgroundColor: AppColors.white,
          }}
        >
          <AppBackButton onPressed={() => void pop()} />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
            {t.title}
          </Typography>
        </Box>
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <DeliveryTrackingView bloc={bloc} id={id} />
        </Box>
      </Box>
    </BlocProvider>
  );
}
