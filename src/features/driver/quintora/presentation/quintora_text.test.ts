/*
 * Pins the wording the assistant produces, mostly as exact English and Amharic strings, with a few
 * cases for the other languages. Small builders make an advice or a set of facts holding just the
 * fields a case is about, so whatever is left out tests the fallback wording. Every time is
 * measured from one fixed local instant, so results don't depend on the clock of the machine. One
 * case feeds rows from the real engine into the labels, which ties the wording to the order of
 * rows the engine gives.
 */
import { describe, expect, it } from 'vitest';
import { TripStage } from '../../trip/domain/entities/trip_progress';
import { localTime } from '../domain/fact_time';
import {
  QuintoraAction as A,
  QuintoraCheck as C,
  QuintoraCheckState as CS,
  QuintoraEngine,
  QuintoraSignal,
  QuintoraStep as St,
  type QuintoraAdvice,
} from '../domain/quintora_engine';
import { QuintoraFacts, type QuintoraFactsFields } from '../domain/quintora_facts';
import { QuintoraGreeting as G } from '../domain/quintora_greeting';
import { QuintoraText } from './quintora_text';

/**
 * Built from local parts, since the dates in the texts are formatted in the local time zone too.
 * Months count from 0, so this is 1 January 2027, a Friday, and the 8th used further down is a
 * Friday as well.
 */
const now = new Date(2027, 0, 1, 10, 0, 0);
const MIN = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const en = new QuintoraText('en');
const am = new QuintoraText('am');
const facts = (f: QuintoraFactsFields = {}) => new QuintoraFacts(f);
/**
 * Signal and action are fixed because titles and bodies are chosen from the step and stage alone.
 * A null stage is fine for every step but the trip, where it would read as the first running
 * stage.
 */
const advice = (step: St, stage: TripStage | null = null): QuintoraAdvice => ({
  step,
  signal: QuintoraSignal.normal,
  action: A.none,
  stage,
});

describe('QuintoraText language choice', () => {
  // The fr row stands for any unlisted language, which falls to Amharic, while om and ti fall to
  // English. The last column shows that fallback, as the on-job title has no om or ti form.
  it.each([
    ['en', 'Navigate to Pickup', 'Join Queue', 'You are on a job'],
    ['am', 'ወደ መጫኛ ይሂዱ', 'ወረፋ ይቀላቀሉ', 'ሥራ ላይ ነዎት'],
    ['om', 'Gara fe’uuf deemi', 'Qixxee seeni', 'You are on a job'],
    ['ti', 'ናብ መጽዓኒ ኪድ', 'መስለፍ ተጸምበር', 'You are on a job'],
    ['fr', 'ወደ መጫኛ ይሂዱ', 'ወረፋ ይቀላቀሉ', 'ሥራ ላይ ነዎት'],
  ])(
    '%s uses its own texts where it has them and English or Amharic otherwise',
    (lang, trip, join, onJob) => {
      // Three texts are enough to tell own wording from fallback: the first two have om and ti
      // forms, the third has none.
      const t = new QuintoraText(lang);
      expect(t.title(advice(St.trip, TripStage.navigateToPickup), facts())).toBe(trip);
      expect(t.actionLabel(A.joinQueue)).toBe(join);
      expect(t.title(advice(St.onJob), facts())).toBe(onJob);
    },
  );

  it('gives no label for the action none and two blanks in the Amharic trip label', () => {
    expect(en.actionLabel(A.none)).toBeNull();
    // The comparison is exact, so collapsing the two blanks in the action table makes this fail.
    expect(am.actionLabel(A.trip)).toBe('የጉዞዎትን  ሂደት ይመልከቱ');
  });
});

