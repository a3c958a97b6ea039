import Box from '@mui/material/Box';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { useState, type ReactNode } from 'react';
import { sl } from '../di/service_locator';
import { OfflineResponseCache } from '../network/offline_response_cache';
import { ConnectivityService } from '../services/connectivity_service';
import { useListenable } from '../state/react';
import { NetworkOfflineBanner, savedTextBrown, useSavedDataText } from './network_offline_banner';
import { AppColors, appFontFamily, withAlpha } from '../theme/app_theme';

export interface ConnectivityWrapperProps {
  /** The page; an empty box when none is given. */
  children?: ReactNode;
  /** From the service locator when not given. */
  service?: ConnectivityService;
  /** The app-wide offline cache when not given. */
  cache?: OfflineResponseCache;
}

// The notice's frame and sign, shades of amber outside the palette.
const noticeBorder = '#FDE68A';
const noticeIcon = '#D97706';

// Over the page and its dialogs, under snack bars and the update card.
const overlayZIndex = 1350;

/**
 * Lays the network banner over every page and, while online, a notice at the bottom whenever the
 * page shows saved data. Without a registered connectivity service it shows the page alone.
 */
export function ConnectivityWrapper({ children, service, cache }: ConnectivityWrapperProps): ReactNode {
  const [connectivity] = useState(
    () => service ?? (sl.isRegistered(ConnectivityService) ? sl.get(ConnectivityService) : null),
  );
  const [offlineCache] = useState(() => cache ?? OfflineResponseCache.instance);
  const page = children ?? <Box />;
  if (!connectivity) return page;
  return (
    <>
      {page}
      <ConnectivityOverlays service={connectivity} cache={offlineCache} />
    </>
  );
}

function ConnectivityOverlays({
  service,
  cache,
}: {
  service: ConnectivityService;
  cache: OfflineResponseCache;
}): ReactNode {
  useListenable(service.isConnected);
  useListenable(cache.servedAt);
  const online = service.isConnected.value;
  const savedAt = cache.servedAt.value;
  return (
    <>
      <Box
        sx={{
          position: 'fixed',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          zIndex: overlayZIndex,
          pointerEvents: 'none',
        }}
      >
        <NetworkOfflineBanner
          isOnline={online}
          onRetry={() => void service.checkConnectivity()}
          savedAt={savedAt}
        />
      </Box>
      {online && savedAt && <SavedDataNotice savedAt={savedAt} />}
    </>
  );
}

/** A pale amber card above the bottom edge; taps pass through to the page. */
function SavedDataNotice({ savedAt }: { savedAt: Date }): ReactNode {
  const text = useSavedDataText(savedAt);
  return (
    <Box
      role="status"
      data-testid="saved-data-notice"
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        bottom: 'calc(84px + env(safe-area-inset-bottom, 0px))',
        zIndex: overlayZIndex,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '10px 12px',
        borderRadius: '12px',
        backgroundColor: AppColors.paleAmber,
        border: `1px solid ${noticeBorder}`,
        boxShadow: `0 4px 12px ${withAlpha(AppColors.black, 0.08)}`,
        color: savedTextBrown,
        fontFamily: appFontFamily,
        fontSize: 13,
      }}
    >
      <CloudOffRounded sx={{ fontSize: 18, color: noticeIcon, flexShrink: 0 }} />
      <span>{text}</span>
    </Box>
  );
}
