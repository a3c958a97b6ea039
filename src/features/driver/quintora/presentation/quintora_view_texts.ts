// Afaan Oromo and Tigrinya show the English text here: these have no wording of their own.
import { englishBeyondAmharic as withAmharic, type TextTable } from '../../../../l10n/texts';

/**
 * The fixed wording of the assistant's view, as pairs of English and Amharic. The two offlineKnew
 * texts go around a time phrase: with "2 hours ago" between them they read "Offline. This is what
 * the app knew 2 hours ago." Their blanks at the joints are part of the text, and Amharic needs
 * the second half because its verb follows the time. The on-job summary and the support label
 * repeat wording from quintora_text.ts, so a change there has to be made here too. `satisfies`
 * checks the table yet keeps its exact keys.
 */
export const quintoraViewTexts = {
  name: withAmharic('Quintora', 'Quintora'),
  open: withAmharic('Open Quintora', 'Quintoraን ክፈት'),
  introHint: withAmharic(
    'I show your next step here. Tap me any time.',
    'ቀጣይ እርምጃዎን እዚህ አሳይዎታለሁ። በማንኛውም ጊዜ ይንኩኝ።',
  ),
  subtitle: withAmharic('Your guide · works offline too', 'የእርስዎ ረዳት · ኦፍላይንም ይሠራል'),
  back: withAmharic('Back', 'ተመለስ'),
  close: withAmharic('Close', 'ዝጋ'),
  offline: withAmharic('Offline. This may be out of date.', 'ኦፍላይን ነዎት። ይህ መረጃ የቆየ ሊሆን ይችላል።'),
  offlineKnewBefore: withAmharic('Offline. This is what the app knew ', 'ኦፍላይን ነዎት። ይህ አፑ '),
  offlineKnewAfter: withAmharic('.', ' ያወቀው መረጃ ነው።'),
  nextStep: withAmharic('Your next step', 'ቀጣይ እርምጃዎ'),
  youCanAsk: withAmharic('You can ask', 'መጠየቅ የሚችሉት'),
  whyNoJob: withAmharic('Why have I not got a job?', 'ለምን ሥራ አላገኘሁም?'),
  allQuestions: withAmharic('All questions and answers', 'ሁሉም ጥያቄዎችና መልሶች'),
  talkToSupport: withAmharic('Talk to support', 'ድጋፍ ሰጪ አናግሩኝ'),
  summaryOnJob: withAmharic(
    'Finish the delivery. After that you can get new jobs.',
    'ርክክቡን ይጨርሱ። ከዚያ በኋላ አዲስ ሥራ ማግኘት ይችላሉ።',
  ),
  summaryProblems: withAmharic('Fix the lines marked in red first.', 'መጀመሪያ በቀይ የተመለከቱትን ያስተካክሉ።'),
  summaryReady: withAmharic(
    'Everything here is ready. Jobs are given in turn, so please wait for your number.',
    'እዚህ ያለው ሁሉ ዝግጁ ነው። ሥራ የሚሰጠው በተራ ስለሆነ እባክዎ ተራዎን ይጠብቁ።',
  ),
  footnote: withAmharic(
    'A new job goes to the first Ready truck. Trucks that are offline or away from Modjo are skipped and keep their number.',
    'አዲስ ሥራ ለመጀመሪያው ዝግጁ የሆነ መኪና ይሰጣል። ኦፍላይን የሆኑ ወይም ከሞጆ የራቁ መኪናዎች ይዘለላሉ፤ ቁጥራቸውን ግን ይይዛሉ።',
  ),
} satisfies TextTable;
