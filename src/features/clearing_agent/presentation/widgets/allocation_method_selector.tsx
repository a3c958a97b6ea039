import { useId } from 'react';
import { pickText, useLanguage, useTexts, type TextTable, type Texts } from '../../../../l10n/texts';
import { fieldCaption, RequestDropdown } from './request_dropdown';

export interface AllocationMethodOption {
  value: string;
  label: Texts;
}

export const ALLOCATION_METHODS: readonly AllocationMethodOption[] = [
  {
    value: 'SPOT',
    label: {
      en: 'Spot Rate (Fixed Price)',
      am: 'ቋሚ ዋጋ',
      om: "Gatii Murtaa'aa (Spot Rate)",
      ti: 'ቁሩጽ ዋጋ (Spot Rate)',
    },
  },
  {
    value: 'FLASH_BID',
    label: {
      en: 'Flash Bid (Quick Auction)',
      am: 'ፈጣን ጨረታ',
      om: 'Caalbaasii Ariifachiisaa (Flash Bid)',
      ti: 'ቅልጡፍ ጨረታ (Flash Bid)',
    },
  },
  {
    value: 'STANDARD_BID',
    label: {
      en: 'Standard Bid (Scheduled Auction)',
      am: 'መደበኛ ጨረታ (በጊዜ ሰሌዳ የሚካሄድ ጨረታ)',
      om: 'Caalbaasii Idilee (Yeroo Qabameef)',
      ti: 'ስሩዕ ጨረታ (ብቆጸራ ዝካየድ)',
    },
  },
];

const texts = {
  caption: { en: 'Allocation Method', am: 'የምደባ ዘዴ', om: 'Mala Ramaddii', ti: 'ኣገባብ ምደባ' },
} satisfies TextTable;

export interface AllocationMethodSelectorProps {
  /** The method, in any case. */
  value: string;
  onChanged: (method: string) => void;
  enabled: boolean;
}

/** Spot rate, flash bid or standard bid. */
export function AllocationMethodSelector({ value, onChanged, enabled }: AllocationMethodSelectorProps) {
  const t = useTexts(texts);
  const language = useLanguage();
  const labelId = useId();
  const upper = value.toUpperCase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span id={labelId} style={fieldCaption}>
        {t.caption}
      </span>
      <RequestDropdown<AllocationMethodOption>
        // Built anew for each method, so a method set from outside shows at once.
        key={upper}
        labelId={labelId}
        items={ALLOCATION_METHODS}
        chosen={ALLOCATION_METHODS.find((o) => o.value === upper) ?? null}
        labelOf={(o) => pickText(o.label, language)}
        onPicked={(o) => onChanged(o.value)}
        hint={t.caption}
        enabled={enabled}
      />
    </div>
  );
}
