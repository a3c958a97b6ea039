/*
 * Builds a driver profile from fixed default fields, with the caller's changes spread last so that
 * they replace the defaults.
 */
import {
  ProfileEntity,
  type ProfileFields,
} from '../../features/driver/profile/domain/entities/profile_entity';

/** A complete, unremarkable driver profile; tests change the fields they are about. */
export function driverProfile(changes: Partial<ProfileFields> = {}): ProfileEntity {
  // No field is worked out from another: a test that changes name still gets initials 'AK' unless
  // it changes both. A key passed as undefined also replaces its default.
  return new ProfileEntity({
    id: '7',
    name: 'Abebe Kebede',
    phone: '0911111111',
    email: 'abebe@example.com',
    rating: null,
    completedJobs: 0,
    licenseNumber: 'DL-1234',
    licenseExpiryText: 'Not provided',
    licensePlate: 'AA-3-12345',
    truckType: 'FLATBED',
    capacity: '40000 kg',
    ownerCompanyName: 'Addis Transport',
    hasNationalId: true,
    hasLicense: true,
    hasLibre: true,
    hasProductInsurance: false,
    hasTruckInsurance: false,
    hasAgreement: false,
    profilePicture: null,
    initials: 'AK',
    isAvailable: true,
    openForWork: true,
    licenseExpiry: null,
    status: 'ACTIVE',
    statusReason: '',
    suspendedUntil: null,
    documentVerified: null,
    createdAt: null,
    ...changes,
  });
}
