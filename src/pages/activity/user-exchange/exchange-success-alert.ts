import type { ExchangeCodeResult } from '@services/activity.models';
import type { AlertController } from '@services/overlays';
import type { Store } from '@ngrx/store';
import { AppActions } from '@store/app-actions';

export const EXCHANGE_TEXTS = {
  emptyCode: '请输入兑换码！',
  success: '兑换成功!',
  messages: '我的消息',
  again: '继续兑换',
} as const;

/** A redemption result worth announcing: a record (a clear is nothing). */
export function isExchangeRecord(result: unknown): result is ExchangeCodeResult {
  return typeof result === 'object' && result !== null && !Array.isArray(result);
}

/** The alert text: what was obtained, as plain text, then the success line. */
export function exchangeSuccessMessage(result: ExchangeCodeResult): string {
  const name = typeof result.name === 'string' ? result.name : String(result.name ?? '');
  return `${name}\n${EXCHANGE_TEXTS.success}`;
}

/**
 * The success alert of both exchange pages: the "le" picture above the message, "我的消息" and
 * the emphasised "继续兑换". The alert renders its message as text, so a name with markup shows as typed.
 */
export async function presentExchangeSuccess(
  alerts: AlertController,
  result: ExchangeCodeResult,
  options: { backdropDismiss: boolean; toMessages: () => void; again: () => void },
): Promise<void> {
  const alert = await alerts.create({
    cssClass: ['custom-alert', 'alert-le'],
    message: exchangeSuccessMessage(result),
    backdropDismiss: options.backdropDismiss,
    buttons: [
      { text: EXCHANGE_TEXTS.messages, handler: () => options.toMessages() },
      { text: EXCHANGE_TEXTS.again, cssClass: 'special', handler: () => options.again() },
    ],
  });
  await alert.present();
}

/**
 * What both exchange pages do with a redeemed code: the success alert, the result cleared so it is
 * announced once, and the ticket wallet read past its cache when tickets came with it.
 */
export function announceExchange(
  store: Store,
  alerts: AlertController,
  result: ExchangeCodeResult,
  options: { backdropDismiss: boolean; toMessages: () => void; again: () => void },
): void {
  void presentExchangeSuccess(alerts, result, options);
  store.dispatch(new AppActions.Activity.ExchangeCodeSuccess());
  if (result.type === '票') store.dispatch(new AppActions.Ticket.GetMyTicket(true));
}
