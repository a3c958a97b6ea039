/**
 * Carries both passwords unchecked; toJson writes them under snake_case keys.
 */
export class ChangePasswordRequest {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): { current_password: string; new_password: string } {
    return { current_password: this.currentPassword, new_password: this.newPassword };
  }
}
