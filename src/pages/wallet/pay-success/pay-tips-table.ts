import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { ActivityId } from '@services/activity.models';
import type { PayResult } from '@services/pay.models';

/** The result tips a payment opens. */
export type TipsKind = 'unitary' | 'member' | 'ticket' | 'charge';

/** What a pay result leads to: a store refresh (first), then a tips modal with its parameters. */
export interface PayResultStep {
  action: Action | null;
  tips: TipsKind | null;
  params: Record<string, unknown>;
}

const UNITARY = new Set(['BUY_UNI', 'BUY_UNI_CHARGE']);
const MEMBER = new Set(['MEMBER', 'BUY_MEMBER', 'BUY_MEMBER_CHARGE']);
const TICKET = new Set(['BUY_VESK', 'BUY_VESK_CHARGE']);
const CHARGE = new Set(['CHARGEAMOUNT', 'CHARGE_AMOUNT', 'CHARGE_AMOUNT_CHARGE']);

/** The refresh and the tips of a finished payment, by its server pay reason. */
export function payResultStep(result: PayResult): PayResultStep {
  const reason = result.payReason;
  const itemId = result.itemId;
  if (UNITARY.has(reason)) {
    return { action: new AppActions.Activity.GetZeroAndUnitaryDetail(itemId as ActivityId), tips: 'unitary', params: { scenarioId: itemId } };
  }
  if (MEMBER.has(reason)) {
    // The show the member centre was opened from, for every member reason ("MEMBER" carries the product as item).
    return {
      action: new AppActions.UserAccount.GetAccount(true),
      tips: 'member',
      params: { scenarioId: result.scenarioId, status: result.status, isMember: result.isMember },
    };
  }
  if (TICKET.has(reason)) return { action: null, tips: 'ticket', params: { ticketLevelId: result.productId } };
  if (CHARGE.has(reason)) {
    return { action: new AppActions.Wallet().GetDeposit({ params: { HTTP_REFRESH_CACHE: true } }), tips: 'charge', params: {} };
  }
  return { action: null, tips: null, params: {} };
}
