import { Directive, type Injector } from '@angular/core';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { OpenOnce } from '@services/open-once';
import { ModalController } from '@services/overlays';
import { SIGNIN_PAGE } from '@services/page-openers';
import { AutoUnsubscribeBase } from './auto-unsubscribe-base';

const signinGate = new OpenOnce();

/**
 * Presents the sign-in page as a modal, unless one is being opened or is open already; resolves to
 * the modal it presented, or undefined. Every place that asks a visitor to sign in (a "登录" button,
 * a guarded page) goes through here.
 */
export function presentSignin(injector: Injector, componentProps?: Record<string, unknown>): Promise<HTMLIonModalElement | undefined> {
  return signinGate
    .run(async () => {
      const signinPage = await injector.get(SIGNIN_PAGE)();
      const modals = injector.get(ModalController);
      const top = await modals.getTop();
      if (top?.component === signinPage) return undefined;
      const modal = await modals.create({ component: signinPage, componentProps });
      await modal.present();
      return modal;
    });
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
