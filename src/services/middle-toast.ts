import { Injectable, inject } from '@angular/core';
import { ToastController } from '@services/overlays';

/** The app's feedback toast: 3000 ms in the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class MiddleToast {
  private readonly toasts = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
