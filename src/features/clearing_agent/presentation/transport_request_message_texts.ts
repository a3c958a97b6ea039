import { pickText, type TextTable } from '../../../l10n/texts';
import { DOCUMENT_UPLOAD_FAILED, JOB_REOPENED_LINK_FAILED } from '../domain/utils/request_message_keys';

/** The texts of the message keys that transport-request operations answer with (English in all four). */
export const transportRequestMessageTexts = {
  [DOCUMENT_UPLOAD_FAILED]: {
    en: 'The document could not be uploaded. Please try again.',
    am: 'The document could not be uploaded. Please try again.',
    om: 'The document could not be uploaded. Please try again.',
    ti: 'The document could not be uploaded. Please try again.',
  },
  [JOB_REOPENED_LINK_FAILED]: {
    en: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    am: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    om: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    ti: 'The job was reopened, but the request could not be linked to it. Please refresh.',
  },
} satisfies TextTable;

/** The text of a message key in the given language; any other text comes back as it is. */
export function transportRequestMessage(message: string, language: string): string {
  const texts = (transportRequestMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : message;
}
