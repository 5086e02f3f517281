/*
 * Tests the message effects against a mocked service and a replaced action stream. Each case calls
 * `effects()` first, which creates fresh mocks, then sets the replies and `actions$`, and
 * subscribes last. Besides the successful replies, the cases check that an effect still answers
 * after a failed call.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { MymsgService } from '@services/mymsg.service';
import { aMessage, many } from '@testing/home.builders';
import { type Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import type { Action } from './action';
import { DoReadMsg, DoReadMsgSuccess, GetMymsgList, GetMymsgListFail, GetMymsgListSuccess, GetNewCount, GetNewCountSuccess } from './mymsg.actions';
import { MymsgEffects } from './mymsg.effects';

describe('MymsgEffects', () => {
  let actions$: Observable<Action>;
  let service: Record<keyof MymsgService, ReturnType<typeof vi.fn>>;

  // Must run before a test touches `service`, because it assigns it. `actions$` may be set
  // afterwards, since `provideMockActions` calls its function when an effect is subscribed.
  function effects(): MymsgEffects {
    service = { mymsgList: vi.fn(), newCount: vi.fn(), readMsg: vi.fn() };
    TestBed.configureTestingModule({
      providers: [MymsgEffects, provideMockActions(() => actions$), { provide: MymsgService, useValue: service }],
    });
    return TestBed.inject(MymsgEffects);
  }

  // Against a page size of 10, ten entries mean more may follow (`last` false), while three mean
  // the end (`last` true).
  const full = many(10, () => aMessage());
  const short = many(3, () => aMessage());

  // The columns are name, effect, trigger, service method, expected arguments, reply and resulting
  // action. The service takes size before page: `{ page: 1, size: 10 }` becomes `[10, 1]`.
  it.each([
    ['a full page is not the last', 'getMymsgList$', new GetMymsgList({ page: 0, size: 10 }), 'mymsgList', [10, 0], full,
      new GetMymsgListSuccess({ size: 10, page: 0, con: full, last: false })],
    ['a short page is the last', 'getMymsgList$', new GetMymsgList({ page: 1, size: 10 }), 'mymsgList', [10, 1], short,
      new GetMymsgListSuccess({ size: 10, page: 1, con: short, last: true })],
    ['the count, refreshed', 'getNewCount$', new GetNewCount(true), 'newCount', [true], 4, new GetNewCountSuccess(4)],
    ['the count, from the cache', 'getNewCount$', new GetNewCount(), 'newCount', [false], 0, new GetNewCountSuccess(0)],
    ['the read marking', 'doReadMsg$', new DoReadMsg({ messageId: 5 }), 'readMsg', [5], { success: true }, new DoReadMsgSuccess({ success: true })],
  ] as const)('%s', async (_name, effect, trigger, method, args, reply, result) => {
    const fx = effects();
    service[method].mockReturnValue(of(reply));
    actions$ = of(trigger);
    expect(await firstValueFrom(fx[effect])).toEqual(result);
    expect(service[method]).toHaveBeenCalledWith(...args);
  });

  it('reports a failed list request, which changes nothing stored, and answers the next trigger', async () => {
    const fx = effects();
    // The first call fails and the second answers. An error that escaped the inner call would end
    // the effect, and the second trigger would get no result.
    service.mymsgList.mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(of(short));
    // The pages differ to show that the fail action carries the payload of the request that
    // failed, page 2, and not that of the later one.
    actions$ = of(new GetMymsgList({ page: 2, size: 10 }), new GetMymsgList({ page: 0, size: 10 }));
    expect(await firstValueFrom(fx.getMymsgList$.pipe(toArray()))).toEqual([
      new GetMymsgListFail({ page: 2, size: 10 }),
      new GetMymsgListSuccess({ size: 10, page: 0, con: short, last: true }),
    ]);
  });

  // These two effects have no fail action, so two triggers with one failed call leave exactly one
  // result.
  it.each([
    ['getNewCount$', 'newCount', new GetNewCount(true), 2],
    ['doReadMsg$', 'readMsg', new DoReadMsg({ messageId: 1 }), {}],
  ] as const)('%s emits nothing on failure and answers the next trigger', async (effect, method, trigger, reply) => {
    const fx = effects();
    service[method].mockReturnValueOnce(throwError(() => new Error('401'))).mockReturnValueOnce(of(reply));
    actions$ = of(trigger, trigger);
    expect(await firstValueFrom(fx[effect].pipe(toArray()))).toHaveLength(1);
  });
});
