// The twenty questions and answers of the FAQ. Afaan Oromo and Tigrinya have no texts of their own: they
// read the Amharic texts in a second wording, made by replacing some words.

/** One entry; `id` from 1 to 20 is its place in the list. */
export interface FaqItem {
  /**
   * Worked out from the position in the list, not stored with the text: the first entry gets 1,
   * the last 20.
   */
  readonly id: number;
  readonly question: string;
  /**
   * Plain text in which "\n" is a line break and "• " opens a bullet. It starts with the
   * language's word for an answer, "Answer: " or "መልስ፦ "; the replacements of the second wording
   * leave that word alone.
   */
  readonly answer: string;
}

/**
 * The number is part of the question text and no id is kept here, so an entry that moves needs a
 * new number in its question and, if it has replacements, in their rows too.
 */
type FaqText = readonly [question: string, answer: string];
/**
 * One row changes one text of one entry. `id` is the entry's number counted from 1, and `words`
 * holds pairs of the text to look for and the text to put in its place, applied from first to
 * last. An entry whose question and answer both change has two rows.
 */
type Replacement = readonly [
  id: number,
  text: 'question' | 'answer',
  words: ReadonlyArray<readonly [string, string]>,
];

/**
 * Shown for "en" only. It keeps the same subjects at the same places as the Amharic list, so an
 * `id` means the same question in each language; an entry added, removed or moved here needs the
 * same change there. No replacement touches these texts.
 */
const english: readonly FaqText[] = [
  [
    '1. How do I register in the system?',
    'Answer: First, your transport association or company must complete registration in the system. Once approved, the association can register its trucks and drivers. Individual drivers cannot register a truck directly without a registered association.',
  ],
  [
    '2. How do I register a new truck?',
    'Answer: New truck registration must be done through your association. Please contact your association and provide the required vehicle documents. Once the association starts the process, it usually takes less than 5 minutes.',
  ],
  [
    '3. How do I activate my account after registration?',
    'Answer: After registration, download and install the app. Tap "Forgot Password", enter your registered phone number, and tap "Send OTP". You will receive a 6-digit code by SMS. Enter it (on Android it can fill in automatically), then create and confirm a new password and log in to the app.',
  ],
  [
    '4. How does the Queue System work?',
    'Answer: Each truck can join the queue by selecting its loadable container size:\n• 20 FT\n• 40 FT\n• 2 × 20 FT\n\nThe system automatically matches available jobs based on your selected capacity. When a job is released, the system sends job offers according to queue order to eligible trucks matching the requirements.',
  ],
  [
    "5. Can I change my truck's loading capacity?",
    'Answer: Yes. Changing capacity and joining the queue is open to any driver. When changing capacity, ensure you select the container size your truck can actually carry.',
  ],
  [
    '6. How are Job Offers assigned?',
    'Answer: Job offers are assigned automatically by the system. The system verifies job requirements, loading capacity, and queue position to send the offer to the first eligible truck in line.',
  ],
  [
    '7. What happens when I receive a Job Offer?',
    'Answer: You have two options:\n\nAccept: If you accept, you must be ready to load the container. Once accepted, the system automatically removes you from the queue.\n\nPass: If you cannot take the job, select Pass. You will get another opportunity when your turn comes up again.',
  ],
  [
    '8. Can I accept a job if I am far from Modjo?',
    'Answer: No. If you are not in Modjo or not ready to load, please do not accept the job. Instead, select "Pass". Accepting a job when unready delays the loading process and may cause the system to remove you from the queue.',
  ],
  [
    '9. Can the system send me a job before my turn?',
    'Answer: No. The system sends job offers strictly according to queue order. A truck receives an offer only when its turn reaches the top position.',
  ],
  [
    '10. When can I join the queue?',
    'Answer: You can join the queue at any time within 12 hours. There is no need to wait for morning or evening. The system is open whenever drivers are ready.',
  ],
  [
    '11. How do I re-join the queue after completing a job?',
    'Answer: After completing your delivery, update the transit and delivery status on the app. As soon as the job process is completed, you can re-enter the queue immediately. If you cannot update the status, the system provides a 12-hour option to return you to the queue.',
  ],
  [
    '12. Why am I not receiving job offers?',
    'Answer: First, check your internet connection and ensure all app permissions are enabled.\n\nPlease check:\nPhone Settings → Apps → Driver App → Permissions\n\nAllow all requested permissions. If the issue persists, contact the Support Team with the following details:\n• Full Name\n• Truck Plate Number\n• Phone Number\n• Screenshot of the issue',
  ],
  [
    '13. My account is not working, what should I do?',
    'Answer: Please log out of the app and log back in. If the issue is not resolved, share your details with the Support Team so we can investigate.',
  ],
  [
    '14. Who can update my phone number or vehicle documents?',
    'Answer: Your association is responsible for updating your phone number, truck details, and documents in the system. Please contact your association for any changes.',
  ],
  [
    '15. What should I do if my case is Under Review?',
    'Answer: Your case is currently under review by the relevant team. We will respond as soon as the review is complete.',
  ],
  [
    '16. What should I do if I face an issue with association registration?',
    'Answer: Please contact your association directly. Associations have a dedicated Support Channel for registration and management issues.',
  ],
  [
    '17. What happens if I win a bid but do not show up?',
    'Answer: If you win a bid and do not arrive to load, the system blocks you from joining the queue or receiving new offers until the job is completed or canceled by the importer.',
  ],
  [
    '18. Is the system currently working properly?',
    'Answer: The system is operating normally. If other drivers are receiving calls/offers and you are not, please check your phone settings and app permissions before reporting a system issue.',
  ],
  [
    '19. Where can associations get support?',
    'Answer: Associations seeking assistance or info should contact the dedicated Association Support Channel.',
  ],
  [
    '20. ⚠️ Important Notice',
    'Answer: Please note that this Support line is strictly established for System Support services only. Kindly use professional and respectful language when asking questions.',
  ],
];

