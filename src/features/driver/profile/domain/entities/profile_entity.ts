import { sameFields } from '../../../../../core/utils/value_equality';

export interface ProfileFields {
  /** The driver record's id (the user's id when the account has no driver record). */
  id: string;
  /** "Driver" when no name is known. */
  name: string;
  /** Phone number, else the user name, else "N/A". */
  phone: string;
  /** "N/A" when none. */
  email: string;
  rating: number | null;
  completedJobs: number;
  /** The licence id, else "Uploaded" or "N/A". */
  licenseNumber: string;
  /** "Expires: …", "Uploaded (No expiry date)" or "Not provided". */
  licenseExpiryText: string;
  /** "Not assigned" when the driver has no truck plate. */
  licensePlate: string;
  truckType: string;
  /** Maximum load written out with " kg", or "N/A". */
  capacity: string;
  /** Owner company or association, "Company #<ref>", or "N/A". */
  ownerCompanyName: string;
  hasNationalId: boolean;
  hasLicense: boolean;
  hasLibre: boolean;
  hasProductInsurance: boolean;
  hasTruckInsurance: boolean;
  hasAgreement: boolean;
  profilePicture: string | null;
  /** One or two capital letters, "DR" when there is no name. */
  initials: string;
  /** The digital availability switch. */
  isAvailable: boolean;
  /** False while the driver holds a job. */
  openForWork: boolean;
  licenseExpiry: Date | null;
  /** The account status word as sent, trimmed ("PENDING", "REJECTED", "SUSPENDED", …); empty when none. */
  status: string;
  /** Why the account is suspended or rejected; empty when none. */
  statusReason: string;
  suspendedUntil: Date | null;
  /** Null when the backend said nothing. */
  documentVerified: boolean | null;
  createdAt: Date | null;
}

/** The signed-in driver's profile, as every driver screen shows it. */
export class ProfileEntity implements ProfileFields {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly rating: number | null;
  readonly completedJobs: number;
  readonly licenseNumber: string;
  readonly licenseExpiryText: string;
  readonly licensePlate: string;
  readonly truckType: string;
  readonly capacity: string;
  readonly ownerCompanyName: string;
  readonly hasNationalId: boolean;
  readonly hasLicense: boolean;
  readonly hasLibre: boolean;
  readonly hasProductInsurance: boolean;
  readonly hasTruckInsurance: boolean;
  readonly hasAgreement: boolean;
  readonly profilePicture: string | null;
  readonly initials: string;
  readonly isAvailable: boolean;
  readonly openForWork: boolean;
  readonly licenseExpiry: Date | null;
  readonly status: string;
  readonly statusReason: string;
  readonly suspendedUntil: Date | null;
  readonly documentVerified: boolean | null;
  readonly createdAt: Date | null;

  constructor(f: ProfileFields) {
    this.id = f.id;
    this.name = f.name;
    this.phone = f.phone;
    this.email = f.email;
    this.rating = f.rating;
    this.completedJobs = f.completedJobs;
    this.licenseNumber = f.licenseNumber;
    this.licenseExpiryText = f.licenseExpiryText;
    this.licensePlate = f.licensePlate;
    this.truckType = f.truckType;
    this.capacity = f.capacity;
    this.ownerCompanyName = f.ownerCompanyName;
    this.hasNationalId = f.hasNationalId;
    this.hasLicense = f.hasLicense;
    this.hasLibre = f.hasLibre;
    this.hasProductInsurance = f.hasProductInsurance;
    this.hasTruckInsurance = f.hasTruckInsurance;
    this.hasAgreement = f.hasAgreement;
    this.profilePicture = f.profilePicture;
    this.initials = f.initials;
    this.isAvailable = f.isAvailable;
    this.openForWork = f.openForWork;
    this.licenseExpiry = f.licenseExpiry;
    this.status = f.status;
    this.statusReason = f.statusReason;
    this.suspendedUntil = f.suspendedUntil;
    this.documentVerified = f.documentVerified;
    this.createdAt = f.createdAt;
  }

  copyWith(changes: Partial<ProfileFields>): ProfileEntity {
    return new ProfileEntity({ ...this, ...changes });
  }

  /** A suspension end still ahead counts as a suspension, whatever the status word says. */
  isSuspendedAt(now: Date): boolean {
    if (this.status.toUpperCase() === 'SUSPENDED') return true;
    return this.suspendedUntil !== null && this.suspendedUntil.getTime() > now.getTime();
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
