// In-memory data of the demo backend, seeded fresh at every start (and at every test reset).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedClientLinkData, type ClientLinkData } from './client_link_data';
import { withMarketplaceJobs } from './marketplace_data';
import { offerOfJob, withQueueJobs } from './queue_job_data';
import { seedAgentNotifications, seedDriverNotifications, type DemoNotification } from './notification_data';
import { seedImporterNotifications } from './importer_notification_data';
import {
  seedRequestDocuments,
  seedTransportRequestData,
  withAgentBids,
  withAgentJobs,
  type TransportRequestData,
} from './transport_request_data';

export type DemoRoleName = 'DRIVER' | 'IMPORTER' | 'CLEARING_AGENT' | 'port_driver';

export interface DemoUser {
  id: number;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  /** International form, as the app sends it. */
  phone: string;
  role: number;
  roleName: DemoRoleName;
  passwordHash: string;
  isActive: boolean;
  /** Signed in with a temporary password that must be changed first. */
  isFirstLogin: boolean;
  language: string;
  fcmToken: string | null;
  company: Record<string, unknown> | null;
  wallet: Record<string, unknown> | null;
  driver: Record<string, unknown> | null;
  dateJoined: string;
  /** Address of the uploaded profile photo. */
  profilePicture: string | null;
}

/** A demo account as listed in the README and printed at start; the password exists only here. */
export interface DemoAccount {
  label: string;
  nationalPhone: string;
  email: string;
  password: string;
}

/** Text messages and e-mails the backend would have sent; nothing leaves this machine. */
export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  text: string;
  code?: string;
  at: string;
}

export interface ResetCode {
  code: string;
  expiresAt: number;
}

/** An uploaded image, served back under /media/. */
export interface DemoMedia {
  contentType: string;
  data: Buffer;
}

export interface DemoData {
  users: DemoUser[];
  resetCodes: Map<number, ResetCode>;
  outbox: OutboxMessage[];
  /** Movements of the seeded wallets, newest first; "wallet" names the wallet's id. */
  walletTransactions: Record<string, unknown>[];
  /** By file name. */
  media: Map<string, DemoMedia>;
  /** The clearing agent's client links and bill-of-lading authorizations. */
  clientLinks: ClientLinkData;
  shipments: DemoShipment[];
  support: DemoSupport;
  queue: DemoQueue;
  jobs: DemoJobs;
  bids: DemoBids;
  /** The clearing agent's transport requests with their containers, jobs and bids. */
  transportRequests: TransportRequestData;
  /** The notification feeds of the seeded users, newest first. */
  notifications: DemoNotification[];
}

export interface DemoSupportMessage {
  id: number;
  body: string;
  fromStaff: boolean;
  senderName: string | null;
  clientId: string | null;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Read by the user (staff messages only count as unread). */
  read: boolean;
}

export interface DemoSupportThread {
  id: number;
  userId: number;
  status: 'OPEN' | 'CLOSED';
  subject: string;
  relatedJob: number | null;
  messages: DemoSupportMessage[];
  /** When the staff's answers to the user's latest messages are due (backend clock). */
  repliesDue: number[];
}

