import { pickText, type TextTable } from '../../../l10n/texts';
import { DOCUMENT_UPLOAD_FAILED, JOB_REOPENED_LINK_FAILED } from '../domain/utils/request_message_keys';

/** The texts of the message keys that transport-request operations answer with. */
export const transportRequestMessageTexts = {
  [DOCUMENT_UPLOAD_FAILED]: {
    en: 'The document could not be uploaded. Please try again.',
    am: 'ሰነዱን መጫን አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    om: 'Sanadicha olkaa’uun hin danda’amne. Maaloo irra deebi’ii yaali.',
    ti: 'እቲ ሰነድ ክጸዓን ኣይከኣለን። በጃኹም ደጊምኩም ፈትኑ።',
  },
  [JOB_REOPENED_LINK_FAILED]: {
    en: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    am: 'ሥራው እንደገና ተከፍቷል፤ ነገር ግን ጥያቄው ከሥራው ጋር ሊገናኝ አልቻለም። እባክዎ ገጹን ያድሱ።',
    om: 'Hojiin irra deebi’ee banameera, garuu gaaffichi isatti hidhamuu hin dandeenye. Maaloo haaromsi.',
    ti: 'እቲ ስራሕ ዳግማይ ተኸፊቱ ኣሎ፡ ግን እቲ ሕቶ ምስኡ ክተኣሳሰር ኣይከኣለን። በጃኹም ኣሐድሱ።',
  },
} satisfies TextTable;

/** The text of a message key in the given language; any other text comes back as it is. */
export function transportRequestMessage(message: string, language: string): string {
  const texts = (transportRequestMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : message;
}
