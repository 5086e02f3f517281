import type { PromoteActivityCustomer } from '@services/activity.models';
import { aPrivilege, aShowEntry } from '@testing/activity.builders';
import { deepFreeze } from '@testing/deep-freeze';
import dayjs from 'dayjs';
import type { AppStoreState } from './app-store-state';
import type { UserActivitySlice } from './user-activity.reducer';
import { UserActivitySelectors as S } from './user-activity.selectors';

const treeWith = (userActivity: UserActivitySlice) => ({ user_activity: deepFreeze(userActivity) }) as unknown as AppStoreState;
const at = (offsetDays: number) => dayjs().add(offsetDays, 'day').format('YYYY-MM-DD HH:mm:ss');

describe('user-activity selectors', () => {
  afterEach(() => vi.useRealTimers());

  describe('getUnexchangeList', () => {
    it('marks only the show entries that ended before now, on copies', () => {
      const ended = aShowEntry({ endDate: at(-1) });
      const open = aShowEntry({ endDate: at(1) });
      const tree = treeWith({ UnexchangeList: [aPrivilege({ scenarioList: [ended, open] })] });
      const [privilege] = S.getUnexchangeList(tree)!;
      expect(privilege.scenarioList!.map((e) => e.isFinished)).toEqual([true, undefined]);
      expect(ended.isFinished).toBeUndefined();
      expect(privilege.scenarioList![1]).toBe(open);
    });

    it('hands out the same list until another entry ends, and keeps the marks given', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2025-05-01T10:00:00'));
      const untouched = aPrivilege({ scenarioList: [aShowEntry({ endDate: '2025-06-01 00:00:00' })] });
      const tree = treeWith({
        UnexchangeList: [
          aPrivilege({ scenarioList: [aShowEntry({ endDate: '2025-04-30 00:00:00' }), aShowEntry({ endDate: '2025-05-01 12:00:00' })] }),
          untouched,
        ],
      });
      const before = S.getUnexchangeList(tree);
      expect(S.getUnexchangeList(tree)).toBe(before);

      vi.setSystemTime(new Date('2025-05-01T13:00:00'));
      const after = S.getUnexchangeList(tree)!;
      expect(after).not.toBe(before);
      expect(after[0].scenarioList!.map((e) => e.isFinished)).toEqual([true, true]);
      expect(after[1]).toBe(untouched);

      vi.setSystemTime(new Date('2025-04-01T00:00:00'));
      expect(S.getUnexchangeList(tree)).toBe(after);
    });

    it.each<[string, UserActivitySlice['UnexchangeList']]>([
      ['nothing loaded', undefined],
      ['a clear to null', null],
    ])('gives %s as it is', (_name, list) => {
      expect(S.getUnexchangeList(treeWith({ UnexchangeList: list }))).toBe(list);
    });

    it('leaves entries without a readable end date and privileges without entries alone', () => {
      const list: PromoteActivityCustomer[] = [aPrivilege({ scenarioList: [aShowEntry({ endDate: '' }), aShowEntry({ endDate: 'soon' })] }), aPrivilege({ scenarioList: undefined })];
      const selected = S.getUnexchangeList(treeWith({ UnexchangeList: list }))!;
      expect(selected[0]).toBe(list[0]);
      expect(selected[1]).toBe(list[1]);
    });
  });

  describe('getExchangedList', () => {
    it('counts the exchanged entries of each privilege, keeping the server count where there are none', () => {
      const counted = aPrivilege({
        takeCount: 0,
        scenarioList: [aShowEntry({ createdDate: '2025-05-01 10:00:00' }), aShowEntry(), aShowEntry({ createdDate: '2025-05-02 10:00:00' })],
      });
      const empty = aPrivilege({ takeCount: 1, scenarioList: [] });
      const tree = treeWith({ ExchangedList: [counted, empty] });
      const selected = S.getExchangedList(tree)!;
      expect(selected.map((p) => p.takeCount)).toEqual([2, 1]);
      expect(selected[1]).toBe(empty);
      expect(counted.takeCount).toBe(0);
      expect(S.getExchangedList(tree)).toBe(selected);
    });
  });
});
