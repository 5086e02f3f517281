/*
 * Renders the feedback form with mocked navigation, HTTP and toasts, and checks what it shows and
 * that submitting has no effect. The mocks go in before the component is created and come back
 * from the setup, so a test can count their calls after a click.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { AppHttp } from '@services/app-http';
import { ToastController } from '@services/overlays';
import { ComplaintSuggestionPage } from './complaint-suggestion.page';

async function setUp() {
  const nav = { push: vi.fn(), pop: vi.fn() };
  const http = { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() };
  const toasts = { create: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      { provide: IonNav, useValue: nav },
      { provide: AppHttp, useValue: http },
      { provide: ToastController, useValue: toasts },
    ],
  });
  // The component must be created after the providers are configured, and the first render has to
  // settle before elements can be queried.
  const fixture = TestBed.createComponent(ComplaintSuggestionPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, page: fixture.componentInstance, nav, http, toasts };
}

describe('ComplaintSuggestionPage', () => {
  it('shows its title, the 12-row text area, the phone input and "提交"', async () => {
    const s = await setUp();
    expect(s.el.querySelector('ion-title')!.textContent).toBe('投诉建议');
    const area = s.el.querySelector('textarea')!;
    expect([area.rows, area.placeholder]).toEqual([12, '请输入您的意见(限制200字)']);
    expect(s.el.querySelector('ion-input')!.getAttribute('placeholder')).toBe('请输入您的手机号(必填)');
    expect(s.el.querySelector('.mobile')!.textContent).toContain('联系电话：');
    expect(s.el.querySelector('[data-testid="suggestion-commit"]')!.textContent).toBe('提交');
  });

  // The second case repeats 5 characters 50 times, which gives 250, more than the 200 the
  // placeholder names, and pairs them with a phone value that has no digits. Both must survive the
  // click unaltered.
  it.each([
    ['both inputs empty', '', ''],
    ['any text', '座位太远了'.repeat(50), 'abc'],
  ])('"提交" with %s changes nothing: no check, request, message or navigation', async (_name, text, mobile) => {
    const s = await setUp();
    const area = s.el.querySelector('textarea')!;
    area.value = text;
    // Setting the value from code raises no event, so this one is sent by hand to make the
    // template's handler copy the text into the model.
    area.dispatchEvent(new Event('input'));
    // The phone goes straight into the model, past the ion-input, so this test does not cover that
    // control's event binding.
    s.page.suggestionInfo.suggestionMobil = mobile;
    s.el.querySelector<HTMLElement>('[data-testid="suggestion-commit"]')!.click();
    await s.fixture.whenStable();
    expect(s.page.suggestionInfo).toEqual({ suggestionText: text, suggestionMobil: mobile });
    // Comparing all call counts in one array lets a failure show by position which mock was
    // called.
    expect([s.nav.push, s.nav.pop, s.http.get, s.http.post, s.http.put, s.http.delete, s.toasts.create].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
