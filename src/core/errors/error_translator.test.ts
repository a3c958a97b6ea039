/*
 * Pins down which rule of `translate` handles which message: technical texts, exact known
 * messages, password phrases, and everything else unchanged. Each table row gives a message and a
 * language together with the text the user should see. The expected strings are written out in
 * full, so changing a translation means changing its row here too.
 */
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ErrorTranslator } from './error_translator';

/**
 * The function can be taken off its object because it does not use `this`.
 */
const t = ErrorTranslator.translate;
const session = 'Your session has expired. Please log in again.';

describe('ErrorTranslator.translate', () => {
  // The `fr` row expects the Amharic text, which is what a language without its own translation
  // gets.
  it.each([
    ['en', session],
    ['am', 'የቆይታ ጊዜዎ አልፏል፣ እባክዎ እንደገና ይግቡ።'],
    ['fr', 'የቆይታ ጊዜዎ አልፏል፣ እባክዎ እንደገና ይግቡ።'],
  ])('translates a known message, blanks around it, into %s', (lang, text) => {
    expect(t(lang, `  ${session}\n`)).toBe(text);
  });

  // In lower case the sentence misses the exact table and holds no marker or password phrase, so
  // it comes back untouched.
  it('matches known messages with their case only', () => {
    expect(t('am', session.toLowerCase())).toBe(session.toLowerCase());
  });

  // The keys end in a full stop but some texts do not, so even English output can differ from its
  // input. The blank opening the `ti` text must survive.
  it.each([
    ['The request was cancelled.', 'en', 'The request was cancelled'],
    ['Authentication failed.', 'en', 'Authentication failed'],
    ['Cache read/write failed.', 'om', 'Read/Write kaashii hin milkoofne'],
    ['A network error occurred. Please try again.', 'ti', ' ናይ ኔትወርክ ጌጋ ኣጋጢሙ፣ በጃኹም እንደገና ፈትኑ።'],
    [
      'No internet connection. Please check your data or Wi-Fi.',
      'am',
      'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
    ],
  ])('%j in %s gives %j', (message, lang, text) => {
    expect(t(lang, message)).toBe(text);
  });

  // The last two rows are caught by the comparison with the whole sentence, the others by a marker
  // inside the text, such as the bracket in `[object Object]`.
  it.each([
    'Exception: SocketException: failed host lookup',
    'Server Failure',
    'HTTP status 500',
    "{detail: 'x'}",
    '[object Object]',
    'Database is locked',
    'Something went wrong',
    'SOMETHING WENT WRONG',
  ])('hides the technical text %j', (message) => {
    expect(t('en', message)).toBe('Something went wrong');
    expect(t('am', message)).toBe('ችግር ተከስቷል። እባክዎ እንደገና ይሞክሩ።');
  });

  // A phrase may sit anywhere and in any case, and the fixed sentence replaces the whole message,
  // so the word "first" is gone from the first result.
  it.each([
    ['Please MEET ALL PASSWORD REQUIREMENTS first', 'en', 'Please meet all password requirements'],
    ['You must enter your current password', 'am', 'እባክዎ የአሁኑን ፓስዎርድ ያስገቡ'],
    ['Enter a new password', 'ti', 'በጃኹም ሓዲሽ መሕለፊ ቃል ኣእቱ'],
    ['Please confirm your new password', 'om', 'Maaloo jecha icciitii haaraa mirkaneessi'],
    ['The two passwords do not match', 'en', 'Passwords do not match'],
    ['passwords dont match', 'am', 'ፓስዎርዶች አይዛመዱም'],
    ["Passwords don't match", 'en', "Passwords don't match"],
  ])('password phrase in %j (%s)', (message, lang, text) => {
    expect(t(lang, message)).toBe(text);
  });

  it.each(['en', 'am', 'om', 'ti'])('lets an ordinary sentence through trimmed in %s', (lang) => {
    expect(t(lang, ' Phone number already registered. ')).toBe('Phone number already registered.');
    expect(t(lang, 'Could not connect to the server. Please check your internet connection.')).toBe(
      'Could not connect to the server. Please check your internet connection.',
    );
  });

  it('takes the language of a text table and never fails on a missing message', () => {
    expect(t(lookupAppLocalizations('om'), 'Authentication failed.')).toBe('Mirkaneessi hin milkoofne');
    // A missing message becomes an empty string, not the generic sentence.
    expect(t('en', null)).toBe('');
  });
});
