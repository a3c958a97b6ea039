import type { TextTable } from '../../../../../l10n/texts';
import { driverShellTexts } from '../shell/driver_shell_texts';

// Several dashboard texts have no Afaan Oromo or Tigrinya wording of their own: English stands there.
const english = (text: string) => ({ en: text, om: text, ti: text });

export const dashboardCardTexts = {
  heroTitle: { en: 'Quintora', am: 'ክዊንቶራ', om: 'Quintora', ti: 'Quintora' },
  heroSubtitle: {
    en: 'Declare your container sizes and join the digital queue to get dispatched the next matching load.',
    am: 'የኮንቴነር መጠኖችዎን ያሳውቁና የሚቀጥለውን ተስማሚ ጭነት ለማግኘት ዲጂታል ወረፋውን ይቀላቀሉ።',
    om: "Hamma konteenaraa kee ibsiitii fe'umsa itti aanu walsimu argachuuf tarree dijitaalaa seeni.",
    ti: 'ዓቐን ኮንተይነርካ ኣፍልጥ፣ ቀጺሉ ዝመጽእ ዝሰማማዕ ጽዕነት ንምርካብ ኣብ ዲጂታል ተርታ ተጸምበር።',
  },
  seeMyQueue: { en: 'See my queue', am: 'ወረፋዬን ይመልከቱ', om: 'Tarree koo ilaali', ti: 'ተርታይ ርአ' },
  joinDigitalQueue: {
    en: 'Join The Digital Queue',
    am: 'ዲጂታል ወረፋውን ይቀላቀሉ',
    om: 'Tarree Dijitaalaa Seeni',
    ti: 'ኣብ ዲጂታል ተርታ ተጸምበር',
  },
  onAJob: { en: 'You are on a job', am: 'በስራ ላይ ነዎት', om: 'Hojii irra jirta', ti: 'ኣብ ስራሕ ኣለኻ' },

  nextStepHeading: { ...english('YOUR NEXT STEP'), am: 'ቀጣዩ እርምጃዎ' },
  noActiveTrip: { en: 'No active trip', am: 'ንቁ ጉዞ የለም', om: 'Imalli ammaa hin jiru', ti: 'ንጡፍ ጉዕዞ የለን' },
  noActiveTripText: {
    en: 'Join the queue to get loaded for matching routes.',
    am: 'ለሚስማሙ መስመሮች ጭነት ለማግኘት ወረፋውን ይቀላቀሉ።',
    om: "Karaalee walsimaniif fe'umsa argachuuf tarree seeni.",
    ti: 'ንዝሰማምዑ መስመራት ጽዕነት ንምርካብ ኣብ ተርታ ተጸምበር።',
  },
  browseJobs: { en: 'Browse Jobs', am: 'ስራዎችን ይመልከቱ', om: 'Hojiiwwan Ilaali', ti: 'ስራሕቲ ርአ' },
  viewTrip: { ...english('View Trip'), am: 'ጉዞውን ይመልከቱ' },
  viewTripDetails: { ...english('View Trip Details'), am: 'የጉዞ ዝርዝር ይመልከቱ' },
  checkTripStatus: { ...english('Check your current trip status.'), am: 'የአሁኑን የጉዞ ሁኔታዎን ያረጋግጡ።' },

  quickActionsHeading: { ...english('QUICK ACTIONS'), am: 'ፈጣን እርምጃዎች' },
  history: { en: 'History', am: 'ታሪክ', om: 'Seenaa', ti: 'ታሪኽ' },
  navigation: { ...english('Navigation'), am: 'አቅጣጫ' },
  gatePass: driverShellTexts.gatePass,
  wallet: { en: 'Wallet', am: 'ዋሌት', om: 'Waalleetii', ti: 'ዋሌት' },

  guideJoinTitle: { en: 'Join the queue', am: 'ወረፋውን ይቀላቀሉ', om: 'Tarree seeni', ti: 'ተርታ ተጸምበር' },
  guideJoinText: {
    en: 'Pick your container size to get matched loads',
    am: 'ተስማሚ ጭነት ለማግኘት የኮንቴነር መጠንዎን ይምረጡ',
    om: "Fe'umsa walsimu argachuuf hamma konteenaraa kee filadhu",
    ti: 'ዝሰማማዕ ጽዕነት ንምርካብ ዓቐን ኮንተይነርካ ምረጽ',
  },
  guideBidTitle: {
    en: 'Bid on jobs',
    am: 'በስራዎች ላይ ይጫረቱ',
    om: 'Hojiiwwan irratti caalbaasi',
    ti: 'ኣብ ስራሕቲ ተወዳደር',
  },
  guideBidText: {
    en: 'Browse open jobs and offer your price',
    am: 'ክፍት ስራዎችን ይመልከቱና ዋጋዎን ያቅርቡ',
    om: 'Hojiiwwan banaa ilaalii gatii kee dhiyeessi',
    ti: 'ክፉታት ስራሕቲ ርአ፣ ዋጋኻ ኣቕርብ',
  },
  guideTripTitle: { en: 'Do the trip', am: 'ጉዞውን ያከናውኑ', om: 'Imala raawwadhu', ti: 'ጉዕዞ ፈጽም' },
  guideTripText: {
    en: 'Pick up, show your gate pass, deliver',
    am: 'ይጫኑ፣ የበር ማለፊያዎን ያሳዩ፣ ያድርሱ',
    om: "Fe'i, hayyama karraa kee agarsiisi, geessi",
    ti: 'ጽዓን፣ ናይ ኣፍደገ ፍቓድካ ኣርኢ፣ ኣብጽሕ',
  },
  guidePayTitle: { en: 'Get paid', am: 'ክፍያ ያግኙ', om: 'Kaffaltii argadhu', ti: 'ክፍሊት ተቐበል' },
  guidePayText: {
    en: 'See your completed deliveries and how pay works',
    am: 'የተጠናቀቁ ርክክቦችዎን እና ክፍያ እንዴት እንደሚሰራ ይመልከቱ',
    om: 'Geejjiba xumurte fi akkaataa kaffaltiin itti hojjetu ilaali',
    ti: 'ዝተዛዘሙ ኣቕርቦታትካን ክፍሊት ብኸመይ ከም ዝሰርሕን ርአ',
  },
} satisfies TextTable;
