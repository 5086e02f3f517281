/*
 * Drives each user-activity effect with a trigger action and checks the service call it makes and
 * the action it emits. A scripted service takes its replies by hand through `calls[n].reply`, so a
 * test controls the order of triggers, replies and errors. One table of rows feeds the general
 * tests; paging, refusals and failures add their own cases. The last block stubs only the HTTP
 * layer, to check the URLs that the real service builds.
 */
import { UserActivityService } from '@services/user-activity.service';
import { aUnitaryPay, aZeroPay, scriptedService } from '@testing/activity.builders';
import { stubAppHttp } from '@testing/app-http-stub';
import { effectsHarness } from '@testing/effects-harness';
import { of } from 'rxjs';
import type { Action } from './action';
import { UserActivityActions } from './user-activity.actions';
import { UserActivityEffects } from './user-activity.effects';

const make = new UserActivityActions();
/**
 * `args` is the exact argument list the effect must pass, and `reply` is what the service then
 * answers. The `keyof` names make a renamed effect or service method a type error here.
 */
type Row = [effect: keyof UserActivityEffects, trigger: Action, method: keyof UserActivityService, args: unknown[], reply: unknown, result: Action];

const entries = [aUnitaryPay(), aUnitaryPay({ status: '未领奖' })];
/**
 * As many draws as the page size of 10 asked for below, so that page is not the last; the three
 * draws taken from it are fewer than 10 and give `last: true`.
 */
const tenDraws = Array.from({ length: 10 }, () => aZeroPay());
const threeDraws = tenDraws.slice(0, 3);
const privileges = [{ id: 71, name: '会员观演特权', scenarioList: [] }];
const claim = { userName: '王小明', telephone: '13800000001', province: '上海市', city: '上海市', district: '徐汇区', address: '漕溪北路1号' };

const rows: Row[] = [
  ['getUnitary$', make.GetUnitary(), 'unitary', [], entries, make.GetUnitarySuccess(entries)],
  ['getUnitaryInfo$', make.GetUnitaryInfo(5002), 'getUnitaryInfo', [5002], { luckNum: '1;2' }, make.GetUnitaryInfoSuccess({ luckNum: '1;2' })],
  ['getZeroList$', make.GetZerosList({ page: 0, size: 10 }), 'getZeroList', [0, 10], tenDraws,
    make.GetZerosListSuccess({ size: 10, page: 0, con: tenDraws, last: false })],
  ['getUnexchange$', make.GetUnexchangeList(), 'getUnexchange', [], privileges, make.GetUnexchangeListSuccess(privileges)],
  ['getExchanged$', make.GetExchangedList(), 'getExchanged', [], privileges, make.GetExchangedListSuccess(privileges)],
  ['doExchange$', make.DoExchange({ activityCustomerId: 'A', activityScenarioId: 'B' }), 'doExchange', ['A', 'B'], {}, make.DoExchangeSuccess(true)],
  ['DoUnitarySendticket$', make.DoUnitarySendticket({ ...claim, unitaryPayId: 901 }), 'doUnitarySendTicket', [{ ...claim, unitaryPayId: 901 }],
    { success: true }, make.DoUnitarySendticketSuccess(true)],
  ['DoZeroSendticket$', make.DoZeroSendticket({ ...claim, zeroId: 801 }), 'doZeroSendTicket', [{ ...claim, zeroId: 801 }],
    {}, make.DoZeroSendticketSuccess(true)],
  ['GetActivityCustomersDetail$', make.GetActivityCustomersDetail({ activityCustomerId: 'A', activityScenarioId: 'B' }),
    'getpromoteActivityCustomersDetail', ['A', 'B'], { exchangeCount: 2 }, make.GetActivityCustomersDetailSuccess({ exchangeCount: 2 })],
];

/** What a failed call reports: a waiting page hears the end of its list load or claim. */
const onFailure: Partial<Record<keyof UserActivityEffects, Action>> = {
  getZeroList$: make.GetZerosListFail({ page: 0, size: 10 }),
  doExchange$: make.DoExchangeSuccess(false),
  DoUnitarySendticket$: make.DoUnitarySendticketSuccess(false),
  DoZeroSendticket$: make.DoZeroSendticketSuccess(false),
};

function setUp() {
  const { calls, service } = scriptedService();
  const { actions$, watch } = effectsHarness(UserActivityEffects, [{ provide: UserActivityService, useValue: service }]);
  return { actions$, calls, run: watch };
}