export interface DemoSupport {
  threads: DemoSupportThread[];
  nextThreadId: number;
  nextMessageId: number;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** "0911111111" → "+251911111111". */
export function internationalPhone(national: string): string {
  return `+251${national.slice(1)}`;
}

interface Seed {
  account: DemoAccount;
  user: Omit<
    DemoUser,
    'phone' | 'email' | 'passwordHash' | 'fcmToken' | 'language' | 'dateJoined' | 'profilePicture'
  >;
}

const seeds: Seed[] = [
  {
    account: {
      label: 'Driver',
      nationalPhone: '0911111111',
      email: 'driver@demo.quintora.et',
      password: 'driver1234',
    },
    user: {
      id: 1,
      username: 'abebe.driver',
      firstName: 'Abebe',
      lastName: 'Kebede',
      role: 2,
      roleName: 'DRIVER',
      isActive: true,
      isFirstLogin: false,
      company: null,
      // Drivers may not list company wallets; their own comes with the session answer.
      wallet: {
        id: 402,
        company: null,
        // Enough for a bid on each of the public jobs.
        total_fund: '63000.00',
        available_balance: '60000.00',
        locked_balance: '3000.00',
        currency: 'ETB',
        is_active: true,
        created_at: '2026-06-01T08:00:00Z',
        updated_at: '2026-12-20T09:30:00Z',
      },
      driver: {
        id: 101,
        status: 'ACTIVE',
        driver_type: 'OWNER_OPERATOR',
        full_name: 'Abebe Kebede',
        truck: {
          id: 301,
          plate_number: 'AA-3-B12345',
          capacity: '40ft',
          license_plate: 'AA-3-B12345',
          truck_type: 'FLATBED_TRAILER',
          max_weight_capacity: 40000,
          owner_company_name: 'Modjo Truck Owners Association',
          libre_url: 'https://demo.quintora.et/media/documents/libre_301.pdf',
          product_insurance_document_url: 'https://demo.quintora.et/media/documents/goods_cover_301.pdf',
          truck_insurance_document_url: 'https://demo.quintora.et/media/documents/truck_cover_301.pdf',
          agreement_url: 'https://demo.quintora.et/media/documents/agreement_301.pdf',
        },
        truck_id: 301,
        driver_license_id: 'DL-0042',
        license_expiry: '2028-06-30',
        license_file_url: 'https://demo.quintora.et/media/documents/licence_101.jpg',
        national_id_front_url: 'https://demo.quintora.et/media/documents/id_front_101.jpg',
        national_id_back_url: 'https://demo.quintora.et/media/documents/id_back_101.jpg',
        is_available: true,
        digital_availability: true,
        open_for_work: true,
        rating: 4.6,
        completed_jobs_count: 27,
        document_verified: true,
        suspension_reason: null,
        rejection_reason: null,
        suspended_until: null,
        created_at: '2026-06-01T08:00:00Z',
        phone_number_validated: true,
        company: null,
        is_owner_operator: true,
      },
    },
  },
  {
    account: {
      label: 'Importer',
      nationalPhone: '0922222222',
      email: 'importer@demo.quintora.et',
      password: 'importer1234',
    },
    user: {
      id: 2,
      username: 'sara.importer',
      firstName: 'Sara',
      lastName: 'Tesfaye',
      role: 1,
      roleName: 'IMPORTER',
      isActive: true,
      isFirstLogin: false,
      company: { id: 201, company_name: 'Tesfaye Trading PLC', tin_number: '0012345678' },
      wallet: {
        id: 401,
        company: 201,
        total_fund: 250000,
        available_balance: 200000,
        locked_balance: 50000,
        currency: 'ETB',
        is_active: true,
        created_at: '2026-06-01T08:00:00Z',
        updated_at: '2026-12-28T14:05:00Z',
      },
      driver: null,
    },
  },
  {
    account: {
      label: 'Clearing agent',
      nationalPhone: '0933333333',
      email: 'agent@demo.quintora.et',
      password: 'agent1234',
    },
    user: {
      id: 3,
      username: 'dawit.agent',
      firstName: 'Dawit',
      lastName: 'Alemu',
      role: 3,
      roleName: 'CLEARING_AGENT',
      isActive: true,
      isFirstLogin: false,
      company: { id: 202, company_name: 'Alemu Clearing Services', tin_number: '0087654321' },
      wallet: null,
      driver: null,
    },
  },
  {
    account: {
      label: 'Importer, first sign-in (temporary password)',
      nationalPhone: '0944444444',
      email: 'new.importer@demo.quintora.et',
      password: 'welcome1234',
    },
    user: {
      id: 4,
      username: 'meron.importer',
      firstName: 'Meron',
      lastName: 'Haile',
      role: 1,
      roleName: 'IMPORTER',
      isActive: true,
      isFirstLogin: true,
      company: { id: 203, company_name: 'Haile Import', tin_number: '0011223344' },
      wallet: null,
      driver: null,
    },
  },
  {
    account: {
      label: 'Port driver (the app refuses this role)',
      nationalPhone: '0955555555',
      email: 'port.driver@demo.quintora.et',
      password: 'port1234',
    },
    user: {
      id: 5,
      username: 'port.driver',
      firstName: 'Kebede',
      lastName: 'Tola',
      role: 5,
      roleName: 'port_driver',
      isActive: true,
      isFirstLogin: false,
      company: null,
      wallet: null,
      driver: null,
    },
  },
];

// The importer's wallet (401): a top-up, a hold for an open auction and a payment for a delivered job.
const walletTransactionSeed: Record<string, unknown>[] = [
  {
    id: 5003,
    wallet: 401,
    amount: '18500.00',
    transaction_type: 'PAYMENT',
    status: 'COMPLETED',
    description: 'Payment for a delivered container',
    hold: null,
    job: null,
    external_reference: null,
    created_at: '2026-12-28T14:05:00Z',
  },
  {
    id: 5002,
    wallet: 401,
    amount: '50000.00',
    transaction_type: 'HOLD',
    status: 'ACTIVE',
    description: 'Held for an open auction',
    hold: 71,
    job: null,
    external_reference: null,
    created_at: '2026-12-20T10:00:00Z',
  },
  {
    id: 5001,
    wallet: 401,
    amount: '268500.00',
    transaction_type: 'DEPOSIT',
    status: 'COMPLETED',
    description: 'Bank transfer top-up',
    hold: null,
    job: null,
    external_reference: 'CBE-2026-000184',
    created_at: '2026-06-02T09:15:00Z',
  },
];

export const demoAccounts: readonly DemoAccount[] = seeds.map((s) => s.account);

const DAY_MS = 24 * 3600 * 1000;

/** A few days of questions and answers of the driver, older than one page. */
const driverConversation: readonly (readonly [string, string])[] = [
  [
    'How do I join the queue at Modjo?',
    'Open the dashboard, choose your container sizes and tap Join Queue.',
  ],
  ['Can I change my truck capacity?', 'Yes, choose the sizes again before you join the queue.'],
  ['I passed an offer by mistake.', 'No problem: you keep your place and get the next offer in turn.'],
  ['My gate pass does not open.', 'Pull down to refresh it; it needs a connection once.'],
  ['Is the system working today?', 'Yes, offers are going out normally this morning.'],
  ['Thanks!', 'You are welcome. Write here any time.'],
];

/** The support threads of the demo accounts, dated back from `now`. */
function seedSupport(now: number): DemoSupport {
  let nextMessageId = 1;
  const msg = (body: string, fromStaff: boolean, createdAt: number): DemoSupportMessage => ({
    id: nextMessageId++,
    body,
    fromStaff,
    senderName: fromStaff ? 'Hana (Support)' : null,
    clientId: null,
    createdAt,
    read: true,
  });
  const driverMessages: DemoSupportMessage[] = [];
  // Two rounds of the conversation: three days ago, yesterday and this morning.
  for (let round = 0; round < 2; round++) {
    driverConversation.forEach(([question, answer], i) => {
      const daysAgo = round === 0 ? 3 : i < 3 ? 1 : 0;
      const at = now - daysAgo * DAY_MS - (6 - i) * 20 * 60 * 1000;
      driverMessages.push(msg(question, false, at), msg(answer, true, at + 5 * 60 * 1000));
    });
  }
  const importerReply = msg(
    'We have asked the driver to wait for your inspection.',
    true,
    now - 30 * 60 * 1000,
  );
  importerReply.read = false;
  const threads: DemoSupportThread[] = [
    {
      id: 1,
      userId: 1,
      status: 'OPEN',
      subject: 'Queue questions',
      relatedJob: null,
      messages: driverMessages,
      repliesDue: [],
    },
    {
      id: 2,
      userId: 2,
      status: 'OPEN',
      subject: 'Delivery inspection',
      relatedJob: null,
      messages: [
        msg('Can the driver wait until I inspect the container?', false, now - DAY_MS),
        importerReply,
      ],
      repliesDue: [],
    },
    {
      id: 3,
      userId: 3,
      status: 'CLOSED',
      subject: 'Client link code',
      relatedJob: null,
      messages: [
        msg('My client did not get the SMS code.', false, now - 5 * DAY_MS),
        msg('We sent it again; the link is confirmed now.', true, now - 5 * DAY_MS + 3600 * 1000),
      ],
      repliesDue: [],
    },
  ];
  return { threads, nextThreadId: threads.length + 1, nextMessageId };
}

export function seedDemoData(now = Date.now()): DemoData {
  const jobs = withQueueJobs(withMarketplaceJobs(withAgentJobs(seedDemoJobs(now), now), now), now);
  const queue = seedDemoQueue();
  // The seeded offer is for a job of the world, worded from it; its window opens at the first queue read.
  queue.offers = jobs.items
    .filter((j) => j.json['id'] === SEEDED_OFFER_JOB_ID)
    .map((j) => offerOfJob(j, null));
  const users = seeds.map(({ account, user }) => ({
    ...structuredClone(user),
    phone: internationalPhone(account.nationalPhone),
    email: account.email,
    passwordHash: hashPassword(account.password),
    fcmToken: null,
    language: 'en',
    dateJoined: '2026-06-01T08:00:00Z',
    profilePicture: null,
  }));
  return {
    users,
    resetCodes: new Map(),
    outbox: [],
    walletTransactions: structuredClone(walletTransactionSeed),
    media: seedRequestDocuments(),
    clientLinks: seedClientLinkData(),
    shipments: seedShipments(),
    support: seedSupport(now),
    queue,
    jobs,
    bids: withAgentBids(seedDemoBids()),
    transportRequests: seedTransportRequestData(now),
    notifications: [
      ...seedDriverNotifications(now),
      ...seedImporterNotifications(now),
      ...seedAgentNotifications(now),
    ],
  };
}

/** The user a sign-in or reset identifier names: phone (either form), e-mail or user name. */
export function findUser(data: DemoData, identifier: string): DemoUser | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === '') return undefined;
  const phone = /^0\d{9}$/.test(wanted) ? internationalPhone(wanted) : wanted;
  return data.users.find(
    (u) => u.phone === phone || u.email.toLowerCase() === wanted || u.username.toLowerCase() === wanted,
  );
}

