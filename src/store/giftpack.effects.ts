/*
 * Listens for the list request, calls the gift pack service and wraps its reply in the success
 * action that the reducer stores.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { GiftpackService } from '@services/giftpack.service';
import { callLatest } from './call-latest';
import { GiftpackActions, GiftpackTypes } from './giftpack.actions';

@Injectable()
export class GiftpackEffects {
  private readonly actions$ = inject(Actions);
  private readonly giftpacks = inject(GiftpackService);
  private readonly make = new GiftpackActions();

  /**
   * Must stay below the injected fields: initializers run top to bottom and `createEffect` calls
   * its factory at once.
   */
  readonly getGiftpackData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GiftpackTypes.GET_GIFTPACK_LIST),
      callLatest(
        () => this.giftpacks.getGIftpack(),
        (reply) => this.make.GetGiftpackListSuccess(reply),
      ),
    ),
  );
}
