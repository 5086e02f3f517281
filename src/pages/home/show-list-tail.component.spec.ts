/*
 * Renders the tail of a show list inside a real `ion-content` through a host component, and checks
 * what it shows and which event it hands on. The host's signals feed the tail's inputs, and its
 * `events` array collects what the tail emits.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent, provideIonicAngular } from '@ionic/angular';
import { ShowListTailComponent } from './show-list-tail.component';

@Component({
  imports: [IonContent, ShowListTailComponent],
  template: `
    <ion-content>
      <show-list-tail noDataTitle="暂无记录哦~" endTestId="list-end" [entries]="entries()" [endLine]="endLine()" (more)="events.push($event)" />
    </ion-content>
  `,
})
class HostComponent {
  /**
   * Starts as null, the state before a list is shown, which differs from an empty list.
   */
  readonly entries = signal<readonly unknown[] | null>(null);
  readonly endLine = signal(true);
  readonly events: Event[] = [];
}

describe('ShowListTailComponent', () => {
  const render = async () => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Reads the DOM anew at each call, so one helper serves before and after the signals change;
    // null means the element is not rendered.
    const seen = () => ({
      endLine: el.querySelector('base-line')?.getAttribute('data-testid') ?? null,
      placeholder: el.querySelector('comp-nodata')?.textContent?.trim() ?? null,
    });
    return { fixture, host: fixture.componentInstance, el, seen };
  };

  it('shows the end line and the tip only once a list is shown, the tip for an empty one only', async () => {
    const { fixture, host, seen } = await render();
    // `endLine` is already true here, so the null entries alone keep both parts hidden.
    expect(seen()).toEqual({ endLine: null, placeholder: null });
    host.entries.set([]);
    await fixture.whenStable();
    expect(seen()).toEqual({ endLine: 'list-end', placeholder: '暂无记录哦~' });
    host.entries.set([{}]);
    // Each part now has its own reason to be gone: one entry removes the tip, and the false
    // `endLine` removes the line.
    host.endLine.set(false);
    await fixture.whenStable();
    expect(seen()).toEqual({ endLine: null, placeholder: null });
  });

  it('hands the load-more event on, its load-more sitting inside the content around the tail', async () => {
    const { host, el } = await render();
    const infinite = el.querySelector('ion-infinite-scroll')!;
    expect(infinite.closest('ion-content')).not.toBeNull();
    const event = new CustomEvent('ionInfinite');
    // Dispatching the event by hand stands for reaching the end of the list, so the test needs no
    // scrolling or layout.
    infinite.dispatchEvent(event);
    expect(host.events).toEqual([event]);
  });
});
