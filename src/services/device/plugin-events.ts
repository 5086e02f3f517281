import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The events of one plugin listener as a stream; ending the subscription removes the listener. */
export function pluginEvents<T>(addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let ended = false;
    let handle: PluginListenerHandle | undefined;
    addListener((event) => subscriber.next(event))
      .then((added) => {
        if (ended) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      ended = true;
      void handle?.remove();
    };
  });
}
