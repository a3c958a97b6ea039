// The seeded importer's notification feed: more than one page, across the kinds his tabs sort by.
import type { DemoNotification } from './notification_data';

/**
 * Must match the user id of the importer's demo account, or the feed would belong to someone else.
 */
const IMPORTER_USER_ID = 2;

/**
 * Holds only what differs between kinds; id, owner, time and read state are added per notice in
 * the seeding function.
 */
const templates: Omit<DemoNotification, 'id' | 'userId' | 'createdAt' | 'isRead'>[] = [
  {
    type: 'BID_PLACED',
    title: 'New bid on Job #5001',
    message: 'Awash Trucking PLC bid ETB 55,000 for your containers.',
    relatedJob: 5001,
  },
  {
    type: 'CONTAINER_ARRIVED',
    title: 'Container arrived',
    message: 'Driver assigned to Job #5008. The container has arrived at the gate.',
    relatedJob: 5008,
  },
  {
    type: 'PAYMENT_RECEIVED',
    title: 'Payment received',
    message: 'ETB 50,000 was added to your wallet.',
    relatedJob: null,
  },
  {
    type: 'JOB_POSTED',
    title: 'Your job is live',
    message: 'Shipment #3301 is open for bids until tomorrow noon.',
    relatedJob: null,
  },
  {
    type: 'PICKUP_CONFIRMED',
    title: 'the shipment is on its way',
    message: 'The truck left Modjo dry port with your containers.',
    relatedJob: null,
  },
  {
    type: 'AUCTION_CLOSED',
    title: 'Auction closed',
    message: 'You awarded Job ID: 5007 to Abebe Kebede.',
    relatedJob: 5007,
  },
  {
    type: 'DELIVERY_COMPLETED',
    title: 'Delivery completed',
    message: 'Confirm the delivery of Trip #88 after your inspection.',
    relatedJob: null,
  },
  {
    type: 'SYSTEM_ALERT',
    title: 'Planned maintenance',
    message: 'The app will be unavailable on Sunday from 02:00 to 03:00.',
    relatedJob: null,
  },
];

/** Newest first: the first few are minutes or hours old and unread, the rest days old and read. */
export function seedImporterNotifications(now: number): DemoNotification[] {
  // Ages in minutes for the first eight notices, from 3 minutes to about 4 days. They must rise,
  // since the feed relies on this order to be newest first.
  const minutesAgo = [3, 42, 150, 600, 1500, 2900, 4400, 5800];
  return Array.from({ length: 24 }, (_v, i) => {
    // 24 notices over 8 templates make three rounds, so notice 8 repeats the text of notice 0 with
    // its own id and time.
    const template = templates[i % templates.length]!;
    // Past the listed ages, each notice is one day (1440 minutes) older than the one before: index
    // 8 gives 5800 + 1440 = 7240 minutes, about 5 days.
    const age = (minutesAgo[i] ?? 5800 + (i - 7) * 1440) * 60_000;
    return {
      ...template,
      id: 501 + i,
      userId: IMPORTER_USER_ID,
      isRead: i >= 4,
      createdAt: new Date(now - age).toISOString(),
    };
  });
}
