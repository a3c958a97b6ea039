import { english, type TextTable } from '../../../../l10n/texts';

export const jobHistoryTexts = {
  delivered: { ...english('Delivered '), am: 'የተረከበው ' },
  lastUpdated: { ...english('Last updated '), am: 'መጨረሻ የተቀየረው ' },
  na: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;

export const jobHistoryListTexts = {
  title: { en: 'Job History', am: 'የሥራ ታሪክ', om: 'Seenaa Hojii', ti: 'ታሪኽ ስራሕ' },
  deliveries: { ...english(' deliveries'), am: ' ርክክቦች' },
  oneDelivery: { ...english('1 delivery'), am: '1 ርክክብ' },
  empty: {
    en: 'No completed deliveries yet',
    am: 'የተጠናቀቁ ርክክቦች የሉም',
    om: 'Geejjibni xumurame hin jiru',
    ti: 'ዝተወድኡ ምብጻሓት የልቦን',
  },
  end: { ...english('That is all your past deliveries.'), am: 'ያለፉ ርክክቦችዎ እነዚህ ብቻ ናቸው።' },
  moreFailed: { ...english('Could not load more deliveries.'), am: 'ተጨማሪ ርክክቦችን መጫን አልተቻለም።' },
  retry: { en: 'Retry', am: 'እንደገና ይሞክሩ', om: 'Irra deebi’ii yaali', ti: 'ደጊምካ ፈትን' },
  jobNo: { ...english('Job #'), am: 'ሥራ #' },
  deliveredChip: { en: 'Delivered', am: 'ተረክቧል', om: "Ga'eera", ti: 'በጺሑ' },
  containers: { ...english(' containers'), am: ' ኮንቴይነሮች' },
  oneContainer: { ...english('1 container'), am: '1 ኮንቴይነር' },
  openDetails: { ...english('Open delivery details'), am: 'የርክክቡን ዝርዝር ክፈት' },
} satisfies TextTable;
