/*
 * Shows a job's origin and destination as markers on a map, joined by a line. Both place texts are
 * resolved to points first, and an effect then asks the optional routes service for a road route
 * between them. The line is drawn from generated points until that request settles, and it stays
 * generated if no route comes back.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../../core/di/service_context';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import { MapView } from '../../../../../core/widgets/map_view';
import { useTexts } from '../../../../../l10n/texts';
import type { JobEntity } from '../../domain/entities/job_entity';
import { resolveLatLng } from '../../domain/utils/place_points';
import { cardFrame } from './job_card_styles';
import { jobDetailsTexts } from './job_details_texts';

/**
 * The job's route on a map between the places its origin and destination name. The road route is
 * asked for once; until it comes, or when there is none, a gentle curve stands in for it.
 */
export function JobDetailMapCard({ job }: { job: JobEntity }) {
  const t = useTexts(jobDetailsTexts);
  const routes = useOptionalService(RoutesServiceKey);
  const page = usePageContext();
  // Memoised on the text, so the point is resolved again only when the job's origin changes and
  // not on each render.
  const origin = useMemo(() => resolveLatLng(job.origin, true), [job.origin]);
  const destination = useMemo(() => resolveLatLng(job.destination, false), [job.destination]);
  // Null means the request has not settled yet; afterwards it holds either the road route or
  // generated points.
  const [routePoints, setRoutePoints] = useState<readonly LatLng[] | null>(null);

  // Once per card: a reloaded job keeps the route it has.
  const [ends] = useState({ origin, destination });
  // The stored ends have no setter and so never change; only another routes service or page
  // context can start the request again.
  useEffect(() => {
    void (async () => {
      let points: readonly LatLng[] | null = null;
      try {
        // A missing service, an empty answer and a route without points all end as null here, the
        // same outcome as a thrown error, so a single fallback below covers them.
        points = (await routes?.getRoute(ends.destination, ends.origin))?.points ?? null;
      } catch {
        points = null;
      }
      // The page may be gone by the time the route arrives, so this is checked after the await and
      // before state is set.
      if (!page.isMounted()) return;
      setRoutePoints(points ?? MapView.generateRoutePoints(ends.origin, ends.destination));
    })();
  }, [routes, ends, page]);

  // The key contains the job's id, so a different job gets a fresh map view instead of reusing the
  // previous one.
  return (
    <Box
      sx={{
        height: 260,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: '12px',
        ...cardFrame,
      }}
    >
      <Box
        sx={{
          fontSize: 13,
          fontWeight: 600,
          color: AppColors.textDark,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {`${job.origin} → ${job.destination}`}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MapView
          key={`job_detail_map_${job.id}`}
          center={origin}
          zoom={12.5}
          bearing={0}
          markers={[
            {
              id: 'origin',
              position: origin,
              title: `${t.origin}${job.origin}`,
              color: 'hsl(120, 70%, 38%)',
            },
            {
              id: 'destination',
              position: destination,
              title: `${t.destination}${job.destination}`,
              color: 'hsl(0, 80%, 52%)',
            },
          ]}
          polylines={[
            {
              id: 'route',
              points: routePoints ?? MapView.generateRoutePoints(origin, destination),
              color: AppColors.darkGreen,
              width: 3,
            },
          ]}
          showZoomControls
          showFitButton
        />
      </Box>
    </Box>
  );
}
