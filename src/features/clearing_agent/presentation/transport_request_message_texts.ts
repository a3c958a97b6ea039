import { pickText, type TextTable } from '../../../l10n/texts';
import { DOCUMENT_UPLOAD_FAILED, JOB_REOPENED_LINK_FAILED } from '../domain/utils/request_message_keys';
import { wizardIssueText } from './pages/create_request_texts';
import { requestDetailMessageTexts } from './request_detail_message_texts';

/** The texts of the message keys that transport-request operations answer with. */
export const transportRequestMessageTexts = {
  [DOCUMENT_UPLOAD_FAILED]: {
    en: 'The document could not be uploaded. Please try again.',
    am: 'ሰነዱን መስቀል አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    om: "Sanadicha olfe'uun hin danda'amne. Maaloo irra deebi'aa yaalaa.",
    ti: 'እቲ ሰነድ ክጽዓን ኣይከኣለን። በጃኹም እንደገና ፈትኑ።',
  },
  [JOB_REOPENED_LINK_FAILED]: {
    en: 'The job was reopened, but the request could not be linked to it. Please refresh.',
    am: 'ሥራው እንደገና ተከፍቷል፤ ነገር ግን ጥያቄውን ከሥራው ጋር ማገናኘት አልተቻለም። እባክዎ ያድሱ።',
    om: "Hojiin irra deebi'ee banameera, garuu gaaffichi isatti hidhamuu hin dandeenye. Maaloo haaromsaa.",
    ti: 'እቲ ስራሕ ዳግማይ ተኸፊቱ፣ ግን እቲ ሕቶ ምስኡ ክተኣሳሰር ኣይከኣለን። በጃኹም ኣሐድሱ።',
  },
} satisfies TextTable;

/**
 * The text of a message key of the agent's screens (a wizard issue with its parameters, an outcome of
 * the request detail or of a request operation) in the given language. Anything else, such as a
 * server's own message, comes back unchanged; a missing parameter reads as empty.
 */
export function messageText(
  message: string,
  language: string,
  params: Readonly<Record<string, string>> = {},
): string {
  const issue = wizardIssueText(message, params, language);
  if (issue !== null) return issue;
  const texts =
    (requestDetailMessageTexts as TextTable)[message] ?? (transportRequestMessageTexts as TextTable)[message];
  return texts ? pickText(texts, language) : message;
}
