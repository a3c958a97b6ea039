/*
 * Turns the engine's decisions and the known facts into the sentences the driver reads. Fixed
 * wording lives in tables keyed by step, stage, action or greeting, and texts holding numbers,
 * dates or names are built on the spot. Both kinds end in the same choice of language, except
 * counted phrases, which pick between English and Amharic themselves because their singular and
 * plural forms differ. Nothing is stored but the language, so the same input gives the same text,
 * and the current time is passed in where it matters.
 */
import { dateLocale } from '../../../../core/utils/date_pattern';
import { TripStage } from '../../trip/domain/entities/trip_progress';
import { tripStageTexts } from '../../trip/presentation/trip_stage_texts';
import {
  QuintoraAction,
  QuintoraCheck,
  QuintoraCheckState,
  QuintoraEngine,
  QuintoraStep,
  type QuintoraAdvice,
  type QuintoraCheckRow,
} from '../domain/quintora_engine';
import type { QuintoraFacts } from '../domain/quintora_facts';
import { QuintoraGreeting } from '../domain/quintora_greeting';

/** A text in English and Amharic; Afaan Oromo and Tigrinya only where they have their own. */
interface Line {
  /**
   * English and Amharic are required because they are the two fallbacks; a missing om or ti form
   * is normal and leads to the English one.
   */
  en: string;
  am: string;
  om?: string;
  ti?: string;
}

/**
 * Record over the remaining steps makes the compiler ask for a title when a step is added. The two
 * steps left out depend on the stage or the rank, so title() handles them itself. The check list
 * borrows several of these texts, so rewording one changes both places.
 */
const TITLES: Record<Exclude<QuintoraStep, QuintoraStep.trip | QuintoraStep.waitingInQueue>, Line> = {
  [QuintoraStep.loading]: { en: 'Getting your information', am: 'መረጃዎ እየመጣ ነው' },
  [QuintoraStep.suspended]: { en: 'Your account is suspended', am: 'አካውንትዎ ታግዷል' },
  [QuintoraStep.rejected]: { en: 'Your account was not approved', am: 'አካውንትዎ አልጸደቀም' },
  [QuintoraStep.pendingApproval]: { en: 'Your account is waiting for approval', am: 'አካውንትዎ ማጽደቅ እየጠበቀ ነው' },
  [QuintoraStep.jobOffer]: { en: 'You have a job offer', am: 'የሥራ ግብዣ ደርሶዎታል' },
  [QuintoraStep.onJob]: { en: 'You are on a job', am: 'ሥራ ላይ ነዎት' },
  [QuintoraStep.licenceExpired]: { en: 'Your driving licence has expired', am: 'የመንጃ ፈቃድዎ ጊዜው አልፏል' },
  [QuintoraStep.documentsNotVerified]: { en: 'Your documents are not verified yet', am: 'ሰነዶችዎ ገና አልተረጋገጡም' },
  [QuintoraStep.notAvailable]: { en: 'You are set to not available', am: '«ዝግጁ አይደለሁም» ላይ ነዎት' },
  [QuintoraStep.notInQueue]: { en: 'You are not in the queue', am: 'ወረፋ ውስጥ የሉም' },
  [QuintoraStep.firstInQueue]: { en: 'You are first in the queue', am: 'በወረፋው የመጀመሪያ ነዎት' },
};

/**
 * The stages a trip text can be asked for. runningStage() maps every advice into this type, so the
 * two trip tables need no entry for a delivered trip.
 */
type RunningStage = Exclude<TripStage, TripStage.delivered>;

/**
 * Confirming the delivery has no om or ti form, so those two languages show the English title for
 * that stage.
 */
const TRIP_TITLES: Record<RunningStage, Line> = {
  [TripStage.navigateToPickup]: {
    en: 'Navigate to Pickup',
    am: 'ወደ መጫኛ ይሂዱ',
    om: 'Gara fe’uuf deemi',
    ti: 'ናብ መጽዓኒ ኪድ',
  },
  [TripStage.loadCargo]: { en: 'Load Cargo', am: 'ጭነት ይጫኑ', om: 'Fe’iinsa fe’i', ti: 'ጽዕነት ጽዓን' },
  [TripStage.startTransit]: { en: 'In Transit', am: 'ወደ መድረሻ', om: 'Karaa irra jira', ti: 'ኣብ ጉዕዞ' },
  [TripStage.confirmDelivery]: { en: 'Confirm Delivery', am: 'ርክክብ ያረጋግጡ' },
};

