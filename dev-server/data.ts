// In-memory data of the demo backend, seeded fresh at every start (and at every test reset).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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

export interface DemoData {
  users: DemoUser[];
  resetCodes: Map<number, ResetCode>;
  outbox: OutboxMessage[];
  jobs: DemoJobs;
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
  user: Omit<DemoUser, 'phone' | 'email' | 'passwordHash' | 'fcmToken' | 'language' | 'dateJoined'>;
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
      wallet: null,
      driver: {
        id: 101,
        status: 'ACTIVE',
        driver_type: 'OWNER_OPERATOR',
        full_name: 'Abebe Kebede',
        truck: { id: 301, plate_number: 'AA-3-B12345', capacity: '40ft' },
        truck_id: 301,
        driver_license_id: 'DL-0042',
        is_available: true,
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

export const demoAccounts: readonly DemoAccount[] = seeds.map((s) => s.account);

export function seedDemoData(): DemoData {
  const users = seeds.map(({ account, user }) => ({
    ...structuredClone(user),
    phone: internationalPhone(account.nationalPhone),
    email: account.email,
    passwordHash: hashPassword(account.password),
    fcmToken: null,
    language: 'en',
    dateJoined: '2026-06-01T08:00:00Z',
  }));
  return { users, resetCodes: new Map(), outbox: [], jobs: seedDemoJobs() };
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
      profile_picture: null,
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

// The seeded importer's transport jobs, one per status the job list shows.

export interface DemoJob {
  /** The importer who posted it. */
  ownerUserId: number;
  /** The job's JSON as the backend writes it, without its loading date. */
  json: Record<string, unknown>;
  /** The loading date, in hours from the moment the job is read; null for none. */
  loadingInHours: number | null;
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
    budget: 52000,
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
    budget: 36000,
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
    budget: 30000,
    bids: 4,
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
    size: '40ft',
    cargo: 'Solar panels',
    budget: 95000,
    bids: 3,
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
    bids: 5,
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

export function seedDemoJobs(): DemoJobs {
  let containerId = 9001;
  const items = jobSeeds.map((seed, index): DemoJob => {
    const id = 5001 + index;
    const details = Array.from({ length: seed.quantity }, () => {
      const cid = containerId++;
      return {
        id: cid,
        container_number: `MSCU${String(4300000 + cid)}`,
        size: seed.size,
        cargo_weight: seed.size === '40ft' ? 24000 : 18000,
        cargo_type: seed.cargo,
        delivery_location: seed.destination,
        status: 'IN_PORT',
        hazardous: false,
        fragile: false,
        refrigerated: false,
        actual_delivery: null,
      };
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
        publish_date: '2026-12-20T09:00:00Z',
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
  return { items, nextId: 5001 + items.length, nextContainerId: containerId };
}
