/*
 * Runs the directive on a bare div under fake timers, covering both ways an animation can end and
 * what happens when one is cut short. The host reaches the directive through its exported name, so
 * tests call show, hide and play directly. The effects are read from the div's inline style.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CssAnimationDirective } from './css-animation.directive';

@Component({ imports: [CssAnimationDirective], template: `<div cssAnimation #a="cssAnimation"></div>` })
class HostComponent {
  readonly anim = viewChild.required<CssAnimationDirective>('a');
}

describe('CssAnimationDirective', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('div') as HTMLElement;
    return { fixture, el, anim: fixture.componentInstance.anim() };
  }

  it('ends on animationend, and after its length without one', async () => {
    const { el, anim } = setup();
    let ended = false;
    void anim.show('flipInY', 600).then(() => (ended = true));
    expect(el.style.animation).toContain('flipInY');
    el.dispatchEvent(new Event('animationend'));
    await Promise.resolve();
    expect(ended).toBe(true);

    let hidden = false;
    void anim.hide('flipOutY', 600).then(() => (hidden = true));
    // Goes past the fallback at 600 + 50 = 650 ms; the async form also runs the promise steps
    // hide() needs before it sets the visibility.
    await vi.advanceTimersByTimeAsync(700);
    expect(hidden).toBe(true);
    expect(el.style.visibility).toBe('hidden');
  });

  it('a newer call replaces the running one; destroy clears the timer', async () => {
    const { fixture, el, anim } = setup();
    const first = anim.play('jello', 300);
    void anim.hide('fadeOutDown', 300);
    await expect(first).rejects.toThrow('replaced');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(400);
    // The destroy ended the animation of hide() early, so the host stays visible even past 300 +
    // 50 ms.
    expect(el.style.visibility).toBe('');
  });
});
