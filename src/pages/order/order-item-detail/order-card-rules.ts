/** The confirmation of a card's cancel button: message, the button that only closes, the one that cancels. */
export interface CancelConfirmation {
  message: string;
  keep: string;
  leave: string;
}

export interface CardActions {
  edit: boolean;
  pay: boolean;
  cancel: CancelConfirmation | null;
}

const FINISHED = ['支付超时', '完成', '已取消'];
const TO_PAY: CancelConfirmation = { message: '您的订单在待支付状态，确定要取消吗?', keep: '取消', leave: '确定' };
const WAITING: CancelConfirmation = { message: '好东西是要等待的，真要放弃吗?', keep: '再等等', leave: '不等了' };
const ON_SALE: CancelConfirmation = { message: '您的订单正在转让中，确定要取消吗?', keep: '取消', leave: '确定' };

/** What a card of `side` offers for an order in `status`. */
export function cardActions(side: string, status: string | null | undefined): CardActions {
  const state = status ?? '';
  if (FINISHED.includes(state)) return { edit: false, pay: false, cancel: null };
  const unmatched = state === '未匹配';
  if (side === 'buy') {
    return { edit: unmatched, pay: state === '已匹配' || state === '待支付', cancel: unmatched ? WAITING : TO_PAY };
  }
  return { edit: unmatched, pay: false, cancel: ON_SALE };
}
