import { useId } from 'react';
import { pickText, useLanguage, useTexts, type TextTable, type Texts } from '../../../../l10n/texts';
import { fieldCaption, RequestDropdown } from './request_dropdown';

export interface PostingPathOption {
  value: string;
  label: Texts;
}

export const POSTING_PATHS: readonly PostingPathOption[] = [
  {
    value: 'DIRECT',
    label: {
      en: 'Direct post by myself',
      am: 'በራሴ በቀጥታ መለጠፍ',
      om: 'Ofumaan kallattiin maxxansuu',
      ti: 'ብቐጥታ ብባዕልኹም ምልጣፍ',
    },
  },
  {
    value: 'PORT',
    label: {
      en: 'Request Transport from the Port',
      am: 'ከወደብ ትራንስፖርት ይጠይቁ',
      om: 'Wajibba Geejjibaa Buufata Irraa Gaafadhaa',
      ti: 'ናይ መጓዓዝያ ሕቶ ካብ ወደብ ሕተቱ',
    },
  },
];

const texts = {
  caption: {
    en: 'Choose Posting Path',
    am: 'የመለጠፊያ መንገድ ይምረጡ',
    om: 'Karaa Maxxansaa Filadhu',
    ti: 'መንገዲ ዝርግሐ ምረጽ',
  },
} satisfies TextTable;

export interface PostingPathCardProps {
  /** The path, in any case. */
  value: string;
  onChanged: (path: string) => void;
  enabled: boolean;
}

/** Direct post by the agent, or a request to the port. */
export function PostingPathCard({ value, onChanged, enabled }: PostingPathCardProps) {
  const t = useTexts(texts);
  const language = useLanguage();
  const labelId = useId();
  const upper = value.toUpperCase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span id={labelId} style={{ ...fieldCaption, textTransform: 'uppercase' }}>
        {t.caption}
      </span>
      <RequestDropdown<PostingPathOption>
        labelId={labelId}
        items={POSTING_PATHS}
        chosen={POSTING_PATHS.find((o) => o.value === upper) ?? null}
        labelOf={(o) => pickText(o.label, language)}
        onPicked={(o) => {
          if (o.value !== upper) onChanged(o.value);
        }}
        hint={t.caption}
        enabled={enabled}
      />
    </div>
  );
}
