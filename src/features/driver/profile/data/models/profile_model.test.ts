/*
 * Pins down how the server's account answer becomes a driver profile: which key wins, what stands
 * in for a missing value and which shapes are refused. Small builders wrap a partial driver or
 * truck record in a complete answer, so a test names just the keys it is about. The last groups
 * check the initials helper and the entity's own suspension and equality rules.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { formatCapacity, initialsFromName, profileFromMe } from './profile_model';

const user = { id: 1, first_name: 'Abebe', last_name: 'Kebede', phone_number: '+251911111111' };
/**
 * The given keys are spread after the id, so a test could replace 101 too. Passing `{}` as the
 * second argument removes the user's names, which is how the fallbacks are reached.
 */
const withDriver = (driver: Record<string, unknown>, u: Record<string, unknown> = user) =>
  profileFromMe({ user: u, driver: { id: 101, ...driver } });
const truck = (t: Record<string, unknown>) => withDriver({ truck: t });

describe('the profile of an account without a driver record', () => {
  it('is the minimal record, named by the user', () => {
    // The empty last name must leave no trailing space in the name and no second initial.
    // `toMatchObject` compares the listed fields alone.
    const p = profileFromMe({ user: { id: 7, first_name: 'Abebe', last_name: '' } });
    expect(p).toMatchObject({
      id: '7',
      name: 'Abebe',
      initials: 'A',
      phone: 'N/A',
      email: 'N/A',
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
      isAvailable: false,
      openForWork: false,
      status: '',
      statusReason: '',
      documentVerified: null,
      licenseExpiry: null,
      suspendedUntil: null,
      createdAt: null,
    });
  });

  it('is "Driver", "DR", "N/A" without names, phone or user; the id falls back to the answer\'s', () => {
    expect(profileFromMe({ id: 9 })).toMatchObject({ id: '9', name: 'Driver', initials: 'DR', phone: 'N/A' });
    // Here the username stands in for the missing phone, `driver: null` counts as having no driver
    // record, and with no id anywhere the id is an empty text.
    expect(profileFromMe({ user: { username: 'abebe' }, driver: null })).toMatchObject({
      id: '',
      name: 'Driver',
      phone: 'abebe',
    });
  });
});

