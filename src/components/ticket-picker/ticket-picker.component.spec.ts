/*
 * Runs the ticket picker and its info list together in a small host component and checks the
 * wheel, the selection reports and the stadium map. `setUp` configures the services, renders with
 * fake timers, gives the wheel columns fixed positions and returns helpers that turn a column,
 * press select and read the result. Reports gather in the host in the order they were emitted, so
 * tests can compare the whole sequence or just the last one. The map tests replace `fetch` before
 * `setUp`, because drawing starts with the first render.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TOUCH_EVENTS } from '@components/data-picker/data-picker.component';
import { AuthService } from '@services/auth.service';
import type { StadiumArea, StageSeat, StageSeatArea } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { aRow, aSeat, aSeatArea } from '@testing/scenario.builders';
import { SELECT_COLOR, UNSELECT_COLOR } from './stadium-map';
import { type TicketReport, TicketPickerComponent } from './ticket-picker.component';
import { TicketPickerInfoComponent } from './ticket-picker-info.component';

/**
 * Builds a seat with the status "出售中"; `fields` is spread last, so a test can add a preference or
 * override the area and row.
 */
const seat = (area: string, rowNumber: number, number: number, fields: Partial<StageSeat> = {}) =>
  aSeat(number, '出售中', { area, rowNumber, ...fields });

/** Area "A区" with rows 1 (seats 1 and 2) and 2 (seat 3); area "3" with row 1 seat 1; a rowless "无座". */
const SEATS: StageSeatArea[] = [
  aSeatArea('A区', [aRow(1, [seat('A区', 1, 1, { preferredType: '增加', preferredPrice: 50 }), seat('A区', 1, 2)]), aRow(2, [seat('A区', 2, 3)])]),
  aSeatArea('3', [aRow(1, [seat('3', 1, 1)])]),
  aSeatArea('无座', [], { num: 30 }),
];
/**
 * "无座" has no entry here, so no shape of the map belongs to it.
 */
const AREAS: StadiumArea[] = [
  { name: 'A区', svgAreaId: 'area-A' },
  { name: '3', svgAreaId: 'area-3' },
];
/**
 * `mark` ends up in `data-mark`, which later shows which of several file texts was drawn.
 */
