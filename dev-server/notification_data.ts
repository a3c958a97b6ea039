// The seeded driver's notification feed: a few of each tab, from a few minutes to days old.

export interface DemoNotification {
  /**
   * Counts up from 301 in the driver's feed and from 401 in the agent's, so the two seeded ranges
   * stay apart while the driver has at most 100 rows.
   */
  id: number;
  userId: number;
  type: string;
  title: string;
  message: string;
  /**
   * Null when the row carries no job number, even where the message names something else, such as
   * the shipment in the lost bid.
   */
  relatedJob: number | null;
  isRead: boolean;
  /**
   * ISO 8601 text in UTC, as `toISOString` writes it.
   */
  createdAt: string;
}

const MINUTES_PER_DAY = 24 * 60;

/**
 * Takes `now` in epoch milliseconds and dates each row back from it. The rows are returned in the
 * order written, newest first, with no sort, so a new row belongs at the place its age gives it.
 */
export function seedDriverNotifications(now: number): DemoNotification[] {
  // Each row states its age in minutes in place of `id`, `userId` and `createdAt`, which are
  // filled in below. The ages therefore hold whatever time the server starts at.
  const rows: (Omit<DemoNotification, 'id' | 'userId' | 'createdAt'> & { minutesAgo: number })[] = [
    {
      type: 'JOB_ASSIGNED',
      title: 'Job #5010 assigned to you',
      message: 'Pick up the container at Modjo dry port gate 2.',
      relatedJob: 5010,
      isRead: false,
      minutesAgo: 4,
    },
    {
      type: 'SUPPORT_REPLY',
      title: 'Support',
      message: 'We checked your payment #1042: it was released this morning.',
      relatedJob: null,
      isRead: false,
      minutesAgo: 35,
    },
    {
      type: 'BID_WON',
      title: 'Your bid on Job #5007 won',
      message: 'Pay the guarantee and confirm the trip within the time shown on the job.',
      relatedJob: 5007,
      isRead: false,
      minutesAgo: 95,
    },
    {
      type: 'PAYMENT_RELEASED',
      title: 'Payment released',
      message: 'ETB 21,000 for Job #5011 reached your account.',
      relatedJob: 5011,
      isRead: false,
      minutesAgo: 180,
    },
    {
      type: 'SPOT_OFFER',
      title: 'Spot offer expired',
      message: 'The offer for Modjo → Hawassa went to the next truck.',
      relatedJob: null,
      isRead: true,
      minutesAgo: MINUTES_PER_DAY + 60,
    },
    {
      type: 'GATE_PASS_CREATED',
      title: 'Gate pass ready',
      message: 'Your gate pass for Job ID: 5010 is ready at the port.',
      relatedJob: 5010,
      isRead: true,
      minutesAgo: MINUTES_PER_DAY + 120,
    },
    {
      type: 'BID_LOST',
      title: 'Bid not selected',
      message: 'Another truck was chosen for Shipment #3301.',
      relatedJob: null,
      isRead: true,
      minutesAgo: 3 * MINUTES_PER_DAY,
    },
    {
      type: 'PAYMENT_RECEIVED',
      title: 'Guarantee received',
      message: 'ETB 2,000 was added to your wallet.',
      relatedJob: null,
      isRead: true,
      minutesAgo: 4 * MINUTES_PER_DAY,
    },
    {
      type: 'SYSTEM',
      title: 'Planned maintenance',
      message: 'The app will be unavailable on Sunday from 02:00 to 03:00.',
      relatedJob: null,
      isRead: true,
      minutesAgo: 6 * MINUTES_PER_DAY,
    },
  ];
  // Takes `minutesAgo` out of the row so that it does not reach the feed. The third row, 95
  // minutes old, gets id 303 and a time 95 * 60,000 = 5,700,000 ms before `now`.
  return rows.map(({ minutesAgo, ...row }, i) => ({
    ...row,
    id: 301 + i,
    userId: 1,
    createdAt: new Date(now - minutesAgo * 60_000).toISOString(),
  }));
}

/** The seeded clearing agent's own feed; the app adds rows made from his requests beside it. */
export function seedAgentNotifications(now: number): DemoNotification[] {
  // Same row form as the driver's feed, also written newest first: 20 minutes, then two days
  // (2,880 minutes).
  const rows: (Omit<DemoNotification, 'id' | 'userId' | 'createdAt'> & { minutesAgo: number })[] = [
    {
      type: 'BID_WON',
      title: 'Truck found for BL-TR-104',
      message: 'A driver took the spot job for Bishoftu.',
      relatedJob: 7104,
      isRead: false,
      minutesAgo: 20,
    },
    {
      type: 'SYSTEM_ALERT',
      title: 'Port closing hours',
      message: 'Modjo dry port closes at 18:00 on Saturday.',
      relatedJob: null,
      isRead: true,
      minutesAgo: 2 * MINUTES_PER_DAY,
    },
  ];
  // Gives ids 401 and 402 and user 3. Inserting a row above another shifts the ids of those below
  // it, because they come from the position.
  return rows.map(({ minutesAgo, ...row }, i) => ({
    ...row,
    id: 401 + i,
    userId: 3,
    createdAt: new Date(now - minutesAgo * 60_000).toISOString(),
  }));
}
