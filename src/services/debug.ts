import { type MonoTypeOperatorFunction, tap } from 'rxjs';
import { AppConstant } from './app-constant';

/** Passes the stream through; logs values and failures in debug builds, completion always. */
export function debug<T>(label: string): MonoTypeOperatorFunction<T> {
  return tap<T>({
    next: (value) => {
      if (AppConstant.isDebug) console.log(label, value);
    },
    error: (error: unknown) => {
      if (AppConstant.isDebug) console.error(label, error);
    },
    complete: () => console.info('Observable completed - ' + label),
  });
}
