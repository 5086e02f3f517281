import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, type OnInit, computed, inject, input, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BuyNumberInputComponent, type BuyCount } from '@components/buy-number-input/buy-number-input.component';
import { CssAnimationDirective } from '@directives/css-animation.directive';
import { IonButton } from '@ionic/angular';
import { PopoverController } from '@services/overlays';

export const UNITARY_IN_MS = 300;
export const UNITARY_OUT_MS = 300;
const START_COUNT = 5;

/** What "确定" hands back to the draw page. */
export interface UnitaryBuyChoice {
  count: BuyCount;
}

/** The count the input starts at: 5, held within the bounds; none when no count fits them. */
export function startCount(min: number, max: number): number | null {
  if (max < min) return null;
  return Math.min(Math.max(START_COUNT, min), max);
}

/** How many shares of a one-yuan draw issue to buy. */
@Component({
  selector: 'comp-buy-unitary-popover',
  imports: [AppIconComponent, IonButton, BuyNumberInputComponent, CssAnimationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="unitary-panel" cssAnimation #panel="cssAnimation">
      <div class="head">
        <span>参与次数</span>
        <a class="close" data-testid="unitary-close" aria-label="关闭" (click)="dismiss()"><app-icon name="icon-cha"></app-icon></a>
      </div>
      <div class="count">
        <comp-buy-number-input [max]="max()" [min]="min()" [count]="start() ?? min()"></comp-buy-number-input>
      </div>
      <ion-button expand="full" class="ok" data-testid="unitary-ok" (click)="buy()">确定</ion-button>
    </div>
  `,
  styles: `
    .unitary-panel { background: #fff; }
    .head { display: flex; justify-content: space-between; align-items: center; padding: 12px 16px; font-size: 15px; border-bottom: 1px solid #eee; }
    .close { font-size: 18px; color: #999; }
    .count { display: flex; justify-content: center; padding: 24px 16px; }
    .ok { margin: 0; }
  `,
})
export class BuyUnitaryPopoverComponent implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly min = input(1);
  readonly max = input(0);

  protected readonly start = computed(() => startCount(this.min(), this.max()));
  private readonly panel = viewChild.required<CssAnimationDirective>('panel');
  private readonly countInput = viewChild.required(BuyNumberInputComponent);
  /** The panel is on its way out: a second tap closes nothing else. */
  private leaving = false;

  ngOnInit(): void {
    // A close before the slide-in ends replaces it: nothing to report.
    this.panel().show('fadeInUp', UNITARY_IN_MS).catch(() => undefined);
    // A tap beside the panel closes it like the close mark, sliding out first: the tap is taken
    // before the popover's backdrop would dismiss it at once.
    const onTap = (event: Event) => {
      if (!this.isOwnBackdrop(event)) return;
      event.stopPropagation();
      event.preventDefault();
      void this.dismiss();
    };
    document.addEventListener('click', onTap, true);
    this.destroyRef.onDestroy(() => document.removeEventListener('click', onTap, true));
  }

  async dismiss(): Promise<void> {
    await this.leave(undefined);
  }

  /** The chosen count; nothing when the issue has fewer shares left than the least one may buy. */
  async buy(): Promise<void> {
    await this.leave(this.start() === null ? undefined : { count: this.countInput().getCount() });
  }

  private isOwnBackdrop(event: Event): boolean {
    const popover = this.host.closest('ion-popover');
    const target = event.composedPath()[0];
    return !!popover && target instanceof Element && target.tagName === 'ION-BACKDROP' && event.composedPath().includes(popover);
  }

  private async leave(choice: UnitaryBuyChoice | undefined): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.panel().hide('fadeOutDown', UNITARY_OUT_MS);
    await this.popovers.dismiss(choice);
  }
}
