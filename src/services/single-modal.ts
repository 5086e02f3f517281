import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@services/overlays';

/**
 * One modal at a time from the same control: a tap while it is opening or shown does nothing.
 * `closed` hears what every close returned. A modal that could not open is logged and may be asked
 * for again.
 */
export class SingleModal {
  private open = false;

  constructor(
    private readonly modals: ModalController,
    private readonly what: string,
  ) {}

  async present<T>(options: () => Promise<ModalOptions>, closed: (data: T | undefined) => void): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const modal = await this.modals.create(await options());
      void modal.onDidDismiss<T>().then(({ data }) => {
        this.open = false;
        closed(data);
      });
      await modal.present();
    } catch (error) {
      this.open = false;
      console.error(`${this.what} could not open`, error);
    }
  }
}
