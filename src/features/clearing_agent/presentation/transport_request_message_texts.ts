import { pickText, type TextTable } from '../../../l10n/texts';
import { DOCUMENT_UPLOAD_FAILED } from '../domain/utils/request_message_keys';

/** The texts of the message keys that transport-request operations answer with. */
export const transportRequestMessageTexts = {
  [DOCUMENT_UPLOAD_FAILED]: {
    en: 'The document could not be uploaded. Please try again.',
    am: 'ሰነዱን መጫን አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    om: 'Sanadicha olkaa’uun hin danda’amne. Maaloo irra deebi’ii yaali.',
    ti: 'እቲ ሰነድ ክጸዓን ኣይከኣለን። በጃኹም ደጊምኩም ፈትኑ።',
  },
} satisfies TextTable;

/** The text of a message key in the given language; any other text comes back as it is. */
export function transportRequestMessage(message: string, language: string): string {
  const texts = (transportRequestMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : message;
}
