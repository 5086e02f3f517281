import { type Type, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { ExchangeCodeResult } from '@services/activity.models';
import { MiddleToast } from '@services/middle-toast';
import { OpenOnce } from '@services/open-once';
import { AlertController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { skip } from 'rxjs';
import { announceExchange, isExchangeRecord } from './exchange-success-alert';

const loadMessagesPage = () => import('@pages/address/mymsg-list/mymsg-list.page').then((m) => m.MymsgListPage);

/**
 * What both exchange-code pages do: keep the typed code, hear the result of the redemption (a record
 * is announced once, a refusal or failure only ends the wait), and replace themselves, once, with
 * the messages or another page.
 */
export abstract class ExchangeForm extends AutoUnsubscribeBase {
  protected readonly store = inject(Store);
  protected readonly actions$ = inject(Actions);
  protected readonly nav = inject(IonNav);
  protected readonly toast = inject(MiddleToast);
  private readonly alerts = inject(AlertController);
  /** The page that replaces this one is opened once. */
  private readonly opens = new OpenOnce();

  readonly code = signal('');

  setCode(value: string | null | undefined): void {
    this.code.set(value ?? '');
  }

  /** Watches the redemption; `ended` runs when it ends without a record. */
  protected watchExchange(ended: () => void): void {
    this.watch(this.store.select(AppSelectors.Activity.getExchangeCodeResult).pipe(skip(1)), (result) => {
      if (isExchangeRecord(result)) this.exchanged(result);
    });
    this.watch(this.actions$.pipe(ofType(AppActions.Activity.EXCHANGE_CODE_FAIL)), () => ended());
  }

  /** A redeemed code: the wait ends, the field empties and the success alert shows. */
  protected abstract exchanged(result: ExchangeCodeResult): void;

  protected announce(result: ExchangeCodeResult, options: { backdropDismiss: boolean; again: (() => Promise<Type<unknown>>) | null }): void {
    this.code.set('');
    const again = options.again;
    announceExchange(this.store, this.alerts, result, {
      backdropDismiss: options.backdropDismiss,
      toMessages: () => void this.replaceWith(loadMessagesPage),
      again: () => (again ? void this.replaceWith(again) : undefined),
    });
  }

  protected async replaceWith(load: () => Promise<Type<unknown>>): Promise<void> {
    await this.opens.run(async () => {
      const nav = this.nav;
      await nav.pop();
      await nav.push(await load());
    });
  }
}
