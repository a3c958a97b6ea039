/** The banner's truck picture, drawn inline so the first screen needs no extra image request. */
export function DashboardBannerTruck({ size = 88 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 88 88" role="img" aria-hidden="true">
      <rect x="6" y="26" width="46" height="32" rx="3" fill="#FFFFFF" opacity="0.95" />
      <rect x="12" y="32" width="34" height="4" rx="2" fill="#00A86B" />
      <rect x="12" y="40" width="24" height="4" rx="2" fill="#A7D9B8" />
      <path d="M52 34h16l10 12v12H52z" fill="#FEDF10" />
      <path d="M57 38h10l6 8H57z" fill="#00502E" opacity="0.8" />
      <rect x="4" y="57" width="76" height="4" rx="2" fill="#00381F" opacity="0.6" />
      <circle cx="20" cy="62" r="7" fill="#1A1A1A" />
      <circle cx="20" cy="62" r="3" fill="#D4EAD4" />
      <circle cx="66" cy="62" r="7" fill="#1A1A1A" />
      <circle cx="66" cy="62" r="3" fill="#D4EAD4" />
    </svg>
  );
}
