// Why no queue job reached the driver: his readiness now and the decisions his truck was in. The
// Modjo check reads the position his phone last reported (none until it has sent one); his documents are
// those of his record; the decisions are the open offer, the seeded skip and an offer left unanswered.
import type { FastifyInstance } from 'fastify';
import { sendError, type DemoContext, type JsonObject } from '../context';
import { DRY_PORT_RADIUS_KM, fromDryPort, lastFix } from '../dry_port';
import { aheadNow, offerDeadlineMs } from './queue';

/**
 * One value for the check, the evidence of the skip and the advice text, so that all three quote
 * the same distance.
 */
const RADIUS_KM = DRY_PORT_RADIUS_KM;
/** The seed's texts have only the English side. */
// The server words its advice in English and Amharic.
const lt = (en: string, am: string): JsonObject => ({ en, am });

/**
 * The answer is put together anew on each request from the queue, the signed-in user's record and
 * the clock. First come the checks, then the decisions, and the readiness block at the end sums up
 * both.
 */
export function dispatchAuditRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/driver/dispatch-audit/', async (request, reply) => {
    const queue = ctx.data.queue;
    const user = ctx.user(request);
    // The queue belongs to one driver, and the audit tells of that queue only. The test is on the
    // user id, not on a role, so every other account gets the 403.
    if (user.id !== queue.driverUserId) {
      return sendError(reply, 403, 'permission_denied', 'Only drivers have a dispatch audit.');
    }
    const now = ctx.nowMs();
    // Without a driver or truck record the empty object stands in: documents then read
    // NOT_ON_FILE, reviewed is false, and the plate and licence expiry are null.
    const driver = user.driver ?? {};
    const truck = (driver['truck'] ?? {}) as JsonObject;
    const fix = lastFix(driver);
    // A missing fix stays apart from a fix too far away: the first leads to NO_LOCATION and the
    // steps for turning location on, the second to AWAY and the advice to come closer.
    const where = fix && fromDryPort(fix);
    // Because this is a const test on a const, TypeScript carries the null check along, and
    // where.inside in next_steps compiles without a second one.
    const located = where !== null;
    const ticket = queue.ticket;
    // The order counts, since the first failing check gives the blocking code. Age is in whole
    // seconds and never below 0: a fix received 90,400 ms ago gives 90, and one stamped later than
    // now gives 0.
    const checks: JsonObject[] = [
      { key: 'in_queue', ok: ticket !== null, code: 'NOT_IN_QUEUE' },
      { key: 'account_active', ok: true, code: 'ACCOUNT_NOT_ACTIVE' },
      { key: 'no_active_job', ok: true, code: 'ON_JOB' },
      { key: 'online', ok: true, code: 'OFFLINE' },
      fix && where
        ? {
            key: 'in_modjo',
            ok: where.inside,
            code: 'AWAY',
            detail: {
              distance_km: where.km,
              radius_km: RADIUS_KM,
              location_age_s: Math.max(0, Math.round((now - fix.receivedAtMs) / 1000)),
            },
          }
        : { key: 'in_modjo', ok: false, code: 'NO_LOCATION', detail: { radius_km: RADIUS_KM } },
      { key: 'truck_available', ok: true, code: 'TRUCK_NOT_AVAILABLE' },
    ];
    // With no ticket and no location two checks fail, but in_queue stands first, so the blocking
    // code is NOT_IN_QUEUE. Once he has joined, the same search finds NO_LOCATION.
    const failed = checks.find((c) => c['ok'] !== true);
    const skip = queue.skips[0];
    // This looks through the whole list for the reason, wherever the entry stands; when there is
    // none, the decision with id 1 is left out.
    const unanswered = queue.skips.find((s) => s.reason === 'OFFER_EXPIRED');
    const offer = queue.offers[0];
    const decisions: JsonObject[] = [];
    // Each kind of decision has its own fixed id, 3 for the open offer, 2 for the skip and 1 for
    // the unanswered offer, so an id keeps its meaning when another kind is absent. The time is
    // counted back from now, so the offer reads as seen 20 minutes ago on every request.
    if (offer) {
      decisions.push({
        id: 3,
        job_id: offer.jobId,
        outcome: 'SELECTED',
        route: offer.route,
        queue_rank: 1,
        offer_status: 'PENDING',
        last_seen_at: new Date(now - 20 * 60_000).toISOString(),
        seen_count: 1,
        evidence: { distance_km: 3.2, location_age_s: 40 },
      });
    }
    // The skip alone carries a reason code, the rank that got the job and an explanation. Its
    // offer_status is null because no offer was made to this driver. With hoursAgo 5 and now at
    // 08:00 UTC, last_seen_at is 03:00 UTC.
    if (skip) {
      decisions.push({
        id: 2,
        job_id: skip.jobId,
        outcome: 'SKIPPED',
        route: skip.route,
        reason_code: skip.reason,
        queue_rank: skip.myRank,
        given_to_rank: skip.givenToRank,
        offer_status: null,
        last_seen_at: new Date(now - skip.hoursAgo * 3_600_000).toISOString(),
        seen_count: 2,
        evidence: { distance_km: 18.4, radius_km: RADIUS_KM, location_age_s: 120 },
        explanation: skip.explanation,
      });
    }
    // The outcome is SELECTED although he did not get the job: he was chosen, and offer_status
    // EXPIRED tells that the offer ran out.
    if (unanswered) {
      decisions.push({
        id: 1,
        job_id: unanswered.jobId,
        outcome: 'SELECTED',
        route: unanswered.route,
        queue_rank: 1,
        offer_status: 'EXPIRED',
        last_seen_at: new Date(now - unanswered.hoursAgo * 3_600_000).toISOString(),
        seen_count: 1,
        evidence: { distance_km: 2.1, location_age_s: 30 },
      });
    }
    // Null, a missing field and an empty text all count as no document.
    const onFile = (url: unknown) => (typeof url === 'string' && url !== '' ? 'ON_FILE' : 'NOT_ON_FILE');
    // The 12 days here must match days_left of the medical certificate below. The slice keeps the
    // UTC date only: a now of 2027-01-01 08:00 UTC gives 2027-01-13.
    const expiresOn = new Date(now + 12 * 86_400_000).toISOString().slice(0, 10);
    // Rank and ahead come from the same count, so six ahead gives rank 7; both are null without a
    // ticket. The open jobs count takes in all offers, while pending_offer shows just the first.
    // The blocking code is an empty text when no check fails. Without a ticket the container sizes
    // fall back to 40ft and safety counts as not confirmed.
    return {
      retention_days: 14,
      decisions,
      readiness: {
        ready: failed === undefined,
        blocking_code: failed?.['code'] ?? '',
        checked_at: new Date(now).toISOString(),
        checks,
        queue: {
          in_queue: ticket !== null,
          rank: ticket ? aheadNow(ctx, queue).length + 1 : null,
          tier: queue.tier,
          ahead: ticket ? aheadNow(ctx, queue).length : null,
          open_jobs_for_my_truck: queue.offers.length,
        },
        pending_offer: offer
          ? {
              job_id: offer.jobId,
              status: 'PENDING',
              response_deadline: new Date(offerDeadlineMs(queue, offer)).toISOString(),
            }
          : null,
        next_steps: located
          ? where.inside
            ? []
            : [
                {
                  source: 'check',
                  code: 'GO_ONLINE',
                  ...lt(
                    `Come within ${RADIUS_KM} km of Modjo and keep location on.`,
                    `ከሞጆ በ${RADIUS_KM} ኪ.ሜ ውስጥ ይምጡ፤ ሎኬሽንም እንደበራ ይቆይ።`,
                  ),
                },
              ]
          : [
              {
                source: 'check',
                code: 'LOCATION_ON',
                ...lt('Turn on location on your phone.', 'በስልክዎ ላይ ሎኬሽን ያብሩ።'),
              },
              {
                source: 'check',
                code: 'SEND_LOCATION',
                ...lt('Press "Send my location now" near Modjo.', 'ሞጆ አቅራቢያ ሆነው "ቦታዬን አሁን ላክ" ይጫኑ።'),
              },
            ],
        job_types: [
          {
            key: 'container_40ft',
            ok: true,
            message: lt('Your truck can take 40 ft containers.', 'መኪናዎ 40 ft ኮንቴይነር መጫን ይችላል።'),
          },
          {
            key: 'hazardous',
            ok: false,
            message: lt(
              'Hazardous cargo needs safe cargo handling confirmed in your queue entry.',
              'አደገኛ ጭነት ለመጫን በወረፋ ምዝገባዎ ላይ ጥንቃቄ የተሞላበት የጭነት አያያዝ መረጋገጥ አለበት።',
            ),
            action: {
              code: 'CONFIRM_SAFETY',
              ...lt('Confirm safe cargo handling.', 'ጥንቃቄ የተሞላበት የጭነት አያያዝን ያረጋግጡ።'),
            },
          },
        ],
        my_truck: {
          has_truck: true,
          plate: 'AA-3-B12345',
          truck_type_label: lt('Flatbed trailer', 'ዝርግ ተሳቢ'),
          load_capacity_label: lt('40 t', '40 ቶን'),
          queue_entry: {
            container_sizes_label: lt(
              (ticket?.sizes ?? ['40ft']).join(', '),
              (ticket?.sizes ?? ['40ft']).join('፣ '),
            ),
            capacity_label: lt(`${queue.tier} queue`, `የ${queue.tier} ወረፋ`),
            safety_confirmed: ticket?.safetyHandlingConfirmed ?? false,
          },
        },
        documents: {
          driver: {
            reviewed: driver['document_verified'] === true,
            items: [
              {
                key: 'licence',
                label: lt('Driving licence', 'መንጃ ፈቃድ'),
                status: onFile(driver['license_file_url']),
                expires_on: driver['license_expiry'] ?? null,
              },
              {
                key: 'medical',
                label: lt('Medical certificate', 'የጤና ምርመራ ሰርተፊኬት'),
                status: 'EXPIRING_SOON',
                expires_on: expiresOn,
                days_left: 12,
                todo: lt('Bring a new certificate to the office.', 'አዲስ ሰርተፊኬት ወደ ቢሮው ያምጡ።'),
              },
            ],
          },
          truck: {
            reviewed: driver['document_verified'] === true,
            plate: truck['plate_number'] ?? null,
            items: [
              { key: 'libre', label: lt('Ownership book', 'ሊብሬ'), status: onFile(truck['libre_url']) },
              {
                key: 'insurance',
                label: lt('Third-party insurance', 'የሦስተኛ ወገን ኢንሹራንስ'),
                status: onFile(truck['truck_insurance_document_url']),
              },
            ],
          },
        },
      },
    };
  });
}
