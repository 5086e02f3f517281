import type { Injector } from '@angular/core';
import { OpenOnce } from './open-once';
import { ModalController } from './overlays';
import { SIGNIN_PAGE } from './page-openers';

const signinGate = new OpenOnce();

/**
 * Presents the sign-in page as a modal, unless one is being opened or is open already; resolves to
 * the modal it presented, or undefined. Every place that asks a visitor to sign in (a "登录" button,
 * a guarded page, the HTTP client after a refused session) goes through here.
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

