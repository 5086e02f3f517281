/*
 * Exercises the wheel picker by dispatching mouse or touch events at its handle layer and bands,
 * then reading the indexes and the reported changes. `setUp` mounts a host, gives the columns
 * fixed rectangles and returns the gesture helpers. A gesture alters the index at once, but
 * snapping and reporting wait for a timer, so tests call `settle` before checking `changes`. The
 * pointer's x picks the column, its vertical travel turns it, and a tap's direction comes from the
 * band it hits.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataPickerComponent, type PickerColumn, TOUCH_EVENTS, initialIndex } from './data-picker.component';

const five = ['a', 'b', 'c', 'd', 'e'];

@Component({
  imports: [DataPickerComponent],
  template: `<comp-data-picker [data]="columns" [change]="onChange" />`,
})
class HostComponent {
  columns: PickerColumn[] = [];
  changes: [number, number][] = [];
  readonly picker = viewChild.required(DataPickerComponent);
  /**
   * An arrow property keeps `this` bound to the host, since the picker calls it as a bare function
   * taken from its `change` input.
   */
  onChange = (column: number, index: number) => this.changes.push([column, index]);
}

/** A picker of the given columns, each 100 px wide side by side, driven by mouse or touch. */
async function setUp(columns: PickerColumn[], touch = false) {
  vi.useFakeTimers();
  // The picker reads this token once, when it is created, and listens to either touch or mouse
  // events, so it must be provided before `createComponent`.
  TestBed.configureTestingModule({ providers: [{ provide: TOUCH_EVENTS, useValue: touch }] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first `detectChanges`, so that the picker's `ngOnChanges` builds its indexes
  // from these columns.
  fixture.componentInstance.columns = columns;
  fixture.detectChanges();
  await vi.runOnlyPendingTimersAsync();
  const el: HTMLElement = fixture.nativeElement;
  el.querySelectorAll<HTMLElement>('.smooth-group').forEach((group, i) => {
    // Column 0 spans 0 to 100 and column 1 spans 100 to 200. The edges are exclusive, so x = 100
    // would hit neither; the tests use 50 and 150.
    group.getBoundingClientRect = () => ({ left: i * 100, right: (i + 1) * 100, top: 0, bottom: 256 }) as DOMRect;
  });
  const picker = fixture.componentInstance.picker();
  // The picker first measured itself after rendering, before the rectangles above were replaced,
  // so it has to measure again.
  picker.getGroupsRectList();
  const layer = el.querySelector<HTMLElement>('.smooth-handle-layer')!;
  const band = (name: string) => el.querySelector<HTMLElement>(`[data-type="${name}"]`)!;

  const fire = (target: HTMLElement, type: string, x: number, y: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    // The picker takes an event for a touch when it has `changedTouches` or `touches`, so the
    // mouse variant must carry plain page coordinates only.
    if (touch) Object.assign(event, { changedTouches: [{ pageX: x, pageY: y }], touches: [{ pageX: x, pageY: y }] });
    else Object.assign(event, { pageX: x, pageY: y });
    target.dispatchEvent(event);
  };
  const [down, moveType, up] = touch ? ['touchstart', 'touchmove', 'touchend'] : ['mousedown', 'mousemove', 'mouseup'];
  /** Presses at (x, y0), moves through each y, releases at the last one. */
  const drag = (x: number, ...ys: number[]) => {
    fire(band('middle'), down, x, ys[0]);
    for (const y of ys.slice(1)) fire(layer, moveType, x, y);
    fire(band('middle'), up, x, ys[ys.length - 1]);
  };
  // Press and release with no move between them, which is what makes it a tap. The y of 10 plays
  // no part; `data-type` on the target decides the band.
  const tap = (name: string, x: number) => {
    fire(band(name), down, x, 10);
    fire(band(name), up, x, 10);
  };
  // Exactly the picker's settle delay, enough to fire the snap queued by a gesture just made.
  const settle = () => vi.advanceTimersByTimeAsync(100);
  return { fixture, picker, host: fixture.componentInstance, layer, band, fire, drag, tap, settle };
}

describe('DataPickerComponent', () => {
  afterEach(() => vi.useRealTimers());

  // An index outside the list falls back to 0 instead of being clamped: 7 in five items gives 0,
  // not 4.
  it.each([
    ['2.6 in five items', 2.6, five, 3],
    ['7 in five items', 7, five, 0],
    ['-1', -1, five, 0],
    ['an empty list', 2, [], 0],
    ['no index', undefined, five, 0],
  ])('starts a column given %s at its rounded index or 0', (_name, currentIndex, list, expected) => {
    expect(initialIndex({ list, currentIndex })).toBe(expected);
  });

  describe.each([
    ['mouse', false],
    ['touch', true],
  ])('dragging with %s', (_kind, touch) => {
    it('advances two items for 64 px upward and reports once, after the settle delay', async () => {
      const p = await setUp([{ list: five }, { list: five }], touch);
      // Steps of 20 and 44 px add 0.625 and 1.375 items, exactly 2 together. x = 150 lies in the
      // second column.
      p.drag(150, 200, 180, 136);
      expect(p.picker.getCurrentIndexList()).toEqual([0, 2]);
      expect(p.host.changes).toEqual([]);
      await p.settle();
      expect(p.host.changes).toEqual([[1, 2]]);
    });

    it('snaps back after a 15 px drag and reports nothing', async () => {
      const p = await setUp([{ list: five, currentIndex: 2 }], touch);
      // 15 / 32 is about 0.47 of an item, so 2.47 rounds back to 2, the index already committed.
      p.drag(50, 200, 185);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([2]);
      expect(p.host.changes).toEqual([]);
    });

    it('settles past the last item on the last item', async () => {
      const p = await setUp([{ list: five, currentIndex: 1 }], touch);
      // 400 px is 12.5 items, taking the raw index to 13.5; the settle clamps it to 4.
      p.drag(50, 400, 0);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([4]);
      expect(p.host.changes).toEqual([[0, 4]]);
    });
  });

  it('moves nothing while the pointer has not been over a column, then follows from where it was found', async () => {
    const p = await setUp([{ list: five }]);
    p.fire(p.band('middle'), 'mousedown', 500, 300);
    // No column lies at x = 500, so this move only resets the start to y = 100. The next one finds
    // column 0 with no travel, and the last adds 32 px, one item.
    p.fire(p.layer, 'mousemove', 500, 100);
    p.fire(p.layer, 'mousemove', 50, 100);
    p.fire(p.layer, 'mousemove', 50, 68);
    p.fire(p.band('middle'), 'mouseup', 50, 68);
    await p.settle();
    expect(p.host.changes).toEqual([[0, 1]]);
  });

  it('never turns a divider column', async () => {
    const p = await setUp([{ list: five }, { divider: true, text: '排' }]);
    p.drag(150, 300, 100);
    await p.settle();
    expect(p.picker.getCurrentIndexList()).toEqual([0, 0]);
    expect(p.host.changes).toEqual([]);
  });

  describe('taps', () => {
    it('go one item on in the top band and one back in the bottom band', async () => {
      const p = await setUp([{ list: five, currentIndex: 2 }]);
      p.tap('top', 50);
      await p.settle();
      p.tap('bottom', 50);
      // Two quick taps take 3 to 1 and queue two settles. The first reports 1 and commits it, so
      // the second finds no difference.
      p.tap('bottom', 50);
      await p.settle();
      expect(p.host.changes).toEqual([
        [0, 3],
        [0, 1],
      ]);
    });

    it('change nothing at the ends of the list', async () => {
      const p = await setUp([{ list: five, currentIndex: 4 }, { list: five }]);
      // The index goes to 5 for a moment and is clamped back to 4 by the settle, which equals the
      // committed index.
      p.tap('top', 50);
      await p.settle();
      p.tap('bottom', 150);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([4, 0]);
      expect(p.host.changes).toEqual([]);
    });

    it('call the column handler in the middle band, and do nothing outside every column', async () => {
      const onClick = vi.fn();
      const p = await setUp([{ list: five, currentIndex: 3, onClick }]);
      p.tap('middle', 50);
      p.tap('top', 700);
      await p.settle();
      expect(onClick).toHaveBeenCalledExactlyOnceWith(0, 3);
      expect(p.host.changes).toEqual([]);
    });

    it('are not taps once the pointer moved', async () => {
      const p = await setUp([{ list: five, currentIndex: 2 }]);
      p.fire(p.band('top'), 'mousedown', 50, 10);
      // Even a move of zero distance marks the gesture as a drag, so the release skips the tap.
      p.fire(p.layer, 'mousemove', 50, 10);
      p.fire(p.band('top'), 'mouseup', 50, 10);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([2]);
      expect(p.host.changes).toEqual([]);
    });
  });

  describe('mouse without touch', () => {
    it('moves nothing while no button is down', async () => {
      const p = await setUp([{ list: five }]);
      p.fire(p.layer, 'mousemove', 50, 200);
      p.fire(p.layer, 'mousemove', 50, 100);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([0]);
    });

    it('settles the dragged column when the pointer leaves with the button down', async () => {
      const p = await setUp([{ list: five }]);
      p.fire(p.band('middle'), 'mousedown', 50, 200);
      p.fire(p.layer, 'mousemove', 50, 136);
      // Leaving settles the column and forgets the pressed button, so the later move to y = 0 is
      // ignored.
      p.fire(p.layer, 'mouseleave', 50, 136);
      await p.settle();
      expect(p.host.changes).toEqual([[0, 2]]);
      p.fire(p.layer, 'mousemove', 50, 0);
      await p.settle();
      expect(p.picker.getCurrentIndexList()).toEqual([2]);
    });
  });

  it('replaces a column silently: its first item shows and a settle on it reports nothing', async () => {
    const p = await setUp([{ list: five, currentIndex: 3 }]);
    p.picker.setGroupData(0, { list: ['x', 'y'] });
    p.fixture.detectChanges();
    expect(p.picker.getCurrentIndexList()).toEqual([0]);
    // Replacing the column committed index 0. This 5 px drag adds about 0.16, which snaps back to
    // 0 and matches it.
    p.drag(50, 200, 195);
    await p.settle();
    expect(p.host.changes).toEqual([]);
    p.fixture.detectChanges();
    const selected = p.fixture.nativeElement.querySelector('.smooth-item-selected');
    expect(selected.textContent.trim()).toBe('x');
  });

  it('stops its settle timer when destroyed', async () => {
    const p = await setUp([{ list: five }]);
    p.drag(50, 200, 136);
    // The release has queued a settle by now; destroying the picker clears it before it can
    // report.
    p.fixture.destroy();
    await p.settle();
    expect(p.host.changes).toEqual([]);
  });

  it('turns items on the drum by 28 degrees each and hides those beyond it', async () => {
    const p = await setUp([{ list: five, currentIndex: 0 }]);
    const items = [...p.fixture.nativeElement.querySelectorAll('.smooth-item')] as HTMLElement[];
    expect(items[0].style.transform).toContain('rotateX(0deg)');
    expect(items[1].style.transform).toContain('rotateX(-28deg)');
    expect(Number(items[1].style.opacity)).toBeCloseTo(1 - 28 / 90);
    // Four items away would be 112 degrees; beyond 90 the angle is held at 90 and the opacity is
    // 0.
    expect(items[4].style.transform).toContain('rotateX(-90deg)');
  });
});
