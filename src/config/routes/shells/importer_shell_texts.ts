import type { TextTable } from '../../../l10n/texts';

export const importerShellTexts = {
  home: { en: 'Home', am: 'መነሻ', om: 'Fuula duraa', ti: 'መበገሲ ገጽ' },
  jobs: { en: 'Jobs', am: 'ሥራዎች', om: 'Hojiiwwan', ti: 'ስራሕቲ' },
  containers: { en: 'Containers', am: 'ኮንቴይነሮች', om: 'Konteenaroota', ti: 'ኮንቴይነራት' },
  activeJobs: {
    en: 'Active Jobs',
    am: 'ንቁ ሥራዎች',
    om: 'Hojiiwwan Hojjetamaa Jiran',
    ti: 'ንጡፋት ስራሕቲ',
  },
  // Names of the app bar's icons, read out by assistive technology in the user's language.
  profile: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
  wallet: { en: 'Wallet', am: 'ዋሌት', om: 'Hamma qarshii', ti: 'ማሕዘን ገንዘብ' },
} satisfies TextTable;
