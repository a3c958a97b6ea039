/*
 * Offers the two ways a request can be posted as a captioned dropdown of coded options. The
 * current path comes from the caller, and a pick is passed back as its code only when it differs
 * from that path.
 */
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { CodedOptionDropdown, type CodedOption } from './request_dropdown';

export type PostingPathOption = CodedOption;

/**
 * The codes are what onChanged reports. They have to stay in upper case, because the current value
 * is raised to upper case before it is compared with them.
 */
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
  return (
    <CodedOptionDropdown<PostingPathOption>
      options={POSTING_PATHS}
      value={value}
      caption={t.caption}
      capitalCaption
      enabled={enabled}
      onPicked={(o) => {
        // With the value "direct", picking DIRECT reports nothing and picking PORT reports "PORT".
        // A value that is neither code makes both choices count as a change.
        if (o.value !== value.toUpperCase()) onChanged(o.value);
      }}
    />
  );
}