describe('QuintoraText titles and bodies', () => {
  // With empty facts the rank must be null and not undefined, because the title compares with ===
  // null.
  it.each([
    [{ queueRank: 3 }, 'You are number 3 in the queue', 'በወረፋው 3ኛ ነዎት'],
    [{}, 'You are in the queue', 'ወረፋ ውስጥ ነዎት'],
  ])('waiting in the queue with %j is titled by the rank', (f, english, amharic) => {
    expect(en.title(advice(St.waitingInQueue), facts(f))).toBe(english);
    expect(am.title(advice(St.waitingInQueue), facts(f))).toBe(amharic);
  });

  // A null count means unknown and gives an empty body, whereas 0 is a known count and takes the
  // plural sentence.
  it.each([
    [null, ''],
    [1, '1 truck is ahead of you. Jobs are given in turn.'],
    [0, '0 trucks are ahead of you. Jobs are given in turn.'],
    [4, '4 trucks are ahead of you. Jobs are given in turn.'],
  ])('waiting with %j ahead reads %j', (queueAhead, body) => {
    expect(en.body(advice(St.waitingInQueue), facts({ queueAhead }))).toBe(body);
  });

  it('gives a suspension without date or reason one line, and with both three lines, date first', () => {
    const closing = 'You cannot get jobs while it is suspended. Talk to support.';
    // A reason made of blanks is trimmed to nothing, so no "Reason:" line appears and just the
    // closing line remains.
    expect(en.body(advice(St.suspended), facts({ statusReason: '   ' }))).toBe(closing);
    const until = new Date(2027, 0, 8, 12, 0);
    const lines = en
      .body(advice(St.suspended), facts({ suspendedUntil: localTime(until), statusReason: ' late ' }))
      .split('\n');
    expect(lines).toEqual(['Suspended until Fri, Jan 8.', 'Reason: late', closing]);
  });

  // The facts do hold a suspension date here; it must stay out because the date line depends on
  // the step, not on the date being present.
  it('gives a rejection its reason, never a date', () => {
    const body = en.body(
      advice(St.rejected),
      facts({ statusReason: 'bad papers', suspendedUntil: localTime(now) }),
    );
    expect(body).toBe('Reason: bad papers\nTalk to your association or to support.');
  });

  it('has a title and a body for every advice the engine can give', () => {
    // The trip step is taken out because its texts depend on the stage; it comes back below once
    // for each running stage.
    const steps = Object.values(St).filter((s) => s !== St.trip);
    const running = [
      TripStage.navigateToPickup,
      TripStage.loadCargo,
      TripStage.startTransit,
      TripStage.confirmDelivery,
    ];
    const all = [...steps.map((s) => advice(s)), ...running.map((s) => advice(St.trip, s))];
    for (const t of [en, am]) {
      for (const a of all) {
        // The count ahead has to be given, as the body for waiting in the queue is empty without
        // it.
        expect(t.title(a, facts({ queueAhead: 1 }))).not.toBe('');
        expect(t.body(a, facts({ queueAhead: 1 }))).not.toBe('');
      }
    }
  });
});