/** The body of GET /api/auth/me. */
export function profileJson(user: DemoUser): Record<string, unknown> {
  return {
    user: {
      id: user.id,
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      language: user.language,
      username: user.username,
      phone_number: user.phone,
      profile_picture: user.profilePicture,
      role: user.role,
      role_name: user.roleName,
      status: 'ACTIVE',
      national_id: null,
      is_active: user.isActive,
      is_staff: false,
      is_superuser: false,
      groups: [],
      user_permissions: [],
      date_joined: user.dateJoined,
      last_login: null,
    },
    wallet: user.wallet,
    company: user.company,
    staff: null,
    driver: user.driver,
    association: null,
    permissions: [],
  };
}

// Shipments: the importer's containers at the dry port, by the importer they belong to.

/** A container as the shipment endpoints give it, with the importer it belongs to. */
export interface DemoShipment {
  importerId: number;
  /** The JSON of the shipment endpoints. */
  json: Record<string, unknown>;
}

function container(
  importerId: number,
  id: number,
  containerNumber: string,
  size: '20ft' | '40ft',
  status: string,
  isPosted: boolean,
  load: { cargo: string; to: string } | null = null,
): DemoShipment {
  const twenty = size === '20ft';
  return {
    importerId,
    json: {
      id,
      container_number: containerNumber,
      size,
      loading_type: twenty ? '1X20' : '1X40',
      cargo_weight: twenty ? '18500.00' : '26000.00',
      cargo_type: load?.cargo ?? (twenty ? 'Construction materials' : 'Electronics'),
      delivery_location: load?.to ?? 'Adama, Oromia',
      order_no: `ORD-${id}`,
      status,
      port: 1,
      eta: '2026-12-20',
      arrived_at_port: '2026-12-22T09:30:00',
      forwarded_at: null,
      estimated_arrival: '2026-12-28',
      order_date: '2026-11-30',
      bill_of_loading_no: 'MEDU4412093',
      operation_number: `OP-${id}`,
      transitor_name: 'Alemu Clearing Services',
      order_type: 'IMPORT',
      seal_number: `SL-${id}`,
      physical_condition: 'Good',
      is_posted: isPosted,
    },
  };
}

