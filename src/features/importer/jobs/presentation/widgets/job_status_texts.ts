/*
 * Names the job statuses in four languages. The keys are the status codes in capitals, which is
 * how `jobStatusStyle` looks them up after converting a job's status; a key in small letters would
 * not be found. `ALL` is a tab's label rather than a state, and the chip lookup skips it.
 */
import type { Texts } from '../../../../../l10n/texts';

/** The job statuses' labels of the importer's job list (its tabs and its cards' chips). */
export const jobStatusLabels = {
  ALL: { en: 'All', am: 'ሁሉም', om: 'Hunda', ti: 'ኩሉ' },
  AWAITING_APPROVAL: {
    en: 'Awaiting Approval',
    am: 'ይሁንታ በመጠባበቅ ላይ',
    om: 'Raggaasisa eegaa jira',
    ti: 'ፍቓድ ይጽበ ኣሎ',
  },
  DRAFT: { en: 'Draft', am: 'ረቂቅ', om: 'Konseptii', ti: 'ንድፊ' },
  POST: { en: 'Post', am: 'ተለጥፏል', om: 'Maxxanfame', ti: 'ተለጢፉ' },
  OPEN: { en: 'Open', am: 'ክፍት', om: 'Banaa', ti: 'ክፉት' },
  PENDING_RESPONSE: {
    en: 'Pending Response',
    am: 'ምላሽ በመጠባበቅ ላይ',
    om: 'Deebii eegaa jira',
    ti: 'መልሲ ይጽበ ኣሎ',
  },
  CLOSED: { en: 'Closed', am: 'ተዘግቷል', om: 'Kan Cufame', ti: 'ዝተዓጽወ' },
  AWARDED: { en: 'Awarded', am: 'ለአሸናፊ ተሰጥቷል', om: 'Badhaafame', ti: 'ተሸላሚ ዝተመርጸሉ' },
  ASSIGNED: { en: 'Assigned', am: 'ተመድቧል', om: 'Kan Ramadame', ti: 'ዝተመደበ' },
  STAGING: { en: 'Staging', am: 'በዝግጅት ላይ', om: "Qophaa'aa jira", ti: 'ምድላው ጽዕነት' },
  ARRIVED_PORT: { en: 'Arrived at Port', am: 'ወደብ ደርሷል', om: "Buufata Ga'e", ti: 'ወደብ በጺሑ' },
  LOADING: { en: 'Loading', am: 'በመጫን ላይ', om: "Fe'amaa jira", ti: 'እንዳተጻዕነ' },
  IN_TRANSIT: { en: 'In Transit', am: 'በጉዞ ላይ', om: 'Karaa Irra Jira', ti: 'ኣብ መንገዲ' },
  DELIVERED: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' },
  COMPLETED: { en: 'Completed', am: 'የተጠናቀቀ', om: 'Xumurame', ti: 'ዝተዛዘመ' },
  CANCELLED: { en: 'Cancelled', am: 'ተሰርዟል', om: 'Kan Haqame', ti: 'ዝተሰረዘ' },
} satisfies Record<string, Texts>;

/**
 * The union of the table's exact keys, kept by `satisfies`. The card's colour table is a Record
 * over it, so adding a status here calls for a colour there.
 */
export type JobStatusKey = keyof typeof jobStatusLabels;
