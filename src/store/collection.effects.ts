import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { CollectionService } from '@services/collection.service';
import { mergeMap, of } from 'rxjs';
import { callLatest } from './call-latest';
import {
  CollectionTypes,
  type DoCollection,
  DoCollectionEnded,
  GetCustomerCollectionList,
  GetCustomerCollectionListSuccess,
} from './collection.actions';

@Injectable()
export class CollectionEffects {
  private readonly actions$ = inject(Actions);
  private readonly collections = inject(CollectionService);

  readonly getCollectionList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CollectionTypes.GET_CUSTOMER_COLLECTION_LIST),
      callLatest(
        () => this.collections.customerCollectionList(true),
        (reply) => new GetCustomerCollectionListSuccess(reply),
      ),
    ),
  );

  /**
   * Every answered toggle, accepted or refused, reads the list again; then its show hears that the
   * toggle ended (a failed one too). Toggles of different shows run side by side: none cancels another.
   */
  readonly doCollection$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoCollection>(CollectionTypes.DO_COLLECTION),
      mergeMap((trigger) =>
        of(trigger).pipe(
          callLatest(
            (action) => this.collections.doCollection(action.payload),
            (_reply, action) => [new GetCustomerCollectionList(), new DoCollectionEnded(action.payload)],
            (action) => new DoCollectionEnded(action.payload),
          ),
        ),
      ),
    ),
  );
}
