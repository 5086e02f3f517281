/*
 * Shows a fixed text page: the template prints each string of a constant list as a paragraph under
 * a toolbar with a back button. It takes no input and sends no request, so the text changes only
 * with the code.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * Array order is reading order. Interpolation escapes the strings, so HTML put into one would show
 * as literal text instead of being rendered.
 */
export const INTRODUCTION: readonly string[] = [
  'Zelvo是Zelvo团队运营的移动票务平台，价格随需求动态浮动、按需撮合交易，是观众对观众、而非商家对观众的门票交易模式。',
  '在传统的商家对观众售票方式下，热门演出往往一开票即告售罄，真正可以买卖门票的时间窗口很短；票价一经公布便固定不变，无法反映观众的真实需求；观众手中多余的门票想要转手，又常常要付出高昂的费用和时间，还要承担被骗的风险。买不到、卖不掉、价格不合理，成为观众和主办方共同的烦恼，也让不少座位在开演时空着，十分可惜。',
  'Zelvo的创始团队来自票务、互联网和金融等行业，希望用技术改变这一切。我们的目标是建立一个观众对观众的门票交易市场：想买票的观众提出愿意支付的价格，想卖票的观众给出心中的价位，平台根据供需实时形成价格并自动撮合买卖双方，让每一张门票都能在合理的价格下找到真正想去现场的人。平台负责验票、出票和资金担保，交易全程可查，让买卖双方都安心，让热门演出的门票流转更顺畅，也让冷门场次的座位得到充分利用。',
  '目前，Zelvo通过微信公众号为观众提供服务，关注公众号即可随时买票、卖票，查看订单和票夹。平台覆盖话剧、音乐剧、演唱会、音乐会等文化演出以及足球、篮球、网球等各类体育赛事。未来，我们将继续与主办方、场馆和票务机构等行业伙伴深入合作，共同为观众带来更好的现场体验，让更多人走进剧场和赛场。',
];

/** A fixed introduction of the platform; opened from the about page only. */
@Component({
  selector: 'page-product-introduce',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>关于Zelvo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="product-introduce">
      @for (paragraph of paragraphs; track $index) {
        <p>{{ paragraph }}</p>
      }
    </ion-content>
  `,
  styles: `
    p {
      margin: 0 0 14px;
      text-indent: 2em;
      font-size: 14px;
      line-height: 1.8;
      color: #444;
    }
  `,
})
export class ProductIntroducePage {
  /**
   * A template reaches members of its component, not constants of the module, so the list has to
   * be exposed here. Tracking by index is enough because the entries never move.
   */
  protected readonly paragraphs = INTRODUCTION;
}
