import type {
  ActivityCustomerPair,
  ActivityId,
  PrizeDeliveryRequest,
  PromoteActivityCustomer,
  PromoteActivityDetail,
  UnitaryIssueInfo,
  UnitaryPay,
  ZeroPay,
} from '@services/activity.models';
import { ActionFactory, type TypedAction } from './action';
import type { PagedList, PageRequest } from './paged-list';

// Type strings of the user-activity area; they share the prefix "ACTIVITY:" with the activity area.
// The spellings are the interface.
export const UserActivityTypes = {
  GET_UNITARY: 'ACTIVITY:GET_UNITARY',
  GET_UNITARY_SUCCESS: 'ACTIVITY:GET_UNITARY_SUCCESS',
  GET_UNITARYINFO: 'ACTIVITY:GET_UNITARYINFO',
  GET_UNITARYINFO_SUCCESS: 'ACTIVITY:GET_UNITARYINFO_SUCCESS',
  GET_ZERO_LIST: 'ACTIVITY:GET_ZERO_LIST',
  GET_ZERO_LIST_SUCCESS: 'ACTIVITY:GET_ZERO_LIST_SUCCESS',
  GET_ZERO_LIST_FAIL: 'ACTIVITY:GET_ZERO_LIST_FAIL',
  GET_UNEXCHANGE_LIST: 'ACTIVITY:GET_UNEXCHANGE_LIST',
  GET_UNEXCHANGE_LIST_SUCCESS: 'ACTIVITY:GET_UNEXCHANGE_LIST_SUCCESS',
  GET_EXCHANGED_LIST: 'ACTIVITY:GET_EXCHANGED_LIST',
  GET_EXCHANGED_LIST_SUCCESS: 'ACTIVITY:GET_EXCHANGED_LIST_SUCCESS',
  DO_EXCHANGE: 'ACTIVITY:DO_EXCHANGE',
  DO_EXCHANGE_SUCCESS: 'ACTIVITY:DO_EXCHANGE_SUCCESS',
  DO_UNITARYSENDTICKET: 'ACTIVITY:DO_UNITARYSENDTICKET',
  DO_UNITARYSENDTICKET_SUCCESS: 'ACTIVITY:DO_UNITARYSENDTICKET_SUCCESS',
  DO_ZEROSENDTICKET: 'ACTIVITY:DO_ZEROSENDTICKET',
  DO_ZEROSENDTICKET_SUCCESS: 'ACTIVITY:DO_ZEROSENDTICKET_SUCCESS',
  GET_ACTIVITCUSTOMERSDETAIL: 'ACTIVITY:GET_ACTIVITCUSTOMERSDETAIL',
  GET_ACTIVITCUSTOMERSDETAILT_SUCCESS: 'ACTIVITY:GET_ACTIVITCUSTOMERSDETAILT_SUCCESS',
  LOGOUT: 'ACTIVITY:LOGOUT',
} as const;

const T = UserActivityTypes;
const create = ActionFactory.create;

export type ZeroPayList = PagedList<ZeroPay, 'con'>;

/**
 * The action set of the user-activity area: static type constants and, on every instance, one creator
 * per type, as `new UserActivityActions().GetZerosList({ page: 0, size: 10 })`.
 */