/**
 * Shown as it stands, and also the source of the second wording. Rewording a sentence here can
 * therefore change what Afaan Oromo and Tigrinya readers see: if a word that a replacement looks
 * for is spelled differently afterwards, the replacement finds nothing and the Amharic word stays,
 * with no error.
 */
const amharic: readonly FaqText[] = [
  [
    '1. በሲስተም ውስጥ እንዴት መመዝገብ እችላለሁ?',
    'መልስ፦ በመጀመሪያ የእርስዎ የትራንስፖርት ማኅበር ወይም ኩባንያ በሲስተም ውስጥ ምዝገባ ማጠናቀቅ አለበት። ማኅበሩ ከጸደቀ በኋላ የራሱን የጭነት መኪናዎች እና ሹፌሮች መመዝገብ ይችላል። ነጠላ ሹፌሮች ከተመዘገበ ማኅበር ውጭ በቀጥታ የጭነት መኪና መመዝገብ አይችሉም።',
  ],
  [
    '2. አዲስ የጭነት መኪና እንዴት ማስመዝገብ እችላለሁ?',
    'መልስ፦ የአዲስ የጭነት መኪና ምዝገባ መከናወን ያለበት በማኅበርዎ በኩል ነው። እባክዎ ማኅበርዎን ያነጋግሩ እና የሚፈለጉትን የተሽከርካሪ ሰነዶች (Documents) ያቅርቡ። ማኅበሩ ምዝገባውን ከጀመረ በኋላ ሂደቱ በአብዛኛው ከ5 ደቂቃ በታች ይወስዳል።',
  ],
  [
    '3. ከምዝገባ በኋላ አካውንቴን እንዴት ማግበር (Activate) እችላለሁ?',
    'መልስ፦ ከምዝገባ በኋላ አፑን አውርደው ይጫኑ። "Forgot Password" የሚለውን ይጫኑ፣ የተመዘገቡበትን ስልክ ቁጥር ያስገቡ እና "Send OTP" የሚለውን ይጫኑ። ፓስዎርድ ማስተካከያ ማስፈንጠሪያ (Link) ይደርስዎታል። Linkኩን በመክፈት አዲስ ፓስዎርድ ይፍጠሩ፣ ያረጋግጡ፣ ከዚያም ወደ አፑ Login ያድርጉ።',
  ],
  [
    '4. የወረፋ አሠራር (Queue System) እንዴት ነው የሚሠራው?',
    'መልስ፦ እያንዳንዱ የጭነት መኪና ሊጭን የሚችለውን የኮንቴይነር መጠን (Container Size) በመምረጥ ወረፋ ውስጥ መግባት ይችላል፦\n• 20 FT\n• 40 FT\n• 2 × 20 FT\n\nሲስተሙ የመረጡትን የመጫን አቅም (Capacity) መሠረት በማድረግ የሚገኙ ሥራዎችን አውቶማቲካሊ Match ያደርጋል። ተራ ከያዙ በኋላ ሥራ ሲለቀቅ፣ ሲስተሙ የሥራውን መስፈርት ብቁ ከሆኑ የጭነት መኪናዎች ጋር በማጣጣም እንደ ተራው ቅደም ተከተል የሥራ ግብዣ (Job Offer) ይልካል።',
  ],
  [
    '5. የጭነት መኪናዬን የመጫን አቅም (Capacity) መቀየር እችላለሁ?',
    'መልስ፦ አዎ። የመጫን አቅም መቀየር እና ወረፋ ውስጥ መግባት ለማንኛውም ሹፌር ክፍት ነው። አቅምዎን ሲቀይሩ የጭነት መኪናዎ በትክክል መጫን የሚችለውን የኮንቴይነር መጠን መምረጥዎን ያረጋግጡ።',
  ],
  [
    '6. የሥራ ግብዣዎች (Job Offers) እንዴት ነው የሚመደቡት?',
    'መልስ፦ የሥራ ግብዣዎች በሲስተሙ አማካኝነት አውቶማቲካሊ ይመደባሉ። ሲስተሙ የሥራውን መስፈርት (Job Requirements)፣ የመጫን አቅምን እና የተራ ቅደም ተከተልን በማረጋገጥ በተራው መጀመሪያ ላይ ላለው ብቁ የጭነት መኪና የሥራ ግብዣ (Job Offer) ይልካል።',
  ],
  [
    '7. የሥራ ግብዣ (Job Offer) ሲደርሰኝ ምን ይከሰታል?',
    'መልስ፦ ሁለት አማራጮች አሉዎት፦\n\nAccept (መቀበል)፦ ሥራውን ከተቀበሉ ኮንቴይነሩን ለመጫን ዝግጁ መሆን አለብዎት። Accept ካደረጉ በኋላ ሲስተሙ ከወረፋ ውስጥ አውቶማቲካሊ ያስወጣዎታል።\n\nPass (ማለፍ)፦ ሥራውን መውሰድ ካልቻሉ Pass የሚለውን ይምረጡ። ተራዎ ደግሞ ሲደርስ ሌላ ዕድል ያገኛሉ።',
  ],
  [
    '8. ከሞጆ ርቄ የምገኝ ከሆነ ሥራ መቀበል (Job Accept ማድረግ) እችላለሁ?',
    'መልስ፦ የለም። ሞጆ ካልሆኑ ወይም ለመጫን ዝግጁ ካልሆኑ እባክዎ Job Accept አያድርጉ። ይልቁንም "Pass" የሚለውን ይምረጡ። ዝግጁ ሳይሆኑ ሥራ መቀበል የመጫን ሂደቱን ሊያዘገይ ስለሚችል ሲስተሙ ከተራ (Queue) ሊያስወጣዎት ይችላል።',
  ],
  [
    '9. ሲስተሙ ከተራዬ (Queue) በፊት ሥራ ሊልክልኝ ይችላል?',
    'መልስ፦ የለም። ሲስተሙ የሥራ ግብዣዎችን የሚልከው በጥብቅ እንደ ተራው ቅደም ተከተል (Queue Order) ብቻ ነው። አንድ የጭነት መኪና የሥራ ግብዣ የሚደርሰው ተራው በትክክለኛው ቦታ ላይ ሲደርስ ብቻ ነው።',
  ],
  [
    '10. ወረፋ ውስጥ መቼ መግባት እችላለሁ?',
    'መልስ፦ በ12 ሰዓት ውስጥ በማንኛውም ጊዜ ወረፋ ውስጥ መግባት ይችላሉ። ጠዋት ወይም ማታን መጠበቅ አያስፈልግም። ሹፌሮች ዝግጁ በሆኑበት ጊዜ ሁሉ ሲስተሙ ክፍት ነው።',
  ],
  [
    '11. አንድ ሥራ ከጨረስኩ በኋላ እንዴት ድጋሚ ተራ (Queue) መያዝ እችላለሁ?',
    'መልስ፦ ማድረስዎን ካጠናቀቁ በኋላ በአፑ ላይ ያለውን የትራንዚት (Transit) እና የርክክብ ሁኔታ (Delivery Status) ያዘምኑ። የሥራው ሂደት እንደተጠናቀቀ ወዲያውኑ መልሰው ተራ መያዝ ይችላሉ። የርክክብ ሁኔታውን ማዘመን ካልቻሉ፣ ሲስተሙ ወደ ተራ የሚመልስዎ የ12 ሰዓት Option ይሰጣል።',
  ],
  [
    '12. ለምንድነው የሥራ ግብዣዎች የማይደርሰኝ?',
    'መልስ፦ መጀመሪያ የኢንተርኔት ግንኙነትዎን ያረጋግጡ እና የአፑ Permissions (ፈቃዶች) ሁሉ መብራታቸውን ያረጋግጡ።\n\nእባክዎ ይፈትሹ፦\nPhone Settings → Apps → Driver App → Permissions\n\nየተጠየቁትን Permissions በሙሉ Allow (ፍቀድ) ያድርጉ። ችግሩ ከቀጠለ የሚከተሉትን መረጃዎች ይዘው የድጋፍ ሰጪ ቡድኑን (Support Team) ያነጋግሩ፦\n• ሙሉ ስም\n• የጭነት መኪና ታርጋ ቁጥር\n• የስልክ ቁጥር\n• የችግሩን ምስል (Screenshot)',
  ],
  [
    '13. አካውንቴ አልሠራ አለኝ፣ ምን ማድረግ ይኖርብኛል?',
    'መልስ፦ እባክዎ ከአፑ Logout ያድርጉ እና እንደገና Login ያድርጉ። ችግሩ ካልተቀረፈ ጉዳዩን መርምረን እንድንፈታው ዝርዝር መረጃዎን ለSupport Team ያሳውቁ።',
  ],
  [
    '14. የስልክ ቁጥሬን ወይም የተሽከርካሪ ሰነዶቼን ማን አፕዴት ሊያደርግልኝ ይችላል?',
    'መልስ፦ በሲስተም ውስጥ የእርስዎን ስልክ ቁጥር፣ የጭነት መኪና መረጃ እና ሰነዶችን የማዘመን ኃላፊነት የማኅበርዎ ነው። ለማንኛውም ለውጥ እባክዎ ማኅበርዎን ያነጋግሩ።',
  ],
  [
    '15. ጉዳዬ በግምገማ ላይ (Under review) ከሆነ ምን ማድረግ አለብኝ?',
    'መልስ፦ ጉዳይዎ በአሁኑ ጊዜ በሚመለከተው ቡድን Under review (በግምገማ ላይ) ነው። ግምገማው እንደተጠናቀቀ ወዲያውኑ ምላሽ እንሰጣለን።',
  ],
  [
    '16. ከማኅበር ምዝገባ ጋር የተያያዘ ችግር ካጋጠመኝ ምን ማድረግ ይኖርብኛል?',
    'መልስ፦ እባክዎ በቀጥታ ማኅበርዎን ያነጋግሩ። ማኅበራት ከምዝገባ እና ከአስተዳደር ጋር ለተያያዙ ችግሮች የተለየ የSupport Channel አላቸው።',
  ],
  [
    '17. ጨረታ (Bid) አሸንፌ ሳልመጣ ብቀር ምን ይከሰታል?',
    'መልስ፦ ጨረታ (Bid) አሸንፈው ለመጫን ካልመጡ፣ ሥራው እስኪጠናቀቅ ወይም በአስመጪው (Importer) እስኪሰረዝ ድረስ ሲስተሙ ተራ እንዳይዙ ወይም አዲስ ግብዣዎችን እንዳያገኙ ይከለክላል።',
  ],
  [
    '18. ሲስተሙ በአሁኑ ጊዜ በትክክል እየሠራ ነው?',
    'መልስ፦ ሲስተሙ በተሳካ ሁኔታ እየተሠራበት ይገኛል። ሌሎች ሹፌሮች ጥሪ እየደረሳቸው ለእርስዎ የማይደርስ ከሆነ፣ የሲስተም ችግር ነው ብለው ከማሳወቅዎ በፊት እባክዎ መጀመሪያ የስልክዎን መቼት እና Permissions ያረጋግጡ።',
  ],
  [
    '19. ማኅበራት የት ነው Support ማግኘት የሚችሉት?',
    'መልስ፦ እገዛ ወይም ተጨማሪ መረጃ የሚፈልጉ ማኅበራት ለማኅበራት ተብሎ የተዘጋጀውን ልዩ የAssociation Support Channel ማነጋገር አለባቸው።',
  ],
  [
    '20. ⚠️ Important Notice (ጠቃሚ ማሳሰቢያ)',
    'መልስ፦ ይህ የSupport መስመር የተቋቋመው ለሲስተም ድጋፍ አገልግሎት ብቻ መሆኑን በጥብቅ እናሳስባለን። እባክዎ ጥያቄ ሲጠይቁ ሙያዊ ቃላትን እና ሥነ-ምግባርን የተላበሰ ቋንቋ ይጠቀሙ።',
  ],
];