const ON_ROAD_LOAD = { cargo: 'Solar panels', to: 'Bahir Dar' };

/** Containers of the importer 0922222222 in most states; the two in transit travel on one truck. */
export function seedShipments(): DemoShipment[] {
  return [
    container(2, 1001, 'MSCU4820013', '40ft', 'APPROVED', false),
    container(2, 1002, 'MSCU4820021', '20ft', 'APPROVED', false),
    // On the truck of the job to Bahir Dar.
    container(2, 1003, 'TGHU7712045', '20ft', 'IN_TRANSIT', true, ON_ROAD_LOAD),
    container(2, 1004, 'TGHU7712053', '20ft', 'IN_TRANSIT', true, ON_ROAD_LOAD),
    container(2, 1005, 'CMAU3309871', '40ft', 'DELIVERED', true),
    container(2, 1006, 'MSKU5501220', '20ft', 'AWAITING_ACTION', false),
    container(2, 1007, 'MSKU5501238', '40ft', 'CREATED', false),
    container(2, 1008, 'CMAU3309889', '20ft', 'FORWARDED', false),
    container(2, 1009, 'CMAU3309897', '40ft', 'REJECTED', false),
    container(4, 2001, 'HLXU2208814', '40ft', 'IN_TRANSIT', true),
  ];
}
// The Modjo dry-port truck queue of the seeded driver.

