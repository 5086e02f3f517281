import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  type OnChanges,
  type OnDestroy,
  type SimpleChanges,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';

/** An item of a column: a plain value, or a record whose `value` is its label. */
export type PickerItem = string | number | { value?: unknown; [key: string]: unknown };

/** One column of the wheel. */
export interface PickerColumn {
  list?: PickerItem[];
  /** The index to show first. */
  currentIndex?: number;
  /** Width in twelfths of the picker. */
  flex?: number;
  textAlign?: 'start' | 'end';
  className?: string;
  /** A fixed label (`text`) that does not turn. */
  divider?: boolean;
  text?: string;
  /** A tap on the middle band: the column's index and its current index. */
  onClick?: (column: number, index: number) => void;
}

export type PickerChange = (column: number, index: number) => void;

/** Whether the device offers touch events; fixed when a picker is created. */
export const TOUCH_EVENTS = new InjectionToken<boolean>('touch events available', {
  providedIn: 'root',
  factory: () => typeof window !== 'undefined' && 'ontouchstart' in window,
});

/** Pixels of pointer travel per item. */
export const PX_PER_ITEM = 32;
/** Degrees between neighbouring items on the drum. */
export const ITEM_PER_DEGREE = 28;
/** Delay of the snap onto a whole item after a gesture. */
export const SETTLE_DELAY_MS = 100;
const VISIBLE_SPAN = 90 / ITEM_PER_DEGREE;
const RADIUS = '8.125rem';

type Band = 'top' | 'middle' | 'bottom';
interface ColumnRect {
  left: number;
  right: number;
}
type PointerEventLike = MouseEvent | TouchEvent;

/** Index a column starts at: `currentIndex` rounded when it lies within a non-empty list, else 0. */
export function initialIndex(column: PickerColumn): number {
  const length = column.list?.length ?? 0;
  if (typeof column.currentIndex !== 'number' || length === 0) return 0;
  const index = Math.round(column.currentIndex);
  return index >= 0 && index <= length - 1 ? index : 0;
}

export function itemLabel(item: PickerItem): unknown {
  return item !== null && typeof item === 'object' && 'value' in item ? item.value : item;
}

/**
 * A multi-column wheel: each column turns like a drum, the item on the middle band is the column's
 * current one. Columns are dragged (one item per 32 px, upward advancing) or tapped above (+1) or
 * below (−1) the band; 100 ms after a gesture the column snaps to a whole item and `change` hears of
 * it when the index differs from the one last committed.
 */
@Component({
  selector: 'comp-data-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './data-picker.component.html',
  styleUrl: './data-picker.component.scss',
})
export class DataPickerComponent implements OnChanges, OnDestroy {
  readonly data = input<PickerColumn[]>([]);
  readonly change = input<PickerChange>(() => undefined);

  protected readonly columns = signal<PickerColumn[]>([]);
  protected readonly currentIndexList = signal<number[]>([]);
  protected readonly isDragging = signal(false);

  private lastCurrentIndexList: number[] = [];
  private groupsRectList: ColumnRect[] = [];
  private readonly isTouchable = inject(TOUCH_EVENTS);
  private isMouseDown = false;
  private groupIndex: number | null = null;
  private startPageY: number | null = null;
  private readonly settleTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly removeListeners: (() => void)[] = [];

  private readonly handleLayer = viewChild.required<ElementRef<HTMLElement>>('handleLayer');
  private readonly groupElements = viewChildren<ElementRef<HTMLElement>>('group');

  protected readonly itemLabel = itemLabel;

