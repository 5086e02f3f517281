import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonNav } from '@ionic/angular';
import { LoadingComponent } from '@components/loading/loading.component';
import { OpenOnce } from '@services/open-once';
import { PopoverController, ToastController } from '@services/overlays';
import type { TicketCode, TicketDeliverInfo, TicketGroup, TicketGroupDeliverDetail } from '@services/ticket.models';
import { TICKET_CLOCK } from '@store/ticket.effects';
import { type TicketKind, priceLine, ticketTypeMark } from '../ticket-item/ticket-item.component';
import { TicketSeatInfoComponent } from '../ticket-seat-info/ticket-seat-info.component';
import type { DisplayArea } from '../ticket-seats';
import { availableCount, deliverOpeningRefusal } from './deliver-opening';
import { RichTextPipe } from '@pipes/rich-text.pipe';

type DetailRecord = Partial<TicketGroup> & Partial<TicketGroupDeliverDetail>;

/** One row of pickup codes: its label and code. */
export interface CodeRow {
  label: string;
  code: string;
}

/**
 * The pickup code rows: for e-tickets one per loaded code, only the first labelled; for paper tickets
 * the request's own code. None while the codes are not those of this request (`codes` null).
 */
export function pickupCodeRows(
  ticket: DetailRecord | null | undefined,
  deliverInfo: DetailRecord | null | undefined,
  codes: readonly TicketCode[] | null | undefined,
): CodeRow[] {
  if (!ticket) return [];
  if (ticket.ticketType === '电子票') {
    return (codes ?? []).map((entry, i) => ({ label: i === 0 ? '取票码 :' : '', code: String(entry?.code ?? '') }));
  }
  return [{ label: '取票码 :', code: String(deliverInfo?.code ?? '') }];
}

/**
 * The back of a wallet card: a held group with "转让" and "取票", an express request with its courier,
 * a pickup request with its codes. A null record is one not loaded yet for the opened entry.
 */
@Component({
  selector: 'ticket-detail',
  imports: [IonButton, AppIconComponent, LoadingComponent, TicketSeatInfoComponent, RichTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-detail.component.html',
  styleUrl: './ticket-detail.component.scss',
})
export class TicketDetailComponent {
  // Absent in the delivery result modal, which shows no "转让", "取票" or "订单中心".
  private readonly nav = inject(IonNav, { optional: true });
  private readonly toasts = inject(ToastController);
  private readonly popovers = inject(PopoverController);
  private readonly clock = inject(TICKET_CLOCK);
  /** Every page and popover this card opens goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  readonly type = input<TicketKind | string>();
  readonly ticket = input<DetailRecord | null>();
  readonly seatData = input<DisplayArea[] | null>();
  readonly ticketGroupDeliverInfo = input<DetailRecord | null>();
  readonly ticketDeliverInfo = input<TicketDeliverInfo | null>();
  readonly ticketCodes = input<readonly TicketCode[] | null>();

  protected readonly price = computed(() => priceLine(this.ticket() ?? {}));
  protected readonly typeMark = computed(() => ticketTypeMark(this.ticket()?.ticketType));
  protected readonly codeRows = computed(() => pickupCodeRows(this.ticket(), this.ticketGroupDeliverInfo(), this.ticketCodes()));
  protected readonly hasSeats = computed(() => (this.seatData()?.length ?? 0) > 0);
  protected readonly address = computed(() => {
    const info = this.ticketDeliverInfo();
    return [info?.province, info?.city, info?.district, info?.address].filter((part) => !!part).join(' ');
  });

  async goSellPage(event: Event, ticket: DetailRecord | null | undefined): Promise<void> {
    event.stopPropagation();
    await this.opens.run(async () => {
      if (!ticket) return;
      if (availableCount(ticket) <= 0) {
        await this.toast('这票不能转让哦!');
        return;
      }
      const { SellPage } = await import('../sell/sell.page');
      await this.nav?.push(SellPage, { ticketLevelId: ticket.ticketLevelId });
    });
  }

  async goDeliverPage(event: Event, ticket: DetailRecord | null | undefined): Promise<void> {
    event.stopPropagation();
    await this.opens.run(async () => {
      if (!ticket) return;
      const now = this.clock();
      if (availableCount(ticket) <= 0) {
        await this.toast('暂无可取的票,请先到我的订单取消卖单再取票!');
        return;
      }
      const refusal = deliverOpeningRefusal(ticket as TicketGroup, now);
      if (refusal) {
        await this.toast(refusal);
        return;
      }
      const { DeliverPage } = await import('../deliver/deliver.page');
      await this.nav?.push(DeliverPage, { ticketLevelId: ticket.ticketLevelId });
    });
  }

  async enlargeCode(event: Event, code: string): Promise<void> {
    event.stopPropagation();
    await this.opens.present(async () => {
      const { QrCodePopoverComponent } = await import('../qr-code-popover/qr-code-popover.component');
      return this.popovers.create({
        component: QrCodePopoverComponent,
        componentProps: { selectdCode: code },
        cssClass: 'code-popover',
      });
    });
  }

  /** The tap goes on to the wallet, which turns the card back. */
  async goOrderList(): Promise<void> {
    await this.opens.run(async () => {
      const { OrderListPage } = await import('@pages/order/order-list/order-list.page');
      await this.nav?.push(OrderListPage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
