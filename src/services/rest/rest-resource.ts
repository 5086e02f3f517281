import { type Observable, defer, timeout } from 'rxjs';
import { type AppHttp, type RequestOptions, paramsOptions } from '@services/app-http';

/** Options of one call of a resource; every member may be absent. */
export interface CallOptions {
  /** Values for the template's segments; what the segments do not take becomes the query. */
  params?: Record<string, unknown>;
  /** Request headers (the cache flags among them). */
  headers?: Record<string, string>;
  /** JSON body of post and put. */
  data?: unknown;
  /** Time limit of get, in milliseconds; 0 or absent: none. */
  timeout?: number;
}

/** A segment: "{/", an optional ":", a name of letters, digits and underscores, an optional "}". */
const SEGMENT = /\{\/(:?)(\w*)\}?/;
/** A value may hold segments of its own; this many passes is far beyond any real template. */
const MAX_PASSES = 64;

/**
 * One URL template, relative to the API server, with default call options. Values go into the path
 * unencoded: they are path pieces ("pay/getPayInfo{/:payId}").
 */
export class RestResource<TGet = unknown, TWrite = unknown> {
  constructor(
    readonly url: string,
    readonly options: CallOptions,
    readonly http: AppHttp,
  ) {
    console.info('Create resource for url', url, options);
  }

  get<T = TGet>(options?: CallOptions): Observable<T> {
    return defer(() => {
      const merged = this.getMergedOptions(options);
      const call = this.http.get<T>(this.getUrl(merged), this.getSafeParams(merged));
      const limit = Number(merged.timeout) || 0;
      return limit > 0 ? call.pipe(timeout({ first: limit })) : call;
    });
  }

  post<T = TWrite>(options?: CallOptions): Observable<T> {
    return defer(() => {
      const merged = this.getMergedOptions(options);
      return this.http.post<T>(this.getUrl(merged), merged.data, this.getSafeParams(merged));
    });
  }

  put<T = TWrite>(options?: CallOptions): Observable<T> {
    return defer(() => {
      const merged = this.getMergedOptions(options);
      return this.http.put<T>(this.getUrl(merged), merged.data, this.getSafeParams(merged));
    });
  }

  delete<T = TWrite>(options?: CallOptions): Observable<T> {
    return defer(() => {
      const merged = this.getMergedOptions(options);
      return this.http.delete<T>(this.getUrl(merged), this.getSafeParams(merged));
    });
  }

  /** The call's options over the defaults; without call options a deep copy of the defaults. */
  getMergedOptions(options?: CallOptions): CallOptions {
    if (!options) return structuredClone(this.options);
    const defaults = this.options;
    return {
      headers: overlay(defaults.headers, options.headers),
      params: overlay(defaults.params, options.params),
      data: overlay(defaults.data, options.data),
      timeout: wholeNumber(options.timeout ?? defaults.timeout),
    };
  }

  /** The path: each segment becomes "/" and its value, or goes when the value is empty (0, "", false). */
  getUrl(options?: CallOptions): string {
    return this.expand(options?.params ?? {}).url;
  }

  /** The request options: the params that no ":" segment took become the query; the headers as given. */
  getSafeParams(options?: CallOptions): RequestOptions | undefined {
    if (!options) return undefined;
    const query: Record<string, unknown> = { ...(options.params ?? {}) };
    for (const name of this.expand(query).taken) delete query[name];
    return { params: paramsOptions(query).params, headers: options.headers ?? {} };
  }

  private expand(params: Record<string, unknown>): { url: string; taken: string[] } {
    let url = this.url;
    const taken: string[] = [];
    for (let pass = 0; ; pass++) {
      const found = SEGMENT.exec(url);
      if (!found) return { url, taken };
      if (pass === MAX_PASSES) throw new Error(`URL template does not resolve: ${this.url}`);
      const [segment, colon, name] = found;
      if (colon) taken.push(name);
      const value = params[name];
      url = url.slice(0, found.index) + (value ? `/${String(value)}` : '') + url.slice(found.index + segment.length);
    }
  }
}

function overlay<T>(defaults: T | undefined, given: T | undefined): T | undefined {
  if (defaults === undefined) return given;
  if (given === undefined) return defaults;
  if (!isRecord(defaults) || !isRecord(given)) return given;
  return { ...defaults, ...given };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}
