/*
 * Turns the known facts about a driver into one next step, and into a list of checks that explains
 * why no job has come. Both answers use the same helpers for suspension, licence expiry and a
 * running trip, so they agree on those points. `advise` stops at the first rule that holds, so the
 * order of its tests is the priority; `whyNoJob` goes through all its checks and adds a row for
 * each one it can judge. Null means unknown throughout and does not count as a refusal.
 */
import { TripProgress, TripStage } from '../../trip/domain/entities/trip_progress';
import type { QuintoraFacts } from './quintora_facts';

/**
 * The possible results of `advise`. Loading stands both for empty facts and for a queue flag that
 * is still unknown.
 */
export enum QuintoraStep {
  loading = 'loading',
  suspended = 'suspended',
  rejected = 'rejected',
  pendingApproval = 'pendingApproval',
  jobOffer = 'jobOffer',
  trip = 'trip',
  onJob = 'onJob',
  licenceExpired = 'licenceExpired',
  documentsNotVerified = 'documentsNotVerified',
  notAvailable = 'notAvailable',
  notInQueue = 'notInQueue',
  firstInQueue = 'firstInQueue',
  waitingInQueue = 'waitingInQueue',
}

export enum QuintoraSignal {
  normal = 'normal',
  attention = 'attention',
  important = 'important',
}

export enum QuintoraAction {
  none = 'none',
  support = 'support',
  profile = 'profile',
  queue = 'queue',
  joinQueue = 'joinQueue',
  trip = 'trip',
}

export enum QuintoraCheck {
  internet = 'internet',
  account = 'account',
  documents = 'documents',
  licence = 'licence',
  availability = 'availability',
  onJob = 'onJob',
  queue = 'queue',
  truck = 'truck',
}

/**
 * `info` marks a row that is neither passed nor failed: a licence close to its expiry, or the
 * truck's details.
 */
export enum QuintoraCheckState {
  ok = 'ok',
  problem = 'problem',
  info = 'info',
}

/** The one next step for the driver; `stage` comes only with the trip step. */
export interface QuintoraAdvice {
  readonly step: QuintoraStep;
  readonly signal: QuintoraSignal;
  readonly action: QuintoraAction;
  readonly stage: TripStage | null;
}

export interface QuintoraCheckRow {
  readonly check: QuintoraCheck;
  readonly state: QuintoraCheckState;
}

const DAY_MS = 86_400_000;

/**
 * Only `text` is trimmed and upper-cased, so `word` must be given in capitals: ' suspended '
 * matches 'SUSPENDED'. A null text is read as empty and matches none of the words used here.
 */
function is(text: string | null, word: string): boolean {
  return (text ?? '').trim().toUpperCase() === word;
}

function advice(step: QuintoraStep, signal: QuintoraSignal, action: QuintoraAction): QuintoraAdvice {
  return { step, signal, action, stage: null };
}

/** The stage of a trip that is still running, or null. */
function runningStage(facts: QuintoraFacts): TripStage | null {
  // A status without progress and a delivered trip both give null, so the later rules treat them
  // alike.
  const stage = TripProgress.fromStatus(facts.tripStatus)?.stage;
  return stage === undefined || stage === TripStage.delivered ? null : stage;
}

/** The assistant's rules: pure, without state; the caller passes the time. */
class QuintoraRules {
  /**
   * Either cause is enough: the status word without a date, or an end date still ahead under
   * another word. An end date equal to `now` no longer suspends.
   */
  isSuspended(facts: QuintoraFacts, now: Date): boolean {
    return (
      is(facts.accountStatus, 'SUSPENDED') ||
      (facts.suspendedUntil !== null && facts.suspendedUntil.instant.getTime() > now.getTime())
    );
  }

  /**
   * At the exact instant of expiry the licence still holds, which matches the 0 days that
   * `licenceDaysLeft` gives then.
   */
  licenceExpired(facts: QuintoraFacts, now: Date): boolean {
    return facts.licenseExpiry !== null && facts.licenseExpiry.instant.getTime() < now.getTime();
  }

  /** Whole days until the licence expires; null without an expiry or once it has passed. */
  licenceDaysLeft(facts: QuintoraFacts, now: Date): number | null {
    if (facts.licenseExpiry === null) return null;
    const left = facts.licenseExpiry.instant.getTime() - now.getTime();
    // The sign is tested before the cut: 1 ms past would otherwise truncate to zero and look like
    // the last day.
    return left < 0 ? null : Math.trunc(left / DAY_MS);
  }

