import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  HttpHeaders,
  type HttpParams,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Injector, type Provider, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoadingController, ToastController } from '@services/overlays';
import { type Observable, concatMap, defer, filter, finalize, from, map, of, throwError, catchError as rxCatchError } from 'rxjs';
import { AppActions } from '@store/app-actions';
import { AppConstant } from './app-constant';
import { type HttpCacheEntry, isFresh } from './http-cache';
import { presentSignin } from './signin-prompt';
import { StorageService } from './storage.service';
import { storedCredentials } from './stored-credentials';

/** Per-request options of the domain services: query parameters and headers (the cache flags among them). */
export interface RequestOptions {
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  headers?: HttpHeaders | Record<string, string | string[]>;
}

/** Options whose query parameters are the record, each value as text; arrays repeat their key. */
export function paramsOptions(params: Record<string, unknown>): RequestOptions {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    out[key] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return { params: out, headers: {} };
}

/** Options with one header; the services use it for the cache flags. */
export function headerOptions(name: string, value: unknown): RequestOptions {
  return { headers: { [name]: String(value) } };
}

/** The options, plus on `refresh` the header flag that makes a GET read past the cache and store the fresh reply. */
export function refreshOptions(refresh: boolean, options?: RequestOptions): RequestOptions | undefined {
  if (!refresh) return options;
  return { ...options, headers: { ...options?.headers, ...headerOptions('HTTP_REFRESH_CACHE', true).headers } };
}

/** Body of a write's reply; `success` absent counts as true; `message` is shown when it is false. */
export interface ServerReply<T = unknown> {
  success?: boolean;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

/** Body of a failed reply. */
export interface ErrorReply {
  message?: string;
  /** Used when `message` is empty. */
  AuthenticationException?: string;
  /** "BUSINESS": the message is meant for the customer. */
  type?: string;
  [key: string]: unknown;
}

/** The request flags, given as a header (removed before sending) or as a query parameter (sent). */
export const HttpFlags = {
  NO_CACHE: 'HTTP_NO_CACHE',
  REFRESH_CACHE: 'HTTP_REFRESH_CACHE',
  NO_LOADER: 'HTTP_NO_LOADER',
  NEED_LOADER: 'HTTP_NEED_LOADER',
} as const;

const PAGE = 'page';
const LOADING_TEXT = '正在加载...';
const AUTO_LOGIN_FAILED = '自动登录失败';
const TOAST_MS = 3000;
const GUARD_MS = 1000;

type Overlay = { dismiss(): Promise<boolean> };
type ToastPosition = 'top' | 'middle' | 'bottom';

/** A request on its way: its headers lose the flags as they are tested. */
interface Outgoing {
  readonly address: string;
  headers: HttpHeaders;
}

/** Hands the requests of HttpClient's own methods to the client once it exists. */
class Relay implements HttpHandler {
  client: AppHttp | undefined;
  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.client!.handleRequest(req);
  }
}

/**
 * The application's one HTTP client; it also stands in for HttpClient, so every request of the app
 * passes `handleRequest`: API server in front, session header, 15-second GET cache, loading overlay
 * for writes, save-result toast, error toasts and the automatic re-login on 401/403.
 */
@Injectable({ providedIn: 'root' })
export class AppHttp extends HttpClient {
  private readonly backend = inject(HttpBackend);
  private readonly injector = inject(Injector);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly storage = inject(StorageService);

  /** GET cache, keyed by the full address with its query. */
  readonly httpCacheData = new Map<string, HttpCacheEntry>();
  /** Re-login guard: a re-login or the sign-in page has been started. */
  isAuthenticating = false;
  isAuthenticatingTimeout: ReturnType<typeof setTimeout> | undefined;
  /** Bumped when the cache is emptied, so a reply that was on its way then is not stored. */
  private cacheGeneration = 0;

  constructor() {
    const relay = new Relay();
    super(relay);
    relay.client = this;
  }

