/*
 * Checks which notifications lead to a job page when tapped, using rows that differ only in type,
 * related job and offer flag.
 */
import { NotifCategory, NotificationEntity } from './notification_entity';

const row = (type: string, relatedJobId: number | null, isOffer = false) =>
  new NotificationEntity('x', '', '', NotifCategory.system, null, false, isOffer, relatedJobId, null, type);

describe('openableJobId', () => {
  // A job id alone is not enough: the payment and support rows have job 41 and still give null.
  // The lower-case type also gives null, because openableJobId compares exactly and relies on the
  // type being upper-cased beforehand.
  it.each<[string, NotificationEntity, number | null]>([
    ['a gate pass for job 41', row('GATE_PASS_CREATED', 41), 41],
    ['a status change', row('JOB_STATUS_UPDATED', 9), 9],
    ['a payment with a job', row('PAYMENT_RECEIVED', 41), null],
    ['a support reply', row('SUPPORT_REPLY', 41), null],
    ['a type not in upper case', row('bid_won', 41), null],
    ['an openable type without a job', row('JOB_ASSIGNED', null), null],
    ['an offer', row('', 41, true), null],
  ])('%s', (_name, notification, expected) => {
    expect(notification.openableJobId).toBe(expected);
  });
});
