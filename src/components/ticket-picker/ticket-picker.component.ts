import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  type OnDestroy,
  type SimpleChanges,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { DataPickerComponent, type PickerColumn } from '@components/data-picker/data-picker.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { IonContent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioId, StadiumArea, StageSeat, StageSeatArea } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { Subscription } from 'rxjs';
import { colourAreas, drawInto, emptyCanvas } from './stadium-map';
import {
  type SelectedTicket,
  SEAT_CHOICE,
  type TicketGroup,
  allSeats,
  groupByArea,
  sameSeat,
  seatAt,
  seatPreferredText,
} from './ticket-selection';

export const SOLD_OUT_TITLE = '手太慢了，试试抢购其他价位吧~';
/** Delay of the re-measure of a wheel laid out while hidden. */
export const REMEASURE_DELAY_MS = 500;

/** What the picker reports: a count, or with `wantTicketsNotCount` the chosen seats. */
export type TicketReport = number | SelectedTicket[];

const AREA = 0;
const ROW = 1;
const SEAT = 3;

/**
 * Seat choice of a ticket level: a wheel of area, row and seat with a select button, the stadium map
 * marking the area of the seat under the line, and its surcharge notice. A level without seat choice
 * shows no wheel and reports one area with a count. Nothing loads while nobody is signed in.
 */
