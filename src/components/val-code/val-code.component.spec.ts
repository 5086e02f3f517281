/*
 * Exercises the resend countdown and the code field through the rendered row. setUp mounts the
 * component with a getSmsCode whose answer the test picks; tap and shown then return the button's
 * text and disabled state once rendering has settled. Time moves by hand, as the interval
 * functions are faked for each test and restored afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SMS_DEFAULT_TEXT, ValCodeComponent } from './val-code.component';

/**
 * Rest arguments tell setUp() from setUp(undefined): the first answers true, the second undefined.
 * A default parameter would turn both into true and lose that falsy case.
 */
async function setUp(...answers: unknown[]) {
  const answer = answers.length ? answers[0] : true;
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
  const fixture = TestBed.createComponent(ValCodeComponent);
  const request = vi.fn(() => answer);
  fixture.componentRef.setInput('getSmsCode', request);
  fixture.componentRef.setInput('showLabel', true);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const button = () => el.querySelector('[data-testid="val-code-send"]') as HTMLIonButtonElement;
  const shown = async () => {
    await fixture.whenStable();
    return { text: button().textContent!.trim(), disabled: button().disabled };
  };
  const tap = async () => {
    fixture.componentInstance.btnClickHandler();
    return shown();
  };
  return { fixture, component: fixture.componentInstance, el, request, shown, tap };
}

describe('ValCodeComponent', () => {
  // Faking just the interval functions leaves promises and timeouts real, so whenStable() can
  // still settle between the steps.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 at the tap to 1 after 59 s and is usable again at 60 s; taps meanwhile ask nothing', async () => {
    const c = await setUp();
    expect(c.el.querySelector('.label')!.textContent!.trim()).toBe('验证码');
    expect(await c.shown()).toEqual({ text: SMS_DEFAULT_TEXT, disabled: false });
    expect(await c.tap()).toEqual({ text: '60 秒后重新获取', disabled: true });
    vi.advanceTimersByTime(1000);
    expect((await c.shown()).text).toBe('59 秒后重新获取');
    await c.tap();
    // One tick has passed, so 58 more bring the count to 60 - 59 = 1; the 60th tick then ends the
    // countdown instead of showing 0.
    vi.advanceTimersByTime(58_000);
    expect(await c.shown()).toEqual({ text: '1 秒后重新获取', disabled: true });
    vi.advanceTimersByTime(1000);
    expect(await c.shown()).toEqual({ text: SMS_DEFAULT_TEXT, disabled: false });
    expect(c.request).toHaveBeenCalledTimes(1);
    // An interval that outlived the countdown would find no timer stored and begin a new one,
    // disabling the button again.
    vi.advanceTimersByTime(5000);
    expect(await c.shown()).toEqual({ text: SMS_DEFAULT_TEXT, disabled: false });

    expect(await c.tap()).toEqual({ text: '60 秒后重新获取', disabled: true });
    expect(c.request).toHaveBeenCalledTimes(2);
  });

  it.each([false, undefined, 0])('a parent answering %s starts no countdown', async (answer) => {
    const c = await setUp(answer);
    expect(await c.tap()).toEqual({ text: SMS_DEFAULT_TEXT, disabled: false });
    vi.advanceTimersByTime(1000);
    expect(c.component.smsCantSend()).toBe(false);
  });

  it('is silent after it is destroyed', async () => {
    const c = await setUp();
    await c.tap();
    vi.advanceTimersByTime(1000);
    c.fixture.destroy();
    vi.advanceTimersByTime(3000);
    // One tick took 60 to 59; three more seconds after the destroy must leave it there.
    expect(c.component.sendInterval()).toBe(59);
  });

  it('keeps at most six characters and gives them to the parent; without a label the label is empty', async () => {
    const c = await setUp();
    const input = c.el.querySelector('[data-testid="val-code-input"]')!;
    // A dispatched event bypasses the field's maxlength, so this reaches the component's own cut
    // to six.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12345678' } }));
    expect(c.component.getCodeString()).toBe('123456');
    c.fixture.componentRef.setInput('showLabel', false);
    await c.fixture.whenStable();
    expect(c.el.querySelector('.label')!.textContent!.trim()).toBe('');
  });
});