/**
 * Serves as the waiting title without a rank and as the queue check's label when the rank or the
 * count ahead is unknown.
 */
const IN_QUEUE: Line = { en: 'You are in the queue', am: 'ወረፋ ውስጥ ነዎት' };
const JOBS_IN_TURN: Line = { en: 'Jobs are given in turn.', am: 'ሥራ የሚሰጠው በተራ ነው።' };

/**
 * Bodies that need no facts. Suspended and rejected are left out as well as the two steps missing
 * from the titles, because their text is put together line by line in body().
 */
const BODIES: Record<
  Exclude<
    QuintoraStep,
    QuintoraStep.trip | QuintoraStep.waitingInQueue | QuintoraStep.suspended | QuintoraStep.rejected
  >,
  Line
> = {
  [QuintoraStep.loading]: { en: 'Pull down on Home to refresh.', am: 'ለማደስ መነሻ ገጹን ወደ ታች ይጎትቱ።' },
  [QuintoraStep.pendingApproval]: {
    en: 'You can get jobs after it is approved.',
    am: 'ከጸደቀ በኋላ ሥራ ማግኘት ይችላሉ።',
  },
  [QuintoraStep.jobOffer]: {
    en: 'Answer before the time ends. If you cannot take it, choose Pass.',
    am: 'ጊዜው ሳያልቅ መልስ ይስጡ። መውሰድ ካልቻሉ «ይለፉ»ን ይምረጡ።',
  },
  [QuintoraStep.onJob]: {
    en: 'Finish the delivery. After that you can get new jobs.',
    am: 'ርክክቡን ይጨርሱ። ከዚያ በኋላ አዲስ ሥራ ማግኘት ይችላሉ።',
  },
  [QuintoraStep.licenceExpired]: {
    en: 'Ask your association to update it.',
    am: 'ማኅበርዎ እንዲያሳድሰው ይጠይቁ።',
  },
  [QuintoraStep.documentsNotVerified]: {
    en: 'Ask your association to check them. This can stop job offers.',
    am: 'ማኅበርዎ እንዲያረጋግጣቸው ይጠይቁ። ይህ የሥራ ግብዣ እንዳይደርስዎ ሊያደርግ ይችላል።',
  },
  [QuintoraStep.notAvailable]: {
    en: 'Turn on the switch at the top of Home to get jobs.',
    am: 'ሥራ ለማግኘት በመነሻ ገጹ ላይኛው ክፍል ያለውን ማብሪያ ያብሩ።',
  },
  [QuintoraStep.notInQueue]: {
    en: 'Join the queue. Jobs are given in turn.',
    am: 'ወረፋ ይግቡ። ሥራ የሚሰጠው በተራ ነው።',
  },
  [QuintoraStep.firstInQueue]: {
    en: 'Keep this phone on and stay near Modjo. The job offer comes to this phone.',
    am: 'ይህን ስልክ አብርተው ሞጆ አካባቢ ይቆዩ። የሥራ ግብዣው ወደዚህ ስልክ ይመጣል።',
  },
};

// The assistant says the same next step as the trip's progress header.
const TRIP_BODIES: Record<RunningStage, Line> = {
  [TripStage.navigateToPickup]: tripStageTexts.navigateToPickupHint,
  [TripStage.loadCargo]: tripStageTexts.loadCargoHint,
  [TripStage.startTransit]: tripStageTexts.startTransitHint,
  [TripStage.confirmDelivery]: tripStageTexts.confirmDeliveryHint,
};

/**
 * The last line of a suspended or rejected body. It is added without a condition, so those bodies
 * are never empty even when no date or reason is known.
 */
const CLOSING: Record<QuintoraStep.suspended | QuintoraStep.rejected, Line> = {
  [QuintoraStep.suspended]: {
    en: 'You cannot get jobs while it is suspended. Talk to support.',
    am: 'አካውንትዎ ታግዶ እያለ ሥራ ማግኘት አይችሉም። ድጋፍ ሰጪን ያነጋግሩ።',
  },
  [QuintoraStep.rejected]: {
    en: 'Talk to your association or to support.',
    am: 'ማኅበርዎን ወይም ድጋፍ ሰጪን ያነጋግሩ።',
  },
};

/**
 * From here on come the labels of check rows that are in order. The matching problem labels are
 * taken from TITLES, except for the internet, which has no step of its own and so brings both
 * texts.
 */
