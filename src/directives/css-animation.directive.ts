import { Directive, ElementRef, type OnDestroy, inject } from '@angular/core';

/**
 * Plays one of the shared keyframe animations (src/styles/_animations.scss) on its host:
 * `show('flipInY', 600)` makes the host visible and animates it in, `hide('flipOutY', 600)` animates
 * it out and then hides it. Each resolves when the animation ends, or after its length if no
 * `animationend` comes (a hidden tab, a test without layout). A newer call ends the one before.
 */
@Directive({ selector: '[cssAnimation]', exportAs: 'cssAnimation' })
export class CssAnimationDirective implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private finish: (() => void) | null = null;

  show(name: string, ms: number): Promise<void> {
    this.host.style.visibility = '';
    this.host.style.display = '';
    return this.play(name, ms);
  }

  async hide(name: string, ms: number): Promise<void> {
    const played = await this.play(name, ms).then(() => true, () => false);
    if (played) this.host.style.visibility = 'hidden';
  }

  /** Plays the animation and leaves the host as it is. Rejects when a newer call replaced it. */
  play(name: string, ms: number): Promise<void> {
    this.finish?.();
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const end = (ok: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.host.removeEventListener('animationend', onEnd);
        this.host.style.animation = '';
        if (this.finish === cancel) this.finish = null;
        if (ok) resolve();
        else reject(new Error('animation replaced'));
      };
      const onEnd = (event: AnimationEvent) => {
        if (event.target === this.host) end(true);
      };
      const cancel = () => end(false);
      const timer = setTimeout(() => end(true), ms + 50);
      this.finish = cancel;
      this.host.addEventListener('animationend', onEnd);
      this.host.style.animation = 'none';
      void this.host.offsetWidth;
      this.host.style.animation = `${name} ${ms}ms both`;
    });
  }

  ngOnDestroy(): void {
    this.finish?.();
  }
}
