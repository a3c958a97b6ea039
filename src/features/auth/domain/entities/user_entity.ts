import { isUserClearingAgent, isUserDriver, isUserImporter } from '../../../../core/utils/roles';

/** The signed-in user as the app sees it. */
export class UserEntity {
  constructor(
    /** The user id as decimal text. */
    readonly id: string,
    /** Phone number, else user name, else the typed identifier. */
    readonly phone: string,
    /** Role name as the server gave it. */
    readonly role: string,
    readonly fullName: string,
    /** The user must set a password before using the app. */
    readonly isFirstLogin: boolean,
    readonly isProfileComplete: boolean,
    readonly isActive: boolean,
    readonly preferredLanguage: string,
  ) {}

  // Narrower than the router's role tests: each caller uses the test its screen names.
  get isDriver(): boolean {
    return isUserDriver(this.role);
  }

  get isImporter(): boolean {
    return isUserImporter(this.role);
  }

  get isClearingAgent(): boolean {
    return isUserClearingAgent(this.role);
  }

  /** Equal only to a value of the same concrete class with the same eight fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserEntity) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return (
      this.id === other.id &&
      this.phone === other.phone &&
      this.role === other.role &&
      this.fullName === other.fullName &&
      this.isFirstLogin === other.isFirstLogin &&
      this.isProfileComplete === other.isProfileComplete &&
      this.isActive === other.isActive &&
      this.preferredLanguage === other.preferredLanguage
    );
  }

  get hashCode(): number {
    const parts = [
      this.id,
      this.phone,
      this.role,
      this.fullName,
      this.isFirstLogin,
      this.isProfileComplete,
      this.isActive,
      this.preferredLanguage,
    ];
    let h = 17;
    for (const p of parts) h = (Math.imul(h, 31) + hashOf(String(p))) | 0;
    return h;
  }

  /** A plain `UserEntity` with the new name and every other field kept. */
  copyWith({ fullName }: { fullName?: string } = {}): UserEntity {
    return new UserEntity(
      this.id,
      this.phone,
      this.role,
      fullName ?? this.fullName,
      this.isFirstLogin,
      this.isProfileComplete,
      this.isActive,
      this.preferredLanguage,
    );
  }
}

function hashOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
