/*
 * Drives each effect from a trigger action, through a scripted ActivityService, to the action it
 * emits. A test starts collecting with run, sends a trigger, then answers the recorded call by
 * hand, so replies can come late, out of turn or as errors. One table of rows serves both the
 * plain path and the path with repeated triggers and a failure. The last tests cover refusals and
 * replies that are no record, which the effects treat differently.
 */
import { ActivityService } from '@services/activity.service';
import { scriptedService } from '@testing/activity.builders';
import { effectsHarness } from '@testing/effects-harness';
import type { Action } from './action';
import {
  DragZero,
  DragZeroLimit,
  DragZeroLimitSuccess,
  DragZeroSuccess,
  DrawVoucher,
  DrawVoucherSuccess,
  ExchangeCode,
  ExchangeCodeFail,
  ExchangeCodeSuccess,
  GetZeroAndUnitaryDetail,
  GetZeroAndUnitaryDetailSuccess,
  GetZeroDetail,
  GetZeroDetailSuccess,
} from './activity.actions';
import { ActivityEffects } from './activity.effects';
import { callFailed, isCallFailed } from './request-result';

/**
 * Ties the method names in the rows to the real service, so a renamed method stops the rows from
 * compiling; arguments and replies are unknown and get no such check.
 */
type Method = keyof ActivityService;
type Row = [effect: keyof ActivityEffects, trigger: Action, method: Method, args: unknown[], reply: unknown, result: Action];

const voucherClaim = { mobile: '13800000001', productId: 12 };
const refusal = { success: false, message: '该手机号已领取过本券' };

/**
 * Each result wraps the same content as the row's reply, because these effects pass a successful
 * reply on without reshaping it.
 */
const rows: Row[] = [
  ['getZeroAndUnitaryDetail$', new GetZeroAndUnitaryDetail(3001), 'scenarioActivityDetail', [3001],
    { unitaryDetail: { buyCounts: [] } }, new GetZeroAndUnitaryDetailSuccess({ unitaryDetail: { buyCounts: [] } })],
  ['getZeroDetail$', new GetZeroDetail(3001), 'scenarioZeroDetail', [3001], { id: 801, issues: [] }, new GetZeroDetailSuccess({ id: 801, issues: [] })],
  ['exchangeCode$', new ExchangeCode('ZV8K2M'), 'exchange', ['ZV8K2M'], { name: '内场票2张', type: '票' }, new ExchangeCodeSuccess({ name: '内场票2张', type: '票' })],
  ['drawVoucher$', new DrawVoucher(voucherClaim), 'drawVoucher', [voucherClaim], { data: { name: '50元代金券' } }, new DrawVoucherSuccess({ data: { name: '50元代金券' } })],
  ['dragZero$', new DragZero(801), 'dragZero', [801], { success: true, data: { luckNum: '100023' } }, new DragZeroSuccess({ success: true, data: { luckNum: '100023' } })],
  ['dragZeroLimit$', new DragZeroLimit(801), 'zeroLimit', [801], { success: true, data: 0 }, new DragZeroLimitSuccess({ success: true, data: 0 })],
];

/** What a failed call reports, for the effects whose page waits for the end. */
const failureReports: Partial<Record<keyof ActivityEffects, Action>> = {
  exchangeCode$: new ExchangeCodeFail('ZV8K2M'),
  drawVoucher$: new DrawVoucherSuccess(callFailed()),
};

/**
 * Gives each test its own call log. Calls stand in the order they were made, and calls[n].reply is
 * the stream the effect listens to for that call.
 */
function setUp() {
  const { calls, service } = scriptedService();
  const { actions$, watch } = effectsHarness(ActivityEffects, [{ provide: ActivityService, useValue: service }]);
  return { actions$, calls, run: watch };
}

describe('ActivityEffects', () => {
  it.each(rows)('%s calls the service and emits the result', (effect, trigger, method, args, reply, result) => {
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    // Comparing the whole list also proves that one trigger makes exactly one call, with the bare
    // payload and not the action.
    expect(calls.map((c) => [c.method, c.args])).toEqual([[method, args]]);
    calls[0].reply.next(reply);
    expect(emitted).toEqual([result]);
    // toEqual does not compare classes, so the action's class is checked separately.
    expect(emitted[0]).toBeInstanceOf(result.constructor);
  });

  it.each(rows)('%s follows only the latest trigger and survives a failed call', (effect, trigger, _method, _args, reply, result) => {
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    actions$.next(trigger);
    // The second trigger has already replaced this call, so its reply must be dropped; only
    // calls[1] may produce a result.
    calls[0].reply.next(reply);
    expect(emitted).toEqual([]);
    calls[1].reply.next(reply);
    expect(emitted).toEqual([result]);

    actions$.next(trigger);
    calls[2].reply.error({ status: 500, error: { type: 'BUSINESS', message: '兑换码已使用' } });
    const failure = failureReports[effect];
    // With a failure report the list grows to two entries; without one it stays at the single
    // earlier result.
    expect(emitted).toEqual(failure ? [result, failure] : [result]);
    // A further trigger shows that the error ended just the one call: had it reached the outer
    // stream, the effect would no longer listen. The last entry is read because the list length
    // differs between effects.
    actions$.next(trigger);
    calls[3].reply.next(reply);
    expect(emitted.at(-1)).toEqual(result);
  });

  // dragZero$ asks for no record check, so a reply with success false takes the same path as a
  // win.
  it.each<[string, keyof ActivityEffects, Action, Action]>([
    ['the zero-yuan draw', 'dragZero$', new DragZero(801), new DragZeroSuccess(refusal)],
  ])('stores a refused reply of %s, which its page shows', (_name, effect, trigger, result) => {
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    calls[0].reply.next(refusal);
    expect(emitted).toEqual([result]);
  });

  it.each([
    ['a refusal', refusal],
    ['null', null],
    ['a list', [{ name: '内场票2张' }]],
    ['a number', 0],
    ['text', 'ok'],
  ])('reports a redemption answered with %s as a failure, not as a result', (_name, reply) => {
    const { actions$, calls, run } = setUp();
    const emitted = run('exchangeCode$');
    actions$.next(new ExchangeCode('USED8888'));
    calls[0].reply.next(reply);
    // The failure carries the code from the trigger, not the reply, so all five replies give the
    // same action.
    expect(emitted).toEqual([new ExchangeCodeFail('USED8888')]);
  });

  it.each([
    ['a refusal', refusal, { ...refusal }],
    ['null', null, { success: false }],
    ['a list', [], { success: false }],
  ])('stores a voucher claim answered with %s as a fresh refusal, and a failed call as its own marker', (_name, reply, stored) => {
    const { actions$, calls, run } = setUp();
    const emitted = run('drawVoucher$');
    actions$.next(new DrawVoucher(voucherClaim));
    calls[0].reply.next(reply);
    actions$.next(new DrawVoucher(voucherClaim));
    calls[1].reply.error({ status: 0 });
    // The refusal keeps its message in the copy, whereas null and the list have no fields to keep
    // and become a bare { success: false }. The failed call gives the marker instead, so a page
    // can tell it from a refusal.
    expect(emitted).toEqual([new DrawVoucherSuccess(stored), new DrawVoucherSuccess(callFailed())]);
    // Equality cannot tell a copy from the reply itself, so identity is checked too.
    expect(emitted[0].payload).not.toBe(reply);
    expect(isCallFailed(emitted[1].payload)).toBe(true);
  });
});
