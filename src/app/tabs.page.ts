import { Component, ViewChild } from '@angular/core';
import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { UserCenterPage } from '@pages/account/user-center/user-center.page';
import { DiscoveryPage } from '@pages/home/discovery/discovery.page';
import { HomePage } from '@pages/home/home/home.page';
import { SearchPage } from '@pages/home/search/search.page';
import { TicketListPage } from '@pages/ticket/ticket-list/ticket-list.page';

/** The root page: five tabs, each with its own page stack. */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      @for (tab of tabs; track tab.id) {
        <ion-tab [tab]="tab.id"><ion-nav [root]="tab.root"></ion-nav></ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.id) {
          <ion-tab-button [tab]="tab.id"><ion-label>{{ tab.title }}</ion-label></ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /** The tab bar, for code outside this page (the tab jump, the root component, the header menu). */
  @ViewChild(IonTabs, { static: true }) tabRef!: IonTabs;

  protected readonly tabs = [
    { id: 'tab0', title: '首页', root: HomePage },
    { id: 'tab1', title: '发现', root: DiscoveryPage },
    { id: 'tab2', title: '搜索', root: SearchPage },
    { id: 'tab3', title: '票夹', root: TicketListPage },
    { id: 'tab4', title: '我的', root: UserCenterPage },
  ];
}