describe('the profile of a driver record', () => {
  it('takes its name from the user first, then from "full_name"; initials of the first two words', () => {
    expect(withDriver({ full_name: 'Someone Else' })).toMatchObject({ name: 'Abebe Kebede', initials: 'AK' });
    // Outer spaces are trimmed but the double space inside the name stays. The initials still come
    // from the first two words, so the gap does not count as a word.
    expect(withDriver({ full_name: ' Abebe  Kebede Tola ' }, {})).toMatchObject({
      name: 'Abebe  Kebede Tola',
      initials: 'AK',
    });
    expect(withDriver({}, {})).toMatchObject({ id: '101', name: 'Driver', initials: 'DR' });
  });

  // A blank reason counts as missing, so the first row falls through to `reason`, while the second
  // shows the specific key winning over it. The active account shows that a reason is kept
  // whatever the status.
  it.each([
    ['rejected', { status: 'rejected', rejection_reason: ' ', reason: 'Blurred licence' }, 'Blurred licence'],
    ['rejected, own key', { status: 'REJECTED', rejection_reason: 'No libre', reason: 'x' }, 'No libre'],
    ['suspended', { status: 'SUSPENDED', suspension_reason: 'Late deliveries' }, 'Late deliveries'],
    ['active with only a rejection', { status: 'ACTIVE', reason: 'Old note' }, 'Old note'],
    ['pending with neither', { status: 'PENDING' }, ''],
  ])('gives the status reason of a %s account', (_, driver, reason) => {
    expect(withDriver(driver).statusReason).toBe(reason);
  });

  // Three outcomes matter: a missing or null value stays null, meaning unknown, and is not turned
  // into false. Numbers and words are read as flags, in capitals too.
  it.each([
    [undefined, null],
    [null, null],
    ['no', false],
    [1, true],
    ['OPEN', true],
  ])('reads "document_verified" %j as %j', (document_verified, expected) => {
    expect(withDriver({ document_verified }).documentVerified).toBe(expected);
  });

  // `is_available` is consulted when `digital_availability` is null; an explicit false is an
  // answer and beats a true in the other key. A number such as 2 counts as true, an unknown word
  // as false.
  it.each([
    [{ digital_availability: null, is_available: 'yes' }, true],
    [{ digital_availability: false, is_available: true }, false],
    [{ digital_availability: 2 }, true],
    [{ digital_availability: 'maybe' }, false],
  ])('reads the availability of %j as %j', (driver, expected) => {
    expect(withDriver(driver).isAvailable).toBe(expected);
  });

  // Numbers are grouped by thousands and rounded to one decimal, which is dropped when zero:
  // 1234567.25 gives 1,234,567.3 and 15.0 gives 15. Text that is no number is kept as it is, with
  // the unit added.
  it.each([
    [40000, '40,000 kg'],
    ['12500.4', '12,500.4 kg'],
    [15.0, '15 kg'],
    [1234567.25, '1,234,567.3 kg'],
    [-12500, '-12,500 kg'],
    ['heavy', 'heavy kg'],
  ])('writes the capacity %j as %j', (max_weight_capacity, expected) => {
    expect(truck({ max_weight_capacity }).capacity).toBe(expected);
    // The helper is checked with the same inputs, so the profile and a direct call cannot drift
    // apart.
    expect(formatCapacity(max_weight_capacity)).toBe(expected);
  });

  // A bare company id is written as a reference, while an owner name on the truck is shown as
  // given.
  it('fills the truck placeholders and the company reference', () => {
    expect(withDriver({ company: 7 })).toMatchObject({
      licensePlate: 'Not assigned',
      truckType: 'N/A',
      capacity: 'N/A',
      ownerCompanyName: 'Company #7',
    });
    expect(truck({ owner_company_name: 'Modjo Truckers', license_plate: 'AA-3-B1' })).toMatchObject({
      ownerCompanyName: 'Modjo Truckers',
      licensePlate: 'AA-3-B1',
    });
  });

  // Any one of the file, the expiry date or the id is enough for a licence. An empty file address
  // still counts because it is not null, whereas a blank id does not.
  it.each([
    ['an empty licence file', { license_file_url: '' }, [true, 'Uploaded', 'Uploaded (No expiry date)']],
    ['an expiry date', { license_expiry: ' 2028-01-31 ' }, [true, 'Uploaded', 'Expires: 2028-01-31']],
    ['a licence id', { driver_license_id: ' DL-42 ' }, [true, 'DL-42', 'Uploaded (No expiry date)']],
    ['a blank licence id', { driver_license_id: '  ' }, [false, 'N/A', 'Not provided']],
  ])('reads the licence from %s', (_, driver, [hasLicense, licenseNumber, licenseExpiryText]) => {
    expect(withDriver(driver)).toMatchObject({ hasLicense, licenseNumber, licenseExpiryText });
  });

  // The two rules differ: an empty text is enough for the ID image, but the blank `libre_url` does
  // not count as a document.
  it('counts the ID images when not null, the truck documents only when not blank', () => {
    const p = withDriver({
      national_id_back_url: '',
      truck: { libre_url: ' ', product_insurance_document_url: 'p.pdf', truck_insurance_document_url: null },
    });
    expect(p).toMatchObject({
      hasNationalId: true,
      hasLibre: false,
      hasProductInsurance: true,
      hasTruckInsurance: false,
      hasAgreement: false,
    });
  });

  // An unreadable rating becomes null and not 0, so it cannot pass for a real, very low rating.
  it.each([
    ['4.5', 4.5],
    ['four', null],
    [3, 3],
  ])('reads the rating %j as %j', (rating, expected) => {
    expect(withDriver({ rating }).rating).toBe(expected);
  });

  // A number loses its fraction, 12.7 giving 12, but a text must be a whole number: '12.0' is not
  // accepted and gives 0, as null does.
  it.each([
    ['12.0', 0],
    [12.7, 12],
    ['12', 12],
    [null, 0],
  ])('reads the completed jobs %j as %j', (completed_jobs_count, expected) => {
    expect(withDriver({ completed_jobs_count }).completedJobs).toBe(expected);
  });

  it('reads dates in local time, and a date that does not parse as none', () => {
    const p = withDriver({
      license_expiry: '2028-01-31',
      suspended_until: '2027-02-01T10:00:00Z',
      created_at: 'yesterday',
    });
    // Built from parts, so it is local midnight. JavaScript's own parser reads a date-only text as
    // UTC, which would miss this value in other time zones. The month counts from 0.
    expect(p.licenseExpiry).toEqual(new Date(2028, 0, 31));
    // Compared as UTC text, so the result does not depend on the time zone of the machine running
    // the tests.
    expect(p.suspendedUntil?.toISOString()).toBe('2027-02-01T10:00:00.000Z');
    expect(p.createdAt).toBeNull();
  });

  it('takes the photo from the user', () => {
    expect(withDriver({}, { ...user, profile_picture: 'https://x/p.jpg' }).profilePicture).toBe(
      'https://x/p.jpg',
    );
  });
});

