/*
 * Drives the message list page through the real reducer and effects, with just the service
 * replaced, so paging, waiting controls and read marks are tested from the tap to the request and
 * back. The setup offers the service as a slice of an in-memory inbox and returns helpers that
 * read the rendered rows and the pages asked for. Replies normally arrive within the call that
 * asks for them; held replies let a test look at the time in between. Tests render again before
 * they look at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import type { MessageCustomer } from '@services/mymsg.models';
import { MymsgService } from '@services/mymsg.service';
import { AppActions } from '@store/app-actions';
import { MymsgEffects } from '@store/mymsg.effects';
import { mymsgReducer } from '@store/mymsg.reducer';
import { deepFreeze } from '@testing/deep-freeze';
import { aMessage, many } from '@testing/home.builders';
import { Subject, of, throwError } from 'rxjs';
import { MymsgListPage } from './mymsg-list.page';

/** A refresher or infinite scroll: counts how often it was told the data came. */
const control = () => ({ complete: vi.fn() });

/**
 * The page over the real message store and effects; the back end holds `inbox` and answers each page
 * at once, unless `held` is set, when the replies wait in `pending`.
 */
async function setUp(inbox: MessageCustomer[], { held = false } = {}) {
  // Holds one subject per request in the order asked, so index 0 is the opening request and later
  // indexes follow the test's own steps.
  const pending: Subject<MessageCustomer[]>[] = [];
  const service = {
    mymsgList: vi.fn((size: number, page: number) => {
      // Pages count from 0: with 25 messages and size 10, page 2 is the slice from 20 to 30 and
      // holds 5. Past the end the slice is empty. Freezing makes any code that writes to a
      // received message throw.
      const reply = deepFreeze(inbox.slice(page * size, page * size + size));
      // Delivers synchronously, so a control can already be complete when the page method returns.
      if (!held) return of(reply);
      const later = new Subject<MessageCustomer[]>();
      pending.push(later);
      return later;
    }),
    readMsg: vi.fn(() => of({ success: true })),
    newCount: vi.fn(() => of(0)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideStore({ mymsg: mymsgReducer }, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
      provideEffects(MymsgEffects),
      { provide: MymsgService, useValue: service },
    ],
  });
  const store = TestBed.inject(Store);
  // The spy has no replacement, so actions still reach the reducer and effects. It is set before
  // the page is created in order to record the opening request too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(MymsgListPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Queried anew on each call, since a render may replace the elements. The arrows also have ids
  // with this prefix, and the tag name keeps them out.
  const rows = () => [...el.querySelectorAll<HTMLElement>('ion-item[data-testid^="mymsg-"]')];
  const render = () => fixture.whenStable();
  // Takes the second argument of each service call, the page number, and drops the size.
  const pagesAsked = () => service.mymsgList.mock.calls.map(([, p]) => p);
  return { fixture, page, el, rows, render, service, pending, dispatched, pagesAsked, store };
}

/**
 * Id and title come from the same index, so 3 gives id 103 and title 消息3, and order can be checked
 * by either.
 */
const inbox = (count: number) => many(count, (i) => aMessage({ id: 100 + i, title: `消息${i}` }));