describe('QuintoraText check labels', () => {
  const label = (t: QuintoraText, check: C, state: CS, f: QuintoraFactsFields) =>
    t.checkLabel({ check, state }, facts(f), now);
  // Turns an offset in milliseconds into an expiry relative to the fixed instant; a negative
  // offset gives a licence that has already run out.
  const expiry = (ms: number) => ({ licenseExpiry: localTime(new Date(now.getTime() + ms)) });

  // Days are whole days left: 25 hours is 1 day, one minute short of 24 hours is 0 and reads
  // "today", and one minute past the expiry reads as expired.
  it.each([
    [DAY + HOUR, 'Your licence expires in 1 day', 'የመንጃ ፈቃድዎ በ1 ቀን ውስጥ ያበቃል'],
    [DAY - MIN, 'Your licence expires today', 'የመንጃ ፈቃድዎ ዛሬ ያበቃል'],
    [DAY * 12, 'Your licence expires in 12 days', 'የመንጃ ፈቃድዎ በ12 ቀን ውስጥ ያበቃል'],
    [-MIN, 'Your driving licence has expired', 'የመንጃ ፈቃድዎ ጊዜው አልፏል'],
  ])('a licence expiring %i ms from now reads %j', (ms, english, amharic) => {
    expect(label(en, C.licence, CS.info, expiry(ms))).toBe(english);
    expect(label(am, C.licence, CS.info, expiry(ms))).toBe(amharic);
  });

  // The first row has status ACTIVE and a suspension ending a minute later, so the suspension must
  // win over the status word. The second is in lower case to show that case is ignored.
  it.each([
    [
      { accountStatus: 'ACTIVE', suspendedUntil: localTime(new Date(now.getTime() + MIN)) },
      'Your account is suspended',
    ],
    [{ accountStatus: 'rejected' }, 'Your account was not approved'],
    [{ accountStatus: 'PENDING' }, 'Your account is waiting for approval'],
  ])('an account problem with %j reads %j', (f, text) => {
    expect(label(en, C.account, CS.problem, f)).toBe(text);
  });

  // The second row has a rank but no count ahead; the sentence needs both numbers, so it falls
  // back to the plain text.
  it.each([
    [{ queueRank: 2, queueAhead: 1 }, 'Number 2 in the queue, 1 ahead of you', 'በወረፋው 2ኛ ነዎት፤ ከእርስዎ በፊት 1'],
    [{ queueRank: 2 }, 'You are in the queue', 'ወረፋ ውስጥ ነዎት'],
  ])('the queue with %j reads %j', (f, english, amharic) => {
    expect(label(en, C.queue, CS.ok, f)).toBe(english);
    expect(label(am, C.queue, CS.ok, f)).toBe(amharic);
  });

  // An empty capacity is dropped like an absent one, so no separator is left in front of the
  // sizes.
  it.each([
    [{ truckCapacity: '40 t', containerSizes: ['20ft', '40ft'] }, 'Truck: 40 t · 20ft · 40ft'],
    [{ containerSizes: ['20ft', '40ft'] }, 'Truck: 20ft · 40ft'],
    [{ truckCapacity: '', containerSizes: ['40ft'] }, 'Truck: 40ft'],
  ])('the truck with %j reads %j', (f, text) => {
    expect(label(en, C.truck, CS.info, f)).toBe(text);
  });

  it('labels every row the engine lists', () => {
    const f = facts({
      accountStatus: 'ACTIVE',
      documentVerified: false,
      isAvailable: true,
      inQueue: true,
      truckCapacity: '40 t',
      ...expiry(DAY * 3),
    });
    // The false makes the internet row a problem, as the first expected label shows. The list is
    // compared in order, so moving a row in the engine fails here too.
    const labels = QuintoraEngine.whyNoJob(f, now, false).map((row) => en.checkLabel(row, f, now));
    expect(labels).toEqual([
      'No internet now. Job offers cannot reach this phone.',
      'Your account is active',
      'Your documents are not verified yet',
      'Your licence expires in 3 days',
      'You are set to available',
      'You are in the queue',
      'Truck: 40 t',
    ]);
  });
});

describe('QuintoraText greetings and ages', () => {
  // Names are trimmed before use, and null, empty and blank names all take the form without a
  // name.
  it.each([
    [G.intro, ' Abebe ', "Hi Abebe, I'm Quintora.", 'ሰላም Abebe፣ እኔ Quintora ነኝ።'],
    [G.intro, null, "Hi, I'm Quintora.", 'ሰላም፣ እኔ Quintora ነኝ።'],
    [G.morning, '   ', 'Good morning', 'እንደምን አደሩ'],
    [G.afternoon, 'Abebe', 'Good afternoon, Abebe', 'እንደምን ዋሉ፣ Abebe'],
    [G.evening, '', 'Good evening', 'እንደምን አመሹ'],
    [G.back, 'Abebe', 'Welcome back, Abebe!', 'እንኳን ደህና ተመለሱ፣ Abebe!'],
  ])('%s with the name %j', (greeting, name, english, amharic) => {
    expect(en.greeting(greeting, name)).toBe(english);
    expect(am.greeting(greeting, name)).toBe(amharic);
  });

  // The rows sit near the unit borders, where rounding instead of cutting would show: 47 hours
  // must read 1 day, not 2. A time in the future, the -5 minutes, reads as just now.
  it.each([
    [-5 * MIN, 'just now', 'አሁን'],
    [59_000, 'just now', 'አሁን'],
    [MIN, '1 minute ago', 'ከ1 ደቂቃ በፊት'],
    [59 * MIN, '59 minutes ago', 'ከ59 ደቂቃ በፊት'],
    [61 * MIN, '1 hour ago', 'ከ1 ሰዓት በፊት'],
    [23 * HOUR, '23 hours ago', 'ከ23 ሰዓት በፊት'],
    [47 * HOUR, '1 day ago', 'ከ1 ቀን በፊት'],
    [2 * DAY + 3 * HOUR, '2 days ago', 'ከ2 ቀን በፊት'],
  ])('an age of %i ms reads %j', (ms, english, amharic) => {
    const then = new Date(now.getTime() - ms);
    expect(en.age(then, now)).toBe(english);
    expect(am.age(then, now)).toBe(amharic);
    // Ages have no Afaan Oromo wording, so om must give the English text.
    expect(new QuintoraText('om').age(then, now)).toBe(english);
  });
});
