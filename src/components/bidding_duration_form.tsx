/*
 * Offers a fixed list of auction periods in a dropdown and puts duration texts into words. The
 * incoming text is matched to a list entry, the entry is handed to the dropdown as its initial
 * item, and a choice goes back to the caller as the entry's value text. Labels on screen are
 * computed from that value in the current language, not taken from the entry. The wording
 * functions are also attached to the component, so they can be used without rendering it.
 */
import { useId } from 'react';
import { AppColors, AppColorScheme, AppTextStyles } from '../core/theme/app_theme';
import { DropdownColors } from '../core/theme/component_colors';
import { asDouble } from '../core/utils/json_readers';
import { roundHalfAwayFromZero } from '../core/utils/rounding';
import { useLanguage, useTexts, type TextTable } from '../l10n/texts';
import { CustomDropdown } from './custom_dropdown/custom_dropdown';
import type { CustomDropdownDecoration } from './custom_dropdown/models/custom_dropdown_decoration';

/** One auction period: hours with two decimals, and its English words. */
export interface BiddingDuration {
  /**
   * Also what the caller gets back on a choice, so the two-decimal form ("2.00") is what leaves
   * the form even if "2" came in.
   */
  value: string;
  label: string;
}

/**
 * The map yields "2.00" to "12.00", so the list has 2 + 11 + 3 = 16 entries, in the order shown.
 */
export const BIDDING_DURATIONS: readonly BiddingDuration[] = [
  { value: '0.50', label: '30 minutes' },
  { value: '1.00', label: '1 hour' },
  ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((h) => ({ value: `${h}.00`, label: `${h} hours` })),
  { value: '24.00', label: '24 hours (1 day)' },
  { value: '48.00', label: '48 hours (2 days)' },
  { value: '72.00', label: '72 hours (3 days)' },
];

const texts = {
  title: { en: 'Bidding Duration', am: 'የጨረታ ጊዜ', om: 'Turtii caalbaasii', ti: 'ግዜ ጨረታ' },
  hint: {
    en: 'Please select a Bidding Duration',
    am: 'እባክዎ የጨረታ ጊዜ ይምረጡ',
    om: 'Maaloo yeroo caalbaasii filadhaa',
    ti: 'በጃኹም ግዜ ጨረታ ምረጹ',
  },
} satisfies TextTable;

const NO_DURATION = '—';

/** What the wording needs of a text table: its language. */
export interface DurationLocale {
  /**
   * A name other than "en", "om" or "ti" gets the Amharic words, so an unknown one does too.
   */
  readonly localeName: string;
}

/** The words of a duration text ("0.50", "24.00", "48h") in the language of `localizations`. */
function localizedLabel(localizations: DurationLocale, value: string | null | undefined) {
  // " 48h " becomes "48". Null, undefined, blanks and a lone "h" all end up as the empty text.
  const rest = (value ?? '').trim().replaceAll('h', '');
  const hours = asDouble(rest);
  // Text that is no number is kept and shown with the unit: "soon" gives "soon h".
  if (hours === null) return rest === '' ? NO_DURATION : `${rest} h`;
  // Amharic words of its own; the other three languages use the English forms.
  const amharic = !['en', 'om', 'ti'].includes(localizations.localeName);
  // Zero is caught here as well, so it never reaches the day count below, where 0 % 24 would also
  // be 0.
  if (hours < 1) {
    const minutes = roundHalfAwayFromZero(hours * 60);
    return amharic ? `${minutes} ደቂቃ` : `${minutes} minutes`;
  }
  // Fractions from one hour up keep their own text in every language: "2.5" gives "2.5 h".
  if (!Number.isInteger(hours)) return `${rest} h`;
  // 36 % 24 is 12, so 36 stays plain hours; 48 % 24 is 0 and goes on to 48 / 24 = 2 days.
  if (hours % 24 !== 0) {
    if (amharic) return `${hours} ሰዓት`;
    return hours === 1 ? '1 hour' : `${hours} hours`;
  }
  const days = hours / 24;
  if (amharic) return `${hours} ሰዓት (${days} ቀን)`;
  return `${hours} hours (${days === 1 ? '1 day' : `${days} days`})`;
}

/** "—" for a blank value, else its words. */
function getLabelForValue(localizations: DurationLocale, value: string): string {
  return value.trim() === '' ? NO_DURATION : localizedLabel(localizations, value);
}

/** The list entry a value stands for: equal as text or as a number ("24" is "24.00", "24h" is none). */
export function durationEntryFor(value: string): BiddingDuration | null {
  // Unlike the wording above, no "h" is stripped here. The result is an object of the list itself,
  // or null, which makes the dropdown show its hint.
  if (value === '') return null;
  const number = asDouble(value);
  return (
    BIDDING_DURATIONS.find((d) => d.value === value || (number !== null && asDouble(d.value) === number)) ??
    null
  );
}

const decoration: CustomDropdownDecoration = {
  fillColor: AppColors.white,
  openFillColor: AppColors.white,
  border: { width: 1, color: AppColorScheme.outlineVariant },
  openBorder: { width: 2, color: AppColors.brand },
  borderRadius: 12,
  openBorderRadius: 12,
  hintStyle: { ...AppTextStyles.bodyLarge, color: DropdownColors.hint },
  headerStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
  itemStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
};

export interface BiddingDurationFormProps {
  /** The chosen duration text; empty when none is chosen. */
  value: string;
  /**
   * Gets the entry's value, such as "48.00". It is also called when the caller passes a value that
   * stands for another entry, because the dropdown reports an adopted initial item: going from ""
   * to "24" reports "24.00". Passing that back matches the same entry, so it ends there.
   */
  onChanged: (value: string) => void;
  enabled: boolean;
}

/** The captioned dropdown of auction periods. */
export function BiddingDurationForm({ value, onChanged, enabled }: BiddingDurationFormProps) {
  const t = useTexts(texts);
  const localeName = useLanguage();
  const labelId = useId();
  // Worded from the value because the entry's own label is English.
  const label = (d: BiddingDuration) => localizedLabel({ localeName }, d.value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span
        id={labelId}
        style={{
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.textMuted,
          letterSpacing: '1.2px',
          textTransform: 'uppercase',
        }}
      >
        {t.title}
      </span>
      <CustomDropdown<BiddingDuration>
        labelId={labelId}
        items={BIDDING_DURATIONS}
        initialItem={durationEntryFor(value)}
        hintText={t.hint}
        enabled={enabled}
        decoration={decoration}
        headerPadding={{ horizontal: 12, vertical: 16 }}
        headerBuilder={(d, on) => (
          <div
            style={{
              ...decoration.headerStyle,
              ...(on ? {} : { color: AppColors.disabledText }),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label(d)}
          </div>
        )}
        itemBuilder={(d, isSelected) => (
          <div style={{ padding: '4px 0', fontWeight: isSelected ? 700 : 500 }}>{label(d)}</div>
        )}
        onChanged={(d) => {
          // The dropdown reports null when its choice is cleared, as when the value becomes empty;
          // that is not passed on.
          if (d) onChanged(d.value);
        }}
      />
    </div>
  );
}

BiddingDurationForm.localizedLabel = localizedLabel;
BiddingDurationForm.getLabelForValue = getLabelForValue;
