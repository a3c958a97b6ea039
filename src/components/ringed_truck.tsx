/*
 * Layers a truck picture over an SVG glow inside a 90 px square. The SVG is positioned absolutely
 * behind the picture and hidden from assistive technology, so it adds nothing to the layout or to
 * what is read out. Its coordinates start at the centre, which lets each circle be given by a
 * radius alone.
 */
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { HeroBannerColors } from '../core/theme/component_colors';
import { DashboardBannerTruck } from './app_hero_banner_truck';

/**
 * One unit is one pixel. The radii 55 and 70 pass the 45 units from centre to edge, so those rings
 * show whole only because the SVG's overflow is visible.
 */
const RADII = [15, 25, 40, 55, 70];
/**
 * Opacity falls as the radius grows: 15 gives about 0.38 and 70 about 0.12, both inside the limits
 * of 0.01 and 0.45.
 */
const ringOpacity = (r: number) => Math.min(0.45, Math.max(0.01, (1 - r / 95) * 0.45));

/** The truck picture in its ring of light (a soft disc and five fading rings), as the offer and award views show it. */
export function RingedTruck(): ReactNode {
  // A gradient is found by its document-wide id, so each instance needs its own.
  const glowId = useId();
  const glow = HeroBannerColors.glow;
  return (
    <Box
      sx={{
        alignSelf: 'center',
        position: 'relative',
        width: 90,
        height: 90,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <svg
        width={90}
        height={90}
        viewBox="-45 -45 90 90"
        overflow="visible"
        aria-hidden="true"
        style={{ position: 'absolute' }}
      >
        <defs>
          <radialGradient id={glowId} cx={0} cy={0} r={55} gradientUnits="userSpaceOnUse">
            <stop offset="0.3" stopColor={glow} stopOpacity={0xd0 / 255} />
            <stop offset="1" stopColor={glow} stopOpacity={0} />
          </radialGradient>
        </defs>
        <circle r={55} fill={`url(#${glowId})`} />
        {RADII.map((r) => (
          <circle key={r} r={r} fill="none" stroke={glow} strokeWidth={1} strokeOpacity={ringOpacity(r)} />
        ))}
      </svg>
      <Box sx={{ position: 'relative' }}>
        <DashboardBannerTruck size={70} />
      </Box>
    </Box>
  );
}
