import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { CollectionService } from '@services/collection.service';
import { callLatest, isRefused } from './call-latest';
import {
  CollectionTypes,
  type DoCollection,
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

  /** A toggle that went through reloads the list; a refused one changes nothing. */
  readonly doCollection$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoCollection>(CollectionTypes.DO_COLLECTION),
      callLatest(
        (action) => this.collections.doCollection(action.payload),
        (reply) => (isRefused(reply) ? null : new GetCustomerCollectionList()),
      ),
    ),
  );
}