  override get<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return super.get<T>(url, options ?? {});
  }

  override delete<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return super.delete<T>(url, options ?? {});
  }

  override post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return super.post<T>(url, body ?? null, options ?? {});
  }

  override put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return super.put<T>(url, body ?? null, options ?? {});
  }

  /** Forgets every cached reply; called when the customer changes (login, logout). */
  clearCache(): void {
    this.httpCacheData.clear();
    this.cacheGeneration++;
  }

  /**
   * Forgets the cached replies of one relative address and of the addresses below it (with a query or
   * further segments); called after a write changed what they hold. Reads on their way are not stored.
   */
  forgetCached(address: string): void {
    const base = AppConstant.API_SERVER + address;
    for (const key of [...this.httpCacheData.keys()]) {
      if (key === base || key.startsWith(`${base}/`) || key.startsWith(`${base}?`)) this.httpCacheData.delete(key);
    }
    this.cacheGeneration++;
  }

  /** The single path of every request; yields one response, or fails once. */
  handleRequest(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const key = AppConstant.API_SERVER + req.urlWithParams;
      const shown = withoutSecrets(key);
      const out: Outgoing = { address: req.urlWithParams, headers: req.headers };
      out.headers = AppConstant.userToken
        ? out.headers.set(AppConstant.authHeaderName, AppConstant.userToken)
        : out.headers.delete(AppConstant.authHeaderName);

      const isRead = req.method === 'GET';
      const isWrite = req.method === 'PUT' || req.method === 'POST' || req.method === 'DELETE';
      const noCache = this.hasParam(out, HttpFlags.NO_CACHE);
      const paged = this.hasParam(out, PAGE);
      // A no-cache read skips the lookup too: an entry under its address can only be a plain read's.
      if (isRead && !paged && !this.hasParam(out, HttpFlags.REFRESH_CACHE) && !noCache) {
        const entry = this.httpCacheData.get(key);
        if (isFresh(entry, Date.now(), AppConstant.HTTP_CACHE_TIMEOUT)) {
          return of(new HttpResponse({ body: entry.data, status: 200, statusText: 'OK', url: shown }));
        }
      }
      const withOverlay =
        (isWrite && !this.hasParam(out, HttpFlags.NO_LOADER)) || (isRead && this.hasParam(out, HttpFlags.NEED_LOADER));
      for (const flag of Object.values(HttpFlags)) out.headers = out.headers.delete(flag);

      const store = isRead && !noCache && !paged;
      const generation = this.cacheGeneration;
      const overlay = withOverlay ? this.loading() : null;
      let closed: Promise<void> | undefined;
      const close = () => (closed ??= this.closeLoading(overlay));

      const json = req.responseType === 'json';
      const sent = req.clone({
        url: AppConstant.API_SERVER + req.url,
        headers: out.headers,
        responseType: json ? 'text' : req.responseType,
      });
      return this.backend.handle(sent).pipe(
        filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
        map((res) => {
          const body = json ? parseReply(res, shown) : res.body;
          if (store && generation === this.cacheGeneration) {
            this.httpCacheData.set(key, { url: key, data: body, cacheTime: Date.now() });
          }
          if (isWrite) this.handleSaveResult(body);
          return res.clone({ body, url: shown });
        }),
        concatMap((res) => from(close()).pipe(map(() => res))),
        rxCatchError((error: unknown) => {
          const failure = error instanceof HttpErrorResponse ? withRecordBody(error, shown) : error;
          return from(close()).pipe(
            concatMap(() => {
              if (failure instanceof HttpErrorResponse) this.catchError(failure, out.address);
              return throwError(() => failure);
            }),
          );
        }),
        // A caller that drops the request (switch to the latest trigger) still loses the overlay.
        finalize(() => void close()),
      );
    });
  }

  /** A write's reply is successful unless `success` is false; then its message is shown at the default place. */
  handleSaveResult<T>(reply: T): T {
    const result = reply as ServerReply | null;
    if (result && typeof result === 'object' && result.success === false && result.message) {
      this.toast(String(result.message));
    }
    return reply;
  }

  /**
   * Whether the flag stands in the address (after its first character) or is a header; a header
   * found here is removed from the request.
   */
  hasParam(request: Outgoing, flag: string): boolean {
    if (request.address.indexOf(flag) > 0) return true;
    if (request.headers.has(flag)) {
      request.headers = request.headers.delete(flag);
      return true;
    }
    return false;
  }

  /** Creates and presents the overlay "正在加载..."; resolves to it, or to null when it cannot be shown. */
  loading(): Promise<Overlay | null> {
    return this.loadingCtrl
      .create({ message: LOADING_TEXT })
      .then(async (overlay) => {
        await overlay.present();
        return overlay;
      })
      .catch(() => null);
  }

  async closeLoading(overlay: Promise<Overlay | null> | Overlay | null | undefined): Promise<void> {
    const presented = await overlay;
    if (!presented) return;
    await presented.dismiss().catch(() => false);
  }

  /**
   * What the customer sees of a failure, and the automatic re-login. `address` is the request's
   * relative address with its query; it is read, never logged (it may carry credentials).
   */
  catchError(error: HttpErrorResponse, address: string): void {
    const body = error.error as ErrorReply;
    const message = body.message || body.AuthenticationException || '';
    if (error.status === 401 || error.status === 403) {
      AppConstant.userToken = null;
      if (address.includes('customer/authenticate')) {
        if (message) this.toast(message, 'middle');
        return;
      }
      if (address.includes('customer/account')) {
        if (AppConstant.isDebug) this.toast(AUTO_LOGIN_FAILED, 'middle');
        return;
      }
      this.storage.getItem(AppConstant.userAuthInfo).then(
        (credentials) => this.reLogin(credentials),
        () => this.presentSignin(),
      );
      return;
    }
    if (error.status === 500 && message && (body.type === 'BUSINESS' || AppConstant.isDebug)) {
      this.toast(message, 'middle');
    }
  }

  private reLogin(credentials: unknown): void {
    const startsNow = !this.isAuthenticating;
    this.isAuthenticating = true;
    if (this.isAuthenticatingTimeout !== undefined) clearTimeout(this.isAuthenticatingTimeout);
    this.isAuthenticatingTimeout = setTimeout(() => {
      this.isAuthenticating = false;
      this.isAuthenticatingTimeout = undefined;
    }, GUARD_MS);
    if (!startsNow) return;
    const login = storedCredentials(credentials);
    if (login) {
      // Resolved here, not injected: the store's effects need services that need this client.
      this.injector.get(Store).dispatch(new AppActions.UserAccount.Login(login));
    } else {
      this.presentSignin();
    }
  }

  private presentSignin(): void {
    presentSignin(this.injector).catch(() => undefined);
  }

  private toast(message: string, position?: ToastPosition): void {
    this.toastCtrl
      .create(position ? { message, duration: TOAST_MS, position } : { message, duration: TOAST_MS })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}

