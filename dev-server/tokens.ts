// Signed session tokens: header.payload.signature, base64url JSON, HMAC-SHA256 with a secret made at start.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenType = 'access' | 'refresh';

export interface TokenClaims {
  token_type: TokenType;
  user_id: number;
  /** Session id; logout and reset end every token of a session. */
  sid: string;
  jti: string;
  iat: number;
  exp: number;
}

interface Session {
  userId: number;
  /** Only the latest refresh token of a session is honoured (rotation). */
  refreshJti: string;
}

export interface TokenPair {
  token: string;
  refresh: string;
}

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export class TokenService {
  private readonly secret = randomBytes(32);
  private sessions = new Map<string, Session>();
  private readonly endListeners = new Set<(sid: string) => void>();

  constructor(
    private readonly accessTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
    private readonly nowMs: () => number,
  ) {}

  /** Starts a new session for the user. */
  issue(userId: number): TokenPair {
    return this.pairFor(randomUUID(), userId);
  }

  /** Swaps a valid refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | null {
    const claims = this.verify(refreshToken, 'refresh');
    if (!claims) return null;
    const session = this.sessions.get(claims.sid);
    if (!session || session.refreshJti !== claims.jti) return null;
    return this.pairFor(claims.sid, claims.user_id);
  }

  /** Claims of a valid, unexpired token of a live session, or null. */
  verify(token: string, type: TokenType): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return null;
    }
    if (claims.token_type !== type || typeof claims.exp !== 'number') return null;
    if (Math.floor(this.nowMs() / 1000) >= claims.exp) return null;
    const session = this.sessions.get(claims.sid);
    if (!session || session.userId !== claims.user_id) return null;
    return claims;
  }

  endSession(sid: string): void {
    if (this.sessions.delete(sid)) this.ended([sid]);
  }

  endSessionsOf(userId: number): void {
    const sids = [...this.sessions].filter(([, s]) => s.userId === userId).map(([sid]) => sid);
    for (const sid of sids) this.sessions.delete(sid);
    this.ended(sids);
  }

  endAll(): void {
    const sids = [...this.sessions.keys()];
    this.sessions = new Map();
    this.ended(sids);
  }

  /** Hears of every session that ends, so what still holds it (a socket) can be closed. */
  onSessionEnd(listener: (sid: string) => void): void {
    this.endListeners.add(listener);
  }

  private ended(sids: readonly string[]): void {
    for (const sid of sids) for (const listener of this.endListeners) listener(sid);
  }

  private pairFor(sid: string, userId: number): TokenPair {
    const refreshJti = randomUUID();
    this.sessions.set(sid, { userId, refreshJti });
    return {
      token: this.encode(
        { token_type: 'access', sid, user_id: userId, jti: randomUUID() },
        this.accessTtlSeconds,
      ),
      refresh: this.encode(
        { token_type: 'refresh', sid, user_id: userId, jti: refreshJti },
        this.refreshTtlSeconds,
      ),
    };
  }

  private encode(claims: Omit<TokenClaims, 'iat' | 'exp'>, ttlSeconds: number): string {
    const iat = Math.floor(this.nowMs() / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds }));
    return `${header}.${payload}.${b64url(this.sign(`${header}.${payload}`))}`;
  }

  private sign(input: string): Buffer {
    return createHmac('sha256', this.secret).update(input).digest();
  }
}
