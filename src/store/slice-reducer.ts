import type { AnyAction } from './action';

export type SliceHandlers<S> = Record<string, (slice: S, action: AnyAction) => S>;
export type SliceReducer<S> = (slice: S | undefined, action: AnyAction) => S;

/**
 * The three rules every slice reducer follows: no slice gives the initial state, a handled type gives
 * what its handler returns (a new record), and anything else returns the very same slice.
 */
export function sliceReducer<S>(initial: S, handlers: SliceHandlers<S>): SliceReducer<S> {
  return (slice, action) => {
    const state = slice === undefined ? initial : slice;
    const type = action?.type;
    const handler = typeof type === 'string' && Object.hasOwn(handlers, type) ? handlers[type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** A handler that stores the payload in one field of the slice. */
export function storeIn<S, K extends keyof S>(field: K): (slice: S, action: AnyAction) => S {
  return (slice, action) => ({ ...slice, [field]: action.payload });
}