/** Registers AppHttp in the place of HttpClient, so there is one client in the whole application. */
export function provideAppHttp(): Provider[] {
  return [{ provide: HttpClient, useExisting: AppHttp }];
}

/** Query values that must never reach a log; callers see the address with them masked. */
const SECRET_QUERY = /([?&](?:password|dynamicKey|smsCode|token)=)[^&#]*/gi;

function withoutSecrets(address: string): string {
  return address.replace(SECRET_QUERY, '$1***');
}

/** A 2xx reply's body as JSON; empty gives an empty record, anything else that is not JSON is a failure. */
function parseReply(res: HttpResponse<unknown>, url: string): unknown {
  const text = res.body;
  if (text === null || text === undefined || text === '') return {};
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: res.headers,
      status: res.status,
      statusText: res.statusText,
      url,
    });
  }
}

/** The failure with its body as a record (an HTML page or no body at all counts as empty). */
function withRecordBody(error: HttpErrorResponse, url: string): HttpErrorResponse {
  return new HttpErrorResponse({
    error: bodyRecord(error.error),
    headers: error.headers,
    status: error.status,
    statusText: error.statusText,
    url,
  });
}

function bodyRecord(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      return asRecord(JSON.parse(body));
    } catch {
      return {};
    }
  }
  return asRecord(body);
}

function asRecord(value: unknown): Record<string, unknown> {
  const isEvent = typeof Event !== 'undefined' && value instanceof Event;
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isEvent
    ? (value as Record<string, unknown>)
    : {};
}
