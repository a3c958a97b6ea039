// How a notification's server text reads on a card: without reference numbers, which users do not use.

const REFERENCE_AFTER_WORD = /\b(job|shipment|bid|trip)\s*(?:#J-|\bID:?\s*|#)\s*\d+(?:-[A-Za-z0-9]+)?/gi;
const BARE_REFERENCE = /#J-\d+(?:-[A-Za-z0-9]+)?|#\d+/gi;

/** "Job #J-42-AB assigned to you" reads "The job assigned to you". */
export function cleanText(text: string): string {
  let out = text.replace(REFERENCE_AFTER_WORD, (_m, word: string) => `the ${word.toLowerCase()}`);
  out = out.replace(BARE_REFERENCE, '');
  out = out.replace(/\s{2,}/g, ' ').trim();
  out = out.replace(/\s+\./g, '.');
  if (out.startsWith('the ')) out = `T${out.slice(1)}`;
  return out;
}
