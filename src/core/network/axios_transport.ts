import type { AxiosInstance, AxiosProgressEvent, AxiosResponse, AxiosStatic } from 'axios';
import {
  HandshakeError,
  HttpError,
  HttpProtocolError,
  HttpResponse,
  SocketError,
  type HttpRequest,
  type HttpTransport,
} from './http_types';
import { failureText } from '../errors/failure_text';
import { loadOnce } from '../utils/load_once';

const TLS_CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'ERR_SOCKET_CLOSED',
]);

/**
 * axios underneath. A browser cannot tell when the connection stands, so there is one clock per
 * request: until the answer starts it allows the connect time plus the send time (when there is a
 * body) plus the receive time; after each chunk of the answer it allows the receive time again. When
 * it runs out the request fails as a receive time-out — never as a connect time-out, because the
 * server may already have the request and a repeat of a POST could do the work twice.
 */
export class AxiosTransport implements HttpTransport {
  private instance: AxiosInstance | null = null;

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpError({ kind: 'cancel', request });
    let axios: AxiosStatic;
    try {
      axios = await loadAxios();
    } catch (e) {
      // Nothing went out: the request can be repeated safely.
      throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
    }
    this.instance ??= axios.create({ validateStatus: () => true });
    const client = this.instance;
    if (request.signal?.aborted) throw new HttpError({ kind: 'cancel', request });

    const controller = new AbortController();
    const onUserAbort = (): void => controller.abort();
    request.signal?.addEventListener('abort', onUserAbort, { once: true });

    // Set by the timer, read after the request: an object, so the flag is not taken as constant.
    const deadline = { passed: false };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (ms > 0) {
        timer = setTimeout(() => {
          deadline.passed = true;
          controller.abort();
        }, ms);
      }
    };
    const hasBody = request.body !== undefined && request.body !== null;
    // No receive limit means the wait for the answer is unlimited too.
    arm(
      request.receiveTimeoutMs > 0
        ? request.connectTimeoutMs + (hasBody ? request.sendTimeoutMs : 0) + request.receiveTimeoutMs
        : 0,
    );

    const headers: Record<string, string> = { ...request.headers };
    if (request.isMultipart) {
      // The adapter writes the multipart type with its boundary.
      for (const key of Object.keys(headers)) {
        if (key.toLowerCase() === 'content-type') delete headers[key];
      }
    }

    try {
      const res: AxiosResponse<unknown> = await client.request({
        url: request.url,
        method: request.method,
        headers,
        data: hasBody ? request.body : undefined,
        responseType: request.responseType,
        signal: controller.signal,
        // An upload listener makes a browser send a CORS preflight, so only when there is a body to watch.
        onUploadProgress:
          hasBody && (request.sendTimeoutMs > 0 || request.onSendProgress)
            ? (e: AxiosProgressEvent) => {
                if (request.sendTimeoutMs > 0 && request.receiveTimeoutMs > 0) {
                  arm(request.sendTimeoutMs + request.receiveTimeoutMs);
                }
                request.onSendProgress?.(e.loaded, e.total ?? -1);
              }
            : undefined,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          arm(request.receiveTimeoutMs);
          request.onReceiveProgress?.(e.loaded, e.total ?? -1);
        },
      });
      return new HttpResponse({
        request,
        status: res.status,
        statusText: res.statusText,
        data: res.data,
        headers: plainHeaders(res.headers),
      });
    } catch (e) {
      if (deadline.passed) throw new HttpError({ kind: 'receiveTimeout', request });
      throw classify(e, request, axios);
    } finally {
      arm(0);
      request.signal?.removeEventListener('abort', onUserAbort);
    }
  }
}

/** axios is fetched at the first request, so it stays out of the app's first load; a failed fetch is tried again. */
const loadAxios = loadOnce(async (): Promise<AxiosStatic> => (await import('axios')).default);

function classify(e: unknown, request: HttpRequest, axios: AxiosStatic): HttpError {
  if (axios.isCancel(e)) return new HttpError({ kind: 'cancel', request });
  const code = errorCode(e);
  const message = failureText(e);
  if (code === 'ERR_CANCELED') return new HttpError({ kind: 'cancel', request });
  if (code !== undefined && TLS_CERT_CODES.has(code)) {
    return new HttpError({ kind: 'badCertificate', request, cause: new Error(message) });
  }
  if (code !== undefined && (code.startsWith('ERR_SSL') || code === 'EPROTO' || code.startsWith('ERR_TLS'))) {
    return new HttpError({ kind: 'connectionError', request, cause: new HandshakeError(message, code) });
  }
  if (code !== undefined && SOCKET_CODES.has(code)) {
    return new HttpError({ kind: 'connectionError', request, cause: new SocketError(message, code) });
  }
  if (code === 'ERR_NETWORK') {
    // The browser says only that the network failed; it gives no reason.
    return new HttpError({ kind: 'connectionError', request, cause: new Error(message) });
  }
  if (code !== undefined && code.startsWith('HPE_')) {
    return new HttpError({ kind: 'unknown', request, cause: new HttpProtocolError(message, code), message });
  }
  // Never keep the axios error itself: its config holds the request headers.
  return new HttpError({ kind: 'unknown', request, cause: new Error(message), message });
}

function errorCode(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null) return undefined;
  const code = (e as { code?: unknown }).code;
  if (typeof code === 'string') return code;
  const cause = (e as { cause?: unknown }).cause;
  return cause !== e ? errorCode(cause) : undefined;
}

function plainHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof h !== 'object' || h === null) return out;
  const source =
    typeof (h as { toJSON?: unknown }).toJSON === 'function'
      ? ((h as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (h as Record<string, unknown>);
  for (const [k, v] of Object.entries(source)) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}