const ACCOUNT_ACTIVE: Line = { en: 'Your account is active', am: 'አካውንትዎ ንቁ ነው' };
const INTERNET_OK: Line = { en: 'Internet is working', am: 'ኢንተርኔት እየሠራ ነው' };
const INTERNET_DOWN: Line = {
  en: 'No internet now. Job offers cannot reach this phone.',
  am: 'አሁን ኢንተርኔት የለም። የሥራ ግብዣ ወደዚህ ስልክ መድረስ አይችልም።',
};
const DOCUMENTS_OK: Line = { en: 'Your documents are verified', am: 'ሰነዶችዎ ተረጋግጠዋል' };
const AVAILABLE: Line = { en: 'You are set to available', am: '«ለሥራ ዝግጁ ነኝ» ላይ ነዎት' };

/**
 * The action none has no entry; actionLabel() answers null for it before looking here. A test
 * compares the Amharic trip label exactly, including its two blanks in a row.
 */
const ACTIONS: Record<Exclude<QuintoraAction, QuintoraAction.none>, Line> = {
  [QuintoraAction.support]: { en: 'Talk to support', am: 'ድጋፍ ሰጪ አናግሩኝ' },
  [QuintoraAction.profile]: { en: 'Open profile', am: 'ፕሮፋይል ክፈት' },
  [QuintoraAction.queue]: { en: 'Open queue', am: 'ወረፋውን ክፈት' },
  [QuintoraAction.joinQueue]: { en: 'Join Queue', am: 'ወረፋ ይቀላቀሉ', om: 'Qixxee seeni', ti: 'መስለፍ ተጸምበር' },
  [QuintoraAction.trip]: { en: 'View Trip', am: 'የጉዞዎትን  ሂደት ይመልከቱ' },
};

/** The greetings, without and with the driver's first name. */
const GREETINGS: Record<QuintoraGreeting, { plain: Line; named: (name: string) => Line }> = {
  [QuintoraGreeting.intro]: {
    plain: { en: "Hi, I'm Quintora.", am: 'ሰላም፣ እኔ Quintora ነኝ።' },
    // A function and not a prefix, because the name stands inside the sentence and the punctuation
    // around it differs between the languages.
    named: (n) => ({ en: `Hi ${n}, I'm Quintora.`, am: `ሰላም ${n}፣ እኔ Quintora ነኝ።` }),
  },
  [QuintoraGreeting.morning]: {
    plain: { en: 'Good morning', am: 'እንደምን አደሩ' },
    named: (n) => ({ en: `Good morning, ${n}`, am: `እንደምን አደሩ፣ ${n}` }),
  },
  [QuintoraGreeting.afternoon]: {
    plain: { en: 'Good afternoon', am: 'እንደምን ዋሉ' },
    named: (n) => ({ en: `Good afternoon, ${n}`, am: `እንደምን ዋሉ፣ ${n}` }),
  },
  [QuintoraGreeting.evening]: {
    plain: { en: 'Good evening', am: 'እንደምን አመሹ' },
    named: (n) => ({ en: `Good evening, ${n}`, am: `እንደምን አመሹ፣ ${n}` }),
  },
  [QuintoraGreeting.back]: {
    plain: { en: 'Welcome back!', am: 'እንኳን ደህና ተመለሱ!' },
    named: (n) => ({ en: `Welcome back, ${n}!`, am: `እንኳን ደህና ተመለሱ፣ ${n}!` }),
  },
};

/**
 * Lengths of elapsed time, not calendar units: a day is 24 hours, so something from yesterday
 * evening can still read as hours ago.
 */
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The count 0 takes the zero form where there is one, 1 the one form, every other count the general. */
function counted(count: number, one: string, other: string, zero?: string): string {
  // Without a zero form, 0 takes the general one: the queue reads "0 trucks are ahead of you",
  // while the licence passes a zero form and reads "expires today".
  if (count === 0 && zero !== undefined) return zero;
  return count === 1 ? one : other;
}

/**
 * The assistant's own voice, for one language: English for English, Afaan Oromo and Tigrinya
 * (apart from the few texts those two have of their own), Amharic otherwise.
 */
export class QuintoraText {
  /**
   * Says which fallback applies, not that the language is English: it is also true for om and ti.
   * Code that branches on it directly skips any om or ti wording.
   */
  private readonly english: boolean;

  constructor(private readonly language: string) {
    // An unlisted code such as fr leaves this false and so gets Amharic.
    this.english = language === 'en' || language === 'om' || language === 'ti';
  }

  /**
   * A language's own form is tried first, then the fallback. A line built on the spot with just en
   * and am therefore gives om and ti readers English.
   */
  private pick(line: Line): string {
    if (this.language === 'om' && line.om !== undefined) return line.om;
    if (this.language === 'ti' && line.ti !== undefined) return line.ti;
    return this.english ? line.en : line.am;
  }

