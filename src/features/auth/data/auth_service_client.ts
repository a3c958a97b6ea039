import type { HttpClient, HttpResponse } from '../../../core/network/http_client';
import { AuthResponse } from './models/auth_response';
import { JsonFormatError } from './models/json_fields';
import type { LoginRequest } from './models/login_request';
import { UserProfile } from './models/user_profile';

function bodyOf(res: HttpResponse): unknown {
  const data = res.data;
  if (data === undefined || data === null || data === '') throw new JsonFormatError('The answer has no body');
  return data;
}

/** The typed session endpoints over the shared client. Errors reach the caller as thrown. */
export class AuthServiceClient {
  constructor(private readonly client: HttpClient) {}

  async login(request: LoginRequest): Promise<AuthResponse> {
    const res = await this.client.post('/api/auth/token/', request.toJson());
    return AuthResponse.fromJson(bodyOf(res));
  }

  async getMe(): Promise<UserProfile> {
    const res = await this.client.get('/api/auth/me');
    return UserProfile.fromJson(bodyOf(res));
  }
}
