import type { ZeroPay } from '@services/activity.models';
import { aUnitaryPay, aZeroPay } from '@testing/activity.builders';
import { deepFreeze } from '@testing/deep-freeze';
import type { Action } from './action';
import { UserActivityActions, type ZeroPayList } from './user-activity.actions';
import { type UserActivitySlice, userActivityReducer } from './user-activity.reducer';

const make = new UserActivityActions();
const reduce = (...actions: Action[]) =>
  actions.reduce<UserActivitySlice>((slice, action) => userActivityReducer(slice, action), userActivityReducer(undefined, { type: '@@init' }));
const day = (n: number) => `2025-05-0${n} 12:00:00`;
const page = (n: number, con: ZeroPay[], size = 10): ZeroPayList => ({ size, page: n, con, last: con.length < size });

describe('user-activity reducer', () => {
  describe('my one-yuan entries', () => {
    it('are ranked by status, then newest first', () => {
      const list = deepFreeze([
        aUnitaryPay({ status: '未中奖', createdDate: day(3) }),
        aUnitaryPay({ status: '未领奖', createdDate: day(1) }),
        aUnitaryPay({ status: '已领奖', createdDate: day(2) }),
        aUnitaryPay({ status: '未开奖', createdDate: day(4) }),
        aUnitaryPay({ status: '未领奖', createdDate: day(5) }),
      ]);
      const stored = reduce(make.GetUnitarySuccess(list)).unitaryList!;
      expect(stored.map((e) => [e.status, e.createdDate, e.statusID])).toEqual([
        ['未领奖', day(5), 1],
        ['未领奖', day(1), 1],
        ['未开奖', day(4), 2],
        ['未中奖', day(3), 3],
        ['已领奖', day(2), 4],
      ]);
      expect(list[0].statusID).toBeUndefined();
    });

    it('keep the server order of full ties, and numbers compare by value', () => {
      const tie = [aUnitaryPay({ createdDate: 9 }), aUnitaryPay({ createdDate: 9 }), aUnitaryPay({ createdDate: 10 }), aUnitaryPay({ createdDate: 9 })];
      const ids = reduce(make.GetUnitarySuccess(tie)).unitaryList!.map((e) => e.unitaryIssueId);
      expect(ids).toEqual([tie[2], tie[0], tie[1], tie[3]].map((e) => e.unitaryIssueId));
    });

    it.each<[string, unknown, unknown]>([
      ['an absent list as an empty one', undefined, []],
      ['a clear to null as null', null, null],
      ['an empty record as it came', {}, {}],
    ])('store %s', (_name, payload, stored) => {
      expect(reduce(make.GetUnitarySuccess([aUnitaryPay()]), { type: UserActivityActions.GET_UNITARY_SUCCESS, payload } as Action).unitaryList).toEqual(stored);
    });
  });

  describe('one issue', () => {
    it('shows my lucky numbers with three spaces in place of each ";"', () => {
      const info = deepFreeze({ unitaryName: '五月天演唱会', luckNum: '10000012;10000013;10000020' });
      expect(reduce(make.GetUnitaryInfoSuccess(info)).unitaryInfo).toEqual({ unitaryName: '五月天演唱会', luckNum: '10000012   10000013   10000020' });
    });

    it.each([['without lucky numbers', { unitaryName: '五月天演唱会' }], ['cleared', null]])('is stored as it came %s', (_name, info) => {
      expect(reduce(make.GetUnitaryInfoSuccess(info)).unitaryInfo).toBe(info);
    });
  });

  describe('my zero-yuan draws', () => {
    it('a failed page changes no stored data', () => {
      const kept = deepFreeze(reduce(make.GetZerosListSuccess(page(0, [aZeroPay()]))));
      expect(userActivityReducer(kept, make.GetZerosListFail({ page: 1, size: 10 }))).toBe(kept);
    });

    it('order a page by group, then latest draw period, and stamp copies', () => {
      const entries = deepFreeze([
        aZeroPay({ title: 'no status, in sale', inSale: true }),
        aZeroPay({ title: 'claimed, ended', zeroLuckNumStatus: '已领奖', inSale: false, zeroMyPayDTOList: [{ luckNum: '11', win: true }] }),
        aZeroPay({ title: 'won', zeroLuckNumStatus: '未领奖', zeroMyPayDTOList: [{ luckNum: '21', win: false }, { luckNum: '22', win: true }, { luckNum: '23', win: true }] }),
        aZeroPay({ title: 'no status, ended', inSale: false }),
        aZeroPay({ title: 'claimed, in sale', zeroLuckNumStatus: '已领奖', inSale: true }),
      ]);
      const con = (reduce(make.GetZerosListSuccess(page(0, entries))).zeroList as ZeroPayList).con;
      expect(con.map((e) => [e.title, e.zerosortID, e.isWin])).toEqual([
        ['won', 1, true],
        ['no status, in sale', 2, false],
        ['claimed, in sale', 3, true],
        ['claimed, ended', 4, true],
        ['no status, ended', 5, false],
      ]);
      expect(con.map((e) => e.ownWinNum)).toEqual(['22', undefined, undefined, '11', undefined]);
      expect(entries[2].zerosortID).toBeUndefined();
    });

    it('put another status after every group, and within a group the latest period first, ties as sent', () => {
      const entries = [
        aZeroPay({ title: 'odd', zeroLuckNumStatus: '已作废' }),
        aZeroPay({ title: 'old', beginSaleDate: '2025-04-01 00:00:00' }),
        aZeroPay({ title: 'new', beginSaleDate: '2025-06-01 00:00:00' }),
        aZeroPay({ title: 'old too', beginSaleDate: '2025-04-01 00:00:00' }),
        aZeroPay({ title: 'ended', inSale: false }),
      ];
      const con = (reduce(make.GetZerosListSuccess(page(0, entries))).zeroList as ZeroPayList).con;
      expect(con.map((e) => e.title)).toEqual(['new', 'old', 'old too', 'ended', 'odd']);
      expect(con[4]).not.toHaveProperty('zerosortID');
      expect(con[4]).not.toHaveProperty('isWin');
    });

    const ten = () => Array.from({ length: 10 }, () => aZeroPay({ inSale: false }));
    it.each<[string, Action[], number, boolean]>([
      ['a full first page is not the last', [make.GetZerosListSuccess(page(0, ten()))], 10, false],
      ['a short later page is appended and is the last', [make.GetZerosListSuccess(page(0, ten())), make.GetZerosListSuccess(page(1, ten().slice(0, 3)))], 13, true],
      ['page 0 replaces the pages loaded', [make.GetZerosListSuccess(page(0, ten())), make.GetZerosListSuccess(page(1, ten())), make.GetZerosListSuccess(page(0, ten().slice(0, 4)))], 4, true],
      ['a later page after a clear becomes the list', [make.GetZerosListSuccess(page(0, ten())), make.Logout(), make.GetZerosListSuccess(page(2, ten().slice(0, 5)))], 5, true],
      ['an empty later page keeps the entries and ends the list', [make.GetZerosListSuccess(page(0, ten())), make.GetZerosListSuccess(page(1, []))], 10, true],
    ])('paging: %s', (_name, actions, count, last) => {
      const list = reduce(...actions).zeroList as ZeroPayList;
      expect(list.con).toHaveLength(count);
      expect(list.last).toBe(last);
    });

    it('order each page by itself: a won entry of page 1 stays after page 0', () => {
      const first = page(0, [aZeroPay({ title: 'ended', inSale: false }), aZeroPay({ title: 'running' })], 2);
      const second = page(1, [aZeroPay({ title: 'ended 2', inSale: false }), aZeroPay({ title: 'won', zeroLuckNumStatus: '未领奖' })], 2);
      const con = (reduce(make.GetZerosListSuccess(first), make.GetZerosListSuccess(second)).zeroList as ZeroPayList).con;
      expect(con.map((e) => e.title)).toEqual(['running', 'ended', 'won', 'ended 2']);
    });

    it('store a clear to an empty record exactly', () => {
      const clear = {};
      expect(reduce(make.GetZerosListSuccess(page(0, ten())), make.GetZerosListSuccess(clear)).zeroList).toBe(clear);
    });
  });

  describe('flags and records', () => {
    it.each<[string, (p: never) => Action, keyof UserActivitySlice, unknown]>([
      ['privileges to exchange', (p) => make.GetUnexchangeListSuccess(p), 'UnexchangeList', [{ id: 71 }]],
      ['privileges exchanged', (p) => make.GetExchangedListSuccess(p), 'ExchangedList', [{ id: 72 }]],
      ['exchange flag', (p) => make.DoExchangeSuccess(p), 'ExchangeResult', true],
      ['one-yuan claim flag', (p) => make.DoUnitarySendticketSuccess(p), 'unitarySendTicket', true],
      ['zero-yuan claim flag', (p) => make.DoZeroSendticketSuccess(p), 'zeroSendTicket', true],
      ['privilege detail', (p) => make.GetActivityCustomersDetailSuccess(p), 'ActivityCustomersDetailData', { exchangeCount: 2 }],
    ])('store the %s, until the logout empties the slice', (_name, success, field, payload) => {
      const stored = reduce(success(payload as never));
      expect(stored[field]).toBe(payload);
      expect(userActivityReducer(stored, make.Logout())).toEqual({});
    });

    it.each([
      ['exchange', make.DoExchangeSuccess(), 'ExchangeResult'],
      ['one-yuan claim', make.DoUnitarySendticketSuccess(), 'unitarySendTicket'],
      ['zero-yuan claim', make.DoZeroSendticketSuccess(), 'zeroSendTicket'],
    ] as const)('clear the %s flag when its success comes with nothing', (_name, clear, field) => {
      const set = reduce({ type: clear.type, payload: true });
      expect(userActivityReducer(set, clear)[field]).toBeUndefined();
    });

    it('leave the very same slice for another type', () => {
      const before = reduce(make.DoExchangeSuccess(true));
      expect(userActivityReducer(before, make.GetUnitary())).toBe(before);
      expect(userActivityReducer(before, { type: 'ACTIVITY:GET_ZERO_DETAIL_SUCCESS', payload: {} })).toBe(before);
    });
  });
});
