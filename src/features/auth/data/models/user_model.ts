/*
 * Converts the signed-in user to a flat JSON record and back. Reading is strict for the four texts
 * and lenient for the rest, so older or partial records load as long as those texts exist.
 */
import { UserEntity } from '../../domain/entities/user_entity';
import { requireMap, reqText, type JsonMap } from './json_fields';

/** The stored form of the signed-in user ("cached_user" holds its JSON). */
export class UserModel extends UserEntity {
  static fromEntity(u: UserEntity): UserModel {
    return new UserModel(
      u.id,
      u.phone,
      u.role,
      u.fullName,
      u.isFirstLogin,
      u.isProfileComplete,
      u.isActive,
      u.preferredLanguage,
    );
  }

  static fromJson(value: unknown): UserModel {
    const j = requireMap(value, 'user');
    // Only a real boolean counts: "false" as text or 0 gives the fallback, which for is_active is
    // true.
    const bool = (key: string, fallback: boolean): boolean => {
      const v = j[key];
      return typeof v === 'boolean' ? v : fallback;
    };
    const language = j['preferred_language'];
    return new UserModel(
      reqText(j, 'id'),
      reqText(j, 'phone'),
      reqText(j, 'role'),
      reqText(j, 'full_name'),
      bool('is_first_login', false),
      bool('is_profile_complete', false),
      bool('is_active', true),
      typeof language === 'string' ? language : 'en',
    );
  }

  /**
   * These keys must match the ones fromJson reads, or a stored user could not be restored.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      phone: this.phone,
      role: this.role,
      full_name: this.fullName,
      is_first_login: this.isFirstLogin,
      is_profile_complete: this.isProfileComplete,
      is_active: this.isActive,
      preferred_language: this.preferredLanguage,
    };
  }
}
