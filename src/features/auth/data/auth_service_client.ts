import type { HttpClient } from '../../../core/network/http_client';
import { HttpError, type HttpResponse } from '../../../core/network/http_types';
import { loadOnce } from '../../../core/utils/load_once';
import type { AuthResponse } from './models/auth_response';
import { JsonFormatError } from '../../../core/utils/json_readers';
import type { LoginRequest } from './models/login_request';
import type { UserProfile } from './models/user_profile';

function bodyOf(res: HttpResponse): unknown {
  const data = res.data;
  if (data === undefined || data === null || data === '') throw new JsonFormatError('The answer has no body');
  return data;
}

// The answers' readers are fetched with the first call that needs them, so they stay out of the first load.
const authResponseModel = loadOnce(() => import('./models/auth_response'));
const userProfileModel = loadOnce(() => import('./models/user_profile'));

/** The typed session endpoints over the shared client. Errors reach the caller as thrown. */
export class AuthServiceClient {
  constructor(private readonly client: HttpClient) {}

  async login(request: LoginRequest): Promise<AuthResponse> {
    const path = '/api/auth/token/';
    // The profile read follows a sign-in: its reader comes along.
    userProfileModel().catch(() => undefined);
    const { AuthResponse } = await this.reader(authResponseModel, path, 'POST');
    const res = await this.client.post(path, request.toJson());
    return AuthResponse.fromJson(bodyOf(res));
  }

  async getMe(): Promise<UserProfile> {
    const path = '/api/auth/me';
    const { UserProfile } = await this.reader(userProfileModel, path, 'GET');
    const res = await this.client.get(path);
    return UserProfile.fromJson(bodyOf(res));
  }

  /** A reader whose code cannot be fetched fails the call as a connection error, before anything is sent. */
  private async reader<T>(load: () => Promise<T>, path: string, method: string): Promise<T> {
    try {
      return await load();
    } catch (e) {
      const request = this.client.buildRequest(path, { method });
      throw new HttpError({
        kind: 'connectionError',
        request,
        cause: new Error(e instanceof Error ? e.message : String(e)),
      });
    }
  }
}
