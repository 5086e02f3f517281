import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { glyphNow, loadGlyph } from './glyph-source';

/**
 * One of the app's glyphs, `<app-icon name="icon-shouye">`: an inline `<svg>` in the element itself,
 * sized by the font size and coloured by the text colour. No shadow root and no request, so a screen
 * full of icons costs little more than its text. An unknown name draws nothing.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { role: 'img', '[attr.name]': 'name()' },
})
export class AppIconComponent {
  readonly name = input<string | null | undefined>(undefined);

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    let drawn: string | null | undefined = null;
    effect(() => {
      const name = this.name();
      if (name === drawn) return;
      drawn = name;
      const now = glyphNow(name);
      if (now !== undefined) {
        host.replaceChildren(...now);
        return;
      }
      host.replaceChildren();
      void loadGlyph(name).then((glyph) => {
        if (drawn === name) host.replaceChildren(...glyph);
      });
    });
  }
}
