import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppConstant } from './app-constant';

/** Per-request options of the domain services: query parameters and headers (the cache flags among them). */
export interface RequestOptions {
  params?: Record<string, string | readonly string[]>;
  headers?: Record<string, string>;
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

/**
 * The application's one HTTP client. Addresses are relative to the API server.
 * (Minimal form: API server in front, session header, JSON; cache, overlays and re-login come next.)
 */
@Injectable({ providedIn: 'root' })
export class AppHttp {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return this.request<T>('GET', url, undefined, options);
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Observable<T> {
    return this.request<T>('DELETE', url, undefined, options);
  }

  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>('POST', url, body, options);
  }

  put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.request<T>('PUT', url, body, options);
  }

  request<T>(method: string, url: string, body: unknown, options: RequestOptions = {}): Observable<T> {
    let headers = new HttpHeaders(options.headers ?? {});
    if (AppConstant.userToken) headers = headers.set(AppConstant.authHeaderName, AppConstant.userToken);
    const params = new HttpParams({ fromObject: (options.params ?? {}) as Record<string, string | string[]> });
    return this.http.request<T>(method, AppConstant.API_SERVER + url, { body, headers, params, responseType: 'json' });
  }
}
