/*
 * Renders the details modal with given markup and inspects the resulting DOM. One test checks that
 * an empty text removes its whole section, the other that active content is gone after rendering
 * while the plain text remains.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { ScenarioDetailPopoverComponent } from './scenario-detail-popover.component';

async function setUp(detail: string, remarks: string) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios' }), { provide: ModalController, useValue: { dismiss: vi.fn() } }],
  });
  const fixture = TestBed.createComponent(ScenarioDetailPopoverComponent);
  fixture.componentRef.setInput('detail', detail);
  fixture.componentRef.setInput('remarks', remarks);
  // Waiting for stability lets the inputs set above reach the DOM before it is read.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('ScenarioDetailPopoverComponent', () => {

  it('hides an empty section', async () => {
    const el = await setUp('', '<p>须知</p>');
    expect(el.querySelector('[data-testid="detail-intro"]')).toBeNull();
    expect(el.querySelector('[data-testid="detail-remarks"]')!.textContent).toContain('须知');
  });

  it('renders the markup without scripts, handlers or script links', async () => {
    // Angular logs a console warning in development mode when it strips markup; the mock keeps
    // that expected output out of the test run.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = await setUp('<p onclick="alert(1)">简介<script>alert(2)</script><a href="javascript:alert(3)">链接</a></p>', '');
    const intro = el.querySelector('[data-testid="detail-intro"] .markup')!;
    expect(intro.querySelector('p')!.textContent).toContain('简介');
    expect(intro.querySelector('script')).toBeNull();
    expect(intro.querySelector('[onclick]')).toBeNull();
    // Accepts a link without an address as well as one whose address was rewritten, as long as it
    // no longer starts with the script scheme.
    expect(intro.querySelector('a')!.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
  });
});
