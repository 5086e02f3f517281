import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The buying guide: fixed text and pictures, the same signed in or out and without a network. */
@Component({
  selector: 'page-vesk-raider',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vesk-raider.page.html',
  styleUrl: './vesk-raider.page.scss',
})
export class VeskRaiderPage {}
