/*
 * Draws a text area and a phone input and keeps what is typed in one plain object. Each input
 * event writes its own field of that object, and the value bindings carry the fields back to the
 * controls. The button ends in an empty method, so the object and the screen stay as they were.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * Both fields hold strings from the start and stay that way: the ion-input handler turns a missing
 * value into an empty string before storing it.
 */
export interface SuggestionInfo {
  suggestionText: string;
  suggestionMobil: string;
}

/**
 * A feedback form that no page opens. No back-end call is defined for it, so "提交" does nothing and
 * the typed phone number goes nowhere.
 */
@Component({
  selector: 'page-complaint-suggestion',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>投诉建议</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <textarea
        class="suggestion"
        aria-label="意见"
        placeholder="请输入您的意见(限制200字)"
        rows="12"
        [value]="suggestionInfo.suggestionText"
        (input)="suggestionInfo.suggestionText = $any($event.target).value"
      ></textarea>
      <div class="mobile">
        <span>联系电话：</span>
        <ion-input
          type="tel"
          aria-label="联系电话"
          placeholder="请输入您的手机号(必填)"
          [value]="suggestionInfo.suggestionMobil"
          (ionInput)="suggestionInfo.suggestionMobil = $event.detail.value ?? ''"
        ></ion-input>
      </div>
      <ion-button expand="block" data-testid="suggestion-commit" (click)="commitSuggestion()">提交</ion-button>
    </ion-content>
  `,
  styles: `
    .suggestion {
      box-sizing: border-box;
      width: 100%;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 4px;
      font: inherit;
      resize: none;
    }
    .mobile {
      display: flex;
      align-items: center;
      margin: 16px 0 24px;
      font-size: 14px;
    }
  `,
})
export class ComplaintSuggestionPage {
  /**
   * Readonly protects the reference, while the template still writes the fields. The object is not
   * a signal, so under OnPush a write from outside the template's own events does not ask for a
   * new render.
   */
  readonly suggestionInfo: SuggestionInfo = { suggestionText: '', suggestionMobil: '' };

  /**
   * Reads neither field, so an empty form and a filled one end alike and no length or phone check
   * runs.
   */
  commitSuggestion(): void {
    // Nowhere to send it.
  }
}
