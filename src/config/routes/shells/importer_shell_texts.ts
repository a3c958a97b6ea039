import { english, type TextTable } from '../../../l10n/texts';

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
  // Names of the app bar's icons for assistive technology, which have no wording in any language
  // but English.
  profile: english('Profile'),
  notifications: english('Notifications'),
  wallet: english('Wallet'),
} satisfies TextTable;
