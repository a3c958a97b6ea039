/*
 * Offers the allocation methods as a dropdown in the user's language. The component keeps no
 * choice of its own: it passes the options and the parent's value to the shared dropdown and gives
 * back the code of the picked option.
 */
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { CodedOptionDropdown, type CodedOption } from './request_dropdown';

export type AllocationMethodOption = CodedOption;

/**
 * The list shows the options in this order. The labels are only for reading, while `value` is the
 * code that the parent receives.
 */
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
  /**
   * Gets the option's upper-case code, also when the current method is picked again.
   */
  onChanged: (method: string) => void;
  enabled: boolean;
}

/** Spot rate, flash bid or standard bid. */
export function AllocationMethodSelector({ value, onChanged, enabled }: AllocationMethodSelectorProps) {
  const t = useTexts(texts);
  return (
    <CodedOptionDropdown<AllocationMethodOption>
      options={ALLOCATION_METHODS}
      value={value}
      caption={t.caption}
      // A method set from outside shows at once.
      rebuildOnValue
      enabled={enabled}
      onPicked={(o) => onChanged(o.value)}
    />
  );
}
