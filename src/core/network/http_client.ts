import { failureText } from '../errors/failure_text';
import { LoadOnce, loadOnce } from '../utils/load_once';
import {
  defaultValidateStatus,
  HttpError,
  HttpRequest,
  type FullRequestOptions,
  type HttpClientOptions,
  type HttpResponse,
  type HttpTransport,
  type RequestOptions,
} from './http_types';
import type { Interceptor } from './interceptor_chain';

/**
 * The default transport: the adapter around axios is fetched at the first request, so it stays out
 * of the app's first load (axios itself comes at its first send). While it cannot be fetched a
 * request fails as a connection error (nothing went out, so it can be repeated safely) and the next
 * one fetches it again.
 */
class DeferredAxiosTransport implements HttpTransport {
  private transport: HttpTransport | null = null;

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpError({ kind: 'cancel', request });
    if (!this.transport) {
      try {
        this.transport = new (await loadAxiosTransport()).AxiosTransport();
      } catch (e) {
        throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
      }
    }
    return this.transport.send(request);
  }
}

const loadAxiosTransport = loadOnce(() => import('./axios_transport'));

// The chain that runs a request through the hooks: needed from the first request on, not at the start.
const interceptorChain = new LoadOnce(() => import('./interceptor_chain'));

/**
 * The HTTP client: base options, an ordered interceptor list and a transport. Build one with
 * `new HttpClient(options)` or `HttpClient.plain(options)`; push interceptors onto `interceptors`.
 */
export class HttpClient {
  readonly options: Readonly<Required<Omit<HttpClientOptions, 'headers'>>> & {
    headers: Record<string, string>;
  };
  readonly interceptors: Interceptor[] = [];
  private setUp: LoadOnce<void> | null = null;

  constructor(
    options: HttpClientOptions = {},
    private readonly transport: HttpTransport = new DeferredAxiosTransport(),
  ) {
    this.options = {
      baseUrl: options.baseUrl ?? '',
      connectTimeoutMs: options.connectTimeoutMs ?? 0,
      sendTimeoutMs: options.sendTimeoutMs ?? 0,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 0,
      headers: { ...(options.headers ?? {}) },
      contentType: options.contentType ?? 'application/json',
      responseType: options.responseType ?? 'json',
      validateStatus: options.validateStatus ?? defaultValidateStatus,
    };
  }

  /** A client without interceptors (refresh, downloads, third-party services). */
  static plain(options: HttpClientOptions = {}, transport?: HttpTransport): HttpClient {
    return new HttpClient(options, transport);
  }

  /**
   * Runs `setUp` once, before the first request enters the chain: a client whose interceptors are
   * fetched on demand installs them there. A set-up that fails is run again at the next request.
   */
  deferSetUp(setUp: () => Promise<void>): void {
    this.setUp = new LoadOnce(setUp);
  }

  /** Resolves once the deferred set-up, if any, has run. */
  ready(): Promise<void> {
    return this.setUp ? this.setUp.load() : Promise.resolve();
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'GET' });
  }
  head(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'HEAD' });
  }
  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'POST', body });
  }
  put(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'PUT', body });
  }
  patch(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'PATCH', body });
  }
  delete(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'DELETE', body });
  }

  request(path: string, options: FullRequestOptions = {}): Promise<HttpResponse> {
    return this.fetch(this.buildRequest(path, options));
  }

  /** Builds a request from the client's base options and the call's own. */
  buildRequest(path: string, options: FullRequestOptions = {}): HttpRequest {
    const o = this.options;
    const headers: Record<string, string> = { ...o.headers, ...(options.headers ?? {}) };
    const req = new HttpRequest({
      method: options.method ?? 'GET',
      path,
      baseUrl: o.baseUrl,
      headers,
      query: options.query,
      body: options.body,
      extras: options.extras,
      responseType: options.responseType ?? o.responseType,
      connectTimeoutMs: options.connectTimeoutMs ?? o.connectTimeoutMs,
      sendTimeoutMs: options.sendTimeoutMs ?? o.sendTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? o.receiveTimeoutMs,
      signal: options.signal,
      validateStatus: options.validateStatus ?? o.validateStatus,
      onSendProgress: options.onSendProgress,
      onReceiveProgress: options.onReceiveProgress,
    });
    const hasBody = options.body !== undefined && options.body !== null;
    if (options.contentType !== undefined) req.setHeader('Content-Type', options.contentType);
    else if (hasBody && !req.isMultipart && req.contentType === undefined) {
      req.setHeader('Content-Type', o.contentType);
    }
    return req;
  }

  /**
   * Sends a ready request through the whole chain: request hooks, transport and status check,
   * response hooks, error hooks. Interceptors re-send repeats with this.
   */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    if (this.setUp) {
      try {
        await this.ready();
      } catch (e) {
        // Nothing went out: the request can be repeated safely.
        throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
      }
    }
    let chain = interceptorChain.current();
    if (!chain) {
      try {
        chain = await interceptorChain.load();
      } catch (e) {
        throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
      }
    }
    return chain.runInterceptorChain([...this.interceptors], request, (r) => this.sendChecked(r));
  }

  private async sendChecked(req: HttpRequest): Promise<HttpResponse> {
    const response = await this.transport.send(req);
    if (!req.validateStatus(response.status)) {
      throw new HttpError({ kind: 'badResponse', request: req, response });
    }
    return response;
  }
}
