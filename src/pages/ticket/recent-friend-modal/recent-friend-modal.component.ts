/*
 * Lists the contacts passed in through an input and hands the tapped one back as the dismiss data
 * of the injected modal controller. The component loads and stores nothing itself: the opener
 * supplies the list and reads the result once the modal has closed. A missing number or name is
 * drawn as an empty string, and a missing name also leaves as one.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import type { FrequentContact } from '@services/ticket.models';

/** The partner tapped in the list of recent transfers. */
export interface FriendChoice {
  mobile: string;
  customerName: string;
}

/** Five no-break spaces between a partner's number and name. */
const GAP = '\u00a0'.repeat(5);

/** The recent transfer partners; a tap closes it with the partner, the back button with nothing. */
@Component({
  selector: 'recent-friend-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="recent-friend-back" aria-label="返回" (click)="close()">
            <app-icon slot="icon-only" name="icon-xiangzuo"></app-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>最近转让小伙伴</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h4 class="heading">最近转让小伙伴：</h4>
      @for (friend of currentFriend(); track $index) {
        <p class="friend" data-testid="recent-friend" (click)="selectFriend(friend)">{{ line(friend) }}</p>
      }
    </ion-content>
  `,
  styles: `
    .heading {
      margin: 12px;
      font-size: 14px;
    }
    .friend {
      margin: 0;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
      font-size: 14px;
    }
  `,
})
export class RecentFriendModalComponent {
  private readonly modals = inject(ModalController);

  readonly currentFriend = input<readonly FrequentContact[]>([]);

  /**
   * The gap stays when one side is missing, so a partner without a name shows as the number
   * followed by five spaces. They are no-break spaces because HTML would collapse ordinary ones
   * into a single space.
   */
  protected line(friend: FrequentContact): string {
    return `${friend.mobile ?? ''}${GAP}${friend.name ?? ''}`;
  }

  selectFriend(friend: FrequentContact): Promise<boolean> {
    // `satisfies` checks the literal's fields against the result type at compile time without
    // changing its type.
    return this.modals.dismiss({ mobile: friend.mobile, customerName: friend.name ?? '' } satisfies FriendChoice);
  }

  /**
   * Dismissing without data lets the opener tell going back from a choice.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
