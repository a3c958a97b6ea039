import { english, type TextTable } from '../../../l10n/texts';

/** The transitors page and its add sheet; Afaan Oromo and Tigrinya keep the English texts but "Retry". */
export const transitorsTexts = {
  title: { ...english('Assistant transitors'), am: 'ረዳት ትራንዚተሮች' },
  add: { ...english('Add transitor'), am: 'ትራንዚተር ጨምር' },
  intro: {
    ...english(
      'The people who follow your containers at the port. Only active transitors can be chosen on a request.',
    ),
    am: 'ወደብ ላይ ኮንቴይነሮችዎን የሚከታተሉ ሰዎች። በጥያቄ ላይ መመረጥ የሚችሉት ንቁ ትራንዚተሮች ብቻ ናቸው።',
  },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  empty: {
    ...english('No transitors yet. Add the people who work at the port for you.'),
    am: 'እስካሁን ትራንዚተር የለም። ወደብ ላይ የሚሠሩልዎትን ሰዎች ይጨምሩ።',
  },
  idPrefix: { ...english('ID '), am: 'መታወቂያ ' },
  active: { ...english('Active'), am: 'ንቁ' },
  inactive: { ...english('Inactive'), am: 'ንቁ ያልሆነ' },
  isActive: { ...english(' is active.'), am: ' ንቁ ሆኗል።' },
  isInactive: { ...english(' is inactive.'), am: ' ንቁ አይደለም።' },
  wasAdded: { ...english(' was added.'), am: ' ተጨምሯል።' },
  fullName: { ...english('Full name'), am: 'ሙሉ ስም' },
  phone: { ...english('Phone number'), am: 'ስልክ ቁጥር' },
  idNumber: { ...english('National ID / Fayda number'), am: 'ብሔራዊ መታወቂያ / የፋይዳ ቁጥር' },
  email: { ...english('Email'), am: 'ኢሜይል' },
  allFields: {
    ...english('Enter the name, phone number, ID number and email.'),
    am: 'ስም፣ ስልክ ቁጥር፣ የመታወቂያ ቁጥር እና ኢሜይል ያስገቡ።',
  },
  badPhone: {
    ...english('Enter an Ethiopian mobile number, for example 0911 234 567.'),
    am: 'የኢትዮጵያ ሞባይል ቁጥር ያስገቡ፤ ለምሳሌ 0911 234 567።',
  },
  badEmail: { ...english('Enter a valid email address.'), am: 'ትክክለኛ የኢሜይል አድራሻ ያስገቡ።' },
} satisfies TextTable;