describe('UserActivityEffects', () => {
  it.each(rows)('%s calls the service and emits the result', (effect, trigger, method, args, reply, result) => {
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    expect(calls.map((c) => [c.method, c.args])).toEqual([[method, args]]);
    calls[0].reply.next(reply);
    expect(emitted).toEqual([result]);
  });

  it.each(rows)('%s follows only the latest trigger and survives a failed call', (effect, trigger, _method, _args, reply, result) => {
    // Effects without an entry in `onFailure` emit nothing when their call fails.
    const failed = onFailure[effect] ? [onFailure[effect]] : [];
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    actions$.next(trigger);
    // This answers the first call after a second trigger has replaced it. The late reply must
    // vanish, or an old result could overwrite a newer one.
    calls[0].reply.next(reply);
    expect(emitted).toEqual([]);
    calls[1].reply.next(reply);
    expect(emitted).toEqual([result]);

    actions$.next(trigger);
    calls[2].reply.error({ status: 500, error: { type: 'BUSINESS', message: '该特权已兑换' } });
    expect(emitted).toEqual([result, ...failed]);
    // The error may end just the inner call. If it reached the outer stream, the effect would be
    // finished and this trigger would make no fourth call.
    actions$.next(trigger);
    calls[3].reply.next(reply);
    expect(emitted).toEqual([result, ...failed, result]);
  });

  it('marks a later page of my zero-yuan draws as the last when fewer entries came than asked', () => {
    const { actions$, calls, run } = setUp();
    const emitted = run('getZeroList$');
    actions$.next(make.GetZerosList({ page: 1, size: 10 }));
    calls[0].reply.next(threeDraws);
    expect(emitted).toEqual([make.GetZerosListSuccess({ size: 10, page: 1, con: threeDraws, last: true })]);
  });

  it.each<[keyof UserActivityEffects, Action, Action[]]>([
    ['doExchange$', make.DoExchange({ activityCustomerId: 'A', activityScenarioId: 'B' }), [make.DoExchangeSuccess(false)]],
    ['DoUnitarySendticket$', make.DoUnitarySendticket({ ...claim, unitaryPayId: 901 }), [make.DoUnitarySendticketSuccess(false)]],
    ['DoZeroSendticket$', make.DoZeroSendticket({ ...claim, zeroId: 801 }), [make.DoZeroSendticketSuccess(false)]],
  ])('%s sets no true flag for a reply that refuses the write', (effect, trigger, refused) => {
    const { actions$, calls, run } = setUp();
    const emitted = run(effect);
    actions$.next(trigger);
    // A refusal arrives as a normal reply, not as an error, so it takes the success path of the
    // effect and only `success: false` in the body tells it apart.
    calls[0].reply.next({ success: false, message: '该奖品已领取' });
    expect(emitted).toEqual(refused);
    actions$.next(trigger);
    calls[1].reply.next({ success: true, message: '' });
    // One refusal plus one accepted reply make two actions, so the effect still listens after a
    // refusal. The value of an accepted flag is checked by the rows above.
    expect(emitted).toHaveLength(refused.length + 1);
  });

  it('reports a failed page of my zero-yuan draws with the page it asked for', () => {
    const { actions$, calls, run } = setUp();
    const emitted = run('getZeroList$');
    actions$.next(make.GetZerosList({ page: 2, size: 10 }));
    // Status 0 is how Angular's HTTP client reports that no response came. The failure action
    // takes its page from the trigger, as there is no reply to read it from.
    calls[0].reply.error({ status: 0 });
    expect(emitted).toEqual([make.GetZerosListFail({ page: 2, size: 10 })]);
  });
});

describe('the privilege paths, from trigger to request', () => {
  it('carry the same id first on both paths when the two triggers fill their fields oppositely', () => {
    const stub = stubAppHttp(() => of({}));
    const { effects, actions$ } = effectsHarness(UserActivityEffects, [stub.provider]);
    effects.GetActivityCustomersDetail$.subscribe();
    effects.doExchange$.subscribe();

    actions$.next(make.GetActivityCustomersDetail({ activityCustomerId: 42, activityScenarioId: 7 }));
    actions$.next(make.DoExchange({ activityCustomerId: 7, activityScenarioId: 42 }));
    // Both effects pass `activityCustomerId` first, so the detail call gets (42, 7) and the
    // exchange gets (7, 42). Both URLs still end in 7/42, because the service puts the second
    // argument first in the detail path. Changing the order in one place alone would send the ids
    // swapped.
    expect(stub.calls.map((call) => call.url)).toEqual(['api/activity/promoteActivityCustomers/detail/7/42', 'api/activity/promoteActivityCustomers/exchange/7/42']);
  });
});
