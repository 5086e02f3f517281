import { Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import type { Action } from './action';
import { callLatest, isRefused } from './call-latest';

describe('callLatest', () => {
  const result = (type: string): Action => ({ type });

  it('maps each reply to its result, several results in order, null to nothing', async () => {
    const out = await firstValueFrom(
      of(1, 2, 3).pipe(
        callLatest(
          (n: number) => of(n),
          (n) => (n === 1 ? result('ONE') : n === 2 ? [result('TWO-A'), result('TWO-B')] : null),
        ),
        toArray(),
      ),
    );
    expect(out.map((a) => a.type)).toEqual(['ONE', 'TWO-A', 'TWO-B']);
  });

  it('swallows a failed call, and a call that throws at once, and keeps listening', () => {
    const triggers = new Subject<number>();
    const heard: string[] = [];
    triggers
      .pipe(
        callLatest(
          (n: number) => {
            if (n === 1) throw new Error('malformed trigger');
            return n === 2 ? throwError(() => new Error('500')) : of(n);
          },
          (n) => result(`R${n}`),
        ),
      )
      .subscribe({ next: (a) => heard.push(a.type), error: () => heard.push('stream failed') });
    triggers.next(1);
    triggers.next(2);
    triggers.next(3);
    expect(heard).toEqual(['R3']);
  });

  it('reports a failed call, and a call that throws at once, through the failure mapping', () => {
    const triggers = new Subject<number>();
    const heard: string[] = [];
    triggers
      .pipe(
        callLatest(
          (n: number) => {
            if (n === 1) throw new Error('malformed trigger');
            return n === 2 ? throwError(() => new Error('500')) : of(n);
          },
          (n) => result(`R${n}`),
          (n, error) => (n === 2 ? [result('FAILED-2'), result(String((error as Error).message))] : result(`FAILED-${n}`)),
        ),
      )
      .subscribe({ next: (a) => heard.push(a.type), error: () => heard.push('stream failed') });
    triggers.next(1);
    triggers.next(2);
    triggers.next(3);
    expect(heard).toEqual(['FAILED-1', 'FAILED-2', '500', 'R3']);
  });

  it('drops the reply of an earlier trigger when a later one comes first', () => {
    const triggers = new Subject<number>();
    const replies = [new Subject<number>(), new Subject<number>()];
    const heard: string[] = [];
    triggers.pipe(callLatest((n: number) => replies[n], (n) => result(`R${n}`))).subscribe((a) => heard.push(a.type));
    triggers.next(0);
    triggers.next(1);
    replies[0].next(0);
    replies[1].next(1);
    expect(heard).toEqual(['R1']);
  });
});

describe('isRefused', () => {
  it.each([
    [{ success: false, message: '库存不足' }, true],
    [{ success: true }, false],
    [{}, false],
    [null, false],
    ['ok', false],
  ])('%j is refused: %s', (reply, expected) => {
    expect(isRefused(reply)).toBe(expected);
  });
});
