import type { AlertController } from '@services/overlays';
import type { CustomerAddress } from '@services/user-address.models';

/** Asks before an address is deleted; `onConfirm` runs on "确定" only. */
export async function confirmAddressDelete(alerts: AlertController, onConfirm: () => void): Promise<void> {
  const alert = await alerts.create({
    cssClass: ['custom-alert', 'alert-le'],
    message: '确定删除本条地址吗？',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', cssClass: 'special', handler: () => onConfirm() },
    ],
  });
  await alert.present();
}

/** One line of an address: its parts separated by single blanks. */
export function addressLine(...parts: (string | null | undefined)[]): string {
  return parts.filter((part) => !!part).join(' ');
}

/** The store's book as a list: undefined until it has arrived, empty when the slot holds no list. */
export function bookOf(stored: unknown): readonly CustomerAddress[] | undefined {
  if (stored === undefined) return undefined;
  return Array.isArray(stored) ? (stored as CustomerAddress[]) : [];
}

/** The record without the chooser's own mark. */
export function withoutMark(address: CustomerAddress): CustomerAddress {
  const { selectCheck: _mark, ...record } = address;
  return record;
}
