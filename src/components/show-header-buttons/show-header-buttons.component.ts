import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButton, IonIcon } from '@ionic/angular';

/** The right side of a show's header: follow (filled and highlighted while followed), share, menu. */
@Component({
  selector: 'show-header-buttons',
  imports: [IonButton, IonIcon, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button data-testid="show-follow" [class.followed]="collected()" (click)="follow.emit()">
      <ion-icon slot="icon-only" [name]="collected() ? 'icon-guanzhu1' : 'icon-guanzhu'"></ion-icon>
    </ion-button>
    <ion-button data-testid="show-share" (click)="share.emit()"><ion-icon slot="icon-only" name="icon-fenxiang"></ion-icon></ion-button>
    <header-with-pop-menu></header-with-pop-menu>
  `,
  styles: `
    :host { display: flex; align-items: center; }
    .followed ion-icon { color: #ff405a; }
  `,
})
export class ShowHeaderButtonsComponent {
  readonly collected = input(false);
  readonly follow = output<void>();
  readonly share = output<void>();
}
