/** Fills the array with random bytes from a cryptographically secure source. */
export type SecureRandomSource = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const webCrypto: SecureRandomSource = (bytes) => crypto.getRandomValues(bytes);

/**
 * The session token of one place search: every autocomplete request of the search and the details
 * request that ends it carry the same token, so the web service bills them as one session.
 */
export class PlacesSession {
  private current: string | null = null;

  constructor(private readonly random: SecureRandomSource = webCrypto) {}

  /** The current token; a new one is made when there is none. */
  get token(): string {
    this.current ??= this.newToken();
    return this.current;
  }

  /** Ends the session after its details request: the next token is a new one. */
  reset(): void {
    this.current = null;
  }

  /** Set to null after the details request, so the next keystroke starts a new session. */
  set token(value: string | null) {
    this.current = value;
  }

  /** A random version 4 UUID. */
  private newToken(): string {
    const b = this.random(new Uint8Array(16));
    b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
    b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
    const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
