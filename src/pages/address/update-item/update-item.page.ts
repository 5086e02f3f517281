/*
 * Lets the customer edit a copy of one text and gives the result to a callback. The value input is
 * copied into a signal on init, the textarea or the ion-input writes each change into that signal,
 * and save passes it on before popping the page. Two guards work together to keep save from
 * running twice: one covers the time of the pop, the other the time after it.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { OpenOnce } from '@services/open-once';

/**
 * Edits one text value and hands it to the opener's `callback` on "完成", exactly as typed. Going back
 * hands nothing. No page opens it yet.
 */
@Component({
  selector: 'page-update-item',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonButton, IonTitle, IonContent, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ label() }}</ion-title>
        <ion-buttons slot="end"><ion-button data-testid="update-item-save" (click)="save()">完成</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item>
        @if (isMutiLine()) {
          <textarea class="field" data-testid="update-item-field" rows="4" [attr.aria-label]="label()" [value]="text()" (input)="text.set($any($event.target).value)"></textarea>
        } @else {
          <ion-input data-testid="update-item-field" [attr.aria-label]="label()" [value]="text()" (ionInput)="text.set($event.detail.value ?? '')"></ion-input>
        }
      </ion-item>
    </ion-content>
  `,
  styles: `
    .field {
      box-sizing: border-box;
      width: 100%;
      padding: 8px 0;
      border: 0;
      font: inherit;
      resize: none;
    }
  `,
})
export class UpdateItemPage implements OnInit {
  private readonly nav = inject(IonNav);
  /** "完成" hands over and leaves once: a tap during the pop would pop the opener too. */
  private readonly opens = new OpenOnce();
  /**
   * Set once a pop has succeeded, for a tap that still reaches the button after the guarded run
   * has ended.
   */
  private left = false;

  readonly label = input<string>('');
  readonly value = input<string | null | undefined>('');
  readonly isMutiLine = input<boolean>(false);
  readonly callback = input<((text: string) => unknown) | null | undefined>();

  readonly text = signal('');

  ngOnInit(): void {
    // Inputs have no bound values yet in the constructor, so the copy is made here. Later changes
    // of value do not reach text, which keeps what was typed; null and undefined start as an empty
    // text.
    this.text.set(this.value() ?? '');
  }

  async save(): Promise<void> {
    await this.opens.run(async () => {
      if (this.left) return;
      // The callback runs before the pop and is not awaited. If it throws, the pop is never
      // reached and the page stays open.
      this.callback()?.(this.text());
      // Only an explicit false counts as not having left; the next save then hands the text over
      // again.
      this.left = (await this.nav.pop()) !== false;
    });
  }
}
