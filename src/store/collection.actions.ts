import type { Action } from './action';

// Type strings and action classes of the collection area.
export const CollectionTypes = {} as const;

export type CollectionAction = Action;

export const CollectionActions = { ...CollectionTypes };
