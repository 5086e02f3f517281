// Followed shows of each customer; the toggle follows or unfollows and is kept in memory. The shows are
// those of the shows catalogue (db.scenarios).
import { business, customerOf, unauthorized } from '../router.mjs';
import { catalogue } from './scenario.mjs';

/** A followed show, with the fields copied from its record in `scenarios` (show records by id). */
function entry(scenarios, customerId, scenarioId) {
  const show = scenarios[scenarioId];
  return {
    customerId, scenarioId,
    scenarioHeadImgUrl: show?.headImgUrl ?? `img/scenario-${scenarioId}.jpg`,
    scenarioInnerName: show?.innerName ?? `演出${scenarioId}`,
    scenarioShowDateInfo: show?.showDateInfo ?? '',
    scenarioPlaceName: show?.placeName ?? '',
  };
}

export function seed() {
  const { scenarios } = catalogue();
  return { collections: [[1001, 101], [1001, 103], [1001, 104], [1002, 106]].map(([c, s]) => entry(scenarios, c, s)) };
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
    list.push(entry(ctx.db.scenarios ?? {}, ctx.customerId, scenarioId));
    return { success: true, message: '关注成功' };
  });
}
