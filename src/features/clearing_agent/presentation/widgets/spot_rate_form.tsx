import { useId } from 'react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { rateFormTexts } from './container_pricing_form';
import { RateField } from './rate_field';
import { fieldCaption } from './request_dropdown';

const texts = {
  ...rateFormTexts,
  caption: {
    en: 'PROPOSED SPOT RATE (ETB)',
    am: 'የቀረበ ቋሚ ዋጋ (ብር)',
    om: 'GATII SPOOTII DHIYAATE (QARSHII)',
    ti: 'ዝቐረበ ናይ ስፖት ዋጋ (ብቕርሺ)',
  },
} satisfies TextTable;

export interface SpotRateFormProps {
  /** The rate as typed; the caller holds it. */
  rateText: string;
  onChanged: (text: string) => void;
  enabled: boolean;
  /** Guidance under the field, such as the market's range. */
  marketHint: string | null;
}

/** One rate per truck for every container of a request. */
export function SpotRateForm({ rateText, onChanged, enabled, marketHint }: SpotRateFormProps) {
  const t = useTexts(texts);
  const captionId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span id={captionId} style={fieldCaption}>
        {t.caption}
      </span>
      <RateField
        labelledBy={captionId}
        value={rateText}
        onChange={onChanged}
        enabled={enabled}
        hint={t.enterAmount}
        guidance={marketHint}
        guidanceLines={5}
      />
    </div>
  );
}
