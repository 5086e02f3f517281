/*
 * Draws the frame the tips pages share and projects their own parts into it by the attributes
 * tipsDescription and tipsButtons. Its back button closes through a TipsExit that it injects but
 * does not provide, so the page around it has to.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TipsExit } from './tips-exit';

/** The common form of the result tips: header with a closing back button, the logo, the headline, then the page's own text and buttons. */
@Component({
  selector: 'comp-pay-tips',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="tips-back" aria-label="关闭" (click)="close()">
            <app-icon slot="icon-only" name="icon-xiangzuo" aria-hidden="true"></app-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="tips">
        <img class="tips-logo" src="assets/images/logo-only-eye.png" alt="" />
        <h2 class="tips-headline" data-testid="tips-headline">{{ headline() }}</h2>
        <div class="tips-description" data-testid="tips-description"><ng-content select="[tipsDescription]" /></div>
        <div class="tips-buttons"><ng-content select="[tipsButtons]" /></div>
      </div>
    </ion-content>
  `,
  styles: `
    :host { display: contents; }
    .tips { text-align: center; padding-top: 24px; }
    .tips-logo { display: block; width: 96px; margin: 0 auto 16px; }
    .tips-headline { font-size: 20px; margin: 0 0 12px; }
    .tips-description { color: var(--ion-color-medium); font-size: 14px; line-height: 1.6; min-height: 22px; }
    .tips-buttons { margin-top: 32px; display: flex; flex-direction: column; gap: 12px; }
  `,
})
export class PayTipsLayoutComponent {
  /**
   * Resolves to the instance of the enclosing tips page. Adding TipsExit to this component's own
   * providers would split the two, and the back button would no longer know that another button is
   * already leaving.
   */
  private readonly exit = inject(TipsExit);

  /**
   * Required, so a template that leaves out the title or the headline fails to compile instead of
   * showing a blank heading.
   */
  readonly title = input.required<string>();
  readonly headline = input.required<string>();

  /**
   * The click handler does not wait for the modal to close, hence void on the promise.
   */
  close(): void {
    void this.exit.close();
  }
}