const svg = (mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><path id="area-A" data-mark="${mark}"/><path id="area-3"/></svg>`;

/**
 * The info list receives the picker through the template reference `#picker`, and each emitted
 * report is pushed to `reports`.
 */
@Component({
  imports: [TicketPickerComponent, TicketPickerInfoComponent],
  template: `
    <comp-ticket-picker #picker [ticketData]="ticketData" [ticketLevelType]="type" [scenarioId]="101" [stadium]="stadium"
      [selectAll]="selectAll" [wantDefaultValues]="wantDefault" [wantTicketsNotCount]="asList" (selectTicketChange)="reports.push($event)" />
    <comp-ticket-picker-info [ticketPicker]="picker" />
  `,
})
class HostComponent {
  ticketData: StageSeatArea[] | null = SEATS;
  /**
   * "选座" gives the seat wheel; the tests switch to "随机" for a level without a choice of seat.
   */
  type = '选座';
  stadium: { imgUrl?: string } | null = null;
  selectAll = false;
  wantDefault = false;
  /**
   * On by default, so a change of the selection is reported as a list of seats; with false it is
   * reported as a count.
   */
  asList = true;
  reports: TicketReport[] = [];
  readonly picker = viewChild.required(TicketPickerComponent);
}

/**
 * Lets a test override the host's plain fields. The picker query and the report log are left out
 * because the host fills them itself.
 */
interface Options extends Partial<Omit<HostComponent, 'picker' | 'reports'>> {
  signedIn?: boolean;
  areas?: StadiumArea[] | null;
}

async function setUp(options: Options = {}) {
  // Comes before the component is created, so that timers started during setup are already the
  // fake ones.
  vi.useFakeTimers();
  // The defaults replace only undefined: passing `areas: null` really puts null into the store.
  const { signedIn = true, areas = AREAS, ...fields } = options;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      provideMockStore({ initialState: { scenario: { stadiumAreas: areas } } }),
      { provide: AuthService, useValue: { isAuthenticated: () => signedIn } },
      { provide: TOUCH_EVENTS, useValue: false },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(HostComponent);
  // The fields are set before the first change detection, so the picker receives them as its
  // initial inputs and not as a later change.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  const el: HTMLElement = fixture.nativeElement;
  // Gives each wheel column a fixed rectangle 100 wide: column 0 spans 0 to 100 and column 3 spans
  // 300 to 400. `turn` relies on these numbers to hit a column.
  el.querySelectorAll<HTMLElement>('.smooth-group').forEach((group, i) => {
    group.getBoundingClientRect = () => ({ left: i * 100, right: (i + 1) * 100, top: 0, bottom: 256 }) as DOMRect;
  });
  // Runs after the rectangles are replaced, so a measurement taken by a timer in this span already
  // sees the fixed positions.
  await vi.advanceTimersByTimeAsync(500);
  const host = fixture.componentInstance;
  const picker = host.picker();
  // Change detection runs first; the zero-length advance then lets promises and due timers finish
  // that the render has started.
  const render = async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Taps the top band of a wheel column `times` times, letting each settle. */
  const turn = async (column: number, times = 1) => {
    // The band reacts to the pointer's position, not to the column it belongs to, so this one
    // element serves for all columns.
    const band = el.querySelector<HTMLElement>('[data-type="top"]')!;
    for (let i = 0; i < times; i++) {
      // Press and release at the same point make a tap. For column 3 `pageX` is 350, the middle of
      // 300 to 400. The coordinates are assigned afterwards because a plain `Event` does not take
      // them in its options.
      band.dispatchEvent(Object.assign(new Event('mousedown', { bubbles: true, cancelable: true }), { pageX: column * 100 + 50, pageY: 10 }));
      band.dispatchEvent(Object.assign(new Event('mouseup', { bubbles: true, cancelable: true }), { pageX: column * 100 + 50, pageY: 10 }));
      // Each tap gets 100 ms before the next one, so two taps move two steps instead of running
      // into each other.
      await vi.advanceTimersByTimeAsync(100);
    }
    await render();
  };
  // The same button selects and deselects, so a second call takes back the first when the wheel
  // has not moved.
  const select = async () => {
    el.querySelector<HTMLElement>('[data-testid="picker-select"]')!.click();
    await render();
  };
  const checked = () => el.querySelector('[data-testid="picker-select"]')!.classList.contains('checked');
  const column = (className: string) =>
    el.querySelector(`.${className} .smooth-item-selected`)?.textContent?.trim();
  // An element counts as shown only if it is in the DOM and not `hidden`; the picker may use
  // either way to take it away.
  const shown = (id: string) => {
    const node = el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    return !!node && !node.hidden;
  };
  // Shortens a seat to area, row and number, such as "A区1-1" for row 1, seat 1 of "A区". A count
  // passes through unchanged.
  const seatsOf = (report: TicketReport | undefined) => (Array.isArray(report) ? report.map((s) => `${s.area}${(s as StageSeat).rowNumber}-${(s as StageSeat).number}`) : report);
  return { fixture, host, picker, el, store, dispatched, render, turn, select, checked, column, shown, seatsOf };
}

describe('TicketPickerComponent', () => {
  // Undoes the fake timers of `setUp` and any replaced `fetch`, which would otherwise reach the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('loading seat data', () => {
    // Each row gives the options, the full list of expected reports, and whether the wheel and the
    // sold-out note show. Null data means no report at all, while an empty list reports 0 and
    // shows sold out. Preselecting everything gives 4: two seats and one seat in the rows of "A区"
    // plus one in "3"; the rowless "无座" adds none. The numbers appear although `asList` is on, so
    // these starting reports are counts.
    it.each<[string, Options, TicketReport[], boolean, boolean]>([
      ['nobody signed in', { signedIn: false }, [], false, false],
      ['no data yet', { ticketData: null }, [], false, false],
      ['an empty list', { ticketData: [] }, [0], false, true],
      ['a random level', { type: '随机' }, [1], false, false],
      ['a random level with selectAll', { type: '随机', selectAll: true, ticketData: [aSeatArea('无座', [], { num: 30 })] }, [30], false, false],
      ['a seat level', {}, [0], true, false],
      ['a seat level with every seat preselected', { wantDefault: true }, [0, 4], true, false],
    ])('%s', async (_name, options, reports, wheel, soldOut) => {
      const c = await setUp(options);
      expect(c.host.reports).toEqual(reports);
      expect(c.shown('ticket-picker')).toBe(wheel);
      expect(c.shown('picker-sold-out')).toBe(soldOut);
    });

    it('hands a random level one entry of the first area', async () => {
      const c = await setUp({ type: '随机' });
      // A random level has no seats to name, so its selection is an area with a count.
      expect(c.picker.getSelectTickets()).toEqual([{ area: 'A区', count: 1 }]);
    });

    it('fills the wheel with the first area, row and seat', async () => {
      const c = await setUp();
      expect([c.column('area-group'), c.column('row-group'), c.column('number-group')]).toEqual(['A区', '1', '1']);
      // The 50 in the text is the `preferredPrice` of seat 1 in row 1, the seat under the line at
      // the start.
      expect(c.el.querySelector('[data-testid="seat-preferred"]')!.textContent).toContain('该座位需支付优选附加费50元或扣除优选特权一次~');
    });

    it('starts a new selection when the data change', async () => {
      const c = await setUp();
      await c.select();
      // The spread makes a new array with the same areas; the new reference alone is what makes
      // the input count as changed.
      c.host.ticketData = [...SEATS];
      c.fixture.changeDetectorRef.markForCheck();
      await c.render();
      expect(c.picker.getSelectTickets()).toEqual([]);
      expect(c.host.reports.at(-1)).toBe(0);
      expect(c.checked()).toBe(false);
    });
  });

  describe('choosing seats', () => {
    it('selects and then deselects the seat under the line, reporting lists', async () => {
      const c = await setUp();
      await c.select();
      expect(c.checked()).toBe(true);
      await c.select();
      expect(c.checked()).toBe(false);
      // `slice(1)` skips the starting count of 0. What follows is a list with one seat, then an
      // empty list for the deselection.
      expect(c.host.reports.slice(1).map(c.seatsOf)).toEqual([['A区1-1'], []]);
    });

    it('reports counts without wantTicketsNotCount', async () => {
      const c = await setUp({ asList: false });
      await c.select();
      expect(c.host.reports).toEqual([0, 1]);
    });

    // Turning the seat column first puts it on its second entry. Row 2 holds only seat 3, so
    // seeing "3" after the row turn shows that the seat went back to the first entry while the
    // area stayed. The area turn then puts both row and seat back to their first entries.
    it('resets row and seat when the area turns, and only the seat when the row turns', async () => {
      const c = await setUp();
      await c.turn(3);
      expect(c.column('number-group')).toBe('2');
      await c.turn(1);
      expect([c.column('area-group'), c.column('row-group'), c.column('number-group')]).toEqual(['A区', '2', '3']);
      await c.turn(0);
      expect([c.column('area-group'), c.column('row-group'), c.column('number-group')]).toEqual(['3', '1', '1']);
    });

    it('tells apart seats with the same row and number in two areas, and lists numbered areas first', async () => {
      const c = await setUp();
      await c.select();
      await c.turn(0);
      await c.select();
      // "A区" was chosen first, yet "3" leads the list: the order follows the area names, not the
      // order of choosing. Both groups hold row 1, seat 1, so the area must be part of a seat's
      // identity.
      expect(c.picker.showSelectTickets().map((g) => g.name)).toEqual(['3', 'A区']);
      expect(c.el.querySelector('[data-testid="picker-info"]')!.textContent).toMatch(/3\s*1排1座[\s\S]*A区\s*1排1座/);
    });

    it('clears the checked state when the area under the line is deleted from the info', async () => {
      const c = await setUp();
      await c.select();
      c.el.querySelector<HTMLElement>('[data-testid="picker-info-del"]')!.click();
      await c.render();
      expect(c.checked()).toBe(false);
      expect(c.picker.getSelectTickets()).toEqual([]);
      // With lists requested, an emptied selection is reported as an empty list rather than 0.
      expect(c.host.reports.at(-1)).toEqual([]);
      expect(c.el.querySelector('[data-testid="picker-info"]')).toBeNull();
    });

    it('offers no seat on the rowless "无座" area: select does nothing', async () => {
      const c = await setUp();
      // Two taps go from "A区" over "3" to "无座", following the order of the data.
      await c.turn(0, 2);
      expect(c.column('area-group')).toBe('无座');
      // Compares the number of reports before and after, so that even a repeated report of an
      // unchanged selection would fail the test.
      const before = c.host.reports.length;
      await c.select();
      expect(c.host.reports.length).toBe(before);
      expect(c.checked()).toBe(false);
      expect(c.el.querySelector('[data-testid="seat-preferred"]')).toBeNull();
    });
  });

  describe('stadium map', () => {
    // Gives "id:fill" for each path in document order, which lets one comparison cover the marked
    // shape and the grey ones.
    const fills = (el: HTMLElement) =>
      [...el.querySelectorAll('[data-testid="picker-map-canvas"] path')].map((p) => `${p.id}:${p.getAttribute('fill')}`);

    it('asks for the areas, reads the file from the image server and marks the area under the line', async () => {
      const fetchMock = vi.fn(async () => ({ ok: true, text: async () => svg('one') }));
      vi.stubGlobal('fetch', fetchMock);
      const c = await setUp({ stadium: { imgUrl: 'img/stadium-101.svg' } });
      // The picker requests the areas itself, with the scenario id of its input, although the mock
      // store already holds them.
      expect(c.dispatched).toHaveBeenCalledWith(new AppActions.Scenario.DoStadiumAreas(101));
      expect(fetchMock).toHaveBeenCalledWith('img/stadium-101.svg');
      expect(fills(c.el)).toEqual([`area-A:${SELECT_COLOR}`, `area-3:${UNSELECT_COLOR}`]);
      // The first turn brings "3" under the line and its shape is marked. The second brings "无座",
      // which has no area on the map, so both shapes are grey.
      await c.turn(0);
      expect(fills(c.el)).toEqual([`area-A:${UNSELECT_COLOR}`, `area-3:${SELECT_COLOR}`]);
      await c.turn(0);
      expect(fills(c.el)).toEqual([`area-A:${UNSELECT_COLOR}`, `area-3:${UNSELECT_COLOR}`]);
      expect(c.el.textContent).not.toContain('暂时没有区位图');
    });

    it('shows only the draw started last when an earlier file arrives late', async () => {
      // Each `fetch` stays pending and leaves its resolver here in call order, which lets the test
      // answer the requests in the order it wants.
      const replies: ((text: string) => void)[] = [];
      vi.stubGlobal('fetch', vi.fn(() => new Promise((resolve) => replies.push((text) => resolve({ ok: true, text: async () => text })))));
      const c = await setUp({ stadium: { imgUrl: 'img/stadium-101.svg' } });
      // The copied list is a new reference, so the store emits again and a second draw starts
      // while the first still waits for its file.
      c.store.setState({ scenario: { stadiumAreas: [...AREAS] } });
      await c.render();
      expect(replies.length).toBe(2);
      // The later request is answered first. When the earlier file arrives after it, it must
      // neither replace the drawing nor add a second canvas.
      replies[1](svg('second'));
      await vi.advanceTimersByTimeAsync(0);
      replies[0](svg('first'));
      await vi.advanceTimersByTimeAsync(0);
      const canvases = c.el.querySelectorAll('[data-testid="picker-map-canvas"] > svg');
      expect(canvases.length).toBe(1);
      expect(canvases[0].querySelector('[data-mark]')!.getAttribute('data-mark')).toBe('second');
      expect(fills(c.el)[0]).toBe(`area-A:${SELECT_COLOR}`);
    });

    it.each<[string, Options]>([
      ['nobody is signed in', { signedIn: false, stadium: { imgUrl: 'img/s.svg' } }],
      ['the show has no map', { stadium: {} }],
    ])('loads no map when %s', async (_name, options) => {
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      const c = await setUp(options);
      expect(fetchMock).not.toHaveBeenCalled();
      // Without a map to draw the areas are not requested either, so no action at all goes to the
      // store.
      expect(c.dispatched).not.toHaveBeenCalled();
    });

    it('keeps "暂时没有区位图" when the file fails to load', async () => {
      // `fetch` resolves for a 404 too and reports it only through `ok`, so the mock resolves
      // instead of rejecting.
      vi.stubGlobal('fetch', vi.fn(async () => ({ ok: false, status: 404, text: async () => '' })));
      const c = await setUp({ stadium: { imgUrl: 'img/missing.svg' } });
      await c.render();
      expect(c.el.querySelector('[data-testid="picker-map"]')!.textContent).toContain('暂时没有区位图');
    });
  });
});
