// In-memory data of the demo backend, seeded fresh at every start (and at every test reset).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedClientLinkData, type ClientLinkData } from './client_link_data';
import { seedTransportRequestData, type TransportRequestData } from './transport_request_data';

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
  /** The clearing agent's transport requests with their containers, jobs and bids. */
  transportRequests: TransportRequestData;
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
        total_fund: '15000.00',
        available_balance: '12000.00',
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
          agreement_url: null,
        },
        truck_id: 301,
        driver_license_id: 'DL-0042',
        license_expiry: '2028-06-30',
        license_file_url: 'https://demo.quintora.et/media/documents/licence_101.jpg',
        national_id_front_url: 'https://demo.quintora.et/media/documents/id_front_101.jpg',
        national_id_back_url: null,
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

export function seedDemoData(): DemoData {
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
    media: new Map(),
    clientLinks: seedClientLinkData(),
    transportRequests: seedTransportRequestData(),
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
