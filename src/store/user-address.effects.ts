import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ToastController } from '@services/overlays';
import { UserAddressService } from '@services/user-address.service';
import { RequestSuccess } from './app-state.actions';
import { callLatest, isRefused } from './call-latest';
import { type RequestResult, failedRequestResult, requestResult } from './request-result';
import {
  type DeleteAddress,
  GetDefaultAddressSuccess,
  GetMyAddress,
  GetMyAddressSuccuss,
  type UpdateAddress,
  UserAddressTypes,
} from './user-address.actions';

/** A write that was refused or failed, reported to the page that waits for it. */
const failed = (action: string) => new RequestSuccess(failedRequestResult(action));

@Injectable()
export class UserAddressEffects {
  private readonly actions$ = inject(Actions);
  private readonly addresses = inject(UserAddressService);
  private readonly toasts = inject(ToastController);

  readonly getMyAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMyAddress>(UserAddressTypes.GET_ADDRESS_MY),
      callLatest((a) => this.addresses.getCustomerAddress(a.payload), (reply) => new GetMyAddressSuccuss(reply)),
    ),
  );

  readonly updateAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateAddress>(UserAddressTypes.UPDATE_ADDRESS),
      callLatest(
        (a) => this.addresses.updateAddress(a.payload),
        (reply) => this.written(reply, '保存成功!', requestResult(UserAddressTypes.UPDATE_ADDRESS, '保存成功！')),
        () => failed(UserAddressTypes.UPDATE_ADDRESS),
      ),
    ),
  );

  readonly deleteAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DeleteAddress>(UserAddressTypes.DELETE_ADDRESS),
      callLatest(
        (a) => this.addresses.deleteAddress(a.payload),
        (reply) => this.written(reply, '删除成功!', requestResult(UserAddressTypes.DELETE_ADDRESS, '删除成功！')),
        () => failed(UserAddressTypes.DELETE_ADDRESS),
      ),
    ),
  );

  readonly getDefaultAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserAddressTypes.GET_DEFAULT_ADDRESS),
      callLatest(() => this.addresses.getDefaultAddress(), (reply) => new GetDefaultAddressSuccess(reply)),
    ),
  );

  /**
   * After a save or delete: the toast, a reload of the book past the GET cache, then the result. A
   * refused write (2xx with success false) has been shown by the HTTP client: it only reports that it
   * ended without success.
   */
  private written(reply: unknown, toast: string, result: RequestResult) {
    if (isRefused(reply)) return failed(result.action);
    void this.showToast(toast);
    return [new GetMyAddress(true), new RequestSuccess(result)];
  }

  private async showToast(message: string): Promise<void> {
    try {
      const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
      await toast.present();
    } catch {
      // No toast layer (tests, a closing app): the result still reaches the page.
    }
  }
}