describe('MymsgListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('paging', () => {
    // The end line needs a last page and at least 8 rows, hence the cases 7 and 8. Exactly 10
    // fills page 0, so the first scroll asks page 1, gets nothing and marks the end, and the
    // second asks no more. With 25, two scrolls fetch pages 1 and 2, page 2 brings 5 rows, and the
    // other two scrolls send nothing.
    it.each([
      ['no messages: the placeholder, no end line', 0, 0, [0], 0, false],
      ['7 messages: rows, no end line', 7, 0, [0], 7, false],
      ['8 messages: the first page is the last, the end line shows', 8, 0, [0], 8, true],
      ['exactly 10: page 1 comes back empty, the list stays at 10 with the end line', 10, 2, [0, 1], 10, true],
      ['25: pages 0 to 2, then nothing more is asked', 25, 4, [0, 1, 2], 25, true],
    ])('%s', async (_name, count, scrolls, pages, shown, endLine) => {
      const s = await setUp(inbox(count));
      for (let i = 0; i < scrolls; i++) {
        const infinite = control();
        s.page.doInfinite(infinite);
        // Checked inside the loop, because a scroll that has nothing left to ask must still
        // release its control, or the spinner would stay.
        expect(infinite.complete).toHaveBeenCalledTimes(1);
      }
      await s.render();
      expect(s.pagesAsked()).toEqual(pages);
      expect(s.rows()).toHaveLength(shown);
      expect(!!s.el.querySelector('base-line')).toBe(endLine);
      expect(!!s.el.querySelector('comp-nodata')).toBe(count === 0);
      // The infinite scroll element stays in the page in each case, even after the end is reached
      // or with an empty inbox.
      expect(s.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    });

    it('shows the placeholder text and picture of an empty inbox', async () => {
      const s = await setUp([]);
      const nodata = s.el.querySelector('comp-nodata')!;
      expect(nodata.textContent).toContain('暂时还没有消息哦');
      expect(nodata.querySelector('img')!.getAttribute('src')).toBe('assets/nomessage.png');
    });

    // Three pages of 25 messages end with the last flag set. The refresh has to put the page back
    // to 0 and clear that flag, or no further scroll could load, and leave ids 100 to 109.
    it('a pull to refresh after three pages keeps only the first 10, and completes the refresher', async () => {
      const s = await setUp(inbox(25));
      s.page.doInfinite(control());
      s.page.doInfinite(control());
      const refresher = control();
      s.page.doRefresh(refresher);
      await s.render();
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(s.page.mymsgList()).toMatchObject({ page: 0, last: false });
      expect(s.rows().map((r) => r.dataset['testid'])).toEqual(inbox(10).map((m) => `mymsg-${m.id}`));
    });

    it('keeps the order of the replies, each page after the one before', async () => {
      const s = await setUp(inbox(15));
      s.page.doInfinite(control());
      await s.render();
      expect(s.rows().map((r) => r.querySelector('.title')!.textContent)).toEqual(many(15, (i) => `消息${i}`));
    });
  });

  describe('waiting controls', () => {
    // A scroll that comes before the first list must not ask for page 1, so the request count
    // stays at one. Its control is kept waiting and is completed by the reply to the opening
    // request.
    it('shows the spinner until the first list; a scroll before it loads nothing and ends when it comes', async () => {
      const s = await setUp(inbox(12), { held: true });
      expect(s.el.querySelector('comp-loading')).not.toBeNull();
      const infinite = control();
      s.page.doInfinite(infinite);
      expect(s.pagesAsked()).toEqual([0]);
      expect(infinite.complete).not.toHaveBeenCalled();
      // The value alone is enough; the subject does not have to complete for the reply to count.
      s.pending[0].next(inbox(10));
      await s.render();
      expect(infinite.complete).toHaveBeenCalledTimes(1);
      expect(s.el.querySelector('comp-loading')).toBeNull();
    });

    // Requests 0, 1 and 2 are the opening list, the scroll and the refresh. The third exists only
    // if the effects still listen after the second has failed, so the test also proves that an
    // error does not end their stream.
    it('ends the refresher and the infinite scroll on a failed request and keeps the list', async () => {
      const s = await setUp(inbox(25), { held: true });
      s.pending[0].next(inbox(10));
      const infinite = control();
      s.page.doInfinite(infinite);
      s.pending[1].error(new Error('offline'));
      expect(infinite.complete).toHaveBeenCalledTimes(1);
      const refresher = control();
      s.page.doRefresh(refresher);
      s.pending[2].error(new Error('offline'));
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      await s.render();
      // The 10 rows of the first reply remain, since neither the failed scroll nor the failed
      // refresh clears the list.
      expect(s.rows()).toHaveLength(10);
    });
  });

  describe('a tap on a row', () => {
    // The two lengths sit on either side of the limit: 15 characters can expand and 14 cannot.
    const long = 'x'.repeat(15);
    const short = 'y'.repeat(14);

    async function withMessages(messages: MessageCustomer[]) {
      const s = await setUp(messages);
      const row = (id: number) => s.el.querySelector<HTMLElement>(`[data-testid="mymsg-${id}"]`)!;
      const tap = async (id: number) => {
        row(id).click();
        await s.render();
      };
      // The spy also records list requests, so the actions are filtered by type to leave the read
      // calls.
      const reads = () => s.dispatched.mock.calls.map(([a]) => a as unknown as { type: string }).filter((a) => a.type === AppActions.Mymsg.DO_READ_MSG);
      return { ...s, row, tap, reads };
    }

    // Both messages start as read, so a tap can change the expansion but has no reason to send a
    // read action. The tap on the short row leaves the long one open, which shows that it does not
    // reset the open id either.
    it('expands a content of 15 characters with its arrow; 14 characters have no arrow and never expand', async () => {
      const s = await withMessages([aMessage({ id: 1, content: long, read: true }), aMessage({ id: 2, content: short, read: true })]);
      const arrow = () => s.el.querySelector('[data-testid="mymsg-arrow-1"]')!.getAttribute('name');
      expect(arrow()).toBe('icon-xiangxia1');
      expect(s.el.querySelector('[data-testid="mymsg-arrow-2"]')).toBeNull();
      await s.tap(1);
      expect(s.page.openMsg()).toBe(1);
      expect(arrow()).toBe('icon-xiangshang1');
      await s.tap(2);
      expect(s.page.openMsg()).toBe(1);
      expect(s.reads()).toEqual([]);
    });

    // The open row is kept as a single id, with 0 for none, so two rows cannot be open together.
    // The taps take it from 1 to 2, and the second tap on row 2 brings it to 0.
    it('keeps at most one row open: another long row takes over, the open one collapses on a second tap', async () => {
      const s = await withMessages([aMessage({ id: 1, content: long }), aMessage({ id: 2, content: long })]);
      await s.tap(1);
      await s.tap(2);
      expect(s.page.openMsg()).toBe(2);
      expect(s.row(1).classList.contains('open')).toBe(false);
      await s.tap(2);
      expect(s.page.openMsg()).toBe(0);
    });

    // The first tap on row 2 marks it read in the list, so the second finds it read and sends
    // nothing, as does the tap on row 3. Three taps thus give one action.
    it('marks an unread row read once, at once and in its place; a read row sends nothing', async () => {
      const s = await withMessages([aMessage({ id: 1, read: false }), aMessage({ id: 2, read: false }), aMessage({ id: 3, read: true })]);
      await s.tap(2);
      await s.tap(2);
      await s.tap(3);
      expect(s.reads()).toEqual([new AppActions.Mymsg.DoReadMsg({ messageId: 2 })]);
      // Counts service calls as well as actions, to show that the effect turns the one action into
      // one request.
      expect(s.service.readMsg).toHaveBeenCalledTimes(1);
      expect(s.row(2).querySelector('.mark')!.getAttribute('name')).toBe('icon-xiaoxiyidu');
      expect(s.row(1).querySelector('.mark')!.getAttribute('name')).toBe('icon-xiaoxiweidu');
      // The row is changed where it stands; marking it read neither moves nor removes it.
      expect(s.rows().map((r) => r.dataset['testid'])).toEqual(['mymsg-1', 'mymsg-2', 'mymsg-3']);
    });

    // The mark is set before the server answers and a failure does not take it back. The pull then
    // brings the inbox's own unread flag, which replaces the local mark, so the next tap counts as
    // a first one.
    it('a row whose read call failed shows the server\'s flag after a pull, and a tap sends the read again', async () => {
      const s = await withMessages([aMessage({ id: 1, read: false }), aMessage({ id: 2, read: false })]);
      // Replaced after setup, which works because the mock looks up its implementation at each
      // call; from here on each read request fails.
      s.service.readMsg.mockImplementation(() => throwError(() => new Error('offline')));
      await s.tap(1);
      expect(s.row(1).querySelector('.mark')!.getAttribute('name')).toBe('icon-xiaoxiyidu');
      const refresher = { complete: vi.fn() };
      s.page.doRefresh(refresher);
      await s.render();
      expect(s.row(1).querySelector('.mark')!.getAttribute('name')).toBe('icon-xiaoxiweidu');
      await s.tap(1);
      // Two equal actions are expected, one from before the pull and one from after it.
      expect(s.reads()).toEqual([new AppActions.Mymsg.DoReadMsg({ messageId: 1 }), new AppActions.Mymsg.DoReadMsg({ messageId: 1 })]);
    });
  });
});
