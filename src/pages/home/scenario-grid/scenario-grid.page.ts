import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { AppActions } from '@store/app-actions';
import type { Action } from '@store/action';

export const GRID_PAGE_SIZE = 15;

/** The request for one page of a show grid of kind `type`. */
export function gridPageRequest(type: string | null | undefined, page: number): Action {
  const paging = { page, size: GRID_PAGE_SIZE };
  const A = AppActions.Scenario;
  switch (type) {
    case 'FP':
    case 'MEMBER':
    case '全部':
      return new A.DoScenarioStageList({ ...paging, type });
    case 'C2C':
      return new A.DoScenarioAll(paging);
    case 'zero':
      return new A.DoScenarioWithZero(paging);
    case 'unitary':
      return new A.DoScenarioWithUnitary(paging);
    default:
      return new A.DoScenarioByCategory({ ...paging, category: String(type ?? '') });
  }
}

/** A paged show list of one kind. Placeholder until its own page is built: it loads the first page. */
@Component({
  selector: 'scenario-grid',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="scenario-grid" [attr.data-type]="type()"></ion-content>
  `,
})
export class ScenarioGridPage implements OnInit {
  private readonly store = inject(Store);

  /** "FP", "MEMBER", "全部", "C2C", "zero", "unitary", or a category. */
  readonly type = input<string | null>();
  readonly title = input<string | null>();
  readonly itemId = input<NavId | null>();

  ngOnInit(): void {
    this.store.dispatch(gridPageRequest(this.type(), 0));
  }
}
