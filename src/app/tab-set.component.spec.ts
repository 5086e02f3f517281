/*
 * Drives the tab container through a probe with three tabs and a bar of buttons. The probe's
 * template writes both change events into one list, which makes their order comparable, while the
 * tests also read the tabs' active flags and the bar's selection. The first tab is selected when
 * the view is initialised, so each test starts with two events already in the list.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTab, IonTabBar, IonTabButton, provideIonicAngular } from '@ionic/angular';
import { until } from '@testing/nav-host';
import { TabSetComponent } from './tab-set.component';

/**
 * `ion-tabs` in this template is matched by TabSetComponent, since Ionic's own wrapper of that
 * name is not among the imports.
 */
@Component({
  selector: 'probe-tab-set',
  imports: [TabSetComponent, IonTab, IonTabBar, IonTabButton],
  template: `
    <ion-tabs (ionTabsWillChange)="events.push('will ' + $event.tab)" (ionTabsDidChange)="events.push('did ' + $event.tab)">
      @for (tab of tabs; track tab) {
        <ion-tab [tab]="tab"><p>{{ tab }}</p></ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab" [attr.data-testid]="tab">{{ tab }}</ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class ProbeTabSetComponent {
  @ViewChild(TabSetComponent, { static: true }) tabSet!: TabSetComponent;
  readonly tabs = ['a', 'b', 'c'];
  readonly events: string[] = [];
}

describe('TabSetComponent', () => {
  let probe: ProbeTabSetComponent;
  let root: HTMLElement;
  const bar = () => root.querySelector<HTMLIonTabBarElement>('ion-tab-bar')!;
  // Returns all active tabs and not the first one found, so a tab that was left but not
  // deactivated would show up as a second name.
  const activeTabs = () => Array.from(root.querySelectorAll<HTMLIonTabElement>('ion-tab')).filter((t) => t.active).map((t) => t.tab);

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
    const fixture = TestBed.createComponent(ProbeTabSetComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    probe = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
  });

  it('starts on the first tab, marked in the bar, and tells it', () => {
    expect(probe.tabSet.getSelected()).toBe('a');
    expect(activeTabs()).toEqual(['a']);
    expect(bar().selectedTab).toBe('a');
    expect(probe.events).toEqual(['will a', 'did a']);
  });

  it('a tap on a tab button and select() switch tabs: one active tab, the bar follows, will before did', async () => {
    // The click reaches the container through Ionic's button event, so its effect is waited for;
    // `select()` works synchronously and is checked at once.
    root.querySelector<HTMLElement>('[data-testid="c"]')!.click();
    await until(() => probe.tabSet.getSelected() === 'c');
    expect(activeTabs()).toEqual(['c']);
    expect(bar().selectedTab).toBe('c');
    probe.tabSet.select('b');
    expect(activeTabs()).toEqual(['b']);
    expect(probe.events).toEqual(['will a', 'did a', 'will c', 'did c', 'will b', 'did b']);
  });

  it('selecting the selected tab keeps it active and tells it again', () => {
    probe.tabSet.select('a');
    expect(activeTabs()).toEqual(['a']);
    // Skips the two events from the start.
    expect(probe.events.slice(2)).toEqual(['will a', 'did a']);
  });

  it('an unknown tab changes nothing and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    probe.tabSet.select('x');
    expect(probe.tabSet.getSelected()).toBe('a');
    expect(activeTabs()).toEqual(['a']);
    // Still the two start events: the unknown name is rejected before anything is emitted.
    expect(probe.events).toHaveLength(2);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
