/*
 * Mounts the real seat picker on small made-up ticket lists and checks it from outside: the counts
 * it emits, the selection it returns and the marks on its areas. `seats` builds the input,
 * `render` mounts the component and returns helpers, and the tests then tap elements by test id.
 * Emissions pile up in one array per render, so an expected full list includes those of the start,
 * such as 0 and then the preselected count. Seats are reached by unfolding the area and then the
 * row, so those taps come first.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AuthService } from '@services/auth.service';
import type { TicketArea } from '@services/ticket.models';
import { deepFreeze } from '@testing/deep-freeze';
import type { MarkedArea, MarkedSeat } from './seat-marks';
import { SeatPickerComponent } from './seat-picker.component';

/** Areas of rows of seats: `[['A区', [[1, [1, 2]], [2, [3]]]]]`. */
function seats(spec: [string, [number, number[]][]][]): TicketArea[] {
  // The id is built from row and number, so seat 3 of row 2 gets 2 * 100 + 3 = 203. `num` is the
  // sum over the rows: rows of two seats and one seat give 3.
  return spec.map(([area, rows]) => ({
    area,
    num: rows.reduce((sum, [, list]) => sum + list.length, 0),
    rowList: rows.map(([rowNum, list]) => ({ rowNum, ticketList: list.map((number) => ({ id: rowNum * 100 + number, rowNumber: rowNum, number })) })),
  }));
}

interface Options {
  type?: string;
  selectAll?: boolean;
  wantDefaultValues?: boolean;
  signedIn?: boolean;
}

/**
 * The defaults describe a signed-in user on a seat level with preselection, so a test names just
 * what differs from that.
 */
function render(data: unknown, { type = '选座', selectAll = true, wantDefaultValues = true, signedIn = true }: Options = {}) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios' }), { provide: AuthService, useValue: { isAuthenticated: () => signedIn } }],
  });
  const fixture = TestBed.createComponent(SeatPickerComponent);
  const emitted: number[] = [];
  // Subscribed before the first change detection, because the picker's effect first runs there and
  // its opening emissions would otherwise be lost.
  fixture.componentInstance.selectTicketChange.subscribe((count) => emitted.push(count));
  fixture.componentRef.setInput('ticketLevelType', type);
  fixture.componentRef.setInput('selectAll', selectAll);
  fixture.componentRef.setInput('wantDefaultValues', wantDefaultValues);
  // The picker's effect depends on the ticket list alone and reads the level type and both flags
  // untracked. They have to be in place before the effect runs, as a later change to them would
  // not restart the picker.
  fixture.componentRef.setInput('ticketData', data);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, since a redraw can add or remove elements.
  const all = (id: string) => [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const tap = (id: string, index = 0) => {
    all(id)[index].click();
    // The click changes the picker's state, and this call draws it. Without it, the next tap would
    // look for rows or seats that are not rendered yet.
    fixture.detectChanges();
  };
  const picker = fixture.componentInstance;
  const chosen = () => (picker.getSelectTickets() as MarkedSeat[]).map((seat) => seat.number);
  // `areas` is protected, hence the cast. `!!` turns the absent mark of an untouched area into
  // false.
  const areaMarks = () => (picker as unknown as { areas: () => MarkedArea[] }).areas().map((a) => [a.selectStatus, !!a.selected]);
  return { fixture, root, emitted, all, tap, picker, chosen, areaMarks };
}

