import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  EventEmitter,
  HostListener,
  Output,
  type QueryList,
  ViewChild,
} from '@angular/core';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

export interface TabSetChange {
  tab: string;
}

/**
 * `ion-tabs` for tabs that hold their own page stacks (`ion-tab`), without a router outlet.
 * Ionic's Angular wrapper also serves routed tabs: it brings the router outlet and, through its shared
 * module of component wrappers, every Ionic component any lazy page uses into the first bundle.
 * Same behaviour for `ion-tab` children: a tap on a tab button or `select()` activates the tab, marks the
 * bar and emits `ionTabsWillChange` / `ionTabsDidChange`.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner><ng-content select="ion-tab"></ng-content></div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabSetComponent implements AfterViewInit {
  @ViewChild('tabsInner', { read: ElementRef, static: true }) tabsInner!: ElementRef<HTMLElement>;
  @ContentChild(IonTabBar, { read: ElementRef }) private tabBar?: ElementRef<HTMLIonTabBarElement>;
  @ContentChildren(IonTab, { read: ElementRef }) private tabs!: QueryList<ElementRef<HTMLIonTabElement>>;

  @Output() readonly ionTabsWillChange = new EventEmitter<TabSetChange>();
  @Output() readonly ionTabsDidChange = new EventEmitter<TabSetChange>();

  private selectedTab?: HTMLIonTabElement;

  ngAfterViewInit(): void {
    const first = this.tabs.first?.nativeElement;
    if (first) this.select(first.tab);
  }

  @HostListener('ionTabButtonClick', ['$event'])
  protected onTabButtonClick(event: Event): void {
    this.select((event as CustomEvent<{ tab: string }>).detail.tab);
  }

  getSelected(): string | undefined {
    return this.selectedTab?.tab;
  }

  select(tab: string): void {
    const entering = this.tabs.find((candidate) => candidate.nativeElement.tab === tab)?.nativeElement;
    if (!entering) {
      console.error(`tab "${tab}" does not exist`);
      return;
    }
    const leaving = this.selectedTab;
    this.selectedTab = entering;
    this.ionTabsWillChange.emit({ tab });
    entering.active = true;
    if (this.tabBar) this.tabBar.nativeElement.selectedTab = tab;
    if (leaving && leaving !== entering) leaving.active = false;
    this.ionTabsDidChange.emit({ tab });
  }
}
