/*
 * Draws a gradient banner with a title, a subtitle, a truck picture and an action slot over a
 * decoration of glow and rings. The caller builds the action first, usually with the
 * `actionButton` function attached to the component, and passes the finished element in. The
 * button's label measures itself after rendering and scales down when its room is too narrow. The
 * decorations are hidden from assistive technology, so the heading, the text and the action are
 * what it meets.
 */
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { DashboardBannerTruck } from './app_hero_banner_truck';
import { AppColors } from '../core/theme/app_theme';
import { HeroBannerColors } from '../core/theme/component_colors';

export interface AppHeroBannerProps {
  title: string;
  subtitle: string;
  /** As a rule made by `AppHeroBanner.actionButton`. */
  action: ReactNode;
}

/**
 * The largest radius is also the divisor in `ringOpacity` and the reach used for the size in
 * `Rings`; a larger ring needs both changed with it.
 */
const ringRadii = [30, 50, 72, 96, 124] as const;

/** Ring opacity fades with the radius, kept between 0.03 and 0.35. */
export function ringOpacity(radius: number): number {
  // Radius 50 gives (1 − 50 / 124) × 0.35 ≈ 0.209. Radius 124 gives 0 and is raised to 0.03, so
  // the outermost ring stays faintly visible.
  return Math.min(0.35, Math.max(0.03, (1 - radius / 124) * 0.35));
}

/** Glow and rings centred 64 px in from the banner's top right corner. */
function Rings() {
  // The drawing reaches 124 px around its centre; anchoring it at the right keeps the centre at (w − 64, 64).
  const size = 64 + 124;
  // With a size of 188 the centre lies at x = 124: 64 px from the right edge, and just far enough
  // from the left edge for the largest ring.
  const cx = size - 64;
  // The view box equals the pixel size, so one drawing unit is one pixel. The glow keeps its full
  // strength up to a quarter of its radius, 17.5 px, and fades to nothing at 70 px.
  // `pointerEvents: 'none'` lets taps pass through the drawing.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}
    >
      <defs>
        <radialGradient id="hero-glow" cx={cx} cy={64} r={70} gradientUnits="userSpaceOnUse">
          <stop offset="0.25" stopColor={HeroBannerColors.glow} stopOpacity={0xb0 / 255} />
          <stop offset="1" stopColor={HeroBannerColors.glow} stopOpacity={0} />
        </radialGradient>
      </defs>
      <circle cx={cx} cy={64} r={70} fill="url(#hero-glow)" />
      {ringRadii.map((r) => (
        <circle
          key={r}
          cx={cx}
          cy={64}
          r={r}
          fill="none"
          stroke={HeroBannerColors.glow}
          strokeWidth={1}
          strokeOpacity={ringOpacity(r)}
        />
      ))}
    </svg>
  );
}

/**
 * Each colour doubles as the React key, so the three must stay different from one another.
 */
function FlagStripe() {
  return (
    <Box sx={{ display: 'flex' }} aria-hidden="true">
      {[HeroBannerColors.stripeGreen, HeroBannerColors.stripeYellow, HeroBannerColors.stripeRed].map((c) => (
        <Box key={c} sx={{ width: 18, height: 4, borderRadius: '2px', bgcolor: c, mr: '4px' }} />
      ))}
    </Box>
  );
}

/** One line of text that shrinks to fit instead of wrapping. */
function FittedLabel({ children }: { children: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Without a dependency list this runs after every render, so a changed label is measured again;
  // a layout effect does so before the browser paints, so the unscaled text does not flash.
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    // Drops the scale of an earlier render, so that a shorter label returns to full size.
    el.style.transform = '';
    const room = box.clientWidth;
    // With 120 px of room and 150 px of text the scale is 0.8. A box without width is skipped, as
    // it would scale the text to nothing.
    if (room > 0 && el.scrollWidth > room) el.style.transform = `scale(${room / el.scrollWidth})`;
  });
  // `minWidth: 0` lets the box become narrower than its unwrapped text; otherwise the box would
  // grow with the text and no shortage of room would be measured.
  return (
    <Box sx={{ minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
      <span
        ref={ref}
        style={{ whiteSpace: 'nowrap', fontSize: 15, fontWeight: 700, display: 'inline-block' }}
      >
        {children}
      </span>
    </Box>
  );
}

/**
 * Returns an element rather than being a component, so it holds no hooks of its own. The options
 * may be left out altogether, and the arrow then shows.
 */
function actionButton(
  label: string,
  onPressed: () => void,
  { showArrow = true }: { showArrow?: boolean } = {},
) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onPressed}
      sx={{
        height: 48,
        borderRadius: '24px',
        bgcolor: AppColors.white,
        color: AppColors.brand,
        textTransform: 'none',
        '&:hover': { bgcolor: AppColors.pageBackground },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, gap: '8px' }}>
        <FittedLabel>{label}</FittedLabel>
        {showArrow && <ArrowForwardRoundedIcon data-testid="hero-action-arrow" sx={{ fontSize: 18 }} />}
      </Box>
    </Button>
  );
}

function AppHeroBannerComponent({ title, subtitle, action }: AppHeroBannerProps) {
  // The content box is positioned and comes after `Rings`, so it paints above them. The hidden
  // overflow cuts the rings off at the rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        borderRadius: '20px',
        overflow: 'hidden',
        background: `linear-gradient(to bottom right, ${AppColors.brand}, ${AppColors.darkGreen})`,
      }}
    >
      <Rings />
      <Box sx={{ position: 'relative', p: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <FlagStripe />
            <Box
              component="h2"
              sx={{
                m: 0,
                mt: '12px',
                color: AppColors.white,
                fontSize: 21,
                fontWeight: 700,
                lineHeight: 1.2,
              }}
            >
              {title}
            </Box>
            <Box
              component="p"
              sx={{ m: 0, mt: '6px', color: HeroBannerColors.subtitle, fontSize: 13, lineHeight: 1.4 }}
            >
              {subtitle}
            </Box>
          </Box>
          <DashboardBannerTruck size={88} />
        </Box>
        <Box sx={{ mt: '16px' }}>{action}</Box>
      </Box>
    </Box>
  );
}

/** The green welcome banner at the top of each dashboard. */
export const AppHeroBanner = Object.assign(AppHeroBannerComponent, { actionButton });