/**
 * Rows are tied to entries by number and field, so a word listed for one entry is left as it is in
 * the others. Within a row, order matters when one form contains another. In answer 3, "አፑን"
 * becomes "መተግበሪያውን (App)" first and the remaining "አፑ" becomes "መተግበሪያው"; the other way round,
 * the short pair would also rewrite the start of "አፑን" and the "(App)" would never appear. Entries
 * 2, 15, 16 and 19 have no row and read as in Amharic.
 */
const secondWording: readonly Replacement[] = [
  [1, 'question', [['በሲስተም', 'በSystem']]],
  [
    1,
    'answer',
    [
      ['በሲስተም', 'በSystem'],
      ['ሹፌሮች', 'አሽከርካሪዎች'],
    ],
  ],
  [
    3,
    'answer',
    [
      ['አፑን', 'መተግበሪያውን (App)'],
      ['ፓስዎርድ', 'የይለፍ ቃል'],
      ['አፑ', 'መተግበሪያው'],
    ],
  ],
  [
    4,
    'question',
    [
      ['የወረፋ', 'የተራ'],
      ['አሠራር', 'አያያዝ'],
    ],
  ],
  [
    4,
    'answer',
    [
      ['ወረፋ', 'ተራ (Queue)'],
      ['ሲስተሙ', 'Systemሙ'],
      ['አውቶማቲካሊ', 'በራስ-ሰር'],
    ],
  ],
  [
    5,
    'answer',
    [
      ['ወረፋ', 'ተራ (Queue)'],
      ['ሹፌር', 'አሽከርካሪ'],
    ],
  ],
  [
    6,
    'answer',
    [
      ['በሲስተሙ', 'በSystemሙ'],
      ['አውቶማቲካሊ', 'በራስ-ሰር (Automatically)'],
      ['ሲስተሙ', 'Systemሙ'],
    ],
  ],
  [
    7,
    'answer',
    [
      ['ሲስተሙ', 'Systemሙ'],
      ['ከወረፋ', 'ከተራ (Queue)'],
      ['አውቶማቲካሊ', 'በራስ-ሰር'],
    ],
  ],
  [8, 'answer', [['ሲስተሙ', 'Systemሙ']]],
  [9, 'question', [['ሲስተሙ', 'Systemሙ']]],
  [9, 'answer', [['ሲስተሙ', 'Systemሙ']]],
  [10, 'question', [['ወረፋ', 'ተራ (Queue)']]],
  [
    10,
    'answer',
    [
      ['ወረፋ', 'ተራ (Queue)'],
      ['ሹፌሮች', 'አሽከርካሪዎች'],
      ['ሲስተሙ', 'Systemሙ'],
    ],
  ],
  [
    11,
    'answer',
    [
      ['በአፑ', 'በመተግበሪያው'],
      ['ሲስተሙ', 'Systemሙ'],
    ],
  ],
  [12, 'answer', [['የአፑ', 'የመተግበሪያው']]],
  [13, 'answer', [['ከአፑ', 'ከመተግበሪያው']]],
  [14, 'question', [['አፕዴት ሊያደርግልኝ', 'ሊያዘምንልኝ']]],
  [14, 'answer', [['በሲስተም', 'በSystem']]],
  [17, 'answer', [['ሲስተሙ', 'Systemሙ']]],
  [18, 'question', [['ሲስተሙ', 'Systemሙ']]],
  [
    18,
    'answer',
    [
      ['ሲስተሙ', 'Systemሙ'],
      ['ሹፌሮች', 'አሽከርካሪዎች'],
      ['የሲስተም', 'የSystem'],
    ],
  ],
  [20, 'answer', [['ለሲስተም', 'ለSystem']]],
];