export interface DemoQueueTruck {
  plate: string;
  /** READY, AWAY, NO_LOCATION, OFFLINE, ON_JOB or NOT_AVAILABLE. */
  status: string;
  daysInQueue: number;
  isAssociation: boolean;
}

export interface DemoQueueTicket {
  ticketId: number;
  sizes: string[];
  safetyHandlingConfirmed: boolean;
  /** Local time, as the backend writes it. */
  joinedAt: string;
  daysInQueue: number;
  status: string;
  removalInDays: number | null;
}

export interface DemoQueueOffer {
  jobId: number;
  route: string;
  cargoType: string;
  totalPrice: number;
  windowMinutes: number;
  /** When the answer is due (backend clock); null for 15 minutes after the first queue read. */
  deadlineMs: number | null;
}

/** The spot job the seeded driver's queue offer is for. */
export const SEEDED_OFFER_JOB_ID = 57;

export interface DemoQueueSkip {
  hoursAgo: number;
  jobId: number;
  route: string;
  givenToRank: number;
  myRank: number;
  reason: string;
  explanation: Record<string, unknown> | null;
}

export interface DemoQueue {
  driverUserId: number;
  tier: string;
  /** Set at the first queue read; from then on the truck at the head of the queue leaves every minute. */
  startedAtMs: number | null;
  /** The trucks ahead of the driver when the clock started, first in turn first. */
  ahead: DemoQueueTruck[];
  behindCount: number;
  ticket: DemoQueueTicket | null;
  offers: DemoQueueOffer[];
  passesToday: number;
  skips: DemoQueueSkip[];
  nextTicketId: number;
}

/** A text of the server's explanations; the seed has only the English side. */
// The server words its explanations in English and Amharic.
const lt = (en: string, am: string): Record<string, string> => ({ en, am });

export function seedDemoQueue(): DemoQueue {
  return {
    driverUserId: 1,
    tier: '40ft',
    startedAtMs: null,
    ahead: [
      { plate: 'AA-3-A10234', status: 'READY', daysInQueue: 3, isAssociation: false },
      { plate: 'OR-3-B22871', status: 'AWAY', daysInQueue: 2, isAssociation: true },
      { plate: 'AA-3-C33012', status: 'OFFLINE', daysInQueue: 1, isAssociation: false },
      { plate: 'ET-3-D45520', status: 'ON_JOB', daysInQueue: 5, isAssociation: false },
      { plate: 'AA-3-E58193', status: 'NO_LOCATION', daysInQueue: 2, isAssociation: true },
      { plate: 'AM-3-F60417', status: 'READY', daysInQueue: 1, isAssociation: false },
    ],
    behindCount: 4,
    ticket: {
      ticketId: 812,
      sizes: ['40ft'],
      safetyHandlingConfirmed: true,
      joinedAt: '2026-12-30T07:30:00',
      daysInQueue: 2,
      status: 'READY',
      removalInDays: 9,
    },
    // Filled from the world's jobs when the data is seeded.
    offers: [],
    passesToday: 0,
    skips: [
      {
        hoursAgo: 3,
        jobId: 51,
        route: 'Modjo → Hawassa',
        givenToRank: 9,
        myRank: 7,
        reason: 'AWAY',
        explanation: {
          code: 'AWAY',
          detail: 'distance_over_limit',
          group: 'location',
          fixable: true,
          title: lt('You were too far from Modjo', 'ከሞጆ በጣም ርቀው ነበር'),
          message: lt(
            'Jobs go to trucks near the dry port. Your truck was outside the area when this job was offered.',
            'ሥራ የሚሰጠው በደረቅ ወደቡ አቅራቢያ ላሉ መኪኖች ነው። ይህ ሥራ ሲቀርብ መኪናዎ ከክልሉ ውጭ ነበር።',
          ),
          action: {
            code: 'GO_ONLINE',
            ...lt('Come back near Modjo and keep location on.', 'ወደ ሞጆ አቅራቢያ ይመለሱና ሎኬሽንዎን አብርተው ያቆዩ።'),
          },
          facts: [
            { key: 'distance', label: lt('Distance', 'ርቀት'), value: lt('18.4 km', '18.4 ኪ.ሜ') },
            { key: 'limit', label: lt('Limit', 'ገደብ'), value: lt('10 km', '10 ኪ.ሜ') },
          ],
        },
      },
      {
        hoursAgo: 30,
        jobId: 44,
        route: 'Modjo → Dire Dawa',
        givenToRank: 11,
        myRank: 9,
        reason: 'OFFER_EXPIRED',
        explanation: null,
      },
    ],
    nextTicketId: 900,
  };
}