describe('comp-seat-picker', () => {

  describe('initialisation', () => {
    // Area A区 holds 2 + 1 = 3 tickets, so a random level emits 3 with `selectAll` and 1 without,
    // in a single emission. A seat level first emits 0 for the cleared selection; with
    // preselection, 4 follows for the seats of both areas.
    it.each([
      ['random level, selectAll set', { type: '随机' }, [3], [{ area: 'A区', count: 3 }]],
      ['random level, selectAll clear', { type: '随机', selectAll: false }, [1], [{ area: 'A区', count: 1 }]],
      ['seat level with preselection', {}, [0, 4], [1, 2, 3, 4]],
      ['seat level without preselection', { wantDefaultValues: false }, [0], []],
    ])('%s', (_name, options: Options, emissions, selection) => {
      const data = seats([['A区', [[1, [1, 2]], [2, [3]]]], ['B区', [[5, [4]]]]]);
      const { emitted, picker, all } = render(data, options);
      expect(emitted).toEqual(emissions);
      const got = picker.getSelectTickets() as { number?: number }[];
      expect(options.type === '随机' ? got : got.map((seat) => seat.number)).toEqual(selection);
      expect(all('seat-picker').length).toBe(options.type === '随机' ? 0 : 1);
    });

    it('an empty list shows the placeholder instead of the tree and emits 0', () => {
      const { emitted, root, all, picker } = render([]);
      // The 0 is emitted even though nothing was chosen before, so the parent does not keep the
      // count of an earlier list.
      expect(emitted).toEqual([0]);
      expect(picker.getSelectTickets()).toEqual([]);
      expect(all('seat-picker')).toHaveLength(0);
      expect(root.textContent).toContain('手太慢了，试试抢购其他价位吧~');
    });

    // In both cases the picker returns before it chooses anything, so no count goes out and the
    // tree keeps its initial visibility.
    it.each([
      ['data is absent', undefined, true],
      ['nobody is signed in', seats([['A区', [[1, [1]]]]]), false],
    ])('emits nothing when %s; the tree stays', (_name, data, signedIn) => {
      const { emitted, all, picker } = render(data, { signedIn });
      expect(emitted).toEqual([]);
      expect(picker.getSelectTickets()).toEqual([]);
      expect(all('seat-picker')).toHaveLength(1);
    });

    it('marks a copy: frozen store records stay untouched, chosen seats go out as marked copies', () => {
      // Writing to a frozen object throws in module code, so a mark placed on the store's record
      // instead of the copy would fail the test at once.
      const data = deepFreeze(seats([['A区', [[1, [1, 2]]]]]));
      const { picker, tap, all } = render(data);
      const first = (picker.getSelectTickets() as MarkedSeat[])[0];
      expect(first).toEqual({ id: 101, rowNumber: 1, number: 1, selected: true });
      expect(first).not.toBe(data[0].rowList![0].ticketList![0]);
      tap('fold-area');
      tap('fold-row');
      tap('pick-seat', 1);
      expect(all('pick-seat')[1].className).toContain('none');
      expect(data[0].rowList![0].ticketList![1]).toEqual({ id: 102, rowNumber: 1, number: 2 });
    });

    it('a new list starts afresh and emits; the same list handed again does not', () => {
      const data = seats([['A区', [[1, [1, 2]]]]]);
      const { fixture, emitted, tap, chosen } = render(data);
      tap('fold-area');
      tap('fold-row');
      tap('pick-seat');
      // 0 from the cleared start, 2 for the preselected row, then 1 after one seat is taken out.
      expect(emitted).toEqual([0, 2, 1]);
      // The same array reference leaves the input signal unchanged, so the effect does not run and
      // the tapped selection survives.
      fixture.componentRef.setInput('ticketData', data);
      fixture.detectChanges();
      expect(emitted).toEqual([0, 2, 1]);
      fixture.componentRef.setInput('ticketData', seats([['A区', [[1, [2, 3, 4]]]]]));
      fixture.detectChanges();
      expect(emitted).toEqual([0, 2, 1, 0, 3]);
      expect(chosen()).toEqual([2, 3, 4]);
    });
  });

  describe('taps', () => {
    const threeRows = () => seats([['A区', [[1, [1, 2, 3]], [2, [4]], [3, [5, 6]]]]]);

    it('a seat of a full row ticks row and area and drops the count by one', () => {
      const { tap, all, emitted, chosen } = render(seats([['A区', [[1, [1, 2, 3]]]]]));
      tap('fold-area');
      tap('fold-row');
      tap('pick-seat');
      expect(emitted.at(-1)).toBe(2);
      expect(chosen()).toEqual([2, 3]);
      expect(all('pick-row')[0].className).toContain('part');
      expect(all('pick-area')[0].className).toContain('part');
    });

    it('a partly chosen row clears whole, and its area with it when it is the only row', () => {
      // After the seat tap the row is "part" but still has `selected` true, so tapping the row
      // inverts that to false and clears the two remaining seats.
      const { tap, emitted, areaMarks } = render(seats([['A区', [[1, [1, 2, 3]]]]]));
      tap('fold-area');
      tap('fold-row');
      tap('pick-seat');
      tap('pick-row');
      expect(emitted.at(-1)).toBe(0);
      expect(areaMarks()).toEqual([['none', false]]);
    });

    it('rows cleared one by one, the area tapped, one row cleared: part, the other rows still counted', () => {
      const { tap, emitted, areaMarks, chosen } = render(threeRows());
      tap('fold-area');
      tap('pick-row', 0);
      // One of the three rows is now "none", which is more than zero and fewer than three, so the
      // area becomes "part".
      expect(areaMarks()).toEqual([['part', true]]);
      tap('pick-row', 1);
      tap('pick-row', 2);
      expect(areaMarks()).toEqual([['none', false]]);
      expect(emitted.at(-1)).toBe(0);
      tap('pick-area');
      expect(emitted.at(-1)).toBe(6);
      // Row 2 holds the single seat 4, so clearing it takes the count from 6 to 5 and leaves the
      // seats of rows 1 and 3.
      tap('pick-row', 1);
      expect(areaMarks()).toEqual([['part', true]]);
      expect(chosen()).toEqual([1, 2, 3, 5, 6]);
    });

    it('a partly chosen area clears whole', () => {
      const { tap, emitted, areaMarks } = render(threeRows());
      tap('fold-area');
      tap('pick-row', 0);
      tap('pick-area');
      expect(areaMarks()).toEqual([['none', false]]);
      expect(emitted.at(-1)).toBe(0);
    });

    // With a single seat the row has either 0 of 1 or 1 of 1 chosen, so "part" cannot occur and
    // the area goes straight between "none" and "all".
    it('one seat of one row of one area: off clears all three, on fills all three', () => {
      const { tap, emitted, all, areaMarks } = render(seats([['A区', [[1, [7]]]]]));
      tap('fold-area');
      tap('fold-row');
      tap('pick-seat');
      expect(emitted.at(-1)).toBe(0);
      expect(areaMarks()).toEqual([['none', false]]);
      tap('pick-seat');
      expect(emitted.at(-1)).toBe(1);
      expect(areaMarks()).toEqual([['all', true]]);
      expect(all('pick-row')[0].className).toContain('all');
    });

    it('a row without a status counts as neither part nor none', () => {
      // Without preselection the rows carry no status: beside an unmarked row, "all" gives "all", "none" gives "part".
      const { tap, areaMarks, chosen } = render(seats([['A区', [[1, [1]], [2, [2]]]]]), { wantDefaultValues: false });
      tap('fold-area');
      tap('fold-row', 0);
      tap('pick-seat');
      expect(areaMarks()).toEqual([['all', true]]);
      expect(chosen()).toEqual([1]);
      tap('pick-seat');
      expect(areaMarks()).toEqual([['part', true]]);
      expect(chosen()).toEqual([]);
    });

    it('folding and the area map emit nothing and change no selection', () => {
      const { tap, emitted, root, chosen } = render(threeRows());
      tap('fold-area');
      tap('fold-row');
      tap('fold-row');
      tap('seat-map-toggle');
      expect(root.textContent).toContain('暂时没有区位图');
      // Folding redraws without recounting, so the list still ends with the preselected 3 + 1 + 2
      // = 6.
      expect(emitted).toEqual([0, 6]);
      expect(chosen()).toEqual([1, 2, 3, 4, 5, 6]);
    });
  });
});
