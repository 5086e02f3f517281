// The double's own coherence: every route is reachable (none registered twice, none hidden behind an
// earlier pattern), and the other areas' seeds name shows, dates, levels and flash deals that the
// shows routes serve, under the same names.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Router } from '../../backend-double/router.mjs';
import { UNITARY_SHOWS, ZERO_SHOWS } from '../../backend-double/routes/scenario.mjs';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), '../../backend-double/routes');

/** The route modules by file name, in the order the double loads them. */
async function modules() {
  const files = readdirSync(routesDir).filter((f) => f.endsWith('.mjs')).sort();
  return Promise.all(files.map(async (file) => ({ file, module: await import(pathToFileURL(join(routesDir, file)).href) })));
}

/** Each registered route with the file that registered it. */
async function registered() {
  const router = new Router();
  const owners = [];
  for (const { file, module } of await modules()) {
    const before = router.list().length;
    module.register?.(router);
    for (let i = before; i < router.list().length; i++) owners.push(file);
  }
  return { router, routes: router.list().map((r, i) => ({ ...r, file: owners[i] })) };
}

const shape = (pattern) => pattern.replace(/:[^/]+/g, ':');
const samplePath = (pattern) => pattern.replace(/:[^/]+/g, '1');

async function get(t, path) {
  const res = await fetch(new URL(path, t.baseUrl));
  return { status: res.status, body: await res.json() };
}

/** Every object inside `value`, with the path that leads to it. */
function* objects(value, path) {
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) yield* objects(v, `${path}[${i}]`);
  } else if (value && typeof value === 'object') {
    yield { record: value, path };
    for (const [k, v] of Object.entries(value)) yield* objects(v, `${path}.${k}`);
  }
}

// Fields that copy a catalogue value, where the record also names the show or the level.
const SHOW_FIELDS = {
  scenarioName: (show) => show.name,
  showName: (show) => show.name,
  innerName: (show) => show.innerName,
  scenarioInnerName: (show) => show.innerName,
  placeName: (show) => show.placeName,
  scenarioPlaceName: (show) => show.placeName,
  headImgUrl: (show) => show.headImgUrl,
  scenarioHeadImgUrl: (show) => show.headImgUrl,
};
const LEVEL_FIELDS = {
  scenarioDateId: (date) => date.id,
  scenarioDateName: (date) => date.name,
  ticketLevelName: (_date, level) => level.name,
};
// Banner and news link types whose linkItemId is a show.
const SHOW_LINKS = ['零元购', '一元抢', 'C2C', 'Zelvo', '会员购买'];

/** What is wrong with the show, date and level references of one area's seed. */
function referenceProblems(seed, file, catalogue) {
  const { scenarios, scenarioDiscounts } = catalogue;
  const levels = new Map();
  for (const show of Object.values(scenarios)) {
    for (const date of show.scenarioDates) for (const level of date.ticketLevels) levels.set(level.id, { show, date, level });
  }
  const problems = [];
  const showIds = new Set();
  const wrong = (path, what) => problems.push(`${file}${path}: ${what}`);
  const checkShow = (id, path) => {
    showIds.add(Number(id));
    if (!scenarios[id]) wrong(path, `show ${id} is not in the catalogue`);
  };
  for (const { record, path } of objects(seed, '')) {
    if (record.scenarioId !== undefined) {
      checkShow(record.scenarioId, path);
      const show = scenarios[record.scenarioId];
      for (const [key, expected] of Object.entries(SHOW_FIELDS)) {
        if (show && key in record && record[key] !== expected(show)) wrong(path, `${key} "${record[key]}" is not "${expected(show)}"`);
      }
    }
    for (const id of record.ticketLevelIds ?? []) if (!levels.has(id)) wrong(path, `level ${id} is not in the catalogue`);
    const found = record.ticketLevelId === undefined ? null : levels.get(Number(record.ticketLevelId));
    if (record.ticketLevelId !== undefined && !found) wrong(path, `level ${record.ticketLevelId} is not in the catalogue`);
    if (found) {
      if (record.scenarioId !== undefined && Number(record.scenarioId) !== found.show.id) {
        wrong(path, `level ${record.ticketLevelId} is not of show ${record.scenarioId}`);
      }
      for (const [key, expected] of Object.entries(LEVEL_FIELDS)) {
        const value = expected(found.date, found.level);
        if (key in record && record[key] !== value) wrong(path, `${key} "${record[key]}" is not "${value}"`);
      }
    }
    if (record.scenarioDiscountId !== undefined) {
      const deal = scenarioDiscounts.find((d) => d.id === record.scenarioDiscountId);
      if (!deal) wrong(path, `flash deal ${record.scenarioDiscountId} is not in the catalogue`);
      else if (!deal.details.some((d) => d.id === record.scenarioDiscountDetailId && d.ticketLevelId === record.ticketLevelId)) {
        wrong(path, `deal detail ${record.scenarioDiscountDetailId} is not the deal's for level ${record.ticketLevelId}`);
      }
    }
    if (SHOW_LINKS.includes(record.linkType)) checkShow(record.linkItemId, path);
    if (record.linkType === '特惠秒杀' && !scenarioDiscounts.some((d) => d.id === record.linkItemId)) {
      wrong(path, `flash deal ${record.linkItemId} is not in the catalogue`);
    }
  }
  // Home list entries are shows and flash deals under their own ids.
  for (const [i, item] of (seed.homeScenarios ?? []).entries()) {
    checkShow(item.id, `.homeScenarios[${i}]`);
    if (scenarios[item.id] && item.name !== scenarios[item.id].name) wrong(`.homeScenarios[${i}]`, `name "${item.name}" is not the show's`);
  }
  for (const [i, item] of (seed.homeDiscounts ?? []).entries()) {
    if (!scenarioDiscounts.some((d) => d.id === item.id && d.scenarioId === item.scenarioId)) {
      wrong(`.homeDiscounts[${i}]`, `flash deal ${item.id} of show ${item.scenarioId} is not in the catalogue`);
    }
  }
  return { problems, showIds };
}

