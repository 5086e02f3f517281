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
    [{ id: 7 }, false],
    [null, true],
    [undefined, true],
    [[], true],
    [0, true],
    [1, true],
    ['ok', true],
    [true, true],
  ])('%j is refused: %s', (reply, expected) => {
    expect(isRefused(reply)).toBe(expected);
  });
});

describe('callLatest with the outcomes of a waited-for call', () => {
  const result = (type: string): Action => ({ type });
  const heardFor = (record: boolean, replies: unknown[]) => {
    const heard: string[] = [];
    of(...replies.map((_, i) => i))
      .pipe(
        callLatest(
          (i: number) => (replies[i] instanceof Error ? throwError(() => replies[i]) : of(replies[i])),
          () => result('DONE'),
          { record, refused: (i) => result(`REFUSED-${i}`), failed: (i) => result(`FAILED-${i}`) },
        ),
      )
      .subscribe((a) => heard.push(a.type));
    return heard;
  };

  it.each<[string, unknown, string]>([
    ['a record', { id: 1 }, 'DONE'],
    ['an empty record', {}, 'DONE'],
    ['a refusal', { success: false, message: '已售罄' }, 'REFUSED-0'],
    ['a 2xx null', null, 'REFUSED-0'],
    ['an array', [{ id: 1 }], 'REFUSED-0'],
    ['a number', 0, 'REFUSED-0'],
    ['text', 'ok', 'REFUSED-0'],
    ['a failed call', new Error('502'), 'FAILED-0'],
  ])('a page waiting for a record hears the end of %s', (_, reply, expected) => {
    expect(heardFor(true, [reply])).toEqual([expected]);
  });

  it('without `record` only `success: false` is a refusal: lists and empty replies reach the result', () => {
    expect(heardFor(false, [[1], null, { success: false }])).toEqual(['DONE', 'DONE', 'REFUSED-2']);
  });
});
