import { Pipe, type PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Addresses a link or picture of server markup may keep: web, mail and phone, or relative. */
const SAFE_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
/** A picture may also be inline data of an image type. */
const INLINE_PICTURE = /^data:image\/(?:png|gif|jpe?g|webp);/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'background', 'poster'];

/**
 * Server markup as it may be inserted: Angular's sanitiser removes scripts, handlers, frames and
 * script links; then every address that is not a web, mail or phone address (data:, intent:, custom
 * schemes) is dropped too. The markup is parsed in an inert template, so nothing loads or runs.
 */
export function richText(markup: string | null | undefined, sanitizer: DomSanitizer): string {
  if (!markup) return '';
  const clean = sanitizer.sanitize(SecurityContext.HTML, String(markup)) ?? '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const node of template.content.querySelectorAll('*')) {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      // Browsers skip white space and control characters inside a scheme.
      const address = [...value].filter((c) => c.charCodeAt(0) > 0x20).join('');
      const keep = SAFE_ADDRESS.test(address) || (node.nodeName === 'IMG' && name === 'src' && INLINE_PICTURE.test(address));
      if (!keep || name === 'srcset') node.removeAttribute(name);
    }
  }
  return template.innerHTML;
}

/** `[innerHTML]="text | richText"`: see `richText`. */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): string {
    return richText(markup, this.sanitizer);
  }
}
