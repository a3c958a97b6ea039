import { optText, reqText, requireMap, type JsonMap } from './json_fields';

/** The answer of the token endpoint. */
export class AuthResponse {
  constructor(
    readonly token: string,
    readonly refresh: string,
    /** "" when the answer has none. */
    readonly role: string,
  ) {}

  static fromJson(value: unknown): AuthResponse {
    const json = requireMap(value, 'token answer');
    return new AuthResponse(reqText(json, 'token'), reqText(json, 'refresh'), optText(json, 'role') ?? '');
  }

  toJson(): JsonMap {
    return { token: this.token, refresh: this.refresh, role: this.role };
  }
}
