import type {
  PromoteActivityCustomer,
  PromoteActivityDetail,
  UnitaryIssueInfo,
  UnitaryPay,
} from '@services/activity.models';
import type { AnyAction } from './action';
import { mergePage } from './paged-list';
import { UserActivityTypes as T, type ZeroPayList } from './user-activity.actions';
import { orderUnitaryList, orderZeroPage, spacedLuckNums } from './user-activity.ordering';
import { sliceReducer, storeIn } from './slice-reducer';

/** Every field is unset until its first result; a page may clear a field by storing nothing. */
export interface UserActivitySlice {
  unitaryList?: UnitaryPay[] | null;
  unitaryInfo?: UnitaryIssueInfo | null;
  zeroList?: ZeroPayList | Record<string, never>;
  UnexchangeList?: PromoteActivityCustomer[] | null;
  ExchangedList?: PromoteActivityCustomer[] | null;
  /** True once an exchange went through. */
  ExchangeResult?: boolean | null;
  /** True once a one-yuan prize claim went through. */
  unitarySendTicket?: boolean | null;
  /** True once a zero-yuan prize claim went through. */
  zeroSendTicket?: boolean | null;
  ActivityCustomersDetailData?: PromoteActivityDetail | null;
}

export const userActivityInitialState: UserActivitySlice = {};

type Slice = UserActivitySlice;

function storeUnitaryList(slice: Slice, { payload }: AnyAction): Slice {
  const unitaryList = payload === undefined ? [] : Array.isArray(payload) ? orderUnitaryList(payload) : payload;
  return { ...slice, unitaryList };
}

/** Each page is ordered by itself; a later page follows the stored entries. */
function foldZeroPage(slice: Slice, { payload }: AnyAction): Slice {
  const page = payload && Array.isArray(payload.con) ? { ...payload, con: orderZeroPage(payload.con) } : payload;
  return { ...slice, zeroList: mergePage(slice.zeroList, page, 'con') };
}

export const userActivityReducer = sliceReducer<Slice>(userActivityInitialState, {
  [T.GET_UNITARY_SUCCESS]: storeUnitaryList,
  [T.GET_UNITARYINFO_SUCCESS]: (slice, { payload }) => ({ ...slice, unitaryInfo: spacedLuckNums(payload) }),
  [T.GET_ZERO_LIST_SUCCESS]: foldZeroPage,
  [T.GET_UNEXCHANGE_LIST_SUCCESS]: storeIn('UnexchangeList'),
  [T.GET_EXCHANGED_LIST_SUCCESS]: storeIn('ExchangedList'),
  [T.DO_EXCHANGE_SUCCESS]: storeIn('ExchangeResult'),
  [T.DO_UNITARYSENDTICKET_SUCCESS]: storeIn('unitarySendTicket'),
  [T.DO_ZEROSENDTICKET_SUCCESS]: storeIn('zeroSendTicket'),
  [T.GET_ACTIVITCUSTOMERSDETAILT_SUCCESS]: storeIn('ActivityCustomersDetailData'),
  [T.LOGOUT]: () => userActivityInitialState,
});
