import type { HttpClient } from '../http_client';
import { HttpError, defaultValidateStatus, isNetworkFailure } from '../http_types';
import type { ErrorHandler, Interceptor } from '../interceptor_chain';

export interface RetryOptions {
  /** Repeats after the first attempt. */
  maxRetries?: number;
  /** Wait before the first repeat; doubled before each further one. */
  baseDelayMs?: number;
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Repeats requests that failed for reasons of the network. The repeat is sent on the same client,
 * so it passes every interceptor again (this one included); the "retries" extra stops the nesting.
 */
export class RetryInterceptor implements Interceptor {
  private readonly maxRetries: number;
  private readonly baseDelayMs: number;

  constructor(
    private readonly client: HttpClient,
    { maxRetries = 2, baseDelayMs = 1000 }: RetryOptions = {},
  ) {
    this.maxRetries = maxRetries;
    this.baseDelayMs = baseDelayMs;
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const request = error.request;
    const raw = request.extras['retries'];
    const retries = typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;
    if (!RetryInterceptor.shouldRetry(error) || retries >= this.maxRetries) {
      handler.next(error);
      return;
    }
    await new Promise<void>((resolve) => setTimeout(resolve, this.baseDelayMs * 2 ** retries));
    const repeat = request.copyWith({
      validateStatus: defaultValidateStatus,
      extras: { ...request.extras, retries: retries + 1 },
    });
    try {
      handler.resolve(await this.client.fetch(repeat));
    } catch (e) {
      if (e instanceof HttpError) handler.next(e);
      else throw e;
    }
  }

  static shouldRetry(error: HttpError): boolean {
    if (!isNetworkFailure(error) || error.request.isMultipart) return false;
    // A connect time-out means the server never got the request, so any method may go again.
    return error.kind === 'connectTimeout' || SAFE_METHODS.has(error.request.method.toUpperCase());
  }
}