// The seeded importer's transport jobs, one per status the job list shows.

export interface DemoJob {
  /** The importer who posted it. */
  ownerUserId: number;
  /** The job's JSON as the backend writes it, without its loading date. */
  json: Record<string, unknown>;
  /** The loading date, in hours from the moment the job is read; null for none. */
  loadingInHours: number | null;
  /** The driver who carries it, once assigned. */
  driverUserId?: number;
}

export interface DemoJobs {
  items: DemoJob[];
  nextId: number;
  nextContainerId: number;
}

interface JobSeed {
  status: string;
  title: string;
  destination: string;
  method: string | null;
  quantity: number;
  size: '20ft' | '40ft';
  cargo: string;
  budget: number | null;
  bids: number;
  loadingInHours: number | null;
}

const jobSeeds: JobSeed[] = [
  {
    status: 'POST',
    title: 'Coffee machinery to Addis Ababa',
    destination: 'Addis Ababa, Bole',
    method: 'AUCTION',
    quantity: 2,
    size: '40ft',
    cargo: 'Machinery',
    // The most the importer pays: the seeded bids stay at or below it.
    budget: 56000,
    bids: 2,
    loadingInHours: 27,
  },
  {
    status: 'DRAFT',
    title: 'Textiles to Adama',
    destination: 'Adama',
    method: 'AUCTION',
    quantity: 1,
    size: '20ft',
    cargo: 'Textiles',
    budget: 18000,
    bids: 0,
    loadingInHours: 50,
  },
  {
    status: 'DRAFT',
    title: 'Spare parts to Hawassa',
    destination: 'Hawassa',
    method: 'SPOT',
    quantity: 1,
    size: '40ft',
    cargo: 'Spare parts',
    budget: 41000,
    bids: 0,
    loadingInHours: 74,
  },
  {
    status: 'OPEN',
    title: 'Cement bags to Bishoftu',
    destination: 'Bishoftu',
    method: 'AUCTION',
    quantity: 3,
    size: '20ft',
    cargo: 'Cement',
    budget: 37000,
    bids: 1,
    loadingInHours: 2.1,
  },
  {
    status: 'AWAITING_APPROVAL',
    title: 'Medical supplies to Dire Dawa',
    destination: 'Dire Dawa',
    method: 'AUCTION',
    quantity: 1,
    size: '20ft',
    cargo: 'Medical supplies',
    budget: 64000,
    bids: 0,
    loadingInHours: null,
  },
  {
    status: 'PENDING_RESPONSE',
    title: 'Fertiliser to Nekemte',
    destination: 'Nekemte',
    method: 'SPOT',
    quantity: 2,
    size: '40ft',
    cargo: 'Fertiliser',
    budget: 88000,
    bids: 0,
    loadingInHours: 0.7,
  },
  {
    status: 'AWARDED',
    title: 'Electronics to Addis Ababa',
    destination: 'Addis Ababa, Merkato',
    method: 'AUCTION',
    quantity: 1,
    size: '40ft',
    cargo: 'Electronics',
    budget: 33000,
    bids: 2,
    loadingInHours: 12,
  },
  {
    status: 'ASSIGNED',
    title: 'Steel rods to Adama',
    destination: 'Adama',
    method: 'SPOT',
    quantity: 1,
    size: '20ft',
    cargo: 'Steel',
    budget: 22000,
    bids: 0,
    loadingInHours: 6,
  },
  {
    status: 'IN_TRANSIT',
    title: 'Solar panels to Bahir Dar',
    destination: 'Bahir Dar',
    method: 'AUCTION',
    quantity: 2,
    size: '20ft',
    cargo: 'Solar panels',
    budget: 95000,
    bids: 1,
    loadingInHours: -5,
  },
  {
    status: 'LOADING',
    title: 'Tyres to Jimma',
    destination: 'Jimma',
    method: 'SPOT',
    quantity: 1,
    size: '20ft',
    cargo: 'Tyres',
    budget: 47000,
    bids: 0,
    loadingInHours: -1,
  },
  {
    status: 'DELIVERED',
    title: 'Wheat flour to Addis Ababa',
    destination: 'Addis Ababa, Kality',
    method: 'AUCTION',
    quantity: 1,
    size: '40ft',
    cargo: 'Food',
    budget: 21000,
    bids: 1,
    loadingInHours: -72,
  },
  {
    status: 'CANCELLED',
    title: 'Furniture to Mekelle',
    destination: 'Mekelle',
    method: null,
    quantity: 1,
    size: '20ft',
    cargo: 'Furniture',
    budget: null,
    bids: 0,
    loadingInHours: null,
  },
];

