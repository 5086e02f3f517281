/*
 * Checks how the message slice merges pages, takes the unread count and resets, starting from a
 * kept list of two entries or from the initial state.
 */
import { aMessage } from '@testing/home.builders';
import { DoReadMsgSuccess, GetMymsgListSuccess, GetNewCountSuccess, Logout } from './mymsg.actions';
import { mymsgInitialState, mymsgReducer } from './mymsg.reducer';

describe('mymsgReducer', () => {
  const [a, b, c] = [aMessage(), aMessage(), aMessage()];
  const kept = { ...mymsgInitialState, mymsgList: { size: 2, page: 0, last: false, con: [a, b] } };

  // Page 0 starts over, while a higher page goes behind the kept entries: `[a, b]` plus page 1
  // with `[c]` gives `[a, b, c]`.
  it.each([
    ['page 0 replaces the kept list', kept, { size: 2, page: 0, last: true, con: [c] }, [c]],
    ['a later page appends', kept, { size: 2, page: 1, last: true, con: [c] }, [a, b, c]],
    ['a later page with no list kept becomes the list', mymsgInitialState, { size: 2, page: 3, last: true, con: [c] }, [c]],
    ['a list without page replaces (a clear)', kept, { con: [] }, []],
  ])('%s', (_name, before, incoming, entries) => {
    const next = mymsgReducer(before, new GetMymsgListSuccess(incoming as never));
    expect(next.mymsgList?.con).toEqual(entries);
    // The flag comes from the incoming page, so it is undefined after a clear that brings none.
    expect(next.mymsgList?.last).toBe((incoming as { last?: boolean }).last);
  });

  it('replaces the unread count and clears everything on logout', () => {
    const counted = mymsgReducer(kept, new GetNewCountSuccess(4));
    expect(counted.newCount).toBe(4);
    expect(mymsgReducer(counted, new Logout())).toBe(mymsgInitialState);
  });

  // The same object comes back, so the kept count stays until a new one arrives or the customer
  // signs out.
  it('leaves the slice as it is when a message is marked read', () => {
    expect(mymsgReducer(kept, new DoReadMsgSuccess({ success: true }))).toBe(kept);
  });
});
