import type { Type } from '@angular/core';
import type { IonNav } from '@ionic/angular';

/** Pushes the page `load` gives with `params`; the list pages run it through their gate. */
export async function pushLoaded(nav: IonNav, load: () => Promise<Type<unknown>>, params: Record<string, unknown>): Promise<void> {
  await nav.push(await load(), params);
}

/** The prize claim of a won draw, its kind and ids in `params`. */
export function pushClaim(nav: IonNav, params: Record<string, unknown>): Promise<void> {
  return pushLoaded(nav, () => import('@pages/activity/user-send-ticket/user-send-ticket.page').then((m) => m.UserSendTicketPage), params);
}
