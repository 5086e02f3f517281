// Followed shows of each customer; the toggle follows or unfollows and is kept in memory.
import { business, customerOf, unauthorized } from '../router.mjs';

const shows = {
  501: ['img/scenario-501.png', '周杰伦嘉年华世界巡回演唱会', '2027.03.01-2027.03.03', '上海梅赛德斯奔驰文化中心'],
  502: ['img/scenario-502.png', '开心麻花爆笑舞台剧《乌龙山伯爵》', '2027.02.14', '北京世纪剧院'],
  503: ['img/scenario-503.png', 'CBA常规赛 北京首钢vs广东宏远', '2027.01.20', '五棵松体育馆'],
  504: ['img/scenario-504.png', '印象派大师真迹展', '2027.01.05-2027.04.30', '上海浦东美术馆'],
  505: ['img/scenario-505.png', '五月天好好好想见到你演唱会', '2027.05.20', '深圳湾体育中心'],
};

function entry(customerId, scenarioId) {
  const known = shows[scenarioId];
  const [scenarioHeadImgUrl, scenarioInnerName, scenarioShowDateInfo, scenarioPlaceName] =
    known ?? [`img/scenario-${scenarioId}.png`, `演出${scenarioId}`, '', ''];
  return { customerId, scenarioId, scenarioHeadImgUrl, scenarioInnerName, scenarioShowDateInfo, scenarioPlaceName };
}

export function seed() {
  return { collections: [entry(1001, 501), entry(1001, 503), entry(1001, 504), entry(1002, 505)] };
}

export function register(r) {
  r.get('/api/vesk/customerCollection', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    return ctx.db.collections.filter((c) => c.customerId === ctx.customerId);
  });

  r.post('/api/vesk/customerCollection/doCollection', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    const scenarioId = Number(ctx.query.scenarioId);
    if (!Number.isInteger(scenarioId) || scenarioId <= 0) return business('演出不存在');
    const list = ctx.db.collections;
    const at = list.findIndex((c) => c.customerId === ctx.customerId && c.scenarioId === scenarioId);
    if (at >= 0) {
      list.splice(at, 1);
      return { success: true, message: '已取消关注' };
    }
    list.push(entry(ctx.customerId, scenarioId));
    return { success: true, message: '关注成功' };
  });
}
