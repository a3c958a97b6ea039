/*
 * Sends the backend's session requests: sign-in, profile, logout, push token and password changes.
 * Sign-in and the profile read go through the service client, which returns typed models, while
 * the remaining calls post directly with the HTTP client and discard the answer. The class keeps
 * no session state of its own; the caller passes in tokens and codes, and a failed call rejects.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { AuthServiceClient } from './auth_service_client';
import type { AuthResponse } from './models/auth_response';
import { ChangePasswordRequest } from './models/change_password_request';
import { LoginRequest } from './models/login_request';
import type { UserProfile } from './models/user_profile';

/** The session calls of the backend. Nothing here catches: errors reach the repository. */
export abstract class AuthRemoteDatasource {
  abstract login(identifier: string, password: string): Promise<AuthResponse>;
  abstract getMe(): Promise<UserProfile>;
  abstract logoutSession(refreshToken?: string | null): Promise<void>;
  abstract updateFcmToken(token: string): Promise<void>;
  abstract clearFcmToken(): Promise<void>;
  /** The e-mail road: a reset link. */
  abstract requestPasswordReset(identifier: string): Promise<void>;
  /** The SMS road: a six-digit code. */
  abstract requestPasswordResetOtp(phoneNumber: string): Promise<void>;
  /**
   * Three strings in a row: the compiler cannot notice a swapped order, and the new password comes
   * first here although it is last in the request body.
   */
  abstract confirmPasswordReset(newPassword: string, otp: string, phoneNumber: string): Promise<void>;
  abstract changePassword(currentPassword: string, newPassword: string): Promise<void>;
}

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(
    private readonly service: AuthServiceClient,
    private readonly client: HttpClient,
  ) {
    super();
  }

  login(identifier: string, password: string): Promise<AuthResponse> {
    return this.service.login(new LoginRequest(identifier, password));
  }

  getMe(): Promise<UserProfile> {
    return this.service.getMe();
  }

  async logoutSession(refreshToken?: string | null): Promise<void> {
    // The truthiness test treats undefined, null and an empty string alike: the logout is still
    // posted, but without a body.
    const body = refreshToken ? { refresh: refreshToken } : undefined;
    await this.client.post('/api/auth/logout/', body);
  }

  async updateFcmToken(token: string): Promise<void> {
    await this.client.post('/api/drivers/update-fcm-token/', { fcm_token: token });
  }

  async clearFcmToken(): Promise<void> {
    // The explicit null tells the backend to clear the token; an undefined value would vanish from
    // the JSON and leave an empty object.
    await this.client.post('/api/drivers/update-fcm-token/', { fcm_token: null });
  }

  async requestPasswordReset(identifier: string): Promise<void> {
    await this.client.post('/api/auth/password_reset/request/', { identifier });
  }

  async requestPasswordResetOtp(phoneNumber: string): Promise<void> {
    await this.client.post('/api/auth/password_reset/otp/request/', { phone_number: phoneNumber });
  }

  async confirmPasswordReset(newPassword: string, otp: string, phoneNumber: string): Promise<void> {
    await this.client.post('/api/auth/password_reset/otp/confirm/', {
      phone_number: phoneNumber,
      otp,
      password: newPassword,
    });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.client.post(
      '/api/change_password/',
      new ChangePasswordRequest(currentPassword, newPassword).toJson(),
    );
  }
}
