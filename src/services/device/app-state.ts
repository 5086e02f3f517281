import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { type Observable, filter, map, merge } from 'rxjs';
import { pluginEvents } from './plugin-events';

/** The application's coming and going between background and foreground. */
export interface AppState {
  /** Emits each time the application is back in the foreground (a paying app closed, the phone unlocked). */
  resumes(): Observable<void>;
}

/**
 * The foreground returns from both of the plugin's reports: "appStateChange" with `isActive` true and
 * "resume". One return may bring both, so a listener must be content to hear it twice.
 */
export function foregroundReturns(
  stateChanges: Observable<{ isActive?: unknown } | null | undefined>,
  resumes: Observable<unknown>,
): Observable<void> {
  return merge(stateChanges.pipe(filter((state) => state?.isActive === true)), resumes).pipe(map(() => undefined));
}

export const APP_STATE = new InjectionToken<AppState>('app state', {
  providedIn: 'root',
  factory: () => ({
    resumes: () =>
      foregroundReturns(
        pluginEvents<{ isActive: boolean }>((listener) => App.addListener('appStateChange', listener)),
        pluginEvents<void>((listener) => App.addListener('resume', listener)),
      ),
  }),
});
