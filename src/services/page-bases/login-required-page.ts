import { Directive, type Injector } from '@angular/core';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { ModalController } from '@services/overlays';
import { AutoUnsubscribeBase } from './auto-unsubscribe-base';

let opening = false;

/** Presents the sign-in page as a modal, unless one is being opened or is open already. */
async function presentSignin(injector: Injector): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const { SigninPage } = await import('@pages/account/signin/signin.page');
    const modals = injector.get(ModalController);
    const top = await modals.getTop();
    if (top?.component === SigninPage) return;
    const modal = await modals.create({ component: SigninPage });
    await modal.present();
  } finally {
    opening = false;
  }
}

/**
 * Base of pages that only a signed-in customer may open. The page stack asks the page class before
 * it creates the page (see entry-guard.ts); while nobody is signed in the navigation is refused, the
 * current page stays and the sign-in page opens as a modal. The refused navigation is not repeated
 * after a sign-in: the customer opens the page again.
 */
@Directive()
export abstract class LoginRequiredPage extends AutoUnsubscribeBase {
  static canEnter(): boolean {
    const injector = AppConstant.appInjector;
    if (injector?.get(AuthService).isAuthenticated()) return true;
    console.log('can NOT enter');
    if (injector) void presentSignin(injector).catch((error) => console.error(error));
    return false;
  }
}