  constructor() {
    afterNextRender(() => {
      this.listen();
      this.getGroupsRectList();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) {
      const columns = [...(this.data() ?? [])];
      this.columns.set(columns);
      const indexes = columns.map(initialIndex);
      this.currentIndexList.set(indexes);
      this.lastCurrentIndexList = [...indexes];
      this.groupsRectList = columns.map(() => ({ left: 0, right: 0 }));
    }
  }

  ngOnDestroy(): void {
    for (const timer of this.settleTimers) clearTimeout(timer);
    this.settleTimers.clear();
    for (const remove of this.removeListeners.splice(0)) remove();
  }

  /** Replaces one column; its index starts afresh and every index is committed without a report. */
  setGroupData(index: number, column: PickerColumn): void {
    this.columns.update((columns) => columns.map((c, i) => (i === index ? column : c)));
    this.currentIndexList.update((list) => list.map((value, i) => (i === index ? initialIndex(column) : value)));
    this.commit();
  }

  getCurrentIndexList(): number[] {
    return [...this.currentIndexList()];
  }

  /** Measures each column's horizontal extent in page coordinates; gestures are routed by it. */
  getGroupsRectList(): void {
    const scrollX = typeof window === 'undefined' ? 0 : window.scrollX;
    this.groupsRectList = this.groupElements().map((ref) => {
      const rect = ref.nativeElement.getBoundingClientRect();
      return { left: rect.left + scrollX, right: rect.right + scrollX };
    });
  }

  /** Transform, opacity and transition of item `i` of column `c`. */
  protected itemStyle(c: number, i: number): Record<string, string> {
    const d = (this.currentIndexList()[c] ?? 0) - i;
    const transition = this.isDragging() ? 'none' : 'transform 150ms ease-out, opacity 150ms ease-out';
    if (Math.abs(d) < VISIBLE_SPAN) {
      return {
        transform: `translateZ(-${RADIUS}) rotateX(${d * ITEM_PER_DEGREE}deg) translateZ(${RADIUS})`,
        opacity: String(1 - Math.abs(d) / VISIBLE_SPAN),
        transition,
      };
    }
    return { transform: `translateZ(-${RADIUS}) rotateX(${d > 0 ? 90 : -90}deg) translateZ(${RADIUS})`, opacity: '0', transition };
  }

  protected columnWidth(column: PickerColumn): string {
    return `0 0 ${((column.flex ?? 12 / Math.max(1, this.columns().length)) / 12) * 100}%`;
  }

  private listen(): void {
    const layer = this.handleLayer().nativeElement;
    const on = (type: string, handler: (event: PointerEventLike) => void) => {
      const listener = (event: Event) => handler(event as PointerEventLike);
      layer.addEventListener(type, listener, { passive: false });
      this.removeListeners.push(() => layer.removeEventListener(type, listener));
    };
    if (this.isTouchable) {
      on('touchstart', (e) => this.press(e));
      on('touchmove', (e) => this.move(e));
      on('touchend', (e) => this.release(e));
      on('touchcancel', (e) => this.cancel(e));
    } else {
      on('mousedown', (e) => this.press(e));
      on('mousemove', (e) => this.move(e));
      on('mouseup', (e) => this.release(e));
      on('mouseleave', (e) => this.cancel(e));
    }
  }

  private press(event: PointerEventLike): void {
    if (event.cancelable) stop(event);
    this.startPageY = pagePoint(event).y;
    if (!this.isTouchable) this.isMouseDown = true;
  }

  private move(event: PointerEventLike): void {
    stop(event);
    if (!this.isTouchable && !this.isMouseDown) return;
    this.isDragging.set(true);
    const point = pagePoint(event);
    if (this.groupIndex === null) {
      const found = this.columnAt(point.x);
      if (found === null) {
        this.startPageY = point.y;
        return;
      }
      this.groupIndex = found;
    }
    const column = this.columns()[this.groupIndex];
    if (!column || column.divider) return;
    const delta = ((this.startPageY ?? point.y) - point.y) / PX_PER_ITEM;
    const dragged = this.groupIndex;
    this.currentIndexList.update((list) => list.map((value, i) => (i === dragged ? value + delta : value)));
    this.startPageY = point.y;
  }

  private release(event: PointerEventLike): void {
    stop(event);
    if (!this.isDragging()) this.tap(event);
    this.isDragging.set(false);
    this.isMouseDown = false;
    if (this.groupIndex !== null) this.settle(this.groupIndex);
    this.groupIndex = null;
    this.startPageY = null;
  }

  private cancel(event: PointerEventLike): void {
    stop(event);
    if (!this.isTouchable && !this.isMouseDown) return;
    if (this.groupIndex !== null) this.settle(this.groupIndex);
    this.isMouseDown = false;
    this.isDragging.set(false);
    this.groupIndex = null;
    this.startPageY = null;
  }

  private tap(event: PointerEventLike): void {
    const c = this.columnAt(pagePoint(event).x);
    if (c === null) return;
    const column = this.columns()[c];
    const band = (event.target as HTMLElement | null)?.dataset?.['type'] as Band | undefined;
    if (band === 'middle') {
      const index = this.currentIndexList()[c];
      if (column?.onClick && index !== undefined) column.onClick(c, index);
      return;
    }
    if (band !== 'top' && band !== 'bottom') return;
    const step = band === 'top' ? 1 : -1;
    this.currentIndexList.update((list) => list.map((value, i) => (i === c ? value + step : value)));
    this.settle(c);
  }

  private columnAt(pageX: number): number | null {
    const index = this.groupsRectList.findIndex((rect) => rect.left < pageX && rect.right > pageX);
    return index < 0 ? null : index;
  }

  /** Snaps column `c` onto a whole item 100 ms from now, on the state found then. */
  private settle(c: number): void {
    const timer = setTimeout(() => {
      this.settleTimers.delete(timer);
      this.correctionCurrentIndex(c);
    }, SETTLE_DELAY_MS);
    this.settleTimers.add(timer);
  }

  private correctionCurrentIndex(c: number): void {
    const column = this.columns()[c];
    const length = column?.list?.length ?? 0;
    if (!column || column.divider || length === 0) return;
    const raw = this.currentIndexList()[c] ?? 0;
    const index = Math.floor(Math.min(Math.max(raw, 0), length - 1) + 0.5);
    this.currentIndexList.update((list) => list.map((value, i) => (i === c ? index : value)));
    if (index !== this.lastCurrentIndexList[c]) this.change()(c, index);
    this.commit();
  }

  private commit(): void {
    this.lastCurrentIndexList = [...this.currentIndexList()];
  }
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

function pagePoint(event: PointerEventLike): { x: number; y: number } {
  if ('changedTouches' in event || 'touches' in event) {
    const touch = (event as TouchEvent).changedTouches?.[0] ?? (event as TouchEvent).touches?.[0];
    return { x: touch?.pageX ?? 0, y: touch?.pageY ?? 0 };
  }
  return { x: (event as MouseEvent).pageX, y: (event as MouseEvent).pageY };
}
