import type { appReducers } from './root-reducer';

/** The whole state tree: one slice per area. */
export type AppStoreState = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> };
