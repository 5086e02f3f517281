/*
 * Turns a tap on the button into a popover holding the shortcut menu, passing each tap through a
 * gate that admits one opening at a time.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { HeaderMenuComponent } from '@components/header-menu/header-menu.component';
import { IonButton } from '@ionic/angular';
import { OpenOnce } from '@services/open-once';
import { PopoverController } from '@services/overlays';

/** The title-bar button that opens the shortcut menu. */
@Component({
  selector: 'header-with-pop-menu',
  imports: [IonButton, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header-with-pop-menu.component.html',
  styleUrl: './header-with-pop-menu.component.scss',
})
export class HeaderWithPopMenuComponent {
  private readonly popovers = inject(PopoverController);
  /**
   * Kept for the life of the component: a gate made inside `openMenu` would know nothing of an
   * earlier tap.
   */
  private readonly opens = new OpenOnce();

  /** Not shown; kept for the pages that may set it. */
  readonly title = input('title');

  async openMenu(event: Event): Promise<void> {
    // Creation sits inside the callback, so a tap that the gate turns away builds no popover.
    await this.opens.present(() => this.popovers.create({ component: HeaderMenuComponent, cssClass: 'head-menu', event }));
  }
}
