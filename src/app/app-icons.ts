import { addIcons } from 'ionicons';

/**
 * The application's icon set: simple glyphs under the names the screens use, drawn as SVG files in
 * assets/icon/. Templates show them with `<ion-icon name="icon-shouye">`; the back buttons use
 * "icon-xiangzuo". Files load from the application's own origin the first time an icon is shown.
 */
export const APP_ICONS = [
  'icon-cha',
  'icon-chongzhi',
  'icon-delete',
  'icon-dingdan',
  'icon-dingdanzhongxin',
  'icon-duihuanmaduihuan',
  'icon-erweima',
  'icon-fangdajing',
  'icon-fangdajing1',
  'icon-fenxiang',
  'icon-fuli',
  'icon-gonglve',
  'icon-guanyuzhongxin',
  'icon-guanzhu',
  'icon-guanzhu1',
  'icon-huiyuan',
  'icon-huiyuanzhongxin',
  'icon-huiyuanzhongxindaijinquan',
  'icon-huiyuanzhongxinqiangpiaoquan',
  'icon-huodongzhongxin',
  'icon-jingxuan',
  'icon-kuaidikongxin',
  'icon-kuaidishixin',
  'icon-laba',
  'icon-leimu',
  'icon-libao',
  'icon-liquanzhongxin',
  'icon-marlo',
  'icon-marlotubiao-chengse',
  'icon-mima',
  'icon-piaojia1',
  'icon-piaojia1-outline',
  'icon-piaojia2',
  'icon-piaojia3',
  'icon-piaojiazhongxin',
  'icon-qianbaozhongxin',
  'icon-qiangpiaoquan',
  'icon-renwu',
  'icon-shanchu',
  'icon-shezhi',
  'icon-shouji',
  'icon-shouye',
  'icon-shouye-outline',
  'icon-tixian',
  'icon-tixianjilu',
  'icon-weixin',
  'icon-weizhi',
  'icon-wode',
  'icon-wode-outline',
  'icon-xiangshang',
  'icon-xiangshang1',
  'icon-xiangxia',
  'icon-xiangxia1',
  'icon-xiangyou',
  'icon-xiangzuo',
  'icon-xianjindikou',
  'icon-xiaoxiweidu',
  'icon-xiaoxiyidu',
  'icon-xiaoxizhongxin',
  'icon-xuanze',
  'icon-yanzhengma',
  'icon-yaoqingzhongxin',
  'icon-yinhang',
  'icon-yinlian',
  'icon-yue',
  'icon-zhifubao',
  'icon-ziqukongxin',
  'icon-ziqushixin',
  'icon-zuowei1',
  'arrow-dropdown',
] as const;

export type AppIconName = (typeof APP_ICONS)[number];

export const appIconUrl = (name: AppIconName) => `assets/icon/${name}.svg`;

let registered = false;

/** Registers the app's icons once: their files, or what `source` gives in their place (unit tests). */
export function registerAppIcons(source: (name: AppIconName) => string = appIconUrl): void {
  if (registered) return;
  registered = true;
  addIcons(Object.fromEntries(APP_ICONS.map((name) => [name, source(name)])));
}
