import { CollectionService } from '@services/collection.service';
import { aCollection } from '@testing/collection.builders';
import { effectsHarness } from '@testing/effects-harness';
import { of, throwError } from 'rxjs';
import type { Action } from './action';
import { DoCollection, GetCustomerCollectionList, GetCustomerCollectionListSuccess } from './collection.actions';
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
    { effect: 'doCollection$', trigger: new DoCollection(501), method: 'doCollection', args: [501], reply: {}, emits: [new GetCustomerCollectionList()] },
    { effect: 'doCollection$', trigger: new DoCollection(501), method: 'doCollection', args: [501], reply: {}, emits: [new GetCustomerCollectionList()] },
    {
      effect: 'doCollection$',
      trigger: new DoCollection(501),
      method: 'doCollection',
      args: [501],
      reply: { success: true },
      emits: [new GetCustomerCollectionList()],
    },
    {
      effect: 'doCollection$',
      trigger: new DoCollection(501),
      method: 'doCollection',
      args: [501],
      reply: { success: false, message: '操作失败' },
      emits: [],
    },
  ])('$effect: $trigger.type calls $method, reply $reply emits $emits.length action(s)', ({ effect, trigger, method, args, reply, emits }) => {
    service[method].mockReturnValue(of(reply));
    expect(setUp().run(effect, trigger)).toStrictEqual(emits);
    expect(service[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it.each<[keyof CollectionEffects, Action, keyof typeof service]>([
    ['getCollectionList$', new GetCustomerCollectionList(), 'customerCollectionList'],
    ['doCollection$', new DoCollection(501), 'doCollection'],
  ])('%s emits nothing when its call fails, so a failed toggle reloads nothing', (effect, trigger, method) => {
    service[method].mockReturnValue(throwError(() => new Error('500')));
    expect(setUp().run(effect, trigger, trigger)).toEqual([]);
    expect(service[method]).toHaveBeenCalledTimes(2);
  });
});
