/** An action of the store: a type string and, usually, a payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

/** What reducers and effects receive when they handle several types in one map. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = Action<any> & Record<string, any>;

/** An action made by a creator of an action-set area. */
export interface TypedAction<P = unknown> {
  type: string;
  payload?: P;
}

export type ActionCreator<P = unknown> = (...payload: [P?]) => TypedAction<P>;

export class ActionFactory {
  /** A creator of actions of `type` ("NOT_SET" when none). A payload given, even false, 0 or null, is kept. */
  static create<P = unknown>(type?: string, defaultPayload?: P): ActionCreator<P> {
    const actionType = type || 'NOT_SET';
    return (...args: [P?]) => {
      if (args.length > 0) return { type: actionType, payload: args[0] };
      return defaultPayload === undefined ? { type: actionType } : { type: actionType, payload: defaultPayload };
    };
  }
}
