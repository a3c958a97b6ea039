/*
 * Draws one container as a large checkbox with its number, size, weight, bill of lading, cargo and
 * status. The ticked state belongs to the parent: the card receives `selected`, and a tap or key
 * press only reports the opposite value through `onChanged`. Text fields are trimmed first, and
 * blank ones are left out instead of leaving empty pills or labels. The small square with the tick
 * is hidden from screen readers, because the outer element carries the checkbox role and state.
 */
import Check from '@mui/icons-material/Check';
import type { KeyboardEvent } from 'react';
import { AppColors, AppColorScheme, AppTextStyles, withAlpha } from '../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { RequestStatusBadge } from './request_status_badge';
import { englishOr } from '../client_link_texts';

const texts = {
  blPrefix: englishOr('B/L: ', 'ቢ/ኤል፦ '),
  cargoPrefix: englishOr('Cargo: ', 'ጭነት፦ '),
  posted: { en: 'Posted', am: 'ተለጥፏል', om: 'Kan Maxxanfame', ti: 'ዝተዘርግሐ' },
  notPosted: englishOr('Not posted', 'ያልተለጠፈ'),
} satisfies TextTable;

// A darker grey than the muted one, readable on the light green of a ticked card too.
const detailText = { ...AppTextStyles.labelMedium, color: AppColorScheme.onSurfaceVariant };

/**
 * Rounds to at most three decimals and adds no padding zeros, so 1234.5678 gives "1,234.568" and
 * 24000 gives "24,000". The locale is fixed, so digits and commas look the same in every app
 * language.
 */
const weightFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "24,000 kg", "1,234.568 kg". */
export function cargoWeightText(kg: number): string {
  // The card skips the weight when it is null but not when it is zero, which reads "0 kg".
  return `${weightFormat.format(kg)} kg`;
}

/**
 * One colour serves both text and border, so callers tell pills apart by passing a single value.
 */
function OutlinedPill({ label, colour }: { label: string; colour: string }) {
  return (
    <span
      style={{
        ...AppTextStyles.labelLarge,
        color: colour,
        border: `1px solid ${colour}`,
        borderRadius: 999,
        padding: '2px 8px',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}

export interface ContainerItemCardProps {
  container: ShipmentLookupEntity;
  selected: boolean;
  /** The new state: the opposite of `selected`. */
  onChanged: (selected: boolean) => void;
}

/** One container of a bill of lading, ticked or not by a tap anywhere on it. */
export function ContainerItemCard({ container, selected, onChanged }: ContainerItemCardProps) {
  const t = useTexts(texts);
  // A null, missing or all-space size becomes the empty string, so one comparison with '' decides
  // whether the pill is drawn.
  const size = container.size?.trim() ?? '';
  const bl = container.billOfLoadingNo.trim();
  const cargo = container.cargoType?.trim() ?? '';
  // Missing parts are dropped before joining, so the dot appears only between two present parts:
  // "BL-9" and "Cement" give "B/L: BL-9 · Cargo: Cement", and "BL-9" alone gives "B/L: BL-9". With
  // neither, the whole line is left out.
  const details = [bl === '' ? '' : t.blPrefix + bl, cargo === '' ? '' : t.cargoPrefix + cargo].filter(
    (part) => part !== '',
  );
  // Nothing changes here until the parent passes a new `selected`; two taps before that report the
  // same value twice.
  const toggle = () => onChanged(!selected);
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with a checkbox role gets no keyboard behaviour from the browser, so Enter and Space
    // are handled by hand.
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      toggle();
    }
  };
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={container.containerNumber}
      tabIndex={0}
      onClick={toggle}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        padding: 14,
        borderRadius: 12,
        cursor: 'pointer',
        background: selected ? withAlpha(AppColors.brand, 15 / 255) : AppColors.white,
        border: selected ? `1.5px solid ${AppColors.brand}` : `1px solid ${AppColorScheme.outlineVariant}`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 22,
          height: 22,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? AppColors.brand : 'transparent',
          border: selected ? 'none' : `1.5px solid ${AppColorScheme.outlineVariant}`,
        }}
      >
        {selected && <Check sx={{ fontSize: 16, color: AppColors.white }} />}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <span style={{ fontFamily: 'monospace', fontWeight: 700, fontSize: 15, color: AppColors.textDark }}>
            {container.containerNumber}
          </span>
          {size !== '' && <OutlinedPill label={size} colour={AppColors.brand} />}
          {container.cargoWeight !== null && (
            <span style={detailText}>{cargoWeightText(container.cargoWeight)}</span>
          )}
        </div>
        {details.length > 0 && <div style={detailText}>{details.join(' · ')}</div>}
        <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', alignItems: 'center' }}>
          {container.status.trim() !== '' && <RequestStatusBadge status={container.status} />}
          {container.isPosted ? (
            <OutlinedPill label={t.posted} colour={AppColors.brand} />
          ) : (
            <OutlinedPill label={t.notPosted} colour={AppColors.textMuted} />
          )}
        </div>
      </div>
    </div>
  );
}
