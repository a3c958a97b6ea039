import { AppConfig } from '../../constants/app_config';
import { failureText } from '../../errors/failure_text';

/** One resolved address of a host; `rawAddress` is its text form ("142.250.185.78"), empty when unknown. */
export interface HostAddress {
  readonly rawAddress: string;
}

/**
 * Name resolution of public hosts, the proof that the internet (not only a network) is reachable.
 * A look-up fails (throws) on an error or when `timeoutMs` has passed; an answer may hold no address.
 */
export abstract class HostLookup {
  abstract lookup(host: string, timeoutMs: number): Promise<HostAddress[]>;
}

/** Rejects with a time-out error when `promise` has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(failureText(error)));
      },
    );
  });
}

/**
 * A browser cannot resolve names, so any answer of the API's origin within the time-out stands for a
 * resolved host; the answer itself is opaque and not read.
 */
export class WebHostLookup extends HostLookup {
  constructor(
    private readonly apiBaseUrl: string = AppConfig.apiBaseUrl,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {
    super();
  }

  async lookup(_host: string, timeoutMs: number): Promise<HostAddress[]> {
    // Read here, not at construction: a malformed setting fails the look-up, never the start-up.
    const origin = new URL(this.apiBaseUrl);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await this.fetchFn(`${origin.origin}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      return [{ rawAddress: origin.hostname }];
    } catch (e) {
      throw new Error(
        abort.signal.aborted ? `Reaching ${origin.origin} timed out after ${timeoutMs} ms` : failureText(e),
      );
    } finally {
      clearTimeout(timer);
    }
  }
}

export type FakeHostAnswer = 'answer' | 'empty' | 'blank' | 'fail' | 'hang';

/** Answers per host: an address, no address, an address with an empty text, an error, or never. */
export class FakeHostLookup extends HostLookup {
  /** What a host not listed in `answers` gets. */
  fallback: FakeHostAnswer = 'answer';
  readonly answers = new Map<string, FakeHostAnswer>();
  /** Every host asked, in order. */
  readonly asked: string[] = [];

  answer(host: string, answer: FakeHostAnswer): this {
    this.answers.set(host, answer);
    return this;
  }

  async lookup(host: string): Promise<HostAddress[]> {
    this.asked.push(host);
    switch (this.answers.get(host) ?? this.fallback) {
      case 'answer':
        return [{ rawAddress: '93.184.216.34' }];
      case 'empty':
        return [];
      case 'blank':
        return [{ rawAddress: '' }];
      case 'fail':
        throw new Error(`Failed host lookup: '${host}'`);
      case 'hang':
        return new Promise<HostAddress[]>(() => undefined);
    }
  }
}
