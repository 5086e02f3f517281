import { type Observable, of } from 'rxjs';
import type { AppHttp, RequestOptions } from '@services/app-http';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

/** An AppHttp stand-in that records each call and answers it with `reply`. */
export function stubAppHttp(reply: () => Observable<unknown> = () => of([])) {
  const calls: RecordedCall[] = [];
  const record = (call: RecordedCall) => {
    calls.push(call);
    return reply();
  };
  const http = {
    get: (url: string, options?: RequestOptions) => record({ method: 'GET', url, options }),
    delete: (url: string, options?: RequestOptions) => record({ method: 'DELETE', url, options }),
    post: (url: string, body?: unknown, options?: RequestOptions) => record({ method: 'POST', url, body, options }),
    put: (url: string, body?: unknown, options?: RequestOptions) => record({ method: 'PUT', url, body, options }),
  };
  return { http: http as unknown as AppHttp, calls };
}
