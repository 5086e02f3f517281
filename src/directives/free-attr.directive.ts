import { Directive, ElementRef, type OnChanges, inject, input } from '@angular/core';

/**
 * Adds an empty attribute of the given name to the host each time the name is set (the data picker
 * puts "text-center" and the like on its items); attributes added earlier stay.
 */
@Directive({ selector: '[freeAttr]' })
export class FreeAttrDirective implements OnChanges {
  readonly freeAttr = input<string | null | undefined>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    const name = this.freeAttr();
    if (!name) return;
    try {
      this.host.setAttribute(name, '');
    } catch {
      // Not a valid attribute name: nothing to add.
    }
  }
}