const importerUserId = 2;
const importerDetail = { id: 201, company_name: 'Tesfaye Trading PLC' };

/** A container as a job lists it, waiting at the port. */
export function containerOnJob(
  id: number,
  containerNumber: string,
  size: '20ft' | '40ft',
  cargo: string,
  destination: string,
) {
  return {
    id,
    container_number: containerNumber,
    size,
    cargo_weight: size === '40ft' ? 24000 : 18000,
    cargo_type: cargo,
    delivery_location: destination,
    status: 'IN_PORT',
    hazardous: false,
    fragile: false,
    refrigerated: false,
    actual_delivery: null as string | null,
  };
}

/** Statuses of a job whose auction is over: it was awarded, carried or given up. */
const PAST_BIDDING = new Set([
  'AWARDED',
  'ASSIGNED',
  'STAGING',
  'LOADING',
  'IN_TRANSIT',
  'DELIVERED',
  'CANCELLED',
]);

function publishedHoursAgo(status: string): number {
  if (status === 'DELIVERED') return 5 * 24;
  return PAST_BIDDING.has(status) ? 2 * 24 : 1;
}

export function seedDemoJobs(now = Date.now()): DemoJobs {
  let containerId = 9001;
  const items = jobSeeds.map((seed, index): DemoJob => {
    const id = 5001 + index;
    const details = Array.from({ length: seed.quantity }, () => {
      const cid = containerId++;
      return containerOnJob(cid, `MSCU${String(4300000 + cid)}`, seed.size, seed.cargo, seed.destination);
    });
    return {
      ownerUserId: importerUserId,
      loadingInHours: seed.loadingInHours,
      json: {
        id,
        title: seed.title,
        description: null,
        origin: 'Modjo Dry Port',
        destination: seed.destination,
        total_weight: details.reduce((sum, d) => sum + d.cargo_weight, 0),
        cargo_type: seed.cargo,
        container_type: seed.size,
        status: seed.status,
        is_public: seed.status === 'POST' || seed.status === 'OPEN',
        created_at: '2026-12-20T09:00:00Z',
        updated_at: '2026-12-20T09:00:00Z',
        shipments_detail: details,
        distance_km: 74.5,
        max_bid_price: seed.budget,
        bid_count: seed.bids,
        // An hour before the server started, so the live auction still runs in the demo; a job past its
        // auction was published two days before (five for the one delivered three days ago).
        publish_date: new Date(now - publishedHoursAgo(seed.status) * 3_600_000).toISOString(),
        bidding_duration: 24,
        instructions: null,
        quantity: seed.quantity,
        procurement_method: seed.method,
        award_method: 'MANUAL',
        award_criteria: 'LOWEST_PRICE',
        bid_type: 'OPEN',
        loading_type: `${seed.quantity}X${seed.size === '40ft' ? '40' : '20'}`,
        total_price: null,
        estimated_cost: seed.budget,
        importer_detail: importerDetail,
        awarded_company_detail: null,
        assigned_driver_detail: null,
      },
    };
  });
  // The seeded driver delivered the finished job: his history and earnings.
  const done = items.find((j) => j.json['status'] === 'DELIVERED');
  if (done) {
    done.driverUserId = 1;
    // He won its auction with the bid the job was paid at.
    Object.assign(done.json, {
      total_price: 21000,
      awarded_company: 301,
      awarded_company_detail: { id: 301, name: 'Abebe Kebede' },
    });
    const deliveredAt = new Date(now - 3 * 86_400_000).toISOString();
    for (const d of done.json['shipments_detail'] as Array<Record<string, unknown>>) {
      Object.assign(d, { status: 'DELIVERED', actual_delivery: deliveredAt });
    }
  }
  // The seeded driver carries the job being loaded: his active trip.
  const carried = items.find((j) => j.json['status'] === 'LOADING');
  if (carried) {
    carried.driverUserId = 1;
    // What the trip page needs: the carrier, the road's two ends, the number to call and the exits.
    Object.assign(carried.json, {
      awarded_company: 301,
      awarded_company_detail: { id: 301, name: 'Abebe Kebede' },
      port_route_detail: {
        origin_coordinates: '8.5899° N, 39.1215° E',
        destination_coordinates: '7.6739° N, 36.8344° E',
      },
      notification_phone_number: '+251922222222',
      can_create_appeal: true,
      can_release_assignment: true,
    });
    // Its containers are on the truck: the driver confirms the load and starts the transit.
    for (const d of carried.json['shipments_detail'] as Array<Record<string, unknown>>)
      d['status'] = 'LOADED';
  }
  // The job on the road: its driver, truck and the two ends, for the importer's tracking.
  const onRoad = items.find((j) => j.json['status'] === 'IN_TRANSIT');
  if (onRoad) {
    Object.assign(onRoad.json, {
      total_price: 91000,
      // Another carrier's truck: the seeded driver is busy with his own trips.
      awarded_company: 302,
      awarded_company_detail: { id: 302, name: 'Awash Trucking PLC' },
      assigned_driver_detail: {
        full_name: 'Tesfaye Worku',
        phone_number: '+251911000072',
        truck: { license_plate: 'AA 3-45821' },
      },
      port_route_detail: {
        origin_coordinates: '8.5899° N, 39.1215° E',
        destination_coordinates: '11.5936° N, 37.3908° E',
      },
    });
    // Its truck carries the importer's two containers in transit, whose delivery he can approve.
    const onTruck = [
      { id: 1003, container_number: 'TGHU7712045' },
      { id: 1004, container_number: 'TGHU7712053' },
    ];
    const details = onRoad.json['shipments_detail'] as Array<Record<string, unknown>>;
    // As the importer's container list has them: on their way, weighed at the port.
    onRoad.json['shipments_detail'] = details.map((d, i) => ({
      ...d,
      ...onTruck[i],
      status: 'IN_TRANSIT',
      cargo_weight: 18500,
    }));
    onRoad.json['total_weight'] = 2 * 18500;
  }
  // The importer's assigned job, as his home's banner shows it: its driver and arrival time. Another
  // carrier's driver: the seeded one is busy loading his own.
  const onTheRoad = items.find((j) => j.json['status'] === 'ASSIGNED');
  if (onTheRoad) {
    Object.assign(onTheRoad.json, {
      assigned_driver_detail: { id: 7, full_name: 'Girma Ayele', user: { first_name: 'Girma' } },
      eta: '2 h 15 min',
    });
  }
  // The auction the seeded driver won: the importer awarded his bid, and the job waits for the winner to
  // pay his guarantee and start the trip.
  const won = items.find((j) => j.json['status'] === 'AWARDED');
  if (won) {
    won.driverUserId = 1;
    Object.assign(won.json, {
      total_price: 31000,
      awarded_company: 301,
      awarded_company_detail: { id: 301, name: 'Abebe Kebede' },
    });
  }
  return { items, nextId: 5001 + items.length, nextContainerId: containerId };
}

