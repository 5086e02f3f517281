import { CollectionService } from '@services/collection.service';
import { aCollection } from '@testing/collection.builders';
import { effectsHarness } from '@testing/effects-harness';
import { Subject, of, throwError } from 'rxjs';
import type { Action } from './action';
import { DoCollection, DoCollectionEnded, GetCustomerCollectionList, GetCustomerCollectionListSuccess } from './collection.actions';
import { CollectionEffects } from './collection.effects';

describe('CollectionEffects', () => {
  const service = { customerCollectionList: vi.fn(), doCollection: vi.fn() };
  const setUp = () => effectsHarness(CollectionEffects, [{ provide: CollectionService, useValue: service }]);
  beforeEach(() => vi.resetAllMocks());

  const list = [aCollection()];
  it.each<{ effect: keyof CollectionEffects; trigger: Action; method: keyof typeof service; args: unknown[]; reply: unknown; emits: Action[] }>([
    {
      effect: 'getCollectionList$',
      trigger: new GetCustomerCollectionList(),
      method: 'customerCollectionList',
      args: [true],
      reply: list,
      emits: [new GetCustomerCollectionListSuccess(list)],
    },
    // Every answered toggle reads the list again, a refused one too; then its show hears the end.
    ...[{}, null, { success: true }, { success: false, message: '操作失败' }, [], 0, 'ok'].map((reply) => ({
      effect: 'doCollection$' as const,
      trigger: new DoCollection(501),
      method: 'doCollection' as const,
      args: [501],
      reply,
      emits: [new GetCustomerCollectionList(), new DoCollectionEnded(501)],
    })),
  ])('$effect: $trigger.type calls $method, reply $reply emits $emits.length action(s)', ({ effect, trigger, method, args, reply, emits }) => {
    service[method].mockReturnValue(of(reply));
    expect(setUp().run(effect, trigger)).toStrictEqual(emits);
    expect(service[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it('a failed list read emits nothing', () => {
    service.customerCollectionList.mockReturnValue(throwError(() => new Error('500')));
    const trigger = new GetCustomerCollectionList();
    expect(setUp().run('getCollectionList$', trigger, trigger)).toEqual([]);
    expect(service.customerCollectionList).toHaveBeenCalledTimes(2);
  });

  it('a toggle that fails on its way reads nothing again and tells its show', () => {
    service.doCollection.mockReturnValue(throwError(() => new Error('offline')));
    expect(setUp().run('doCollection$', new DoCollection(501), new DoCollection('502'))).toStrictEqual([
      new DoCollectionEnded(501),
      new DoCollectionEnded('502'),
    ]);
  });

  it('toggles of two shows under way together both end: a later one cancels no earlier one', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    service.doCollection.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const harness = setUp();
    const emitted = harness.watch('doCollection$');
    harness.actions$.next(new DoCollection(501));
    harness.actions$.next(new DoCollection(502));
    second.next({});
    first.error(new Error('offline'));
    expect(emitted).toStrictEqual([new GetCustomerCollectionList(), new DoCollectionEnded(502), new DoCollectionEnded(501)]);
  });
});
