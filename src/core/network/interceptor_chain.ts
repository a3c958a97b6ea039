import { toHttpError, type HttpError, type HttpRequest, type HttpResponse } from './http_types';

export interface RequestHandler {
  /** Hands the (possibly changed) request to the next request hook, or to the transport. */
  next(request: HttpRequest): void;
  /** Ends the request with this answer; response hooks run only when asked. */
  resolve(response: HttpResponse, callFollowingResponseHooks?: boolean): void;
  /** Ends the request with this error; error hooks run only when asked. */
  reject(error: HttpError, callFollowingErrorHooks?: boolean): void;
}

export interface ResponseHandler {
  next(response: HttpResponse): void;
  /** Ends the request with this answer; later response hooks do not run. */
  resolve(response: HttpResponse): void;
  /** Turns the answer into an error; the error hooks run only when asked. */
  reject(error: HttpError, callFollowingErrorHooks?: boolean): void;
}

export interface ErrorHandler {
  /** Hands the error to the next error hook (or to the caller after the last). */
  next(error: HttpError): void;
  /** Ends the error chain with this answer; no further error hook and no response hook runs. */
  resolve(response: HttpResponse): void;
  /** Ends the error chain with this error; later error hooks do not run. */
  reject(error: HttpError): void;
}

/**
 * A link of the chain. Request, response and error hooks each run in the order the interceptors
 * were installed; a missing hook passes on. A hook may finish asynchronously: the chain waits
 * until it calls its handler. A hook that throws ends the request with that error.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

type Outcome =
  | { type: 'response'; response: HttpResponse; follow: boolean }
  | { type: 'error'; error: HttpError; follow: boolean };

type Step<T> = { type: 'next'; value: T } | Outcome;

function runHook<T>(
  request: HttpRequest,
  hook: (settle: (step: Step<T>) => void) => void | Promise<void>,
): Promise<Step<T>> {
  return new Promise<Step<T>>((resolve) => {
    let settled = false;
    const settle = (step: Step<T>): void => {
      if (settled) return;
      settled = true;
      resolve(step);
    };
    const fail = (e: unknown): void =>
      settle({ type: 'error', error: toHttpError(e, request), follow: false });
    try {
      const out = hook(settle);
      if (out instanceof Promise) out.catch(fail);
    } catch (e) {
      fail(e);
    }
  });
}

/**
 * Passes `value` through one kind of hook of each interceptor, in order; an interceptor without
 * it passes on. Ends with the value the last hook handed on, or with the first answer or error.
 */
async function runChain<T, H>(
  interceptors: readonly Interceptor[],
  value: T,
  requestOf: (value: T) => HttpRequest,
  hookOf: (interceptor: Interceptor) => ((value: T, handler: H) => void | Promise<void>) | undefined,
  handlerFor: (settle: (step: Step<T>) => void) => H,
): Promise<Step<T>> {
  for (const i of interceptors) {
    const hook = hookOf(i);
    if (!hook) continue;
    const current = value;
    const step = await runHook<T>(requestOf(current), (settle) => hook(current, handlerFor(settle)));
    if (step.type !== 'next') return step;
    value = step.value;
  }
  return { type: 'next', value };
}

/**
 * Sends a request through the whole chain: request hooks, `send` (the transport and status check,
 * failing with the error of a failed or refused answer), response hooks, error hooks.
 */
export async function runInterceptorChain(
  interceptors: readonly Interceptor[],
  request: HttpRequest,
  send: (request: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  const sent = await runChain(
    interceptors,
    request,
    (r) => r,
    (i) => i.onRequest?.bind(i),
    (settle): RequestHandler => ({
      next: (r) => settle({ type: 'next', value: r }),
      resolve: (response, follow = false) => settle({ type: 'response', response, follow }),
      reject: (error, follow = false) => settle({ type: 'error', error, follow }),
    }),
  );
  let outcome = sent.type === 'next' ? await sendOnce(send, sent.value) : sent;

  if (outcome.type === 'response' && outcome.follow) {
    const step = await runChain(
      interceptors,
      outcome.response,
      (r) => r.request,
      (i) => i.onResponse?.bind(i),
      (settle): ResponseHandler => ({
        next: (r) => settle({ type: 'next', value: r }),
        resolve: (r) => settle({ type: 'response', response: r, follow: false }),
        reject: (error, follow = false) => settle({ type: 'error', error, follow }),
      }),
    );
    outcome = step.type === 'next' ? { type: 'response', response: step.value, follow: false } : step;
  }

  if (outcome.type === 'error' && outcome.follow) {
    const step = await runChain(
      interceptors,
      outcome.error,
      (e) => e.request,
      (i) => i.onError?.bind(i),
      (settle): ErrorHandler => ({
        next: (e) => settle({ type: 'next', value: e }),
        resolve: (r) => settle({ type: 'response', response: r, follow: false }),
        reject: (e) => settle({ type: 'error', error: e, follow: false }),
      }),
    );
    outcome = step.type === 'next' ? { type: 'error', error: step.value, follow: false } : step;
  }

  if (outcome.type === 'response') return outcome.response;
  throw outcome.error;
}

/** What went over the wire; either way the response or error hooks follow. */
async function sendOnce(
  send: (request: HttpRequest) => Promise<HttpResponse>,
  request: HttpRequest,
): Promise<Outcome> {
  try {
    return { type: 'response', response: await send(request), follow: true };
  } catch (e) {
    return { type: 'error', error: toHttpError(e, request), follow: true };
  }
}
