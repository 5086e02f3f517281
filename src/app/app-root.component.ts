import { Component } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { TabsPage } from './tabs.page';

/** The root component: the tab page is the root of the application's page stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="rootPage"></ion-nav></ion-app>`,
})
export class AppRootComponent {
  protected readonly rootPage = TabsPage;
}