// Bids on the seeded jobs: the driver's own on the two public jobs and on two he won, and another
// carrier's, so the importer's job pages have bids to show.

export interface DemoBid {
  id: number;
  jobId: number;
  bidderUserId: number;
  /** The carrier shown to the importer. */
  companyName: string;
  /** ETB. */
  amount: number;
  /** "PENDING", "ACCEPTED", "REJECTED" or "WITHDRAWN". */
  status: string;
  isAutoBid: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface DemoBids {
  items: DemoBid[];
  nextId: number;
}

const otherCarrierUserId = 90;

export function seedDemoBids(): DemoBids {
  const bid = (id: number, jobId: number, bidder: number, amount: number, status: string): DemoBid => ({
    id,
    jobId,
    bidderUserId: bidder,
    companyName: bidder === 1 ? 'Abebe Kebede' : 'Awash Trucking PLC',
    amount,
    status,
    isAutoBid: false,
    createdAt: '2026-12-21T10:00:00Z',
    updatedAt: '2026-12-21T10:00:00Z',
  });
  return {
    items: [
      bid(701, 5001, 1, 53500, 'PENDING'),
      bid(702, 5001, otherCarrierUserId, 55000, 'PENDING'),
      bid(703, 5004, 1, 36500, 'PENDING'),
      bid(704, 5007, 1, 31000, 'ACCEPTED'),
      bid(705, 5007, otherCarrierUserId, 32500, 'REJECTED'),
      bid(706, 5009, otherCarrierUserId, 91000, 'ACCEPTED'),
      bid(707, 5011, 1, 21000, 'ACCEPTED'),
    ],
    nextId: 800,
  };
}
