/*
 * Checks the header's link to the introduction by rendering the panel with a replaced
 * ModalController and looking at what its create() receives. Each test goes through setUp, which
 * feeds in the record and page type and hands back a lookup for the link. No popover is really
 * built, so the assertions concern arguments and numbers of calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ScenarioDetailPopoverComponent } from '@components/scenario-detail-popover/scenario-detail-popover.component';
import { ModalController } from '@services/overlays';
import { aShow } from '@testing/scenario.builders';
import { TopPanelComponent } from './top-panel.component';

async function setUp(record: object, pageType?: string) {
  const create = vi.fn(async () => ({ present: async () => undefined }));
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios' }), { provide: ModalController, useValue: { create } }],
  });
  const fixture = TestBed.createComponent(TopPanelComponent);
  fixture.componentRef.setInput('scenarioDetail', record);
  if (pageType) fixture.componentRef.setInput('pageType', pageType);
  await fixture.whenStable();
  const more = () => fixture.nativeElement.querySelector('[data-testid="top-panel-more"]') as HTMLElement | null;
  return { fixture, create, more };
}

describe('TopPanelComponent', () => {
  it('opens the introduction with the content and remarks of the show', async () => {
    const c = await setUp(aShow({ detail: { content: '<p>简介</p>', remarks: '<p>须知</p>' } }));
    c.more()!.click();
    // The click handler is async and its promise is out of the test's reach, so the call is polled
    // for.
    await vi.waitFor(() => expect(c.create).toHaveBeenCalled());
    expect(c.create).toHaveBeenCalledWith({
      component: ScenarioDetailPopoverComponent,
      componentProps: { detail: '<p>简介</p>', remarks: '<p>须知</p>' },
    });
  });

  it('opens it empty for a show without a detail record', async () => {
    const c = await setUp(aShow({ detail: undefined }));
    await c.fixture.componentInstance.showScenarioInfo();
    expect(c.create.mock.calls[0]).toMatchObject([{ componentProps: { detail: '', remarks: '' } }]);
  });

  it('taps while the introduction is being presented open nothing more', async () => {
    const c = await setUp(aShow());
    let presented!: () => void;
    // This present() stays pending until presented() is called, which holds the introduction in
    // its opening state.
    c.create.mockImplementation(async () => ({ present: () => new Promise<undefined>((resolve) => (presented = () => resolve(undefined))) }));
    c.more()!.click();
    await vi.waitFor(() => expect(c.create).toHaveBeenCalledTimes(1));
    c.more()!.click();
    await c.fixture.whenStable();
    expect(c.create).toHaveBeenCalledTimes(1);
    presented();
    // The lock is released some turns after presented(), so the click is repeated until one gets
    // through. The second present() is left pending, which keeps further clicks from raising the
    // count past two.
    await vi.waitFor(() => {
      c.more()!.click();
      expect(c.create).toHaveBeenCalledTimes(2);
    });
  });

  it('offers no "了解更多" on the deal page', async () => {
    expect((await setUp(aShow(), 'discount')).more()).toBeNull();
  });
});
