import {
  JsonFormatError,
  asDouble,
  asInt,
  asMap,
  parseIsoLocal,
} from '../../../../../core/utils/json_readers';
import { textForm } from '../../../../../core/utils/json_record_readers';
import { ProfileEntity } from '../../domain/entities/profile_entity';

type Json = Record<string, unknown>;

/** The text of a JSON value; null for a missing key or null. */
function textOf(v: unknown): string | null {
  return v === undefined || v === null ? null : textForm(v);
}

function trimmed(v: unknown): string {
  return (textOf(v) ?? '').trim();
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** An object, or empty when absent; any other kind fails the whole profile. */
function objectOrEmpty(v: unknown, what: string): Json {
  if (!present(v)) return {};
  const map = asMap(v);
  if (map === null) throw new JsonFormatError(`"${what}" is not an object`);
  return map;
}

/** The profile's own yes/no: numbers other than 0, and "true", "1", "yes", "open" in any case. */
export function profileBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return ['true', '1', 'yes', 'open'].includes(v.trim().toLowerCase());
  return false;
}

function profileDate(v: unknown): Date | null {
  const t = trimmed(v);
  return t === '' ? null : parseIsoLocal(t);
}

/** One or two capital letters from the first two words; "DR" without any. */
export function initialsFromName(text: string): string {
  const words = text
    .split(' ')
    .map((w) => w.trim())
    .filter((w) => w !== '');
  const first = (w: string | undefined): string => (w === undefined ? '' : ([...w][0] ?? ''));
  if (words.length === 0) return 'DR';
  return (first(words[0]) + (words.length > 1 ? first(words[1]) : '')).toUpperCase();
}

/** 40000 gives "40,000 kg", "12500.4" gives "12,500.4 kg", 15.0 gives "15 kg"; a non-number is kept as sent. */
export function formatCapacity(v: unknown): string {
  const x = asDouble(v);
  if (x === null) return `${textOf(v) ?? ''} kg`;
  const [whole = '', fraction] = (Number.isInteger(x) ? x.toFixed(0) : x.toFixed(1)).split('.');
  const grouped = whole.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  return `${fraction === undefined ? grouped : `${grouped}.${fraction}`} kg`;
}

/** The rejection reason for a rejected account, else the suspension reason, else the rejection reason. */
function statusReason(d: Json): string {
  const suspension = trimmed(d['suspension_reason']);
  const rejectionKey = trimmed(d['rejection_reason']) !== '' ? 'rejection_reason' : 'reason';
  const rejection = trimmed(d[rejectionKey]);
  if (trimmed(d['status']).toUpperCase() === 'REJECTED') return rejection;
  return suspension !== '' ? suspension : rejection;
}

/** A document address that counts only when it is not blank. */
function hasDocument(v: unknown): boolean {
  return present(v) && trimmed(v) !== '';
}

interface UserPart {
  id: string | null;
  fullName: string;
  photo: string | null;
  phone: string;
  email: string;
}

function readUser(u: Json): UserPart {
  const fullName = `${trimmed(u['first_name'])} ${trimmed(u['last_name'])}`.trim();
  return {
    id: textOf(u['id']),
    fullName,
    photo: textOf(u['profile_picture']),
    phone: textOf(u['phone_number']) ?? textOf(u['username']) ?? 'N/A',
    email: textOf(u['email']) ?? 'N/A',
  };
}

/** An account without a driver record. */
function minimalProfile(user: UserPart, bodyId: unknown): ProfileEntity {
  return new ProfileEntity({
    id: user.id ?? textOf(bodyId) ?? '',
    name: user.fullName === '' ? 'Driver' : user.fullName,
    phone: user.phone,
    email: user.email,
    rating: null,
    completedJobs: 0,
    licenseNumber: 'N/A',
    licenseExpiryText: 'Not provided',
    licensePlate: 'Not assigned',
    truckType: 'N/A',
    capacity: 'N/A',
    ownerCompanyName: 'N/A',
    hasNationalId: false,
    hasLicense: false,
    hasLibre: false,
    hasProductInsurance: false,
    hasTruckInsurance: false,
    hasAgreement: false,
    profilePicture: user.photo,
    initials: initialsFromName(user.fullName),
    isAvailable: false,
    openForWork: false,
    licenseExpiry: null,
    status: '',
    statusReason: '',
    suspendedUntil: null,
    documentVerified: null,
    createdAt: null,
  });
}

/** The driver record; the name comes from the user's names first, the record's "full_name" after. */
function driverProfile(user: UserPart, d: Json): ProfileEntity {
  const t = objectOrEmpty(d['truck'], 'truck');
  const nameText = user.fullName !== '' ? user.fullName : trimmed(d['full_name']);
  const expiryText = trimmed(d['license_expiry']);
  const licenseId = trimmed(d['driver_license_id']);
  const hasLicense = present(d['license_file_url']) || expiryText !== '' || licenseId !== '';
  let licenseExpiryText = 'Not provided';
  if (expiryText !== '') licenseExpiryText = `Expires: ${expiryText}`;
  else if (hasLicense) licenseExpiryText = 'Uploaded (No expiry date)';
  const company = textOf(d['company']);
  const availability = present(d['digital_availability']) ? d['digital_availability'] : d['is_available'];
  return new ProfileEntity({
    id: textOf(d['id']) ?? '',
    name: nameText === '' ? 'Driver' : nameText,
    phone: user.phone,
    email: user.email,
    rating: asDouble(d['rating']),
    completedJobs: asInt(d['completed_jobs_count']) ?? 0,
    licenseNumber: licenseId !== '' ? licenseId : hasLicense ? 'Uploaded' : 'N/A',
    licenseExpiryText,
    licensePlate: textOf(t['license_plate']) ?? 'Not assigned',
    truckType: textOf(t['truck_type']) ?? 'N/A',
    capacity: present(t['max_weight_capacity']) ? formatCapacity(t['max_weight_capacity']) : 'N/A',
    ownerCompanyName: textOf(t['owner_company_name']) ?? (company === null ? 'N/A' : `Company #${company}`),
    hasNationalId: present(d['national_id_front_url']) || present(d['national_id_back_url']),
    hasLicense,
    hasLibre: hasDocument(t['libre_url']),
    hasProductInsurance: hasDocument(t['product_insurance_document_url']),
    hasTruckInsurance: hasDocument(t['truck_insurance_document_url']),
    hasAgreement: hasDocument(t['agreement_url']),
    profilePicture: user.photo,
    initials: initialsFromName(nameText),
    isAvailable: profileBool(availability),
    openForWork: profileBool(d['open_for_work']),
    licenseExpiry: profileDate(d['license_expiry']),
    status: trimmed(d['status']),
    statusReason: statusReason(d),
    suspendedUntil: profileDate(d['suspended_until']),
    documentVerified: present(d['document_verified']) ? profileBool(d['document_verified']) : null,
    createdAt: profileDate(d['created_at']),
  });
}

/** Reads the answer of the session endpoint into the driver's profile; a body of the wrong shape throws. */
export function profileFromMe(body: unknown): ProfileEntity {
  const json = asMap(body);
  if (json === null) throw new JsonFormatError('the profile answer is not an object');
  const user = readUser(objectOrEmpty(json['user'], 'user'));
  const driver = objectOrEmpty(json['driver'], 'driver');
  return present(json['driver']) ? driverProfile(user, driver) : minimalProfile(user, json['id']);
}
