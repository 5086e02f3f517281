/*
 * Runs the gift pack effect in a harness with a stubbed service and compares the emitted actions
 * with the expected ones, for a good reply and for a failed call followed by a good one. The stub
 * is shared by the tests and reset before each, so a test must set its replies itself before it
 * runs the effect.
 */
import { GiftpackService } from '@services/giftpack.service';
import { effectsHarness } from '@testing/effects-harness';
import { aGiftpack } from '@testing/giftpack.builders';
import { of, throwError } from 'rxjs';
import { GiftpackActions } from './giftpack.actions';
import { GiftpackEffects } from './giftpack.effects';

describe('GiftpackEffects', () => {
  const make = new GiftpackActions();
  const service = { getGIftpack: vi.fn() };
  const setUp = () => effectsHarness(GiftpackEffects, [{ provide: GiftpackService, useValue: service }]);
  beforeEach(() => vi.resetAllMocks());

  it('getGiftpackData$: GIFTPACK:GET_GIFTPACK_LIST calls getGIftpack and emits the products', () => {
    const reply = [aGiftpack()];
    service.getGIftpack.mockReturnValue(of(reply));
    expect(setUp().run('getGiftpackData$', make.GetGiftpackList())).toStrictEqual([make.GetGiftpackListSuccess(reply)]);
    expect(service.getGIftpack).toHaveBeenCalledExactlyOnceWith();
  });

  it('emits nothing when the call fails and answers the next trigger', () => {
    const reply = [aGiftpack()];
    // The first trigger gets the error and the second the reply, so the single expected action
    // shows that the failure did not end the stream.
    service.getGIftpack.mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(of(reply));
    const { run } = setUp();
    expect(run('getGiftpackData$', make.GetGiftpackList(), make.GetGiftpackList())).toStrictEqual([
      make.GetGiftpackListSuccess(reply),
    ]);
  });
});