describe('an answer of the wrong shape', () => {
  // A wrong type at the top or in a nested record must raise the JSON error and not yield a
  // profile of placeholders. A null driver, by contrast, is accepted above.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['a user that is a list', { user: [] }],
    ['a driver that is a text', { driver: 'yes' }],
    ['a truck that is a list', { driver: { truck: ['AA'] } }],
  ])('fails the fetch: %s', (_, body) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => profileFromMe(body)).toThrow(JsonFormatError);
  });
});

describe('initialsFromName', () => {
  // Blank names give the default, one word gives one letter, and further words beyond the second
  // are ignored. Ethiopic script has no capitals, so its letters come through unchanged.
  it.each([
    ['', 'DR'],
    ['   ', 'DR'],
    ['abebe', 'A'],
    ['abebe kebede tola', 'AK'],
    ['አበበ ከበደ', 'አከ'],
  ])('gives %j the initials %j', (name, expected) => {
    expect(initialsFromName(name)).toBe(expected);
  });
});

describe('ProfileEntity', () => {
  const base = withDriver({ status: 'ACTIVE' });
  // A fixed noon keeps the cases independent of the real clock: the end on 2 January lies 12 hours
  // ahead, the one on 31 December 36 hours back.
  const now = new Date(2027, 0, 1, 12);

  it.each([
    ['status suspended', { status: 'suspended' }, true],
    ['a suspension end ahead, whatever the status', { suspendedUntil: new Date(2027, 0, 2) }, true],
    ['a suspension end passed', { suspendedUntil: new Date(2026, 11, 31) }, false],
    ['active', {}, false],
  ])('is suspended at a moment for %s: %j', (_, changes, expected) => {
    expect(base.copyWith(changes).isSuspendedAt(now)).toBe(expected);
  });

  it('is equal by value over its fields, dates by their moment', () => {
    const again = withDriver({ status: 'ACTIVE' });
    expect(base.equals(again)).toBe(true);
    // Two separate Date objects for the same moment are different references, so this fails if
    // dates are compared by identity.
    expect(base.copyWith({ createdAt: new Date(0) }).equals(again.copyWith({ createdAt: new Date(0) }))).toBe(
      true,
    );
    // Flipping the current value guarantees a difference, whatever the base profile holds.
    expect(base.equals(base.copyWith({ isAvailable: !base.isAvailable }))).toBe(false);
    expect(base).toBeInstanceOf(ProfileEntity);
  });
});
