import type { DiagnosticsBackend, HttpTrace } from './firebase_diagnostics_backend';

/** Hides ids and tokens in a path: a segment with a digit, or longer than 24 characters, becomes ":id". */
export function safePath(path: string): string {
  let pathOnly: string;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    try {
      pathOnly = new URL(path).pathname;
    } catch {
      pathOnly = path.split('?')[0] ?? '';
    }
  } else {
    pathOnly = (path.split('?')[0] ?? '').split('#')[0] ?? '';
  }
  return pathOnly
    .split('/')
    .map((segment) => (/[0-9]/.test(segment) || segment.length > 24 ? ':id' : segment))
    .join('/');
}

/** The error of a non-fatal report for a serious API failure. */
export class ApiFailure extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly requestId: string,
    readonly statusCode: number | null,
    readonly kind: string | null,
  ) {
    super();
    this.name = 'ApiFailure';
    this.message = this.toString();
  }

  get outcome(): string {
    return outcomeOf(this.statusCode, this.kind);
  }

  override toString(): string {
    return `ApiFailure: ${this.method} ${this.path} ${this.outcome} (request ${this.requestId})`;
  }
}

function outcomeOf(statusCode: number | null | undefined, kind: string | null | undefined): string {
  if (statusCode !== null && statusCode !== undefined) return String(statusCode);
  return kind ?? 'no response';
}

/** What `watchTokens` needs of the token store. */
export interface SessionSource {
  readonly userId: number | null | undefined;
  readonly role: string | null | undefined;
  addListener(listener: () => void): void;
}

interface RouterLocationState {
  location: { pathname: string };
}

/** What `watchRouter` needs of the router: its current location and a change subscription. */
export interface RouterLocationSource {
  readonly state: RouterLocationState;
  subscribe(listener: (state: RouterLocationState) => void): () => void;
}

export type RandomSource = (bytes: Uint8Array) => void;

const secureRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** Crash-report context, the HTTP log and screen tracking. Nothing here can disturb the app. */
export class Diagnostics {
  static safePath = safePath;

  private lastUserId: string | null = null;
  private lastRole: string | null = null;
  private lastScreen: string | null = null;

  constructor(
    private readonly backend: DiagnosticsBackend,
    private readonly random: RandomSource = secureRandom,
  ) {}

  setAppContext(buildNumber: string, version: string): void {
    this.backend.setKey('app_version', `${version}+${buildNumber}`);
    this.backend.setKey('environment', 'production');
  }

  watchTokens(tokens: SessionSource): void {
    const sync = (): void => {
      try {
        this.syncUser(tokens.userId ?? null, tokens.role ?? null);
      } catch {
        // A store that cannot be read leaves the last reported user in place.
      }
    };
    sync();
    tokens.addListener(sync);
  }

  syncUser(userId: number | null, role: string | null): void {
    const idText = userId === null ? '' : String(userId);
    const roleText = role === null || role === '' ? 'none' : role;
    if (idText === this.lastUserId && roleText === this.lastRole) return;
    this.lastUserId = idText;
    this.lastRole = roleText;
    this.backend.setUserId(idText);
    this.backend.setKey('role', roleText);
    this.backend.log(idText !== '' ? `signed in as ${roleText}` : 'signed out');
  }

  /** Reports the current screen now and at every location change; returns the unsubscribe. */
  watchRouter(router: RouterLocationSource): () => void {
    const report = (state: RouterLocationState): void => {
      try {
        this.screen(state.location.pathname);
      } catch {
        // An unreadable location is skipped.
      }
    };
    try {
      report(router.state);
      return router.subscribe(report);
    } catch {
      return () => undefined;
    }
  }

  screen(path: string): void {
    const safe = safePath(path);
    if (safe === this.lastScreen) return;
    this.lastScreen = safe;
    this.backend.setKey('screen', safe);
    this.backend.log(`screen ${safe}`);
  }

  newRequestId(): string {
    const bytes = new Uint8Array(8);
    this.random(bytes);
    return `app-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  }

  startHttp(url: string, method: string): HttpTrace | null {
    try {
      return this.backend.startHttp(url, method);
    } catch {
      return null;
    }
  }

  apiCall(
    elapsedMs: number,
    kind: string | null,
    method: string,
    path: string,
    requestId: string,
    statusCode: number | null,
  ): void {
    const outcome = outcomeOf(statusCode, kind);
    this.backend.log(`api ${method} ${safePath(path)} ${outcome} ${elapsedMs}ms ${requestId}`);
  }

  apiFailure(failure: ApiFailure): void {
    this.backend.setKey('api_failure', `${failure.method} ${failure.path}`);
    this.backend.setKey('api_failure_status', failure.outcome);
    this.backend.setKey('api_failure_request_id', failure.requestId);
    this.backend.recordNonFatal(failure, failure.toString());
  }
}
