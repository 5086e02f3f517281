import { Injectable, type Type, inject } from '@angular/core';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import { PAGE_OPENERS } from '@services/page-openers';
import { type LinkRecord, type LinkSource, linkTarget } from './link-routing';

/** The stack a link's page is pushed on (the page's own `IonNav`). */
export interface LinkNav {
  push(page: Type<unknown>, params?: Record<string, unknown>): Promise<unknown>;
}

/** Follows a tapped banner or news line: pushes its page, or opens its web address outside the app. */
@Injectable({ providedIn: 'root' })
export class LinkRouter {
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly pages = inject(PAGE_OPENERS);

  async open(record: LinkRecord | null | undefined, source: LinkSource, nav: LinkNav): Promise<void> {
    const target = linkTarget(record, source);
    if (target.kind === 'push') {
      await nav.push(await this.pages[target.page](), target.params);
    } else if (target.kind === 'browser') {
      // The browser opens only absolute http(s) addresses; anything else is refused with a console line.
      this.browser.open(typeof target.url === 'string' ? target.url : String(target.url ?? ''));
    }
  }
}
