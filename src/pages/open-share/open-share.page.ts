import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { IonContent, IonNav } from '@ionic/angular';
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
@Component({
  selector: 'page-open-share',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div data-testid="open-share">loading</div>
    </ion-content>
  `,
})
export class OpenSharePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly store = inject(Store);

  /** The link's parameters. */
  readonly params = input<OpenShareParams | null>();
  /** The matched deep link (deep links only); not read. */
  readonly link = input<unknown>();

  ngOnInit(): void {
    const target = landingTarget(this.params());
    // Keep the stack, not the page: the wait below outlives this page.
    const nav = this.nav;
    void nav.pop({ animated: false });
    if (!target.needAuth) {
      void openTarget(nav, target);
      return;
    }
    // Held by the promise, not by the page: it ends with its one push, or with the application.
    const signedIn = this.store.select(AppSelectors.UserAccount.getAccount).pipe(filter((account) => !!account?.id));
    void firstValueFrom(signedIn).then(() => openTarget(nav, target));
  }
}

async function openTarget(nav: IonNav, target: LandingTarget): Promise<void> {
  try {
    await nav.push(await target.page(), target.params);
  } catch (error) {
    console.error('link could not open', error);
  }
}
