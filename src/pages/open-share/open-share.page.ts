import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AppSelectors } from '@store/app-selectors';
import { filter, firstValueFrom } from 'rxjs';
import { type LandingTarget, type LinkParams, landingTarget } from './open-share.module-map';

/** The link parameters that the landing page reads; the other keys of a link are carried along. */
export type OpenShareParams = LinkParams;

/**
 * The landing page of every link from outside the app (share links, deep links, the open hook). It
 * leaves its stack at once and pushes the page that the link's module key names; a key that needs a
 * customer waits until a signed-in account is in the store.
 */
// No selector: the page is only ever pushed, never placed in a template.
@Component({
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div data-testid="open-share">loading</div>
    </ion-content>
  `,
})
export class OpenSharePage {
  private readonly store = inject(Store);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The link's parameters. */
  readonly params = input<OpenShareParams | null>();
  /** The matched deep link (deep links only); not read. */
  readonly link = input<unknown>();

  private routed = false;

  /** Once the page is on its stack: it takes itself off and opens the link's page there. */
  async ionViewWillEnter(): Promise<void> {
    if (this.routed) return;
    this.routed = true;
    const target = landingTarget(this.params());
    // Keep the stack, not the page: the wait below outlives this page.
    const nav = this.host.closest('ion-nav');
    if (!nav) return;
    await removeView(nav, this.host);
    if (!target.needAuth) {
      await openTarget(nav, target);
      return;
    }
    // Held by the promise, not by the page: it ends with its one push, or with the application.
    const signedIn = this.store.select(AppSelectors.UserAccount.getAccount).pipe(filter((account) => !!account?.id));
    await firstValueFrom(signedIn);
    await openTarget(nav, target);
  }
}

/** Takes the page of `element` off the stack without animation, wherever it stands. */
async function removeView(nav: HTMLIonNavElement, element: HTMLElement): Promise<void> {
  const length = await nav.getLength();
  for (let index = length - 1; index >= 0; index--) {
    if ((await nav.getByIndex(index))?.element === element) {
      await nav.removeIndex(index, 1, { animated: false }).catch((error: unknown) => console.error('landing page stays', error));
      return;
    }
  }
}

async function openTarget(nav: HTMLIonNavElement, target: LandingTarget): Promise<void> {
  try {
    await nav.push(await target.page(), target.params);
  } catch (error) {
    console.error('link could not open', error);
  }
}
