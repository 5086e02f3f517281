/*
 * Feeds replies through the gift pack reducer and checks the stored products: their length in
 * days, colour and order, and that the reply itself stays untouched. The `loaded` helper starts
 * from an undefined slice, so a case sees only what its own payload produced.
 */
import { aGiftpack } from '@testing/giftpack.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { GiftpackActions } from './giftpack.actions';
import { giftpackReducer, type GiftpackSlice } from './giftpack.reducer';

const make = new GiftpackActions();
const loaded = (payload: unknown): GiftpackSlice =>
  giftpackReducer(undefined, make.GetGiftpackListSuccess(payload as never));

describe('giftpack reducer', () => {
  // The day rows sit on both sides of the colour limits: 30 and 31, 179 and 180.
  it.each([
    ['1 MONTH', 'MONTH', 1, 30, '#f1ff01'],
    ['2 MONTH', 'MONTH', 2, 60, '#fea901'],
    ['6 MONTH', 'MONTH', 6, 180, '#ff3f5a'],
    ['12 MONTH', 'MONTH', 12, 360, '#ff3f5a'],
    ['30 DAY', 'DAY', 30, 30, '#f1ff01'],
    ['31 DAY', 'DAY', 31, 31, '#fea901'],
    ['179 DAY', 'DAY', 179, 179, '#fea901'],
    ['180 DAY', 'DAY', 180, 180, '#ff3f5a'],
    ['7 DAY', 'DAY', 7, 7, '#f1ff01'],
    ['3 YEAR', 'YEAR', 3, undefined, '#ff3f5a'],
    ['no unit', undefined, 3, undefined, '#ff3f5a'],
  ])('gives a plan of %s its length in days and colour', (_name, memberTimeUnit, memberDuration, totalNum, color) => {
    const [product] = loaded([aGiftpack({ memberTimeUnit, memberDuration })]).giftpackData!;
    expect(product.totalNum).toBe(totalNum);
    // `in` is true even for a key that holds undefined, so this tells a `totalNum` that is absent
    // from one merely set to undefined.
    expect('totalNum' in product).toBe(totalNum !== undefined);
    expect(product.iconColor).toBe(color);
  });

  it('orders by priority, highest first, then by price, and keeps equal products in the order received', () => {
    const products = [
      aGiftpack({ id: 1, priority: 1, price: 10 }),
      aGiftpack({ id: 2, priority: 3, price: 90 }),
      aGiftpack({ id: 3, priority: 3, price: 30 }),
      aGiftpack({ id: 4, priority: 1, price: 10 }),
    ];
    // Priority 3 comes first, with price 30 before 90, which gives 3 then 2; products 1 and 4 tie
    // on both keys and keep their received order.
    expect(loaded(products).giftpackData!.map((p) => p.id)).toEqual([3, 2, 1, 4]);
  });

  it('writes length and colour on copies, leaving the frozen reply as it was', () => {
    const reply = deepFreeze([aGiftpack({ id: 9 })]);
    const [product] = loaded(reply).giftpackData!;
    expect(product).not.toBe(reply[0]);
    expect(product).toMatchObject({ ...reply[0], totalNum: 30, iconColor: '#f1ff01' });
    expect(reply[0]).not.toHaveProperty('iconColor');
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a record that is no list', { success: true }],
  ])('stores an empty list for a reply of %s', (_name, payload) => {
    expect(loaded(payload).giftpackData).toEqual([]);
  });

  it('keeps its products on the logout of every other area', () => {
    const slice = loaded([aGiftpack()]);
    for (const type of ['WALLET:LOGOUT', 'VOUCHER:LOGOUT', 'CONTACT:LOGOUT', 'COLLECTION:LOGOUT', 'USER_ACCOUNT:LOGOUT_SUCCESS']) {
      // `toBe` asks for the same object, so an action the reducer does not handle must not even
      // cause a copy of the slice.
      expect(giftpackReducer(slice, { type })).toBe(slice);
    }
  });
});