export const tests = [
  {
    name: 'double: every route is served once and reachable',
    async run(t) {
      const { router, routes } = await registered();
      const seen = new Map();
      const problems = [];
      routes.forEach((r, i) => {
        const key = `${r.method} ${shape(r.pattern)}`;
        if (seen.has(key)) { problems.push(`${key} in ${seen.get(key)} and ${r.file}`); return; }
        seen.set(key, r.file);
        // The first matching route wins: an earlier pattern must not take this route's own paths.
        const winner = router.match(r.method, samplePath(r.pattern));
        const at = router.routes.findIndex((x) => x.handler === winner?.handler);
        if (at !== i) problems.push(`${r.method} ${r.pattern} (${r.file}) is answered by ${routes[at]?.pattern} (${routes[at]?.file})`);
      });
      t.assert.deepEqual(problems, []);

      // Through the running double: the home data is not taken for a show id, a show still opens.
      const home = await get(t, 'api/vesk/scenarios/appHomeData');
      t.assert.equal(home.status, 200);
      t.assert.ok(Array.isArray(home.body.banners) && home.body.banners.length > 0);
      t.assert.equal((await get(t, 'api/vesk/scenarios/101')).body.id, 101);
    },
  },
  {
    name: 'double: a stadium drawing has one labelled shape of its own per area of the show, in plain shapes and text',
    async run(t) {
      const db = await t.double.db();
      const page = await t.newPage();
      for (const id of [101, 106]) {
        const areas = db.stadiumAreas[id];
        t.assert.ok(areas.length >= 4, `areas of show ${id}`);
        const svg = await (await fetch(new URL(`img/stadium-${id}.svg`, t.baseUrl))).text();
        t.assert.doesNotMatch(svg, /<(style|image|a|use|feImage)\b|\b(style|href|xlink:href)=/, `plain drawing of show ${id}`);
        await page.setContent(svg.replace(/^<\?xml[^>]*>/, ''));
        const drawn = await page.evaluate((list) => list.map(({ name, svgAreaId }) => {
          const shapes = document.querySelectorAll(`path[id="${svgAreaId}"]`);
          const box = shapes[0]?.getBBox();
          const label = [...document.querySelectorAll('text')].find((el) => el.textContent === name)?.getBBox();
          const inside = !!box && !!label && label.x >= box.x && label.y >= box.y &&
            label.x + label.width <= box.x + box.width && label.y + label.height <= box.y + box.height;
          return { name, shapes: shapes.length, box: box && [box.x, box.y, box.width, box.height].join(), inside };
        }), areas);
        for (const area of drawn) {
          t.assert.equal(area.shapes, 1, `one shape of ${area.name}`);
          t.assert.ok(area.inside, `${area.name} labelled on its shape`);
        }
        t.assert.equal(new Set(drawn.map((a) => a.box)).size, drawn.length, `shapes of show ${id} apart`);
      }
    },
  },
  {
    name: 'double: the areas name the shows, dates, levels and deals of the shows routes',
    async run(t) {
      const all = await modules();
      const catalogue = all.find((m) => m.file === 'scenario.mjs').module.seed();
      const problems = [];
      const referenced = new Set();
      for (const { file, module } of all) {
        if (file === 'scenario.mjs' || !module.seed) continue;
        const found = referenceProblems(module.seed(), file, catalogue);
        problems.push(...found.problems);
        for (const id of found.showIds) referenced.add(id);
      }
      t.assert.deepEqual(problems, []);

      // Each referenced show opens in the shows routes of the running double under its catalogue name.
      for (const id of referenced) {
        const { status, body } = await get(t, `api/vesk/scenarios/${id}`);
        t.assert.equal(status, 200, `show ${id}`);
        t.assert.equal(body.name, catalogue.scenarios[id].name);
      }

      // The draws are on the shows that the zero-yuan and one-yuan grids list, and on no other open show.
      for (const id of Object.keys(catalogue.scenarios).map(Number)) {
        const zero = (await get(t, `api/activity/zeros/byScenario/${id}`)).body;
        const unitary = (await get(t, `api/activity/unitaries/scenarios/detail/${id}`)).body;
        t.assert.equal(zero.scenarioId === id, ZERO_SHOWS.includes(id), `zero-yuan draw of show ${id}`);
        t.assert.equal(unitary.unitaryDetail?.unitary.scenarioId === id, UNITARY_SHOWS.includes(id), `one-yuan draw of show ${id}`);
      }
    },
  },
];