  title(advice: QuintoraAdvice, facts: QuintoraFacts): string {
    switch (advice.step) {
      case QuintoraStep.trip:
        return this.pick(TRIP_TITLES[runningStage(advice)]);
      case QuintoraStep.waitingInQueue: {
        const rank = facts.queueRank;
        // Null means the rank is unknown. Any number, 0 included, would go into the sentence, so
        // the test must be for null and not for a falsy value.
        if (rank === null) return this.pick(IN_QUEUE);
        return this.pick({ en: `You are number ${rank} in the queue`, am: `በወረፋው ${rank}ኛ ነዎት` });
      }
      default:
        // The cases above narrow the step to the keys of TITLES; giving another step its own case
        // means excluding it from that table's type too.
        return this.pick(TITLES[advice.step]);
    }
  }

  /** The explanation; several lines are joined with a line break, and it may be empty. */
  body(advice: QuintoraAdvice, facts: QuintoraFacts): string {
    switch (advice.step) {
      case QuintoraStep.trip:
        return this.pick(TRIP_BODIES[runningStage(advice)]);
      case QuintoraStep.waitingInQueue: {
        const ahead = facts.queueAhead;
        // An unknown count gives no body at all, not even the sentence about turns, so callers
        // must cope with an empty string.
        if (ahead === null) return '';
        // The noun and verb change with the count in both languages: 1 gives "1 truck is ahead of
        // you.", 4 gives "4 trucks are ahead of you."
        const first = this.english
          ? counted(ahead, '1 truck is ahead of you.', `${ahead} trucks are ahead of you.`)
          : counted(ahead, 'ከእርስዎ በፊት 1 መኪና አለ።', `ከእርስዎ በፊት ${ahead} መኪኖች አሉ።`);
        return `${first} ${this.pick(JOBS_IN_TURN)}`;
      }
      case QuintoraStep.suspended:
      // Both steps share the reason and closing lines. With a date and the reason " late " a
      // suspension gives three lines: the date, "Reason: late" and the closing; with neither it
      // gives the closing alone.
      case QuintoraStep.rejected: {
        const lines: string[] = [];
        // The step is tested as well as the date, since a rejected account's facts may still hold
        // a suspension date that must not be shown.
        if (advice.step === QuintoraStep.suspended && facts.suspendedUntil !== null) {
          const date = this.date(facts.suspendedUntil.instant);
          lines.push(this.pick({ en: `Suspended until ${date}.`, am: `እስከ ${date} ድረስ ታግዷል።` }));
        }
        // Trimming makes a null, empty or blank reason count as none, which avoids a line with a
        // label and nothing after it.
        const reason = (facts.statusReason ?? '').trim();
        if (reason !== '') lines.push(this.pick({ en: `Reason: ${reason}`, am: `ምክንያት፦ ${reason}` }));
        lines.push(this.pick(CLOSING[advice.step]));
        return lines.join('\n');
      }
      default:
        return this.pick(BODIES[advice.step]);
    }
  }

