/*
 * Checks MymsgService against a fake AppHttp whose `get` and `put` both answer with one canned
 * reply. One table compares the arguments that reach the fake, another feeds replies through the
 * count conversion. Vitest's `describe`, `it` and `vi` are used as globals.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AppHttp, headerOptions, paramsOptions } from './app-http';
import { MymsgService } from './mymsg.service';

describe('MymsgService', () => {
  let http: { get: ReturnType<typeof vi.fn>; put: ReturnType<typeof vi.fn> };

  // The provider must be registered before the inject, since the service takes AppHttp while it is
  // being built.
  function service(reply: unknown = []): MymsgService {
    http = { get: vi.fn(() => of(reply)), put: vi.fn(() => of(reply)) };
    TestBed.configureTestingModule({ providers: [{ provide: AppHttp, useValue: http }] });
    return TestBed.inject(MymsgService);
  }

  const LIST = 'api/user/messageCustomers?sort=read,asc&sort=createdDate,desc&all=true';
  const COUNT = 'api/user/messageCustomers/count';

  it.each([
    ['a page of messages', (s: MymsgService) => s.mymsgList(10, 2), 'get', [LIST, paramsOptions({ size: 10, page: 2 })]],
    ['the count from the cache', (s: MymsgService) => s.newCount(), 'get', [COUNT, undefined]],
    ['the count past the cache', (s: MymsgService) => s.newCount(true), 'get', [COUNT, headerOptions('HTTP_REFRESH_CACHE', true)]],
    ['the read marking, with an empty body', (s: MymsgService) => s.readMsg(5), 'put', ['api/user/messageCustomers/5/read', null]],
  ] as const)('sends %s', async (_name, call, method, args) => {
    await firstValueFrom(call(service()));
    expect(http[method]).toHaveBeenCalledWith(...args);
  });

  // Number('4') is 4 and Number(null) is 0; 'many' becomes NaN, which the finite check turns into
  // 0.
  it.each([
    [3, 3],
    ['4', 4],
    [null, 0],
    ['many', 0],
  ])('reads the count %j as %j', async (reply, count) => {
    expect(await firstValueFrom(service(reply).newCount())).toBe(count);
  });

  it('takes a page reply that is not a list as no messages', async () => {
    expect(await firstValueFrom(service({ content: [] }).mymsgList(10, 0))).toEqual([]);
  });
});
