import {
  optBool,
  optDecimal,
  optInt,
  optList,
  optMap,
  optText,
  reqInt,
  reqText,
  requireMap,
  type JsonMap,
} from './json_fields';

/** "user" of the profile answer. */
export class UserDetail {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly language: string | null,
    readonly username: string,
    readonly phoneNumber: string | null,
    readonly profilePicture: string | null,
    /** A numeric role code. */
    readonly role: number | null,
    readonly roleName: string | null,
    readonly status: string | null,
    readonly nationalId: string | null,
    readonly isActive: boolean | null,
    readonly isStaff: boolean | null,
    readonly isSuperuser: boolean | null,
    readonly groups: unknown[] | null,
    readonly userPermissions: unknown[] | null,
    readonly dateJoined: string | null,
    readonly lastLogin: string | null,
  ) {}

  static fromJson(value: unknown): UserDetail {
    const j = requireMap(value, '"user"');
    return new UserDetail(
      reqInt(j, 'id'),
      reqText(j, 'first_name'),
      reqText(j, 'last_name'),
      optText(j, 'email'),
      optText(j, 'language'),
      reqText(j, 'username'),
      optText(j, 'phone_number'),
      optText(j, 'profile_picture'),
      optInt(j, 'role'),
      optText(j, 'role_name'),
      optText(j, 'status'),
      optText(j, 'national_id'),
      optBool(j, 'is_active'),
      optBool(j, 'is_staff'),
      optBool(j, 'is_superuser'),
      optList(j, 'groups'),
      optList(j, 'user_permissions'),
      optText(j, 'date_joined'),
      optText(j, 'last_login'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      language: this.language,
      username: this.username,
      phone_number: this.phoneNumber,
      profile_picture: this.profilePicture,
      role: this.role,
      role_name: this.roleName,
      status: this.status,
      national_id: this.nationalId,
      is_active: this.isActive,
      is_staff: this.isStaff,
      is_superuser: this.isSuperuser,
      groups: this.groups,
      user_permissions: this.userPermissions,
      date_joined: this.dateJoined,
      last_login: this.lastLogin,
    };
  }
}

/** "wallet" of the profile answer. */
export class WalletDetail {
  constructor(
    readonly id: number,
    readonly company: number | null,
    readonly totalFund: number | null,
    readonly availableBalance: number | null,
    readonly lockedBalance: number | null,
    readonly currency: string | null,
    readonly isActive: boolean | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(value: unknown): WalletDetail {
    const j = requireMap(value, '"wallet"');
    return new WalletDetail(
      reqInt(j, 'id'),
      optInt(j, 'company'),
      optDecimal(j, 'total_fund'),
      optDecimal(j, 'available_balance'),
      optDecimal(j, 'locked_balance'),
      optText(j, 'currency'),
      optBool(j, 'is_active'),
      optText(j, 'created_at'),
      optText(j, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      company: this.company,
      total_fund: this.totalFund,
      available_balance: this.availableBalance,
      locked_balance: this.lockedBalance,
      currency: this.currency,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** "driver" of the profile answer. */
export class DriverDetail {
  constructor(
    readonly id: number,
    readonly status: string | null,
    readonly driverType: string | null,
    readonly fullName: string | null,
    /** Any JSON value, kept as sent. */
    readonly truck: unknown,
    readonly truckId: number | null,
    readonly driverLicenseId: string | null,
    readonly licenseIssueDate: string | null,
    readonly licenseExpiry: string | null,
    readonly licenseFileUrl: string | null,
    readonly nationalIdFrontUrl: string | null,
    readonly nationalIdBackUrl: string | null,
    readonly address: string | null,
    readonly isAvailable: boolean | null,
    readonly phoneNumberValidated: boolean | null,
    readonly latitude: number | null,
    readonly company: number | null,
    readonly longitude: number | null,
    readonly businessName: string | null,
    readonly businessRegNo: string | null,
    readonly employeeId: string | null,
    readonly isOwnerOperator: boolean | null,
    readonly isVerifiedByCompany: boolean | null,
    readonly biometricEnabled: boolean | null,
    readonly locationAccess: boolean | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(value: unknown): DriverDetail {
    const j = requireMap(value, '"driver"');
    return new DriverDetail(
      reqInt(j, 'id'),
      optText(j, 'status'),
      optText(j, 'driver_type'),
      optText(j, 'full_name'),
      j['truck'] ?? null,
      optInt(j, 'truck_id'),
      optText(j, 'driver_license_id'),
      optText(j, 'license_issue_date'),
      optText(j, 'license_expiry'),
      optText(j, 'license_file_url'),
      optText(j, 'national_id_front_url'),
      optText(j, 'national_id_back_url'),
      optText(j, 'address'),
      optBool(j, 'is_available'),
      optBool(j, 'phone_number_validated'),
      optDecimal(j, 'latitude'),
      optInt(j, 'company'),
      optDecimal(j, 'longitude'),
      optText(j, 'business_name'),
      optText(j, 'business_reg_no'),
      optText(j, 'employee_id'),
      optBool(j, 'is_owner_operator'),
      optBool(j, 'is_verified_by_company'),
      optBool(j, 'biometric_enabled'),
      optBool(j, 'location_access'),
      optText(j, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      driver_type: this.driverType,
      full_name: this.fullName,
      truck: this.truck,
      truck_id: this.truckId,
      driver_license_id: this.driverLicenseId,
      license_issue_date: this.licenseIssueDate,
      license_expiry: this.licenseExpiry,
      license_file_url: this.licenseFileUrl,
      national_id_front_url: this.nationalIdFrontUrl,
      national_id_back_url: this.nationalIdBackUrl,
      address: this.address,
      is_available: this.isAvailable,
      phone_number_validated: this.phoneNumberValidated,
      latitude: this.latitude,
      company: this.company,
      longitude: this.longitude,
      business_name: this.businessName,
      business_reg_no: this.businessRegNo,
      employee_id: this.employeeId,
      is_owner_operator: this.isOwnerOperator,
      is_verified_by_company: this.isVerifiedByCompany,
      biometric_enabled: this.biometricEnabled,
      location_access: this.locationAccess,
      created_at: this.createdAt,
    };
  }
}

/** The answer of GET /api/auth/me. */
export class UserProfile {
  constructor(
    readonly user: UserDetail,
    readonly wallet: WalletDetail | null,
    readonly company: JsonMap | null,
    readonly staff: JsonMap | null,
    readonly driver: DriverDetail | null,
    readonly association: JsonMap | null,
    readonly permissions: unknown[] | null,
  ) {}

  static fromJson(value: unknown): UserProfile {
    const j = requireMap(value, 'profile answer');
    const wallet = j['wallet'];
    const driver = j['driver'];
    return new UserProfile(
      UserDetail.fromJson(j['user']),
      wallet === undefined || wallet === null ? null : WalletDetail.fromJson(wallet),
      optMap(j['company']),
      optMap(j['staff']),
      driver === undefined || driver === null ? null : DriverDetail.fromJson(driver),
      optMap(j['association']),
      optList(j, 'permissions'),
    );
  }

  toJson(): JsonMap {
    return {
      user: this.user.toJson(),
      wallet: this.wallet?.toJson() ?? null,
      company: this.company,
      staff: this.staff,
      driver: this.driver?.toJson() ?? null,
      association: this.association,
      permissions: this.permissions,
    };
  }
}
