/*
 * Runs the voucher effects against a mocked service and checks which actions they emit. One table
 * of rows drives both the success test and the failure test, so a new effect is covered by adding
 * a row. A separate test uses subjects to control when replies arrive and shows that a newer
 * trigger supersedes an older one.
 */
import { VoucherService } from '@services/voucher.service';
import { effectsHarness } from '@testing/effects-harness';
import { aVoucher } from '@testing/voucher.builders';
import { of, Subject, throwError } from 'rxjs';
import type { Action } from './action';
import {
  GetActivetiCouponLists,
  GetActivetiCouponListsSuccess,
  GetCouponLists,
  GetCouponListsSuccess,
  GetFastPassLists,
  GetFastPassListsSuccess,
  GetListsFail,
  GetVoucherValidList,
  SetVoucherValidList,
} from './voucher.actions';
import { VoucherEffects } from './voucher.effects';

type Method = 'getFastPassLists' | 'getCouponLists' | 'getActivityCouponLists' | 'getVoucherValid';
interface Row {
  effect: keyof VoucherEffects;
  trigger: Action;
  method: Method;
  args: unknown[];
  /**
   * The never parameter lets rows with differently typed action constructors share one table; the
   * tests cast their reply to match.
   */
  result: (reply: never) => Action;
}

/**
 * args holds what the service must receive. The activity coupon row shows the payload object
 * spread into three arguments, and the row without a payload shows undefined passed on.
 */
const rows: Row[] = [
  { effect: 'getFastPassLists$', trigger: new GetFastPassLists(true), method: 'getFastPassLists', args: [true], result: (r) => new GetFastPassListsSuccess(r) },
  { effect: 'getFastPassLists$', trigger: new GetFastPassLists(), method: 'getFastPassLists', args: [undefined], result: (r) => new GetFastPassListsSuccess(r) },
  { effect: 'getCouponLists$', trigger: new GetCouponLists(false), method: 'getCouponLists', args: [false], result: (r) => new GetCouponListsSuccess(r) },
  {
    effect: 'getActivityCouponLists$',
    trigger: new GetActivetiCouponLists({ page: 1, size: 20, sort: 'effectEndDate,desc' }),
    method: 'getActivityCouponLists',
    args: [1, 20, 'effectEndDate,desc'],
    result: (r) => new GetActivetiCouponListsSuccess(r),
  },
  { effect: 'getVoucherValidists$', trigger: new GetVoucherValidList(88), method: 'getVoucherValid', args: [88], result: (r) => new SetVoucherValidList(r) },
];

describe('VoucherEffects', () => {
  const service = {
    getFastPassLists: vi.fn(),
    getCouponLists: vi.fn(),
    getActivityCouponLists: vi.fn(),
    getVoucherValid: vi.fn(),
  };
  const setUp = () => effectsHarness(VoucherEffects, [{ provide: VoucherService, useValue: service }]);

  // The mocks are shared by all tests, so their return values and recorded calls must be cleared
  // before each one.
  beforeEach(() => vi.resetAllMocks());

  it.each(rows)('$effect: $trigger.type calls $method and emits the result with the reply', ({ effect, trigger, method, args, result }) => {
    const reply = [aVoucher()];
    service[method].mockReturnValue(of(reply));
    const { run } = setUp();
    // The strict comparison also checks the class, so a plain object with the same fields would
    // fail.
    expect(run(effect, trigger)).toStrictEqual([result(reply as never)]);
    expect(service[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // The two lists of the vouchers page announce a failed read (its refresher waits); the others stay silent.
  it.each(rows)('$effect after a failed call answers the next trigger', ({ effect, trigger, method, result }) => {
    const reply = [aVoucher()];
    // The first call errors and the second succeeds. An error that reached the outer stream would
    // end it, and the second trigger would then get no answer.
    service[method].mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(of(reply));
    const { run } = setUp();
    const announced = method === 'getFastPassLists' || method === 'getCouponLists' ? [new GetListsFail(trigger.type)] : [];
    expect(run(effect, trigger, trigger)).toStrictEqual([...announced, result(reply as never)]);
  });

  it('keeps only the reply of the latest trigger', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    service.getVoucherValid.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const { effects, actions$ } = setUp();
    const emitted: Action[] = [];
    effects.getVoucherValidists$.subscribe((a) => emitted.push(a));
    actions$.next(new GetVoucherValidList(1));
    actions$.next(new GetVoucherValidList(2));
    // The second trigger has already replaced this request, so its late reply must be dropped and
    // only the list with id 2 comes out.
    first.next([aVoucher({ id: 1 })]);
    const latest = [aVoucher({ id: 2 })];
    second.next(latest);
    expect(emitted).toStrictEqual([new SetVoucherValidList(latest)]);
  });
});
