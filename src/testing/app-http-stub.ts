import { TestBed } from '@angular/core/testing';
import { type Observable, of } from 'rxjs';
import { AppHttp, type RequestOptions } from '@services/app-http';

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

/** An AppHttp stand-in that records each call and answers it with `reply`. */
export function stubAppHttp(reply: () => Observable<unknown> = () => of([])) {
  const calls: RecordedCall[] = [];
  /** Addresses handed to `forgetCached`, in order. */
  const forgotten: string[] = [];
  const record = (call: RecordedCall) => {
    calls.push(call);
    return reply();
  };
  const http = {
    get: (url: string, options?: RequestOptions) => record({ method: 'GET', url, options }),
    delete: (url: string, options?: RequestOptions) => record({ method: 'DELETE', url, options }),
    post: (url: string, body?: unknown, options?: RequestOptions) => record({ method: 'POST', url, body, options }),
    put: (url: string, body?: unknown, options?: RequestOptions) => record({ method: 'PUT', url, body, options }),
    forgetCached: (address: string) => void forgotten.push(address),
  } as unknown as AppHttp;
  return { http, calls, forgotten, provider: { provide: AppHttp, useValue: http } };
}

/** Puts the recording stand-in in place of `AppHttp` in the test module; every call answers `reply`. */
export function recordingHttp(reply: unknown = []): RecordedCall[] {
  const stub = stubAppHttp(() => of(reply));
  TestBed.configureTestingModule({ providers: [stub.provider] });
  return stub.calls;
}
