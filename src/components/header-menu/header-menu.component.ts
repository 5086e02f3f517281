import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { activeTabPage } from '@app/tab-page-ref';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { PopoverController } from '@services/overlays';
import { AppNav } from '@services/tab-navigator';

export const HEADER_MENU_ENTRIES = [
  { label: '首页', icon: 'icon-shouye-outline', op: 'goHome', testId: 'menu-home' },
  { label: '票夹', icon: 'icon-piaojia1-outline', op: 'goTicket', testId: 'menu-ticket' },
  { label: '搜索', icon: 'icon-fangdajing1', op: 'goSearch', testId: 'menu-search' },
  { label: '个人中心', icon: 'icon-wode-outline', op: 'goUserCenter', testId: 'menu-user-center' },
] as const;

type MenuOp = (typeof HEADER_MENU_ENTRIES)[number]['op'];

/** The shortcut menu of the header button: jumps to the root of the home, ticket, search and user-center tabs. */
@Component({
  selector: 'header-menu',
  imports: [IonList, IonItem, AppIconComponent, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-menu.component.html',
  styleUrl: './header-menu.component.scss',
})
export class HeaderMenuComponent {
  private readonly app = inject(AppNav);
  private readonly popovers = inject(PopoverController);

  protected readonly entries = HEADER_MENU_ENTRIES;

  goHome(): Promise<void> {
    return this.closeAndGo(0);
  }

  goTicket(): Promise<void> {
    return this.closeAndGo(3);
  }

  goSearch(): Promise<void> {
    return this.closeAndGo(2);
  }

  goUserCenter(): Promise<void> {
    return this.closeAndGo(4);
  }

  /** Jumps to the root of tab `index`; does nothing while the tab page is not the active root page. */
  async gotoTab(index: number): Promise<void> {
    const tabs = await activeTabPage(this.app);
    if (!tabs) return;
    const selected = tabs.selectedIndex();
    if (selected === index) {
      // Selecting the tab that is already selected moves nothing: its stack goes back to the root here.
      await tabs.tabNav(index)?.popToRoot();
      return;
    }
    // The tab left behind shows its root page when it is selected again.
    if (selected !== null) await tabs.tabNav(selected)?.popToRoot({ animated: false });
    tabs.selectTab(index);
  }

  protected choose(op: MenuOp): Promise<void> {
    return this[op]();
  }

  private async closeAndGo(index: number): Promise<void> {
    await this.popovers.dismiss().catch(() => false);
    await this.gotoTab(index);
  }
}
