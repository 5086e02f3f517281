/*
 * Runs the wallet effects against a stubbed HTTP layer and checks both the requests sent and the
 * actions emitted. Because only HTTP is replaced, the tables also cover the query defaults, the
 * URLs and the handling of null replies between effect and request. The paging tests go one step
 * further and fold the emitted actions through the real reducer, so loading, appending and failing
 * are seen as changes of the slice.
 */
import { stubAppHttp } from '@testing/app-http-stub';
import { effectsHarness } from '@testing/effects-harness';
import { aWithdrawApply, payRecords } from '@testing/wallet.builders';
import { type Observable, Subject, of, throwError } from 'rxjs';
import type { Action } from './action';
import { WalletActions } from './wallet.actions';
import { WalletEffects } from './wallet.effects';
import { walletReducer, type WalletSlice } from './wallet.reducer';

/**
 * The creators are instance fields, so one shared instance builds every action here.
 */
const make = new WalletActions();

describe('WalletEffects', () => {
  // Looked up on each request, not at set-up, so a test can change the reply after the harness
  // exists.
  let answer: () => Observable<unknown>;
  const setUp = () => {
    const stub = stubAppHttp(() => answer());
    return { ...effectsHarness(WalletEffects, [stub.provider]), calls: stub.calls };
  };
  // Replaces console.info with a function that does nothing, which keeps logged messages out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

  const records = payRecords(3);
  const applies = [aWithdrawApply()];
  // What the stub records for a request without query fields or headers.
  const noQuery = { params: {}, headers: {} };

  // Payload fields override the defaults of size 10 and page 0. They go out as strings, while the
  // emitted page keeps the numbers: page 2 is sent as '2' and comes back as 2. Three records are
  // fewer than 10, so last is true, and a null reply becomes empty content.
  it.each<{ effect: keyof WalletEffects; trigger: Action; url: string; options: unknown; reply: unknown; emits: Action }>([
    {
      effect: 'getPayInfo$',
      trigger: make.GetPayInfo(),
      url: 'api/transaction/payInfo',
      options: { params: { size: '10', page: '0', sort: 'createdDate,desc' }, headers: {} },
      reply: records,
      emits: make.GetPayInfoSuccess({ size: 10, page: 0, sort: 'createdDate,desc', last: true, content: records }),
    },
    {
      effect: 'getPayInfo$',
      trigger: make.GetPayInfo({ page: 2, payType: '微信支付' }),
      url: 'api/transaction/payInfo',
      options: { params: { size: '10', page: '2', sort: 'createdDate,desc', payType: '微信支付' }, headers: {} },
      reply: records,
      emits: make.GetPayInfoSuccess({ size: 10, page: 2, sort: 'createdDate,desc', payType: '微信支付', last: true, content: records }),
    },
    {
      effect: 'getWithdrawApply$',
      trigger: make.GetWithdrawApply(),
      url: 'api/transaction/withdrawApply',
      options: { params: { size: '10', page: '0', sort: 'takeDate,desc' }, headers: {} },
      reply: applies,
      emits: make.GetWithdrawApplySuccess({ size: 10, page: 0, sort: 'takeDate,desc', last: true, content: applies }),
    },
    {
      effect: 'getWithdrawApply$',
      trigger: make.GetWithdrawApply({ page: 1, size: 5 }),
      url: 'api/transaction/withdrawApply',
      options: { params: { size: '5', page: '1', sort: 'takeDate,desc' }, headers: {} },
      reply: null,
      emits: make.GetWithdrawApplySuccess({ size: 5, page: 1, sort: 'takeDate,desc', last: true, content: [] }),
    },
    {
      effect: 'getWithdrawApplyLatest$',
      trigger: make.GetWithdrawApplyLatest(),
      url: 'api/transaction/withdrawApply/latest',
      options: noQuery,
      reply: applies,
      emits: make.GetWithdrawApplyLatestSuccess(applies),
    },
    {
      effect: 'getWithdrawApplyLatest$',
      trigger: make.GetWithdrawApplyLatest(),
      url: 'api/transaction/withdrawApply/latest',
      options: noQuery,
      reply: null,
      emits: make.GetWithdrawApplyLatestSuccess([]),
    },
    {
      effect: 'getWithdrawInit$',
      trigger: make.GetWithdrawInit(),
      url: 'api/transaction/withdrawApply/my/applyInit',
      options: noQuery,
      reply: { maxTakeAmount: 880 },
      emits: make.GetWithdrawInitSuccess({ maxTakeAmount: 880 }),
    },
    {
      effect: 'getDeposit$',
      trigger: make.GetDeposit(),
      url: 'api/transaction/customerDeposit/my',
      options: noQuery,
      reply: { amount: 880 },
      emits: make.GetDepositSuccess({ amount: 880 }),
    },
    {
      effect: 'getDeposit$',
      trigger: make.GetDeposit({ params: { HTTP_REFRESH_CACHE: true } }),
      url: 'api/transaction/customerDeposit/my',
      options: { params: { HTTP_REFRESH_CACHE: 'true' }, headers: {} },
      reply: { amount: 780 },
      emits: make.GetDepositSuccess({ amount: 780 }),
    },
    {
      effect: 'getDeposit$',
      trigger: make.GetDeposit({ headers: { HTTP_NO_CACHE: 'true' } }),
      url: 'api/transaction/customerDeposit/my',
      options: { params: {}, headers: { HTTP_NO_CACHE: 'true' } },
      reply: { amount: 680 },
      emits: make.GetDepositSuccess({ amount: 680 }),
    },
    {
      effect: 'getUnionAccount$',
      trigger: make.GetUnionAccount({ params: { userId: 1001 } }),
      url: 'api/transaction/unionpay/account/1001',
      options: noQuery,
      reply: [{ id: 7001, accountNo: '6217****4012' }],
      emits: make.GetUnionAccountSuccess([{ id: 7001, accountNo: '6217****4012' }]),
    },
    {
      effect: 'getUnionAccount$',
      trigger: make.GetUnionAccount({ params: { userId: 1001 }, headers: { HTTP_REFRESH_CACHE: 'true' } }),
      url: 'api/transaction/unionpay/account/1001',
      options: { params: {}, headers: { HTTP_REFRESH_CACHE: 'true' } },
      reply: [],
      emits: make.GetUnionAccountSuccess([]),
    },
  ])('$effect: $trigger.type sends GET $url and emits $emits.type', ({ effect, trigger, url, options, reply, emits }) => {
    answer = () => of(reply);
    const { run, calls } = setUp();
    expect(run(effect, trigger)).toStrictEqual([emits]);
    // The full list of calls is compared, so an extra request would fail as well.
    expect(calls).toEqual([{ method: 'GET', url, options }]);
  });

  // The third column holds what a failure emits: a ListFail naming the trigger for three of the
  // reads, and nothing for the other three.
  it.each<[keyof WalletEffects, Action, Action[]]>([
    ['getPayInfo$', make.GetPayInfo(), [make.ListFail(WalletActions.GET_PAY_INFO)]],
    ['getWithdrawApply$', make.GetWithdrawApply(), [make.ListFail(WalletActions.GET_WITHDRAW_APPLY)]],
    ['getUnionAccount$', make.GetUnionAccount({ params: { userId: 1001 } }), [make.ListFail(WalletActions.GET_UNION_ACCOUNT)]],
    ['getWithdrawApplyLatest$', make.GetWithdrawApplyLatest(), []],
    ['getWithdrawInit$', make.GetWithdrawInit(), []],
    ['getDeposit$', make.GetDeposit(), []],
  ])('%s on a failed call emits %j and answers the next trigger', (effect, trigger, onFailure) => {
    let failed = false;
    // The first request sets the flag and errors; later ones answer with an empty list.
    answer = () => (failed ? of([]) : ((failed = true), throwError(() => new Error('500'))));
    const emitted = setUp().run(effect, trigger, trigger);
    // Everything before the last action comes from the failed call, and the last one answers the
    // second trigger. For the silent effects that leaves an empty array.
    expect(emitted.slice(0, -1)).toStrictEqual(onFailure);
    // Only the ending is checked, because the success type differs from row to row.
    expect(emitted.at(-1)?.type).toMatch(/_SUCCESS$/);
  });

  it('changes no slice on a failed read', () => {
    const slice = walletReducer(undefined, make.GetPayInfoSuccess({ size: 10, page: 0, sort: 'createdDate,desc', last: false, content: records }));
    // The same reference must come back, so a failed read causes no store change at all.
    expect(walletReducer(slice, make.ListFail(WalletActions.GET_PAY_INFO))).toBe(slice);
  });

  describe('paging of the pay records', () => {
    let harness: ReturnType<typeof setUp>;
    beforeEach(() => (harness = setUp()));
    // Sends one trigger and folds whatever it emits into the slice. An undefined slice is still
    // passed as an explicit start value, so the reducer falls back to its initial state. If
    // nothing is emitted, the slice comes back untouched.
    const load = (slice: WalletSlice | undefined, trigger: Action, reply: () => Observable<unknown>): WalletSlice => {
      answer = reply;
      return harness.run('getPayInfo$', trigger).reduce<WalletSlice>((s, a) => walletReducer(s, a), slice as WalletSlice);
    };

    it('marks a full page as not last, a short one as last, and appends the next page', () => {
      // Ten records for a size of 10 fill the page, so more may follow and last is false.
      const first = load(undefined, make.GetPayInfo(), () => of(payRecords(10, 1)));
      expect(first.userPayInfo).toMatchObject({ page: 0, size: 10, last: false });
      // The next page is worked out from the stored one, 0 + 1. Nine records are fewer than 10,
      // which marks the end.
      const second = load(first, make.GetPayInfo({ page: first.userPayInfo!.page + 1 }), () => of(payRecords(9, 11)));
      expect(second.userPayInfo).toMatchObject({ page: 1, size: 10, sort: 'createdDate,desc', last: true });
      // Ids 1 to 10 from the first page followed by 11 to 19 from the second: appended in order,
      // with none lost or repeated.
      expect(second.userPayInfo!.content.map((r) => r.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    });

    it('leaves the list and its page as they were when a page fails', () => {
      const first = load(undefined, make.GetPayInfo(), () => of(payRecords(10, 1)));
      // The stored page stays 0, so asking for page + 1 again requests the page that failed.
      expect(load(first, make.GetPayInfo({ page: 1 }), () => throwError(() => new Error('500')))).toBe(first);
    });

    it('stores only the later reply of two quick requests', () => {
      const slow = new Subject<unknown>();
      const fast = new Subject<unknown>();
      // Handed out in request order: the first trigger waits on slow, the second on fast.
      const replies = [slow, fast];
      answer = () => replies.shift()!;
      const { effects, actions$ } = harness;
      const emitted: Action[] = [];
      effects.getPayInfo$.subscribe((a) => emitted.push(a));
      actions$.next(make.GetPayInfo());
      actions$.next(make.GetPayInfo());
      fast.next(payRecords(2, 50));
      // Arrives after its request was replaced, so it must not emit; otherwise the older records 1
      // and 2 would follow 50 and 51.
      slow.next(payRecords(2, 1));
      expect(emitted).toHaveLength(1);
      expect((emitted[0].payload as WalletSlice['userPayInfo'])!.content.map((r) => r.id)).toEqual([50, 51]);
    });
  });
});