export class UserActivityActions {
  static readonly GET_UNITARY = T.GET_UNITARY;
  static readonly GET_UNITARY_SUCCESS = T.GET_UNITARY_SUCCESS;
  static readonly GET_UNITARYINFO = T.GET_UNITARYINFO;
  static readonly GET_UNITARYINFO_SUCCESS = T.GET_UNITARYINFO_SUCCESS;
  static readonly GET_ZERO_LIST = T.GET_ZERO_LIST;
  static readonly GET_ZERO_LIST_SUCCESS = T.GET_ZERO_LIST_SUCCESS;
  static readonly GET_ZERO_LIST_FAIL = T.GET_ZERO_LIST_FAIL;
  static readonly GET_UNEXCHANGE_LIST = T.GET_UNEXCHANGE_LIST;
  static readonly GET_UNEXCHANGE_LIST_SUCCESS = T.GET_UNEXCHANGE_LIST_SUCCESS;
  static readonly GET_EXCHANGED_LIST = T.GET_EXCHANGED_LIST;
  static readonly GET_EXCHANGED_LIST_SUCCESS = T.GET_EXCHANGED_LIST_SUCCESS;
  static readonly DO_EXCHANGE = T.DO_EXCHANGE;
  static readonly DO_EXCHANGE_SUCCESS = T.DO_EXCHANGE_SUCCESS;
  static readonly DO_UNITARYSENDTICKET = T.DO_UNITARYSENDTICKET;
  static readonly DO_UNITARYSENDTICKET_SUCCESS = T.DO_UNITARYSENDTICKET_SUCCESS;
  static readonly DO_ZEROSENDTICKET = T.DO_ZEROSENDTICKET;
  static readonly DO_ZEROSENDTICKET_SUCCESS = T.DO_ZEROSENDTICKET_SUCCESS;
  static readonly GET_ACTIVITCUSTOMERSDETAIL = T.GET_ACTIVITCUSTOMERSDETAIL;
  static readonly GET_ACTIVITCUSTOMERSDETAILT_SUCCESS = T.GET_ACTIVITCUSTOMERSDETAILT_SUCCESS;
  static readonly LOGOUT = T.LOGOUT;

  readonly GetUnitary = create<undefined>(T.GET_UNITARY);
  readonly GetUnitarySuccess = create<UnitaryPay[] | null>(T.GET_UNITARY_SUCCESS);
  /** Payload: issue id. */
  readonly GetUnitaryInfo = create<ActivityId>(T.GET_UNITARYINFO);
  readonly GetUnitaryInfoSuccess = create<UnitaryIssueInfo | null>(T.GET_UNITARYINFO_SUCCESS);
  readonly GetZerosList = create<PageRequest>(T.GET_ZERO_LIST);
  /** A page of the list; an empty record clears the list. */
  readonly GetZerosListSuccess = create<ZeroPayList | Record<string, never>>(T.GET_ZERO_LIST_SUCCESS);
  /** A page that did not load; it changes no stored data, so that a waiting refresher or loader can end. */
  readonly GetZerosListFail = create<PageRequest>(T.GET_ZERO_LIST_FAIL);
  readonly GetUnexchangeList = create<undefined>(T.GET_UNEXCHANGE_LIST);
  readonly GetUnexchangeListSuccess = create<PromoteActivityCustomer[] | null>(T.GET_UNEXCHANGE_LIST_SUCCESS);
  readonly GetExchangedList = create<undefined>(T.GET_EXCHANGED_LIST);
  readonly GetExchangedListSuccess = create<PromoteActivityCustomer[] | null>(T.GET_EXCHANGED_LIST_SUCCESS);
  readonly DoExchange = create<ActivityCustomerPair>(T.DO_EXCHANGE);
  /** True once the exchange went through; given nothing, it clears the flag (so does the logout). */
  readonly DoExchangeSuccess = create<boolean | null>(T.DO_EXCHANGE_SUCCESS);
  readonly DoUnitarySendticket = create<PrizeDeliveryRequest>(T.DO_UNITARYSENDTICKET);
  /** True once a claim went through, false for a refused or failed one; given nothing, it clears the flag. */
  readonly DoUnitarySendticketSuccess = create<boolean | null>(T.DO_UNITARYSENDTICKET_SUCCESS);
  readonly DoZeroSendticket = create<PrizeDeliveryRequest>(T.DO_ZEROSENDTICKET);
  /** As `DoUnitarySendticketSuccess`, for a zero-yuan prize. */
  readonly DoZeroSendticketSuccess = create<boolean | null>(T.DO_ZEROSENDTICKET_SUCCESS);
  readonly GetActivityCustomersDetail = create<ActivityCustomerPair>(T.GET_ACTIVITCUSTOMERSDETAIL);
  readonly GetActivityCustomersDetailSuccess = create<PromoteActivityDetail | null>(T.GET_ACTIVITCUSTOMERSDETAILT_SUCCESS);
  /** Empties the slice; the settings page dispatches it at logout. */
  readonly Logout = create<undefined>(T.LOGOUT);
}

/** What a creator of the set makes, for effects and reducers that read the payload. */
export type UserActivityAction<P = unknown> = TypedAction<P>;
