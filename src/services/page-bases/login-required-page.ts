import { Directive } from '@angular/core';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { presentSignin } from '@services/signin-prompt';
import { AutoUnsubscribeBase } from './auto-unsubscribe-base';

export { presentSignin } from '@services/signin-prompt';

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