  /** The first rule that holds; an offer outranks a trip, and both outrank the document rules. */
  advise(facts: QuintoraFacts, now: Date): QuintoraAdvice {
    const S = QuintoraSignal;
    const A = QuintoraAction;
    // Facts can count as empty even with a queue rank or verified documents set; the rules below
    // are then not consulted.
    if (facts.isEmpty) return advice(QuintoraStep.loading, S.normal, A.none);
    if (this.isSuspended(facts, now)) return advice(QuintoraStep.suspended, S.important, A.support);
    if (is(facts.accountStatus, 'REJECTED')) return advice(QuintoraStep.rejected, S.important, A.support);
    if (is(facts.accountStatus, 'PENDING'))
      return advice(QuintoraStep.pendingApproval, S.attention, A.profile);
    if ((facts.pendingOffers ?? 0) > 0) return advice(QuintoraStep.jobOffer, S.important, A.queue);
    const stage = runningStage(facts);
    // Must come before the `isOpenForWork` test, or a running trip would be reported as a plain
    // job without its stage.
    if (stage !== null) return { ...advice(QuintoraStep.trip, S.attention, A.trip), stage };
    // Compared with false, here and in the flags below, so that an unknown flag lets the next rule
    // decide.
    if (facts.isOpenForWork === false) return advice(QuintoraStep.onJob, S.attention, A.trip);
    if (this.licenceExpired(facts, now)) return advice(QuintoraStep.licenceExpired, S.important, A.profile);
    if (facts.documentVerified === false) {
      return advice(QuintoraStep.documentsNotVerified, S.attention, A.profile);
    }
    if (facts.isAvailable === false) return advice(QuintoraStep.notAvailable, S.attention, A.none);
    if (facts.inQueue === false) return advice(QuintoraStep.notInQueue, S.attention, A.joinQueue);
    if (facts.inQueue === null) return advice(QuintoraStep.loading, S.normal, A.none);
    // An unknown count ahead is read as someone ahead, never as first.
    if ((facts.queueAhead ?? 1) > 0) return advice(QuintoraStep.waitingInQueue, S.normal, A.queue);
    return advice(QuintoraStep.firstInQueue, S.normal, A.queue);
  }

  /** The checks behind "Why have I not got a job?", in display order; unknown checks are left out. */
  whyNoJob(facts: QuintoraFacts, now: Date, online: boolean): QuintoraCheckRow[] {
    const C = QuintoraCheck;
    const ok = QuintoraCheckState.ok;
    const problem = QuintoraCheckState.problem;
    const info = QuintoraCheckState.info;
    const rows: QuintoraCheckRow[] = [{ check: C.internet, state: online ? ok : problem }];
    const status = (facts.accountStatus ?? '').trim().toUpperCase();
    // A suspension date alone is enough for a row; if it has passed and there is no status word,
    // the account reads as ok.
    if (status !== '' || facts.suspendedUntil !== null) {
      const bad = this.isSuspended(facts, now) || status === 'REJECTED' || status === 'PENDING';
      rows.push({ check: C.account, state: bad ? problem : ok });
    }
    if (facts.documentVerified !== null) {
      rows.push({ check: C.documents, state: facts.documentVerified ? ok : problem });
    }
    // Tested separately because `licenceDaysLeft` gives null both for an expired licence and for
    // an unknown date.
    if (this.licenceExpired(facts, now)) {
      rows.push({ check: C.licence, state: problem });
    } else {
      const days = this.licenceDaysLeft(facts, now);
      // Days are whole, so 30 days and 23 hours still counts as 30 and gives a row; from 31 on the
      // licence is not mentioned.
      if (days !== null && days <= 30) rows.push({ check: C.licence, state: info });
    }
    // A driver on a job gets this row in place of availability, whatever his switch says.
    if (runningStage(facts) !== null || facts.isOpenForWork === false) {
      rows.push({ check: C.onJob, state: problem });
    } else if (facts.isAvailable !== null) {
      rows.push({ check: C.availability, state: facts.isAvailable ? ok : problem });
    }
    if (facts.inQueue !== null) rows.push({ check: C.queue, state: facts.inQueue ? ok : problem });
    // The truck matters only with a ticket; an empty capacity and an empty size list count as
    // nothing to show.
    if (facts.inQueue === true && ((facts.truckCapacity ?? '') !== '' || facts.containerSizes.length > 0)) {
      rows.push({ check: C.truck, state: info });
    }
    return rows;
  }
}

/**
 * One shared instance is enough, since the rules hold no state between calls.
 */
export const QuintoraEngine = new QuintoraRules();
