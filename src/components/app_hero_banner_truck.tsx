/*
 * Draws a small decorative truck as inline SVG, coloured from the theme palette and a few inks of
 * its own.
 */
import { AppColors, AppColorScheme } from '../core/theme/app_theme';

// The drawing's own inks besides the palette's.
const ink = {
  cargoStripe: '#00A86B',
  cargoStripeLight: '#A7D9B8',
  road: '#00381F',
  hub: '#D4EAD4',
} as const;

/** The banner's truck picture, drawn inline so the first screen needs no extra image request. */
export function DashboardBannerTruck({ size = 88 }: { size?: number }) {
  // Coordinates are on an 88 × 88 grid, so a `size` of 44 draws everything at half scale. Later
  // shapes cover earlier ones: the wheels must follow the cargo box and road, and each hub must
  // follow its wheel.
  return (
    <svg width={size} height={size} viewBox="0 0 88 88" role="img" aria-hidden="true">
      <rect x="6" y="26" width="46" height="32" rx="3" fill={AppColors.white} opacity="0.95" />
      <rect x="12" y="32" width="34" height="4" rx="2" fill={ink.cargoStripe} />
      <rect x="12" y="40" width="24" height="4" rx="2" fill={ink.cargoStripeLight} />
      <path d="M52 34h16l10 12v12H52z" fill={AppColorScheme.secondaryContainer} />
      <path d="M57 38h10l6 8H57z" fill={AppColors.darkGreen} opacity="0.8" />
      <rect x="4" y="57" width="76" height="4" rx="2" fill={ink.road} opacity="0.6" />
      <circle cx="20" cy="62" r="7" fill={AppColors.textDark} />
      <circle cx="20" cy="62" r="3" fill={ink.hub} />
      <circle cx="66" cy="62" r="7" fill={AppColors.textDark} />
      <circle cx="66" cy="62" r="3" fill={ink.hub} />
    </svg>
  );
}
