import { type EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The framework's overlay controllers; loaded with the first overlay (see overlays.ts). */
export function ionicControllers(root: EnvironmentInjector) {
  // Modal and popover controllers are not provided at the root: they live in a child of it, so that
  // the components they open are created with the application's own providers.
  const injector = createEnvironmentInjector([ModalController, PopoverController], root);
  return {
    alert: injector.get(AlertController),
    toast: injector.get(ToastController),
    loading: injector.get(LoadingController),
    modal: injector.get(ModalController),
    popover: injector.get(PopoverController),
    actionSheet: injector.get(ActionSheetController),
  };
}

export type IonicControllers = ReturnType<typeof ionicControllers>;
export type OverlayKind = keyof IonicControllers;
