import type { TextTable } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';

/** The transitors page and its add sheet; Afaan Oromo and Tigrinya keep the English texts but "Retry". */
export const transitorsTexts = {
  title: englishOr('Assistant transitors', 'ረዳት ትራንዚተሮች'),
  add: englishOr('Add transitor', 'ትራንዚተር ጨምር'),
  intro: englishOr(
    'The people who follow your containers at the port. Only active transitors can be chosen on a request.',
    'ወደብ ላይ ኮንቴይነሮችዎን የሚከታተሉ ሰዎች። በጥያቄ ላይ መመረጥ የሚችሉት ንቁ ትራንዚተሮች ብቻ ናቸው።',
  ),
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  empty: englishOr(
    'No transitors yet. Add the people who work at the port for you.',
    'እስካሁን ትራንዚተር የለም። ወደብ ላይ የሚሠሩልዎትን ሰዎች ይጨምሩ።',
  ),
  idPrefix: englishOr('ID ', 'መታወቂያ '),
  active: englishOr('Active', 'ንቁ'),
  inactive: englishOr('Inactive', 'ንቁ ያልሆነ'),
  isActive: englishOr(' is active.', ' ንቁ ሆኗል።'),
  isInactive: englishOr(' is inactive.', ' ንቁ አይደለም።'),
  wasAdded: englishOr(' was added.', ' ተጨምሯል።'),
  fullName: englishOr('Full name', 'ሙሉ ስም'),
  phone: englishOr('Phone number', 'ስልክ ቁጥር'),
  idNumber: englishOr('National ID / Fayda number', 'ብሔራዊ መታወቂያ / የፋይዳ ቁጥር'),
  email: englishOr('Email', 'ኢሜይል'),
  allFields: englishOr(
    'Enter the name, phone number, ID number and email.',
    'ስም፣ ስልክ ቁጥር፣ የመታወቂያ ቁጥር እና ኢሜይል ያስገቡ።',
  ),
  badPhone: englishOr(
    'Enter an Ethiopian mobile number, for example 0911 234 567.',
    'የኢትዮጵያ ሞባይል ቁጥር ያስገቡ፤ ለምሳሌ 0911 234 567።',
  ),
  badEmail: englishOr('Enter a valid email address.', 'ትክክለኛ የኢሜይል አድራሻ ያስገቡ።'),
} satisfies TextTable;