  /**
   * Labels one row of the engine's check list. The row carries just the check and its state, so
   * numbers come from the facts, which should be the same facts and time the row was made from.
   */
  checkLabel(row: QuintoraCheckRow, facts: QuintoraFacts, now: Date): string {
    const problem = row.state === QuintoraCheckState.problem;
    switch (row.check) {
      case QuintoraCheck.internet:
        return this.pick(problem ? INTERNET_DOWN : INTERNET_OK);
      case QuintoraCheck.account:
        if (!problem) return this.pick(ACCOUNT_ACTIVE);
        // Suspension is asked first, because it can hold while the status word still says ACTIVE,
        // when the suspension date lies ahead.
        if (QuintoraEngine.isSuspended(facts, now)) return this.pick(TITLES[QuintoraStep.suspended]);
        // The status is compared trimmed and in upper case, so "rejected" matches. Any other
        // problem status falls through to waiting for approval.
        if ((facts.accountStatus ?? '').trim().toUpperCase() === 'REJECTED') {
          return this.pick(TITLES[QuintoraStep.rejected]);
        }
        return this.pick(TITLES[QuintoraStep.pendingApproval]);
      case QuintoraCheck.documents:
        return this.pick(problem ? TITLES[QuintoraStep.documentsNotVerified] : DOCUMENTS_OK);
      case QuintoraCheck.licence: {
        // The wording follows the days left and not the row's state. Null reads as expired, while
        // 0 is still valid and reads "expires today"; mixing up the two would tell a driver the
        // wrong thing on the last day.
        const days = QuintoraEngine.licenceDaysLeft(facts, now);
        if (days === null) return this.pick(TITLES[QuintoraStep.licenceExpired]);
        return this.english
          ? counted(
              days,
              'Your licence expires in 1 day',
              `Your licence expires in ${days} days`,
              'Your licence expires today',
            )
          : counted(days, 'የመንጃ ፈቃድዎ በ1 ቀን ውስጥ ያበቃል', `የመንጃ ፈቃድዎ በ${days} ቀን ውስጥ ያበቃል`, 'የመንጃ ፈቃድዎ ዛሬ ያበቃል');
      }
      case QuintoraCheck.availability:
        return this.pick(problem ? TITLES[QuintoraStep.notAvailable] : AVAILABLE);
      case QuintoraCheck.onJob:
        return this.pick(TITLES[QuintoraStep.onJob]);
      case QuintoraCheck.queue: {
        if (problem) return this.pick(TITLES[QuintoraStep.notInQueue]);
        const { queueRank: rank, queueAhead: ahead } = facts;
        // The sentence holds both numbers, so one of them missing is enough to fall back to the
        // plain text.
        if (rank === null || ahead === null) return this.pick(IN_QUEUE);
        return this.pick({
          en: `Number ${rank} in the queue, ${ahead} ahead of you`,
          am: `በወረፋው ${rank}ኛ ነዎት፤ ከእርስዎ በፊት ${ahead}`,
        });
      }
      case QuintoraCheck.truck: {
        const capacity = facts.truckCapacity ?? '';
        // An empty capacity is left out before joining, otherwise the text would start with a
        // separator. A capacity of "40 t" with the sizes 20ft and 40ft gives "40 t · 20ft · 40ft".
        const parts = [...(capacity === '' ? [] : [capacity]), ...facts.containerSizes].join(' · ');
        return this.pick({ en: `Truck: ${parts}`, am: `መኪና፦ ${parts}` });
      }
    }
  }

  /** The button text of an action; none for `none`. */
  actionLabel(action: QuintoraAction): string | null {
    return action === QuintoraAction.none ? null : this.pick(ACTIONS[action]);
  }

  greeting(greeting: QuintoraGreeting, name: string | null | undefined): string {
    // Trims the name but does not cut it to one word; a caller that wants just the first word
    // shortens it beforehand, as firstName() does.
    const trimmed = (name ?? '').trim();
    const forms = GREETINGS[greeting];
    return this.pick(trimmed === '' ? forms.plain : forms.named(trimmed));
  }

  /** How long ago `then` was, in whole minutes, hours or days. */
  age(then: Date, now: Date): string {
    // Negative when `then` lies after `now`, for example when the clock was set back. The minutes
    // are then below 1 and the age reads as just now.
    const diff = now.getTime() - then.getTime();
    const minutes = Math.trunc(diff / MINUTE_MS);
    const hours = Math.trunc(diff / HOUR_MS);
    const days = Math.trunc(diff / DAY_MS);
    if (minutes < 1) return this.english ? 'just now' : 'አሁን';
    // Larger units go first, because 47 hours is also 2820 minutes: days is 1, so it reads "1 day
    // ago" and the hours are never looked at. The Amharic form is the same for one and for many.
    if (days >= 1) {
      return this.english ? counted(days, '1 day ago', `${days} days ago`) : `ከ${days} ቀን በፊት`;
    }
    if (hours >= 1) {
      return this.english ? counted(hours, '1 hour ago', `${hours} hours ago`) : `ከ${hours} ሰዓት በፊት`;
    }
    return this.english ? counted(minutes, '1 minute ago', `${minutes} minutes ago`) : `ከ${minutes} ደቂቃ በፊት`;
  }

  /** Weekday, short month and day of the local date, in this language where the platform has it. */
  private date(at: Date): string {
    // No time zone is given, so the device's own zone decides which day an instant falls on.
    return new Intl.DateTimeFormat(dateLocale(this.language), {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(at);
  }
}

/**
 * A trip advice without a stage is read as the first one, driving to the pickup, so there is a
 * text for it in any case.
 */
function runningStage(advice: QuintoraAdvice): RunningStage {
  // A trip advice never carries the delivered stage; treat a stray one as the last running stage.
  const stage = advice.stage ?? TripStage.navigateToPickup;
  return stage === TripStage.delivered ? TripStage.confirmDelivery : stage;
}
