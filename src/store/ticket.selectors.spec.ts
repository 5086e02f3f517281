/*
 * Checks the two selectors that filter stored lists, running both through the same cases on states
 * built by the root reducer. They must drop deleted entries, return the same array while the
 * stored list stays the same, and turn a cleared slot into an empty list.
 */
import { aTicketGroupDeliver } from '@testing/ticket.builders';
import type { AppStoreState } from './app-store-state';
import { rootReducer } from './root-reducer';
import { GetTicketDeliveingSuccess, GetTicketPickupSuccess, SaveTicketsSelectType } from './ticket.actions';
import { TicketSelectors } from './ticket.selectors';

const fresh = () => rootReducer(undefined, { type: '@@init' }) as AppStoreState;
const list = [aTicketGroupDeliver({ id: 1 }), aTicketGroupDeliver({ id: 2, deleted: true }), aTicketGroupDeliver({ id: 3 })];

describe('ticket selectors', () => {
  describe.each([
    ['getTicketDeliverList', TicketSelectors.getTicketDeliverList, GetTicketDeliveingSuccess],
    ['getTicketPickupList', TicketSelectors.getTicketPickupList, GetTicketPickupSuccess],
  ] as const)('%s', (_name, select, Success) => {
    // The selectors are shared by the whole module and remember their last result, so it is
    // dropped before each test.
    beforeEach(() => select.release());

    it('hands out the stored entries without the deleted ones', () => {
      const state = rootReducer(fresh(), new Success(list)) as AppStoreState;
      expect(select(state).map((d) => d.id)).toEqual([1, 3]);
    });

    it('gives the same list until the stored list is replaced', () => {
      const state = rootReducer(fresh(), new Success(list)) as AppStoreState;
      const first = select(state);
      const later = rootReducer(state, new SaveTicketsSelectType('deliver')) as AppStoreState;
      expect(select(later)).toBe(first);
      // A copy with equal entries is a new array, which is enough to make the selector compute
      // again.
      const replaced = rootReducer(later, new Success([...list])) as AppStoreState;
      expect(select(replaced)).not.toBe(first);
    });

    it.each([
      ['null', null],
      ['an empty record', {}],
    ])('gives an empty list for a slot cleared with %s', (_case, payload) => {
      // Success is built only for its type; the cast admits payloads its constructor is not meant
      // for.
      const state = rootReducer(fresh(), { type: new Success([]).type, payload } as never) as AppStoreState;
      expect(select(state)).toEqual([]);
    });
  });
});