@Component({
  selector: 'comp-ticket-picker',
  imports: [DataPickerComponent, NoDataComponent, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-picker.component.html',
  styleUrl: './ticket-picker.component.scss',
})
export class TicketPickerComponent extends AutoUnsubscribeBase implements OnChanges, OnDestroy {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly content = inject(IonContent, { optional: true });

  readonly ticketData = input<StageSeatArea[] | null | undefined>(null);
  readonly scenarioId = input<ScenarioId | null | undefined>();
  readonly ticketLevelType = input<string | null | undefined>();
  readonly selectAll = input(false, { transform: booleanAttribute });
  readonly stadium = input<{ imgUrl?: string; [key: string]: unknown } | null | undefined>(null);
  readonly wantDefaultValues = input(false, { transform: booleanAttribute });
  readonly wantTicketsNotCount = input(false, { transform: booleanAttribute });

  readonly selectTicketChange = output<TicketReport>();

  /** Chosen seats in the order chosen, or the one area entry of a level without seat choice. */
  private selectTickets: SelectedTicket[] = [];
  readonly showSelectTickets = signal<TicketGroup[]>([]);
  protected readonly ticketChecked = signal(false);
  protected readonly preferredPriceText = signal('');
  protected readonly stadiumImgUrl = signal('');
  protected readonly showPicker = signal(false);
  protected readonly noDataHidden = signal(true);
  protected readonly showAreaImg = signal(false);
  protected readonly soldOutTitle = SOLD_OUT_TITLE;

  private readonly columnBases: PickerColumn[] = [
    { flex: 4, textAlign: 'end', className: 'area-group', list: [], currentIndex: 0, onClick: () => undefined },
    { flex: 2, textAlign: 'end', className: 'row-group', list: [], currentIndex: 0, onClick: () => undefined },
    { flex: 2, textAlign: 'start', className: 'divider', divider: true, text: '排' },
    { flex: 2, textAlign: 'end', className: 'number-group', list: [], currentIndex: 0, onClick: () => undefined },
    { flex: 2, textAlign: 'start', className: 'divider', divider: true, text: '号' },
  ];
  protected readonly pickerData: PickerColumn[] = this.columnBases.map((column) => ({ ...column }));
  protected readonly pickerChange = (column: number, index: number) => this.onWheelChange(column, index);

  private stadiumAreas: StadiumArea[] = [];
  private stadiumPaths: Element[] = [];
  private areaWatch: Subscription | null = null;
  /** Only the draw started last may fill the map box. */
  private drawToken = 0;
  private laidOut = false;
  private remeasureTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly picker = viewChild.required(DataPickerComponent);
  private readonly mapBox = viewChild.required<ElementRef<HTMLElement>>('mapBox');

  /** Called with the grouped selection after each load and change; the info component replaces it. */
  onClickSelect: (groups: TicketGroup[]) => void = () => undefined;

  constructor() {
    super();
    afterNextRender(() => {
      this.laidOut = true;
      this.initPickerData();
      this.initStadiumAreaImg();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.laidOut) return;
    if (changes['ticketData']) this.initPickerData();
    if (changes['stadium']) this.initStadiumAreaImg();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.remeasureTimer !== null) clearTimeout(this.remeasureTimer);
    this.drawToken++;
  }

  getSelectTickets(): SelectedTicket[] {
    return this.selectTickets;
  }

  /** Has the wheel measure its columns again (after being laid out while hidden). */
  refreshInit(): void {
    this.picker().getGroupsRectList();
  }

  private get data(): StageSeatArea[] {
    return this.ticketData() ?? [];
  }

  private get seatChoice(): boolean {
    return this.ticketLevelType() === SEAT_CHOICE;
  }

  /** Loads the seat data: a new selection, the wheel's columns, the sold-out notice. */
  initPickerData(): void {
    const data = this.ticketData();
    if (!this.auth.isAuthenticated() || data === null || data === undefined) return;
    if (data.length === 0) {
      this.noDataHidden.set(false);
      this.showPicker.set(false);
      this.selectTickets = [];
      this.selectTicketChange.emit(0);
    } else if (!this.seatChoice) {
      this.noDataHidden.set(true);
      this.showPicker.set(false);
      const count = this.selectAll() ? (data[0].num ?? 0) : 1;
      this.selectTickets = [{ area: data[0].area, count }];
      this.selectTicketChange.emit(count);
    } else {
      this.noDataHidden.set(true);
      this.showPicker.set(true);
      this.selectTickets = [];
      this.selectTicketChange.emit(0);
      if (this.wantDefaultValues()) {
        this.selectTickets = allSeats(data);
        this.selectTicketChange.emit(this.selectTickets.length);
      }
      this.setColumn(AREA, data.map((area) => area.area ?? ''));
      this.setColumn(ROW, rowsOf(data[0]));
      this.setColumn(SEAT, seatsOf(data[0], 0));
      this.ticketChangeAtWheel();
    }
    this.ticketChecked.set(false);
    this.showSelectTickets.set([]);
    if (this.wantDefaultValues() && this.seatChoice) {
      this.ticketChecked.set(true);
      this.showSelectTickets.set(groupByArea(this.selectTickets as StageSeat[]));
    }
    this.onClickSelect(this.showSelectTickets());
    if (this.seatChoice && data.length > 0) {
      if (this.remeasureTimer !== null) clearTimeout(this.remeasureTimer);
      this.remeasureTimer = setTimeout(() => {
        this.remeasureTimer = null;
        this.refreshInit();
      }, REMEASURE_DELAY_MS);
    }
  }

  /** The select button: adds the seat under the line, or removes it when chosen already. */
  clickSelectBtn(): void {
    const seat = this.seatUnderLine();
    if (!seat) return;
    const seats = this.selectTickets as StageSeat[];
    const at = seats.findIndex((chosen) => sameSeat(chosen, seat));
    if (at >= 0) {
      this.selectTickets = seats.filter((_s, i) => i !== at);
      this.ticketChecked.set(false);
    } else {
      this.selectTickets = [...seats, seat];
      this.ticketChecked.set(true);
    }
    this.selectionChanged();
    void this.content?.scrollToBottom(300);
  }

  /** Removes every chosen seat of the area. */
  delAreaTickets(area: string): void {
    this.selectTickets = (this.selectTickets as StageSeat[]).filter((seat) => seat.area !== area);
    this.ticketChangeAtWheel();
    this.selectionChanged();
  }

  protected toggleMap(): void {
    this.showAreaImg.update((shown) => !shown);
  }

  private selectionChanged(): void {
    this.showSelectTickets.set(groupByArea(this.selectTickets as StageSeat[]));
    this.onClickSelect(this.showSelectTickets());
    this.selectTicketChange.emit(this.wantTicketsNotCount() ? [...this.selectTickets] : this.selectTickets.length);
  }

  private onWheelChange(column: number, index: number): void {
    const data = this.data;
    if (column === AREA) {
      this.setColumn(ROW, rowsOf(data[index]));
      this.setColumn(SEAT, seatsOf(data[index], 0));
    } else if (column === ROW) {
      const area = this.picker().getCurrentIndexList()[AREA];
      this.setColumn(SEAT, seatsOf(data[area], index));
    }
    this.ticketChangeAtWheel();
  }

  private setColumn(column: number, list: (string | number)[]): void {
    this.picker().setGroupData(column, { ...this.columnBases[column], list, currentIndex: 0 });
  }

  private seatUnderLine(): StageSeat | undefined {
    const indexes = this.picker().getCurrentIndexList();
    return seatAt(this.data, indexes[AREA], indexes[ROW], indexes[SEAT]);
  }

  /** The select button, the map and the notice follow the seat under the line (none on a rowless area). */
  private ticketChangeAtWheel(): void {
    const seat = this.seatUnderLine();
    this.ticketChecked.set(!!seat && (this.selectTickets as StageSeat[]).some((chosen) => sameSeat(chosen, seat)));
    this.colourMap(seat);
    this.preferredPriceText.set(seatPreferredText(seat));
  }

  private colourMap(seat: StageSeat | undefined): void {
    const area = seat ? this.stadiumAreas.find((a) => a.name === seat.area) : undefined;
    colourAreas(this.stadiumPaths, area?.svgAreaId);
  }

  /** Watches the stadium's area list afresh and draws the map for each list delivered. */
  initStadiumAreaImg(): void {
    const imgUrl = this.stadium()?.imgUrl;
    if (!this.auth.isAuthenticated() || !imgUrl) return;
    this.areaWatch?.unsubscribe();
    this.areaWatch = this.watch(this.store.select(AppSelectors.Scenario.getStadiumAreas), (areas) => {
      if (areas === null || areas === undefined) return;
      this.stadiumImgUrl.set(imgUrl);
      this.stadiumAreas = areas;
      void this.drawMap(imgUrl);
    });
    const scenarioId = this.scenarioId();
    if (scenarioId !== null && scenarioId !== undefined) {
      this.store.dispatch(new AppActions.Scenario.DoStadiumAreas(scenarioId));
    }
  }

  /**
   * Draws the stadium file into an emptied map box. The file is read straight from the image server
   * (no session header, cache or overlay) and sanitised before insertion.
   */
  private async drawMap(imgUrl: string): Promise<void> {
    const token = ++this.drawToken;
    const box = this.mapBox().nativeElement;
    box.replaceChildren();
    this.stadiumPaths = [];
    const canvas = emptyCanvas();
    box.append(canvas);
    let text: string;
    try {
      const response = await fetch(AppConstant.IMG_SERVER + imgUrl);
      if (!response.ok) throw new Error(`stadium map ${response.status}`);
      text = await response.text();
    } catch {
      if (token === this.drawToken) this.stadiumImgUrl.set('');
      return;
    }
    if (token !== this.drawToken) return;
    this.stadiumPaths = drawInto(canvas, text);
    if (canvas.querySelector('svg')) this.colourMap(this.seatUnderLine());
  }
}

function rowsOf(area: StageSeatArea | undefined): (string | number)[] {
  return (area?.rowList ?? []).map((row) => row.rowNum ?? '');
}

function seatsOf(area: StageSeatArea | undefined, row: number): (string | number)[] {
  return (area?.rowList?.[row]?.ticketList ?? []).map((seat) => seat.number ?? '');
}