/** The Amharic texts in the second wording: each row's replacements in order, at every place they occur. */
function secondWordingOf(items: readonly FaqText[]): FaqText[] {
  return items.map(([question, answer], index) => {
    // A fresh object for each entry, with the two texts under the names the rows use, so that
    // `text` can pick the one to change and the shared Amharic pair stays as it is.
    const texts = { question, answer };
    for (const [id, text, words] of secondWording) {
      // Rows count from 1 and `index` from 0: the row for entry 6 applies at index 5. The loop
      // goes on after a match because entries such as 1, 4 and 9 have one row for the question and
      // another for the answer.
      if (id !== index + 1) continue;
      // Splitting at `from` and joining with `to` changes every occurrence and takes both as plain
      // text, so the brackets in "ተራ (Queue)" need no escaping. In answer 1, "ሹፌሮች" occurs twice
      // and both become "አሽከርካሪዎች". Each pair works on the outcome of the one before. A `from`
      // that does not occur leaves the text unchanged; an empty one would put `to` between all
      // characters, so it must never be empty.
      for (const [from, to] of words) texts[text] = texts[text].split(from).join(to);
    }
    return [texts.question, texts.answer] as const;
  });
}

/**
 * The second wording once it has been made; null until Afaan Oromo or Tigrinya is first asked for.
 * It depends only on constant tables, so it never goes stale, and both languages share the one
 * list.
 */
let second: FaqText[] | null = null;

/** The entries in the language: English, Amharic, or the second wording for Afaan Oromo and Tigrinya. */
export function faqItems(language: string): FaqItem[] {
  // The codes are compared exactly, in lower case. Anything other than "en", "om" and "ti" falls
  // through to Amharic, "am" as well as an unknown code or "EN", so there is no empty result.
  // `??=` builds the second wording on the first call that needs it and reuses it later.
  const texts =
    language === 'en'
      ? english
      : language === 'om' || language === 'ti'
        ? (second ??= secondWordingOf(amharic))
        : amharic;
  // New objects in a new array on each call, so a caller that sorts or edits its list does not
  // disturb the shared texts or the kept second wording.
  return texts.map(([question, answer], index) => ({ id: index + 1, question, answer }));
}
