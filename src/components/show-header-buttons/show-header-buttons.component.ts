/*
 * Draws a show's header controls and holds no state of its own. Taps on follow and share leave as
 * events without data, and the look of the follow button depends on `collected` alone, so a tap
 * changes nothing here until the parent passes a new value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButton } from '@ionic/angular';

/** The right side of a show's header: follow (filled and highlighted while followed), share, menu. */
@Component({
  selector: 'show-header-buttons',
  imports: [IonButton, AppIconComponent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button data-testid="show-follow" [class.followed]="collected()" (click)="follow.emit()">
      <app-icon slot="icon-only" [name]="collected() ? 'icon-guanzhu1' : 'icon-guanzhu'"></app-icon>
    </ion-button>
    <ion-button data-testid="show-share" (click)="share.emit()"><app-icon slot="icon-only" name="icon-fenxiang"></app-icon></ion-button>
    <header-with-pop-menu></header-with-pop-menu>
  `,
  styles: `
    :host { display: flex; align-items: center; }
    .followed app-icon { color: #ff405a; }
  `,
})
export class ShowHeaderButtonsComponent {
  readonly collected = input(false);
  /**
   * Emitted for following and for unfollowing alike; the parent has to tell from its own state
   * which one is meant.
   */
  readonly follow = output<void>();
  readonly share = output<void>();
}
