import type { MymsgList } from '@services/mymsg.models';
import type { Action } from './action';

// Type strings and action classes of the mymsg area. The read marking and the logout use "USER_WALLET:".
export const MymsgTypes = {
  GET_MYMSG_LIST: 'MYMSG:GET_MYMSG_LIST',
  GET_MYMSG_LIST_SUCCESS: 'MYMSG:GET_MYMSG_LIST_SUCCESS',
  GET_MYMSG_LIST_FAIL: 'MYMSG:GET_MYMSG_LIST_FAIL',
  GET_NEW_COUNT: 'MYMSG:GET_NEW_COUNT',
  GET_NEW_COUNT_SUCCESS: 'MYMSG:GET_NEW_COUNT_SUCCESS',
  DO_READ_MSG: 'USER_WALLET:DO_READ_MSG',
  DO_READ_MSG_SUCCESS: 'USER_WALLET:DO_READ_MSG_SUCCESS',
  LOGOUT: 'USER_WALLET:LOGOUT',
} as const;

export class GetMymsgList implements Action<{ page: number; size: number }> {
  readonly type = MymsgTypes.GET_MYMSG_LIST;
  constructor(readonly payload: { page: number; size: number }) {}
}

export class GetMymsgListSuccess implements Action<MymsgList> {
  readonly type = MymsgTypes.GET_MYMSG_LIST_SUCCESS;
  constructor(readonly payload: MymsgList) {}
}

/** A failed list request; it changes no stored data, so the list page's waiting controls can end. */
export class GetMymsgListFail implements Action<{ page: number; size: number }> {
  readonly type = MymsgTypes.GET_MYMSG_LIST_FAIL;
  constructor(readonly payload: { page: number; size: number }) {}
}

/** The payload is the refresh flag: true reads the count past the HTTP cache. */
export class GetNewCount implements Action<boolean> {
  readonly type = MymsgTypes.GET_NEW_COUNT;
  constructor(readonly payload: boolean = false) {}
}

export class GetNewCountSuccess implements Action<number> {
  readonly type = MymsgTypes.GET_NEW_COUNT_SUCCESS;
  constructor(readonly payload: number) {}
}

export class DoReadMsg implements Action<{ messageId: number | string }> {
  readonly type = MymsgTypes.DO_READ_MSG;
  constructor(readonly payload: { messageId: number | string }) {}
}

export class DoReadMsgSuccess implements Action<unknown> {
  readonly type = MymsgTypes.DO_READ_MSG_SUCCESS;
  constructor(readonly payload?: unknown) {}
}

export class Logout implements Action<void> {
  readonly type = MymsgTypes.LOGOUT;
}

export type MymsgAction = GetMymsgList | GetMymsgListSuccess | GetMymsgListFail | GetNewCount | GetNewCountSuccess | DoReadMsg | DoReadMsgSuccess | Logout;

export const MymsgActions = {
  ...MymsgTypes,
  GetMymsgList,
  GetMymsgListSuccess,
  GetMymsgListFail,
  GetNewCount,
  GetNewCountSuccess,
  DoReadMsg,
  DoReadMsgSuccess,
  Logout,
};
