import { createSelector } from '@ngrx/store';
import type { PromoteActivityCustomer, PromoteActivityScenario } from '@services/activity.models';
import dayjs from 'dayjs';
import type { AppStoreState } from './app-store-state';
import { listReply } from '@services/list-reply';

const slice = (state: AppStoreState) => state.user_activity;
const unexchangeList = (state: AppStoreState) => slice(state).UnexchangeList;
const exchangedList = (state: AppStoreState) => slice(state).ExchangedList;

const entriesOf = (privilege: PromoteActivityCustomer | null | undefined): PromoteActivityScenario[] =>
  listReply(privilege?.scenarioList);

const endedBefore = (entry: PromoteActivityScenario, now: number): boolean => {
  if (entry?.endDate === undefined || entry.endDate === null || entry.endDate === '') return false;
  const end = dayjs(entry.endDate);
  return end.isValid() && end.valueOf() < now;
};

/**
 * The privileges to exchange, with `isFinished` on copies of the show entries that ended before now.
 * It looks at the clock on every evaluation, yet hands out the same list until another entry ends or a
 * new list arrives; a mark once given stays.
 */
function finishedMarker() {
  let input: unknown;
  let output: PromoteActivityCustomer[] = [];
  let finished = new Set<PromoteActivityScenario>();
  return (list: PromoteActivityCustomer[] | null | undefined, now: number) => {
    if (!Array.isArray(list)) return list;
    let changed = list !== input;
    if (changed) {
      input = list;
      finished = new Set();
    }
    for (const entry of list.flatMap(entriesOf)) {
      if (!finished.has(entry) && endedBefore(entry, now)) {
        finished.add(entry);
        changed = true;
      }
    }
    if (changed) {
      output = list.map((privilege) =>
        entriesOf(privilege).some((entry) => finished.has(entry))
          ? { ...privilege, scenarioList: entriesOf(privilege).map((e) => (finished.has(e) ? { ...e, isFinished: true } : e)) }
          : privilege,
      );
    }
    return output;
  };
}

/** `takeCount` counted from the show entries that have been exchanged; an empty entry list keeps the server's. */
function withTakeCount(list: PromoteActivityCustomer[] | null | undefined) {
  if (!Array.isArray(list)) return list;
  return list.map((privilege) => {
    const entries = entriesOf(privilege);
    if (!entries.length) return privilege;
    return { ...privilege, takeCount: entries.filter((entry) => !!entry?.createdDate).length };
  });
}

const markFinished = finishedMarker();

export const UserActivitySelectors = {
  getUnexchangeList: (state: AppStoreState) => markFinished(unexchangeList(state), Date.now()),
  getExchangedList: createSelector(exchangedList, withTakeCount),
  getUnitaryDataVM: (state: AppStoreState) => slice(state).unitaryList,
  getUnitaryInfoVM: (state: AppStoreState) => slice(state).unitaryInfo,
  getZeroVM: (state: AppStoreState) => slice(state).zeroList,
  getExchangeResult: (state: AppStoreState) => slice(state).ExchangeResult,
  getUnitarySendTicketResult: (state: AppStoreState) => slice(state).unitarySendTicket,
  getZeroSendTicketResult: (state: AppStoreState) => slice(state).zeroSendTicket,
  getpromoteActivityCustomersDetailData: (state: AppStoreState) => slice(state).ActivityCustomersDetailData,
};
