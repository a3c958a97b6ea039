import { pickText, type TextTable } from '../../../l10n/texts';
import { DOCUMENT_UPLOAD_FAILED, JOB_REOPENED_LINK_FAILED } from '../domain/utils/request_message_keys';

/** The texts of the message keys that transport-request operations answer with. */
export const transportRequestMessageTexts = {
  [DOCUMENT_UPLOAD_FAILED]: {
    en: 'The document could not be uploaded. Please try again.',
    am: 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    om: "Sanadni olkaa'amuu hin dandeenye. Maaloo irra deebi'aa yaalaa.",
    ti: 'ነቲ ሰነድ ምስቃል ኣይተኻእለን። በጃኹም እንደገና ፈትኑ።',
  },
  [JOB_REOPENED_LINK_FAILED]: {
    en: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    am: 'ሥራው እንደገና ተከፍቷል፤ ነገር ግን ጥያቄውን ከእሱ ጋር ማገናኘት አልተቻለም። እባክዎ ገጹን ያድሱ።',
    om: "Hojiin irra deebi'ee baneera, garuu gaaffichi isatti hidhamuu hin dandeenye. Maaloo fuula haaromsaa.",
    ti: 'እቲ ስራሕ እንደገና ተኸፊቱ፣ ግን እቲ ሕቶ ምስኡ ክተኣሳሰር ኣይከኣለን። በጃኹም ነቲ ገጽ ኣሐድስዎ።',
  },
} satisfies TextTable;

/** The text of a message key in the given language; any other text comes back as it is. */
export function transportRequestMessage(message: string, language: string): string {
  const texts = (transportRequestMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : message;
}
