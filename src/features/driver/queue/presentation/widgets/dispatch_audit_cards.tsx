// The cards of the "Why no job yet?" page below its checks: the driver's place in the queue, the
// decisions his truck was considered in, the job types his truck can take, and his documents.
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { lookupAppLocalizations } from '../../../../../l10n/app_localizations';
import { zeroOneOther } from '../../../../../l10n/app_localizations_en';
import { englishBeyondAmharic, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type {
  AuditDecision,
  DispatchAudit,
  DocumentGroup,
  DocumentItem,
  DriverReadiness,
  JobTypeNote,
} from '../../domain/entities/dispatch_audit';
import type { LocalText } from '../../domain/entities/local_text';
import { explanationShortcut, skipReasonText } from '../../domain/skip_reasons';
import { AuditColors } from '../queue_colors';
import { ageLine, distanceLine } from './dispatch_audit_lines';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { SkipExplanationView } from './skip_explanation_view';

/**
 * Many entries are fragments joined around a value, so their leading and trailing spaces and
 * punctuation are part of the sentence: "Number " + 3 + " in the " + "40ft" + " queue". Trimming
 * one glues words together. Amharic orders its sentences differently, so a fragment has to be
 * changed with both languages' joined result in mind. The upper-case keys are looked up by offer
 * status and must keep the spelling used in offerStatuses.
 */
const texts = {
  queueTitle: englishBeyondAmharic('Your place in the queue', 'በወረፋው ያሉበት ቦታ'),
  number: englishBeyondAmharic('Number ', 'ቁጥር '),
  inThe: englishBeyondAmharic(' in the ', ' በ'),
  queue: englishBeyondAmharic(' queue', ' ወረፋ'),
  noneAhead: englishBeyondAmharic('No truck is ahead of you', 'ከፊትዎ መኪና የለም'),
  oneAhead: englishBeyondAmharic('1 truck ahead of you', '1 መኪና ከፊትዎ አለ'),
  ahead: englishBeyondAmharic(' trucks ahead of you', ' መኪኖች ከፊትዎ አሉ'),
  noOpenJob: englishBeyondAmharic(
    'No open job fits your truck right now. New jobs come when they are posted.',
    'አሁን ለመኪናዎ የሚስማማ ክፍት ሥራ የለም። አዲስ ሥራዎች ሲለጠፉ ይመጣሉ።',
  ),
  openJobs: englishBeyondAmharic('Open jobs your truck can take now: ', 'መኪናዎ አሁን ሊወስዳቸው የሚችሉ ክፍት ሥራዎች፦ '),
  pendingOffer: englishBeyondAmharic('A job offer is waiting for you: job #', 'የሥራ ግብዣ እየጠበቀዎት ነው፦ ሥራ #'),
  answerBefore: englishBeyondAmharic('. Answer before ', '። ከ'),
  // The full stop ends the sentence in English; Amharic closes it with its verb.
  answerBeforeEnd: englishBeyondAmharic('.', ' በፊት ይመልሱ።'),
  youWereEnd: englishBeyondAmharic('.', ' ነበሩ።'),
  wentToEnd: englishBeyondAmharic('.', ' ተሰጥቷል።'),
  lastOffer: englishBeyondAmharic('Last offer: job #', 'የመጨረሻው ግብዣ፦ ሥራ #'),
  historyTitle: englishBeyondAmharic('Jobs you were checked for', 'የተፈተሹባቸው ሥራዎች'),
  last: englishBeyondAmharic('Last ', 'ያለፉት '),
  historySubtitle: englishBeyondAmharic(
    ' days. Only your own truck is shown.',
    ' ቀናት። የሚታየው የእርስዎ መኪና ብቻ ነው።',
  ),
  noDecision: englishBeyondAmharic(
    'No job has reached your place in the queue in this period.',
    'በዚህ ጊዜ ውስጥ በወረፋው ያሉበት ቦታ የደረሰ ሥራ የለም።',
  ),
  offeredToYou: englishBeyondAmharic('Offered to you', 'ለእርስዎ ቀርቧል'),
  skipped: englishBeyondAmharic('Skipped', 'ታልፈዋል'),
  youWereNumber: englishBeyondAmharic('You were number ', 'እርስዎ ቁጥር '),
  wentTo: englishBeyondAmharic('. The job went to number ', ' ነበሩ፤ ሥራው ለቁጥር '),
  checked: englishBeyondAmharic('Checked ', ''),
  times: englishBeyondAmharic(' times', ' ጊዜ ተፈትሿል'),
  PENDING: englishBeyondAmharic('Waiting for your answer', 'መልስዎን እየጠበቀ ነው'),
  ACCEPTED: englishBeyondAmharic('You accepted', 'ተቀብለዋል'),
  PASSED: englishBeyondAmharic('You passed', 'አሳልፈዋል'),
  EXPIRED: englishBeyondAmharic('Not answered in time', 'በሰዓቱ አልተመለሰም'),
  truckTitle: englishBeyondAmharic('Jobs your truck can receive', 'መኪናዎ ሊቀበላቸው የሚችሉ ሥራዎች'),
  plate: englishBeyondAmharic('Plate', 'ሰሌዳ'),
  truckType: englishBeyondAmharic('Truck type', 'የመኪና ዓይነት'),
  loadCapacity: englishBeyondAmharic('Registered load capacity', 'የተመዘገበ የመጫን አቅም'),
  containerSize: englishBeyondAmharic('Container size in your queue entry', 'በወረፋ ምዝገባዎ ያለው የኮንቴይነር መጠን'),
  yourQueue: englishBeyondAmharic('Your queue', 'የእርስዎ ወረፋ'),
  safety: englishBeyondAmharic('Safe cargo handling', 'ጥንቃቄ የተሞላበት የጭነት አያያዝ'),
  confirmed: englishBeyondAmharic('Confirmed', 'ተረጋግጧል'),
  notConfirmed: englishBeyondAmharic('Not confirmed', 'አልተረጋገጠም'),
  documentsTitle: englishBeyondAmharic('Your documents', 'ሰነዶችዎ'),
  documentsSubtitle: englishBeyondAmharic('What is in the system today.', 'ዛሬ ሲስተሙ ላይ ያለው።'),
  driver: englishBeyondAmharic('Driver', 'ሹፌር'),
  truck: englishBeyondAmharic('Truck ', 'መኪና '),
  reviewed: englishBeyondAmharic('Checked by the office.', 'በቢሮው ተረጋግጧል።'),
  notReviewed: englishBeyondAmharic('Not yet checked by the office.', 'ገና በቢሮው አልተረጋገጠም።'),
  expiredOn: englishBeyondAmharic('expired on ', 'ጊዜው ያለፈው '),
  notOnFile: englishBeyondAmharic('not in the system', 'ሲስተሙ ላይ የለም'),
  onFile: englishBeyondAmharic('in the system', 'ሲስተሙ ላይ አለ'),
  validUntil: englishBeyondAmharic('valid until ', 'የሚያገለግለው እስከ '),
} satisfies TextTable;

/**
 * The table after the language has been chosen: the same keys, each holding one plain string. The
 * cards resolve it once with useTexts and pass it down, which also lets plain functions such as
 * documentState use it without calling a hook.
 */
type T = Record<keyof typeof texts, string>;

/**
 * The literal types let a matched status index the texts directly; a status added here without a
 * text of the same name fails to compile.
 */
const offerStatuses = ['PENDING', 'ACCEPTED', 'PASSED', 'EXPIRED'] as const;

/** The frame of every card of the page. */
export function AuditCard({
  testId,
  title,
  subtitle,
  children,
}: {
  testId: string;
  /**
   * Without a title both the heading and the 10px gap beneath it are left out, so the children
   * start at the card's padding. The subtitle depends on its own value alone.
   */
  title?: string;
  subtitle?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{
        backgroundColor: AppColors.white,
        border: `1px solid ${AuditColors.cardBorder}`,
        borderRadius: '12px',
        padding: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {title !== undefined && (
        <Box component="h2" sx={{ fontSize: 16, fontWeight: 700, margin: 0, color: AppColors.textDark }}>
          {title}
        </Box>
      )}
      {subtitle !== undefined && <Box sx={{ fontSize: 12, color: AppColors.textMuted }}>{subtitle}</Box>}
      {title !== undefined && <Box sx={{ height: '10px' }} />}
      {children}
    </Box>
  );
}

/**
 * Gives back a plain style object, so callers can spread it and add to it, as the bold offer line
 * does.
 */
const line = (color: string, size = 13) => ({ fontSize: size, lineHeight: 1.4, color });

/**
 * Shows the driver's rank, the trucks ahead, the open jobs and one offer line. Each part is left
 * out on its own when its value is missing, so a half-filled readiness still gives a sensible
 * card.
 */
export function QueueCard({ readiness }: { readiness: DriverReadiness }): ReactNode {
  const t = useTexts(texts);
  const language = useLanguage();
  // For the numbers, null means unknown and hides the line, while 0 is an answer that must be
  // worded: 0 ahead reads "No truck is ahead of you" and 0 open jobs reads "No open job fits your
  // truck right now". A plain truthiness test would lose those sentences. A pending offer takes
  // the place of the last one; with no deadline its time becomes a dash, and a last offer without
  // its time is not shown.
  const { rank, ahead, openJobsForMyTruck: open, pendingOffer, lastOffer } = readiness;
  return (
    <AuditCard testId="wnj_queue" title={t.queueTitle}>
      {rank !== null && (
        <Box sx={{ fontSize: 17, fontWeight: 700, color: AppColors.textDark }}>
          {`${t.number}${rank}${t.inThe}${readiness.tier}${t.queue}`}
        </Box>
      )}
      {ahead !== null && (
        <Box sx={line(AppColors.textDark, 14)}>
          {zeroOneOther(ahead, t.noneAhead, t.oneAhead, `${ahead}${t.ahead}`)}
        </Box>
      )}
      {open !== null && (
        <Box sx={line(AppColors.textDark, 14)}>{open < 1 ? t.noOpenJob : `${t.openJobs}${open}`}</Box>
      )}
      {pendingOffer ? (
        <Box data-testid="wnj_pending_offer" sx={{ ...line(AuditColors.offer, 14), fontWeight: 700 }}>
          {`${t.pendingOffer}${pendingOffer.jobId}${t.answerBefore}${
            pendingOffer.responseDeadline
              ? formatDatePattern(pendingOffer.responseDeadline, 'HH:mm', language)
              : '–'
          }${t.answerBeforeEnd}`}
        </Box>
      ) : (
        lastOffer?.offeredAt && (
          <Box sx={line(AppColors.textMuted, 12)}>
            {`${t.lastOffer}${lastOffer.jobId}, ${formatDatePattern(lastOffer.offeredAt, 'd MMM, HH:mm', language)}`}
          </Box>
        )
      )}
    </AuditCard>
  );
}

/**
 * Words a status whatever its case, so "expired" reads "Not answered in time". A status outside
 * the list, such as "Withdrawn", is returned unchanged, so a new server value still shows
 * something.
 */
function offerStatusText(status: string, t: T): string {
  const upper = status.toUpperCase();
  // find gives back the literal from the list, which TypeScript accepts as a key of the texts; the
  // upper-cased input is only a string.
  const known = offerStatuses.find((s) => s === upper);
  return known ? t[known] : status;
}

/**
 * Draws one decision: job and route, the outcome, the time, a server explanation if there is one,
 * then the collected lines in the order they are pushed here.
 */
function DecisionBox({ decision, t }: { decision: AuditDecision; t: T }): ReactNode {
  const language = useLanguage();
  const d = decision;
  // An offered job has nothing to explain, so an explanation sent with a selected decision is
  // ignored. From here on, a non-null explanation implies a skip.
  const explanation = d.selected ? null : d.explanation;
  const explained = explanation !== null;
  const lines: string[] = [];
  // The wording of the reason code is the fallback for a skip that came without an explanation;
  // showing both would give the driver the reason twice.
  if (!d.selected && !explained) lines.push(skipReasonText(language, d.reasonCode));
  // With an explanation the evidence lines are dropped too, even when the values are there: a skip
  // explained as "You were 30 km away." does not also get "30 km from Modjo". Selected decisions
  // do keep their evidence.
  if (!explained) {
    if (d.distanceKm !== null) lines.push(distanceLine(d.distanceKm, d.radiusKm, language));
    if (d.locationAgeSeconds !== null) lines.push(ageLine(d.locationAgeSeconds, language));
  }
  // The rank lines and those below apply to offered, explained and plain decisions alike. Without
  // the driver's own rank the receiving rank is not mentioned either, since the sentence is built
  // around the driver's number.
  if (d.queueRank !== null) {
    // Rank 2 with the job given to 5 reads "You were number 2. The job went to number 5."; rank 1
    // with no receiver stops at "You were number 1."
    lines.push(
      d.givenToRank === null
        ? `${t.youWereNumber}${d.queueRank}${t.youWereEnd}`
        : `${t.youWereNumber}${d.queueRank}${t.wentTo}${d.givenToRank}${t.wentToEnd}`,
    );
  }
  if (d.offerStatus !== null) lines.push(offerStatusText(d.offerStatus, t));
  // A single check is the normal case and goes unsaid; a count of 2 reads "Checked 2 times", so
  // the plural wording is enough.
  if (d.seenCount > 1) lines.push(`${t.checked}${d.seenCount}${t.times}`);
  // The lines may use their index as React key because they are plain text without state, rebuilt
  // on each render.
  return (
    <Box
      data-testid={`wnj_decision_${d.id}`}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '10px 12px',
        borderRadius: '10px',
        backgroundColor: d.selected ? AuditColors.selectedTint : AuditColors.skippedTint,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'baseline' }}>
        <Box sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: AppColors.textDark }}>
          {`#${d.jobId}${d.route !== '' ? ` · ${d.route}` : ''}`}
        </Box>
        <Box
          sx={{ fontSize: 12, fontWeight: 700, color: d.selected ? AuditColors.offered : AuditColors.amber }}
        >
          {d.selected ? t.offeredToYou : t.skipped}
        </Box>
      </Box>
      {d.lastSeenAt && (
        <Box sx={line(AppColors.textMuted, 12)}>
          {formatDatePattern(d.lastSeenAt, 'd MMM, HH:mm', language)}
        </Box>
      )}
      {explanation && <SkipExplanationView explanation={explanation} showTitle />}
      {lines.map((text, i) => (
        <Box key={i} sx={line(AppColors.textDark)}>
          {text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The retention period in the subtitle is shown for an empty list too, where it gives "in this
 * period" its meaning. The index in each box's key keeps keys unique if the same decision id comes
 * twice.
 */
export function HistoryCard({ audit }: { audit: DispatchAudit }): ReactNode {
  const t = useTexts(texts);
  return (
    <AuditCard
      testId="wnj_history"
      title={t.historyTitle}
      subtitle={`${t.last}${audit.retentionDays}${t.historySubtitle}`}
    >
      {audit.decisions.length === 0 ? (
        <Box sx={line(AppColors.textMuted, 14)}>{t.noDecision}</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {audit.decisions.map((d, i) => (
            <DecisionBox key={`${d.id}-${i}`} decision={d} t={t} />
          ))}
        </Box>
      )}
    </AuditCard>
  );
}

/**
 * Adds the colon and the space itself, so labels are passed without them; a missing value has to
 * be filtered out by the caller.
 */
function LabelLine({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <Box sx={line(AppColors.textDark, 14)}>
      <Box component="span" sx={{ color: AppColors.textMuted }}>{`${label}: `}</Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * One note on a job type. The ok flag changes only the icon and its colour; the message, the
 * action text and the button each follow their own data, so an action with a code but no text
 * still gets its button.
 */
function JobTypeRow({ note }: { note: JobTypeNote }): ReactNode {
  const language = useLanguage();
  // The action code, not the action's text, decides whether there is a button and where it leads:
  // CONFIRM_SAFETY gives "Open queue settings". With no shortcut for the code the row is text
  // alone.
  const shortcut = explanationShortcut(language, note.actionCode);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag instead of this
  // variable.
  const Icon = note.ok ? InfoOutlined : WarningAmberRounded;
  return (
    <Box data-testid={`wnj_job_type_${note.key}`} sx={{ display: 'flex', gap: '8px', marginTop: '8px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: note.ok ? AuditColors.good : AuditColors.bad }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={line(AppColors.textDark, 14)}>{note.message.of(language)}</Box>
        {note.action && (
          <Box sx={{ ...line(AppColors.textDark, 14), fontWeight: 600 }}>{note.action.of(language)}</Box>
        )}
        {shortcut && (
          <Button
            data-testid={`wnj_job_type_shortcut_${note.key}`}
            onClick={() => void pushNamed(shortcut.route)}
            sx={{ alignSelf: 'flex-start', textTransform: 'none', color: AuditColors.good, padding: '2px 0' }}
          >
            {`${shortcut.label} ›`}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Lists the known facts about the truck first, then the notes on job types in the order the
 * readiness gives them.
 */
export function TruckCard({ readiness }: { readiness: DriverReadiness }): ReactNode {
  const t = useTexts(texts);
  const language = useLanguage();
  const truck = readiness.myTruck;
  // Row order is display order, and null drops the row. An empty plate is turned into null for
  // that reason. The safety flag has three states: null hides the line, while false must be shown
  // as "Not confirmed". Values are either finished strings or LocalText, which is put into the
  // driver's language when the row is drawn.
  const rows: [string, LocalText | string | null][] = [
    [t.plate, truck.plate !== '' ? truck.plate : null],
    [t.truckType, truck.truckTypeLabel],
    [t.loadCapacity, truck.loadCapacityLabel],
    [t.containerSize, truck.containerSizesLabel],
    [t.yourQueue, truck.capacityLabel],
    [t.safety, truck.safetyConfirmed === null ? null : truck.safetyConfirmed ? t.confirmed : t.notConfirmed],
  ];
  return (
    <AuditCard testId="wnj_truck" title={t.truckTitle}>
      {rows.map(([label, value]) =>
        value === null ? null : (
          <LabelLine
            key={label}
            label={label}
            value={typeof value === 'string' ? value : value.of(language)}
          />
        ),
      )}
      {readiness.jobTypes.map((note, i) => (
        <JobTypeRow key={`${note.key}-${i}`} note={note} />
      ))}
    </AuditCard>
  );
}

/**
 * Words the state that follows the document's name. Statuses are compared exactly, in upper case.
 */
function documentState(item: DocumentItem, language: string, t: T): string {
  // An empty string stands for a missing date, which the default branch below tests for.
  const date = item.expiresOn ? formatDatePattern(item.expiresOn, 'd MMM yyyy', language) : '';
  switch (item.status) {
    case 'EXPIRED':
      return `${t.expiredOn}${date}`;
    case 'EXPIRING_SOON':
      // The shared localisation builds this sentence because it changes with the count: 3 days
      // left reads "expires in 3 days" with the date in brackets. A missing count is taken as 0
      // and reads "expires today".
      return lookupAppLocalizations(language).wnj_doc_expiring(item.daysLeft ?? 0, date);
    case 'NOT_ON_FILE':
      return t.notOnFile;
    // Takes ON_FILE and any status not named above. With an expiry date it reads "valid until" and
    // the date, without one "in the system".
    default:
      return date === '' ? t.onFile : `${t.validUntil}${date}`;
  }
}

/**
 * One document with its icon, its state and, where it helps, what to do about it. Everything
 * except ON_FILE is set in bold to draw the eye.
 */
function DocumentRow({ item, t }: { item: DocumentItem; t: T }): ReactNode {
  const language = useLanguage();
  const onFile = item.status === 'ON_FILE';
  const expired = item.status === 'EXPIRED';
  // ON_FILE and EXPIRED have their own icon and colour; whatever remains, such as EXPIRING_SOON or
  // NOT_ON_FILE, gets the amber warning. This line and the colour below must branch alike, or an
  // icon appears in another state's colour.
  const Icon = onFile ? CheckCircleRounded : expired ? CancelRounded : ErrorOutlineRounded;
  const colour = onFile ? AuditColors.good : expired ? AuditColors.bad : AuditColors.amber;
  const todo = expired || item.status === 'EXPIRING_SOON' ? item.todo : null;
  return (
    <Box data-testid={`wnj_doc_${item.key}`} sx={{ display: 'flex', gap: '8px', marginTop: '6px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: colour }} />
      <Box sx={{ flex: 1 }}>
        <Box sx={{ ...line(AppColors.textDark, 14), fontWeight: onFile ? 400 : 700 }}>
          {`${item.label.of(language)}: ${documentState(item, language, t)}`}
        </Box>
        {todo && <Box sx={line(AppColors.textDark)}>{todo.of(language)}</Box>}
      </Box>
    </Box>
  );
}

/**
 * The review line closes the group even when it has no items, so the driver can still see whether
 * the office has checked it.
 */
function Group({ heading, group, t }: { heading: string; group: DocumentGroup; t: T }): ReactNode {
  return (
    <Box sx={{ marginBottom: '10px' }}>
      <Box sx={{ fontWeight: 700, fontSize: 14, color: AppColors.textDark }}>{heading}</Box>
      {group.items.map((item, i) => (
        <DocumentRow key={`${item.key}-${i}`} item={item} t={t} />
      ))}
      <Box sx={{ ...line(AppColors.textMuted, 12), marginTop: '6px' }}>
        {group.reviewed ? t.reviewed : t.notReviewed}
      </Box>
    </Box>
  );
}

/**
 * The driver's and the truck's groups are independent, and a missing one is left out with its
 * heading and review line. The truck's plate is joined straight to a label that ends in a space,
 * so an empty plate leaves just the word "Truck".
 */
export function DocumentsCard({ readiness }: { readiness: DriverReadiness }): ReactNode {
  const t = useTexts(texts);
  const { driverDocuments, truckDocuments } = readiness;
  return (
    <AuditCard testId="wnj_documents" title={t.documentsTitle} subtitle={t.documentsSubtitle}>
      {driverDocuments && <Group heading={t.driver} group={driverDocuments} t={t} />}
      {truckDocuments && <Group heading={`${t.truck}${truckDocuments.plate}`} group={truckDocuments} t={t} />}
    </AuditCard>
  );
}
